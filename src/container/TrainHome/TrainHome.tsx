/*
 * Draws the training home as one section list with a header of search bar, tiles and slideshow
 * above it. useTrainHome supplies the sections, the slides, the refresh handler and the scroller
 * ref. Sections come in two shapes: a live section has one list item per class, while a course
 * section wraps its rows in a single item that becomes a card grid. Most presses log a feature
 * code and then navigate; slides and course cards are handed to the hook instead.
 */
import React from 'react';
import { Image, Pressable, SectionList, Text, View } from 'react-native';
import NoData from '../../Component/NoData/NoData';
import RefreshScroll from '../../Component/RefreshScroll/RefreshScroll';
import Swiper from '../../Component/Swiper/Swiper';
import hotBadge from '../../img/newTrain/new_train_hot.png';
import liveNowPicture from '../../img/newTrain/new_train_liveing.png';
import livePreviewPicture from '../../img/newTrain/new_train_live_trailer_tag.png';
import messageIcon from '../../img/newTrain/new_train_message.png';
import placeholderPicture from '../../img/newTrain/placeholder_figure.png';
import rightArrow from '../../img/newTrain/new_train_right_arrows.png';
import searchBg from '../../img/newTrain/new_train_search_bg.png';
import searchIcon from '../../img/newTrain/new_train_search.png';
import defaultPicture from '../../img/newTrain/new_train_sub_default.png';
import { Nav } from '../../utils/navigation';
import { timeTransformation } from '../../utils/tools/other';
import type { CourseRecord } from './courseRecord';
import {
  COURSE_SECTIONS,
  SectionTitle,
  TrainNewTabs,
  TrainNewTabsClass,
  TrainNewTabsFeature,
  TrainNewTabsIcon,
  type CourseSectionTitle,
} from './trainHomeConfig';
import { SLIDE_HEIGHT, SLIDE_WIDTH, TrainNewStyle as s } from './TrainNewStyle';
import { logFeature } from './trainRequests';
import { useTrainHome, type HomeSection } from './useTrainHome';

/**
 * Serves as both the visible hint and the accessibility label of the search button, so the two
 * cannot drift apart.
 */
const SEARCH_HINT = '请输入标题或关键词';
/**
 * Fills the onLoadMore prop of RefreshScroll; this screen turns loading more off.
 */
const noop = () => {};
/**
 * Rejects null, undefined and the empty string, and narrows the type for callers such as the image
 * uri. A string of blanks still passes.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';
/**
 * Checks own keys only, so an inherited name such as toString is not taken for a section. A true
 * result lets the title index COURSE_SECTIONS without a cast.
 */
const isCourseTitle = (title: string): title is CourseSectionTitle =>
  Object.hasOwn(COURSE_SECTIONS, title);

function openSearch() {
  logFeature('HOME_PAGE_SEARCH_ENTRY');
  Nav.navigate('HomeSearch', { searchType: 2 });
}

function openMessages() {
  logFeature('TRAINING_MESSAGE_CENTER_ENTRY');
  Nav.navigate('MessageCenter');
}

/**
 * The index is the tile's position in TrainNewTabs. Labels, icons, feature codes and route names
 * are parallel arrays, so a tile that is added, moved or removed must change at the same position
 * in all four.
 */
function openTile(index: number) {
  logFeature(TrainNewTabsFeature[index]);
  Nav.navigate(TrainNewTabsClass[index]);
}

/**
 * The live title is tested first because it has a route of its own. A title that is neither live
 * nor a key of COURSE_SECTIONS does nothing: no log and no navigation.
 */
function openMore(title: string) {
  if (title === SectionTitle.live) {
    logFeature('TRAINING_LIVE_PREVIEW_ENTRY');
    Nav.navigate('LiveClassroom');
  } else if (isCourseTitle(title)) {
    logFeature(COURSE_SECTIONS[title].more);
    // The title is the only parameter; TrainHomeSeeMore uses it both as its heading and as the
    // argument of its hook.
    Nav.navigate('TrainHomeSeeMore', { title });
  }
}

/**
 * Passes just the id, not the row, to the detail route.
 */
function openLive(row: CourseRecord) {
  logFeature('TRAINING_LIVE_PREVIEW_DETAILS');
  Nav.navigate('LiveDetail', { id: row.id });
}

