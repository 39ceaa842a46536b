/*
 * Styles for wrapping chips: the right and bottom margins space them within a line and between
 * lines, and chosen changes only the text colour, so it goes on top of text.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

export const radioChipStyle = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: getH(50),
    paddingHorizontal: getW(20),
    marginRight: getW(20),
    marginBottom: getH(20),
    borderRadius: getW(8),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FontSize.Size12, color: Colors.text2 },
  chosen: { color: Colors.selectColor },
});
