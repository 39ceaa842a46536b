import { StyleSheet } from 'react-native';
import { getW } from '../../utils/styles';

const STAR = getW(32);

export const starRatingStyle = StyleSheet.create({
  // The row is as wide as the window (set by the widget) and 20 points high.
  row: { flexDirection: 'row', alignItems: 'center', height: 20 },
  star: { width: STAR, height: STAR, marginRight: getW(6) },
  picture: { width: STAR, height: STAR },
  filled: { position: 'absolute', left: 0, top: 0, width: STAR, height: STAR },
});
