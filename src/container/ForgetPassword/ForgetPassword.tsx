import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import SmsCodeRow from '../../Component/UserInfoInput/SmsCodeRow';
import UserInfoInput from '../../Component/UserInfoInput/UserInfoInput';
import { Colors } from '../../utils/styles';
import { accountFormStyle as s } from '../ApplyAccount/accountFormStyle';
import { applyAccountStyle } from '../Login/applyAccountStyle';
import { readRout } from './resetRules';
import { useForgetPassword } from './useForgetPassword';

/** "忘记密码": a new password for the account of a phone number, proved by an SMS code. */
export default function ForgetPassword({ route }: StackScreenProps<ParamListBase>) {
  const f = useForgetPassword(readRout(route.params));
  return (
    <View style={s.page}>
      <StatusBar backgroundColor={Colors.mainColor} hidden={false} />
      <Header title="忘记密码" back />
      <ScrollView
        style={s.scroll}
        contentContainerStyle={s.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <UserInfoInput
          title="手机号码"
          tip="请填写手机号码"
          keyboardType="numeric"
          noMust
          saveUserInfo={(text) => f.saveUserInfo('phone', text)}
        />
        <SmsCodeRow
          sms={f.sms}
          phone={f.form.phone}
          saveCode={(text) => f.saveUserInfo('code', text)}
        />
        <UserInfoInput
          title="新密码"
          tip="8-16位,包含大小写字母和数字"
          secureTextEntry
          noMust
          saveUserInfo={(text) => f.saveUserInfo('userPwdNew', text)}
        />
        <UserInfoInput
          title="确认新密码"
          tip="请确认密码"
          secureTextEntry
          noMust
          saveUserInfo={(text) => f.saveUserInfo('userPwdSure', text)}
        />
        <Pressable
          accessibilityRole="button"
          style={[applyAccountStyle.main_button, s.buttonGap]}
          onPress={f.changePwd}
        >
          <Text style={applyAccountStyle.main_button_text}>确定</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
