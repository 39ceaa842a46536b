/*
 * Lays out a scrollable page of navigation rows from a constant table. Each entry is spread whole
 * into PersonalCenterItem, so adding a row means adding an entry, and the entry's property names
 * must match that component's props.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import Header from '../../Component/Header/Header';
import complaints from '../../img/home/complaints.png';
import notice from '../../img/home/notice.png';
import phoneIcon from '../../img/home/phone_icon.png';
import privacy from '../../img/home/privacy.png';
import pwd from '../../img/home/pwd.png';
import pri from '../../img/micro/pri.png';
import PersonalCenterItem from './PersonalCenterItem';
import { pcStyle as s } from './pcStyle';

/**
 * The text doubles as the React key, so two rows must not share one. `data` is present just on the
 * rows that carry a parameter.
 */
const SETTINGS = [
  { text: '修改密码', icon: pwd, routerName: 'ChangePassword' },
  { text: '手机号绑定', icon: phoneIcon, routerName: 'PhoneNumberBindState' },
  { text: '投诉及建议', icon: complaints, routerName: 'ComplaintsSuggestions', data: { type: 1 } },
  { text: '系统公告', icon: notice, routerName: 'SystemNotice' },
  { text: '用户协议', icon: pri, routerName: 'UserAgreement', data: { type: 1 } },
  { text: '隐私政策', icon: privacy, routerName: 'PrivacyPolicy', data: { type: 1 } },
] as const;

/** "系统设置": the rows that open the account and information screens. */
export default function SystemSet() {
  return (
    <View style={s.page}>
      <Header title="系统设置" back />
      <ScrollView>
        {SETTINGS.map((row) => (
          <PersonalCenterItem key={row.text} {...row} />
        ))}
      </ScrollView>
    </View>
  );
}
