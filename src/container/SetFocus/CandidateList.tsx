/*
 * Draws the candidate rows shared by the bank search and the area screen. It holds no state: the
 * caller passes the rows and the `useFollow` result, which decides each row's mark and handles the
 * tap.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import List from '../../Component/List/List';
import type { FocusCandidate } from './focusEntry';
import { focusStyle as s } from './focusStyle';
import type { useFollow } from './useFollow';

/** Banks or areas with their follow marks; blank before the first reply. */
export default function CandidateList({
  rows,
  follow,
}: {
  rows: FocusCandidate[] | null;
  follow: ReturnType<typeof useFollow>;
}) {
  // Null means no reply yet and draws an empty box; an empty array goes on to the list with its
  // "暂无数据" text.
  if (rows === null) return <View style={s.list} />;
  return (
    <View style={s.list}>
      <List<FocusCandidate>
        dataSource={rows}
        currentPage={1}
        isFirstLoad={false}
        allLoaded
        disableLoad
        emptyText="暂无数据"
        renderItem={(row) => {
          // The mark is worked out afresh at each render. A row whose `isAttention` is "2" gets
          // null, so neither the button nor the label appears.
          const mark = follow.markOf(row);
          return (
            <View style={s.row}>
              <Text style={s.rowName}>{row.name}</Text>
              {mark === 'follow' ? (
                <Pressable
                  style={s.followButton}
                  onPress={() => follow.follow(row)}
                  role="button"
                  accessibilityLabel={`关注${row.name}`}
                >
                  <Text style={s.followText}>+ 关注</Text>
                </Pressable>
              ) : null}
              {mark === 'followed' ? <Text style={s.followedText}>已关注</Text> : null}
            </View>
          );
        }}
      />
    </View>
  );
}
