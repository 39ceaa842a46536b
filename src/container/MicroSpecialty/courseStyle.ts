/*
 * Builds the style sheet shared by the course page's tabs, grouped by tab. Widths and side
 * paddings go through getW, heights and vertical spacing through getH, and colours and text sizes
 * come from the shared tables. All of it is worked out once, when the module loads, so the entries
 * stay fixed while the app runs.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Spread first into each text style, so a key written after it wins. Off iOS it is an empty
 * object: the spread adds nothing and the platform's default font is used.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};
/**
 * The main text colour, for titles; progress texts use Colors.mainColor instead.
 */
const dark = Colors.text;

/** The micro course page and its tabs: brief, catalogue, comments and tests. */
export const courseStyle = StyleSheet.create({
  // brief
  brief_container: { flex: 1, backgroundColor: Colors.whiteColor },
  brief_item_box: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  // catalogue
  course_catalogue_container: { flex: 1, backgroundColor: Colors.whiteColor },
  course_catalogue_head_box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: getH(88),
    paddingHorizontal: getW(30),
    backgroundColor: Colors.bgColor,
  },
  course_catalogue_head_title: {
    ...font,
    flex: 1,
    fontSize: FontSize.Size15,
    fontWeight: 'bold',
    color: dark,
  },
  course_catalogue_head_speed: { ...font, fontSize: FontSize.Size13, color: Colors.mainColor },
  course_catalogue_item_box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: getH(88),
    paddingHorizontal: getW(50),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  course_catalogue_item_title: { ...font, flex: 1, fontSize: FontSize.Size14, color: dark },
  course_catalogue_item_speed: { ...font, fontSize: FontSize.Size12, color: Colors.mainColor },
  // comments
  comment_time_box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getH(12),
  },
  comment_isfabulous_title: { ...font, fontSize: FontSize.Size12, color: Colors.mainColor },
  comment_nofabulous_title: { ...font, fontSize: FontSize.Size12, color: Colors.text2 },
  comment_bottom: { height: getH(120) },
  // tests
  course_test_item_box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: getH(100),
    paddingHorizontal: getW(30),
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  course_test_head_box: {
    height: getH(80),
    justifyContent: 'center',
    paddingHorizontal: getW(30),
    backgroundColor: Colors.bgColor,
  },
  course_test_title: { ...font, fontSize: FontSize.Size14, color: dark },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default courseStyle;
