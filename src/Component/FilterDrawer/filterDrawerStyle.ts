import { StyleSheet } from 'react-native';
import { Colors, getH } from '../../utils/styles';

export const filterDrawerStyle = StyleSheet.create({
  // Room for the bar fixed at the foot.
  rows: { paddingBottom: getH(120) },
  sureText: { color: Colors.whiteColor },
});
