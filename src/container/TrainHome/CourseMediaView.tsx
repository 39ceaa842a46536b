import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import Swiper from '../../Component/Swiper';
import { VideoModal } from '../../Component/VideoModal/VideoModal';
import { VideoPlayer } from '../../Component/VideoPlayer';
import { PictureViewer } from '../../platform/pictureViewer';
import { WebView } from '../../platform/webView';
import { getW } from '../../utils/styles';
import type { CourseMedia } from './useCourseMedia';
import { trainStyle as s } from './trainStyle';

/** The pictures of a course as a strip with a counter; a tap opens the viewer at that picture. */
export function PictureStrip({ pictures, media }: { pictures: string[]; media: CourseMedia }) {
  const { width } = useWindowDimensions();
  return (
    <View style={s.detail_media}>
      <Swiper
        data={pictures}
        width={width}
        height={getW(420)}
        autoplay={false}
        loop={false}
        showsPagination={false}
        onIndexChanged={(i) => media.setImgIndex(i + 1)}
        onPress={(_url, i) => media.openPictures(i)}
        renderItem={(url) => (
          <Image source={{ uri: url }} style={s.detail_picture} resizeMode="contain" />
        )}
      />
    </View>
  );
}

/** The in-line player, once the first play token has come. */
export function InlineVideo({
  media,
  banDragProgress,
}: {
  media: CourseMedia;
  banDragProgress?: boolean;
}) {
  return (
    <View style={s.detail_media}>
      {media.showVideo ? (
        // Laid out with the player, so the player is there to be told its size.
        <View style={s.detail_media} onLayout={media.onInlineLayout}>
          <VideoPlayer
            ref={media.inline}
            clarity={media.clarity}
            currentTime={media.currentTime}
            banDragProgress={banDragProgress}
            onProgressChange={media.onProgressChange}
            onTapPlayButton={media.onTapPlayButton}
            onDefinitionItemSelected={media.onDefinitionItemSelected}
            onChangeOrientation={media.onChangeOrientation}
            onEnd={media.onEndPlay}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The audio lesson's page: it plays the audio; it neither scrolls nor scales. */
export function AudioPage({ url, onMessage }: { url: string; onMessage?: (data: string) => void }) {
  return (
    <WebView
      style={s.detail_web}
      title="音频课程"
      source={{ uri: url }}
      scrollEnabled={false}
      scalesPageToFit={false}
      onMessage={onMessage ? (e) => onMessage(e.nativeEvent.data) : undefined}
    />
  );
}

/** The picture viewer and the iOS full-screen player of a course screen. */
export function MediaOverlays({
  media,
  pictures,
  banDragProgress,
}: {
  media: CourseMedia;
  pictures: string[];
  banDragProgress?: boolean;
}) {
  return (
    <>
      <PictureViewer
        visible={media.showBigImg}
        pictures={pictures}
        index={media.pictureStart}
        onClose={media.closePictures}
        supportedOrientations={['portrait', 'landscape']}
      />
      <VideoModal
        visible={media.showBigVideo}
        playerRef={media.big}
        clarity={media.clarity}
        currentTime={media.currentTime}
        banDragProgress={banDragProgress}
        onProgressChange={media.onProgressChange}
        onDefinitionItemSelected={media.onDefinitionItemSelected}
        onChangeOrientation={media.onChangeOrientationBig}
        onEnd={media.onEndPlay}
        onRequestClose={media.closeBigVideo}
      />
    </>
  );
}
