/*
 * Lays out a long scrolling page with a fixed button over its foot. The scroll padding equals the
 * height of the shared bottom button box, so the last content can be scrolled clear of it; the two
 * must change together. Each shadow is moved 10 units right and down without changing size, so it
 * shows only along the card's right and lower edges. Grid items take 230 of the grid's 690, three
 * to a row.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { bottomView, Colors, FontSize, getH, getW } from '../../utils/styles';
import { BOTTOM_BUTTON_HEIGHT } from './personalStyle';

const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};
/**
 * Read once at load, so the head image keeps this width if the window later changes size.
 */
const width = device.window.width;
const shadow = '#F9D5D5';
/**
 * Declared outside StyleSheet.create, so alignSelf needs the const assertion; otherwise its type
 * would widen to string and no longer fit the style type.
 */
const frame = {
  width: getW(690),
  alignSelf: 'center' as const,
  backgroundColor: Colors.whiteColor,
  borderWidth: 1,
  borderColor: '#333333',
  padding: getW(28),
};

/** The learning-gains page: a fixed white column of framed cards over pink shadows. */
export const shareStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  scroll: { paddingBottom: BOTTOM_BUTTON_HEIGHT + bottomView },
  column: { height: 2300, backgroundColor: Colors.whiteColor },
  head_image: { width, height: 258 },
  section_title_box: {
    width: getW(420),
    height: getH(80),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getH(40),
    marginBottom: getH(24),
  },
  section_title: {
    ...font,
    fontSize: FontSize.Size17,
    fontWeight: 'bold',
    color: Colors.whiteColor,
  },
  card_box: { width: getW(690), alignSelf: 'center' },
  card_shadow: {
    ...StyleSheet.absoluteFill,
    top: getH(10),
    left: getW(10),
    right: -getW(10),
    bottom: -getH(10),
    backgroundColor: shadow,
  },
  card: frame,
  card_text: { ...font, fontSize: FontSize.Size14, lineHeight: getH(44), color: Colors.text },
  group: { marginBottom: getH(20) },
  group_head: { flexDirection: 'row', alignItems: 'center', marginBottom: getH(8) },
  group_bar: {
    width: getW(8),
    height: getH(28),
    backgroundColor: '#FF5A2D',
    marginRight: getW(12),
  },
  group_title: { ...font, fontSize: FontSize.Size15, fontWeight: 'bold', color: Colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: getW(690), alignSelf: 'center' },
  grid_item: { width: getW(230), alignItems: 'center', marginBottom: getH(30) },
  field_icon: { width: getW(120), height: getW(120) },
  badge_icon: { width: 36, height: 36 },
  grid_text: { ...font, fontSize: FontSize.Size13, color: Colors.text, marginTop: getH(12) },
  certificate: { alignItems: 'center', marginBottom: getH(20) },
  certificate_caption: {
    ...font,
    fontSize: FontSize.Size14,
    color: Colors.text,
    marginBottom: getH(12),
  },
  certificate_image: { width: getW(560), height: getW(390) },
});
