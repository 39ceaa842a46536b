/*
 * Shows a title bar whose share button calls `shareUtil` with a fixed course. The header's
 * `isShareMyCard` value starts at 0, is read from storage on mount, and afterwards follows the
 * `showShareMyCard` event on the bus.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import Header from '../../Component/Header/Header';
import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { Toast } from '../../platform/toast';
import { shareUtil } from '../../utils/shareUtil';
import { publicCss } from '../../utils/styles';

/** A title bar with a share button, for browser tests of the share prompt (test builds only). */
export default function ShareDemo() {
  const [isShareMyCard, setShareMyCard] = useState<unknown>(0);

  // `??` replaces just null and undefined, so a stored false or 0 is kept. Returning the result of
  // `bus.on` makes it the effect's cleanup, which ends the subscription when the screen goes.
  useEffect(() => {
    void storage.get('isShareMyCard').then((v) => setShareMyCard(v ?? 0));
    return bus.on('showShareMyCard', (v) => setShareMyCard(v));
  }, []);

  const share = () =>
    shareUtil(
      '一起来学习财富管理课程',
      '',
      'https://example.invalid/share_train.html?share_id=1',
      '溱岫鉴课程',
      () => Toast.success('分享成功'),
    );

  return (
    <View style={publicCss.container}>
      <Header
        back
        title="分享测试"
        share
        shareClick={share}
        isShareMyCard={isShareMyCard as number}
      />
    </View>
  );
}
