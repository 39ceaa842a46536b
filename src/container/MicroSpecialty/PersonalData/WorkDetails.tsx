import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { ConfirmModal } from '../../../Component/ConfirmModal';
import Header from '../../../Component/Header/Header';
import { Colors } from '../../../utils/styles';
import { RegionWheel, WorkDateWheel } from './ProfileWheels';
import { yearMonth } from './profilePickers';
import { useWorkDetails } from './useWorkDetails';
import { fieldText } from './workRecords';
import { workStyle as s } from './workStyle';

type RowProps = {
  label: string;
  error: string;
  /** The row's error shows. */
  missing: boolean;
  onPress?: () => void;
  children: React.ReactNode;
};

function FormRow({ label, error, missing, onPress, children }: RowProps) {
  const body = (
    <>
      <View style={s.row_line}>
        <Text style={s.row_star}>*</Text>
        <Text style={s.row_label}>{label}</Text>
        {children}
      </View>
      {missing ? <Text style={s.row_error}>{error}</Text> : null}
    </>
  );
  return onPress ? (
    <Pressable style={s.row} onPress={onPress} role="button" aria-label={label}>
      {body}
    </Pressable>
  ) : (
    <View style={s.row}>{body}</View>
  );
}

/** One work experience: added, or previewed and modified. */
export default function WorkDetails({ route }: StackScreenProps<ParamListBase>) {
  const w = useWorkDetails(route.params);
  const text = (field: Parameters<typeof fieldText>[1]) => fieldText(w.record, field);
  const start = text('workStartDate');
  const end = text('workEndDate');
  const missing = (...values: string[]) => w.submitted && values.some((v) => !v);
  return (
    <View style={s.page}>
      <StatusBar backgroundColor={Colors.mainColor} barStyle="light-content" />
      <Header title={w.add ? '添加工作经历' : '预览/修改工作经历'} back backClick={w.backClick} />
      <ScrollView contentContainerStyle={s.form}>
        <FormRow
          label="公司名称"
          error="请输入您的公司名称"
          missing={missing(text('companyName'))}
          onPress={() => w.openLongText('companyName', '公司名称')}
        >
          <Text style={s.row_value} numberOfLines={1}>
            {text('companyName')}
          </Text>
        </FormRow>
        <FormRow
          label="职位名称"
          error="请输入您的职位名称"
          missing={missing(text('positionName'))}
          onPress={() => w.openLongText('positionName', '职位名称')}
        >
          <Text style={s.row_value} numberOfLines={1}>
            {text('positionName')}
          </Text>
        </FormRow>
        <FormRow label="在职时间" error="请选择在职时间" missing={missing(start, end)}>
          <View style={s.row_dates}>
            <Pressable
              style={s.row_date_button}
              onPress={() => w.setWheel('start')}
              aria-label="开始时间"
              role="button"
            >
              <Text style={s.row_date}>{yearMonth(start)}</Text>
            </Pressable>
            <Text style={s.row_dash}>-</Text>
            <Pressable
              style={s.row_date_button}
              onPress={() => w.setWheel('end')}
              aria-label="结束时间"
              role="button"
            >
              <Text style={s.row_date}>{end}</Text>
            </Pressable>
          </View>
        </FormRow>
        <FormRow
          label="工作地点"
          error="请选择您的工作地点"
          missing={missing(text('workPlace'))}
          onPress={() => w.setWheel('place')}
        >
          <Text style={s.row_value}>{text('workPlace')}</Text>
        </FormRow>
        <FormRow
          label="所在行业"
          error="请选择所在行业"
          missing={missing(text('trade'))}
          onPress={w.openIndustry}
        >
          <Text style={s.row_value}>{text('trade')}</Text>
        </FormRow>
        <FormRow
          label="工作内容"
          error="请输入您的工作内容"
          missing={missing(text('workContent'))}
          onPress={() => w.openLongText('workContent', '工作内容')}
        >
          <Text style={s.row_value} numberOfLines={3}>
            {text('workContent')}
          </Text>
        </FormRow>
      </ScrollView>
      <View style={s.bottom_bar}>
        {w.add ? null : (
          <Pressable style={s.delete_button} onPress={w.deleteWorkMessage} role="button">
            <Text style={s.delete_text}>删除</Text>
          </Pressable>
        )}
        <Pressable style={s.save_button} onPress={w.updateWorkMessage} role="button">
          <Text style={s.save_text}>保存</Text>
        </Pressable>
      </View>
      {w.wheel === 'start' || w.wheel === 'end' ? (
        <WorkDateWheel
          key={w.wheel}
          end={w.wheel === 'end'}
          onDate={w.handleClickPlace}
          onClose={w.closeWheel}
        />
      ) : null}
      {w.wheel === 'place' ? (
        <RegionWheel
          provinces={w.provinceNames}
          cities={w.cities}
          onProvince={w.turnProvince}
          onPlace={w.clickCity}
          onClose={w.closeWheel}
        />
      ) : null}
      {w.asking ? <ConfirmModal onEnter={w.leave} onCancel={w.stay} onModel={w.stay} /> : null}
    </View>
  );
}
