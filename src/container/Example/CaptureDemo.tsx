/*
 * Captures a card as a picture and lets the user save or share that picture. The string from
 * `captureView` is kept in `picture`, which saving, sharing and the status line all read, so a
 * capture has to come first for them to have something to work on. Results are reported through an
 * alert for saving and through toasts for sharing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import CheckBox from '../../Component/CheckBox';
import Header from '../../Component/Header/Header';
import { saveToAlbum } from '../../platform/album';
import { showAlert } from '../../platform/alert';
import { SharePlatform, ShareCode, shareImage } from '../../platform/share';
import { Toast } from '../../platform/toast';
import { captureView, preloadViewCapture } from '../../platform/viewCapture';
import logo from '../../img/share/share_logo.png';
import { exampleStyle as s } from './exampleStyle';

const SHARE_BUTTONS = [
  { label: '分享到朋友圈', platform: SharePlatform.wechatMoments },
  { label: '分享给朋友', platform: SharePlatform.wechatChat },
] as const;

/** Captures a card, saves it and shares it, for browser tests of those layers (test builds only). */
export default function CaptureDemo() {
  const card = useRef<View>(null);
  const [picture, setPicture] = useState('');
  // The checkbox is part of the captured card, so ticking it between two captures changes what the
  // card shows.
  const [ticked, setTicked] = useState(false);

  useEffect(() => {
    void preloadViewCapture();
  }, []);

  // A null result is stored as an empty string, which drops the previous picture and hides the
  // status line.
  const capture = async () => setPicture((await captureView(card)) ?? '');

  // Only success and a missing app are reported; other codes leave the screen as it is.
  const share = async (platform: number) => {
    const { code } = await shareImage({ text: '', image: picture, url: '', title: '' }, platform);
    if (code === ShareCode.success) Toast.success('分享成功');
    else if (code === ShareCode.notInstalled) Toast.fail('请先安装微信');
  };

  // The message is worked out before `showAlert` is called, so the alert opens once saving has
  // finished.
  const save = async () =>
    showAlert(
      '提示',
      (await saveToAlbum(picture)) ? '保存到相册成功' : '保存失败,请到系统设置检查app权限',
    );

  // The label doubles as the React key, so labels within the mapped share buttons must differ.
  const button = (label: string, onPress: () => void) => (
    <Pressable key={label} style={s.demoButton} accessibilityRole="button" onPress={onPress}>
      <Text style={s.demoButtonText}>{label}</Text>
    </Pressable>
  );

  // `collapsable={false}` keeps a native view behind the `card` ref; Android may otherwise flatten
  // a view that just lays out its children. The status line shows the first 23 characters of
  // `picture`, not the whole string.
  return (
    <View style={s.page}>
      <Header back title="截图测试" />
      <View ref={card} collapsable={false} style={s.card}>
        <Image source={logo} style={s.cardLogo} />
        <Text style={s.itemTitle}>我在溱岫鉴参加了在线测评，获得了 92 分</Text>
        <CheckBox rightText="稳健型理财" isChecked={ticked} onClick={() => setTicked(!ticked)} />
      </View>
      <View style={s.demoButtons}>
        {button('截图', () => void capture())}
        {button('保存图片', () => void save())}
        {SHARE_BUTTONS.map((b) => button(b.label, () => void share(b.platform)))}
      </View>
      {picture !== '' && <Text style={s.itemLine}>{`已截图 ${picture.slice(0, 23)}`}</Text>}
    </View>
  );
}
