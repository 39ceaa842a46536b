/*
 * Lays out the checkbox as a row: a square icon, then a text that takes the remaining width.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

export const checkBoxStyle = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: getH(16) },
  icon: { width: getW(28), height: getW(28), marginRight: getW(16), resizeMode: 'contain' },
  text: { flex: 1, fontSize: FontSize.Size14, color: Colors.text2 },
});
