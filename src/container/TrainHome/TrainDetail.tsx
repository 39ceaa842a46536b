/*
 * Shows a single course from the state of useTrainDetail, either as pictures with an audio page or
 * as an inline video. The header is drawn at once, and the scrolling body follows when the hook
 * has a course. Presses and the messages posted by the audio page go back to the hook, and the
 * media object is shared by the inline parts and the overlays.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import Header from '../../Component/Header/Header';
import { CourseInfo } from './CourseDetailParts';
import { AudioPage, InlineVideo, MediaOverlays, PictureStrip } from './CourseMediaView';
import { ExclusiveStyle as x } from './ExclusiveStyle';
import { trainStyle as s } from './trainStyle';
import { useTrainDetail, type TrainDetailParams } from './useTrainDetail';

/** A single course: its audio lesson or video, the test row, speaker, slides and outline. */
export default function TrainDetail({ route }: StackScreenProps<ParamListBase>) {
  // Absent params become an empty object, so the hook can read its fields without a null test; the
  // cast itself checks nothing.
  const d = useTrainDetail((route.params ?? {}) as TrainDetailParams);
  // The test row appears only when exam.isHasExam is exactly 1. Its first number is the attempts
  // left, allNum - completeNum: with 3 in total and 1 completed it reads 2, followed by /3. The
  // opening and closing brackets sit in separate texts around the icon, so they must be changed
  // together.
  const { media, dataSource: course, exam } = d;
  // Any media type other than 1, a missing one included, takes the video branch. The audio page
  // needs this flag, isShowWebView and a non-empty trainUrl together. banDragProgress goes to both
  // InlineVideo and MediaOverlays, so that both are given the same rule.
  const isAudio = d.mediaType === 1;
  return (
    <View style={s.page}>
      <Header
        back
        backClick={d.backClick}
        title={d.title}
        collection={d.isOpenClass ? d.isCollection : undefined}
        collectionClick={d.collectionClick}
        share={d.isOpenClass}
        shareClick={d.shareClick}
        isShareMyCard={d.isShareMyCard ? 1 : 0}
      />
      {course ? (
        <ScrollView style={s.detail_scroll}>
          {isAudio ? (
            <PictureStrip pictures={d.imgArr} media={media} />
          ) : (
            <InlineVideo media={media} banDragProgress={d.banDragProgress} />
          )}
          <View style={s.detail_title_box}>
            <Text style={s.detail_title}>{course.title}</Text>
            {exam.isHasExam === 1 ? (
              <View style={x.test_row}>
                <Pressable style={x.test_button} onPress={d.testClick} accessibilityRole="button">
                  <Text style={x.test_button_text}>在线测评</Text>
                </Pressable>
                <Text style={x.test_count}>
                  【次数：
                  <Text style={x.test_count_number}>{exam.allNum - exam.completeNum}</Text>
                </Text>
                <View style={x.test_icon} />
                <Text style={x.test_count}>{`/${exam.allNum}】`}</Text>
              </View>
            ) : null}
            {isAudio && d.isShowWebView && d.trainUrl ? (
              <AudioPage url={d.trainUrl} onMessage={d.onPageMessage} />
            ) : null}
          </View>
          <CourseInfo
            speaker={course.keySpeaker}
            nickname={course.speakerNickname}
            intro={course.speakerIntro}
            outline={course.courseOutline}
            colon="："
            outlineTitle="课程大纲"
            onSlides={d.showSlides ? () => media.openPictures(0) : undefined}
          />
        </ScrollView>
      ) : null}
      <MediaOverlays media={media} pictures={d.imgArr} banDragProgress={d.banDragProgress} />
    </View>
  );
}
