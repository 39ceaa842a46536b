/*
 * Lays out a centred row in which number texts keep a fixed width, so changing digits do not shift
 * the separators.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getW } from '../../utils/styles';

export const countDownStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: getW(40),
    textAlign: 'center',
    fontSize: FontSize.Size16,
    color: Colors.selectColor,
  },
  separator: { fontSize: FontSize.Size16, color: Colors.selectColor },
});
