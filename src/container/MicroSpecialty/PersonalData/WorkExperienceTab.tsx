import React from 'react';
import { Text, View } from 'react-native';

export type WorkExperienceTabProps = {
  /** The navigation of the screen that shows the tab; screens open through `Nav`. */
  nav?: unknown;
};

/** The 工作经历 tab of the profile editor. */
export default function WorkExperienceTab(_props: WorkExperienceTabProps) {
  return (
    <View style={{ flex: 1 }}>
      <Text>添加工作经历</Text>
    </View>
  );
}
