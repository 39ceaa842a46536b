/*
 * Collects the styles of several training screens in one sheet that is built when the module
 * loads. Sizes pass through getW and getH at that moment and are fixed numbers afterwards. The
 * search bar entries and the live badge entries are taken from the search strip and the video
 * player, so a change in those modules shows up here too. TrainHome and MessageCenter read the
 * sheet by entry name, and TrainHome also imports the slide size so that its slideshow and the
 * pictures agree.
 */
import { StyleSheet } from 'react-native';
import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';
import { searchBarStyle } from '../../Component/SearchStrip';
import { LIVE_BADGE } from '../../Component/VideoPlayer/videoPlayerStyle';

/**
 * Spread first in the text entries, so that keys written later win; in live_number_text, whatever
 * the player's badge style sets overrides it. On iOS it adds a font family, on other platforms it
 * adds nothing. msg_input and the entries borrowed whole from the search strip do not take it, so
 * a new font here would not reach them. The constant has to stand above the sheet, because the
 * spreads are evaluated while the sheet is being created.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** The search bar of the training home, wider than the one of `SearchStrip`. */
export const SEARCH_BAR_WIDTH = getW(624);
/** The slide picture and the white panel around it. */
export const SLIDE_WIDTH = getW(690);
/**
 * One pair of constants sizes the swiper, the slide button and the picture; if they differed, a
 * slide would no longer fill its page. The panel headerSlideshowBg is 382 units high and centres
 * its content, so a 294-unit slide leaves 382 - 294 = 88 units, 44 above and 44 below. Raising
 * this height means raising the panel too. Like SLIDE_WIDTH, the constant must be declared before
 * the sheet, which reads it at once on loading.
 */
export const SLIDE_HEIGHT = getW(294);

/**
 * Styles of the training home and its sister screens (live classes, institution page, message centre,
 * knowledge community), also read by the search results and the personal centre's lists.
 */
