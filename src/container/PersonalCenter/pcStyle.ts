import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH, getW } from '../../utils/styles';

/** Styles of the personal-centre screens. */
export const pcStyle = StyleSheet.create({
  phone_number_bind_state_image: { width: getW(60), height: getW(60) },
  phone_number_bind_state_text: {
    marginTop: getH(40),
    fontSize: FontSize.Size15,
    color: Colors.text,
    textAlign: 'center',
  },
  phone_number_bind_state_btn: {
    width: getW(556),
    height: getH(88),
    borderRadius: getW(16),
    marginTop: getH(80),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  phone_number_bind_state_btn_text: {
    fontSize: FontSize.Size16,
    fontWeight: 'bold',
    color: Colors.whiteColor,
  },
});
