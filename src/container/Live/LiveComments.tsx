/*
 * Lists the comments of a live class above a bar that looks like an input but only calls
 * `onWrite`. The comments come from the parent, and nothing is written or stored here. Whenever
 * the list's content changes size, it jumps to the end without animation, so a new comment comes
 * into view.
 */
import React, { useRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import NoData from '../../Component/NoData/NoData';
import { CommentTexts } from './liveComments';
import { maskedName, type LiveComment } from './liveRecord';
import { liveStyle as s } from './liveStyle';

function CommentRow({ comment }: { comment: LiveComment }) {
  // Banned comments are not shown.
  if (comment.banStatus === 1) return null;
  // The time is cut to 19 characters, enough for date and time to the second: `2024-05-01
  // 10:20:30.0` loses its `.0`.
  return (
    <View style={s.commentRow}>
      <Text style={s.commentName}>{maskedName(comment.userName)}</Text>
      <Text style={s.commentContent}>{comment.content ?? ''}</Text>
      <Text style={s.commentTime}>{(comment.createTime ?? '').slice(0, 19)}</Text>
    </View>
  );
}

/**
 * Keys follow position, which suits comments added at the end; inserting one at the front would
 * shift every key.
 */
const keyByIndex = (_c: LiveComment, index: number) => String(index);

/** The interaction tab: the comments, kept scrolled to their end, and the bar that opens the sheet. */
export default function LiveComments({
  comments,
  onWrite,
}: {
  comments: readonly LiveComment[];
  onWrite: () => void;
}) {
  const list = useRef<FlatList<LiveComment>>(null);
  return (
    <View style={s.interaction}>
      {comments.length > 0 ? (
        <FlatList
          ref={list}
          data={comments}
          keyExtractor={keyByIndex}
          renderItem={({ item }) => <CommentRow comment={item} />}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        />
      ) : (
        <NoData emptyText="暂无留言" />
      )}
      <View style={s.commentBar}>
        <Pressable style={s.commentPrompt} onPress={onWrite} accessibilityRole="button">
          <Text style={s.commentPromptText}>{CommentTexts.empty}</Text>
        </Pressable>
      </View>
    </View>
  );
}
