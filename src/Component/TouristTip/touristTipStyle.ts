/*
 * Styles for the guest prompt: a centred picture with a line of text below, whose link part
 * differs only in colour.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

export const touristTipStyle = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: getH(100) },
  picture: { width: getW(200), height: getW(200), resizeMode: 'contain' },
  line: { marginTop: getH(16), fontSize: FontSize.Size14, color: Colors.text2 },
  link: { color: Colors.mainColor },
});
