import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CommonTools } from '../../../utils/tools/other';
import { educationMap, full_time } from '../microConfig';
import { personalStyle as p } from '../personalStyle';
import { basicStyle as s } from './basicStyle';
import { FieldRow, ProfileRow, TapValue, type RowSpec } from './profileFields';
import { LIMITS, type EducationEntry, type EducationField } from './talentProfile';
import type { BasicInformationModel } from './useBasicInformation';

const EDUCATION_ROWS: readonly RowSpec<EducationField>[] = [
  {
    kind: 'text',
    field: 'schoolName',
    label: '学校名称',
    limit: LIMITS.schoolName,
    placeholder: '请输入您的学校名称',
    message: '请输入您的学校名称',
  },
  {
    kind: 'text',
    field: 'major',
    label: '专业名称',
    limit: LIMITS.major,
    placeholder: '请输入您的专业名称',
    message: '请输入您的专业名称',
  },
  {
    kind: 'select',
    field: 'degree',
    label: '学历',
    rows: educationMap,
    map: 'educationMap',
    message: '请填写你的学历',
  },
  {
    kind: 'select',
    field: 'type',
    label: '是否全日制',
    rows: full_time,
    map: 'full_time',
    message: '请选择是否全日制',
  },
];

function EducationBlock({
  m,
  entry,
  index,
}: {
  m: BasicInformationModel;
  entry: EducationEntry;
  index: number;
}) {
  const { isSubmit, handleEducational: edit } = m;
  const timeMissing =
    isSubmit &&
    (CommonTools.isEmpty(entry.studyStartTime) || CommonTools.isEmpty(entry.studyEndTime));
  return (
    <View style={p.edu_content_box} testID={`education-${index + 1}`}>
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={p.edu_delete_box}
          onPress={() => m.educationDelete(index)}
        >
          <Text style={p.edu_delete_font}>删除</Text>
        </Pressable>
      ) : null}
      {EDUCATION_ROWS.map((spec) => (
        <ProfileRow
          key={spec.field}
          spec={spec}
          value={entry[spec.field]}
          isSubmit={isSubmit}
          onChange={(value) => edit(value, spec.field, index)}
        />
      ))}
      <FieldRow label="在校时间" message={timeMissing ? '请选择在校时间' : null}>
        <TapValue
          label="入学时间"
          value={entry.studyStartTime}
          onPress={() => m.handleChangeDatePicker('2', index)}
        />
        <Text style={s.date_dash}>-</Text>
        <TapValue
          label="毕业时间"
          value={entry.studyEndTime}
          onPress={() => m.handleChangeDatePicker('3', index)}
        />
      </FieldRow>
    </View>
  );
}

/** Step 2 (教育): "添加教育经历" and one block per entry; the first cannot be removed. */
export function EducationForm({ m }: { m: BasicInformationModel }) {
  return (
    <View>
      <View style={p.edu_add_box}>
        <Pressable accessibilityRole="button" style={p.edu_add_button} onPress={m.educationAdd}>
          <Text style={s.add_text}>＋ 添加教育经历</Text>
        </Pressable>
      </View>
      {m.profile.experienceList.map((entry, index) => (
        <EducationBlock key={index} m={m} entry={entry} index={index} />
      ))}
    </View>
  );
}
