/*
 * Lists the industries the server offers as chips and returns the tapped one to the form that
 * opened the screen. The route params carry the current value, the field's name and index, and a
 * handle for the form's callback. The names load once on mounting; a tap passes the choice through
 * that handle and closes the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import Header from '../../../Component/Header/Header';
import { callRegistered } from '../../../utils/callbackRegistry';
import { Nav } from '../../../utils/navigation';
import { Colors } from '../../../utils/styles';
import { postContent } from '../microRequests';
import { fieldEditOf } from './workParams';
import { workStyle as s } from './workStyle';

/**
 * Content that is not an array gives an empty list, and entries that are not strings or are empty
 * are dropped: ['A', '', 7] becomes ['A'].
 */
const namesOf = (content: unknown): string[] =>
  Array.isArray(content)
    ? content.filter((n): n is string => typeof n === 'string' && n !== '')
    : [];

/** Picks the industry of a work experience; a tap hands it to the form. */
export default function AddIndustry({ route }: StackScreenProps<ParamListBase>) {
  const [p] = useState(() => fieldEditOf(route.params));
  const [trades, setTrades] = useState<string[]>([]);
  // A ref changes at once, without waiting for a redraw, so a second quick tap already sees it.
  // Without it that tap would go back twice and close the form as well.
  const picked = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state. A failed request leaves the list as it
    // was.
    let open = true;
    void postContent('listTrade', {}).then((reply) => {
      if (open && reply) setTrades(namesOf(reply.content));
    });
    return () => {
      open = false;
    };
  }, []);

  const pick = (name: string) => {
    if (picked.current) return;
    picked.current = true;
    // The name and index tell the form which field of which entry to fill.
    callRegistered(p.handleChange, name, p.name, p.index);
    Nav.goBack();
  };

  return (
    <View style={s.page}>
      <StatusBar backgroundColor={Colors.mainColor} barStyle="light-content" />
      <Header title="添加工作经历" back />
      <ScrollView style={{ backgroundColor: Colors.whiteColor }}>
        <Text style={s.industry_title}>所在行业</Text>
        <Text style={s.industry_hint}>请选择所在行业，最多一个</Text>
        <View style={s.industry_chips}>
          {trades.map((name, i) => (
            <Pressable
              key={`${i}-${name}`}
              style={s.industry_chip}
              onPress={() => pick(name)}
              role="button"
              aria-selected={name === p.content}
            >
              <Text style={name === p.content ? s.industry_chosen : s.industry_text}>{name}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
