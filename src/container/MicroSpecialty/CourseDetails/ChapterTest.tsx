/*
 * Lists a course's chapter tests in sections inside a pull-to-refresh frame. useChapterTest turns
 * the courseId prop into the sections, the scroller ref and the refresh handler. A row's status
 * picks both its text and its buttons. A press pushes CourseTestQuestion with the row's chapter,
 * the course, the button's type and the section title, so the next screen learns from `type` which
 * button was used.
 */
import React from 'react';
import { SectionList, Text, View } from 'react-native';

import GuardedPressable from '../../../Component/GuardedPressable/GuardedPressable';
import NoData from '../../../Component/NoData/NoData';
import RefreshScroll from '../../../Component/RefreshScroll/RefreshScroll';
import { Nav } from '../../../utils/navigation';
import { courseStyle as c } from '../courseStyle';
import {
  chapterButtons,
  type ChapterTestRecord,
  type ChapterTestSection,
} from '../CourseTest/courseTestRules';
import { courseTestStyle as s } from '../CourseTest/courseTestStyle';
import { useChapterTest } from '../CourseTest/useChapterTest';
import { microText } from '../microMap';

/**
 * Fills the onLoadMore prop: loadMore is off and allLoaded is set, so there is no further page to
 * ask for.
 */
const noop = () => {};
/**
 * The index keeps keys apart when a chapterId repeats within a section: two rows of chapter 7 give
 * "7-0" and "7-1".
 */
const keyOf = (row: ChapterTestRecord, index: number) => `${row.chapterId}-${index}`;

/** The 测试 tab of the course page: each chapter test with its state, score and buttons. */
export default function ChapterTest(props: { courseId: unknown; nav?: unknown }) {
  // The courseId pushed to the question screen is the one the hook returns, not the raw prop,
  // whose type is unknown.
  const { courseId, ListData, scroller, onRefresh } = useChapterTest(props.courseId);
  // Counts sections, not tests: two sections of three tests give 2.
  const rows = ListData.length;
  // scrollProps is spread last on the list, so what RefreshScroll passes wins over a prop of the
  // same name set here.
  return (
    <RefreshScroll
      ref={scroller}
      style={s.tab_page}
      refreshable
      loadMore={false}
      allLoaded
      onRefresh={onRefresh}
      onLoadMore={noop}
      rowCount={rows}
      renderList={(scrollProps) => (
        <SectionList<ChapterTestRecord, ChapterTestSection>
          sections={ListData}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          ListEmptyComponent={<NoData />}
          renderSectionHeader={({ section }) => (
            <View style={c.course_test_head_box}>
              <Text style={c.course_test_title}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item, section }) => (
            <View style={c.course_test_item_box} testID={`chapter-test-${item.chapterId}`}>
              <View>
                <Text style={s.tab_row_text}>
                  {`状态：${microText('chapterStatus', item.status)}`}
                </Text>
                <Text style={s.tab_row_text}>{`得分：${item.ownScore}`}</Text>
              </View>
              <View style={s.tab_row_buttons}>
                {chapterButtons(item.status).map((button) => (
                  <GuardedPressable
                    key={button.label}
                    style={s.tab_button}
                    onPress={() =>
                      Nav.push('CourseTestQuestion', {
                        chapterId: item.chapterId,
                        courseId,
                        type: button.type,
                        titleName: section.title,
                      })
                    }
                  >
                    <Text style={s.tab_button_font}>{button.label}</Text>
                  </GuardedPressable>
                ))}
              </View>
            </View>
          )}
          {...scrollProps}
        />
      )}
    />
  );
}
