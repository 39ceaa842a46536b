import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH, getW } from '../../utils/styles';

/** Height of the default header row. */
export const TABLE_HEADER_HEIGHT = getH(80);
/** Row height when the screen gives none: 50 points, unscaled. */
export const TABLE_ITEM_HEIGHT = 50;

/** The table's own styles and the row-cell styles that screens use in `renderItem`. */
export const tableStyle = StyleSheet.create({
  box: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TABLE_HEADER_HEIGHT,
    backgroundColor: Colors.tableHeader,
  },
  headerCell: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: getW(6),
  },
  headerText: {
    fontSize: FontSize.Size14,
    fontWeight: 'bold',
    color: Colors.text1,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: getW(6) },
  cellText: { fontSize: FontSize.Size13, color: Colors.text2, textAlign: 'center' },
});
