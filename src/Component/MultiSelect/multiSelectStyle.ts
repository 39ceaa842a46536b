/*
 * Holds two looks for a choice chip: a slightly rounded one with a corner tick, and a pill whose
 * radius is half its height (30 to 60), which makes its ends round.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * `overflow: 'hidden'` clips the tick, placed at the bottom right, to the chip's rounded corner.
 * The gaps are right and bottom margins, so wrapped rows stay apart too.
 */
export const multiSelectStyle = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap' },
  item: {
    height: getH(50),
    paddingHorizontal: getW(20),
    marginRight: getW(20),
    marginBottom: getH(20),
    borderRadius: getW(8),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.25 },
  text: { fontSize: FontSize.Size12, color: Colors.text2 },
  textSelected: { color: Colors.selectColor },
  tick: { position: 'absolute', right: 0, bottom: 0, width: getW(24), height: getW(24) },
});

/** The pill chips of the course centre. */
export const selectStyle = StyleSheet.create({
  select_multi_box_new: {
    height: getH(60),
    paddingHorizontal: getW(30),
    marginRight: getW(20),
    marginBottom: getH(20),
    borderRadius: getH(30),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  select_multi_text_new: { fontSize: FontSize.Size14, color: Colors.text },
  select_multi_text_new_active: { color: Colors.mainColor },
});
