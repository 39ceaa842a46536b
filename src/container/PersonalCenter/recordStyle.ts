import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH, getW } from '../../utils/styles';

/** The pieces of the record lists that the course, report and question styles do not have. */
export const recordStyle = StyleSheet.create({
  tabs: { backgroundColor: Colors.whiteColor },
  report_row: { flexDirection: 'row' },
  day_heading: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(20),
    fontSize: FontSize.Size14,
    color: Colors.text3,
    backgroundColor: Colors.bgColor,
  },
  history_limit: {
    textAlign: 'center',
    paddingVertical: getH(30),
    fontSize: FontSize.Size12,
    color: Colors.text3,
  },
  question_row: {
    marginTop: getH(20),
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
  },
  question_text: {
    fontSize: FontSize.Size16,
    fontWeight: 'bold',
    color: Colors.text1,
    lineHeight: getH(44),
    marginRight: getW(90),
  },
  unanswered: {
    position: 'absolute',
    right: getW(30),
    top: getH(24),
    paddingHorizontal: getW(12),
    paddingVertical: getH(4),
    fontSize: FontSize.Size12,
    color: Colors.whiteColor,
    backgroundColor: Colors.selectColor,
    borderRadius: getW(6),
    overflow: 'hidden',
  },
  answer: { marginTop: getH(20) },
  answer_head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  answer_name: { flexShrink: 1, fontSize: FontSize.Size13, color: Colors.text2 },
  answer_date: { fontSize: FontSize.Size12, color: Colors.text3 },
  answer_text: {
    marginTop: getH(10),
    fontSize: FontSize.Size14,
    color: Colors.text2,
    lineHeight: getH(40),
  },
  test_row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  test_texts: { flex: 1, marginRight: getW(20) },
  score_line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getH(8) },
  score_text: { fontSize: FontSize.Size12, color: Colors.selectColor },
  credits_box: {
    alignItems: 'center',
    paddingVertical: getH(40),
    backgroundColor: Colors.mainColor,
  },
  credits_label: { fontSize: FontSize.Size14, color: Colors.whiteColor },
  credits_total: {
    marginTop: getH(12),
    fontSize: FontSize.Size20,
    fontWeight: 'bold',
    color: Colors.whiteColor,
  },
  credits_heading: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    fontSize: FontSize.Size15,
    fontWeight: 'bold',
    color: Colors.text1,
    backgroundColor: Colors.whiteColor,
  },
});
