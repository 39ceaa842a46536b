/*
 * Draws the first step of the profile form from a table: BRIEF_ROWS gives the order, label, kind
 * and error message of each field, and ProfileRow renders one row from each entry. Values are read
 * from the model's profile, and edits go back through setBriefField under the entry's field name.
 * The photo is drawn apart from the table, as it opens the photo sheet instead of editing a value.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import defaultHead from '../../../img/home/card_avatar.png';
import { documentType, identityType, sexData } from '../microConfig';
import { basicStyle as s } from './basicStyle';
import { FieldRow, ProfileRow, type RowSpec } from './profileFields';
import { LIMITS, shown, type BriefField } from './talentProfile';
import type { BasicInformationModel } from './useBasicInformation';

// The real-name rows are locked while a name is stored.
const BRIEF_ROWS: readonly (RowSpec<BriefField> & { locked?: true })[] = [
  {
    kind: 'text',
    field: 'name',
    label: '姓名',
    note: '真实姓名不能修改',
    limit: LIMITS.name,
    placeholder: '请输入您的真实姓名',
    message: '请输入您的真实姓名',
    locked: true,
  },
  {
    kind: 'select',
    field: 'sex',
    label: '性别',
    note: '真实性别不能修改',
    rows: sexData,
    map: 'sex',
    message: '请选择您的性别',
    locked: true,
  },
  { kind: 'tap', field: 'birth', label: '生日', message: '请选择您的生日' },
  {
    kind: 'select',
    field: 'certificateType',
    label: '证件类型',
    note: '证件类型不能修改',
    rows: documentType,
    map: 'documentType',
    message: '请选择您的证件类型',
    locked: true,
  },
  {
    kind: 'text',
    field: 'idCard',
    label: '证件号码',
    note: '证件号码不能修改',
    placeholder: '请输入您的证件号码',
    message: '请输入正确的证件号码',
    locked: true,
  },
  {
    kind: 'select',
    field: 'roleType',
    label: '身份类型',
    rows: identityType,
    map: 'identityType',
    message: '请选择您的身份类型',
  },
  {
    kind: 'text',
    field: 'phone',
    label: '手机号码',
    limit: LIMITS.phone,
    placeholder: '请输入手机号码',
    message: '请输入正确的手机号码',
  },
  {
    kind: 'text',
    field: 'email',
    label: '联系邮箱',
    limit: LIMITS.email,
    placeholder: '请填写您的联系邮箱',
    message: '请输入正确的邮箱地址',
  },
  { kind: 'tap', field: 'city', label: '所在城市', message: '请选择您的所在城市' },
];

/** Step 1 (简介): the photo, the real-name fields and the contacts. */
export function BriefForm({ m }: { m: BasicInformationModel }) {
  const { profile } = m;
  // With no photo to show, the picture falls back to the bundled default head.
  const photo = shown(profile.photoUrl);
  // Handlers for the rows of kind 'tap', which open a picker instead of taking input. Other fields
  // find no entry and get undefined, so a new tap row needs its handler added here as well as its
  // line in BRIEF_ROWS.
  const taps: Partial<Record<BriefField, () => void>> = {
    birth: () => m.handleChangeDatePicker('1', 0),
    city: m.handleChangePlacePicker,
  };
  // A row is editable if it is not marked locked or if m.isNull is true. With isNull false, name
  // is closed while phone, which has no locked mark, stays open. The '1' given to openPhotoSheet
  // marks the picture as the profile photo; the certificate sections pass their own targets to the
  // same method.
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
              source={photo ? { uri: photo } : defaultHead}
            />
          </Pressable>
          <Text style={s.photo_hint}>大小10MB以内，一寸照片或二寸近期免冠证件照/职业照最佳</Text>
        </View>
      </FieldRow>
      {BRIEF_ROWS.map((spec) => (
        <ProfileRow
          key={spec.field}
          spec={spec}
          value={profile[spec.field]}
          isSubmit={m.isSubmit}
          editable={!spec.locked || m.isNull}
          onChange={(value) => m.setBriefField(spec.field, value)}
          onTap={taps[spec.field]}
        />
      ))}
    </View>
  );
}
