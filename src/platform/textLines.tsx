import React, { useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import type { MeasuredTextProps } from './textLinesTypes';

export type { MeasuredTextProps } from './textLinesTypes';

/**
 * A text that tells how many lines its whole content takes. An unlimited copy, laid over it and
 * invisible, is measured by `onTextLayout`: the shown text may be cut to `numberOfLines`.
 */
export function MeasuredText({ children, onLineCount, style, ...shown }: MeasuredTextProps) {
  const reported = useRef<string | null>(null);
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const widths = e.nativeEvent.lines.map((line) => line.width ?? 0);
    const key = widths.join(',');
    if (key === reported.current) return;
    reported.current = key;
    onLineCount(widths.length, widths);
  };
  return (
    <View>
      <Text {...shown} style={style}>
        {children}
      </Text>
      <Text
        style={[style, styles.copy]}
        onTextLayout={onTextLayout}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
