import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH } from '../../utils/styles';

/** Height of the pull header; a pull past it starts a refresh. */
export const REFRESH_HEADER_HEIGHT = getH(120);

export const refreshStyle = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: REFRESH_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Native: the RefreshControl spinner does the pulling; this banner carries the texts.
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    paddingVertical: getH(10),
    alignItems: 'center',
    backgroundColor: Colors.bgColor,
  },
  texts: { alignItems: 'center', marginLeft: getH(16) },
  arrow: { fontSize: FontSize.Size18, color: Colors.text3 },
  stateText: { fontSize: FontSize.Size13, color: Colors.text2 },
  timeText: { fontSize: FontSize.Size11, color: Colors.text3, marginTop: 2 },
  footer: {
    paddingVertical: getH(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
