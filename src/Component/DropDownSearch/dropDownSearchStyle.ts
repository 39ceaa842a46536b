/*
 * Styles the search row: a bordered input box takes the width left over by a side slot of fixed
 * width.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * The text starts at 44, clear of the icon that ends at 10 + 24 = 34. `side` is as wide empty as
 * with the clear button.
 */
export const dropDownSearchStyle = StyleSheet.create({
  row: { height: getH(40), flexDirection: 'row', alignItems: 'center' },
  fill: { alignSelf: 'stretch' },
  inputBox: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: getW(8),
  },
  searchIcon: { position: 'absolute', left: getW(10), width: getW(24), height: getW(24) },
  input: {
    height: '100%',
    paddingVertical: 0,
    paddingLeft: getW(44),
    paddingRight: getW(8),
    fontSize: FontSize.Size12,
    color: Colors.text,
  },
  side: { width: getW(70), height: '100%', alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: getW(28), height: getW(28) },
});
