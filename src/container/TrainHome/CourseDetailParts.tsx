/*
 * Draws three parts of a course screen from properties alone: speaker and outline, play list, and
 * comments. Nothing is remembered here: the opened chapters and each comment's line limit and
 * toggle belong to the caller. A press or a measured line count is only reported through a
 * callback, and the display changes once the caller passes new values down. Callbacks for chapters
 * and comments identify a row by its position in the array that was passed in.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import NoData from '../../Component/NoData/NoData';
import { MeasuredText } from '../../platform/textLines';
import {
  commenterName,
  outlineLines,
  scoreText,
  type CommentRow,
  type PlaySection,
} from './courseDetail';
import type { SubTrain } from './courseRecord';
import { trainStyle as s } from './trainStyle';

/** Speaker, introduction, the course slides' row and the outline. */
export function CourseInfo({
  speaker,
  nickname,
  intro,
  outline,
  colon,
  outlineTitle,
  onSlides,
}: {
  /**
   * Null leaves the label standing with nothing after it.
   */
  speaker: string | null;
  /**
   * Follows the speaker after one space; null and undefined both leave out the space as well.
   */
  nickname?: string | null;
  intro: string | null;
  /**
   * Goes to `outlineLines` as it is, null included; the heading is drawn even when no lines come
   * back. Lines are keyed by index because two of them may have the same text.
   */
  outline: string | null;
  /** The series screen writes "主讲人姓名:", the others "主讲人姓名：". */
  colon: ':' | '：';
  outlineTitle: '课程介绍' | '课程大纲';
  /** Shown with "课程PPT" when given. */
  onSlides?: () => void;
}) {
  return (
    <View>
      <View style={s.detail_block}>
        <Text style={s.detail_label}>
          {`主讲人姓名${colon}`}
          <Text style={s.detail_text}>
            {speaker ?? ''}
            {nickname != null ? ` ${nickname}` : ''}
          </Text>
        </Text>
        <Text style={[s.detail_label, s.detail_text]}>
          {`主讲人介绍${colon}`}
          <Text>{intro ?? ''}</Text>
        </Text>
      </View>
      {onSlides ? (
        <View style={s.ppt_row}>
          <Text style={s.detail_label}>课程PPT</Text>
          <Pressable style={s.ppt_button} onPress={onSlides} accessibilityRole="button">
            <Text style={s.ppt_button_text}>点击查看</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={s.detail_block}>
        <Text style={s.detail_heading}>{outlineTitle}</Text>
        {outlineLines(outline).map((line, i) => (
          <Text key={i} style={s.detail_text}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The play list: untitled groups open, chapters opened and closed by their rows. */
export function PlayList({
  sections,
  openChapters,
  onToggle,
  onLesson,
}: {
  /**
   * A null title marks a group without a heading row, whose lessons always show. The test is for
   * null exactly, so an empty title still counts as a chapter and starts closed.
   */
  sections: PlaySection[];
  /**
   * Keyed by position in `sections`, not by an id: if the sections are reordered, the open state
   * stays with the position and not with the chapter. A missing entry means closed.
   */
  openChapters: Readonly<Record<number, boolean>>;
  /**
   * Called for titled sections only, since the others draw no row to press.
   */
  onToggle: (position: number) => void;
  /**
   * Receives the whole lesson record. The row key joins `subId` with the index, so a repeated
   * `subId` within a section still gives distinct keys.
   */
  onLesson: (lesson: SubTrain) => void;
}) {
  return (
    <View>
      {sections.map((section, position) => {
        // With titles null, 'A', 'B' and `openChapters` { 2: true }, the first and third sections
        // show their lessons, while 'A' shows just its row with ▼.
        const shown = section.title === null || openChapters[position] === true;
        return (
          <View key={position}>
            {section.title !== null ? (
              <Pressable
                style={s.chapter_row}
                onPress={() => onToggle(position)}
                accessibilityRole="button"
                accessibilityState={{ expanded: shown }}
              >
                <Text style={s.chapter_title}>{section.title}</Text>
                <Text style={s.chapter_arrow}>{shown ? '▲' : '▼'}</Text>
              </Pressable>
            ) : null}
            {shown
              ? section.data.map((lesson, i) => (
                  <Pressable
                    key={`${lesson.subId}-${i}`}
                    style={s.lesson_row}
                    onPress={() => onLesson(lesson)}
                    accessibilityRole="button"
                  >
                    <View style={s.lesson_play} />
                    <View style={s.lesson_texts}>
                      <Text style={s.lesson_title}>{lesson.title}</Text>
                      <Text style={s.lesson_speaker}>{`主讲人:${lesson.keySpeaker ?? ''}`}</Text>
                    </View>
                  </Pressable>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/** Score, "我要互动" and the comments, each cut to three lines with its own toggle. */
export function CommentsView({
  rows,
  score,
  onInteract,
  onRowChange,
}: {
  /**
   * `numberOfLines` 0 stands for the full text; the toggle switches between 0 and 3, and its label
   * and arrow follow the same value.
   */
  rows: CommentRow[];
  /**
   * Drawn only when there are comments: an empty list shows "暂无评分" whatever the score is.
   */
  score: number | null;
  onInteract: () => void;
  /**
   * Passes only the changed field, so the caller has to merge it into the row. Measuring sets
   * `showReadMore_view`, where 2 lines give false and 3 give true; the toggle sets
   * `numberOfLines`.
   */
  onRowChange: (index: number, change: Partial<CommentRow>) => void;
}) {
  // The extra top style applies when there are comments but no score, the one case in which the
  // button stands alone in its row.
  return (
    <View>
      <View style={[s.comment_top, score === null && rows.length > 0 && s.comment_top_end]}>
        {rows.length === 0 ? (
          <Text style={s.comment_score}>暂无评分</Text>
        ) : score !== null ? (
          <Text style={s.comment_score}>{`课程评分: ${scoreText(score)}`}</Text>
        ) : null}
        <Pressable style={s.comment_button} onPress={onInteract} accessibilityRole="button">
          <Text style={s.comment_button_text}>我要互动</Text>
        </Pressable>
      </View>
      {rows.length === 0 ? <NoData emptyText="暂无互动" /> : null}
      {rows.map((row, i) => (
        <View key={i} style={s.comment_item}>
          <Text style={s.comment_user}>{commenterName(row.userId)}</Text>
          <MeasuredText
            style={s.comment_text}
            numberOfLines={row.numberOfLines}
            ellipsizeMode="tail"
            onLineCount={(lines) => onRowChange(i, { showReadMore_view: lines > 2 })}
          >
            {row.comment}
          </MeasuredText>
          {row.showReadMore_view ? (
            <Pressable
              style={s.comment_toggle}
              accessibilityRole="button"
              onPress={() => onRowChange(i, { numberOfLines: row.numberOfLines === 0 ? 3 : 0 })}
            >
              <Text style={s.comment_toggle_text}>
                {row.numberOfLines === 0 ? '收起全文' : '展开全文'}
              </Text>
              <Text style={s.comment_toggle_text}>{row.numberOfLines === 0 ? ' ▲' : ' ▼'}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}
