/*
 * Styles for a row of tabs, built once at module load from sizes scaled by getW and getH;
 * label_active holds only a colour, so it has to be layered over label.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Off iOS this is an empty object, so spreading it into label sets no fontFamily and the
 * platform's default applies.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** The programme's tab bar: a white bar the screen's width, 88 units high, with a divider under it. */
export const newTabsStyle = StyleSheet.create({
  box: {
    width: '100%',
    height: getH(88),
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  strip: { alignItems: 'stretch' },
  item: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  item_gap: { marginRight: getW(50) },
  label: { ...font, fontSize: FontSize.Size15, color: Colors.text2 },
  label_active: { color: Colors.mainColor },
  line: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: getH(4),
    backgroundColor: Colors.mainColor,
  },
});
