/*
 * Draws one comment from a fixed record and a state that the caller holds. Name, text, picture and
 * time come from the record; fold, line count and upvotes come from the state. The row stores
 * nothing itself: measuring the text and pressing the toggle send changes up through onChange, and
 * the result returns as new props. A press on the thumb goes out through onUpvote.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import defaultHead from '../../../img/micro/default_head.png';
import thumbOff from '../../../img/micro/thumb_off.png';
import thumbOn from '../../../img/micro/thumb_on.png';
import { device } from '../../../platform/device';
import { MeasuredText } from '../../../platform/textLines';
import { getW } from '../../../utils/styles';
import { trainStyle as tr } from '../../TrainHome/trainStyle';
import { courseStyle as c } from '../courseStyle';
import { microStyle as m } from '../microStyle';
import { courseTabStyle as t, HEAD_SIZE } from './courseTabStyle';
import { foldCount, type CommentRecord } from './courseTabRules';
import type { CommentRowState } from './useCourseComment';

/**
 * Serves twice: as the cut for folded text and as the limit that state.lines must pass before the
 * toggle shows. Three lines can still earn a toggle, because foldCount also weighs the line widths
 * against FULL_LINE.
 */
const FOLDED_LINES = 3;
// A third line wider than this fills the text column: the text may go on past the fold.
const FULL_LINE = device.window.width - getW(92) - HEAD_SIZE - getW(48);

/** One comment: head picture, nickname, the text folded to three lines, upvotes and time. */
export function CommentRow({
  row,
  state,
  onChange,
  onUpvote,
}: {
  /**
   * Its own upvote fields are not read here; the count and the thumb follow `state`.
   */
  row: CommentRecord;
  state: CommentRowState;
  /**
   * Gets just the changed field: `lines` after a measurement, `folded` after a press on the
   * toggle.
   */
  onChange: (next: Partial<CommentRowState>) => void;
  onUpvote: () => void;
}) {
  // The flag is text and compared strictly: '1' is upvoted, anything else is not.
  const upvoted = state.isUpvote === '1';
  // An empty accountHead falls back to the bundled picture. numberOfLines 0 lifts the limit when
  // the text is unfolded. The toggle depends on state.lines and not on `folded`, so it stays after
  // opening and the text can be closed again.
  return (
    <View style={m.message_content_box}>
      <Image
        source={row.accountHead ? { uri: row.accountHead } : defaultHead}
        style={t.comment_head}
      />
      <View style={m.message_content_right_box}>
        <Text style={m.message_content_title} numberOfLines={2} ellipsizeMode="tail">
          {row.nickName}
        </Text>
        <MeasuredText
          style={m.message_content_font}
          numberOfLines={state.folded ? FOLDED_LINES : 0}
          ellipsizeMode="tail"
          onLineCount={(lines, widths) => onChange({ lines: foldCount(lines, widths, FULL_LINE) })}
        >
          {row.comment}
        </MeasuredText>
        {state.lines > FOLDED_LINES ? (
          <Pressable
            style={tr.comment_toggle}
            accessibilityRole="button"
            onPress={() => onChange({ folded: !state.folded })}
          >
            <Text style={tr.comment_toggle_text}>{state.folded ? '展开全文' : '收起全文'}</Text>
            <Text style={tr.comment_toggle_text}>{state.folded ? ' ▼' : ' ▲'}</Text>
          </Pressable>
        ) : null}
        <View style={c.comment_time_box}>
          <Pressable
            style={t.upvote_button}
            accessibilityRole="button"
            accessibilityLabel={upvoted ? `取消点赞 ${state.upvote}` : `点赞 ${state.upvote}`}
            onPress={onUpvote}
          >
            <Image source={upvoted ? thumbOn : thumbOff} style={t.upvote_icon} />
            <Text style={upvoted ? c.comment_isfabulous_title : c.comment_nofabulous_title}>
              {state.upvote}
            </Text>
          </Pressable>
          <Text style={m.message_content_time}>{row.createTime}</Text>
        </View>
      </View>
    </View>
  );
}
