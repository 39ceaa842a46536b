/*
 * Styles the bound-phone page; the white background follows the flattened shared container so that
 * it overrides any background there.
 */
import { StyleSheet } from 'react-native';

import { Colors, getH, publicCss } from '../../utils/styles';

export const bindStateStyle = StyleSheet.create({
  page: { ...StyleSheet.flatten(publicCss.container), backgroundColor: Colors.whiteColor },
  content: { alignItems: 'center', paddingTop: getH(120), paddingBottom: getH(60) },
});
