/*
 * Holds two layers that lie over the picture, one that takes taps and one that shows loading. The
 * loading layer ignores touches, so they reach whatever lies beneath it.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { PlayIcon } from './playerIcons';
import { playerStyle as s } from './videoPlayerStyle';

/** The picture's touch area: a tap shows or hides the controls; paused, it tints and holds the play button. */
export function TouchLayer(p: {
  isPaused: boolean;
  /**
   * Separate from isPaused, so a paused picture can keep its tint while the button is held back
   * during loading.
   */
  showPlay: boolean;
  /**
   * Not called for a press on the centred play button, which takes that touch itself.
   */
  onTapPicture: () => void;
  onPlay: () => void;
}) {
  return (
    <Pressable
      style={[s.fill, p.isPaused && s.tint]}
      onPress={p.onTapPicture}
      accessibilityLabel="视频画面"
    >
      {p.showPlay && (
        <View style={s.center} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="开始播放"
            style={s.centerButton}
            onPress={p.onPlay}
          >
            <PlayIcon size={18} />
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}

export function LoadingLayer({ opaque }: { opaque: boolean }) {
  return (
    <View style={opaque ? s.loading : s.center} pointerEvents="none">
      <ActivityIndicator size="large" color="#ffffff" />
      <Text style={s.loadingText}>视频加载中</Text>
    </View>
  );
}
