/*
 * Lays out the sign-in screen, with sizes passed through getW for widths and getH for heights. Two
 * pictures are positioned absolutely and take no room in the flow: the header image behind the
 * scrolling content, and the card's shadow inside card_box. The shadow lies behind the card just
 * because the screen renders it first, so that order matters.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Shared by the box, the card and the shadow's centring: (654 - 640) / 2 leaves 7 on each side.
 * With padding of 49 left and right the card's content is 556 wide, the same as the buttons and
 * rows below it; change them together.
 */
const CARD_WIDTH = 654;
/**
 * A minimum, so the card can grow with its content, but the shadow uses it as a fixed height.
 * Starting 20 lower, the shadow ends at 834 and shows 20 below a card of minimum height.
 */
const CARD_MIN_HEIGHT = 814;

/** The sign-in screen. */
export const loginStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  header_img: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: getW(750),
    height: getH(428),
  },
  scroll: { flex: 1 },
  scroll_content: { alignItems: 'center', paddingBottom: getH(60) },
  welcome: {
    alignSelf: 'flex-start',
    marginTop: getH(40),
    marginLeft: getW(48),
    color: Colors.whiteColor,
    fontSize: FontSize.Size26,
    fontWeight: 'bold',
  },
  card_box: { marginTop: getH(48), width: getW(CARD_WIDTH), minHeight: getH(CARD_MIN_HEIGHT) },
  card_shadow: {
    position: 'absolute',
    top: getH(20),
    left: getW((CARD_WIDTH - 640) / 2),
    width: getW(640),
    height: getH(CARD_MIN_HEIGHT),
  },
  card: {
    width: getW(CARD_WIDTH),
    minHeight: getH(CARD_MIN_HEIGHT),
    borderRadius: getW(24),
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: getW(49),
    paddingTop: getH(56),
    paddingBottom: getH(40),
  },
  heading: { fontSize: FontSize.Size20, fontWeight: 'bold', color: Colors.text },
  input_row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getH(100),
    marginTop: getH(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  input: { flex: 1, fontSize: FontSize.Size14, color: Colors.text, paddingVertical: 0 },
  code_img: { width: getW(132), height: getH(66), marginLeft: getW(20) },
  link_row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: getH(24),
  },
  link: { fontSize: FontSize.Size14, fontWeight: 'bold', color: Colors.mainColor },
  login_button: {
    width: getW(556),
    height: getH(88),
    borderRadius: getW(16),
    backgroundColor: Colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: getH(56),
  },
  login_text: { color: Colors.whiteColor, fontSize: FontSize.Size16, fontWeight: 'bold' },
  guest_button: {
    width: getW(556),
    height: getH(88),
    borderRadius: getW(16),
    borderWidth: 1,
    borderColor: Colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: getH(28),
  },
  guest_text: { color: Colors.mainColor, fontSize: FontSize.Size16, fontWeight: 'bold' },
  switch_row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: getW(556),
    marginTop: getH(32),
  },
  agree_row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    width: getW(556),
    marginTop: getH(32),
  },
  agree_text: { fontSize: FontSize.Size12, color: Colors.text2, marginLeft: getW(12) },
  agree_link: { fontSize: FontSize.Size14, color: Colors.mainColor, fontWeight: 'bold' },
  logo: { width: getW(124), height: getH(40), marginTop: getH(60) },
});
