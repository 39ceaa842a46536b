/*
 * Builds the style sheets for the players' surfaces, controls, option picker and viewer-count
 * badge. Layers that must cover the whole player spread one shared absolute rectangle and differ
 * in background and centring. The bar and its buttons take their height from one constant, and the
 * round centre button takes its sides and radius from another. Sizes here are plain numbers,
 * except the badge and its place, which go through the getW and getH helpers.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Used for both bar and barButton, so each button's touch area spans the full height of the bar.
 */
export const CONTROL_BAR_HEIGHT = 50;
/**
 * Also halved for the corner radius: 50 wide with a radius of 25 gives a circle. Change the size
 * here, not in centerButton.
 */
export const CENTER_BUTTON_SIZE = 50;
const ORANGE = '#ff5500';
/**
 * It needs a positioned or default relative parent, whose edges it is pinned to; spread it first
 * so later keys can add to it.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * An unmarked option already has a transparent border 1 wide, so marking it recolours the border
 * without moving the text.
 */
export const playerStyle = StyleSheet.create({
  box: { backgroundColor: Colors.black, overflow: 'hidden' },
  fill: { ...FILL },
  tint: { ...FILL, backgroundColor: 'rgba(0,0,0,0.2)' },
  center: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centerButton: {
    width: CENTER_BUTTON_SIZE,
    height: CENTER_BUTTON_SIZE,
    borderRadius: CENTER_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  loadingText: { color: Colors.whiteColor, fontSize: 13, marginTop: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTROL_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  badgePlace: { position: 'absolute', top: getH(20), left: getW(20), maxWidth: '70%' },
  shadow: { ...FILL, backgroundColor: 'rgba(0,0,0,0.45)' },
  solidBar: { backgroundColor: 'rgba(0,0,0,0.8)' },
  liveBar: { justifyContent: 'flex-end' },
  barButton: {
    minWidth: 34,
    height: CONTROL_BAR_HEIGHT,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { color: Colors.whiteColor, fontSize: 11, fontVariant: ['tabular-nums'] },
  slider: { flex: 1, height: 30, marginHorizontal: 4 },
  barText: { color: Colors.whiteColor, fontSize: 13 },
  picker: {
    ...FILL,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    minWidth: 96,
    paddingVertical: 7,
    paddingHorizontal: 18,
    marginVertical: 5,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
  },
  optionMarked: { borderColor: ORANGE, backgroundColor: 'rgba(0,0,0,0.7)' },
  optionText: { color: Colors.whiteColor, fontSize: 15 },
  optionTextMarked: { color: ORANGE },
});

/**
 * The viewer-count badge of a live class. The training home's style sheet (`TrainNewStyle`) takes
 * these two keys from here, so the badge looks the same in the player and on the home's live cards.
 */
export const LIVE_BADGE = {
  live_number_view: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(16),
    height: getH(44),
    borderRadius: getH(22),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  live_number_text: { fontSize: FontSize.Size12, color: Colors.whiteColor },
} as const;

/**
 * LIVE_BADGE stays a plain object so that its keys can be spread into another sheet; this
 * registers the same values.
 */
export const liveBadgeStyle = StyleSheet.create(LIVE_BADGE);
