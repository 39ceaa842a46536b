import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** Styles of the course screens' countdown layer and of the rating screen's score row. */
export const ExclusiveStyle = StyleSheet.create({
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
