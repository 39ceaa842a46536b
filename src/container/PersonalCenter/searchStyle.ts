import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH } from '../../utils/styles';

/** Styles of the global search screen and of the personal centre's sign-in / sign-out button. */
export const searchStyle = StyleSheet.create({
  logout_button: {
    height: getH(90),
    marginTop: getH(8),
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logout_text: { fontSize: FontSize.Size16, fontWeight: 'bold', color: Colors.mainColor },
});
