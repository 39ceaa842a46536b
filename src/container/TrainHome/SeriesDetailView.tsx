/*
 * Lays out two related screens, a series and a lesson, from the state that useSeriesDetail
 * returns. The scrolling body waits until there is a course and the hook allows it; the media
 * overlays sit outside that condition and outside the scroll view. Tab presses go back to the hook
 * through setTabsIndex, and the new value selects the block under the tabs.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import Tabs from '../../Component/Tabs/Tabs';
import { CommentsView, CourseInfo, PlayList } from './CourseDetailParts';
import { AudioPage, InlineVideo, MediaOverlays, PictureStrip } from './CourseMediaView';
import { interactiveTabData, seriesTabData } from './trainConfig';
import { trainStyle as s } from './trainStyle';
import type { DetailKind, useSeriesDetail } from './useSeriesDetail';

/**
 * Derived from the hook's return type, so a field renamed or removed there shows up here as a type
 * error.
 */
type Detail = ReturnType<typeof useSeriesDetail>;

/** The series screen and the lesson screen: media, title block, two tabs. */
export function SeriesDetailView({ kind, d }: { kind: DetailKind; d: Detail }) {
  // The course may be absent, so the body tests it before reading any field. The speech count is
  // compared with null, not tested for truth: 0 of 12 is still shown as 0/12, while one null value
  // hides the line.
  const { media, dataSource: course } = d;
  // The second tab follows the same flag: a series gets the play list, otherwise the comments
  // appear. tabsIndex holds a tab's value, not its position, so findIndex translates it for the
  // Tabs component; a value that is not found gives -1, which Math.max turns into 0, the first
  // tab.
  const tabs: readonly { title: string; value: '1' | '2' }[] = d.isSeries
    ? seriesTabData
    : interactiveTabData;
  // This follows the screen that was opened, while d.isSeries follows the hook's state. The screen
  // decides the header buttons, the speaker's nickname, the colon and the outline title; the flag
  // decides the tabs and the speech count. Keep the two tests apart when changing either.
  const isSeriesScreen = kind === 'series';
  return (
    <View style={s.page}>
      {isSeriesScreen ? (
        <Header
          back
          backClick={d.backClick}
          title={d.title}
          collection={d.isCollection}
          collectionClick={d.collectionClick}
          share
          shareClick={d.shareClick}
          isShareMyCard={d.isShareMyCard ? 1 : 0}
        />
      ) : (
        <Header back backClick={d.backClick} title={d.title} />
      )}
      {course && d.showScrollView ? (
        <ScrollView style={s.detail_scroll}>
          {d.area === 'pictures' ? <PictureStrip pictures={d.imgArr} media={media} /> : null}
          {d.area === 'video' ? <InlineVideo media={media} /> : null}
          <View style={s.detail_title_box}>
            <Text style={s.detail_title}>{course.title}</Text>
            {d.isSeries && course.updateSpeak !== null && course.totalSpeak !== null ? (
              <Text style={s.detail_count}>
                {`更新讲数/总讲数：${course.updateSpeak}/${course.totalSpeak}`}
              </Text>
            ) : null}
            {/* The page plays the audio; what it posts is not for these screens. */}
            {d.showAudioPage && d.trainUrl ? <AudioPage url={d.trainUrl} /> : null}
          </View>
          <View style={s.train_tabs}>
            <Tabs
              barItems={tabs}
              activeIndex={Math.max(
                0,
                tabs.findIndex((t) => t.value === d.tabsIndex),
              )}
              tabChange={(tab) => d.setTabsIndex(tab.value)}
            />
          </View>
          {d.tabsIndex === '1' ? (
            <CourseInfo
              speaker={course.keySpeaker}
              nickname={isSeriesScreen ? course.speakerNickname : null}
              intro={course.speakerIntro}
              outline={course.courseOutline}
              colon={isSeriesScreen ? ':' : '：'}
              outlineTitle={isSeriesScreen ? '课程介绍' : '课程大纲'}
              onSlides={d.showSlides ? () => media.openPictures(0) : undefined}
            />
          ) : d.isSeries ? (
            <PlayList
              sections={d.sections}
              openChapters={d.openChapters}
              onToggle={d.toggleChapter}
              onLesson={d.openLesson}
            />
          ) : (
            <CommentsView
              rows={d.comments.rows}
              score={d.comments.score}
              onInteract={d.interact}
              onRowChange={d.onRowChange}
            />
          )}
        </ScrollView>
      ) : null}
      <MediaOverlays media={media} pictures={d.imgArr} />
    </View>
  );
}
