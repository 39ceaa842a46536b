/*
 * Lays out the page of one live class. `useLiveDetail` holds the state and actions for the id
 * taken from the route, and this code spreads them over the header, media area, tabs, full-screen
 * player and picture viewer. The status, the preview video and the number of slides together
 * decide what the media area shows. The inline player and the full-screen one have separate
 * handles but share the same url and clarity settings.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import Tabs from '../../Component/Tabs/Tabs';
import { PictureViewer } from '../../platform/pictureViewer';
import { Colors } from '../../utils/styles';
import { interactiveTabData } from '../TrainHome/trainConfig';
import LiveBigVideo from './LiveBigVideo';
import LiveComments from './LiveComments';
import LiveMedia, { liveMediaKind } from './LiveMedia';
import { LiveStatus, type LiveRecord } from './liveRecord';
import { liveStyle as s } from './liveStyle';
import { useLiveDetail, type LiveTab } from './useLiveDetail';

/**
 * Holds only the statuses with a text of their own; `StatusTag` supplies the ended text for the
 * others.
 */
const STATUS_TAGS: Readonly<Record<number, string>> = {
  [LiveStatus.preview]: '预告',
  [LiveStatus.live]: '直播中',
};
const LIVE_GREEN = Colors.live_in;

function StatusTag({ status }: { status: number | null }) {
  const text = (status !== null && STATUS_TAGS[status]) || '直播已结束';
  // The colour is tested separately from the text: only `LiveStatus.ended` takes the main colour.
  const color = status === LiveStatus.ended ? Colors.mainColor : LIVE_GREEN;
  return (
    <View style={[s.statusTag, { borderColor: color }]}>
      <Text style={[s.statusTagText, { color }]}>{text}</Text>
    </View>
  );
}

function Details({ record }: { record: LiveRecord | null }) {
  // Missing parts are dropped before joining, so a speaker with only one of the two names gets no
  // stray space.
  const speaker = [record?.keySpeaker, record?.speakerNickname].filter(Boolean).join(' ');
  // Each line becomes its own `Text`: `a\nb` gives two. A missing or empty outline gives no lines,
  // while a blank line between others stays as an empty `Text`.
  const outline = record?.courseOutline ? record.courseOutline.split('\n') : [];
  return (
    <View style={s.details}>
      <Text style={s.detailLabel}>主讲人姓名：{speaker}</Text>
      <Text style={s.detailLabel}>主讲人介绍：</Text>
      <Text style={s.detailText}>{record?.speakerIntro ?? ''}</Text>
      <Text style={s.detailLabel}>课程大纲</Text>
      {outline.map((line, i) => (
        <Text key={i} style={s.detailText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** One live class: its preview, stream or cover, its details and its comments. */
export default function LiveDetail({ route }: StackScreenProps<ParamListBase>) {
  const given = (route.params as { id?: unknown } | undefined)?.id;
  // Route params are untyped, so the id is checked here: 42 and `'42'` both become `'42'`, and
  // anything else becomes an empty string.
  const id = typeof given === 'number' || typeof given === 'string' ? String(given) : '';
  const d = useLiveDetail(id);
  const record = d.detail;
  const kind = liveMediaKind(d.status, Boolean(record?.videoLdUrl), d.slides.length);

  // Shared by both tabs but placed differently: on the details tab it sits inside the `ScrollView`
  // and moves with the text, on the comments tab it stays above the list.
  const titleAndTabs = (
    <>
      <View style={s.titleBlock}>
        <Text style={s.title}>{record?.title ?? ''}</Text>
        <StatusTag status={d.status} />
      </View>
      <View style={s.tabBar}>
        <Tabs
          barItems={interactiveTabData}
          activeIndex={d.tab === '2' ? 1 : 0}
          tabChange={(item) => d.chooseTab(item.value as LiveTab)}
        />
      </View>
    </>
  );

  // `d.slideIndex` counts from 1, as `LiveMedia` reports it, while the viewer is given an index
  // from 0: the third slide is 3 here and 2 there. `d.bigView` is spread last into `LiveBigVideo`,
  // so its values win over any props of the same name before it.
  return (
    <View style={s.page} testID="live-detail">
      <Header
        title="课程详情"
        back
        backClick={d.leave}
        collection={d.isCollection}
        collectionClick={() => void d.collect()}
        share
        shareClick={() => void d.share()}
        isShareMyCard
      />
      <LiveMedia
        kind={kind}
        cover={record?.thumbNail ?? null}
        slides={d.slides}
        onSlideChange={d.setSlideIndex}
        onSlidePress={d.openPictures}
        player={d.player}
        clarity={d.clarity}
        videoUrl={d.videoUrl}
        liveNumber={d.liveNumber}
        onTapPlayButton={d.onTapPlayButton}
        onChangeOrientation={d.onOrientationChanged}
        onDefinitionItemSelected={d.chooseClarity}
      />
      {d.tab === '1' ? (
        <ScrollView>
          {titleAndTabs}
          <Details record={record} />
        </ScrollView>
      ) : (
        // The comment list scrolls by itself; the page stays.
        <View style={s.interaction}>
          {titleAndTabs}
          <LiveComments comments={d.comments} onWrite={d.openSheet} />
        </View>
      )}
      <LiveBigVideo
        visible={d.showBigVideo}
        live={d.status === LiveStatus.live}
        videoUrl={d.videoUrl}
        clarity={d.clarity}
        setPlayer={d.setBigPlayer}
        onDefinitionItemSelected={d.chooseClarity}
        {...d.bigView}
      />
      <PictureViewer
        visible={d.showBigImg}
        pictures={d.slides.map((slide) => slide.url)}
        index={d.slideIndex - 1}
        onClose={d.closePictures}
      />
    </View>
  );
}
