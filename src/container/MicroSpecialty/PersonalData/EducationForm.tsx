import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CommonTools } from '../../../utils/tools/other';
import { educationMap, full_time } from '../microConfig';
import { personalStyle as p } from '../personalStyle';
import { basicStyle as s } from './basicStyle';
import { personalText } from './personalMap';
import { CountedInput, FieldRow, TapValue, emptyMessage } from './profileFields';
import { SelectBox } from './SelectBox';
import { LIMITS, type EducationEntry } from './talentProfile';
import type { BasicInformationModel } from './useBasicInformation';

const rowName = (row: { name: string }) => row.name;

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
  const message = (value: unknown, text: string) => emptyMessage(isSubmit, value, text);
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
      <FieldRow label="学校名称" message={message(entry.schoolName, '请输入您的学校名称')}>
        <CountedInput
          label="学校名称"
          value={entry.schoolName}
          limit={LIMITS.schoolName}
          placeholder="请输入您的学校名称"
          onChange={(text) => edit(text, 'schoolName', index)}
        />
      </FieldRow>
      <FieldRow label="专业名称" message={message(entry.major, '请输入您的专业名称')}>
        <CountedInput
          label="专业名称"
          value={entry.major}
          limit={LIMITS.major}
          placeholder="请输入您的专业名称"
          onChange={(text) => edit(text, 'major', index)}
        />
      </FieldRow>
      <FieldRow label="学历" message={message(entry.degree, '请填写你的学历')}>
        <SelectBox
          selectData={educationMap}
          selectValue={personalText('educationMap', entry.degree)}
          renderSelectItem={rowName}
          selected={(row) => edit(row.val, 'degree', index)}
        />
      </FieldRow>
      <FieldRow label="是否全日制" message={message(entry.type, '请选择是否全日制')}>
        <SelectBox
          selectData={full_time}
          selectValue={personalText('full_time', entry.type)}
          renderSelectItem={rowName}
          selected={(row) => edit(row.val, 'type', index)}
        />
      </FieldRow>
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
