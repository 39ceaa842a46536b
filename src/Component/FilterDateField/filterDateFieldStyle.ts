/*
 * Gives the date box a fixed size and a rounded border, with its small text centred both ways.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

export const filterDateFieldStyle = StyleSheet.create({
  box: {
    width: getW(160),
    height: getH(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: getW(8),
  },
  text: { fontSize: FontSize.Size12, color: Colors.text2 },
});
