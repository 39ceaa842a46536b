import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Popover, type AnchorRect } from './popover';

export type PopoverPickerProps = {
  visible: boolean;
  /** The input it hangs from; the list takes its width and starts where it starts. */
  from: AnchorRect | null;
  entries: readonly string[];
  onChoose: (index: number) => void;
  /** A tap beside the list. */
  onRequestClose: () => void;
};

// The one list open in the whole app: opening another closes it first, wherever it came from.
let closeOpen: (() => void) | null = null;

/** Closes the popover list that is open, if any. */
export function closeAppPopover(): void {
  const close = closeOpen;
  closeOpen = null;
  close?.();
}

const MAX_ROWS_HEIGHT = 220;

/** A list of choices hanging under an input, aligned to its start; only one is open app-wide. */
export function PopoverPicker({
  visible,
  from,
  entries,
  onChoose,
  onRequestClose,
}: PopoverPickerProps): React.ReactElement | null {
  const closeRef = useRef(onRequestClose);
  closeRef.current = onRequestClose;

  useEffect(() => {
    if (!visible) return undefined;
    const mine = () => closeRef.current();
    closeAppPopover();
    closeOpen = mine;
    return () => {
      if (closeOpen === mine) closeOpen = null;
    };
  }, [visible]);

  if (!visible) return null;
  return (
    <Popover isVisible from={from} width={from?.width} onRequestClose={onRequestClose}>
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        {entries.map((entry, i) => (
          <Pressable
            key={`${i}-${entry}`}
            style={styles.row}
            role="menuitem"
            onPress={() => onChoose(i)}
          >
            <Text style={styles.text} numberOfLines={2}>
              {entry}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </Popover>
  );
}

const styles = StyleSheet.create({
  rows: { maxHeight: MAX_ROWS_HEIGHT },
  row: {
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F0F0F0',
  },
  text: { fontSize: 14, color: '#444444' },
});
