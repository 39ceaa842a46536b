/*
 * Decides what the media area of a live class shows and draws it. `liveMediaKind` turns status,
 * preview video and slide count into one kind, and the component draws a picture, a swiper, a
 * player or nothing for it. Preview and live share the player branch; they differ in the player's
 * live flag and the LIVE tag. The player's handle lives in a ref owned by the parent, and this
 * component uses it to pass on layout sizes.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Swiper } from '../../Component/Swiper/Swiper';
import { VideoPlayer, type ClarityUrls, type VideoPlayerHandle } from '../../Component/VideoPlayer';
import { device } from '../../platform/device';
import { LiveStatus } from './liveRecord';
import { LIVE_COVER_HEIGHT, liveStyle as s } from './liveStyle';

export type LiveMediaKind = 'preview' | 'slides' | 'cover' | 'live' | 'none';

/** What the media area shows for a status. */
export function liveMediaKind(
  status: number | null,
  hasPreviewVideo: boolean,
  slideCount: number,
): LiveMediaKind {
  // Without a status nothing is drawn, not even the cover.
  if (status === null) return 'none';
  if (status === LiveStatus.live) return 'live';
  // Any status other than live and preview ends here, including values that `LiveStatus` doesn't
  // name.
  if (status !== LiveStatus.preview) return 'cover';
  if (hasPreviewVideo) return 'preview';
  // Reached only for a preview without a video: 3 slides give the swiper, 0 give the cover.
  return slideCount > 0 ? 'slides' : 'cover';
}

export interface LiveMediaProps {
  kind: LiveMediaKind;
  cover: string | null;
  slides: readonly { url: string }[];
  /**
   * Receives a number counted from 1: the swiper's index 0 is reported as 1.
   */
  onSlideChange: (number: number) => void;
  onSlidePress: () => void;
  /**
   * Filled only while the player branch is drawn, hence the optional call in `onLayout`.
   */
  player: React.RefObject<VideoPlayerHandle | null>;
  clarity: ClarityUrls;
  videoUrl: string;
  liveNumber: number;
  onTapPlayButton: (isPaused: boolean) => void;
  onChangeOrientation: (url: string, index: number, time: number, paused: boolean) => void;
  onDefinitionItemSelected: (index: number) => void;
}

/** The media area under the title bar: the player, the slides or the cover picture. */
export default function LiveMedia(p: LiveMediaProps) {
  if (p.kind === 'none') return null;
  if (p.kind === 'cover')
    return (
      <Image
        source={p.cover ? { uri: p.cover } : undefined}
        style={s.cover}
        resizeMode="contain"
        accessibilityLabel="封面"
      />
    );
  if (p.kind === 'slides')
    return (
      <Swiper
        data={p.slides}
        width={device.window.width}
        height={LIVE_COVER_HEIGHT}
        autoplay={false}
        loop={false}
        showsPagination={false}
        onIndexChanged={(index) => p.onSlideChange(index + 1)}
        onPress={p.onSlidePress}
        renderItem={(slide) => (
          <Image
            source={slide.url ? { uri: slide.url } : undefined}
            style={s.slide}
            resizeMode="contain"
          />
        )}
      />
    );
  // The returns above leave only `preview` and `live` here. A new kind added to `LiveMediaKind`
  // would also land in this branch and get a player unless it returns earlier.
  const live = p.kind === 'live';
  return (
    <View
      style={s.media}
      onLayout={(e) =>
        p.player.current?.updateLayout(
          e.nativeEvent.layout.width,
          e.nativeEvent.layout.height,
          false,
        )
      }
    >
      <VideoPlayer
        // Live mode is fixed when a player is made: a status change makes a new one.
        key={p.kind}
        ref={p.player}
        clarity={p.clarity}
        videoURL={p.videoUrl}
        isLiveVideo={live}
        number={p.liveNumber}
        onTapPlayButton={p.onTapPlayButton}
        onChangeOrientation={p.onChangeOrientation}
        onDefinitionItemSelected={p.onDefinitionItemSelected}
      />
      {live ? (
        <Text style={s.liveTag} pointerEvents="none">
          LIVE
        </Text>
      ) : null}
    </View>
  );
}
