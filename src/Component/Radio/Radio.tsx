import React, { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { multiSelectStyle as styles } from '../MultiSelect/multiSelectStyle';

export type RadioChipValue = string | number;

export type RadioItem = { name?: RadioChipValue | null; val?: RadioChipValue | null };

export type RadioProps = {
  dataSource?: readonly RadioItem[] | null;
  /** The current value; an empty one means no chip is chosen. */
  selectValue?: RadioChipValue | null;
  /** Called with the whole tapped item, also when it is already the current one. */
  selectChange?: (item: RadioItem) => void;
  /** Width of every chip, already scaled. */
  width?: number;
};

/** A chip's value: its `val`, unless that is 0, the empty text or missing; then its `name`. */
export function radioValue(item: RadioItem): RadioChipValue {
  const { val, name } = item;
  return val === 0 || val === '' || val === undefined || val === null ? (name ?? '') : val;
}

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/** A wrapping row of single-choice chips, for the filter drawers. */
export function Radio(props: RadioProps): React.ReactElement {
  const { dataSource, selectChange, width } = props;
  const items = Array.isArray(dataSource) ? dataSource : [];
  const [current, setCurrent] = useState(props.selectValue);
  // Each drawing by the caller hands a new props object: the value is then taken from it again,
  // while a redraw after a tap keeps what the tap chose.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setCurrent(props.selectValue);
  }
  const widthStyle = useMemo(
    () => (width === undefined ? undefined : { width, paddingHorizontal: 0 }),
    [width],
  );

  return (
    <View style={styles.box} role="radiogroup">
      {items.map((item, index) => {
        const value = radioValue(item ?? {});
        const chosen = !isBlank(current) && value === current;
        return (
          <Pressable
            key={`${index}-${value}`}
            style={[styles.item, widthStyle]}
            role="radio"
            aria-checked={chosen}
            onPress={() => {
              setCurrent(value);
              selectChange?.(item);
            }}
          >
            <Text style={[styles.text, chosen && styles.textSelected]} numberOfLines={1}>
              {item?.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default Radio;
