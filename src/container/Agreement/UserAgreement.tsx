/*
 * Shows the user agreement as a scrolling list of paragraphs under a title bar. Its back button
 * and the Android key go through the shared leaving hook.
 */
import React from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import { Colors } from '../../utils/styles';
import { agreeStyle } from './agreeStyle';
import { agreementText } from './agreementText';
import { LegalParagraph } from './LegalText';
import { useLeaveLegal } from './useLeaveLegal';

/** "用户协议". */
export default function UserAgreement({ route }: StackScreenProps<ParamListBase>) {
  const { leave } = useLeaveLegal(route);
  // A permissionTable paragraph draws nothing here; the check also narrows the type, since
  // LegalParagraph does not accept that kind.
  return (
    <View style={agreeStyle.page}>
      <StatusBar backgroundColor={Colors.mainColor} barStyle="light-content" />
      <Header title="用户协议" back backClick={leave} />
      <ScrollView contentContainerStyle={agreeStyle.agree_box}>
        {agreementText.map((paragraph, i) =>
          paragraph.kind === 'permissionTable' ? null : (
            <LegalParagraph key={i} paragraph={paragraph} />
          ),
        )}
      </ScrollView>
    </View>
  );
}
