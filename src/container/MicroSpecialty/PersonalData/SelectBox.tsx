import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { openListPicker } from '../../../platform/listPicker';
import { Colors, FontSize, getH, getW } from '../../../utils/styles';

export type SelectBoxProps<Row> = {
  selectData?: readonly Row[] | null;
  /** The text shown; missing or empty shows the placeholder. */
  selectValue?: string | null;
  /** false: the box does not open. */
  editable?: boolean;
  renderSelectItem: (row: Row, index: number) => string;
  selected?: (row: Row, index: number) => void;
  placeholder?: string;
  pickerTitle?: string;
  /** Width in design units; missing: the box fills its row. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
};

/** A box that shows the chosen text and opens a list sliding up from the bottom. */
export function SelectBox<Row>({
  selectData,
  selectValue,
  editable,
  renderSelectItem,
  selected,
  placeholder = '请选择',
  pickerTitle = '选择器',
  width,
  style,
  selectStyle,
}: SelectBoxProps<Row>) {
  const rows: readonly Row[] = Array.isArray(selectData) ? selectData : [];
  const value = selectValue ?? '';

  const open = () => {
    if (editable === false) return;
    const labels = rows.map((row, i) => renderSelectItem(row, i));
    openListPicker({
      title: pickerTitle,
      items: labels,
      selectedIndex: value ? labels.indexOf(value) : -1,
      onSelect: (i) => selected?.(rows[i], i),
    });
  };

  return (
    <View style={[width === undefined ? styles.fill : { width: getW(width) }, style]}>
      <Pressable
        role="button"
        aria-disabled={editable === false}
        style={[styles.box, selectStyle]}
        onPress={open}
      >
        <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: getH(80) },
  value: { flex: 1, fontSize: FontSize.Size15, color: Colors.text },
  placeholder: { flex: 1, fontSize: FontSize.Size15, color: Colors.text3 },
  arrow: { fontSize: FontSize.Size14, color: Colors.text3, marginLeft: getW(10) },
});

export default SelectBox;
