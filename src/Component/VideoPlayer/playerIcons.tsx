/*
 * Draws the play, pause, frame and back icons from plain views, using borders and background
 * colours as the ink. Each component works out its measurements from `size` and takes the fixed
 * parts from the shared `icon` styles, which are declared last but read only when a component
 * renders.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The players' icons, drawn with views so that they stay sharp at any size and need no pictures.

export function PlayIcon({ size = 16 }: { size?: number }) {
  // A box of no width or height whose coloured left border is cut to a point by the transparent
  // top and bottom ones. At size 16 the triangle is 16 high and 13.6 wide.
  return (
    <View
      style={[
        icon.triangle,
        { borderTopWidth: size / 2, borderBottomWidth: size / 2, borderLeftWidth: size * 0.85 },
      ]}
    />
  );
}

export function PauseIcon({ size = 16 }: { size?: number }) {
  // At size 16 each bar is about 4.6 wide, and the row pushes them apart, leaving a gap of about
  // 6.9.
  const bar = { width: size / 3.5, height: size };
  return (
    <View style={[icon.row, { width: size, height: size }]}>
      <View style={[icon.bar, bar]} />
      <View style={[icon.bar, bar]} />
    </View>
  );
}

/**
 * `place` pins the corner to the frame; `outer` draws the two edges on the frame's outside,
 * `inner` the two facing its centre.
 */
type Corner = { place: ViewStyle; outer: ViewStyle; inner: ViewStyle };
const CORNERS: Corner[] = [
  {
    place: { top: 0, left: 0 },
    outer: { borderTopWidth: 2, borderLeftWidth: 2 },
    inner: { borderBottomWidth: 2, borderRightWidth: 2 },
  },
  {
    place: { top: 0, right: 0 },
    outer: { borderTopWidth: 2, borderRightWidth: 2 },
    inner: { borderBottomWidth: 2, borderLeftWidth: 2 },
  },
  {
    place: { bottom: 0, left: 0 },
    outer: { borderBottomWidth: 2, borderLeftWidth: 2 },
    inner: { borderTopWidth: 2, borderRightWidth: 2 },
  },
  {
    place: { bottom: 0, right: 0 },
    outer: { borderBottomWidth: 2, borderRightWidth: 2 },
    inner: { borderTopWidth: 2, borderLeftWidth: 2 },
  },
];

/** Four corners pointing out (expand) or in (shrink). */
export function FrameIcon({ shrink = false, size = 16 }: { shrink?: boolean; size?: number }) {
  // Must stay under half of `size` so that the corners do not touch: at 16 each is about 6.2, with
  // about 3.7 between.
  const corner = { width: size / 2.6, height: size / 2.6 };
  return (
    <View style={{ width: size, height: size }}>
      {CORNERS.map((c, i) => (
        <View key={i} style={[icon.corner, corner, c.place, shrink ? c.inner : c.outer]} />
      ))}
    </View>
  );
}

export function BackArrowIcon({ size = 14 }: { size?: number }) {
  // The left and bottom borders meet at the lower left corner, and the 45 degree clockwise turn
  // brings that corner to point left.
  return (
    <View
      style={[
        icon.chevron,
        { width: size, height: size, marginLeft: size / 3, transform: [{ rotate: '45deg' }] },
      ]}
    />
  );
}

const icon = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#ffffff',
    marginLeft: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { backgroundColor: '#ffffff', borderRadius: 1 },
  corner: { position: 'absolute', borderColor: '#ffffff' },
  chevron: { borderLeftWidth: 2.5, borderBottomWidth: 2.5, borderColor: '#ffffff' },
});
