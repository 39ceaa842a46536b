/*
 * Plays one address in a `<video>` element, through hls.js where that is supported and otherwise
 * by giving the address to the element. Separate effects push source, rate, volume and pause
 * changes into the element, while its events and a timer report back through the callbacks.
 * `events` holds the props of the latest render, so listeners and timers set up earlier still
 * reach the current callbacks. A parent moves the position through the ref's `seek`.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type Hls from 'hls.js';
import type { HlsConfig } from 'hls.js';
import {
  DEFAULT_PROGRESS_INTERVAL_MS,
  viewVolume,
  type VideoViewHandle,
  type VideoViewProps,
} from './videoViewTypes';

export type { VideoProgress, VideoViewHandle, VideoViewProps } from './videoViewTypes';

// A stalled playlist must stay a load: the players' own watchdogs decide when to sign anew, so
// hls.js never gives up on a playlist by itself (its timers would report an error first).
const WAIT_MS = 24 * 60 * 60 * 1000;
/**
 * A timeout gets no retry, and a failed request is repeated once after 1000 ms, so the 8000 ms
 * ceiling is not reached.
 */
const PATIENT_LOAD = {
  default: {
    maxTimeToFirstByteMs: WAIT_MS,
    maxLoadTimeMs: WAIT_MS,
    timeoutRetry: null,
    errorRetry: { maxNumRetry: 1, retryDelayMs: 1000, maxRetryDelayMs: 8000 },
  },
};
const HLS_CONFIG: Partial<HlsConfig> = {
  manifestLoadPolicy: PATIENT_LOAD,
  playlistLoadPolicy: PATIENT_LOAD,
};

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
  display: 'block',
} as const;

/**
 * Uses the end of the last seekable range. Without ranges it falls back to the duration, where NaN
 * (no metadata yet) and Infinity (a live stream) both give 0.
 */
function seekableEnd(video: HTMLVideoElement): number {
  const ranges = video.seekable;
  if (ranges.length) return ranges.end(ranges.length - 1);
  return Number.isFinite(video.duration) ? video.duration : 0;
}

function startPlay(video: HTMLVideoElement) {
  video.play().catch((error: unknown) => {
    // A page that the user has not touched yet may only play muted.
    if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
      // Mutes the element only, not the prop: sound can return when the volume effect next writes
      // `muted`.
      video.muted = true;
      video.play().catch(() => {});
    }
  });
}

/** A `<video>` element fed by hls.js (or by the browser itself where it plays HLS natively). */
export function VideoView({
  ref,
  ...props
}: VideoViewProps & { ref?: React.Ref<VideoViewHandle> }) {
  const { source, paused, rate, volume, muted, progressIntervalMs } = props;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const events = useRef(props);
  // Runs after every render and is declared first, so the effects below already see the new
  // callbacks in the same commit.
  useEffect(() => {
    events.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const video = videoRef.current;
        // Assigning NaN to `currentTime` would throw, so such a call is ignored; -5 becomes 0.
        if (video && Number.isFinite(seconds)) video.currentTime = Math.max(0, seconds);
      },
    }),
    [],
  );

  // Element events.
  useEffect(() => {
    // Declared before the source effect, so the listeners are in place when loading begins.
    const video = videoRef.current;
    if (!video) return;
    const handlers: [string, () => void][] = [
      [
        'loadedmetadata',
        () => {
          events.current.onLoad?.({ duration: video.duration || 0 });
          // Attaching a new source pauses the element: a view that should play starts again.
          if (!events.current.paused) startPlay(video);
        },
      ],
      ['ended', () => events.current.onEnd?.()],
      ['waiting', () => events.current.onBuffer?.()],
      ['error', () => events.current.onError?.()],
    ];
    handlers.forEach(([name, fn]) => video.addEventListener(name, fn));
    return () => handlers.forEach(([name, fn]) => video.removeEventListener(name, fn));
  }, []);

  // The source: a new address is a new load.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !source) return;
    let hls: Hls | null = null;
    // Cleanup can run while the import is still pending. `hls` is then null and there is nothing
    // to destroy, so this flag stops the late attach.
    let gone = false;
    events.current.onLoadStart?.();
    const attach = async () => {
      const { default: HlsClass } = await import('hls.js');
      if (gone) return;
      if (!HlsClass.isSupported()) {
        video.src = source;
        return;
      }
      hls = new HlsClass(HLS_CONFIG);
      hls.on(HlsClass.Events.ERROR, (_event, data) => {
        if (data.fatal) events.current.onError?.();
      });
      hls.loadSource(source);
      hls.attachMedia(video);
    };
    attach().catch(() => events.current.onError?.());
    return () => {
      gone = true;
      hls?.destroy();
      // Without an address, `load()` resets the element and drops the old media.
      video.removeAttribute('src');
      video.load();
    };
  }, [source]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.playbackRate = rate;
    // Loading new media resets `playbackRate` to this default, so both are set to keep the rate.
    video.defaultPlaybackRate = rate;
  }, [rate, source]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.volume = viewVolume(volume);
    video.muted = muted;
  }, [volume, muted]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !source) return;
    // The import may still be running here; the `loadedmetadata` handler then starts play once
    // media is attached.
    if (paused) video.pause();
    else startPlay(video);
  }, [paused, source]);

  // Progress while playing.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || paused || !source) return;
    const timer = setInterval(() => {
      // The element can be paused although the prop says play, for instance when the browser
      // refused to start it.
      if (video.paused || video.readyState < 1) return;
      events.current.onProgress?.({
        currentTime: video.currentTime,
        seekableDuration: seekableEnd(video),
      });
    }, progressIntervalMs ?? DEFAULT_PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [paused, source, progressIntervalMs]);

  return (
    <View style={props.style} pointerEvents="none">
      <video
        ref={videoRef}
        style={videoStyle}
        playsInline
        preload="auto"
        data-testid="video-view"
      />
    </View>
  );
}
