import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../Component/Header/Header';
import { Colors } from '../../utils/styles';

// The tab is part of the first bundle: its body, styles, slideshow and layers load after start-up.
const MicroBody = lazy(() => import('./MicroBody'));

const frame = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.bgColor } });

/** The 微专业 tab: the title bar stands until the body has loaded. */
export default function MicroSpecialty() {
  return (
    <Suspense
      fallback={
        <View style={frame.page}>
          <Header title="微专业" />
        </View>
      }
    >
      <MicroBody />
    </Suspense>
  );
}
