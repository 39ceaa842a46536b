/*
 * Plays the WeChat share board in the browser as a bottom sheet and answers with the same result
 * shape as a real share. Opening a board stores a record, shows the sheet in an overlay and
 * returns a promise; a button, the backdrop or a newer board then ends it through one finish
 * function. Module variables hold the latest record for the test hook and the cancel function of
 * the open board, so at most one board waits for an answer.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import friendIcon from '../img/share/wechat_friend.png';
import momentsIcon from '../img/share/wechat_moments.png';
import {
  ShareCode,
  SharePlatform,
  shareFailure,
  type ShareBoardContent,
  type ShareResult,
} from './shareTypes';
import { registerTestHook } from './testHooks';
import { Overlay, type OverlayHandle } from './toast';

export { SharePlatform, ShareCode, SHARE_ERROR_MARKER } from './shareTypes';
export type { ShareBoardContent, ShareResult } from './shareTypes';

type Choice = 'chat' | 'moments' | 'cancel';

/**
 * The const assertion keeps the literal choices for the Target type, while satisfies still checks
 * each entry's shape.
 */
const targets = [
  { platform: SharePlatform.wechatChat, choice: 'chat', label: '微信好友', icon: friendIcon },
  { platform: SharePlatform.wechatMoments, choice: 'moments', label: '朋友圈', icon: momentsIcon },
] as const satisfies readonly {
  platform: number;
  choice: Choice;
  label: string;
  icon: ImageSourcePropType;
}[];

type Target = (typeof targets)[number];

/** What the last board was handed, and what the user chose (null while it is open). */
export type ShareRecord = ShareBoardContent & { target: Choice | null };

let lastRecord: ShareRecord | null = null;
// Settles the board that is open, if any, as cancelled.
let cancelOpenBoard: (() => void) | null = null;

// Hands out a copy, platform list included, so a test cannot change the record itself.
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
  // The platforms are copied, so later changes to the caller's list do not show. The record itself
  // is changed by finish, which is how lastRecord comes to hold the choice.
  const record: ShareRecord = { ...content, platforms: [...content.platforms], target: null };
  lastRecord = record;

  // The order follows the targets list and unknown numbers are ignored: [3, 2, 9] still shows the
  // chat first, then moments.
  const shown = targets.filter((t) => content.platforms.includes(t.platform));
  // No sheet opens here. The caller gets a failure result, not a rejection, and the record counts
  // as cancelled.
  if (shown.length === 0) {
    record.target = 'cancel';
    return Promise.resolve(shareFailure(ShareCode.cancelled, '没有可分享的平台'));
  }

  return new Promise((resolve) => {
    let handle: OverlayHandle | null = null;
    let settled = false;
    // Several routes lead here, and the first one wins: a later call must not overwrite the
    // recorded choice or close the overlay again.
    const finish = (choice: Choice) => {
      if (settled) return;
      settled = true;
      record.target = choice;
      // Clears only its own entry, so the cancel function of another board would stay in place.
      if (cancelOpenBoard === cancel) cancelOpenBoard = null;
      handle?.close();
      resolve(
        choice === 'cancel'
          ? shareFailure(ShareCode.cancelled, '用户取消分享')
          : { code: ShareCode.success, message: '分享成功' },
      );
    };
    // Finish refers to this constant before its declaration, which works because finish is not
    // called until the constant is set.
    const cancel = () => finish('cancel');
    cancelOpenBoard = cancel;
    handle = Overlay.bottom(<ShareSheet targets={shown} onChoose={finish} />, {
      onBackdropPress: cancel,
    });
  });
}

/**
 * Only reports the choice; closing the overlay is left to finish, so each way out takes the same
 * path.
 */
function ShareSheet({
  targets: shown,
  onChoose,
}: {
  targets: readonly Target[];
  onChoose: (choice: Choice) => void;
}) {
  return (
    <View style={styles.sheet} testID="share-sheet">
      <Text style={styles.title}>分享到</Text>
      <View style={styles.targets}>
        {shown.map((t) => (
          <Pressable
            key={t.choice}
            style={styles.target}
            accessibilityRole="button"
            accessibilityLabel={t.label}
            onPress={() => onChoose(t.choice)}
          >
            <Image source={t.icon} style={styles.icon} />
            <Text style={styles.label}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        style={styles.cancel}
        accessibilityRole="button"
        accessibilityLabel="取消"
        onPress={() => onChoose('cancel')}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow cuts the content to the rounded top corners. The thick top border of the
 * cancel row serves as the grey band above it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  title: { paddingTop: 16, fontSize: 15, color: '#666', textAlign: 'center' },
  targets: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  target: { alignItems: 'center', marginHorizontal: 28 },
  icon: { width: 48, height: 48 },
  label: { marginTop: 8, fontSize: 13, color: '#333' },
  cancel: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 8,
    borderTopColor: '#F8F8F8',
  },
  cancelText: { fontSize: 16, color: '#333' },
});
