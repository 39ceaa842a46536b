/*
 * Draws the outcome of one exam attempt. The hook turns the route's params into the record and the
 * three handlers, so the components here keep no state of their own. Until there is a record the
 * head is left out and the list is empty, while the header and the retake button stay usable.
 * QuestionSections groups and numbers the questions and calls back for each body, which puts the
 * locked options above the verdict chips.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import CheckBox from '../../Component/CheckBox';
import Header from '../../Component/Header/Header';
import RadioButton from '../../Component/RadioButton';
import { radioStyle } from '../../Component/RadioButton/radioStyle';
import type { EvaluationQuestion } from './evaluationRecord';
import { chosenInResult, isMultiple, transString, verdictChips } from './evaluationRules';
import { evaluationStyle as s } from './evaluationStyle';
import { QuestionSections } from './QuestionSections';
import { useEvaluationResult } from './useEvaluationResult';

/**
 * One shared array keeps the same reference from render to render. QuestionSections memoises its
 * sections on that reference, so a fresh [] here would make it regroup on each render without a
 * result.
 */
const NO_QUESTIONS: EvaluationQuestion[] = [];

function Options({ question }: { question: EvaluationQuestion }) {
  // Passing true lets "↵" split the options, though only in a text without a comma: "A.甲↵B.乙"
  // gives A and B.
  const options = transString(question.questionOption, true);
  // True-false questions take this branch too, since only type 2 is multiple. An unanswered
  // question has a null answer, passed on as an empty text.
  if (!isMultiple(question))
    return <RadioButton dataSource={options} selectValue={question.answer ?? ''} bannedClick />;
  // The answer is split at its commas, so "A,C" checks A and C. The letter is also the key and
  // must be unique within the question.
  return options.map((option) => (
    <CheckBox
      key={option.val}
      isChecked={chosenInResult(question, option.val)}
      rightText={`${option.val}.${option.name}`}
      disabled
      style={radioStyle.select_multi_box}
      imageStyle={radioStyle.select_icon}
      rightTextStyle={radioStyle.select_multi_text}
      checkedTextStyle={radioStyle.select_multi_text_checked}
    />
  ));
}

function Chips({ question }: { question: EvaluationQuestion }) {
  // verdictChips yields at most one chip of each kind, which is why the kind can serve as key. B
  // against A gives "错误（B）" followed by "正确（A）".
  return (
    <View style={s.answer_box}>
      {verdictChips(question).map((chip) => (
        <View
          key={chip.kind}
          style={[s.answer_button, chip.kind === 'wrong' ? s.answer_wrong : s.answer_right]}
        >
          <Text style={chip.kind === 'wrong' ? s.answer_wrong_text : s.answer_right_text}>
            {chip.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** "测评结果": score, time used and every question with the user's and the right answer. */
export default function EvaluationResult({ route }: StackScreenProps<ParamListBase>) {
  const { result, retake, back, myEvaluation } = useEvaluationResult(route.params);
  return (
    <View style={s.page}>
      <Header back backClick={back} title="测评结果" evaluation evaluationClick={myEvaluation} />
      {result && (
        <View style={s.title_box}>
          <View style={s.detail_box}>
            <Text style={s.detail_title}>{result.evaluationName}</Text>
            <Text style={s.detail_date}>{`（${result.evaluationStartTime.slice(0, 10)}）`}</Text>
          </View>
          <View style={s.sub_box}>
            <Text style={s.cost_times}>{`分数：${result.totalScore}分`}</Text>
            <Text style={s.cost_times}>{`测评用时：${result.costTime}`}</Text>
          </View>
        </View>
      )}
      <ScrollView style={s.scroll} contentContainerStyle={s.scroll_content}>
        <QuestionSections
          questions={result?.questionResultList ?? NO_QUESTIONS}
          renderBody={({ question }) => (
            <>
              <Options question={question} />
              <Chips question={question} />
            </>
          )}
        />
      </ScrollView>
      <View style={s.submit_box}>
        <Pressable style={s.submit_button} onPress={retake} accessibilityRole="button">
          <Text style={s.submit_text}>重新测评</Text>
        </Pressable>
      </View>
    </View>
  );
}
