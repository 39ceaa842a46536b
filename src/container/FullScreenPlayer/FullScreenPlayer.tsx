import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StatusBar, Text, View } from 'react-native';
import { device } from '../../platform/device';
import { VideoView, type VideoViewHandle } from '../../platform/videoView';
import {
  ControlBar,
  OptionPicker,
  SPEED_OPTIONS,
  clarityText,
  playerHandles,
  rateOf,
  releasePlayerHandles,
  speedText,
  type FullScreenPlayerParams,
} from '../../Component/VideoPlayer';
import { BackArrowIcon, PlayIcon } from '../../Component/VideoPlayer/playerIcons';
import { playerStyle as p } from '../../Component/VideoPlayer/videoPlayerStyle';
import { fullScreenStyle as s } from './fullScreenStyle';
import { FullScreenSession } from './fullScreenSession';

export { topInset } from './fullScreenLayout';

type Props = {
  navigation: { goBack(): void };
  route: { params?: Partial<FullScreenPlayerParams> };
};

/** Android's full-screen route of a course or live video; hands the playback back when it closes. */
export default function FullScreenPlayer({ navigation, route }: Props) {
  const video = useRef<VideoViewHandle | null>(null);
  const [session] = useState(() => {
    const params = route.params;
    return new FullScreenSession(params, playerHandles(params?.handleKey), {
      leave: () => navigation.goBack(),
      seek: (seconds) => video.current?.seek(seconds),
      isAndroid: device.isAndroid,
      isIOS: device.isIOS,
    });
  });
  const st = useSyncExternalStore(session.subscribe, session.getState);
  const handleKey = route.params?.handleKey;

  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);
  useEffect(() => () => releasePlayerHandles(handleKey), [handleKey]);

  const recorded = !st.isLiveVideo;
  return (
    <View
      style={s.page}
      onLayout={(e) => session.onLayout(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
    >
      <StatusBar hidden />
      <VideoView
        ref={video}
        source={st.videoUrl.startsWith('http') ? st.videoUrl : ''}
        paused={st.isPaused}
        rate={rateOf(st.multipleIndex)}
        volume={8}
        muted={false}
        progressIntervalMs={250}
        style={{
          position: 'absolute',
          left: st.x,
          top: st.y,
          width: st.videoWidth,
          height: st.videoHeight,
        }}
        onLoadStart={session.onLoadStart}
        onLoad={session.onLoaded}
        onProgress={session.onProgress}
        onEnd={session.onPlayEnd}
      />
      {st.showLoading && (
        <View style={p.center} pointerEvents="none">
          <ActivityIndicator size="large" color="#ffffff" />
          <Text style={p.loadingText}>视频加载中</Text>
        </View>
      )}
      {recorded && (
        <Pressable
          style={[p.fill, st.isPaused && p.tint]}
          onPress={session.hideControl}
          accessibilityLabel="视频画面"
        >
          {st.isPaused && !st.showLoading && (
            <View style={p.center} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="开始播放"
                style={p.centerButton}
                onPress={session.onPressPlayButton}
              >
                <PlayIcon size={18} />
              </Pressable>
            </View>
          )}
        </Pressable>
      )}
      {recorded && st.isShowControl && (
        <ControlBar
          style={p.solidBar}
          isPaused={st.isPaused}
          currentTime={st.currentTime}
          duration={st.duration}
          banDragProgress={st.banDragProgress}
          speed={speedText(st.multipleIndex)}
          clarity={clarityText(st.selectedIndex)}
          fullScreen
          onPlay={session.onPressPlayButton}
          onSlide={session.onSliderValueChanged}
          onSpeed={session.openSpeed}
          onClarity={session.openClarity}
          onSwitch={() => session.close('shrink')}
        />
      )}
      {recorded && st.isDefinitionShow && (
        <OptionPicker
          selectedIndex={st.selectedIndex}
          onItemSelected={session.onDefinitionItemSelected}
          onCloseWindow={session.closePickers}
        />
      )}
      {(st.isShowControl || st.isLiveVideo) && (
        <View style={s.topBar} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={s.backButton}
            onPress={() => session.close('arrow')}
          >
            <BackArrowIcon />
          </Pressable>
        </View>
      )}
      {st.isMultipleShow && (
        <OptionPicker
          selectedIndex={st.multipleIndex}
          optionItems={SPEED_OPTIONS}
          onItemSelected={session.onMultipleItemSelected}
          onCloseWindow={session.closePickers}
        />
      )}
    </View>
  );
}
