/*
 * Styles the price screen: white boxes separated by a top margin on a grey-or-themed page colour,
 * with centred headings and a left-running sentence.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Given to both charts so the boxes match; unlike the margins, it is not passed through getH.
 */
export const PRICE_CHART_HEIGHT = 240;

export const priceStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { flex: 1 },
  box: { marginTop: getH(20), backgroundColor: Colors.whiteColor, paddingVertical: getH(30) },
  title: { textAlign: 'center', fontSize: FontSize.Size16, fontWeight: 'bold', color: Colors.text },
  subtitle: {
    textAlign: 'center',
    marginTop: getH(8),
    fontSize: FontSize.Size14,
    color: Colors.text1,
  },
  date: { textAlign: 'center', marginTop: getH(8), fontSize: FontSize.Size12, color: Colors.text3 },
  sentence: {
    marginTop: getH(20),
    paddingHorizontal: getW(30),
    fontSize: FontSize.Size13,
    lineHeight: getH(40),
    color: Colors.text2,
  },
});
