/*
 * Lists the user's questions, each with its answers written out beneath it. A small hook ties one
 * URL to the shared paging of useRecordList, and QuestionRow turns each raw row into a view just
 * before drawing it. No token is read here, since myQuestion builds its view from the row alone.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import type { LoadKind } from '../../Component/List/usePagedRequest';
import { Url } from '../../utils/urCollection/urlCollection';
import { pcStyle } from './pcStyle';
import { rowsOf, type Fields } from './recordRules';
import { recordStyle as s } from './recordStyle';
import { myQuestion } from './studyRules';
import { openTarget, useRecordList } from './useRecordList';

function useMyQuestion() {
  const { listRef, feed, loadPage } = useRecordList<Fields>();
  // Kept stable through useCallback because the effect below depends on it; a function made anew
  // on each render would request the first page again and again.
  const load = useCallback((kind: LoadKind) => loadPage(kind, Url.myQuestion, rowsOf), [loadPage]);
  useEffect(() => {
    void load('first');
  }, [load]);
  return {
    listRef,
    feed,
    // A refresh and a further page use the same loader as the first load and differ only in the
    // kind they pass.
    onRefresh: () => void load('refresh'),
    onLoading: () => void load('more'),
  };
}

/**
 * The question and its answers form one press target, so a tap on an answer opens the question's
 * target too. Answers are keyed by position, as they are drawn in the order the view gives. A name
 * is followed by two spaces and the department only when there is a department.
 */
function QuestionRow({ row }: { row: Fields }) {
  const view = myQuestion(row);
  return (
    <Pressable
      accessibilityRole="button"
      style={s.question_row}
      onPress={() => openTarget(view.target)}
    >
      <Text style={s.question_text}>{view.content}</Text>
      {view.tag ? <Text style={s.unanswered}>{view.tag}</Text> : null}
      {view.answers.map((answer, at) => (
        <View key={at} style={s.answer}>
          <View style={s.answer_head}>
            <Text style={s.answer_name} numberOfLines={1}>
              {answer.department ? `${answer.userName}  ${answer.department}` : answer.userName}
            </Text>
            <Text style={s.answer_date}>{answer.date}</Text>
          </View>
          <Text style={s.answer_text}>答：{answer.answerContent}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/** "我的问答": the questions the user asked, with their answers. */
export default function MyQuestion() {
  const page = useMyQuestion();
  return (
    <View style={pcStyle.page}>
      <Header title="我的问答" back />
      <List<Fields>
        ref={page.listRef}
        {...page.feed}
        onRefresh={page.onRefresh}
        onLoading={page.onLoading}
        renderItem={(row) => <QuestionRow row={row} />}
      />
    </View>
  );
}
