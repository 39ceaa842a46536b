import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { bottomView, Colors, FontSize, getH, getW } from '../../../utils/styles';
import { BOTTOM_BUTTON_HEIGHT } from '../personalStyle';

const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};
const ORANGE = '#FF8A00';

/** The quiz and chapter-test screen, and the rows of the course page's test tab. */
export const courseTestStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  title: {
    ...font,
    maxWidth: getW(520),
    color: Colors.whiteColor,
    fontSize: FontSize.Size16,
    fontWeight: '500',
    textAlign: 'center',
  },
  list: { flex: 1 },
  // Room for the fixed bar, so it never hides the last question.
  list_content: { paddingBottom: BOTTOM_BUTTON_HEIGHT + bottomView },
  // The question boxes of the older exam, kept here so that this chunk does not pull its styles
  // into the start-up chunk.
  test_box: {
    paddingVertical: getH(20),
    paddingHorizontal: getW(30),
    backgroundColor: Colors.whiteColor,
  },
  test_title: { ...font, fontSize: FontSize.Size15, lineHeight: getH(44), color: Colors.text },
  test_options_box: { marginTop: getH(10), paddingLeft: getW(10) },
  separator: { height: 1, backgroundColor: Colors.whiteColor },
  answer_box: { marginTop: getH(12) },
  answer_line: { ...font, fontSize: FontSize.Size14, lineHeight: getH(40), color: Colors.text2 },
  bar_row: { flexDirection: 'row' },
  white_button: {
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.lineColor,
  },
  white_button_font: { color: Colors.mainColor },
  orange_button: { backgroundColor: ORANGE },
  // test tab
  tab_page: { flex: 1, backgroundColor: Colors.bgColor },
  tab_row_text: { ...font, fontSize: FontSize.Size13, color: Colors.text2 },
  tab_row_buttons: { flexDirection: 'row' },
  tab_button: {
    marginLeft: getW(20),
    paddingHorizontal: getW(20),
    height: getH(52),
    borderRadius: getH(26),
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tab_button_font: { ...font, fontSize: FontSize.Size13, color: Colors.whiteColor },
});

export default courseTestStyle;