/**
 * A course section can hold one wrapper and still be empty: [{ data: [] }] has length 1 but no
 * courses. The outer length is tested first because data[0] does not exist in an empty array.
 */
const isEmptySection = (section: HomeSection) =>
  section.kind === 'live'
    ? section.data.length === 0
    : section.data.length === 0 || section.data[0].data.length === 0;

/**
 * The last row gets a larger bottom margin and is followed by the separator band, which closes the
 * section. Status 2 selects the live-now picture and its label; any other status shows the
 * preview.
 */
function LiveRow({ row, last }: { row: CourseRecord; last: boolean }) {
  // Filtering before the join avoids stray spaces: a name without a nickname gives just the name,
  // and two missing values give an empty string, which hides the line.
  const speaker = [row.keySpeaker, row.speakerNickname].filter(filled).join(' ');
  return (
    <View style={s.train_home_live_section}>
      <Pressable
        style={[s.train_home_live_preview_item, last && s.train_home_live_last]}
        accessibilityRole="button"
        onPress={() => openLive(row)}
      >
        <Text style={s.live_item_title_text} numberOfLines={1}>
          {row.title}
        </Text>
        {filled(row.courseDescription) ? (
          <Text style={s.live_item_course_description_text} numberOfLines={1}>
            {row.courseDescription}
          </Text>
        ) : null}
        {speaker ? <Text style={s.live_item_lecturer_name_text}>{speaker}</Text> : null}
        <View style={s.train_home_live_bottom}>
          <Text style={s.live_item_time_text}>
            直播时间：{timeTransformation(row.livePlanStartTime)}{' '}
          </Text>
          <Image
            source={row.status === 2 ? liveNowPicture : livePreviewPicture}
            style={s.live_item_state_image}
            accessibilityLabel={row.status === 2 ? '正在直播' : '直播预告'}
          />
        </View>
      </Pressable>
      {last ? <View style={s.train_home_separator} /> : null}
    </View>
  );
}

/**
 * Receives a whole course section as one list item, because cards placed side by side have to wrap
 * inside a common parent. All its cards are therefore rendered together, not one by one by the
 * list.
 */
