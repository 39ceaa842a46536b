/*
 * Shows the approval page for a scanned sign-in code, with one button to authorise and one to
 * cancel. The scanned text is taken from the route and given to useAuthorizedLogIn; both buttons
 * call the same agreeToLogin and differ only in the status they pass.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import logo from '../../img/code/logo.png';
import { QrLoginStatus } from './qrLogin';
import { qrCodeStyle as s } from './qrCodeStyle';
import { useAuthorizedLogIn } from './useAuthorizedLogIn';

/**
 * Route parameters have no checked type here, so the shape is tested step by step: `{ data: 'qr-1'
 * }` gives 'qr-1', while absent parameters or a `data` that is not text give the empty text.
 */
function scannedText(params: unknown): string {
  const data =
    typeof params === 'object' && params !== null ? (params as { data?: unknown }).data : undefined;
  return typeof data === 'string' ? data : '';
}

/** "授权登录": approves or cancels the sign-in that the scanned code asks for. */
export default function AuthorizedLogIn({ route }: StackScreenProps<ParamListBase>) {
  const { agreeToLogin } = useAuthorizedLogIn(scannedText(route.params));
  return (
    <View style={s.page}>
      <Header title="授权登录" />
      <View style={s.content}>
        <Image source={logo} style={s.logo} resizeMode="contain" />
        <Text style={s.welcome}>欢迎登录财富管理微专业</Text>
        <Pressable
          accessibilityRole="button"
          style={s.agree}
          onPress={() => agreeToLogin(QrLoginStatus.authorised)}
        >
          <Text style={s.agreeText}>授权登录</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={s.cancel}
          onPress={() => agreeToLogin(QrLoginStatus.cancelled)}
        >
          <Text style={s.cancelText}>取消登录</Text>
        </Pressable>
      </View>
    </View>
  );
}
