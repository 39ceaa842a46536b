/*
 * Lays out the reset form and leaves its state and rules to useForgetPassword. Each input passes
 * its text to saveUserInfo under a ResetForm key, and the button runs changePwd. The SMS row
 * receives the phone back from the form, so the code is requested for the stripped number and not
 * for the raw input.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import SmsCodeRow from '../../Component/UserInfoInput/SmsCodeRow';
import UserInfoInput from '../../Component/UserInfoInput/UserInfoInput';
import AccountFormPage from '../ApplyAccount/AccountFormPage';
import { readRout } from './resetRules';
import { useForgetPassword } from './useForgetPassword';

/** "忘记密码": a new password for the account of a phone number, proved by an SMS code. */
export default function ForgetPassword({ route }: StackScreenProps<ParamListBase>) {
  // A missing or non-text rout becomes '', which leads to the delayed return by one screen.
  const f = useForgetPassword(readRout(route.params));
  return (
    <AccountFormPage title="忘记密码" button={{ text: '确定', onPress: f.changePwd }}>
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
    </AccountFormPage>
  );
}
