/*
 * Lays out a black page that clips its overflow, with a bar pinned across the top edge whose
 * content sits at the bottom.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../utils/styles';
import { topBarHeight } from './fullScreenLayout';

export const fullScreenStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: topBarHeight,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  backButton: { width: 33, height: 33, alignItems: 'center', justifyContent: 'center' },
});
