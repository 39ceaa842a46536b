import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

// On tall screens the column stands clear of the home indicator; the second lift is for screens
// whose own bottom bar sits under the sheet.
const lift = (ios: number, android: number) =>
  getH(device.isTallScreen ? (device.isIOS ? ios : android) : 20);

const ROUND = getW(16);

/** A bottom sheet of choices: a title row, two choices and a cancel row, over a dimmed screen. */
export const ModalBottomStyle = StyleSheet.create({
  modal_backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  modal_box_view: { marginHorizontal: getW(20), marginBottom: lift(156, 68) },
  modal_new_box_view: { marginHorizontal: getW(20), marginBottom: lift(332, 244) },
  modal_title: {
    height: getH(66),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
    borderTopLeftRadius: ROUND,
    borderTopRightRadius: ROUND,
  },
  modal_title_text: { fontSize: FontSize.Size12, color: Colors.text3 },
  modal_item: {
    height: getH(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
    marginTop: getH(2),
  },
  modal_item_last: { borderBottomLeftRadius: ROUND, borderBottomRightRadius: ROUND },
  modal_item_text: { fontSize: FontSize.Size16, color: Colors.text },
  modal_cancel: {
    height: getH(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
    marginTop: getH(12),
    borderRadius: ROUND,
  },
  modal_cancel_text: { fontSize: FontSize.Size16, color: Colors.text2 },
});
