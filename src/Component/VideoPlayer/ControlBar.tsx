/*
 * Draws the bottom control strip from its props alone. It holds no state: each press or slide goes
 * to the owner through a callback, and the bar changes when new props come back. Times are given
 * in seconds and formatted here, while the speed and clarity texts arrive ready to show.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Slider } from '../../platform/slider';
import { FrameIcon, PauseIcon, PlayIcon } from './playerIcons';
import { formatTime } from './playerTables';
import { playerStyle as s } from './videoPlayerStyle';

export interface ControlBarProps {
  isPaused: boolean;
  /**
   * May run past the duration: the slider then stops at its maximum, while the elapsed text still
   * shows the uncapped time.
   */
  currentTime: number;
  /**
   * When this is 0 the slider takes 1 as its maximum, so its range is not empty; a currentTime of
   * 5 is then capped to 1 and the thumb sits at the right end.
   */
  duration: number;
  /**
   * Locks the slider only; the buttons of the bar stay usable.
   */
  banDragProgress: boolean;
  speed: string;
  /** The clarity button's text; no button when null. */
  clarity: string | null;
  /** Shrink icon (in full screen) or expand icon. */
  fullScreen: boolean;
  style?: StyleProp<ViewStyle>;
  onPlay: () => void;
  onSlide: (value: number) => void;
  onSpeed: () => void;
  onClarity: () => void;
  onSwitch: () => void;
}

/** The bottom bar of a recorded video: play, elapsed time, slider, duration, speed, clarity, switch. */
export default function ControlBar(p: ControlBarProps) {
  return (
    <View style={[s.bar, p.style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={p.isPaused ? '播放' : '暂停'}
        style={s.barButton}
        onPress={p.onPlay}
      >
        {p.isPaused ? <PlayIcon /> : <PauseIcon />}
      </Pressable>
      <Text style={s.time}>{formatTime(p.currentTime)}</Text>
      <Slider
        style={s.slider}
        minimumValue={0}
        maximumValue={p.duration > 0 ? p.duration : 1}
        value={Math.min(p.currentTime, p.duration > 0 ? p.duration : 1)}
        disabled={p.banDragProgress}
        minimumTrackTintColor="#ff5500"
        maximumTrackTintColor="rgba(255,255,255,0.5)"
        thumbTintColor="#ffffff"
        onValueChange={p.onSlide}
        accessibilityLabel="播放进度"
      />
      <Text style={s.time}>{formatTime(p.duration)}</Text>
      <Pressable accessibilityRole="button" style={s.barButton} onPress={p.onSpeed}>
        <Text style={s.barText}>{p.speed}</Text>
      </Pressable>
      {p.clarity !== null && (
        <Pressable accessibilityRole="button" style={s.barButton} onPress={p.onClarity}>
          <Text style={s.barText}>{p.clarity}</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={p.fullScreen ? '退出全屏' : '全屏'}
        style={s.barButton}
        onPress={p.onSwitch}
      >
        <FrameIcon shrink={p.fullScreen} />
      </Pressable>
    </View>
  );
}
