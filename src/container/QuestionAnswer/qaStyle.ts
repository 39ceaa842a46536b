/*
 * Scales the design sizes through `getW` and `getH` once, when the module loads, and keeps them in
 * one sheet. Icons and pictures use `getW` for both sides, so they stay square whatever the
 * screen's proportions. The input heights belong together: the question box has a minimum of 400
 * with 20 of padding above and below, which leaves the 360 that `question_input` asks for, before
 * scaling. In the taller answer box, 560 - 40 = 520, `flex: 1` lets the same input grow. Change
 * one of these numbers and the others need another look.
 */
import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Spread into the text styles and the input, so typed and displayed text share a typeface. On
 * other platforms the empty object adds no `fontFamily` key and the system font stays. The spread
 * stands first in each style, so a key written after it would win.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/**
 * Styles of the question-and-answer screens, also read by the knowledge community's detail, the
 * course rating and comment inputs, the complaints screen and the user's question list.
 */
export const qaStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { flexGrow: 1 },

  // ---- inputs ----
  question_describe: {
    ...font,
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    fontSize: FontSize.Size15,
    lineHeight: getH(44),
    color: Colors.text,
    backgroundColor: Colors.whiteColor,
  },
  question_input_box: {
    marginTop: getH(20),
    paddingHorizontal: getW(30),
    paddingVertical: getH(20),
    minHeight: getH(400),
    backgroundColor: Colors.whiteColor,
  },
  answer_input_box: {
    marginTop: getH(20),
    paddingHorizontal: getW(30),
    paddingVertical: getH(20),
    minHeight: getH(560),
    backgroundColor: Colors.whiteColor,
  },
  question_input: {
    ...font,
    flex: 1,
    minHeight: getH(360),
    padding: 0,
    fontSize: FontSize.Size15,
    lineHeight: getH(44),
    color: Colors.text,
    textAlignVertical: 'top',
  },

  // ---- answers ----
  answer_people_detail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  answer_people: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  wd_content_box: {
    marginTop: getH(20),
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
  },
  answer_box: {
    marginTop: getH(20),
    backgroundColor: Colors.whiteColor,
  },
  answer_content_box: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
  },
  answer_title_box: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(28),
    backgroundColor: Colors.whiteColor,
  },
  answer_title: {
    ...font,
    fontSize: FontSize.Size17,
    lineHeight: getH(50),
    fontWeight: 'bold',
    color: Colors.text,
  },
  wdr_info: { ...font, fontSize: FontSize.Size13, color: Colors.text3, flexShrink: 1 },
  answer_content_back: {
    marginTop: getH(16),
    padding: getW(20),
    borderRadius: getW(8),
    backgroundColor: Colors.answerBg,
  },
  answer_content: {
    ...font,
    fontSize: FontSize.Size14,
    lineHeight: getH(40),
    color: Colors.text2,
  },
  answer_content_all: {
    ...font,
    marginTop: getH(16),
    fontSize: FontSize.Size15,
    lineHeight: getH(46),
    color: Colors.text1,
  },
  tag_item: {
    ...font,
    position: 'absolute',
    right: 0,
    top: getH(24),
    paddingHorizontal: getW(12),
    paddingVertical: getH(4),
    borderTopLeftRadius: getW(20),
    borderBottomLeftRadius: getW(20),
    fontSize: FontSize.Size11,
    color: Colors.whiteColor,
    backgroundColor: Colors.selectColor,
  },

  // ---- popover menu ----
  right_item_popover: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(28),
    height: getH(88),
  },
  right_text_popover: { ...font, fontSize: FontSize.Size15, color: Colors.text },
  popover_top_line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lineColor },
  pop_icon: { width: getW(36), height: getW(36), marginRight: getW(16) },

  // ---- the detail's floating write-answer picture ----
  write_answer_image: { width: getW(120), height: getW(120) },
});

/**
 * The same object as the named export, so both ways of importing it give identical styles and an
 * edit reaches the users of either.
 */
export default qaStyle;
