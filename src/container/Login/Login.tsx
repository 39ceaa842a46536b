/*
 * Draws the sign-in screen and keeps no state itself: values and handlers come from a single
 * useLogin() call. Typed text goes out through saveField and comes back as the value prop of the
 * same input, so the hook decides what each box shows. The mode picks which inputs fill the card,
 * while the login button, guest button, mode switch and consent tick sit below it in either mode.
 * Links to other screens are pushed straight from here with Nav, so this screen stays mounted
 * underneath and keeps what was typed.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';
import Header from '../../Component/Header/Header';
import headerPicture from '../../img/login/login_header.png';
import cardShadow from '../../img/login/login_shadow.png';
import logo from '../../img/login/login_logo.png';
import tickOff from '../../img/login/tick_normal.png';
import tickOn from '../../img/login/tick_select.png';
import { Nav } from '../../utils/navigation';
import { Colors } from '../../utils/styles';
import { applyAccountStyle } from './applyAccountStyle';
import { LoginMode, loginTexts as t, PICTURE_PREFIX } from './loginConfig';
import { loginStyle as s } from './loginStyle';
import { useLogin, type LoginField } from './useLogin';

type InputProps = {
  /**
   * The kept text, not the raw typing: saveField strips white space first, so typing "138 1234"
   * shows "1381234".
   */
  value: string;
  /**
   * Doubles as the accessibility label, so rewording it also changes what a screen reader
   * announces.
   */
  placeholder: string;
  onChange(text: string): void;
  /**
   * Left out, secureTextEntry is undefined and the text is readable; the password box is the one
   * that sets it.
   */
  secure?: boolean;
  /**
   * Drawn to the right of the text box in the same row: the picture code, or the SMS link and its
   * countdown. The box has flex 1 and takes the width that is left.
   */
  children?: React.ReactNode;
};

/**
 * Must stay at module level. Declared inside Login it would be a new component type on each
 * render, and React would remount the TextInput and drop the focus after each typed character.
 */
function Input({ value, placeholder, onChange, secure, children }: InputProps) {
  return (
    <View style={s.input_row}>
      <TextInput
        style={s.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.text4}
        onChangeText={onChange}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
      />
      {children}
    </View>
  );
}

/**
 * A style passed in replaces s.link rather than merging with it, so it has to be complete. The SMS
 * code link does this with applyAccountStyle.code_link and gets none of the default's size, weight
 * or colour.
 */
function Link({
  text,
  onPress,
  style = s.link,
}: {
  text: string;
  onPress(): void;
  style?: object;
}) {
  return (
    <Text style={style} onPress={onPress} accessibilityRole="link">
      {text}
    </Text>
  );
}