function CourseGrid(props: {
  rows: CourseRecord[];
  title: CourseSectionTitle;
  /**
   * The title travels with the row, so the handler knows from which section the card was opened.
   */
  open: (row: CourseRecord, title: CourseSectionTitle) => void;
}) {
  // Hot cards differ in several ways: a larger gap below, a badge on the first card, and lines for
  // description and speaker. The other sections end with a separator band instead.
  const hot = props.title === SectionTitle.hot;
  return (
    <View>
      <View style={s.train_home_grid}>
        {props.rows.map((row, index) => {
          // Worked out for every card but shown only in the hot section.
          const speaker = [row.keySpeaker, row.speakerNickname].filter(filled).join(' ');
          return (
            <Pressable
              key={index}
              style={hot ? s.train_home_hot_item : s.train_home_item}
              accessibilityRole="button"
              onPress={() => props.open(row, props.title)}
            >
              <View>
                <Image
                  source={filled(row.thumbNail) ? { uri: row.thumbNail } : defaultPicture}
                  style={s.train_home_item_image}
                />
                {hot && index === 0 ? (
                  <Image
                    source={hotBadge}
                    style={s.train_home_item_tab_image}
                    accessibilityLabel="热门"
                  />
                ) : null}
              </View>
              <Text style={s.train_home_item_text} numberOfLines={2}>
                {row.title}
              </Text>
              {hot && filled(row.courseDescription) ? (
                <Text style={s.train_home_item_description_text} numberOfLines={1}>
                  {row.courseDescription}
                </Text>
              ) : null}
              {hot && speaker ? (
                <Text style={s.train_home_item_description_text} numberOfLines={2}>
                  {speaker}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {hot ? null : <View style={s.train_home_separator} />}
    </View>
  );
}

/** The 培训 tab: search, tiles, slideshow, then live, recent, latest and hot sections. */
export default function TrainHome() {
  const home = useTrainHome();

  // This is an element, not a component. Passed as a component function created here, it would
  // have a new identity on each render, and React would remount the header and its slideshow.
  const header = (
    <View style={s.listHeaderView}>
      <View style={s.headerSearchBgView}>
        <Pressable accessibilityRole="button" accessibilityLabel={SEARCH_HINT} onPress={openSearch}>
          <View style={s.headerSearchBgImage}>
            <Image source={searchBg} style={s.headerSearchBgPicture} />
            <Image source={searchIcon} style={s.headerSearchIcon} />
            <Text style={s.headerSearchText}>{SEARCH_HINT}</Text>
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="消息中心" onPress={openMessages}>
          <Image source={messageIcon} style={s.headerMessageIcon} />
        </Pressable>
      </View>
      <View style={s.headerTabsBgView}>
        {TrainNewTabs.map((label, index) => (
          <Pressable
            key={label}
            style={s.headerTabsBtn}
            accessibilityRole="button"
            onPress={() => openTile(index)}
          >
            <Image source={TrainNewTabsIcon[index]} style={s.headerTabsIcon} />
            <Text style={s.headerTabsText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {home.listData.length > 0 ? (
        <View style={s.headerSlideshowBg}>
          <Swiper<CourseRecord>
            data={home.listData}
            width={SLIDE_WIDTH}
            height={SLIDE_HEIGHT}
            onPress={home.openSlideshowEntry}
            renderItem={(slide) => (
              <View style={s.headerSlideshowBtn}>
                <Image
                  source={filled(slide.homePic) ? { uri: slide.homePic } : placeholderPicture}
                  style={s.headerSlideshowImage}
                  accessibilityLabel={slide.title}
                />
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );

  // Uses the same emptiness test as trainItem, so a heading and its content disappear together.
  const renderSectionHeader = ({ section }: { section: HomeSection }) =>
    isEmptySection(section) ? null : (
      <View style={s.itemSectionHeaderView}>
        <Text style={s.itemSectionHeaderTextLeft}>{section.title}</Text>
        <Pressable
          style={s.itemSectionHeaderBgViewRight}
          accessibilityRole="button"
          accessibilityLabel={`${section.title}查看更多`}
          onPress={() => openMore(section.title)}
        >
          <Text style={s.itemSectionHeaderTextRight}>查看更多</Text>
          <Image source={rightArrow} style={s.itemSectionHeaderIconRight} />
        </Pressable>
      </View>
    );

  const trainItem = ({
    section,
    item,
    index,
  }: {
    section: HomeSection;
    /**
     * Left unknown because a live section yields a course while the others yield a wrapper;
     * section.kind decides which cast applies below.
     */
    item: unknown;
    index: number;
  }) => {
    // Needed even though the heading is already hidden: a wrapper with no courses is still a list
    // item, so the list calls this function for it.
    if (isEmptySection(section) || !item) return null;
    // With 4 live rows, index 3 is the last one and closes the section.
    if (section.kind === 'live')
      return <LiveRow row={item as CourseRecord} last={index === section.data.length - 1} />;
    // Narrows the title to the type CourseGrid requires; an unknown title draws nothing.
    if (!isCourseTitle(section.title)) return null;
    return (
      <CourseGrid
        rows={(item as { data: CourseRecord[] }).data}
        title={section.title}
        open={home.jumpToTarget}
      />
    );
  };

  // Counts list items, not courses: 3 live rows and 2 sections with one wrapper each give 5,
  // however many cards the wrappers hold. No sections give 0.
  const itemCount = home.sections.reduce((n, sec) => n + sec.data.length, 0);
  // scrollProps is spread last, so RefreshScroll's values win over the props written before it.
  // Sticky headings are switched off explicitly because React Native turns them on by default on
  // iOS.
  return (
    <View style={s.train_home_page}>
      <RefreshScroll
        ref={home.scroller}
        refreshable
        loadMore={false}
        allLoaded
        onRefresh={home.onRefresh}
        onLoadMore={noop}
        rowCount={itemCount}
        renderList={(scrollProps) => (
          <SectionList<unknown, HomeSection>
            style={s.train_home_list}
            sections={home.sections}
            keyExtractor={(_item, index) => String(index)}
            ListHeaderComponent={header}
            ListEmptyComponent={<NoData />}
            renderSectionHeader={renderSectionHeader}
            renderItem={trainItem}
            stickySectionHeadersEnabled={false}
            {...scrollProps}
          />
        )}
      />
    </View>
  );
}
