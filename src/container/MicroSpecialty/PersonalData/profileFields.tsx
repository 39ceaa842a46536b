import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { CommonTools } from '../../../utils/tools/other';
import { Colors } from '../../../utils/styles';
import { personalStyle as p } from '../personalStyle';
import { basicStyle as s } from './basicStyle';
import { personalText, type PersonalMapName } from './personalMap';
import { SelectBox } from './SelectBox';
import { shown } from './talentProfile';

/** One row of a profile form: the label with its required mark and note, the control, the message. */
export function FieldRow({
  label,
  note,
  right,
  message,
  children,
}: {
  label: string;
  note?: string;
  /** Beside the label at the right, e.g. the "删除" link. */
  right?: React.ReactNode;
  /** Shown under the control; null shows none. */
  message?: string | null;
  children: React.ReactNode;
}) {
  return (
    <View style={p.input_box}>
      <View style={p.input_head_box}>
        <View style={s.label_row}>
          <Text style={s.required}>*</Text>
          <Text style={s.label}>{label}</Text>
          {note ? <Text style={s.note}>{note}</Text> : null}
        </View>
        {right}
      </View>
      <View style={p.input_content_box}>{children}</View>
      <View style={p.input_line} />
      {message ? <Text style={p.error_message_font}>{message}</Text> : null}
    </View>
  );
}

/** The message of an empty field once "下一步" was pressed. */
export const emptyMessage = (isSubmit: boolean, value: unknown, message: string) =>
  isSubmit && CommonTools.isEmpty(value) ? message : null;

/** A text input that takes at most `limit` characters, with its counter "n/limit" at the right. */
export function CountedInput({
  label,
  value,
  limit,
  placeholder,
  editable = true,
  onChange,
}: {
  label: string;
  value: unknown;
  limit?: number;
  placeholder: string;
  editable?: boolean;
  onChange: (text: string) => void;
}) {
  const text = shown(value);
  return (
    <>
      <TextInput
        accessibilityLabel={label}
        style={[p.personal_input, !editable && s.locked_text]}
        value={text}
        editable={editable}
        maxLength={limit}
        placeholder={placeholder}
        placeholderTextColor={Colors.text4}
        onChangeText={onChange}
      />
      {limit ? <Text style={p.person_input_right}>{`${text.length}/${limit}`}</Text> : null}
    </>
  );
}

/** A value that a tap chooses on a wheel dialog, e.g. a date; nothing shown while empty. */
export function TapValue({
  label,
  value,
  onPress,
}: {
  label: string;
  value: unknown;
  onPress: () => void;
}) {
  const text = shown(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={s.tap_touch}
      onPress={onPress}
    >
      <Text style={text ? s.tap_value : s.tap_placeholder}>{text || '请选择'}</Text>
    </Pressable>
  );
}

type Choice = { name: string; val: unknown };

/** One row of a form table: a text input, a select box over config rows, or a value a wheel picks. */
export type RowSpec<F extends string> = {
  field: F;
  label: string;
  note?: string;
  message: string;
} & (
  | { kind: 'text'; limit?: number; placeholder: string }
  | { kind: 'select'; rows: readonly Choice[]; map: PersonalMapName }
  | { kind: 'tap' }
);

const rowName = (row: Choice) => row.name;

/** A row of a form table with its value; `onTap` opens the row's wheel. */
export function ProfileRow<F extends string>({
  spec,
  value,
  isSubmit,
  editable = true,
  onChange,
  onTap,
}: {
  spec: RowSpec<F>;
  value: unknown;
  isSubmit: boolean;
  editable?: boolean;
  onChange: (value: unknown) => void;
  onTap?: () => void;
}) {
  const { label } = spec;
  return (
    <FieldRow label={label} note={spec.note} message={emptyMessage(isSubmit, value, spec.message)}>
      {spec.kind === 'text' ? (
        <CountedInput
          label={label}
          value={value}
          limit={spec.limit}
          placeholder={spec.placeholder}
          editable={editable}
          onChange={onChange}
        />
      ) : spec.kind === 'select' ? (
        <SelectBox
          selectData={spec.rows}
          selectValue={personalText(spec.map, value)}
          editable={editable}
          renderSelectItem={rowName}
          selected={(row) => onChange(row.val)}
        />
      ) : (
        <TapValue label={label} value={value} onPress={() => onTap?.()} />
      )}
    </FieldRow>
  );
}
