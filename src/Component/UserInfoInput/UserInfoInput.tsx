import React, { useState } from 'react';
import { Image, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import mustIcon from '../../img/code/must.png';
import { Colors } from '../../utils/styles';
import { autoFillFor, errorTextFor } from './inputRules';
import { userInfoInputStyle as s } from './userInfoInputStyle';

export interface UserInfoInputProps {
  title: string;
  /** The row's starting text; see below for later values. */
  value?: string;
  tip?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** An optional field: no required mark (its space is kept, so titles stay aligned). */
  noMust?: boolean;
  /** Shows the row's error line. */
  noWrite?: boolean;
  saveUserInfo: (text: string) => void;
}

/**
 * A labelled input row. It keeps its own text; the form hears of it only through `saveUserInfo`.
 * While its starting text is empty, each new `value` becomes the starting text (so a value loaded
 * after the row was built fills it); after that, later values change nothing.
 */
export default function UserInfoInput({
  title,
  value = '',
  tip,
  keyboardType = 'default',
  secureTextEntry = false,
  noMust = false,
  noWrite = false,
  saveUserInfo,
}: UserInfoInputProps) {
  const [start, setStart] = useState(value);
  const [text, setText] = useState(value);
  if (start === '' && value !== '') {
    setStart(value);
    setText(value);
  }
  return (
    <View>
      <View style={s.row}>
        <Image source={mustIcon} style={[s.must, noMust && s.mustHidden]} resizeMode="contain" />
        <Text style={s.title}>{title}</Text>
        <TextInput
          style={s.input}
          accessibilityLabel={title}
          placeholder={tip}
          placeholderTextColor={Colors.text4}
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            // What the user types starts the row too: the owner's answer to it (perhaps cleaned
            // of blanks) must not replace the text under the user's fingers.
            if (start === '') setStart(typed);
            saveUserInfo(typed);
          }}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          {...autoFillFor(title)}
        />
      </View>
      {noWrite && <Text style={s.error}>{errorTextFor(title)}</Text>}
    </View>
  );
}
