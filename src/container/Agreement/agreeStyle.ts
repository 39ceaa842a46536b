/*
 * Styles shared by both legal pages: the page, the paragraph kinds and the permission table.
 * Centred and bold paragraphs extend one base, so a change to its size or spacing reaches all
 * three.
 */
import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Empty off iOS, so spreading it leaves the system font in place.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/**
 * "as const" keeps 'justify' a literal type, which the style sheet requires.
 */
const body = {
  ...font,
  fontSize: FontSize.Size16,
  color: Colors.text,
  lineHeight: getH(42),
  textAlign: 'justify',
  marginBottom: getH(20),
} as const;

// The permission table sits in a box of fixed height in points, so it scrolls inside it.
export const PERMISSION_BOX_HEIGHT = 800;
/**
 * Passed to the table as its item height. Six rows of 140 make 840, more than the box's 800, so
 * the last row is reached by scrolling.
 */
export const PERMISSION_ITEM_HEIGHT = 140;

/** The legal texts. */
export const agreeStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  agree_box: { paddingHorizontal: getW(30), paddingTop: getH(40) },
  text: body,
  text_center: { ...body, textAlign: 'center', fontWeight: 'bold' },
  text_bold: { ...body, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  table_box: {
    height: PERMISSION_BOX_HEIGHT,
    backgroundColor: Colors.bgColor,
    marginBottom: getH(40),
  },
  table_header: { flexDirection: 'row', backgroundColor: Colors.tableHeader },
  cell_narrow: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: getH(12),
    paddingHorizontal: getW(6),
  },
  cell_wide: {
    flex: 2,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: getH(12),
    paddingHorizontal: getW(6),
  },
  header_text: {
    ...font,
    fontSize: FontSize.Size13,
    fontWeight: 'bold',
    color: Colors.text1,
    textAlign: 'center',
  },
  cell_text: { ...font, fontSize: FontSize.Size12, color: Colors.text2, textAlign: 'center' },
  row: { flex: 1, alignSelf: 'stretch' },
});
