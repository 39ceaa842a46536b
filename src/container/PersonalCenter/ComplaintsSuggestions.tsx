/*
 * Holds the typed text and sends it once per press of the header button. `complaintTarget` reads
 * the route to find what the complaint is about, and `complaintBody` joins that with the text. Two
 * refs guard the sending: one blocks a second send, the other tells a late reply that the form has
 * gone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';

import Header from '../../Component/Header/Header';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { Colors } from '../../utils/styles';
import { Url } from '../../utils/urCollection/urlCollection';
import { complaintBody, complaintTarget } from './complaintRules';
import { pcStyle as s } from './pcStyle';

/** "投诉及建议": a free text sent as a general complaint, or about the question that opened the form. */
export default function ComplaintsSuggestions({ route }: StackScreenProps<ParamListBase>) {
  const target = useMemo(() => complaintTarget(route.params), [route.params]);
  const [text, setText] = useState('');
  // A ref, since it takes effect immediately: a second tap before the next render would still see
  // the old value of a state variable.
  const sending = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const releaseQuestion = async () => {
    if (text === '') {
      Toast.info('请输入投诉或建议内容');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    // `finally` frees the button after a failure too, so the user can send the same text again.
    try {
      // The feature log goes out first; the complaint follows once it has been sent.
      await fetchUtil.recordLog(
        2,
        functionIdList.TRAINING_KNOWLEDGE_COMMUNITY_QUIZ_DETAILS_COMPLAINTS_AND_SUGGESTIONS_SUBMISSION,
      );
      Keyboard.dismiss();
      await fetchUtil.PostWithToken(Url.addAdvice, complaintBody(text, target), () => {
        Toast.success('提交成功');
        // The success message shows even if the user has left, but going back then would close
        // whatever screen came after this one.
        if (!open.current) return;
        Nav.goBack();
        setText('');
      });
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={s.page}>
      <Header title="投诉及建议" back refer referClick={() => void releaseQuestion()} />
      <Text style={s.question_describe}>投诉或建议描述：</Text>
      <View style={s.question_input_box}>
        <TextInput
          style={s.question_input}
          accessibilityLabel="投诉或建议描述"
          placeholder="请输入您的投诉或建议"
          placeholderTextColor={Colors.text4}
          multiline
          autoFocus
          returnKeyType="done"
          enablesReturnKeyAutomatically
          value={text}
          onChangeText={setText}
        />
      </View>
    </View>
  );
}
