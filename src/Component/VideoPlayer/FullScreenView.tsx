/*
 * Stacks the full-screen player's layers over a black page: picture, loading layer, touch layer,
 * control bar, clarity picker, top bar and speed picker. It keeps no state; flags in `state`
 * decide which layers are drawn, and each event goes back to the route through a callback, whose
 * new state shows in the next render. Later siblings lie over earlier ones, so the order of the
 * layers also decides which of them gets a touch.
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { VideoView, type VideoProgress, type VideoViewHandle } from '../../platform/videoView';
import ControlBar from './ControlBar';
import OptionPicker from './OptionPicker';
import { BackArrowIcon } from './playerIcons';
import { LoadingLayer, TouchLayer } from './PlayerLayers';
import { SPEED_OPTIONS, clarityText, rateOf, speedText } from './playerTables';
import { playerStyle as p } from './videoPlayerStyle';

/** What the full-screen route shows; its state and its actions live with the route. */
export interface FullScreenViewProps {
  state: {
    /**
     * An address that does not begin with "http" is passed to the picture as an empty source. The
     * check is case-sensitive.
     */
    videoUrl: string;
    isPaused: boolean;
    /**
     * Live video has no touch layer, control bar or clarity picker. Its top bar is therefore drawn
     * whatever isShowControl says, since nothing here could be tapped to bring it back.
     */
    isLiveVideo: boolean;
    /**
     * Feeds the control bar only; changing it does not move the picture, which takes its position
     * through `videoRef`.
     */
    currentTime: number;
    duration: number;
    banDragProgress: boolean;
    /**
     * Sets the playback rate, the bar's speed text and the marked row of the speed picker, so the
     * three agree.
     */
    multipleIndex: number;
    /**
     * Changes the clarity text and the picker's mark, but not the picture, which follows videoUrl.
     */
    selectedIndex: number;
    /**
     * Also holds back the centred play button while paused, so that it does not lie over the
     * loading sign.
     */
    showLoading: boolean;
    isShowControl: boolean;
    isDefinitionShow: boolean;
    isMultipleShow: boolean;
    /**
     * Position of the picture within the page. The page clips what sticks out: with x at -50 and a
     * width 100 larger than the page, 50 are cut off on each side.
     */
    x: number;
    y: number;
    videoWidth: number;
    videoHeight: number;
  };
  /**
   * The back button sits at the bottom of this bar, 33 high with 8 below it, so a height under 41
   * pushes it past the top edge.
   */
  topBarHeight: number;
  videoRef: React.Ref<VideoViewHandle>;
  /**
   * Gets the size of the page, not of the picture, on the first layout and again when that size
   * changes, as on rotation.
   */
  onLayout: (width: number, height: number) => void;
  onLoadStart: () => void;
  onLoad: (info: { duration: number }) => void;
  onProgress: (progress: VideoProgress) => void;
  onEnd: () => void;
  onTapPicture: () => void;
  onPlay: () => void;
  onSlide: (value: number) => void;
  onSpeed: () => void;
  onClarity: () => void;
  onSpeedChosen: (index: number) => void;
  onClarityChosen: (index: number) => void;
  /**
   * Shared by both pickers; the call does not tell which one was open.
   */
  onClosePicker: () => void;
  onBack: () => void;
  onShrink: () => void;
}

/** The full-screen player's picture and controls, drawn over a black page. */
export default function FullScreenView(v: FullScreenViewProps) {
  const st = v.state;
  const recorded = !st.isLiveVideo;
  return (
    <View
      style={f.page}
      onLayout={(e) => v.onLayout(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
    >
      <StatusBar hidden />
      <VideoView
        ref={v.videoRef}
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
        onLoadStart={v.onLoadStart}
        onLoad={v.onLoad}
        onProgress={v.onProgress}
        onEnd={v.onEnd}
      />
      {st.showLoading && <LoadingLayer opaque={false} />}
      {recorded && (
        <TouchLayer
          isPaused={st.isPaused}
          showPlay={st.isPaused && !st.showLoading}
          onTapPicture={v.onTapPicture}
          onPlay={v.onPlay}
        />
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
          onPlay={v.onPlay}
          onSlide={v.onSlide}
          onSpeed={v.onSpeed}
          onClarity={v.onClarity}
          onSwitch={v.onShrink}
        />
      )}
      {recorded && st.isDefinitionShow && (
        <OptionPicker
          selectedIndex={st.selectedIndex}
          onItemSelected={v.onClarityChosen}
          onCloseWindow={v.onClosePicker}
        />
      )}
      {(st.isShowControl || st.isLiveVideo) && (
        <View style={[f.topBar, { height: v.topBarHeight }]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={f.backButton}
            onPress={v.onBack}
          >
            <BackArrowIcon />
          </Pressable>
        </View>
      )}
      {st.isMultipleShow && (
        <OptionPicker
          selectedIndex={st.multipleIndex}
          optionItems={SPEED_OPTIONS}
          onItemSelected={v.onSpeedChosen}
          onCloseWindow={v.onClosePicker}
        />
      )}
    </View>
  );
}

const f = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  backButton: { width: 33, height: 33, alignItems: 'center', justifyContent: 'center' },
});
