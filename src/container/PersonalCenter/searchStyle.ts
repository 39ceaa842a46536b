import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH, getW } from '../../utils/styles';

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

  // ---- the search screen ----
  page: { flex: 1, backgroundColor: Colors.bgColor },
  title_band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(30),
    paddingVertical: getH(16),
    backgroundColor: Colors.mainColor,
  },
  search_box: {
    flex: 1,
    height: getW(64),
    borderRadius: getW(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(24),
    backgroundColor: Colors.whiteColor,
  },
  search_icon: { width: getW(28), height: getW(28), marginRight: getW(12) },
  search_input: { flex: 1, padding: 0, fontSize: FontSize.Size14, color: Colors.text1 },
  cancel_text: {
    marginLeft: getW(24),
    fontSize: FontSize.Size15,
    color: Colors.whiteColor,
  },
  panel: { paddingHorizontal: getW(30), backgroundColor: Colors.whiteColor, flexGrow: 1 },
  panel_head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getH(36),
    marginBottom: getH(20),
  },
  panel_title: { fontSize: FontSize.Size15, fontWeight: 'bold', color: Colors.text1 },
  clear_text: { fontSize: FontSize.Size13, color: Colors.text3 },
  words: { flexDirection: 'row', flexWrap: 'wrap' },
  hot_word: {
    width: getW(210),
    height: getW(60),
    borderRadius: getW(30),
    marginRight: getW(18),
    marginBottom: getH(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bgColor,
  },
  history_word: {
    height: getW(60),
    borderRadius: getW(30),
    marginRight: getW(18),
    marginBottom: getH(20),
    paddingHorizontal: getW(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bgColor,
  },
  word_text: { fontSize: FontSize.Size13, color: Colors.text2 },
  delete_mark: { paddingRight: getW(12) },
  delete_text: { fontSize: FontSize.Size14, color: Colors.text3 },
  tabs: { backgroundColor: Colors.whiteColor },
  results: { flex: 1 },

  // ---- result cards: the gaps the lists put between their rows ----
  first_gap: { marginTop: getH(16) },
  last_gap: { marginBottom: getH(16) },
  row_gap: { marginBottom: getH(8) },
  report_gap_below: { marginBottom: getH(8) },
  report_gap_above: { marginTop: getH(8) },
  live_row: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
  },
  live_bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getH(12),
  },
  knowledge_top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  knowledge_end: { width: getW(28), height: getW(28), marginTop: getH(12) },
});
