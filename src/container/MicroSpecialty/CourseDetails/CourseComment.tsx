import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import List from '../../../Component/List/List';
import { Colors } from '../../../utils/styles';
import { personalStyle as p } from '../personalStyle';
import { CommentRow } from './CommentRow';
import { courseTabStyle as t } from './courseTabStyle';
import type { CommentRecord } from './courseTabRules';
import { useCourseComment } from './useCourseComment';

export type CourseCommentProps = {
  /** The chapter of the courseware on show; empty counts as "1". */
  chapterId: string | number;
  /** The course on the page; empty counts as "1". */
  courseId: string | number;
};

const orOne = (id: string | number | null | undefined) => (id === '' || id == null ? '1' : id);

/** The 评论 tab of the course page: the chapter's comments and the bar to post one. */
export default function CourseComment(props: CourseCommentProps) {
  // The tab keeps the chapter it was built for.
  const [ids] = useState(() => ({
    chapterId: orOne(props.chapterId),
    courseId: orOne(props.courseId),
  }));
  const k = useCourseComment(ids.chapterId, ids.courseId);
  return (
    <View style={t.comment_list}>
      <View style={t.fill}>
        <List<CommentRecord>
          ref={k.listRef}
          {...k.feed}
          onRefresh={k.onRefresh}
          onLoading={k.onLoading}
          renderItem={(row) => {
            const state = k.stateOf(row);
            return (
              <CommentRow
                row={row}
                state={state}
                onChange={(next) => k.change(row, next)}
                onUpvote={() => void k.upvote(row, state)}
              />
            );
          }}
        />
      </View>
      {/* Keeps the last row clear of the bar. */}
      <View style={t.bar_space} />
      <View style={p.bottom_button_box}>
        <View style={t.post_bar}>
          <TextInput
            style={t.post_input}
            value={k.writeComment}
            onChangeText={k.setWriteComment}
            placeholder="发表评论"
            placeholderTextColor={Colors.text3}
            accessibilityLabel="发表评论"
          />
          <Pressable style={t.post_button} accessibilityRole="button" onPress={() => void k.post()}>
            <Text style={t.post_button_text}>评论</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
