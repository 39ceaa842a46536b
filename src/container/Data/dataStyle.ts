/*
 * Holds the styles of the data tab, for both its menu and the boxes around its rings, together
 * with the size handed to the ring charts. Most measures are scaled by `getW` or `getH`; the ring
 * height and the border width are plain numbers.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

export const RING_WIDTH = getW(670);
// At 240 high the seven-name legend would cover the foot of the ring.
export const RING_HEIGHT = 320;

/**
 * `item_cell` is 10 units larger than `item` each way (162 by 70 against 152 by 60) and centres
 * it, which leaves 5 units around every button. `overflow: 'hidden'` on `item` clips the
 * background image to the rounded corners.
 */
export const dataStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { flex: 1 },
  menu: {
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: getW(20),
    paddingBottom: getH(10),
  },
  group_title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: getH(30),
    paddingBottom: getH(20),
  },
  group_title_text: {
    marginLeft: getW(16),
    fontSize: FontSize.Size16,
    fontWeight: 'bold',
    color: Colors.text,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item_cell: { width: getW(162), height: getH(70), justifyContent: 'center', alignItems: 'center' },
  item: {
    width: getW(152),
    height: getH(60),
    borderRadius: getW(8),
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  item_bg: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  item_text: { fontSize: FontSize.Size13, color: Colors.text1 },
  box: { marginTop: getH(20), backgroundColor: Colors.whiteColor, paddingVertical: getH(30) },
  box_title: {
    textAlign: 'center',
    fontSize: FontSize.Size16,
    fontWeight: 'bold',
    color: Colors.text,
  },
  box_line: {
    textAlign: 'center',
    marginTop: getH(10),
    fontSize: FontSize.Size12,
    color: Colors.text3,
  },
});
