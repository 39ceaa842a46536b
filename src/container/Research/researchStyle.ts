/*
 * Holds the sizes and styles shared by the tab's page, chart card and menu. Measures go through
 * getW and getH, and the exported ones repeat numbers used in the styles, so the two have to be
 * changed together.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Used by the chart card and the menu box, so their edges line up. The card's padding of 32 on
 * both sides leaves 690 - 64 = 626 for a page.
 */
export const CARD_WIDTH = getW(690);
/** The swiper's page: the card less its inner padding. */
export const PAGE_WIDTH = getW(626);
export const CHART_WIDTH = getW(626);
export const CHART_HEIGHT = getH(460);
/**
 * Title 80, chart 460, and 300 for the commentary: after its top margin of 10, seven lines of 40
 * fit.
 */
export const PAGE_HEIGHT = getH(80 + 460 + 300);

/**
 * Two menu tiles of 338 take 676 of the 682 left inside the menu box's padding, so wider tiles or
 * padding would soon overflow the row.
 */
export const researchStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { flex: 1 },
  // The main-colour band behind the upper part of the card.
  chart_bg: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getH(220),
    backgroundColor: Colors.mainColor,
    borderBottomLeftRadius: getW(40),
    borderBottomRightRadius: getW(40),
  },
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: getH(20),
    paddingHorizontal: getW(32),
    paddingTop: getH(24),
    paddingBottom: getH(20),
    borderRadius: getW(16),
    backgroundColor: Colors.whiteColor,
  },
  chart_page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  chart_title: {
    height: getH(80),
    lineHeight: getH(80),
    fontSize: FontSize.Size15,
    fontWeight: 'bold',
    color: Colors.text,
    textAlign: 'center',
  },
  commentary: {
    marginTop: getH(10),
    fontSize: FontSize.Size13,
    lineHeight: getH(40),
    color: Colors.text2,
    textAlign: 'justify',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: getH(10) },
  dot: {
    width: getW(12),
    height: getW(12),
    borderRadius: getW(6),
    marginHorizontal: getW(8),
    backgroundColor: Colors.chartCircle,
  },
  dot_active: { backgroundColor: Colors.mainColor },
  menu_box: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: getH(20),
    marginBottom: getH(30),
    padding: getW(4),
  },
  menu_row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: getH(14),
  },
  menu_tile: {
    width: getW(338),
    height: getH(160),
    borderRadius: getW(12),
    overflow: 'hidden',
  },
  menu_tile_inner: { paddingLeft: getW(28), paddingTop: getH(26) },
  menu_title: { fontSize: FontSize.Size17, fontWeight: 'bold', color: Colors.whiteColor },
  menu_text: { marginTop: getH(10), fontSize: FontSize.Size12, color: Colors.whiteColor },
});
