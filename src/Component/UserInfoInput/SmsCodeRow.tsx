import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Colors } from '../../utils/styles';
import type { SmsCountdown } from './useSmsCountdown';
import { userInfoInputStyle as s } from './userInfoInputStyle';

export interface SmsCodeRowProps {
  sms: SmsCountdown;
  /** The phone number the code goes to, as the form holds it. */
  phone: string;
  saveCode: (text: string) => void;
  /** Shows "请填写验证码" under the row. */
  noWrite?: boolean;
}

/** The SMS-code input with its "获取验证码" link, or the seconds left while the countdown runs. */
export default function SmsCodeRow({ sms, phone, saveCode, noWrite = false }: SmsCodeRowProps) {
  return (
    <View>
      <View style={s.row}>
        <TextInput
          style={s.codeInput}
          accessibilityLabel="验证码"
          placeholder="请输入验证码"
          placeholderTextColor={Colors.text4}
          onChangeText={saveCode}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
        />
        {sms.is_get_verify_code ? (
          <Pressable accessibilityRole="button" onPress={() => sms.getVerifyCode(phone)}>
            <Text style={s.codeLink}>获取验证码</Text>
          </Pressable>
        ) : (
          <Text style={s.countdown}>{`${sms.countdown}s后获取`}</Text>
        )}
      </View>
      {noWrite && <Text style={s.error}>请填写验证码</Text>}
    </View>
  );
}
