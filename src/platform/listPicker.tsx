/*
 * Shows a titled list in a bottom sheet and reports the index of the pressed row. `openListPicker`
 * keeps `onSelect` to itself and gives `ListSheet` an `onPick` that closes the sheet first, so the
 * list knows nothing of the overlay holding it. A tap on the backdrop closes it through the same
 * handle without calling `onSelect`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { openBottomSheet } from './bottomSheet';
import type { OverlayHandle } from './toast';

export type ListPickerOptions = {
  title: string;
  /** The rows' labels, in order. */
  items: readonly string[];
  /** The row marked as current; -1 or absent marks none. */
  selectedIndex?: number;
  /** A row was picked; the sheet has closed. */
  onSelect: (index: number) => void;
};

const MAIN = '#C00C0C';

function ListSheet({
  title,
  items,
  selectedIndex = -1,
  onPick,
}: Omit<ListPickerOptions, 'onSelect'> & { onPick: (index: number) => void }) {
  // The hook follows rotation, so the list stays within half the current window: at a height of
  // 800 it stops at 400, a little under nine rows of 46, and scrolls beyond that.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.sheet}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <ScrollView style={{ maxHeight: height * 0.5 }}>
        {items.map((item, i) => (
          <Pressable
            key={`${i}-${item}`}
            style={styles.row}
            role="option"
            aria-selected={i === selectedIndex}
            onPress={() => onPick(i)}
          >
            <Text style={[styles.text, i === selectedIndex && styles.current]}>{item}</Text>
            {i === selectedIndex ? <Text style={styles.mark}>✓</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A titled list that slides up from the bottom, the current row marked; a tap beside it picks nothing. */
export function openListPicker({ onSelect, ...rest }: ListPickerOptions): OverlayHandle {
  // Both callbacks need the handle that `openBottomSheet` has yet to return, so they read this
  // variable when they run.
  let handle: OverlayHandle | null = null;
  const onPick = (index: number) => {
    // Closed before reporting, so whatever `onSelect` opens comes after this sheet has been told
    // to go.
    handle?.close();
    onSelect(index);
  };
  handle = openBottomSheet(<ListSheet {...rest} onPick={onPick} />, {
    onBackdropPress: () => handle?.close(),
  });
  return handle;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', paddingBottom: 20 },
  title: {
    height: 48,
    lineHeight: 48,
    textAlign: 'center',
    fontSize: 16,
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F0F0F0',
  },
  text: { fontSize: 15, color: '#444444' },
  current: { color: MAIN },
  mark: { position: 'absolute', right: 20, fontSize: 15, color: MAIN },
});
