/*
 * Lays out the binding form and leaves its behaviour to usePhoneNumberBind, whose values and
 * callbacks feed the phone field, the SMS row and the confirm button.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import SmsCodeRow from '../../Component/UserInfoInput/SmsCodeRow';
import UserInfoInput from '../../Component/UserInfoInput/UserInfoInput';
import AccountFormPage from '../ApplyAccount/AccountFormPage';
import { readRout } from '../ForgetPassword/resetRules';
import { usePhoneNumberBind } from './usePhoneNumberBind';

/** "手机号绑定": binds a phone number to the signed-in account, proved by an SMS code. */
export default function PhoneNumberBind({ route }: StackScreenProps<ParamListBase>) {
  // The hook owns the phone because two parts need it: the SMS row receives it as `phone`, and
  // changeBind posts it with the code.
  const b = usePhoneNumberBind(readRout(route.params));
  return (
    <AccountFormPage title="手机号绑定" button={{ text: '确定绑定', onPress: b.changeBind }}>
      <UserInfoInput
        title="手机号码"
        tip="请填写手机号码"
        keyboardType="numeric"
        noMust
        saveUserInfo={b.savePhone}
      />
      <SmsCodeRow sms={b.sms} phone={b.phone} saveCode={b.saveCode} />
    </AccountFormPage>
  );
}
