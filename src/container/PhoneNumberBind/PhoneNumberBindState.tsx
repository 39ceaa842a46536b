/*
 * Shows which phone number the account has and offers a button to bind or replace it. A request on
 * mount fills the text, and the binding event on the bus repeats that request. Each reply goes
 * through boundPhone, whose null result switches both the sentence and the button label to the
 * unbound wording.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import phoneIcon from '../../img/code/phone_icon.png';
import { bus } from '../../platform/bus';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Colors } from '../../utils/styles';
import { Url } from '../../utils/urCollection/urlCollection';
import { readRout } from '../ForgetPassword/resetRules';
import { pcStyle } from '../PersonalCenter/pcStyle';
import { PHONE_BOUND_EVENT, boundPhone } from './bindRules';
import { bindStateStyle as s } from './bindStateStyle';

/** "手机号绑定": the phone bound to the account, reloaded after each binding. */
export default function PhoneNumberBindState({ route }: StackScreenProps<ParamListBase>) {
  // Only passed on: the button hands it to the binding screen, which uses it to choose where a
  // success leads.
  const rout = readRout(route.params);
  // Shown as bound with an empty number until the first reply.
  const [phone, setPhone] = useState<string | null>('');
  // Mirrors `phone !== null`. Both are set from the same reply, so update them together.
  const [bingState, setBingState] = useState(true);

  useEffect(() => {
    let mounted = true;
    const getData = () =>
      void fetchUtil.PostWithToken(Url.accountSelectPhone, {}, (reply) => {
        // A reply may come after the screen has closed; it is then dropped before any state is
        // set.
        if (!mounted) return;
        const bound = boundPhone(reply.content);
        setPhone(bound);
        setBingState(bound !== null);
      });
    getData();
    // Pushing the binding screen leaves this one mounted, so the mount effect does not run again
    // on the way back. The event is what triggers the reload.
    const off = bus.on(PHONE_BOUND_EVENT, getData);
    return () => {
      mounted = false;
      off();
    };
  }, []);

  return (
    <View style={s.page}>
      <StatusBar backgroundColor={Colors.mainColor} hidden={false} />
      <Header title="手机号绑定" back />
      <ScrollView contentContainerStyle={s.content}>
        <Image
          source={phoneIcon}
          style={pcStyle.phone_number_bind_state_image}
          resizeMode="contain"
        />
        <Text style={pcStyle.phone_number_bind_state_text}>
          {bingState ? `你的手机号为：${phone ?? ''}` : '你还未绑定手机号'}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={pcStyle.phone_number_bind_state_btn}
          onPress={() => Nav.push('PhoneNumberBind', { rout })}
        >
          <Text style={pcStyle.phone_number_bind_state_btn_text}>
            {bingState ? '更换手机号' : '绑定手机号'}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
