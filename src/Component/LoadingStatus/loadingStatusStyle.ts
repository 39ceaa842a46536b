/*
 * Styles the loading view and the chart box; `hidden` takes the chart out of the layout while it
 * stays mounted.
 */
import { StyleSheet } from 'react-native';
import { Colors, getH, getW } from '../../utils/styles';

export const loadingStatusStyle = StyleSheet.create({
  box: { backgroundColor: Colors.whiteColor, paddingVertical: getH(100) },
  picture: { width: getW(100), height: getW(100) },
  chart: { alignItems: 'center' },
  hidden: { display: 'none' },
});
