/*
 * Builds one stylesheet, once, when the module loads, so the device facts must be known before the
 * first import and a later change of window width does not reach it. Sizes are written in drawing
 * units and turned into points by getW and getH, which scale alike on the window's width: at 375
 * points the 540-unit dialog is 270 wide, and the filter drawer keeps 375 - 95 = 280. Border
 * widths of 1, the page top and the Size10 font are plain points and do not scale. Colours come
 * from Colors, so a palette change reaches these styles without an edit here.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { Colors, FontSize } from './colors';
import { getH, getW } from './scale';

/**
 * Spread into the text styles instead of being written as a fontFamily key, because on Android it
 * is an empty object and adds no key, which leaves the platform's default font. A new text style
 * needs the same spread, or its text on iOS will not match the others. It stands first in the
 * styles that use it, so a fontFamily written after it would win. rise and decline hold just this
 * and a colour, so another style has to give the size; cell_text sets a colour too, so rise must
 * come after it in a style array to show.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

// On iOS a page starts below the status bar (iPad included); Android draws from the top.
const pageTop = device.isIOS ? (device.isTallScreen ? 40 : 20) : 0;

/** Shared styles of every screen group. */
export const publicCss = StyleSheet.create({
  // layout
  row: { flexDirection: 'row' },
  _with_center: { justifyContent: 'center', alignItems: 'center' },
  _with_average: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  container: { flex: 1, backgroundColor: Colors.bgColor, marginTop: pageTop },

  // tables
  table_single_row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getH(80),
    backgroundColor: Colors.whiteColor,
  },
  table_double_row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getH(80),
    backgroundColor: Colors.bgColor,
  },
  table_row_text: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: getH(20),
    paddingHorizontal: getW(10),
  },
  cell_text: {
    ...font,
    fontSize: getW(26),
    fontWeight: 'bold',
    color: Colors.text2,
    textAlign: 'center',
  },
  has_link: { ...font, fontSize: getW(26), color: Colors.selectColor, textAlign: 'center' },

  // changes
  rise: { ...font, color: Colors.riseColor },
  decline: { ...font, color: Colors.declineColor },

  // centred dialogs
  modal_show: {
    width: getW(540),
    alignSelf: 'center',
    backgroundColor: Colors.whiteColor,
    borderRadius: getW(16),
    overflow: 'hidden',
  },
  modal_title: {
    ...font,
    fontSize: getW(34),
    fontWeight: 'bold',
    color: Colors.text,
    textAlign: 'center',
    paddingTop: getH(40),
    paddingHorizontal: getW(40),
  },
  modal_content: {
    ...font,
    fontSize: getW(28),
    lineHeight: getH(44),
    color: Colors.text2,
    textAlign: 'justify',
    paddingHorizontal: getW(40),
    paddingVertical: getH(30),
  },
  modal_text: {
    ...font,
    fontSize: getW(32),
    lineHeight: getH(48),
    color: Colors.text,
    textAlign: 'center',
    paddingHorizontal: getW(40),
    paddingVertical: getH(40),
  },
  modal_button: {
    flexDirection: 'row',
    height: getH(90),
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
  },
  sure_button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sure_text: { ...font, fontSize: getW(32), color: Colors.mainColor },
  border_right: { borderRightWidth: 1, borderRightColor: Colors.dividerColor },
  modal_close: {
    width: getW(88),
    height: getH(88),
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: getH(40),
  },

  // tab bar
  Size10: { ...font, fontSize: FontSize.Size10, fontWeight: 'bold' },
  tabBarImage: { width: getW(36), height: getH(38) },

  // section title rows
  title_box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: getH(88),
    paddingHorizontal: getW(30),
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },

  // empty states
  no_data_box: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: getH(120),
  },
  no_data_img: { width: getW(300), height: getH(240), resizeMode: 'contain' },
  no_data_text: {
    ...font,
    fontSize: getW(28),
    color: Colors.text3,
    textAlign: 'center',
    marginTop: getH(30),
  },

  // right-side filter drawers
  filter_box: {
    width: device.window.width - getW(190),
    height: '100%',
    backgroundColor: Colors.whiteColor,
  },
  filter_content: { flex: 1, paddingTop: device.statusBarHeight },
  filter_item_box: { paddingHorizontal: getW(30), paddingTop: getH(30) },
  filter_title: {
    ...font,
    fontSize: getW(28),
    fontWeight: 'bold',
    color: Colors.text,
    marginBottom: getH(20),
  },
  filter_content_box: { flexDirection: 'row', flexWrap: 'wrap' },
  filter_text_box: {
    width: getW(160),
    height: getH(48),
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: getW(20),
    marginBottom: getH(20),
    borderRadius: getW(24),
    backgroundColor: Colors.bgColor,
  },
  filter_text: { ...font, fontSize: getW(24), color: Colors.text2 },
  filter_button_box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    height: getH(80),
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
    backgroundColor: Colors.whiteColor,
  },
  filter_button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  filter_button_text: { ...font, fontSize: getW(30), color: Colors.mainColor },
  filter_sure_button: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.mainColor,
  },
});
