/*
 * Draws a square outline with four coloured corner marks and a line of text beneath it, centred in
 * whatever contains it. Both scanners lay it over their camera picture and pass the hint, colour
 * and offset on from their own props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const FRAME = 240;
const CORNER = 24;
const EDGE = 4;

/**
 * Each entry pins a mark to one corner and thickens just the two borders that meet there, which
 * gives an L shape; the colour is added on render.
 */
const CORNERS = [
  { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE },
  { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE },
  { bottom: 0, left: 0, borderBottomWidth: EDGE, borderLeftWidth: EDGE },
  { bottom: 0, right: 0, borderBottomWidth: EDGE, borderRightWidth: EDGE },
] as const;

/** The finder frame and its hint, drawn over the camera picture. */
export function QrFinder({
  hint,
  cornerColor,
  finderOffset,
}: {
  hint: string;
  cornerColor: string;
  finderOffset: number;
}) {
  // Touches pass through to what lies below. A positive translateY moves down, so the offset is
  // negated: 40 lifts frame and hint together by 40 points.
  return (
    <View pointerEvents="none" style={styles.cover}>
      <View style={{ alignItems: 'center', transform: [{ translateY: -finderOffset }] }}>
        <View style={styles.frame}>
          {CORNERS.map((corner, i) => (
            <View key={i} style={[styles.corner, corner, { borderColor: cornerColor }]} />
          ))}
        </View>
        <Text style={styles.hint}>{hint}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  hint: {
    marginTop: 16,
    color: '#ffffff',
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
