import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { openStorePage } from '../../platform/storePage';
import { storage } from '../../platform/storage';
import { Overlay, type OverlayHandle } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { publicCss } from '../../utils/styles';
import { homeStyle } from './homeStyle';
import type { NoticeRecord } from './notice';

/** Read-log type of a notice. */
const NOTICE_READ_TYPE = 8;

// One slot per dialog kind: opening another of the same kind replaces the handle.
const handles: { notice: OverlayHandle | null; guest: OverlayHandle | null } = {
  notice: null,
  guest: null,
};

function DialogButton({
  text,
  onPress,
  divided,
}: {
  text: string;
  onPress: () => void;
  divided?: boolean;
}) {
  return (
    <Pressable
      style={[publicCss.sure_button, divided && publicCss.border_right]}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Text style={publicCss.sure_text}>{text}</Text>
    </Pressable>
  );
}

export function closeNoticeModal(notice: NoticeRecord) {
  void fetchUtil.recordLog(1, notice.noticeId, NOTICE_READ_TYPE);
  if (notice.noticeType === 1) openStorePage();
  handles.notice?.close();
  handles.notice = null;
}

/** The pop-up notice: modal, closed only by its buttons. */
export function showNoticeModal(notice: NoticeRecord) {
  const upgrade = notice.noticeType === 1;
  const close = () => closeNoticeModal(notice);
  handles.notice = Overlay.center(
    <View style={publicCss.modal_show} accessibilityRole="alert">
      <Text style={publicCss.modal_title}>{upgrade ? '升级提示' : '系统公告'}</Text>
      <ScrollView style={homeStyle.notice_scroll}>
        <Text style={publicCss.modal_content}>{notice.content}</Text>
      </ScrollView>
      <View style={publicCss.modal_button}>
        {upgrade ? <DialogButton text="前往更新" onPress={close} divided /> : null}
        <DialogButton text="确定" onPress={close} />
      </View>
    </View>,
  );
}

async function goLogin() {
  // Stored before `Login` reads it on opening.
  await storage.save('isTouristBack', true).catch(() => {});
  Nav.push('Login');
  handles.guest?.close();
  handles.guest = null;
}

/** The guest prompt of the search box; a tap beside it closes it. */
export function showGuestDialog() {
  const close = () => {
    handles.guest?.close();
    handles.guest = null;
  };
  handles.guest = Overlay.center(
    <View style={publicCss.modal_show}>
      <Text style={publicCss.modal_title}>温馨提示</Text>
      <Text style={publicCss.modal_text}>你当前属于游客模式</Text>
      <View style={publicCss.modal_button}>
        <DialogButton text="去登录或注册" onPress={() => void goLogin()} />
      </View>
    </View>,
    { onBackdropPress: close },
  );
}

/** Closes both dialogs (the home tab has closed). */
export function closeHomeDialogs() {
  handles.notice?.close();
  handles.guest?.close();
  handles.notice = handles.guest = null;
}
