import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import { microStyle as s } from './microStyle';

// The tab is part of the first bundle: its body, slideshow and layers load after start-up.
const MicroBody = lazy(() => import('./MicroBody'));

/** The 微专业 tab: the title bar stands until the body has loaded. */
export default function MicroSpecialty() {
  return (
    <Suspense
      fallback={
        <View style={s.page}>
          <Header title="微专业" />
        </View>
      }
    >
      <MicroBody />
    </Suspense>
  );
}
