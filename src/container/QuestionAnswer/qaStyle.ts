import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/**
 * Styles of the question-and-answer screens, also read by the knowledge community's detail, the
 * course rating and comment inputs, the complaints screen and the user's question list.
 */
export const qaStyle = StyleSheet.create({
  question_input_box: {
    marginTop: getH(20),
    paddingHorizontal: getW(30),
    paddingVertical: getH(20),
    minHeight: getH(400),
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
});
