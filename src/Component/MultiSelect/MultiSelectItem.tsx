import React from 'react';
import { Image, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import tick from '../../img/public/chip_tick.png';
import { multiSelectStyle as styles } from './multiSelectStyle';

export type ChipValue = string | number;
/** "add" when the chip was not chosen, "move" when it was. */
export type ChipAction = 'add' | 'move';

export type MultiSelectItemProps = {
  val?: ChipValue | null;
  name?: ChipValue | null;
  isSelect?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (value: ChipValue, action: ChipAction) => void;
};

/** A chip's value: its `val` when given (0 included), else its name. */
export function chipValue(chip: { val?: ChipValue | null; name?: ChipValue | null }): ChipValue {
  return chip.val ?? chip.name ?? '';
}

/** One choice chip; a chosen one shows its name in the selection colour and a corner tick. */
export function MultiSelectItem({
  val,
  name,
  isSelect = false,
  style,
  disabled = false,
  onPress,
}: MultiSelectItemProps): React.ReactElement {
  return (
    <Pressable
      style={[styles.item, style, disabled && styles.disabled]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelect, disabled }}
      disabled={disabled}
      onPress={() => onPress?.(chipValue({ val, name }), isSelect ? 'move' : 'add')}
    >
      <Text style={[styles.text, isSelect && styles.textSelected]} numberOfLines={1}>
        {name ?? ''}
      </Text>
      {isSelect ? <Image source={tick} style={styles.tick} /> : null}
    </Pressable>
  );
}

export default MultiSelectItem;
