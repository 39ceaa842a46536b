/*
 * Lays out an account form: a title bar, then a scroll view holding the caller's rows and an
 * optional main button. The form's state and what the button does stay with the caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import { Colors } from '../../utils/styles';
import { applyAccountStyle } from '../Login/applyAccountStyle';
import { accountFormStyle as s } from './accountFormStyle';

/** The page of the account forms: title bar with back, the rows, and the main button below them. */
export default function AccountFormPage({
  title,
  children,
  button,
}: {
  title: string;
  children: ReactNode;
  /**
   * Without it no button is drawn and the rows stand alone.
   */
  button?: { text: string; onPress: () => void };
}) {
  // With taps "handled", pressing the button while the keyboard is open works at once instead of
  // only closing the keyboard.
  return (
    <View style={s.page}>
      <StatusBar backgroundColor={Colors.mainColor} hidden={false} />
      <Header title={title} back />
      <ScrollView
        style={s.scroll}
        contentContainerStyle={s.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        {button ? (
          <Pressable
            accessibilityRole="button"
            style={[applyAccountStyle.main_button, s.buttonGap]}
            onPress={button.onPress}
          >
            <Text style={applyAccountStyle.main_button_text}>{button.text}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}
