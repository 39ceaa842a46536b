/*
 * Renders a running course test: progress and remaining time at the top, the questions with a
 * submit button below, and a layer once the time is up. The paper, the answers and the timer state
 * come from `useAppraisal`, and the screen keeps none of them itself. `renderBody` draws a
 * question's options for `QuestionSections`; a choice goes to the hook as question id and option
 * value, and what is shown as chosen is read back from `commits`.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import CheckBox from '../../Component/CheckBox';
import CountDown from '../../Component/CountDown/CountDown';
import Header from '../../Component/Header/Header';
import RadioButton from '../../Component/RadioButton';
import { splitOption, type AppraisalQuestion, type QuestionKind } from './appraisalRecord';
import { AppraisalStyle as s } from './AppraisalStyle';
import { CountdownLayer } from './CountdownLayer';
import { QuestionSections } from './QuestionSections';
import { useAppraisal, type AppraisalParams } from './useAppraisal';

/** The timed online test of one course. */
export default function Appraisal({ route }: StackScreenProps<ParamListBase>) {
  // Opening the route without params gives an empty object, so the hook need not handle undefined.
  const test = useAppraisal((route.params ?? {}) as AppraisalParams);
  const { paper, commits } = test;
  // A question with no entry in `commits` counts as unanswered and yields an empty array, so the
  // code below can use `includes` and `[0]` without a null check.
  const answerOf = (q: AppraisalQuestion) =>
    commits.find((c) => c.questionId === q.questionId)?.answer ?? [];

  const renderBody = (kind: QuestionKind, q: AppraisalQuestion) => {
    const answer = answerOf(q);
    if (kind === 'multiple') {
      return q.options.map((line) => {
        // The row shows the whole line, but the answer holds just `val`, so ticking must compare
        // and report that part. The line is also the key, so lines within one question need to
        // differ.
        const { val } = splitOption(line);
        return (
          <CheckBox
            key={line}
            rightText={line}
            isChecked={answer.includes(val)}
            onClick={() => test.checkboxChange(q.questionId, val)}
            imageStyle={s.select_icon}
            rightTextStyle={s.select_multi_text}
            checkedTextStyle={s.select_multi_text_checked}
          />
        );
      });
    }
    // Every kind other than 'multiple' lands here and uses the first entry of the answer, or ''
    // while there is none.
    return (
      <RadioButton
        dataSource={q.options.map(splitOption)}
        selectValue={answer[0] ?? ''}
        selectChange={(letter) => test.radioChange(q.questionId, String(letter))}
      />
    );
  };

  // Name and exam time fall back to '' until a paper is there. The total beside the finished count
  // is the length of `commits`. The time-out layer is tested against null, so a count of 0 still
  // shows it, with the badge '0s'.
  return (
    <View style={s.page}>
      <Header back backClick={test.back} title="在线测评" />
      <View style={s.topViewBg}>
        <Text style={s.evaluationName}>{paper?.evaluationName ?? ''}</Text>
        <View style={s.topTimeView}>
          <Text style={s.topDoneText}>
            已完成：
            <Text style={s.doneNumberText}>{test.finished}</Text>/{commits.length}题
          </Text>
          <View style={s.topTimeView_right}>
            <Text style={s.topTimeText}>剩余时间：</Text>
            <CountDown
              ref={test.countDown}
              id={paper?.evaluationId}
              startTime={paper?.examTime ?? ''}
              status={test.status}
              alertTimeOut={test.startCountDownTimer}
              // The test is never saved while it runs.
              autoSave={() => {}}
            />
          </View>
        </View>
      </View>
      <ScrollView style={s.scrollView}>
        <QuestionSections lists={test.lists} renderBody={renderBody} />
        <Pressable style={s.submitBtn} accessibilityRole="button" onPress={test.submitBtnClick}>
          <Text style={s.submitBtnText}>提交</Text>
        </Pressable>
      </ScrollView>
      {test.timeOutCount !== null && (
        <CountdownLayer
          label="测评时间已结束"
          text="您的测评时间已结束，已为您自动提交测评，即将跳转测评结果页面"
          badge={`${test.timeOutCount}s`}
        />
      )}
    </View>
  );
}
