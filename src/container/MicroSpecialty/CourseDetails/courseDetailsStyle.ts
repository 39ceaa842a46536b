/*
 * Lays out the course page from top to bottom: a video area of fixed height, then a tab area that
 * takes the remaining space, with the brief scrolling inside it. The end overlay is absolutely
 * positioned with all four edges at 0, so it covers whatever container it is placed in and takes
 * no room in the layout. Its two buttons share one shape and swap the main colour and white
 * between background and text.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { Colors, FontSize, getH, getW } from '../../../utils/styles';

/**
 * On iOS this names the font; elsewhere it is an empty object, so spreading it adds no
 * `fontFamily` key and the platform default applies. It is spread first in each text style, so a
 * family named later in that style would win.
 */
const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** Height of the video area, and of the end overlay over it. */
export const VIDEO_AREA_HEIGHT = getH(400);

/** The micro course page: video area, end overlay, tab area and the brief. */
export const courseDetailsStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  video_area: { width: '100%', height: VIDEO_AREA_HEIGHT, backgroundColor: '#000000' },
  end_overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(51,51,51,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  end_title: {
    ...font,
    fontSize: FontSize.Size16,
    fontWeight: 'bold',
    color: Colors.whiteColor,
    marginBottom: getH(40),
  },
  end_buttons: { flexDirection: 'row' },
  end_button: {
    width: getW(200),
    height: getH(64),
    borderRadius: getW(32),
    marginHorizontal: getW(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  end_button_test: { backgroundColor: Colors.mainColor },
  end_button_next: { backgroundColor: Colors.whiteColor },
  end_button_test_text: { ...font, fontSize: FontSize.Size14, color: Colors.whiteColor },
  end_button_next_text: { ...font, fontSize: FontSize.Size14, color: Colors.mainColor },
  tab_content: { flex: 1 },
  // the brief
  brief_scroll: { flex: 1, backgroundColor: Colors.whiteColor },
  brief_panel: { backgroundColor: Colors.whiteColor, paddingBottom: getH(40) },
  lecturer_row: {
    flexDirection: 'row',
    paddingHorizontal: getW(30),
    paddingTop: getH(30),
  },
  lecturer_cover: {
    width: getW(240),
    height: getH(160),
    borderRadius: getW(8),
    marginRight: getW(24),
    backgroundColor: Colors.dividerColor,
  },
  lecturer_lines: { flex: 1 },
  lecturer_text: {
    ...font,
    fontSize: FontSize.Size14,
    color: Colors.text,
    lineHeight: getH(40),
  },
  introduction_text: {
    ...font,
    fontSize: FontSize.Size14,
    color: Colors.text,
    lineHeight: getH(44),
    paddingHorizontal: getW(30),
    paddingTop: getH(30),
  },
});
