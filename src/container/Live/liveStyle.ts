/*
 * Builds the style table for the live lists, the comment sheet and the live detail. Dimensions go
 * through getW or getH, while colours and font sizes come mostly from the shared Colors and
 * FontSize. Some entries are layers, not whole styles: rowFirst and rowLast hold only what differs
 * from row, and rowLast must follow row in a style array, because the later entry wins and its
 * borderBottomWidth 0 has to beat row's 1. statusTag and statusTagText set no colour, so the
 * component using them has to add one.
 */
import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * Spread into the text styles below. Off iOS the object is empty, so the spread adds no key and
 * the platform's default font applies. No entry sets fontFamily itself, so it makes no difference
 * where in an entry the spread stands. sheetInput is a text style without it and keeps the default
 * font on iOS too. The choice is made once, when the module loads.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** Heights of the media area under the title bar. */
export const LIVE_PLAYER_HEIGHT = getW(520);
/**
 * Shared by cover and slide, so a still picture and a slide show take the same height; media uses
 * the player height instead. Both constants go through getW, like the height of picture in a list
 * row, whereas the bars and the input box take their heights from getH. They have to stand above
 * StyleSheet.create, which reads them while the module loads, and being exported they let other
 * code use the same heights as the styles. Change a height here, not in a single entry, or cover
 * and slide drift apart.
 */
export const LIVE_COVER_HEIGHT = getW(420);

/** Styles of the live lists and the live detail, beside the shared `TrainNewStyle`. */
export const liveStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  list: { flex: 1 },
  sectionTitle: { ...font, flex: 1, fontSize: FontSize.Size16, color: Colors.text },
  moreButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: getH(10) },
  moreText: { ...font, fontSize: FontSize.Size13, color: Colors.text3 },
  moreArrow: { width: getW(14), height: getW(24), marginLeft: getW(8) },
  row: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  rowLast: { marginBottom: getH(20), borderBottomWidth: 0 },
  rowFirst: { marginTop: getH(20) },
  picture: {
    width: getW(690),
    height: getW(388),
    marginBottom: getH(20),
    borderRadius: getW(16),
    overflow: 'hidden',
    backgroundColor: Colors.bgColor,
  },
  pictureImage: { width: '100%', height: '100%' },
  viewerLabel: {
    position: 'absolute',
    left: getW(20),
    top: getW(20),
    paddingHorizontal: getW(16),
    height: getH(44),
    borderRadius: getH(22),
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  viewerLabelText: { ...font, fontSize: FontSize.Size12, color: Colors.whiteColor },
  rowBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getH(12),
  },
  startedText: { ...font, fontSize: FontSize.Size12, color: Colors.mainColor },

  // ---- comment sheet ----
  sheet: {
    backgroundColor: Colors.whiteColor,
    borderTopLeftRadius: getW(16),
    borderTopRightRadius: getW(16),
    paddingBottom: getH(30),
  },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: getH(88),
    paddingHorizontal: getW(30),
  },
  sheetButton: { paddingVertical: getH(10), paddingHorizontal: getW(10) },
  sheetCancel: { ...font, fontSize: FontSize.Size15, color: Colors.text2 },
  sheetPublish: { ...font, fontSize: FontSize.Size15, color: Colors.mainColor },
  sheetInput: {
    marginHorizontal: getW(30),
    height: getH(240),
    padding: getW(20),
    borderRadius: getW(8),
    fontSize: FontSize.Size14,
    color: Colors.text,
    backgroundColor: Colors.bgColor,
  },

  // ---- live detail ----
  media: { width: '100%', height: LIVE_PLAYER_HEIGHT, backgroundColor: Colors.black },
  liveTag: {
    position: 'absolute',
    left: getW(24),
    bottom: getH(110),
    ...font,
    fontSize: FontSize.Size12,
    fontWeight: 'bold',
    color: Colors.whiteColor,
  },
  cover: { width: '100%', height: LIVE_COVER_HEIGHT, backgroundColor: Colors.whiteColor },
  slide: { width: '100%', height: LIVE_COVER_HEIGHT, backgroundColor: Colors.whiteColor },
  titleBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
  },
  title: { ...font, flex: 1, fontSize: FontSize.Size17, color: Colors.text },
  statusTag: {
    marginLeft: getW(20),
    paddingHorizontal: getW(14),
    paddingVertical: getH(4),
    borderRadius: getW(6),
    borderWidth: 1,
  },
  statusTagText: { ...font, fontSize: FontSize.Size12 },
  tabBar: { backgroundColor: Colors.whiteColor, marginTop: getH(16) },
  details: {
    paddingHorizontal: getW(30),
    paddingBottom: getH(40),
    backgroundColor: Colors.whiteColor,
  },
  detailLabel: { ...font, marginTop: getH(30), fontSize: FontSize.Size15, color: Colors.text },
  detailText: {
    ...font,
    marginTop: getH(12),
    fontSize: FontSize.Size14,
    lineHeight: getH(44),
    color: Colors.text2,
  },
  interaction: { flex: 1, backgroundColor: Colors.whiteColor },
  commentRow: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  commentName: { ...font, fontSize: FontSize.Size13, color: Colors.text3 },
  commentContent: { ...font, marginTop: getH(10), fontSize: FontSize.Size14, color: Colors.text },
  commentTime: { ...font, marginTop: getH(10), fontSize: FontSize.Size12, color: Colors.text3 },
  commentBar: {
    height: getH(100),
    justifyContent: 'center',
    paddingHorizontal: getW(30),
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
    backgroundColor: Colors.whiteColor,
  },
  commentPrompt: {
    height: getH(68),
    justifyContent: 'center',
    paddingHorizontal: getW(24),
    borderRadius: getH(34),
    backgroundColor: Colors.bgColor,
  },
  commentPromptText: { ...font, fontSize: FontSize.Size14, color: Colors.text3 },
  bigVideo: { flex: 1, justifyContent: 'center', backgroundColor: Colors.black },
  bigBack: { position: 'absolute', left: getW(30), top: getH(60), padding: getW(10) },
  bigBackText: { ...font, fontSize: FontSize.Size24, color: Colors.whiteColor },
});
