/*
 * Draws a header, a tab strip, a chip row on one tab and a single course list, and keeps no state
 * of its own. What is shown and what a press does both come from the object `useClassroomCentre`
 * builds from the route parameters. Tab, chip, refresh and load events go to that object's
 * handlers, and its `feed` is spread onto the list. `centreRowProps` then turns each record into
 * row properties for the current tab.
 */
import React from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import MultiSelect from '../../Component/MultiSelect/MultiSelect';
import Tabs from '../../Component/Tabs/Tabs';
import { Nav } from '../../utils/navigation';
import { Colors, getW } from '../../utils/styles';
import CourseRow from './CourseRow';
import type { CourseRecord } from './courseRecord';
import { basicCourseData, tabs } from './trainConfig';
import { logFeature } from './trainRequests';
import { trainStyle as s } from './trainStyle';
import { centreRowProps, useClassroomCentre, type CentreParams } from './useClassroomCentre';

/**
 * Used on tab '3' only; the other tabs pass undefined as their empty text.
 */
const ADVANCED_EMPTY = '课程研发中，敬请期待。';

const openMessages = () => Nav.navigate('MessageCenter');
const openSearch = () => {
  logFeature('HOME_PAGE_SEARCH_ENTRY');
  Nav.navigate('HomeSearch', { searchType: 3 });
};

/** The course centre: free, entry and advanced courses, the entry tab narrowed by subject chips. */
export default function ClassroomCentre({ route }: StackScreenProps<ParamListBase>) {
  // The cast checks nothing at run time, so the hook must cope with absent parameters.
  const centre = useClassroomCentre(route.params as CentreParams | undefined);
  // A string counted from 1, while `Tabs` counts from 0: '2' gives `activeIndex` 1 and is the one
  // value that mounts the chips.
  const { type } = centre;
  return (
    <View style={s.page}>
      <Header
        back
        backClick={centre.goBack}
        title="课程中心"
        message
        messageClick={openMessages}
        search
        searchClick={openSearch}
      />
      <View style={s.train_tabs}>
        <Tabs
          barItems={tabs}
          activeIndex={Number(type) - 1}
          justifyItem="fixed"
          indicatorType="customWidth"
          indicatorWidth={getW(128)}
          titleColor={Colors.text2}
          activeColor={Colors.mainColor}
          tabChange={centre.clickTab}
        />
      </View>
      {type === '2' ? (
        <View style={s.train_chips}>
          <MultiSelect
            variant="pill"
            dataSource={basicCourseData}
            selectArr={centre.publicTrainSelect}
            selectChange={centre.changeCondition}
          />
        </View>
      ) : null}
      <List<CourseRecord>
        ref={centre.listRef}
        {...centre.feed}
        emptyText={type === '3' ? ADVANCED_EMPTY : undefined}
        onRefresh={centre.onRefresh}
        onLoading={centre.onLoading}
        renderItem={(row) => (
          <CourseRow {...centreRowProps(row, type)} onPress={() => centre.open(row)} />
        )}
      />
    </View>
  );
}
