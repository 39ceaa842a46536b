import React, { Suspense, lazy, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { FullScreenViewProps } from './FullScreenView';
import type { OptionPickerProps } from './OptionPicker';
import { defaultVideoHeight, screenWidth } from './playerTables';
import type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';
export type { FullScreenViewProps } from './FullScreenView';
export type { OptionPickerProps } from './OptionPicker';
export * from './playerTables';
export * from './fullScreenHandles';

// The player code (and hls.js on the web) loads with the first screen that shows a player, as one
// chunk shared by every such screen, never at start-up.
const kit = () => import('./playerKit');
const LazyPlayer = lazy(() => kit().then((m) => ({ default: m.VideoPlayer })));
const LazyFullScreen = lazy(() => kit().then((m) => ({ default: m.FullScreenView })));
const LazyPicker = lazy(() => kit().then((m) => ({ default: m.OptionPicker })));

const black = { backgroundColor: '#000000' } as const;

type Call = (player: VideoPlayerHandle) => void;

/**
 * The in-line player. Its ref works at once: calls made before the player code has come (the first
 * `updateLayout` and `updateClarity` of a screen) are kept and run, in order, when it is there.
 */
export function VideoPlayer({
  ref,
  ...props
}: VideoPlayerProps & { ref?: React.Ref<VideoPlayerHandle> }) {
  const player = useRef<VideoPlayerHandle | null>(null);
  const waiting = useRef<Call[]>([]);
  const call = useCallback((run: Call) => {
    if (player.current) run(player.current);
    else waiting.current.push(run);
  }, []);
  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      updateVideo: (...args) => call((p) => p.updateVideo(...args)),
      updateClarity: (...args) => call((p) => p.updateClarity(...args)),
      updateLayout: (...args) => call((p) => p.updateLayout(...args)),
      stop: () => call((p) => p.stop()),
      play: () => call((p) => p.play()),
      seek: (seconds) => call((p) => p.seek(seconds)),
      _onTapPlayButton: () => call((p) => p._onTapPlayButton()),
    }),
    [call],
  );
  const attach = useCallback((loaded: VideoPlayerHandle | null) => {
    player.current = loaded;
    if (loaded) waiting.current.splice(0).forEach((run) => run(loaded));
  }, []);
  const box = [black, { width: screenWidth, height: defaultVideoHeight }, props.style];
  return (
    <Suspense fallback={<View style={box} />}>
      <LazyPlayer ref={attach} {...props} />
    </Suspense>
  );
}
export default VideoPlayer;

export function FullScreenView(props: FullScreenViewProps) {
  return (
    <Suspense fallback={<View style={[black, { flex: 1 }]} />}>
      <LazyFullScreen {...props} />
    </Suspense>
  );
}

export function OptionPicker(props: OptionPickerProps) {
  return (
    <Suspense fallback={null}>
      <LazyPicker {...props} />
    </Suspense>
  );
}
