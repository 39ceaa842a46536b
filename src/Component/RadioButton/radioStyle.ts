import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

// Also read by the test screens: their multiple-choice boxes reuse the icon and the two text styles.
export const radioStyle = StyleSheet.create({
  select_multi_box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getH(16),
  },
  select_icon: { width: getW(28), height: getW(28), marginRight: getW(16) },
  select_multi_text: { flex: 1, fontSize: FontSize.Size14, color: Colors.text2 },
  select_multi_text_checked: { flex: 1, fontSize: FontSize.Size14, color: Colors.text1 },
});
