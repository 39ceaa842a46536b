/*
 * Holds the chart size and the style sheet for statistics screens laid out as white boxes on a
 * scrolling page. The page and scroll area fill the free height, while the boxes take their
 * margins, padding and corners from `getW` and `getH`, worked out once when the module loads.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

export const STATISTICAL_CHART_WIDTH = getW(670);
/**
 * Unlike the width, this is a plain number that does not pass through `getH`, so it stays 240 on
 * every screen size.
 */
export const STATISTICAL_CHART_HEIGHT = 240;

/** The bank and trust statistics screens. */
export const statisticalStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { flex: 1 },
  box: {
    marginTop: getH(20),
    marginHorizontal: getW(20),
    paddingVertical: getH(24),
    paddingHorizontal: getW(20),
    borderRadius: getW(8),
    backgroundColor: Colors.whiteColor,
  },
  label: { fontSize: FontSize.Size14, color: Colors.text2 },
  conditions: { marginTop: getH(12), fontSize: FontSize.Size14, color: Colors.text },
  focusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  focusName: { flexShrink: 1, fontSize: FontSize.Size14, color: Colors.mainColor },
  focusBanks: { marginTop: getH(12) },
  arrow: { marginLeft: getW(8), fontSize: FontSize.Size12, color: Colors.mainColor },
  title: { fontSize: FontSize.Size16, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
  subtitle: {
    marginTop: getH(8),
    fontSize: FontSize.Size13,
    color: Colors.text2,
    textAlign: 'center',
  },
  date: { marginTop: getH(8), fontSize: FontSize.Size12, color: Colors.text3, textAlign: 'center' },
});
