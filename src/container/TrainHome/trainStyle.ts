/*
 * Holds the shared style sheet for course pages, their rows, and the tab and chip strips above a
 * list. A row lays out a fixed picture box beside a right column that takes the remaining width.
 * The tag is positioned absolutely at the top left, so it overlays the picture without moving it.
 * Sizes go through `getW` and `getH`, and most colours come from `Colors`, so a change to those
 * helpers reaches these styles too.
 */
import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Spread first into the text styles, so a later key can override it. Off iOS it is an empty
 * object, which leaves `fontFamily` unset and the system font in use.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** Styles of the course screens and their course rows. */
export const trainStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  // A course row: picture on the left, texts on the right.
  train_item: {
    flexDirection: 'row',
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  train_item_image_box: { width: getW(280), height: getW(160) },
  train_item_image: {
    width: getW(280),
    height: getW(160),
    borderRadius: getW(8),
    backgroundColor: Colors.bgColor,
  },
  train_item_tag: { position: 'absolute', left: 0, top: 0, width: getW(80), height: getW(40) },
  train_item_right: { flex: 1, marginLeft: getW(20) },
  train_item_title: {
    ...font,
    fontSize: FontSize.Size15,
    color: Colors.text,
    lineHeight: getH(40),
  },
  train_item_text: { ...font, marginTop: getH(6), fontSize: FontSize.Size12, color: Colors.text2 },
  train_item_speaker: {
    ...font,
    marginTop: getH(6),
    fontSize: FontSize.Size12,
    color: Colors.text3,
  },
  train_item_chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getH(8) },
  train_item_chip: {
    paddingHorizontal: getW(12),
    height: getH(36),
    marginRight: getW(12),
    marginBottom: getH(4),
    borderRadius: getW(6),
    justifyContent: 'center',
  },
  train_item_chip_text: { ...font, fontSize: FontSize.Size10, color: Colors.whiteColor },
  train_item_count: { ...font, marginTop: getH(6), fontSize: FontSize.Size12, color: Colors.text3 },
  // Chips and tabs above the course centre's list.
  train_tabs: { backgroundColor: Colors.whiteColor },
  train_chips: {
    paddingHorizontal: getW(30),
    paddingTop: getH(20),
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
  },
  // A list row's title (the older exam list reads it too).
  item_title: {
    ...font,
    fontSize: FontSize.Size15,
    fontWeight: 'bold',
    color: Colors.text,
    lineHeight: getH(40),
  },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default trainStyle;
