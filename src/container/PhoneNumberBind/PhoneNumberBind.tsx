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
import { readRout } from '../ForgetPassword/resetRules';
import { usePhoneNumberBind } from './usePhoneNumberBind';

/** "手机号绑定": binds a phone number to the signed-in account, proved by an SMS code. */
export default function PhoneNumberBind({ route }: StackScreenProps<ParamListBase>) {
  const b = usePhoneNumberBind(readRout(route.params));
  return (
    <View style={s.page}>
      <StatusBar backgroundColor={Colors.mainColor} hidden={false} />
      <Header title="手机号绑定" back />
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
          saveUserInfo={b.savePhone}
        />
        <SmsCodeRow sms={b.sms} phone={b.phone} saveCode={b.saveCode} />
        <Pressable
          accessibilityRole="button"
          style={[applyAccountStyle.main_button, s.buttonGap]}
          onPress={b.changeBind}
        >
          <Text style={applyAccountStyle.main_button_text}>确定绑定</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
