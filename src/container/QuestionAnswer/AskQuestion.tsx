/*
 * Shows the input for a new question and leaves the text, the empty check, the post and the way
 * back to `usePublish`. It takes no route parameters, so what sets it apart from the answer screen
 * is its fixed rule and its layout.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import Header from '../../Component/Header/Header';
import { Colors } from '../../utils/styles';
import { QaEvent } from './qaEvents';
import { qaStyle as s } from './qaStyle';
import { usePublish, type PublishRule } from './usePublish';

/**
 * Nothing here depends on props, so one object at module level serves all renders and the hook's
 * callback changes only with the text.
 */
const rule: PublishRule = {
  emptyText: '请输入问题内容',
  logName: 'TRAINING_KNOWLEDGE_COMMUNITY_QUESTIONS_RELEASE',
  endpoint: 'submitQuestion',
  body: (content) => ({ content }),
  event: QaEvent.refreshCommunity,
  successText: '发布成功',
};

/** A new question for the knowledge community. */
export default function AskQuestion() {
  const { text, setText, publish } = usePublish(rule);
  return (
    <View style={s.page}>
      <Header back title="提问" publish publishClick={publish} />
      <Text style={s.question_describe}>问题描述：</Text>
      <View style={s.question_input_box}>
        <TextInput
          style={s.question_input}
          multiline
          autoFocus
          placeholder="请输入您的问题"
          placeholderTextColor={Colors.text4}
          returnKeyType="done"
          value={text}
          onChangeText={setText}
          accessibilityLabel="问题内容"
        />
      </View>
    </View>
  );
}
