/*
 * Lays out the scanned sign-in screens: `QrCodeCode` takes `page` and `scanner`, and the other
 * entries form a centred column of logo, text and two equally sized buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH, getW, publicCss } from '../../utils/styles';

/**
 * `flatten` gives a plain object to spread, whatever form the shared container style has. The
 * white background comes after the spread, so it wins over one set there.
 */
export const qrCodeStyle = StyleSheet.create({
  page: { ...StyleSheet.flatten(publicCss.container), backgroundColor: Colors.whiteColor },
  scanner: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: getH(160) },
  logo: { width: getW(160), height: getW(160) },
  welcome: { marginTop: getH(40), fontSize: FontSize.Size17, color: Colors.text },
  agree: {
    width: getW(556),
    height: getH(88),
    borderRadius: getW(16),
    marginTop: getH(120),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  agreeText: { fontSize: FontSize.Size16, fontWeight: 'bold', color: Colors.whiteColor },
  cancel: {
    width: getW(556),
    height: getH(88),
    borderRadius: getW(16),
    marginTop: getH(30),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.mainColor,
  },
  cancelText: { fontSize: FontSize.Size16, color: Colors.mainColor },
});
