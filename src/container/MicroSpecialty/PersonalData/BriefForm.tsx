import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import defaultHead from '../../../img/home/card_avatar.png';
import { documentType, identityType, sexData } from '../microConfig';
import { personalText } from './personalMap';
import { basicStyle as s } from './basicStyle';
import { CountedInput, FieldRow, TapValue, emptyMessage } from './profileFields';
import { SelectBox } from './SelectBox';
import { LIMITS, shown } from './talentProfile';
import type { BasicInformationModel } from './useBasicInformation';

const rowName = (row: { name: string }) => row.name;

/** Step 1 (简介): photo, the real-name fields (locked while a name is stored) and the contacts. */
export function BriefForm({ m }: { m: BasicInformationModel }) {
  const { profile, isNull, isSubmit, setBriefField: set } = m;
  const message = (value: unknown, text: string) => emptyMessage(isSubmit, value, text);
  return (
    <View>
      <FieldRow label="头像">
        <View style={s.photo_row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="头像"
            onPress={() => m.openPhotoSheet('1')}
          >
            <Image
              testID="profile-photo"
              style={s.photo}
              source={shown(profile.photoUrl) ? { uri: shown(profile.photoUrl) } : defaultHead}
            />
          </Pressable>
          <Text style={s.photo_hint}>大小10MB以内，一寸照片或二寸近期免冠证件照/职业照最佳</Text>
        </View>
      </FieldRow>
      <FieldRow
        label="姓名"
        note="真实姓名不能修改"
        message={message(profile.name, '请输入您的真实姓名')}
      >
        <CountedInput
          label="姓名"
          value={profile.name}
          limit={LIMITS.name}
          placeholder="请输入您的真实姓名"
          editable={isNull}
          onChange={(text) => set('name', text)}
        />
      </FieldRow>
      <FieldRow
        label="性别"
        note="真实性别不能修改"
        message={message(profile.sex, '请选择您的性别')}
      >
        <SelectBox
          selectData={sexData}
          selectValue={personalText('sex', profile.sex)}
          editable={isNull}
          renderSelectItem={rowName}
          selected={(row) => set('sex', row.val)}
        />
      </FieldRow>
      <FieldRow label="生日" message={message(profile.birth, '请选择您的生日')}>
        <TapValue
          label="生日"
          value={profile.birth}
          onPress={() => m.handleChangeDatePicker('1', 0)}
        />
      </FieldRow>
      <FieldRow
        label="证件类型"
        note="证件类型不能修改"
        message={message(profile.certificateType, '请选择您的证件类型')}
      >
        <SelectBox
          selectData={documentType}
          selectValue={personalText('documentType', profile.certificateType)}
          editable={isNull}
          renderSelectItem={rowName}
          selected={(row) => set('certificateType', row.val)}
        />
      </FieldRow>
      <FieldRow
        label="证件号码"
        note="证件号码不能修改"
        message={message(profile.idCard, '请输入正确的证件号码')}
      >
        <CountedInput
          label="证件号码"
          value={profile.idCard}
          placeholder="请输入您的证件号码"
          editable={isNull}
          onChange={(text) => set('idCard', text)}
        />
      </FieldRow>
      <FieldRow label="身份类型" message={message(profile.roleType, '请选择您的身份类型')}>
        <SelectBox
          selectData={identityType}
          selectValue={personalText('identityType', profile.roleType)}
          renderSelectItem={rowName}
          selected={(row) => set('roleType', row.val)}
        />
      </FieldRow>
      <FieldRow label="手机号码" message={message(profile.phone, '请输入正确的手机号码')}>
        <CountedInput
          label="手机号码"
          value={profile.phone}
          limit={LIMITS.phone}
          placeholder="请输入手机号码"
          onChange={(text) => set('phone', text)}
        />
      </FieldRow>
      <FieldRow label="联系邮箱" message={message(profile.email, '请输入正确的邮箱地址')}>
        <CountedInput
          label="联系邮箱"
          value={profile.email}
          limit={LIMITS.email}
          placeholder="请填写您的联系邮箱"
          onChange={(text) => set('email', text)}
        />
      </FieldRow>
      <FieldRow label="所在城市" message={message(profile.city, '请选择您的所在城市')}>
        <TapValue label="所在城市" value={profile.city} onPress={m.handleChangePlacePicker} />
      </FieldRow>
    </View>
  );
}