export const TrainNewStyle = StyleSheet.create({
  // ---- training home: band, search bar, tiles, slideshow ----
  listHeaderView: { backgroundColor: Colors.mainColor, paddingTop: getH(20) },
  headerSearchBgView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(30),
    height: getH(88),
  },
  headerSearchBgImage: { ...searchBarStyle.bar, width: SEARCH_BAR_WIDTH },
  headerSearchBgPicture: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SEARCH_BAR_WIDTH,
    height: getH(60),
  },
  headerSearchIcon: searchBarStyle.icon,
  headerSearchText: searchBarStyle.hint,
  headerMessageIcon: { width: getW(44), height: getW(44) },
  headerTabsBgView: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: getH(30),
  },
  headerTabsBtn: { alignItems: 'center', width: getW(150) },
  headerTabsIcon: { width: getW(60), height: getW(60) },
  headerTabsText: {
    ...font,
    marginTop: getH(14),
    fontSize: FontSize.Size13,
    color: Colors.whiteColor,
  },
  headerSlideshowBg: {
    height: getH(382),
    backgroundColor: Colors.whiteColor,
    borderTopLeftRadius: getW(40),
    borderTopRightRadius: getW(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerSlideshowBtn: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  headerSlideshowImage: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: getW(12) },

  // ---- training home: sections ----
  itemSectionHeaderView: {
    height: getH(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(30),
    backgroundColor: Colors.whiteColor,
  },
  itemSectionHeaderTextLeft: {
    ...font,
    fontSize: FontSize.Size17,
    fontWeight: 'bold',
    color: Colors.text,
  },
  itemSectionHeaderBgViewRight: { flexDirection: 'row', alignItems: 'center' },
  itemSectionHeaderTextRight: { ...font, fontSize: FontSize.Size13, color: Colors.text3 },
  itemSectionHeaderIconRight: { width: getW(24), height: getW(24), marginLeft: getW(6) },
  train_home_live_preview_item: {
    marginHorizontal: getW(30),
    marginBottom: getH(20),
    padding: getW(24),
    borderRadius: getW(12),
    backgroundColor: Colors.whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lineColor,
  },
  train_home_item: { width: getW(336), marginBottom: getH(24) },
  train_home_item_image: {
    width: getW(336),
    height: getW(190),
    borderRadius: getW(8),
    backgroundColor: Colors.bgColor,
  },
  train_home_item_text: {
    ...font,
    marginTop: getH(12),
    fontSize: FontSize.Size14,
    color: Colors.text,
    lineHeight: getH(40),
  },
  train_home_item_tab_image: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: getW(80),
    height: getW(40),
  },
  train_home_item_description_text: {
    ...font,
    marginTop: getH(6),
    fontSize: FontSize.Size12,
    color: Colors.text3,
  },
  // Card grid of a course section, two cards to a row.
  train_home_grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: getW(30),
    paddingTop: getH(8),
    backgroundColor: Colors.whiteColor,
  },
  train_home_hot_item: { width: getW(336), marginBottom: getH(40) },
  // The 8-unit band of the background colour between sections.
  train_home_separator: { height: getH(8), backgroundColor: Colors.bgColor },
  train_home_live_section: { backgroundColor: Colors.whiteColor },
  train_home_live_bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getH(8),
  },
  train_home_live_last: { marginBottom: getH(30) },
  train_home_page: { flex: 1, backgroundColor: Colors.mainColor },
  train_home_list: { flex: 1, backgroundColor: Colors.bgColor },

  // ---- live rows and live detail ----
  live_item_section_Header_line_view: {
    width: getW(6),
    height: getH(30),
    marginRight: getW(14),
    backgroundColor: Colors.mainColor,
  },
  live_item_section_Header_view: {
    height: getH(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(30),
    backgroundColor: Colors.whiteColor,
  },
  live_item_View: {
    flexDirection: 'row',
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
  },
  live_item_image_background: {
    width: getW(280),
    height: getW(160),
    borderRadius: getW(8),
    overflow: 'hidden',
    backgroundColor: Colors.bgColor,
  },
  live_item_number_view: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: getW(10),
    height: getH(36),
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  live_item_number_text: { ...font, fontSize: FontSize.Size10, color: Colors.whiteColor },
  live_item_title_text: { ...font, fontSize: FontSize.Size15, color: Colors.text },
  live_item_course_description_text: {
    ...font,
    marginTop: getH(8),
    fontSize: FontSize.Size12,
    color: Colors.text2,
  },
  live_item_lecturer_view: { flexDirection: 'row', alignItems: 'center', marginTop: getH(8) },
  live_item_lecturer_name_text: { ...font, fontSize: FontSize.Size12, color: Colors.text2 },
  live_item_lecturer_title_text: {
    ...font,
    marginLeft: getW(10),
    fontSize: FontSize.Size12,
    color: Colors.text3,
  },
  live_item_time_text: { ...font, fontSize: FontSize.Size12, color: Colors.text3 },
  live_item_state_image: { width: getW(140), height: getW(52) },
  msg_box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(30),
    height: getH(100),
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
  },
  msg_button_box: {
    marginLeft: getW(20),
    width: getW(120),
    height: getH(64),
    borderRadius: getH(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  msg_button_text: { ...font, fontSize: FontSize.Size14, color: Colors.whiteColor },
  msg_input: {
    flex: 1,
    height: getH(64),
    borderRadius: getH(32),
    paddingHorizontal: getW(24),
    fontSize: FontSize.Size14,
    color: Colors.text,
    backgroundColor: Colors.bgColor,
  },
  item_comment_box: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  item_comment_text: { ...font, fontSize: FontSize.Size13, color: Colors.text3 },
  item_comment_content: {
    ...font,
    marginTop: getH(10),
    fontSize: FontSize.Size14,
    color: Colors.text,
  },
  detail_live_state_text: { ...font, fontSize: FontSize.Size12, color: Colors.whiteColor },
  // The live state badge: its colour comes from the `liveType` table.
  detail_live_state: {
    paddingHorizontal: getW(16),
    height: getH(44),
    borderRadius: getH(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  add_message_box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.whiteColor,
  },
  add_message_button: {
    width: getW(690),
    height: getH(80),
    alignSelf: 'center',
    borderRadius: getH(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  // The live badge is the player's own (the in-line player shows it over a live class).
  live_number_view: LIVE_BADGE.live_number_view,
  live_number_text: { ...font, ...LIVE_BADGE.live_number_text },

  // ---- institution page ----
  institutions_learning_state_view: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getH(10),
  },
  institutions_learning_state_image: { width: getW(28), height: getW(28), marginRight: getW(8) },
  institutions_learning_state_text: { ...font, fontSize: FontSize.Size12, color: Colors.text2 },

  // ---- message centre ----
  message_center_page: { backgroundColor: Colors.whiteColor },
  message_center_item: {
    marginHorizontal: getW(30),
    paddingVertical: getH(28),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  message_center_title_text: {
    ...font,
    fontSize: FontSize.Size15,
    fontWeight: 'bold',
    color: Colors.text,
  },
  message_center_content_text: {
    ...font,
    marginTop: getH(12),
    fontSize: FontSize.Size13,
    lineHeight: getH(38),
    color: Colors.text2,
  },
  message_center_time_text: {
    ...font,
    marginTop: getH(12),
    fontSize: FontSize.Size12,
    color: Colors.text3,
    textAlign: 'right',
  },
  message_center_last: { borderBottomWidth: 0 },

  // ---- knowledge community ----
  knowledge_community_item: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  knowledge_community_top_view: { flexDirection: 'row', alignItems: 'center' },
  knowledge_community_name_text: { ...font, fontSize: FontSize.Size13, color: Colors.text2 },
  knowledge_community_tag_image: { width: getW(64), height: getW(32), marginRight: getW(12) },
  knowledge_community_title_text: {
    ...font,
    marginTop: getH(12),
    fontSize: FontSize.Size15,
    fontWeight: 'bold',
    color: Colors.text,
  },
  knowledge_community_content_text: {
    ...font,
    marginTop: getH(10),
    fontSize: FontSize.Size13,
    lineHeight: getH(38),
    color: Colors.text2,
  },
  knowledge_community_bottom_image: { width: getW(28), height: getW(28), marginRight: getW(8) },
  knowledge_community_details_write_answer: {
    position: 'absolute',
    right: getW(30),
    bottom: getH(60),
    width: getW(120),
    height: getW(120),
    borderRadius: getW(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
});

/**
 * Same object as the named export. Some entries are only overrides and must come after their base
 * in a style array, where the later value wins: message_center_last takes the line off
 * message_center_item, and train_home_live_last raises the bottom margin of
 * train_home_live_preview_item from 20 to 30 units. In the opposite order they would have no
 * effect. Entries drawn as circles, such as knowledge_community_details_write_answer, use getW for
 * both sides and for a radius of half that, 120 and 60; mixing in getH could distort them if the
 * two scales differ.
 */
export default TrainNewStyle;
