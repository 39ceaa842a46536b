import React, { type ReactElement } from 'react';
import { Animated, Dimensions } from 'react-native';
import { useSlideIn } from './bottomSheet';
import { Overlay, type OverlayHandle } from './toast';

/** The panel slides in from the right edge once it is drawn. */
function SlideIn({ children }: { children: ReactElement }) {
  const offset = useSlideIn(Dimensions.get('window').width);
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
