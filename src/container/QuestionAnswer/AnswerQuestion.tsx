/*
 * Shows one question and an input for its answer. The question arrives in the route parameters,
 * `answerTarget` turns them into an id and a title, and the id goes into the rule that
 * `usePublish` works by. The hook owns the text and the whole posting sequence, so this screen
 * only binds them to the input and the header button.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import { Colors } from '../../utils/styles';
import { numberField, textField } from '../TrainHome/courseRecord';
import { QaEvent } from './qaEvents';
import { qaStyle as s } from './qaStyle';
import { usePublish, type PublishRule } from './usePublish';

/** The question answered, handed over under `data`: {id, title}. */
export function answerTarget(params: unknown): { id: number | null; title: string } {
  // Route parameters are untyped and may be undefined; a missing or non-object `data` becomes an
  // empty object, so the field reads below cannot throw.
  const data = (params as { data?: unknown } | undefined)?.data;
  const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { id: numberField(fields.id), title: textField(fields.title) ?? '' };
}

/** An answer to one question. */
export default function AnswerQuestion({ route }: StackScreenProps<ParamListBase>) {
  const { id, title } = answerTarget(route.params);
  // The hook's `publish` callback depends on `body`, a closure over `id`. The memo keeps that
  // closure the same between renders until the id changes.
  const rule = useMemo<PublishRule>(
    () => ({
      emptyText: '请输入答案',
      logName: 'TRAINING_KNOWLEDGE_COMMUNITY_ANSWERS_SUBMIT',
      endpoint: 'submitAnswer',
      // The text goes out under `answerContent`, so 'abc' for question 5001 posts {answerContent:
      // 'abc', questionId: 5001}.
      body: (answerContent) => ({ answerContent, questionId: id }),
      event: QaEvent.refreshAnswers,
      successText: '回答成功',
    }),
    [id],
  );
  const { text, setText, publish } = usePublish(rule);
  return (
    <View style={s.page}>
      <Header back title="我要回答" publish publishClick={publish} />
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <Text style={s.question_describe}>{title}</Text>
        <View style={s.answer_input_box}>
          <TextInput
            style={s.question_input}
            multiline
            autoFocus
            placeholder="请输入你的答案"
            placeholderTextColor={Colors.text4}
            returnKeyType="done"
            value={text}
            onChangeText={setText}
            accessibilityLabel="答案内容"
          />
        </View>
      </ScrollView>
    </View>
  );
}
