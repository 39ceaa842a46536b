import React, { useMemo, useReducer, useState } from 'react';
import { View } from 'react-native';
import { Toast } from '../../platform/toast';
import {
  MultiSelectItem,
  chipValue,
  type ChipAction,
  type ChipValue,
  type ChipVariant,
} from './MultiSelectItem';
import { multiSelectStyle as styles } from './multiSelectStyle';

export type Chip = { name?: ChipValue | null; val?: ChipValue | null };

export type MultiSelectProps = {
  dataSource?: readonly Chip[];
  /** The chosen values. The widget changes this very list and hands it back. */
  selectArr?: ChipValue[];
  selectChange?: (selected: ChipValue[]) => void;
  /** The last chosen chip may be removed. */
  isEmpty?: boolean;
  /** A fixed width for every chip, in points. */
  width?: number;
  /** Every chip faded, unmarked and not tappable. */
  disabled?: boolean;
  /** "pill": rounded chips whose text turns to the main colour when chosen, without a tick. */
  variant?: ChipVariant;
};

/** Wrapping group of choice chips for filters. */
export function MultiSelect({
  dataSource,
  selectArr,
  selectChange,
  isEmpty,
  width,
  disabled,
  variant = 'tick',
}: MultiSelectProps): React.ReactElement {
  // A list of this widget's own when the screen passes none, so two groups never share one.
  const [ownList] = useState<ChipValue[]>(() => []);
  // Lists often come straight from a server reply: anything but a list counts as none.
  const chips = Array.isArray(dataSource) ? dataSource : [];
  const selected = Array.isArray(selectArr) ? selectArr : ownList;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onChipPress = (value: ChipValue, action: ChipAction) => {
    if (action === 'add') {
      selected.push(value);
    } else {
      if (selected.length === 1 && !isEmpty) {
        Toast.info('至少选择一项');
        return;
      }
      const at = selected.indexOf(value);
      if (at >= 0) selected.splice(at, 1);
    }
    redraw();
    selectChange?.(selected);
  };

  const chipStyle = useMemo(
    () => (width === undefined ? undefined : { width, paddingHorizontal: 0 }),
    [width],
  );
  return (
    <View style={styles.box}>
      {chips.map((chip, index) => {
        const value = chipValue(chip ?? {});
        return (
          <MultiSelectItem
            key={`${index}-${value}`}
            val={value}
            name={chip?.name}
            isSelect={!disabled && selected.includes(value)}
            disabled={!!disabled}
            variant={variant}
            style={chipStyle}
            onPress={onChipPress}
          />
        );
      })}
    </View>
  );
}

export default MultiSelect;
