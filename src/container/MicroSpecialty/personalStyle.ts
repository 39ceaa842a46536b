/*
 * Holds one style sheet for form rows, step bar, lists and the fixed bottom button, built once
 * when the module loads, so its sizes are fixed from then on. Most dimensions go through getW or
 * getH, while thin rules use a literal 1. Elements meant to be square, such as the certificate
 * pictures, take getW for both sides, since getW and getH need not scale alike. The button box
 * adds bottomView to its height and again as bottom padding, which leaves the button inside
 * exactly BOTTOM_BUTTON_HEIGHT tall with the inset as a white strip beneath it.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { bottomView, Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Spread into the text styles so that they share one typeface. The named family is set on iOS
 * only; elsewhere the object is empty, the spread adds nothing and the text keeps the platform's
 * default font. It comes first in each style, so a key written after it would win over the shared
 * one. A new text style has to spread it too, or its text will differ from its neighbours on iOS.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** Height of the fixed bottom button, without the tall-screen inset. */
export const BOTTOM_BUTTON_HEIGHT = getH(88);

/** The talent-profile screens, and the fixed bottom button other programme screens share. */
export const personalStyle = StyleSheet.create({
  // step bar
  step_bar_box: { backgroundColor: Colors.whiteColor, paddingVertical: getH(30) },
  step_bar_view_box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step_bar_select_icon: { width: getW(40), height: getW(40) },
  step_bar_line: {
    width: getW(120),
    height: 1,
    backgroundColor: Colors.lineColor,
    marginHorizontal: getW(10),
  },
  step_bar_font: { ...font, fontSize: FontSize.Size12, color: Colors.text2, marginTop: getH(10) },
  // form rows
  personal_container: { flex: 1, backgroundColor: Colors.bgColor },
  input_box: {
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: getW(30),
    paddingTop: getH(24),
  },
  input_head_box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input_content_box: { flexDirection: 'row', alignItems: 'center', minHeight: getH(80) },
  personal_input: {
    ...font,
    flex: 1,
    fontSize: FontSize.Size15,
    color: Colors.text,
    paddingVertical: 0,
  },
  person_input_right: {
    ...font,
    fontSize: FontSize.Size12,
    color: Colors.text3,
    marginLeft: getW(16),
  },
  input_line: { height: 1, backgroundColor: Colors.dividerColor },
  error_message_font: {
    ...font,
    fontSize: FontSize.Size12,
    color: Colors.errorColor,
    marginTop: getH(8),
  },
  // fixed bottom button
  bottom_button_box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BUTTON_HEIGHT + bottomView,
    paddingBottom: bottomView,
    backgroundColor: Colors.whiteColor,
  },
  person_bottom_button: {
    flex: 1,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  person_bottom_button_font: { ...font, fontSize: FontSize.Size16, color: Colors.whiteColor },
  // education and certificate steps
  edu_container: { flex: 1, backgroundColor: Colors.bgColor },
  edu_add_box: { alignItems: 'center', paddingVertical: getH(30) },
  edu_add_button: {
    width: getW(690),
    height: getH(80),
    borderRadius: getW(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edu_content_box: {
    backgroundColor: Colors.whiteColor,
    marginTop: getH(20),
    paddingBottom: getH(20),
  },
  edu_delete_box: { alignItems: 'flex-end', paddingHorizontal: getW(30), paddingTop: getH(20) },
  edu_delete_font: { ...font, fontSize: FontSize.Size13, color: Colors.mainColor },
  // certificates
  certificate_upload_button: {
    width: getW(200),
    height: getW(200),
    borderRadius: getW(8),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  certificate_content_box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: getW(30),
    backgroundColor: Colors.whiteColor,
  },
  certificate_content_image: {
    width: getW(200),
    height: getW(200),
    marginRight: getW(20),
    marginBottom: getH(20),
  },
  // long text
  write_details_box: { flex: 1, backgroundColor: Colors.whiteColor },
  write_details_head_box: { flexDirection: 'row', justifyContent: 'flex-end', padding: getW(30) },
  write_details_input: {
    ...font,
    minHeight: getH(400),
    marginHorizontal: getW(30),
    fontSize: FontSize.Size15,
    color: Colors.text,
    textAlignVertical: 'top',
  },
  // work experience
  work_details_content_box: {
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    marginTop: getH(20),
  },
  work_details_content_top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  work_details_content_bottom: { flexDirection: 'row', alignItems: 'center', marginTop: getH(12) },
  work_details_content_font: { ...font, fontSize: FontSize.Size14, color: Colors.text2 },
  industry_content_isSelect_font: { ...font, fontSize: FontSize.Size14, color: Colors.mainColor },
  // industry choice
  industry_container: { flex: 1, backgroundColor: Colors.whiteColor },
  industry_content_box: {
    height: getH(88),
    justifyContent: 'center',
    paddingHorizontal: getW(30),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  industry_content_font: { ...font, fontSize: FontSize.Size15, color: Colors.text },
});

/**
 * The default export is the same object as the named one, so both import forms read one sheet.
 * Renaming or resizing a key reaches the users of either form, including screens outside the
 * talent profile that borrow the bottom button.
 */
export default personalStyle;
