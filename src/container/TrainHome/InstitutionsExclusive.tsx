/*
 * Draws a searchable, tabbed list of institution courses and leaves the state and the actions to
 * useInstitutionsExclusive. The route parameter goes into the hook, and the hook hands back the
 * active tab, the list feed and the handlers that the header, search strip, tabs and rows call.
 */
import React from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import SearchStrip from '../../Component/SearchStrip';
import Tabs from '../../Component/Tabs/Tabs';
import reportPicture from '../../img/newTrain/new_train_exclusive_report.png';
import { Nav } from '../../utils/navigation';
import CourseRow from './CourseRow';
import type { CourseRecord } from './courseRecord';
import { trainStyle as s } from './trainStyle';
import {
  INSTITUTION_TABS,
  institutionRowProps,
  useInstitutionsExclusive,
} from './useInstitutionsExclusive';

/**
 * Kept outside the component because it needs nothing from the hook; the function also stays the
 * same object from one render to the next.
 */
const openMessages = () => Nav.navigate('MessageCenter');

/** Courses made for the user's institution, with the user's learning state. */
export default function InstitutionsExclusive({ route }: StackScreenProps<ParamListBase>) {
  // Only the boolean true counts. Missing params, a missing flag, 1 or the string 'true' all give
  // false, so the hook receives a real boolean.
  const isPushJump = (route.params as { isPushJump?: unknown } | undefined)?.isPushJump === true;
  // The feed is spread into the list before the explicit props, so emptyText, onRefresh and
  // onLoading win if the feed has keys of the same name.
  const page = useInstitutionsExclusive(isPushJump);
  return (
    <View style={s.page}>
      <Header back backClick={page.goBack} title="机构专属" message messageClick={openMessages} />
      <SearchStrip
        onSearch={page.openSearch}
        picture={reportPicture}
        pictureLabel="专属报告"
        onPicture={page.openReports}
      />
      <View style={s.train_tabs}>
        <Tabs barItems={INSTITUTION_TABS} activeIndex={page.type} tabChange={page.clickTab} />
      </View>
      <List<CourseRecord>
        ref={page.listRef}
        {...page.feed}
        emptyText="暂无数据"
        onRefresh={page.onRefresh}
        onLoading={page.onLoading}
        renderItem={(row) => (
          <CourseRow {...institutionRowProps(row)} onPress={() => page.open(row)} />
        )}
      />
    </View>
  );
}
