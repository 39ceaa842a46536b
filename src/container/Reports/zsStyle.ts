import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/** The exclusive report screens: the abstract block, the attachment row, the tabs and the panel. */
export const zsStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { flex: 1 },
  block: {
    marginHorizontal: getW(30),
    marginTop: getH(20),
    paddingHorizontal: getW(30),
    paddingVertical: getH(30),
    borderRadius: getW(12),
    backgroundColor: Colors.whiteColor,
  },
  title: {
    fontSize: FontSize.Size20,
    fontWeight: 'bold',
    color: Colors.text,
    lineHeight: getH(56),
  },
  author_row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getH(20),
  },
  author: { flex: 1, fontSize: FontSize.Size13, color: Colors.text3 },
  time: { fontSize: FontSize.Size13, color: Colors.text3 },
  heading: {
    marginTop: getH(30),
    marginBottom: getH(16),
    textAlign: 'center',
    fontSize: FontSize.Size16,
    fontWeight: 'bold',
    color: Colors.text,
  },
  abstract: { fontSize: FontSize.Size14, color: Colors.text2, lineHeight: 24 },
  file_row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getH(30),
    paddingVertical: getH(16),
    paddingHorizontal: getW(20),
    borderRadius: getW(8),
    backgroundColor: Colors.bgColor,
  },
  file_icon: { width: getW(48), height: getW(48), marginRight: getW(16) },
  file_name: { flex: 1, fontSize: FontSize.Size14, color: Colors.mainColor },
  no_file: { flex: 1, fontSize: FontSize.Size14, color: Colors.text3 },
  web: { flex: 1, minHeight: getH(900), backgroundColor: Colors.whiteColor },
  tabs: { backgroundColor: Colors.whiteColor },
  panel: { flex: 1, height: 'auto' },
  pdf: { flex: 1, backgroundColor: Colors.bgColor },
});
