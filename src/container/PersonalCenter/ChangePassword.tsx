/*
 * Lays out three masked inputs and two buttons, and leaves all behaviour to `useChangePassword`.
 * Each input reports its text through `saveInput(name)`, and the buttons call `submitChange` and
 * `forgetPassword` without passing any values.
 */
import React from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import Header from '../../Component/Header/Header';
import { Colors } from '../../utils/styles';
import type { PasswordFields } from './passwordRules';
import { pcStyle as s } from './pcStyle';
import { useChangePassword } from './useChangePassword';

/**
 * `name` is both the React key and the field that `saveInput` writes, so it must be unique and a
 * key of `PasswordFields`. `label` is used three times: as the visible text, as the accessibility
 * label and after "请输入" in the placeholder.
 */
const ROWS: readonly { label: string; name: keyof PasswordFields }[] = [
  { label: '旧密码', name: 'user_pwd' },
  { label: '新密码', name: 'user_pwd_new' },
  { label: '确认新密码', name: 'sure_pwd' },
];

/** "修改密码": old, new and confirmed password; the server judges the new one. */
export default function ChangePassword() {
  // The inputs are given no `value`, so they hold their own text; changing a field inside the hook
  // would not alter what is on screen.
  const { saveInput, submitChange, forgetPassword } = useChangePassword();
  return (
    <View style={s.page}>
      <Header title="修改密码" back />
      <ScrollView keyboardShouldPersistTaps="handled">
        {ROWS.map(({ label, name }) => (
          <View key={name} style={s.pwd_row}>
            <Text style={s.pwd_label}>{label}</Text>
            <TextInput
              style={s.pwd_input}
              accessibilityLabel={label}
              placeholder={`请输入${label}`}
              placeholderTextColor={Colors.text4}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onChangeText={saveInput(name)}
            />
          </View>
        ))}
        <View style={s.pwd_buttons}>
          <Pressable
            accessibilityRole="button"
            style={[s.pwd_button, s.pwd_button_sure]}
            onPress={submitChange}
          >
            <Text style={s.pwd_button_sure_text}>确认修改</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[s.pwd_button, s.pwd_button_forget]}
            onPress={forgetPassword}
          >
            <Text style={s.pwd_button_forget_text}>忘记密码</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
