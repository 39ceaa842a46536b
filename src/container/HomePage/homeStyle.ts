/*
 * Two style tables are built once, when the module loads: one for the feed's rows, the briefing's
 * articles and the notice dialog, the other for the briefing's own screen. Most lengths pass
 * through `getW` or `getH`, and most colours and text sizes come from the shared `Colors` and
 * `FontSize`, so a change there reaches both tables. Widths taken from `device.window` are fixed
 * at load and do not follow a later change of window size. The constants `font` and `third` must
 * stand above the tables that read them, because those tables are evaluated immediately.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * On iOS each style that spreads this gets the Heiti SC family; elsewhere the object is empty, so
 * the spread adds no key and the platform's default font stays. It is spread first, so a
 * `fontFamily` written later in the same style would win. Styles for views leave it out, since a
 * font set on a view does not reach the text inside it. The colour-only styles `unread`, `read`
 * and `top_mark` leave it out too: they set no size or family, so text using one of them needs
 * another style, such as `title`, for those.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** The home feed's rows and the briefing's article styles. */
export const homeStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  // briefing card
  financial_box: {
    width: device.window.width,
    height: getW(400),
    justifyContent: 'flex-end',
    marginBottom: getH(16),
  },
  financial_image: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  financial_band: {
    height: getW(80),
    backgroundColor: 'rgba(0,0,0,0.57)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(30),
  },
  financial_title: {
    ...font,
    maxWidth: getW(550),
    color: Colors.whiteColor,
    fontWeight: 'bold',
    fontSize: FontSize.Size16,
  },
  financial_count_box: { flexDirection: 'row', alignItems: 'center' },
  financial_eye: { width: getW(32), height: getW(24), marginRight: getW(10) },
  financial_count: { ...font, color: Colors.whiteColor, fontSize: FontSize.Size14 },
  // row cards
  card: {
    backgroundColor: Colors.whiteColor,
    flexDirection: 'row',
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    marginBottom: getH(16),
  },
  card_text: { flex: 1, justifyContent: 'space-between', marginRight: getW(20) },
  card_text_only: { flex: 1 },
  card_image: { width: getW(196), height: getW(132), borderRadius: getW(6) },
  title: { ...font, fontWeight: 'bold', fontSize: FontSize.Size16, lineHeight: 22 },
  unread: { color: Colors.text1 },
  read: { color: Colors.text3 },
  top_mark: { color: Colors.mainColor },
  second_text: { ...font, fontSize: FontSize.Size14, lineHeight: 18, marginTop: getH(12) },
  bottom_line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getH(16),
  },
  small_text: { ...font, fontSize: FontSize.Size12, color: Colors.text3 },
  // live card
  live_text: { ...font, fontSize: FontSize.Size14, lineHeight: 18, marginTop: getH(10) },
  live_badge: {
    width: getW(140),
    height: getW(52),
    borderRadius: getW(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  live_badge_text: {
    ...font,
    color: Colors.whiteColor,
    fontWeight: 'bold',
    fontSize: FontSize.Size12,
  },
  // briefing articles
  module_title: {
    ...font,
    fontSize: FontSize.Size16,
    fontWeight: 'bold',
    color: Colors.text1,
    marginVertical: getH(20),
  },
  article_box: {
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    borderRadius: getW(8),
    padding: getW(24),
    marginBottom: getH(20),
    backgroundColor: Colors.whiteColor,
  },
  article_title: { ...font, fontSize: FontSize.Size15, fontWeight: 'bold', color: Colors.text1 },
  article_summary: { ...font, fontSize: FontSize.Size13, color: Colors.text2, marginTop: getH(12) },
  article_source: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getH(16),
  },
  article_more: { ...font, fontSize: FontSize.Size12, color: Colors.selectColor },
  article_arrow: { width: getW(12), height: getW(20), marginLeft: getW(6) },
  // dialogs
  notice_scroll: { height: getW(500) },
  // news page
  web: { flex: 1, backgroundColor: Colors.whiteColor },
});

/**
 * This is the width of one index cell, so three cells fill a row of `index_grid` and the fourth
 * wraps: a window 375 wide gives cells of 125, and nine indices make three rows. React Native
 * counts borders inside the width, so the 1-unit line of `index_divider` does not push the third
 * cell down. The grid must have the full window width for this to hold. Padding or a border around
 * it leaves less than three thirds, and the row then breaks after two cells, because a wrapping
 * row moves a cell down before it shrinks one.
 */
const third = device.window.width / 3;

/** The financial morning briefing's screen. */
export const financialStyle = StyleSheet.create({
  separator: { height: getH(16), backgroundColor: Colors.bgColor },
  date_band: {
    height: getH(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(30),
    backgroundColor: Colors.whiteColor,
  },
  date_text: { ...font, fontSize: FontSize.Size14, color: Colors.text1 },
  index_grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.whiteColor },
  index_cell: { width: third, height: getH(200), alignItems: 'center', justifyContent: 'center' },
  index_divider: { borderRightWidth: 1, borderRightColor: Colors.dividerColor },
  index_header: { ...font, fontSize: FontSize.Size14, color: Colors.text1, padding: getW(24) },
  index_footer: { ...font, fontSize: FontSize.Size12, color: Colors.text3, padding: getW(24) },
  history_line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: getH(24),
    paddingHorizontal: getW(30),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
    backgroundColor: Colors.whiteColor,
  },
  explain_panel: {
    width: getW(540),
    padding: getW(30),
    borderRadius: 12,
    marginHorizontal: 8,
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
  },
  explain_text: { ...font, fontSize: FontSize.Size14, lineHeight: 22, color: Colors.text2 },
  // The explanation overlay darkens the whole screen, above everything else.
  explain_layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(33,33,33,0.4)',
  },
  explain_title: {
    ...font,
    fontSize: FontSize.Size16,
    fontWeight: 'bold',
    color: Colors.text1,
    marginBottom: getH(20),
  },
  explain_close: { width: getW(64), height: getW(64), marginTop: getH(40) },
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  cover: { width: device.window.width, height: getW(400) },
  modules: { paddingHorizontal: getW(30) },
  module_head: { flexDirection: 'row', alignItems: 'center' },
  module_bar: {
    width: getW(40),
    height: getH(6),
    borderRadius: getH(3),
    marginTop: -getH(12),
    marginBottom: getH(16),
    backgroundColor: '#c00c0c',
  },
  light_band: { height: getH(20), backgroundColor: '#F8F8F8' },
  section: { padding: getW(30) },
  section_title: { width: getW(320), height: getW(64), marginBottom: getH(20) },
  section_box: { borderWidth: 1, borderColor: Colors.dividerColor, borderRadius: getW(8) },
  index_head: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  index_newest: { ...font, fontSize: FontSize.Size12, color: Colors.mainColor },
  index_date: { ...font, fontSize: FontSize.Size12, color: '#999999' },
  index_mark: { width: getW(28), height: getW(28) },
  index_name: { ...font, fontSize: FontSize.Size13, color: Colors.text1 },
  index_value: { ...font, fontSize: FontSize.Size18, fontWeight: 'bold', marginVertical: getH(10) },
  index_change: { ...font, fontSize: FontSize.Size12, color: Colors.text3 },
  more_line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  more_arrow: { width: getW(12), height: getW(20), marginLeft: getW(8) },
  arrow_down: { transform: [{ rotate: '90deg' }] },
  arrow_up: { transform: [{ rotate: '-90deg' }] },
  history_text: { ...font, flex: 1, fontSize: FontSize.Size14, color: Colors.text1 },
});
