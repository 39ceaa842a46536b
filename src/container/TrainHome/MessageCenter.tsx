/*
 * Shows push messages as pressable rows with title, body and time. useMessageCenter supplies the
 * rows, the paging handlers and the action for a press, while this component decides only the
 * layout and the style of the last row.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import { Nav } from '../../utils/navigation';
import { TrainNewStyle as s } from './TrainNewStyle';
import { trainStyle } from './trainStyle';
import { useMessageCenter, type PushLogRow } from './useMessageCenter';

/** The log of push messages sent to the user; a row opens the course it names. */
export default function MessageCenter(props: StackScreenProps<ParamListBase>) {
  // rowCount serves to find the last row, which loses its bottom line: with 3 rows, index 2 equals
  // 3 - 1 and message_center_last sets the border width to 0. It has to match the number of rows
  // in the feed. When more rows arrive, the former last row gets its line back on the next render.
  const { listRef, feed, rowCount, onRefresh, onLoading, open } = useMessageCenter(props);
  return (
    <View style={[trainStyle.page, s.message_center_page]}>
      <Header back backClick={() => Nav.goBack()} title="消息中心" />
      <List<PushLogRow>
        ref={listRef}
        {...feed}
        onRefresh={onRefresh}
        onLoading={onLoading}
        renderItem={(row, index) => (
          <Pressable
            style={[s.message_center_item, index === rowCount - 1 && s.message_center_last]}
            accessibilityRole="button"
            onPress={() => open(row)}
          >
            <Text style={s.message_center_title_text}>{row.pushTitle}</Text>
            <Text style={s.message_center_content_text}>{row.pushBody}</Text>
            <Text style={s.message_center_time_text}>{row.pushTime}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
