/*
 * Draws one pushed notice beside an icon: title, optional badge, body and time. The body is
 * measured as it is laid out, and the reported line count decides whether a fold button appears
 * under it. Whether the notice is unfolded is local to the row, while the badge and the time text
 * are worked out from pushTime on each render.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import messageIcon from '../../img/micro/message_icon.png';
import newBadge from '../../img/micro/new_badge.png';
import { MeasuredText } from '../../platform/textLines';
import { trainStyle as t } from '../TrainHome/trainStyle';
import type { PushNoticeRow } from './microRecords';
import { isNewNotice, noticeTimeText } from './microRules';
import { microStyle as s } from './microStyle';

/**
 * The line limit while the body is folded.
 */
const COLLAPSED_LINES = 3;

/** One notice: its title (with "New" for the last ten days), its body folded past two lines, its time. */
export function NoticeRow({ row }: { row: PushNoticeRow }) {
  // Holds the limit itself instead of a separate flag: 3 is folded, and 0 is React Native's value
  // for no limit.
  const [numberOfLines, setNumberOfLines] = useState(COLLAPSED_LINES);
  // Stays false until MeasuredText reports a count, so the button is absent on the first draw. A
  // report of 5 lines shows it; the first tap then turns the limit from 3 to 0, and the next one
  // turns it back to 3.
  const [showReadMore, setShowReadMore] = useState(false);
  const open = numberOfLines === 0;
  return (
    <View style={s.message_content_box}>
      <Image source={messageIcon} style={s.message_content_icon} />
      <View style={s.message_content_right_box}>
        <View style={s.message_content_title_row}>
          <Text style={s.message_content_title} numberOfLines={2} ellipsizeMode="tail">
            {row.pushTitle}
          </Text>
          {isNewNotice(row.pushTime) ? (
            <ImageBackground source={newBadge} style={s.message_new_badge} resizeMode="stretch">
              <Text style={s.message_new_text}>New</Text>
            </ImageBackground>
          ) : null}
        </View>
        <MeasuredText
          style={s.message_content_font}
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          onLineCount={(lines) => setShowReadMore(lines > 2)}
        >
          {row.pushBody}
        </MeasuredText>
        {showReadMore ? (
          <Pressable
            style={t.comment_toggle}
            accessibilityRole="button"
            onPress={() => setNumberOfLines(open ? COLLAPSED_LINES : 0)}
          >
            <Text style={t.comment_toggle_text}>{open ? '收起全文' : '展开全文'}</Text>
            <Text style={t.comment_toggle_text}>{open ? ' ▲' : ' ▼'}</Text>
          </Pressable>
        ) : null}
        <Text style={s.message_content_time}>{noticeTimeText(row.pushTime)}</Text>
      </View>
    </View>
  );
}
