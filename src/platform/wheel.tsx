import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type WheelProps = {
  /** The entries, top to bottom. */
  items: readonly string[];
  /** The position shown in the band; the wheel moves there whenever it changes. */
  index: number;
  /** A turn by the user: the position that stopped in the band. */
  onChange: (index: number) => void;
  /** Height of one row in points. */
  rowHeight?: number;
  /** Rows shown at once (odd, so one sits in the middle band). */
  visibleRows?: number;
  /** Spoken name of the wheel. */
  label?: string;
};

// A scroll that has not moved for this long has come to rest (the web sends no momentum end).
const SETTLE_MS = 120;

const clamp = (i: number, length: number) => Math.max(0, Math.min(i, length - 1));

/**
 * A turning list with a marked band for the chosen entry: it reports each turn with the new
 * position and moves to a position it is given. A tap on an entry turns the wheel to it.
 */
export function Wheel({
  items,
  index,
  onChange,
  rowHeight = 30,
  visibleRows = 5,
  label,
}: WheelProps): React.ReactElement {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the wheel stands as far as it knows, so its own scrolling to `index` reports no turn.
  const shown = useRef(index);
  const pad = rowHeight * Math.floor(visibleRows / 2);
  const current = items.length ? clamp(index, items.length) : -1;

  useEffect(() => {
    shown.current = current;
    scroller.current?.scrollTo({ y: Math.max(0, current) * rowHeight, animated: false });
  }, [current, rowHeight, items.length]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const turnTo = (i: number) => {
    const to = clamp(i, items.length);
    scroller.current?.scrollTo({ y: to * rowHeight, animated: true });
    if (to !== shown.current) {
      shown.current = to;
      onChange(to);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (items.length) turnTo(Math.round(y / rowHeight));
    }, SETTLE_MS);
  };

  return (
    <View style={{ height: rowHeight * visibleRows }} accessibilityLabel={label}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: rowHeight }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((item, i) => (
          <Pressable
            key={`${i}-${item}`}
            style={[styles.row, { height: rowHeight }]}
            role="option"
            aria-selected={i === current}
            onPress={() => turnTo(i)}
          >
            <Text style={[styles.text, i === current && styles.chosen]} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 16, color: '#999999' },
  chosen: { color: '#333333' },
});
