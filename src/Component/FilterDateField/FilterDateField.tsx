import React, { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { openDateSheet, type DayChoice } from '../../platform/dateSheet';
import type { OverlayHandle } from '../../platform/toast';
import { Toast } from '../../platform/toast';
import { dayParts, startDay } from '../../utils/tools/dayText';
import { filterDateFieldStyle as styles } from './filterDateFieldStyle';

export type FilterDateFieldProps = {
  /** The drawer's day text. */
  date: string;
  /** The screen's first day ("2000-01-30", "2018-07-01"): its year is the oldest offered. */
  firstDay: string;
  onChange: (date: string) => void;
};

const two = (n: number) => String(n).padStart(2, '0');
const textOf = ({ year, month, day }: DayChoice) => `${year}-${two(month)}-${two(day)}`;

/**
 * The answer to a day chosen on the wheels: the day text, or null after telling the user that a
 * day after today cannot be chosen.
 */
export function checkChosenDay(day: DayChoice, today: string = startDay): string | null {
  const text = textOf(day);
  if (text > today) {
    Toast.info(`请选择${today}以前的时间`);
    return null;
  }
  return text;
}

/** The "时间选择：" box of a statistics drawer; a tap opens the date wheels on today. */
export function FilterDateField({ date, firstDay, onChange }: FilterDateFieldProps) {
  const sheet = useRef<OverlayHandle | null>(null);
  // The sheet goes with the drawer (a push message closes both).
  useEffect(() => () => sheet.current?.close(), []);

  const showTime = () => {
    const today = dayParts(startDay)!;
    sheet.current = openDateSheet({
      title: '时间选择',
      firstYear: dayParts(firstDay)?.year ?? today.year,
      lastYear: today.year,
      selected: today,
      onConfirm: (day) => {
        sheet.current = null;
        const text = checkChosenDay(day);
        if (text !== null) onChange(text);
      },
    });
  };

  return (
    <Pressable style={styles.box} onPress={showTime} role="button" accessibilityLabel="时间选择">
      <Text style={styles.text}>{date}</Text>
    </Pressable>
  );
}

export default FilterDateField;
