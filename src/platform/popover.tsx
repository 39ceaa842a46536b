import React from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

/** A rectangle in window coordinates, as `measureInWindow` reports it. */
export type AnchorRect = { x: number; y: number; width: number; height: number };

type Measurable = { measureInWindow?: (cb: (...rect: number[]) => void) => void } | null;

// A view that never reports its place must not swallow the press that asked for it.
const MEASURE_TIMEOUT_MS = 250;

/** Where a view sits on screen; null when it cannot tell (not mounted, or no layout yet). */
export function measureAnchor(view: Measurable): Promise<AnchorRect | null> {
  return new Promise((resolve) => {
    if (!view?.measureInWindow) {
      resolve(null);
      return;
    }
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve([x, y, width, height].every(Number.isFinite) ? { x, y, width, height } : null);
    });
  });
}

export interface PopoverProps {
  isVisible: boolean;
  /** The view the arrow points at; without it the menu hangs from the top right corner. */
  from: AnchorRect | null;
  /** A tap beside the menu, or the device back button. */
  onRequestClose: () => void;
  /** The menu's width in points. */
  width?: number;
  children: React.ReactNode;
}

const ARROW = 8;
const MARGIN = 8;
const DEFAULT_WIDTH = 150;

/** The menu's place under its anchor, kept inside the window, and its arrow's place in it. */
export function popoverPlace(from: AnchorRect, width: number, windowWidth: number) {
  const centre = from.x + from.width / 2;
  const left = Math.max(MARGIN, Math.min(centre - width / 2, windowWidth - width - MARGIN));
  const arrowLeft = Math.max(ARROW, Math.min(centre - left - ARROW, width - 3 * ARROW));
  return { top: from.y + from.height + ARROW, left, arrowLeft };
}

/**
 * A menu over a transparent layer, hanging under the view it belongs to with its arrow pointing
 * there. The page under it stays visible; a tap anywhere beside the menu closes it.
 */
export function Popover({
  isVisible,
  from,
  onRequestClose,
  width = DEFAULT_WIDTH,
  children,
}: PopoverProps) {
  const window = useWindowDimensions();
  const anchor = from ?? { x: window.width - 44, y: 0, width: 44, height: 44 };
  const place = popoverPlace(anchor, width, window.width);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="关闭菜单"
        onPress={onRequestClose}
        testID="popover-backdrop"
      />
      <View style={[styles.menu, { top: place.top, left: place.left, width }]} role="menu">
        <View style={[styles.arrow, { left: place.arrowLeft }]} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 6,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  arrow: {
    position: 'absolute',
    top: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#ffffff',
  },
});
