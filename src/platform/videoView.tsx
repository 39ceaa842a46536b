/*
 * Plays one video at a time and turns the player's events into the callbacks of the view's props.
 * A single player is created without a source; effects then pass source, rate, volume and pause
 * state on to it whenever those props change. Listeners are attached once per player and find the
 * current callbacks through a ref.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import {
  DEFAULT_PROGRESS_INTERVAL_MS,
  viewVolume,
  type VideoViewHandle,
  type VideoViewProps,
} from './videoViewTypes';

export type { VideoProgress, VideoViewHandle, VideoViewProps } from './videoViewTypes';

/** expo-video's player behind the app's video view (iOS and Android). */
export function VideoView({
  ref,
  ...props
}: VideoViewProps & { ref?: React.Ref<VideoViewHandle> }) {
  const { source, paused, rate, volume, muted, progressIntervalMs } = props;
  const events = useRef(props);
  // Runs after every render and stands before the other effects, so they already see the callbacks
  // of the same render.
  useEffect(() => {
    events.current = props;
  });

  const player = useVideoPlayer(null, (p) => {
    p.allowsExternalPlayback = false;
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
    // Sound plays with the iOS silent switch on, and other apps' audio is paused.
    p.audioMixingMode = 'doNotMix';
  });

  useImperativeHandle(ref, () => ({ seek: (seconds) => (player.currentTime = seconds) }), [player]);

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') events.current.onError?.();
      }),
      player.addListener('sourceLoad', ({ duration }) => events.current.onLoad?.({ duration })),
      player.addListener('playToEnd', () => events.current.onEnd?.()),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        // Time updates while not playing are dropped, so a seek on a paused video reports no
        // progress.
        if (!player.playing) return;
        // A live stream has no fixed end, so the buffered position serves as the end of the range.
        const seekable = player.isLive ? bufferedPosition : player.duration;
        events.current.onProgress?.({ currentTime, seekableDuration: seekable });
      }),
      player.addListener('statusChange', ({ status, oldStatus }) => {
        // Only a fall from ready back to loading counts as buffering; the first load does not.
        if (status === 'loading' && oldStatus === 'readyToPlay') events.current.onBuffer?.();
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    // The player takes seconds: 250 ms becomes 0.25.
    player.timeUpdateEventInterval = (progressIntervalMs ?? DEFAULT_PROGRESS_INTERVAL_MS) / 1000;
  }, [player, progressIntervalMs]);

  useEffect(() => {
    // An empty source unloads the current video without reporting a load start.
    if (!source) {
      player.replace(null);
      return;
    }
    events.current.onLoadStart?.();
    void player.replaceAsync({ uri: source }).catch(() => events.current.onError?.());
  }, [player, source]);

  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);
  useEffect(() => {
    player.volume = viewVolume(volume);
    player.muted = muted;
  }, [player, volume, muted]);
  // Also depends on `source`, so a new video gets the play or pause state again, after the effect
  // above has begun loading it.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  return (
    <View style={props.style} pointerEvents="none">
      <ExpoVideoView
        player={player}
        style={{ flex: 1 }}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}
