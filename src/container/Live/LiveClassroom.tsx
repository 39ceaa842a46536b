/*
 * Draws a page of live classes grouped in sections, with a header leading to search and messages.
 * `useLiveClassroom` supplies the sections, the loaded flag and the refresh handler;
 * `RefreshScroll` wraps the list and hands it scroll props, which are spread last and so win over
 * the props set before them. Each section's `entry` carries the feature names logged when its rows
 * or its more button are pressed. The empty text waits for `loaded`, so an unfinished first load
 * doesn't look like an empty result.
 */
import React from 'react';
import { Image, Pressable, SectionList, Text, View } from 'react-native';
import Header from '../../Component/Header/Header';
import NoData from '../../Component/NoData/NoData';
import RefreshScroll from '../../Component/RefreshScroll/RefreshScroll';
import rightArrow from '../../img/newTrain/new_train_right_arrows.png';
import { Nav } from '../../utils/navigation';
import { TrainNewStyle as t } from '../TrainHome/TrainNewStyle';
import { LIVE_EMPTY_TEXT } from './liveConfig';
import type { LiveRecord } from './liveRecord';
import { logFeature } from '../TrainHome/trainRequests';
import LiveRow from './LiveRow';
import { liveStyle as s } from './liveStyle';
import { useLiveClassroom, type LiveSection } from './useLiveClassroom';

function openSearch() {
  logFeature('HOME_PAGE_SEARCH_ENTRY');
  Nav.navigate('HomeSearch', { searchType: 6 });
}

function SectionHeader({ section }: { section: LiveSection }) {
  // Does two jobs: its presence decides whether the section has a more button, and its value is
  // the feature logged on a press.
  const { moreFeature } = section.entry;
  return (
    <View style={t.live_item_section_Header_view}>
      <View style={t.live_item_section_Header_line_view} />
      <Text style={s.sectionTitle}>{section.title}</Text>
      {moreFeature ? (
        <Pressable
          style={s.moreButton}
          accessibilityRole="button"
          onPress={() => {
            logFeature(moreFeature);
            // The section title is the only thing passed on, so the next screen has to tell from
            // it which list is wanted.
            Nav.navigate('LiveSeeMore', { title: section.title });
          }}
        >
          <Text style={s.moreText}>查看更多</Text>
          <Image source={rightArrow} style={s.moreArrow} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys apart within a section when ids repeat or are missing: id 12 at index 0
 * gives `12-0`, and two rows without an id at 0 and 1 give `-0` and `-1`.
 */
const keyOf = (row: LiveRecord, index: number) => `${row.id ?? ''}-${index}`;

/** The live class home: running, announced and ended classes. */
export default function LiveClassroom() {
  const { sections, loaded, scroller, onRefresh } = useLiveClassroom();
  // Counts rows over all sections, without headers: sections of 1, 0 and 3 classes give 4.
  const rowCount = sections.reduce((n, section) => n + section.data.length, 0);
  return (
    <View style={s.page} testID="live-classroom">
      <Header
        back
        backClick={Nav.goBack}
        title="直播课堂"
        message
        messageClick={() => Nav.navigate('MessageCenter')}
        search
        searchClick={openSearch}
      />
      <RefreshScroll
        ref={scroller}
        refreshable
        loadMore={false}
        allLoaded
        onRefresh={onRefresh}
        onLoadMore={() => {}}
        rowCount={rowCount}
        style={s.list}
        renderList={(scrollProps) => (
          <SectionList<LiveRecord, LiveSection>
            sections={sections}
            keyExtractor={keyOf}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => <SectionHeader section={section} />}
            renderItem={({ item, index, section }) => (
              <LiveRow
                row={item}
                leading={section.entry.title === '正在直播' && index === 0}
                stateMark
                last={index === section.data.length - 1}
                onPress={() => {
                  logFeature(section.entry.detailFeature);
                  Nav.navigate('LiveDetail', { id: item.id });
                }}
              />
            )}
            ListEmptyComponent={loaded ? <NoData emptyText={LIVE_EMPTY_TEXT} /> : null}
            {...scrollProps}
          />
        )}
      />
    </View>
  );
}
