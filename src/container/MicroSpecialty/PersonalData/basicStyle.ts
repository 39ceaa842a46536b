import { StyleSheet } from 'react-native';

import { bottomView, Colors, FontSize, getH, getW } from '../../../utils/styles';
import { BOTTOM_BUTTON_HEIGHT } from '../personalStyle';

const POINT = getW(36);

/** The basic-information steps, beside the shared `personalStyle`. */
export const basicStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  // Clear of the fixed bottom button.
  scroll_content: { paddingBottom: BOTTOM_BUTTON_HEIGHT + bottomView + getH(30) },
  // step bar
  step_point: { alignItems: 'center', width: getW(120) },
  step_icon: {
    width: POINT,
    height: POINT,
    borderRadius: POINT / 2,
    borderWidth: 2,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step_icon_on: { borderColor: Colors.mainColor, backgroundColor: Colors.mainColor },
  step_icon_dot: {
    width: POINT / 3,
    height: POINT / 3,
    borderRadius: POINT / 6,
    backgroundColor: Colors.whiteColor,
  },
  step_label_on: { color: Colors.mainColor },
  step_line: { marginBottom: getH(40) },
  // a form row
  label_row: { flexDirection: 'row', alignItems: 'center' },
  required: { fontSize: FontSize.Size14, color: Colors.mainColor, marginRight: getW(6) },
  label: { fontSize: FontSize.Size14, color: Colors.text2 },
  note: { fontSize: FontSize.Size12, color: Colors.text3, marginLeft: getW(16) },
  locked_text: { color: Colors.text3 },
  tap_touch: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tap_value: { flex: 1, fontSize: FontSize.Size15, color: Colors.text },
  tap_placeholder: { flex: 1, fontSize: FontSize.Size15, color: Colors.text4 },
  date_dash: { fontSize: FontSize.Size15, color: Colors.text2, marginHorizontal: getW(20) },
  // photo
  photo_row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getH(20) },
  photo: { width: getW(120), height: getW(120), borderRadius: getW(60) },
  photo_hint: { flex: 1, fontSize: FontSize.Size12, color: Colors.text3, marginLeft: getW(24) },
  // education
  add_text: { fontSize: FontSize.Size15, color: Colors.mainColor },
  // certificates
  certificate_section: { marginTop: getH(20), backgroundColor: Colors.whiteColor },
  certificate_button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: getW(30),
    marginTop: getH(30),
    paddingHorizontal: getW(24),
    height: getH(88),
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: getW(8),
  },
  certificate_button_text: { flex: 1, fontSize: FontSize.Size14, color: Colors.text },
  upload_icon: { fontSize: FontSize.Size18, color: Colors.mainColor, marginLeft: getW(16) },
  // preview
  preview: { flex: 1, backgroundColor: Colors.black },
});

export default basicStyle;
