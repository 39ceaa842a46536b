/*
 * Shows the code handed over in the route's data parameter and copies it to the clipboard on
 * request. Nothing is fetched or stored here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import { copyText } from '../../platform/clipboard';
import { Toast } from '../../platform/toast';
import { HelpCenterStyle as s } from './HelpCenterStyle';

/** "我的邀请码": the user's own code, which new users give as their referral code. */
export default function MyShareCode({ route }: StackScreenProps<ParamListBase>) {
  // The cast only describes the expected shape and checks nothing at run time, so data stays
  // unknown until the next line tests it. A route opened without parameters gives undefined.
  const data = (route.params as { data?: unknown } | undefined)?.data;
  // The number 1024 becomes '1024' and 0 becomes '0'; null, an object or a missing value gives an
  // empty code.
  const code = typeof data === 'string' || typeof data === 'number' ? String(data) : '';

  // The toast waits for the copy, so a rejected copyText never reports success.
  const copy = async () => {
    await copyText(code);
    Toast.success('复制成功');
  };

  return (
    <View style={s.code_page}>
      <Header title="我的邀请码" back />
      <View style={s.code_body}>
        <Text style={s.code_label}>我的邀请码：</Text>
        <View style={s.code_box}>
          <Text style={s.code_text} selectable>
            {code}
          </Text>
        </View>
        <Text style={s.code_hint}>分享邀请码，赢福利</Text>
        <Pressable accessibilityRole="button" style={s.copy_button} onPress={() => void copy()}>
          <Text style={s.copy_text}>复制</Text>
        </Pressable>
      </View>
    </View>
  );
}
