import { createElement } from 'react';

import friendIcon from '../img/share/wechat_friend.png';
import momentsIcon from '../img/share/wechat_moments.png';
import {
  ShareCode,
  SharePlatform,
  shareFailure,
  type ImageShareContent,
  type ShareBoardContent,
  type ShareResult,
} from './shareTypes';
import { registerTestHook } from './testHooks';
import { Overlay, type OverlayHandle } from './toast';
import { ShareSheet, type ShareChoice, type ShareTarget } from './shareSheet';

export { SharePlatform, ShareCode, SHARE_ERROR_MARKER } from './shareTypes';
export type { ImageShareContent, ShareBoardContent, ShareResult } from './shareTypes';

const targets = [
  { platform: SharePlatform.wechatChat, choice: 'chat', label: '微信好友', icon: friendIcon },
  { platform: SharePlatform.wechatMoments, choice: 'moments', label: '朋友圈', icon: momentsIcon },
] as const satisfies readonly (ShareTarget & { platform: number })[];

/** What the last board was handed, and what the user chose (null while it is open). */
export type ShareRecord = ShareBoardContent & { target: ShareChoice | null };

let lastRecord: ShareRecord | null = null;
// Settles the board that is open, if any, as cancelled.
let cancelOpenBoard: (() => void) | null = null;

registerTestHook('lastShare', () =>
  lastRecord ? { ...lastRecord, platforms: [...lastRecord.platforms] } : null,
);

/**
 * The browser has no WeChat: the board is a bottom sheet of the two targets and "取消". Choosing a
 * target counts as shared; cancelling, or tapping beside the sheet, is a failure with the marker.
 */
export function openShareBoard(content: ShareBoardContent): Promise<ShareResult> {
  // A second board replaces the first, which counts as cancelled.
  cancelOpenBoard?.();
  const record: ShareRecord = { ...content, platforms: [...content.platforms], target: null };
  lastRecord = record;

  const shown = targets.filter((t) => content.platforms.includes(t.platform));
  if (shown.length === 0) {
    record.target = 'cancel';
    return Promise.resolve(shareFailure(ShareCode.cancelled, '没有可分享的平台'));
  }

  return new Promise((resolve) => {
    let handle: OverlayHandle | null = null;
    let settled = false;
    const finish = (choice: ShareChoice) => {
      if (settled) return;
      settled = true;
      record.target = choice;
      if (cancelOpenBoard === cancel) cancelOpenBoard = null;
      handle?.close();
      resolve(
        choice === 'cancel'
          ? shareFailure(ShareCode.cancelled, '用户取消分享')
          : { code: ShareCode.success, message: '分享成功' },
      );
    };
    const cancel = () => finish('cancel');
    cancelOpenBoard = cancel;
    handle = Overlay.bottom(createElement(ShareSheet, { targets: shown, onChoose: finish }), {
      onBackdropPress: cancel,
    });
  });
}

/** One direct picture share as the browser recorded it. */
export type ImageShareRecord = ImageShareContent & { platform: number };

const imageShares: ImageShareRecord[] = [];
// The code the next direct shares answer; browser tests set it to see the other outcomes.
let imageShareCode: number = ShareCode.success;

registerTestHook('imageShares', () => imageShares.map((r) => ({ ...r })));
registerTestHook('setImageShareResult', (code: number) => {
  imageShareCode = code;
});

const imageShareReasons: Record<number, string> = {
  [ShareCode.notInstalled]: '未安装微信',
  [ShareCode.cancelled]: '用户取消分享',
};

/**
 * The browser cannot hand a picture to WeChat: the share is recorded and answered with the code
 * that the test hook set, 200 unless told otherwise.
 */
export function shareImage(content: ImageShareContent, platform: number): Promise<ShareResult> {
  imageShares.push({ ...content, platform });
  const code = imageShareCode;
  return Promise.resolve(
    code === ShareCode.success
      ? { code, message: '分享成功' }
      : shareFailure(code, imageShareReasons[code] ?? '分享失败'),
  );
}
