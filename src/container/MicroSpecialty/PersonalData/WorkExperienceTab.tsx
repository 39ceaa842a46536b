import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import RefreshScroll from '../../../Component/RefreshScroll';
import addIcon from '../../../img/micro/work_add.png';
import { yearMonth } from './profilePickers';
import { useWorkExperienceTab } from './useWorkExperienceTab';
import { fieldText, type WorkExperienceRecord } from './workRecords';
import { workStyle as s } from './workStyle';

export type WorkExperienceTabProps = {
  /** The navigation of the screen that shows the tab; screens open through `Nav`. */
  nav?: unknown;
};

const keyByIndex = (_row: WorkExperienceRecord, index: number) => String(index);

function WorkCard({ record, onPress }: { record: WorkExperienceRecord; onPress: () => void }) {
  return (
    <Pressable style={s.card} onPress={onPress} role="button">
      <View style={s.card_top}>
        <Text style={s.card_company} numberOfLines={2}>
          {fieldText(record, 'companyName')}
        </Text>
        <Text style={s.card_trade} numberOfLines={1}>
          {fieldText(record, 'trade')}
        </Text>
      </View>
      <View style={s.card_bottom}>
        <Text style={s.card_date}>
          {`${yearMonth(fieldText(record, 'workStartDate'))}  -  ${fieldText(record, 'workEndDate')}`}
        </Text>
        <Text style={s.card_position} numberOfLines={1}>
          {fieldText(record, 'positionName')}
        </Text>
      </View>
    </Pressable>
  );
}

/** The 工作经历 tab of the profile editor: one card per work experience and a button to add one. */
export default function WorkExperienceTab(_props: WorkExperienceTabProps) {
  const w = useWorkExperienceTab();
  const addButton = (
    <View style={s.add_box}>
      <Pressable style={s.add_button} onPress={w.addWorkMessage} role="button">
        <Image source={addIcon} style={s.add_icon} />
        <Text style={s.add_text}>添加工作经历</Text>
      </Pressable>
    </View>
  );
  return (
    <View style={s.tab}>
      <RefreshScroll
        ref={w.scroller}
        refreshable
        loadMore={false}
        allLoaded
        onRefresh={w.onRefresh}
        onLoadMore={noop}
        rowCount={w.list.length}
        renderList={(scrollProps) => (
          <FlatList
            data={w.list}
            keyExtractor={keyByIndex}
            renderItem={({ item, index }) => (
              <WorkCard record={item} onPress={() => w.openWork(index)} />
            )}
            ListHeaderComponent={addButton}
            {...scrollProps}
            ListFooterComponent={<View style={s.list_end} />}
          />
        )}
      />
    </View>
  );
}

const noop = () => {};
