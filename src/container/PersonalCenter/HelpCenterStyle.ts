import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH, getW } from '../../utils/styles';

/** Styles of the help centre, its articles and the invitation code (also read by the micro-specialty notices). */
export const HelpCenterStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  section_header: {
    height: getH(88),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: getW(30),
    marginTop: getH(16),
  },
  section_icon: { width: getW(32), height: getW(32) },
  section_title: {
    marginLeft: getW(16),
    fontSize: FontSize.Size16,
    fontWeight: 'bold',
    color: Colors.text,
  },
  article: {
    height: getH(88),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    paddingLeft: getW(78),
    paddingRight: getW(30),
    marginTop: 2,
  },
  article_title: { flex: 1, fontSize: FontSize.Size14, color: Colors.text1 },
  article_arrow: { width: getW(16), height: getW(24), marginLeft: getW(16) },
  web: { flex: 1 },
  // Invitation code
  code_page: { flex: 1, backgroundColor: Colors.whiteColor },
  code_body: { paddingTop: getH(40) },
  code_label: { fontSize: FontSize.Size15, color: Colors.text, marginLeft: getW(30) },
  code_box: {
    width: getW(690),
    height: getH(80),
    alignSelf: 'center',
    marginTop: getH(24),
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    borderRadius: getW(8),
    justifyContent: 'center',
    paddingHorizontal: getW(24),
  },
  code_text: { fontSize: FontSize.Size16, color: Colors.text },
  code_hint: {
    textAlign: 'center',
    marginTop: getH(40),
    fontSize: FontSize.Size14,
    color: Colors.text2,
  },
  copy_button: {
    width: getW(240),
    height: getH(80),
    alignSelf: 'center',
    marginTop: getH(40),
    borderRadius: getW(8),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy_text: { fontSize: FontSize.Size16, color: Colors.mainColor },
  // Contact page
  contact_page: { flex: 1, backgroundColor: Colors.whiteColor },
  contact_body: { padding: getW(30) },
  contact_text: { fontSize: FontSize.Size15, color: Colors.text, lineHeight: getH(50) },
  contact_phone: { fontSize: FontSize.Size15, color: Colors.mainColor, marginBottom: 15 },
  contact_picture: { width: getW(200), height: getW(200), marginTop: getH(20) },
});
