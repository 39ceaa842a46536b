/*
 * Styles for a row of dots and a counter badge, both laid absolutely near the bottom edge of their
 * container.
 */
import { StyleSheet } from 'react-native';
import { FontSize, getH, getW } from '../../utils/styles';

/**
 * A dot takes its height from getW too, so both sides scale alike and it stays round.
 */
export const swiperStyle = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getH(16),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: getW(14), height: getW(14), borderRadius: getW(7), marginHorizontal: getW(6) },
  counter: {
    position: 'absolute',
    right: getW(20),
    bottom: getH(20),
    paddingHorizontal: getW(16),
    height: getH(40),
    borderRadius: getH(20),
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  counterText: { fontSize: FontSize.Size12, color: '#ffffff' },
});
