import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/** The brochure dialog and viewer. */
export const brochureStyle = StyleSheet.create({
  dialog: {
    width: getW(560),
    paddingVertical: getH(40),
    borderRadius: getW(16),
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
  },
  title: { fontSize: FontSize.Size17, fontWeight: 'bold', color: Colors.text },
  buttons: { flexDirection: 'row', marginTop: getH(40) },
  button: {
    marginHorizontal: getW(20),
    paddingHorizontal: getW(40),
    paddingVertical: getH(16),
    borderRadius: getW(8),
    backgroundColor: Colors.mainColor,
  },
  buttonText: { fontSize: FontSize.Size15, color: Colors.whiteColor },
  viewer: { flex: 1, backgroundColor: Colors.bgColor },
  pdf: { flex: 1 },
});
