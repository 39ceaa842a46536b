/*
 * Builds one style sheet shared by the course-test screens, grouped by the part of the screen it
 * serves. Widths and side margins are scaled with `getW`, heights and vertical gaps with `getH`.
 * Square pieces such as the tick icon and the share code use `getW` for both sides, so they stay
 * square even where the two scales differ. Hairlines keep a fixed thickness of 1. Result badges
 * are layered: `answerView` and `answerText` give the shape and size, and a right, wrong or
 * unanswered style adds the colour, so a change to a shared entry reaches several screens.
 */
import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Worked out once when the module loads and spread into the text styles. On iOS it adds the font
 * family; elsewhere the object is empty, so no `fontFamily` key is set and the platform's default
 * font applies. It is spread first, so a style that names its own family after it would win. A new
 * text style needs the spread as well, or its text will differ from its neighbours on iOS.
 * `answerTextRight`, `answerTextWrong` and `answerTextUnanswered` can go without it because the
 * result screen lays them over `answerText`, which has it.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** Styles of the course-test screens: the test, its result and share card, and the test list. */
export const AppraisalStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },

  // ---- head block ----
  topViewBg: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(30),
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  evaluationName: {
    ...font,
    fontSize: FontSize.Size17,
    fontWeight: 'bold',
    color: Colors.text,
    textAlign: 'center',
  },
  topTimeView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getH(24),
  },
  topTimeView_right: { flexDirection: 'row', alignItems: 'center' },
  topDoneText: { ...font, fontSize: FontSize.Size14, color: Colors.text2 },
  topTimeText: { ...font, fontSize: FontSize.Size14, color: Colors.text2 },
  doneNumberText: { ...font, fontSize: FontSize.Size14, color: Colors.selectColor },

  // ---- question list ----
  scrollView: { flex: 1 },
  test_type_box: { marginTop: getH(20), backgroundColor: Colors.whiteColor },
  test_type_title: {
    ...font,
    paddingHorizontal: getW(30),
    paddingTop: getH(30),
    fontSize: FontSize.Size16,
    fontWeight: 'bold',
    color: Colors.text,
  },
  test_box: { paddingHorizontal: getW(30), paddingVertical: getH(24) },
  test_title: {
    ...font,
    fontSize: FontSize.Size15,
    lineHeight: getH(44),
    color: Colors.text,
  },
  test_options_box: { marginTop: getH(12) },
  select_icon: { width: getW(28), height: getW(28), marginRight: getW(16) },
  select_multi_text: { ...font, flex: 1, fontSize: FontSize.Size14, color: Colors.text2 },
  select_multi_text_checked: {
    ...font,
    flex: 1,
    fontSize: FontSize.Size14,
    color: Colors.text1,
    fontWeight: 'bold',
  },
  cuttingLine: { height: 1, marginHorizontal: getW(30), backgroundColor: Colors.dividerColor },

  // ---- submit button ----
  submitBtn: {
    marginHorizontal: getW(30),
    marginVertical: getH(50),
    height: getH(88),
    borderRadius: getW(44),
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBtnText: { ...font, fontSize: FontSize.Size16, color: Colors.whiteColor },

  // ---- rating ----
  // The star row is as wide as the window; cut to its five stars, the score word follows them.
  gradeStars: { width: getW(5 * 38), marginHorizontal: getW(16), overflow: 'hidden' },

  // ---- result marks and analysis ----
  answerResultView: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: getH(16),
  },
  answerView: {
    paddingHorizontal: getW(16),
    paddingVertical: getH(6),
    marginRight: getW(20),
    borderRadius: getW(6),
  },
  answerRight: { backgroundColor: '#E8F8EE' },
  answerWrong: { backgroundColor: Colors.buttonColor },
  answerUnanswered: { backgroundColor: Colors.dividerColor },
  answerText: { ...font, fontSize: FontSize.Size13 },
  answerTextRight: { color: Colors.declineColor },
  answerTextWrong: { color: Colors.riseColor },
  answerTextUnanswered: { color: Colors.text },
  correctAnswerText: { ...font, fontSize: FontSize.Size13, color: Colors.text2 },
  titleParsView: {
    marginTop: getH(16),
    padding: getW(20),
    borderRadius: getW(8),
    backgroundColor: Colors.bgColor,
  },
  titleParsText: { ...font, fontSize: FontSize.Size14, fontWeight: 'bold', color: Colors.text },
  titleParsContent: {
    ...font,
    marginTop: getH(8),
    fontSize: FontSize.Size13,
    lineHeight: getH(40),
    color: Colors.text2,
  },

  // ---- share card ----
  shareModal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'space-between' },
  shareImage: {
    marginTop: getH(80),
    marginHorizontal: getW(60),
    borderRadius: getW(16),
    overflow: 'hidden',
    backgroundColor: Colors.whiteColor,
  },
  shareModalBody: { alignItems: 'center', paddingVertical: getH(40), paddingHorizontal: getW(40) },
  shareModalBodySuccessImage: { width: getW(220), height: getW(160) },
  shareModalBodyTextTop: {
    ...font,
    marginTop: getH(30),
    fontSize: FontSize.Size15,
    lineHeight: getH(46),
    color: Colors.text,
    textAlign: 'center',
  },
  shareModalBodyScore: { color: Colors.selectColor, fontWeight: 'bold' },
  shareModalBodyBgView: {
    marginTop: getH(30),
    alignSelf: 'stretch',
    paddingVertical: getH(24),
    borderRadius: getW(12),
    backgroundColor: '#FFF4EF',
    alignItems: 'center',
  },
  shareModalBodyTextCenter1: { ...font, fontSize: FontSize.Size14, color: Colors.text2 },
  shareModalBodyTextCenter2: {
    ...font,
    marginTop: getH(8),
    fontSize: FontSize.Size24,
    fontWeight: 'bold',
    color: Colors.selectColor,
  },
  shareModalBodyTextCenterBg: { marginTop: getH(12), flexDirection: 'row', alignItems: 'center' },
  shareModalBodyTextCenter3: { ...font, fontSize: FontSize.Size14, color: Colors.text2 },
  shareModalCode: { marginTop: getH(36), width: getW(200), height: getW(200) },
  shareModalBodyTextBottom: {
    ...font,
    marginTop: getH(16),
    fontSize: FontSize.Size12,
    color: Colors.text3,
  },
  shareModalBottomView: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: getH(30),
    backgroundColor: Colors.whiteColor,
  },
  shareModalBottomBtn: { alignItems: 'center', minWidth: getW(120) },
  shareModalBottomBtnImage: { width: getW(80), height: getW(80) },
  shareModalBottomBtnText: {
    ...font,
    marginTop: getH(12),
    fontSize: FontSize.Size12,
    color: Colors.text2,
  },

  // ---- the month-grouped test list ----
  renderSectionHeaderStyle: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(20),
    backgroundColor: Colors.bgColor,
  },
  renderSectionHeaderText: { ...font, fontSize: FontSize.Size14, color: Colors.text3 },
  cellStyle: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(28),
    backgroundColor: Colors.whiteColor,
  },
  cellTitle: { ...font, fontSize: FontSize.Size15, color: Colors.text },
  cellText: { ...font, marginTop: getH(12), fontSize: FontSize.Size13, color: Colors.text3 },
  cellStateText: { ...font, fontSize: FontSize.Size13, color: Colors.selectColor },
  divider: { height: 1, marginLeft: getW(30), backgroundColor: Colors.dividerColor },
});