/** The sign-in screen: password and picture code, or phone and SMS code; guest entry on iOS in review mode. */
export default function Login() {
  // A second call would create separate fields, timer and picture state, so pass parts of this
  // object down instead. Its guest value sets both the label and the argument of the guest button:
  // 'back' calls touristsLogin(2), which goes back, 'guest' calls touristsLogin(1), which signs
  // in, and 'none' draws no button.
  const l = useLogin();
  // Builds the change handler for one field: input('userId') returns a function that saves its
  // text under userId. The LoginField type turns a misspelled key into a compile error.
  const input = (field: LoginField) => (text: string) => l.saveField(field, text);
  const isPassword = l.type === LoginMode.password;

  // The header picture lies outside the ScrollView, so it stays put while the content scrolls over
  // it. keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is up,
  // instead of that tap just closing it. Before a picture code arrives, an empty box of the same
  // size holds its place, so the row doesn't jump and can still be pressed to ask again. During
  // the countdown plain text replaces the SMS link, so there is nothing to press.
  return (
    <View style={s.page}>
      <StatusBar hidden />
      <Header />
      <View style={s.scroll}>
        <Image source={headerPicture} style={s.header_img} resizeMode="stretch" />
        <ScrollView
          style={s.scroll}
          contentContainerStyle={s.scroll_content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={s.welcome}>{t.welcome}</Text>
          <View style={s.card_box}>
            <Image source={cardShadow} style={s.card_shadow} resizeMode="stretch" />
            <View style={s.card}>
              {isPassword ? (
                <>
                  <Text style={s.heading}>{t.passwordHeading}</Text>
                  <Input
                    value={l.userId}
                    placeholder={t.accountPlaceholder}
                    onChange={input('userId')}
                  />
                  <Input
                    value={l.userPwd}
                    placeholder={t.passwordPlaceholder}
                    onChange={input('userPwd')}
                    secure
                  />
                  <Input
                    value={l.verifyCode}
                    placeholder={t.verifyCodePlaceholder}
                    onChange={input('verifyCode')}
                  >
                    <Pressable onPress={l.getVerifyCode} accessibilityLabel="图形验证码">
                      {l.verifyCode_img !== '' ? (
                        <Image
                          source={{ uri: PICTURE_PREFIX + l.verifyCode_img }}
                          style={s.code_img}
                          resizeMode="stretch"
                          testID="verify-code-img"
                        />
                      ) : (
                        <View style={s.code_img} />
                      )}
                    </Pressable>
                  </Input>
                  <View style={s.link_row}>
                    <Link text={t.forgetPassword} onPress={() => Nav.push('ForgetPassword')} />
                    <Link text={t.newPicture} onPress={l.getVerifyCode} />
                  </View>
                </>
              ) : (
                <>
                  <Text style={s.heading}>{t.smsHeading}</Text>
                  <Input
                    value={l.userMobiePhone}
                    placeholder={t.accountPlaceholder}
                    onChange={input('userMobiePhone')}
                  />
                  <Input value={l.code} placeholder={t.smsCodePlaceholder} onChange={input('code')}>
                    {l.is_get_verify_code ? (
                      <Link
                        text={t.getSmsCode}
                        onPress={l.getSmsCode}
                        style={applyAccountStyle.code_link}
                      />
                    ) : (
                      <Text style={applyAccountStyle.code_countdown}>
                        {l.countdown}
                        {t.countdownSuffix}
                      </Text>
                    )}
                  </Input>
                </>
              )}
            </View>
          </View>

          <Pressable
            style={s.login_button}
            onPress={() => void l.login()}
            accessibilityRole="button"
          >
            <Text style={s.login_text}>{t.login}</Text>
          </Pressable>
          {l.guest !== 'none' && (
            <Pressable
              style={s.guest_button}
              onPress={() => l.touristsLogin(l.guest === 'back' ? 2 : 1)}
              accessibilityRole="button"
            >
              <Text style={s.guest_text}>{l.guest === 'back' ? t.goBack : t.guestLogin}</Text>
            </Pressable>
          )}

          <View style={s.switch_row}>
            <Link text={isPassword ? t.switchToSms : t.switchToPassword} onPress={l.switchMode} />
            <Link text={t.register} onPress={() => Nav.push('ApplyAccount')} />
          </View>

          <View style={s.agree_row}>
            <Pressable
              onPress={l.toggleAgree}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: l.agreeDeal }}
              accessibilityLabel={t.haveRead}
              hitSlop={10}
            >
              <Image source={l.agreeDeal ? tickOn : tickOff} style={applyAccountStyle.tick} />
            </Pressable>
            <Text style={s.agree_text}>
              {t.haveRead}
              <Text
                style={s.agree_link}
                onPress={() => Nav.push('UserAgreement')}
                accessibilityRole="link"
              >
                {t.agreement}
              </Text>
              {t.and}
              <Text
                style={s.agree_link}
                onPress={() => Nav.push('PrivacyPolicy')}
                accessibilityRole="link"
              >
                {t.privacy}
              </Text>
            </Text>
          </View>

          <Image source={logo} style={s.logo} resizeMode="contain" />
        </ScrollView>
      </View>
    </View>
  );
}
