import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import LibrarySlider, { type SliderProps } from '@react-native-community/slider';

export type { SliderProps } from '@react-native-community/slider';

// The web slider measures its place on the page once, at layout; a screen that slid in (the
// stack's animation) leaves that measure wrong. A scroll event from around it makes the slider
// measure again before it reads the pointer.
export function Slider(props: SliderProps) {
  const box = useRef<View | null>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const remeasure = () => node.dispatchEvent(new Event('scroll'));
    node.addEventListener('pointerdown', remeasure, true);
    return () => node.removeEventListener('pointerdown', remeasure, true);
  }, []);
  return (
    <View ref={box} style={props.style}>
      <LibrarySlider {...props} style={{ flex: 1 }} />
    </View>
  );
}
