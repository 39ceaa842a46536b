/*
 * Puts a course page together around one object from useCourseDetails, which owns the state and
 * the handlers; the components here just pass parts of it on. Route params go into the hook, and
 * what it returns feeds the header, two video players, the tab bar and the active tab. The inline
 * player and the one in the modal share their settings, but each has its own ref and orientation
 * handler. `isTest` puts the end overlay above the inline player.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';

import GuardedPressable from '../../../Component/GuardedPressable/GuardedPressable';
import Header from '../../../Component/Header/Header';
import { NewTabs } from '../../../Component/NewTabs';
import { VideoModal } from '../../../Component/VideoModal/VideoModal';
import { VideoPlayer } from '../../../Component/VideoPlayer';
import { courseData } from '../microConfig';
import { isRecord } from '../microRecords';
import CourseBrief from './CourseBrief';
import CourseCatalogue from './CourseCatalogue';
import CourseComment from './CourseComment';
import { courseDetailsStyle as s } from './courseDetailsStyle';
import { useCourseDetails } from './useCourseDetails';
import ChapterTest from './ChapterTest';

/**
 * Taken from the hook's return type, so the helpers below follow it when a field is added or
 * renamed.
 */
type Page = ReturnType<typeof useCourseDetails>;

/** "课程观看结束!" over the video area, with the quiz and the next courseware. */
function EndOverlay({ page }: { page: Page }) {
  // Mounted only while page.isTest holds, and after the player in the same box so that it lies
  // above it.
  return (
    <View style={s.end_overlay}>
      <Text style={s.end_title}>课程观看结束!</Text>
      <View style={s.end_buttons}>
        <GuardedPressable
          accessibilityRole="button"
          style={[s.end_button, s.end_button_test]}
          onPress={page.openTest}
        >
          <Text style={s.end_button_test_text}>小测试</Text>
        </GuardedPressable>
        <GuardedPressable
          accessibilityRole="button"
          style={[s.end_button, s.end_button_next]}
          onPress={page.nextCourseware}
        >
          <Text style={s.end_button_next_text}>下一节</Text>
        </GuardedPressable>
      </View>
    </View>
  );
}

/** The active tab's content; the others are not mounted. */
function TabContent({ page }: { page: Page }) {
  // `shown` holds the ids the tabs work with, and they react differently when it changes: an open
  // catalogue follows a new courseWareId, while an open comment tab keeps the chapter it was built
  // with until it is mounted again.
  const { shown } = page;
  // The values are text, so a number 2 would match no case. Anything but '2', '3' and '4' falls
  // through to the brief.
  switch (page.type) {
    case '2':
      return <CourseCatalogue courseId={shown.courseId} courseWareId={shown.courseWareId} />;
    case '3':
      return <CourseComment chapterId={shown.chapterId} courseId={shown.courseId} />;
    case '4':
      return <ChapterTest courseId={shown.courseId} />;
    default:
      return <CourseBrief introduction={page.dataSource} />;
  }
}

/** A micro course: the courseware's video, its end overlay, and the brief, catalogue, comment and test tabs. */
export default function CourseDetails({ route }: StackScreenProps<ParamListBase>) {
  // Params that are not a record, such as undefined when the page is opened without any, become an
  // empty object.
  const page = useCourseDetails(isRecord(route.params) ? route.params : {});
  // Built once per render for both players, so clarity, position and the drag ban agree whichever
  // is in view. Props that must differ, the ref and onChangeOrientation, are left out and set on
  // each player.
  const player = {
    clarity: page.clarity,
    currentTime: page.currentTime,
    banDragProgress: page.banDragProgress,
    onProgressChange: page.onProgressChange,
    onDefinitionItemSelected: page.onDefinitionItemSelected,
    onTapPlayButton: page.onTapPlayButton,
    onEnd: page.onEnd,
  };
  // The inline player stays mounted while the modal is visible; showBigVideo just switches the
  // modal. The tab bar and TabContent both read page.type, which keeps the highlighted tab and its
  // content in step.
  return (
    <View style={s.page}>
      <Header
        title={page.navName}
        back
        share
        isShareMyCard={page.isShareMyCard}
        shareClick={page.shareClick}
      />
      <View style={s.video_area} onLayout={page.onInlineLayout}>
        <VideoPlayer ref={page.inline} {...player} onChangeOrientation={page.onChangeOrientation} />
        {page.isTest ? <EndOverlay page={page} /> : null}
      </View>
      <NewTabs activeVal={page.type} tabsData={courseData} clickTab={page.clickTab} />
      <View style={s.tab_content}>
        <TabContent page={page} />
      </View>
      <VideoModal
        visible={page.showBigVideo}
        playerRef={page.big}
        {...player}
        onChangeOrientation={page.onChangeOrientationBig}
        onRequestClose={page.closeBigVideo}
      />
    </View>
  );
}
