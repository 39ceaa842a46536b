import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { Colors, FontSize, getH } from '../../utils/styles';

const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** Styles of the course lists, also read by other lists of the app. */
export const trainStyle = StyleSheet.create({
  // A list row's title.
  item_title: {
    ...font,
    fontSize: FontSize.Size15,
    fontWeight: 'bold',
    color: Colors.text,
    lineHeight: getH(40),
  },
});

export default trainStyle;
