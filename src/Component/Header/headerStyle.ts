/*
 * Lays out the title bar as three absolutely placed layers, with the title over the full width and
 * a button row pinned to each side. Sizes pass through `getW` and `getH`, so the numbers are
 * unscaled design units.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Distance of both button rows from the bar's sides, before scaling.
 */
const EDGE = 30;
/**
 * Space between neighbouring buttons in a row, before scaling.
 */
const GAP = 30;

/**
 * `box-none` on `middle` lets taps pass through its empty area while its children still receive
 * theirs. The search box radius is half its height, 30 of 60, both scaled by `getH`, which keeps
 * the ends round; change them together.
 */
export const headerStyle = StyleSheet.create({
  bar: {
    width: '100%',
    height: getH(88),
    backgroundColor: Colors.mainColor,
    justifyContent: 'center',
  },
  // Spans the whole bar, so the title is centred on the bar and not between the button groups.
  middle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  title: {
    color: Colors.whiteColor,
    fontSize: FontSize.Size18,
    fontWeight: '500',
  },
  left: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: getW(EDGE),
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: getW(EDGE),
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    height: getH(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gapBefore: { marginLeft: getW(GAP) },
  textButton: {
    color: Colors.whiteColor,
    fontSize: FontSize.Size16,
    fontWeight: '500',
  },
  textButtonDisabled: { opacity: 0.4 },
  icon: { width: getW(36), height: getH(36) },
  backIcon: { width: getW(22), height: getH(32) },
  messageIcon: { width: getW(40), height: getH(40) },
  personalLabel: {
    marginLeft: getW(8),
    color: Colors.whiteColor,
    fontSize: FontSize.Size14,
  },
  personalLabelDevelopment: { color: Colors.auxiliaryColor },
  searchBox: {
    width: getW(450),
    height: getH(60),
    borderRadius: getH(30),
    backgroundColor: Colors.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(24),
  },
  searchBoxIcon: { width: getW(30), height: getH(30), marginRight: getW(12) },
  placeholder: { flex: 1, color: Colors.text3, fontSize: FontSize.Size16 },
});
