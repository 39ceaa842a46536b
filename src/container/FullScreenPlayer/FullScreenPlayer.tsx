/*
 * Connects a FullScreenSession to the view. The session owns the playback state and the closing
 * rules; the component subscribes to it, passes the view's events in, and lends it navigation and
 * seeking. Start and dispose follow the mounting of the screen.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { device } from '../../platform/device';
import type { VideoViewHandle } from '../../platform/videoView';
import {
  FullScreenView,
  playerHandles,
  releasePlayerHandles,
  type FullScreenPlayerParams,
} from '../../Component/VideoPlayer';
import { topBarHeight } from './fullScreenLayout';
import { FullScreenSession } from './fullScreenSession';

export { topInset } from './fullScreenLayout';

type Props = {
  navigation: { goBack(): void };
  route: { params?: Partial<FullScreenPlayerParams> };
};

/** Android's full-screen route of a course or live video; hands the playback back when it closes. */
export default function FullScreenPlayer({ navigation, route }: Props) {
  const video = useRef<VideoViewHandle | null>(null);
  // The initializer runs once per mount, so later changes to the route parameters do not reach the
  // session.
  const [session] = useState(() => {
    const params = route.params;
    return new FullScreenSession(params, playerHandles(params?.handleKey), {
      leave: () => navigation.goBack(),
      // The ref is read at the time of the seek, since no video exists yet when the session is
      // built.
      seek: (seconds) => video.current?.seek(seconds),
      isAndroid: device.isAndroid,
      isIOS: device.isIOS,
    });
  });
  const state = useSyncExternalStore(session.subscribe, session.getState);
  const handleKey = route.params?.handleKey;

  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);
  // Declared after the session's effect, so on unmount the session is disposed first and the
  // handles are released next.
  useEffect(() => () => releasePlayerHandles(handleKey), [handleKey]);

  return (
    <FullScreenView
      state={state}
      topBarHeight={topBarHeight}
      videoRef={video}
      onLayout={session.onLayout}
      onLoadStart={session.onLoadStart}
      onLoad={session.onLoaded}
      onProgress={session.onProgress}
      onEnd={session.onPlayEnd}
      onTapPicture={session.hideControl}
      onPlay={session.onPressPlayButton}
      onSlide={session.onSliderValueChanged}
      onSpeed={session.openSpeed}
      onClarity={session.openClarity}
      onSpeedChosen={session.onMultipleItemSelected}
      onClarityChosen={session.onDefinitionItemSelected}
      onClosePicker={session.closePickers}
      onBack={() => session.close('arrow')}
      onShrink={() => session.close('shrink')}
    />
  );
}
