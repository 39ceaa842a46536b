import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';
import { Overlay, type OverlayHandle } from './toast';

const SLIDE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

/** The panel slides in from the right edge once it is drawn. */
function SlideIn({ children }: { children: ReactElement }) {
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').width));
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
  return (
    <Animated.View style={{ height: '100%', transform: [{ translateX: offset }] }}>
      {children}
    </Animated.View>
  );
}

/**
 * A full-height panel at the right edge over a dimmed backdrop; a tap on the backdrop closes it
 * without a choice. The handle closes it too.
 */
export function openRightDrawer(element: ReactElement): OverlayHandle {
  let handle: OverlayHandle | null = null;
  handle = Overlay.right(<SlideIn>{element}</SlideIn>, { onBackdropPress: () => handle?.close() });
  return handle;
}
