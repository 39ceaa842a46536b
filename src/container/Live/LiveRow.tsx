/*
 * Draws one live class as a pressable row with title, description, speaker and a time line. The
 * `leading` flag switches it to the form for a running class: a picture with a viewer label if
 * `homePic` is set, and minutes since the start in place of the planned time. Missing optional
 * texts leave out their whole block, so no gap remains.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import liveNowPicture from '../../img/newTrain/new_train_liveing.png';
import { timeTransformation } from '../../utils/tools/other';
import { TrainNewStyle as t } from '../TrainHome/TrainNewStyle';
import {
  lastOnlineNum,
  LiveStatus,
  minutesSince,
  shownViewerCount,
  viewerLabel,
  type LiveRecord,
} from './liveRecord';
import { liveStyle as s } from './liveStyle';

export interface LiveRowProps {
  row: LiveRecord;
  /** The first running class: its picture with the viewer label, and the minutes since it began. */
  leading?: boolean;
  /** Whether the live-state picture may show (the lists of `LiveClassroom`). */
  stateMark?: boolean;
  /**
   * Like `last`, it only adds a style for the edge of the list; the caller works out the position.
   */
  first?: boolean;
  last?: boolean;
  onPress: () => void;
}

/** One live class in a list. */
export default function LiveRow({ row, leading, stateMark, first, last, onPress }: LiveRowProps) {
  // An empty result is falsy, so a class with neither name gets no speaker block.
  const speaker = [row.keySpeaker, row.speakerNickname].filter(Boolean).join(' ');
  // `leading` is used twice, independently: without a `homePic` the picture and viewer label are
  // left out, yet the bottom line still shows the minutes. These are worked out while rendering,
  // and the row has no timer, so they move on only when it is drawn again.
  return (
    <Pressable
      style={[s.row, first && s.rowFirst, last && s.rowLast]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {leading && row.homePic ? (
        <View style={s.picture}>
          <Image source={{ uri: row.homePic }} style={s.pictureImage} resizeMode="contain" />
          <View style={s.viewerLabel}>
            <Text style={s.viewerLabelText}>
              {/* Drawn anew with every drawing of the row. */}
              {viewerLabel(shownViewerCount(lastOnlineNum(row.onlineNum), row.liveType))}
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={t.live_item_title_text} numberOfLines={1}>
        {row.title}
      </Text>
      {row.courseDescription ? (
        <Text style={t.live_item_course_description_text} numberOfLines={1}>
          {row.courseDescription}
        </Text>
      ) : null}
      {speaker ? (
        <View style={t.live_item_lecturer_view}>
          <Text style={t.live_item_lecturer_name_text}>{speaker}</Text>
        </View>
      ) : null}
      <View style={s.rowBottom}>
        {leading ? (
          <Text style={s.startedText}>已开播{minutesSince(row.liveStartTime)}分钟</Text>
        ) : (
          <Text style={t.live_item_time_text}>
            直播时间：{timeTransformation(row.livePlanStartTime)}{' '}
          </Text>
        )}
        {stateMark && row.status === LiveStatus.live ? (
          <Image source={liveNowPicture} style={t.live_item_state_image} />
        ) : null}
      </View>
    </Pressable>
  );
}
