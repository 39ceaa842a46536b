import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Pressable, StatusBar, Text, TextInput, View } from 'react-native';

import Header from '../../../Component/Header/Header';
import { callRegistered } from '../../../utils/callbackRegistry';
import { Nav } from '../../../utils/navigation';
import { Colors } from '../../../utils/styles';
import { fieldEditOf } from './workParams';
import { workStyle as s } from './workStyle';

/** Types one long text of a work experience; "保存" hands it to the form. */
export default function WriteDetails({ route }: StackScreenProps<ParamListBase>) {
  const [p] = useState(() => fieldEditOf(route.params));
  const [text, setText] = useState(p.content);
  const saved = useRef(false);
  const save = () => {
    if (saved.current) return;
    saved.current = true;
    callRegistered(p.handleChange, text, p.name, p.index);
    Nav.goBack();
  };
  return (
    <View style={s.page}>
      <StatusBar backgroundColor={Colors.mainColor} barStyle="light-content" />
      <Header title={p.title} back />
      <View style={s.write_head}>
        <Text style={s.write_title}>{p.title}</Text>
        <Text style={s.write_count}>{p.number ? `${text.length}/${p.number}` : text.length}</Text>
      </View>
      <TextInput
        style={s.write_input}
        multiline
        value={text}
        onChangeText={setText}
        maxLength={p.number || undefined}
        placeholder={`请输入${p.title}`}
        placeholderTextColor={Colors.text3}
        aria-label={p.title}
      />
      <View style={s.bottom_bar}>
        <Pressable style={s.save_button} onPress={save} role="button">
          <Text style={s.save_text}>保存</Text>
        </Pressable>
      </View>
    </View>
  );
}
