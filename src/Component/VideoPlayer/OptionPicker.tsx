/*
 * Lists options over the player and reports the index of the pressed one; without items of its own
 * it offers the clarities. It does not close itself: the owner removes it after a choice or after
 * a press beside the options.
 */
import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CLARITY_OPTIONS } from './playerTables';
import { playerStyle as s } from './videoPlayerStyle';

export interface OptionPickerProps {
  /** The marked option; -1 marks none. */
  selectedIndex?: number;
  /** The options; the three clarities when empty. */
  optionItems?: readonly string[];
  style?: StyleProp<ViewStyle>;
  /**
   * Called for the already marked option too. The option takes the touch, so onCloseWindow is not
   * called for the same press.
   */
  onItemSelected?: (index: number) => void;
  onCloseWindow?: () => void;
}

/** A dimmed overlay over the player with its options in a centred column. */
export default function OptionPicker({
  selectedIndex = -1,
  optionItems,
  style,
  onItemSelected,
  onCloseWindow,
}: OptionPickerProps) {
  // The texts double as React keys, so they have to differ within one list.
  const items = optionItems && optionItems.length ? optionItems : CLARITY_OPTIONS;
  // The prop only seeds the mark; a later selectedIndex is not taken until the picker is mounted
  // anew.
  const [marked, setMarked] = useState(selectedIndex);
  return (
    <Pressable style={[s.picker, style]} onPress={onCloseWindow} accessibilityLabel="关闭选项">
      <View>
        {items.map((item, index) => (
          <Pressable
            key={item}
            accessibilityRole="button"
            accessibilityState={{ selected: index === marked }}
            style={[s.option, index === marked && s.optionMarked]}
            onPress={() => {
              setMarked(index);
              onItemSelected?.(index);
            }}
          >
            <Text style={[s.optionText, index === marked && s.optionTextMarked]}>{item}</Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}
