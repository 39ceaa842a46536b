/*
 * Styles the parts that the catalogue and comment tabs add around their lists, chiefly the comment
 * heads and the bar for writing a comment. In that bar the input has a fixed width and the button
 * flexes into what is left. The bar's height is tied to `bar_space`, which is that same height
 * plus `bottomView`, so both must keep using `BOTTOM_BUTTON_HEIGHT`. A head is a square whose
 * radius is half its side, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { bottomView, Colors, FontSize, getH, getW } from '../../../utils/styles';
import { BOTTOM_BUTTON_HEIGHT } from '../personalStyle';

/**
 * Empty outside iOS, so the spread leaves `fontFamily` unset there instead of naming a font the
 * platform may lack.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** Head pictures of the comments, in points. */
export const HEAD_SIZE = 40;

/** What the catalogue and comment tabs add to `courseStyle`: arrows, heads, thumbs and the post bar. */
export const courseTabStyle = StyleSheet.create({
  fill: { flex: 1 },
  head_right: { flexDirection: 'row', alignItems: 'center', marginLeft: getW(20) },
  head_arrow: { width: getW(36), height: getW(24), marginLeft: getW(16) },
  item_on_show: { color: Colors.mainColor },
  comment_list: { flex: 1, backgroundColor: Colors.bgColor },
  comment_head: {
    width: HEAD_SIZE,
    height: HEAD_SIZE,
    borderRadius: HEAD_SIZE / 2,
    backgroundColor: Colors.dividerColor,
  },
  upvote_button: { flexDirection: 'row', alignItems: 'center', paddingVertical: getH(6) },
  upvote_icon: { width: getW(32), height: getW(32), marginRight: getW(8) },
  bar_space: { height: BOTTOM_BUTTON_HEIGHT + bottomView },
  post_bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BOTTOM_BUTTON_HEIGHT,
    paddingHorizontal: getW(30),
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
  },
  post_input: {
    ...font,
    width: getW(518),
    height: getH(60),
    paddingVertical: 0,
    paddingHorizontal: getW(20),
    borderRadius: getH(30),
    backgroundColor: Colors.bgColor,
    fontSize: FontSize.Size14,
    color: Colors.text,
  },
  post_button: {
    flex: 1,
    height: getH(60),
    marginLeft: getW(24),
    borderRadius: getH(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  post_button_text: { ...font, fontSize: FontSize.Size14, color: Colors.whiteColor },
});
