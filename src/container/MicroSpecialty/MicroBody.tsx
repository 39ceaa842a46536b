/*
 * Draws the whole tab as one scrolling list: the slideshow, the programme card, the stage panel
 * and the tab bar form the list's header, and the chosen tab's records are its rows.
 * useMicroSpecialty holds the state, and taps go back to it as callbacks, except for two buttons
 * that navigate directly. The menu, teacher card, popup notice and picture viewer are siblings of
 * the list, so they stay put while it scrolls.
 */
import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import NewTabs from '../../Component/NewTabs/NewTabs';
import RefreshScroll from '../../Component/RefreshScroll/RefreshScroll';
import Swiper from '../../Component/Swiper/Swiper';
import majorHead from '../../img/micro/major_head.png';
import { PictureViewer } from '../../platform/pictureViewer';
import { Popover } from '../../platform/popover';
import { Nav } from '../../utils/navigation';
import { tabsData } from './microConfig';
import { MenuEntries, PopupNotice, RowView, StagePanelView, TeacherOverlay } from './microParts';
import type { MicroBanner, MicroRow } from './microRecords';
import { BANNER_HEIGHT, BANNER_WIDTH, microStyle as s } from './microStyle';
import { useMicroSpecialty } from './useMicroSpecialty';

/**
 * Stands in for onLoadMore: the list below is passed loadMore={false} and allLoaded, so there is
 * no next page to ask for.
 */
const noop = () => {};
/**
 * Keys rows by position, so the third row is "2" whatever record it holds. React therefore reuses
 * a row's component when another record takes its place, and any state kept inside a row would
 * pass to the new record.
 */
const rowKey = (_row: MicroRow, index: number) => String(index);

const openCourseShare = () => Nav.navigate('CourseShare');
/**
 * customType is sent as the string '2', not a number; keep the type if this call is changed.
 */
const openStudy = () => Nav.navigate('CourseDetails', { customType: '2' });

/** The tab's body: slideshow, programme, progress panel and the three lists, with its layers. */
export default function MicroBody() {
  const m = useMicroSpecialty();
  const { majorData } = m;

  // Built as an element rather than a component declared in here: a component function created on
  // each render would be a new type each time, and React would remount the slideshow and tabs. The
  // slideshow is mounted only once there is at least one banner, while its box stays in place. A
  // banner or programme without a picture address gets an undefined source instead of an empty
  // uri. Labels count from 1, so index 0 reads 轮播图1.
  const header = (
    <View style={s.header_box}>
      <View style={s.banner_box} testID="micro-banners">
        {m.advImageArr.length > 0 ? (
          <Swiper<MicroBanner>
            data={m.advImageArr}
            width={BANNER_WIDTH}
            height={BANNER_HEIGHT}
            loop={false}
            showsPagination={false}
            onPress={m.tapBanner}
            renderItem={(banner, index) => (
              <Image
                source={banner.coverUrl ? { uri: banner.coverUrl } : undefined}
                style={s.headerSlideshowBtn}
                accessibilityLabel={`轮播图${index + 1}`}
              />
            )}
          />
        ) : null}
      </View>
      <View style={s.major_box}>
        <Image source={majorHead} style={s.major_head_image} resizeMode="contain" />
        <Image
          source={majorData.professionUrl ? { uri: majorData.professionUrl } : undefined}
          style={s.major_image}
          accessibilityLabel="专业介绍"
        />
        <Text style={s.major_title} numberOfLines={1} ellipsizeMode="tail">
          名师护航 | 金融大咖课
        </Text>
        <Text style={s.major_teacher} numberOfLines={2}>
          {`共五门课（讲师：${majorData.professionTeacher}）`}
        </Text>
        <View style={s.major_button_box}>
          <Pressable
            accessibilityRole="button"
            style={s.major_outline_button}
            onPress={openCourseShare}
          >
            <Text style={s.major_outline_text}>学习收获</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={s.major_fill_button} onPress={openStudy}>
            <Text style={s.major_fill_text}>前往学习</Text>
          </Pressable>
        </View>
      </View>
      <StagePanelView enrollStatus={m.enrollStatus} examState={m.examState} />
      <NewTabs activeVal={m.type} tabsData={tabsData} clickTab={m.chooseTab} />
    </View>
  );

  // RefreshScroll owns the pull gesture and hands its scroll props to the FlatList through
  // renderList. They are spread last, so they win over a prop of the same name set above them. The
  // teacher card and the popup are mounted only while open and lose any state of their own on
  // closing; the popover and the viewer stay mounted and are switched by a flag.
  return (
    <View style={s.page}>
      <Header title="微专业" add addClick={m.toggleMenu} />
      <RefreshScroll
        ref={m.scroller}
        refreshable
        loadMore={false}
        allLoaded
        onRefresh={m.onRefresh}
        onLoadMore={noop}
        rowCount={m.dataSource.length}
        renderList={(scrollProps) => (
          <FlatList<MicroRow>
            style={s.list}
            data={m.dataSource}
            // The header shows the stage: a new stage draws the list again.
            extraData={m.examState}
            keyExtractor={rowKey}
            ListHeaderComponent={header}
            renderItem={({ item }) => <RowView row={item} onTeacher={m.openTeacher} />}
            {...scrollProps}
          />
        )}
      />
      <Popover isVisible={m.isModel} from={m.menuAnchor} onRequestClose={m.closeMenu}>
        <MenuEntries open={m.openFromMenu} />
      </Popover>
      {m.teacherItem ? <TeacherOverlay teacher={m.teacherItem} onClose={m.closeTeacher} /> : null}
      {m.popup.show ? (
        <PopupNotice
          popup={m.popup}
          agreeDeal={m.agreeDeal}
          onToggle={m.toggleAgree}
          onConfirm={m.confirmPopup}
        />
      ) : null}
      <PictureViewer
        visible={m.viewer.showBigImg}
        pictures={m.imgArr}
        index={m.viewer.imgIndex}
        onClose={m.closeViewer}
        supportedOrientations={['portrait', 'landscape']}
      />
    </View>
  );
}
