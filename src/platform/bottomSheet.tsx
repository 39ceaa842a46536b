import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, Dimensions, Easing, KeyboardAvoidingView, Platform } from 'react-native';
import { Overlay, type OverlayHandle } from './toast';

const SLIDE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

/** An offset that runs from `distance` to 0 once the panel is drawn: the panel slides into place. */
export function useSlideIn(distance: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(distance));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return offset;
}

/** The panel slides up from below the window once it is drawn. */
function SlideUp({ children }: { children: ReactElement }) {
  const offset = useSlideIn(Dimensions.get('window').height);
  return (
    // On iOS the keyboard covers the window: the sheet rides above it. Android resizes the window itself.
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>
    </KeyboardAvoidingView>
  );
}

/**
 * A panel that slides up at the bottom of the window over a dimmed backdrop. The handle closes it;
 * `onBackdropPress` decides what a tap beside it does (nothing when not given).
 */
export function openBottomSheet(
  element: ReactElement,
  opts?: { onBackdropPress?: () => void },
): OverlayHandle {
  return Overlay.bottom(<SlideUp>{element}</SlideUp>, opts);
}
