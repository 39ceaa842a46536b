/*
 * Shows a finished course test read-only: score and time used, then each question with its given
 * answer, its mark and any analysis, plus a card for sharing. `useAppraisalResult` supplies the
 * outcome and the share actions. `renderBody` draws the options for `QuestionSections` and ends
 * with `resultsShow`, which adds the mark and the correct answer. The question layout and styles
 * are shared with the running test, while the option controls are locked here.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import CheckBox from '../../Component/CheckBox';
import Header from '../../Component/Header/Header';
import RadioButton from '../../Component/RadioButton';
import {
  markOf,
  splitOption,
  tickedOptions,
  type AppraisalQuestion,
  type MarkKind,
  type QuestionKind,
} from './appraisalRecord';
import { AppraisalStyle as s } from './AppraisalStyle';
import { QuestionSections } from './QuestionSections';
import { ShareCard } from './ShareCard';
import { useAppraisalResult, type AppraisalResultParams } from './useAppraisalResult';

/**
 * In each pair the first style colours the badge and the second its text, and `resultsShow` picks
 * by index, so the order matters. `satisfies` makes a `MarkKind` without a pair a compile error.
 */
const MARK_STYLES = {
  right: [s.answerRight, s.answerTextRight],
  wrong: [s.answerWrong, s.answerTextWrong],
  unanswered: [s.answerUnanswered, s.answerTextUnanswered],
} as const satisfies Record<MarkKind, readonly [object, object]>;

/** The result of one online course test, with its share card. */
export default function AppraisalResult({ route }: StackScreenProps<ParamListBase>) {
  const result = useAppraisalResult((route.params ?? {}) as AppraisalResultParams);
  // When `invalid` is set, the head block shows '0' and '00:00:00' in place of the outcome's own
  // score and time.
  const { outcome, invalid } = result;

  const resultsShow = (q: AppraisalQuestion) => {
    // The mark depends on the result type as well as on `isRight`. When `markOf` gives none, the
    // badge is left out but the correct answer is still shown.
    const mark = markOf(q.isRight, result.resultType);
    return (
      <View style={s.answerResultView}>
        {mark && (
          <View style={[s.answerView, MARK_STYLES[mark.kind][0]]}>
            <Text style={[s.answerText, MARK_STYLES[mark.kind][1]]}>{mark.text}</Text>
          </View>
        )}
        <Text style={s.correctAnswerText}>{`正确(${q.correctAnswer})`}</Text>
      </View>
    );
  };

  // Multiple-choice rows come from `tickedOptions` with their ticks already worked out, and are
  // labelled with the option value alone, unlike the full lines of the running test. For the other
  // kinds `answer` is used directly as the selected value, with '' standing for no answer. An
  // empty analysis drops its whole block, heading included.
  const renderBody = (kind: QuestionKind, q: AppraisalQuestion) => (
    <>
      {kind === 'multiple' ? (
        tickedOptions(q).map((option) => (
          <CheckBox
            key={option.val}
            rightText={option.val}
            isChecked={option.checked}
            disabled
            imageStyle={s.select_icon}
            rightTextStyle={s.select_multi_text}
            checkedTextStyle={s.select_multi_text_checked}
          />
        ))
      ) : (
        <RadioButton
          dataSource={q.options.map(splitOption)}
          selectValue={q.answer ?? ''}
          bannedClick
        />
      )}
      {resultsShow(q)}
      {q.questionAnalysis !== '' && (
        <View style={s.titleParsView}>
          <Text style={s.titleParsText}>题目解析：</Text>
          <Text style={s.titleParsContent}>{q.questionAnalysis}</Text>
        </View>
      )}
    </>
  );

  // The header receives the result type only when it is a string and null otherwise, whereas
  // `markOf` is given the raw value.
  return (
    <View style={s.page}>
      <Header
        back
        backClick={result.back}
        title="测评结果"
        shareScore
        shareScoreClick={result.share}
        resultType={typeof result.resultType === 'string' ? result.resultType : null}
      />
      <ScrollView style={s.scrollView}>
        <View style={s.topViewBg}>
          <Text style={s.evaluationName}>{outcome.evaluationName}</Text>
          <View style={s.topTimeView}>
            <Text style={s.topDoneText}>
              分数：<Text style={s.doneNumberText}>{invalid ? '0' : outcome.totalScore}</Text>
            </Text>
            <Text style={s.topTimeText}>测评用时：{invalid ? '00:00:00' : outcome.costTime}</Text>
          </View>
        </View>
        <QuestionSections lists={outcome.lists} renderBody={renderBody} />
      </ScrollView>
      <ShareCard
        visible={result.showShare}
        outcome={outcome}
        card={result.card}
        onImageLoad={result.onImageLoad}
        onClose={result.closeCard}
        shareTo={result.shareTo}
        onSave={result.saveToSharePictures}
      />
    </View>
  );
}
