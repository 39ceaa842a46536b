/*
 * Builds one React Native style sheet when the module loads, so the sizes from getW and getH are
 * worked out at that moment and then stay as plain numbers. Widths and side paddings go through
 * getW, heights and vertical gaps mostly through getH. The shapes that must stay round take width,
 * height and radius from getW alone, as with test_icon at 24, 24 and 12. TrainDetail reads the
 * test entries for its row of attempts. The two full-screen layers pin all four edges to 0, and
 * countdownView adds a zIndex of 100 so that it is drawn above its siblings.
 */
import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Spread into the text entries: on iOS it adds the font family, elsewhere the empty object adds
 * nothing and the platform's default font stays. It comes first in each entry that uses it, so a
 * key written after it would win. test_count_number and notice_hours go without it; TrainDetail
 * nests test_count_number inside a test_count text, where React Native lets the inner text inherit
 * font and size and only the colour changes.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/**
 * The course test row with its attempts, star-score texts, a centred notice box and the countdown
 * cover; the course rating screens read it as well.
 */
export const ExclusiveStyle = StyleSheet.create({
  test_row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getH(16),
  },
  test_button: {
    paddingHorizontal: getW(20),
    height: getH(52),
    justifyContent: 'center',
    borderRadius: getW(26),
    backgroundColor: Colors.mainColor,
  },
  test_button_text: { ...font, fontSize: FontSize.Size13, color: Colors.whiteColor },
  test_count: { ...font, marginLeft: getW(16), fontSize: FontSize.Size13, color: Colors.text2 },
  test_count_number: { color: Colors.mainColor },
  test_icon: {
    width: getW(24),
    height: getW(24),
    marginHorizontal: getW(4),
    borderRadius: getW(12),
    backgroundColor: Colors.selectColor,
  },
  // star scores
  star_row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
  },
  star_label: { ...font, fontSize: FontSize.Size15, color: Colors.text },
  star_stars: { flexShrink: 1 },
  star_text: { ...font, flexShrink: 1, fontSize: FontSize.Size14, color: Colors.selectColor },
  // centred notice
  notice_box: {
    width: getW(560),
    alignSelf: 'center',
    paddingTop: getH(40),
    backgroundColor: Colors.whiteColor,
    borderRadius: getW(16),
    overflow: 'hidden',
  },
  notice_text: {
    ...font,
    paddingHorizontal: getW(40),
    paddingBottom: getH(36),
    fontSize: FontSize.Size15,
    lineHeight: getH(46),
    color: Colors.text,
  },
  notice_hours: { color: Colors.mainColor, fontWeight: 'bold' },
  // countdown cover
  count_down_cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  count_down_text: { ...font, fontSize: FontSize.Size24, color: Colors.whiteColor },
  // ---- the course-test screens: countdown layer and score row ----
  // A layer over the whole screen, title bar included, that takes every touch.
  countdownView: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exclusiveModal: {
    width: getW(540),
    paddingHorizontal: getW(40),
    paddingVertical: getH(50),
    borderRadius: getW(16),
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
  },
  exclusiveModalText: {
    ...font,
    fontSize: FontSize.Size15,
    lineHeight: getH(46),
    color: Colors.text,
    textAlign: 'center',
  },
  downTimerImgView: {
    marginTop: getH(36),
    width: getW(120),
    height: getW(120),
    borderRadius: getW(60),
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downTimerText: {
    ...font,
    fontSize: FontSize.Size24,
    fontWeight: 'bold',
    color: Colors.whiteColor,
  },
  courseScoreText: { ...font, fontSize: FontSize.Size15, color: Colors.text },
  starScoreView: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(30),
    height: getH(100),
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  starScoreText: { ...font, flexShrink: 1, fontSize: FontSize.Size14, color: Colors.selectColor },
});

/**
 * The default export is the same object as the named one, so a change to an entry reaches
 * importers of either form. TrainDetail takes the named export under a short alias; renaming an
 * entry means changing its readers too.
 */
export default ExclusiveStyle;
