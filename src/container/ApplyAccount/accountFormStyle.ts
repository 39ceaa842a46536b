import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH, getW, publicCss } from '../../utils/styles';

/** Page layout and consent row of the sign-up, reset and binding forms; the pieces are `applyAccountStyle`. */
export const accountFormStyle = StyleSheet.create({
  page: { ...StyleSheet.flatten(publicCss.container), backgroundColor: Colors.whiteColor },
  scroll: { flex: 1, backgroundColor: Colors.whiteColor },
  scrollContent: { paddingBottom: getH(60) },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: getH(40),
    marginHorizontal: getW(30),
  },
  tickGap: { marginRight: getW(10) },
  consentText: { fontSize: FontSize.Size13, color: Colors.text2 },
  consentLink: { fontSize: FontSize.Size13, color: Colors.mainColor },
  buttonGap: { marginTop: getH(60) },
});
