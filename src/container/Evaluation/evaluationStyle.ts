/*
 * Holds the look of the exam screens in one sheet, grouped from the head down to the bottom bar
 * and the rows of the list. Lengths mostly go through getH and getW, while colours and font sizes
 * come from the shared style constants. Some entries work only in pairs: answer_button sets a
 * border width and leaves its colour to answer_wrong or answer_right. The rounded buttons and
 * chips take a radius of half their height, such as 88 with 44 or 48 with 24, so the two numbers
 * have to change together to keep the ends round.
 */
import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { bottomView, Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Spread into each text style below. Off iOS it is an empty object, so the spread adds nothing and
 * the platform's default font applies. It is worked out once when the module loads, and it has to
 * stand above the sheet, which reads it while being created.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** The older exam screens; the micro-specialty quiz reads `test_box`, `test_title` and `test_options_box`. */
export const evaluationStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { flex: 1 },
  scroll_content: { paddingBottom: getH(30) },

  // the head: the exam's name with the date, and the line under it
  title_box: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  detail_box: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  detail_title: { ...font, fontSize: FontSize.Size16, fontWeight: 'bold', color: Colors.text },
  detail_date: { ...font, fontSize: FontSize.Size13, color: Colors.text3 },
  sub_box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getH(16),
  },
  sub_num: { ...font, fontSize: FontSize.Size13, color: Colors.text2 },
  sub_times: { flexDirection: 'row', alignItems: 'center' },
  sub_times_label: { ...font, fontSize: FontSize.Size13, color: Colors.text2 },
  cost_times: { ...font, fontSize: FontSize.Size13, color: Colors.text2 },

  // sections and questions
  test_type_box: {
    marginTop: getH(20),
    paddingHorizontal: getW(30),
    paddingTop: getH(20),
    backgroundColor: Colors.whiteColor,
  },
  test_type_title: {
    ...font,
    fontSize: FontSize.Size15,
    fontWeight: 'bold',
    color: Colors.mainColor,
    paddingBottom: getH(10),
  },
  test_box: {
    paddingVertical: getH(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  test_title: {
    ...font,
    fontSize: FontSize.Size15,
    lineHeight: getH(44),
    color: Colors.text,
  },
  test_options_box: { marginTop: getH(10), paddingLeft: getW(10) },

  // verdict chips of the result
  answer_box: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getH(16) },
  answer_button: {
    paddingHorizontal: getW(20),
    height: getH(48),
    marginRight: getW(20),
    marginBottom: getH(8),
    borderRadius: getH(24),
    borderWidth: 1,
    justifyContent: 'center',
  },
  answer_wrong: { borderColor: Colors.wrongColor },
  answer_right: { borderColor: Colors.declineColor },
  answer_wrong_text: { ...font, fontSize: FontSize.Size12, color: Colors.wrongColor },
  answer_right_text: { ...font, fontSize: FontSize.Size12, color: Colors.declineColor },

  // the bottom bar
  submit_box: {
    paddingHorizontal: getW(30),
    paddingTop: getH(16),
    paddingBottom: getH(16) + bottomView,
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
  },
  submit_button: {
    height: getH(88),
    borderRadius: getH(44),
    backgroundColor: Colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  submit_text: { ...font, fontSize: FontSize.Size16, color: Colors.whiteColor },

  // rows of my exams
  list_item: {
    marginTop: getH(20),
    marginHorizontal: getW(24),
    borderRadius: getW(12),
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  detail_item_box: { paddingHorizontal: getW(30), paddingVertical: getH(24) },
  detail_item_head: { ...font, fontSize: FontSize.Size13, color: Colors.text3 },
  detail_item_content: { ...font, fontSize: FontSize.Size13, color: Colors.text2 },
  two_line_box: { flexDirection: 'row', alignItems: 'center', marginTop: getH(12) },
  times_content: { ...font, fontSize: FontSize.Size13, color: Colors.selectColor },
  button_box: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: getW(30),
    paddingVertical: getH(16),
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
  },
  record_button: {
    paddingHorizontal: getW(28),
    height: getH(56),
    borderRadius: getH(28),
    borderWidth: 1,
    borderColor: Colors.mainColor,
    justifyContent: 'center',
  },
  record_button_text: { ...font, fontSize: FontSize.Size13, color: Colors.mainColor },
});

/**
 * The same object as the named export, so a changed entry reaches users of either form. The result
 * screen, the exam list and the question sections import it by name. Entries are shared between
 * them: test_box and test_title shape the questions wherever QuestionSections is drawn, and page
 * frames both the result and the list, so an edit for one screen shows on the others too.
 */
export default evaluationStyle;
