/*
 * Shows the full course list for the section title found in the route. The title feeds the
 * heading, the data hook and the row props, and a press hands the row to the hook's open.
 */
import React from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import { Nav } from '../../utils/navigation';
import CourseRow from './CourseRow';
import type { CourseRecord } from './courseRecord';
import { trainStyle } from './trainStyle';
import { seeMoreRowProps, useSeeMore } from './useSeeMore';

/** The whole list behind one section of the training home. */
export default function TrainHomeSeeMore({ route }: StackScreenProps<ParamListBase>) {
  // The params may be absent, and the value is typed unknown so that it must be checked before
  // use.
  const given = (route.params as { title?: unknown } | undefined)?.title;
  // Anything other than a string becomes an empty title, so the heading and the hook receive a
  // string in each case.
  const title = typeof given === 'string' ? given : '';
  // The row's index and the title go to seeMoreRowProps as well, so a row's look may depend on its
  // place and section.
  const { listRef, feed, onRefresh, onLoading, open } = useSeeMore(title);
  return (
    <View style={trainStyle.page}>
      <Header back backClick={Nav.goBack} title={title} />
      <List<CourseRecord>
        ref={listRef}
        {...feed}
        onRefresh={onRefresh}
        onLoading={onLoading}
        renderItem={(row, index) => (
          <CourseRow {...seeMoreRowProps(row, index, title)} onPress={() => open(row)} />
        )}
      />
    </View>
  );
}
