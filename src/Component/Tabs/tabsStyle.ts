/*
 * Styles for the tab bar in both its fixed and scrollable forms.
 */
import { StyleSheet } from 'react-native';
import { Colors, getH, getW } from '../../utils/styles';

/**
 * fixedTab shares the width through flex, while scrollTab is sized by its title plus padding. The
 * line is absolute, so it takes no space in the row.
 */
export const tabsStyle = StyleSheet.create({
  bar: { height: getH(88), backgroundColor: Colors.whiteColor },
  row: { flexDirection: 'row', height: '100%' },
  fixedRow: { flex: 1 },
  fixedTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollTab: { paddingHorizontal: getW(30), alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', bottom: 0, left: 0 },
});
