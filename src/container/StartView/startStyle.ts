import { StyleSheet } from 'react-native';
import { Colors, FontSize, currentHeight, getH, getW, publicCss } from '../../utils/styles';

/** Styles of the start screen, its dialogs and the advertisement screen. */
export const startStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { width: getW(136), height: getW(136), marginTop: getH(206), alignSelf: 'center' },
  slogan: { width: getW(80), height: getH(646), alignSelf: 'center' },
  enter: {
    position: 'absolute',
    top: getH(70) + currentHeight,
    right: getW(30),
    paddingHorizontal: getW(24),
    paddingVertical: getH(12),
    borderRadius: getW(30),
    backgroundColor: Colors.whiteColor,
    opacity: 0.8,
  },
  enterText: { fontSize: FontSize.Size14, color: Colors.mainColor },

  // consent dialog, wider than the shared dialog
  privacy_modal: { ...StyleSheet.flatten(publicCss.modal_show), width: getW(600) },
  privacy_paragraph: { ...StyleSheet.flatten(publicCss.modal_content), paddingVertical: getH(12) },
  privacy_first: { paddingTop: getH(30) },
  privacy_last: { paddingBottom: getH(30) },
  privacy_link: { fontWeight: 'bold', color: Colors.mainColor },

  // advertisement
  ad_page: { flex: 1, backgroundColor: Colors.black },
  ad_picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  ad_bar: {
    position: 'absolute',
    top: getH(70) + currentHeight,
    right: getW(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  ad_count: { fontSize: FontSize.Size14, color: Colors.whiteColor },
  ad_skip: {
    marginLeft: getW(20),
    paddingHorizontal: getW(24),
    paddingVertical: getH(10),
    borderRadius: getW(30),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  ad_skip_text: { fontSize: FontSize.Size14, color: Colors.whiteColor },
});
