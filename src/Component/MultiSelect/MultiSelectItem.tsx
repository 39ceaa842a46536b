import React from 'react';
import { Image, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import tick from '../../img/public/chip_tick.png';
import { multiSelectStyle as styles, selectStyle } from './multiSelectStyle';

export type ChipValue = string | number;
/** "add" when the chip was not chosen, "move" when it was. */
export type ChipAction = 'add' | 'move';
export type ChipVariant = 'tick' | 'pill';

export type MultiSelectItemProps = {
  val?: ChipValue | null;
  name?: ChipValue | null;
  isSelect?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  variant?: ChipVariant;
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
  variant = 'tick',
  onPress,
}: MultiSelectItemProps): React.ReactElement {
  const pill = variant === 'pill';
  return (
    <Pressable
      style={[
        pill ? selectStyle.select_multi_box_new : styles.item,
        style,
        disabled && styles.disabled,
      ]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelect, disabled }}
      disabled={disabled}
      onPress={() => onPress?.(chipValue({ val, name }), isSelect ? 'move' : 'add')}
    >
      <Text
        style={
          pill
            ? [
                selectStyle.select_multi_text_new,
                isSelect && selectStyle.select_multi_text_new_active,
              ]
            : [styles.text, isSelect && styles.textSelected]
        }
        numberOfLines={1}
      >
        {name ?? ''}
      </Text>
      {isSelect && !pill ? <Image source={tick} style={styles.tick} /> : null}
    </Pressable>
  );
}

export default MultiSelectItem;
