/*
 * Shows a bottom sheet in which a day is picked on three wheels. `openDateSheet` puts `DateWheels`
 * into the sheet and wires its buttons to close it. The wheels hold year, month and day as
 * separate state, and the number of days offered is worked out anew from year and month on each
 * render. The chosen day leaves only through "确定"; cancelling or tapping the backdrop closes the
 * sheet without reporting anything.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openBottomSheet } from './bottomSheet';
import type { OverlayHandle } from './toast';
import { Wheel } from './wheel';

/**
 * The month counts from 1 to 12, not from 0 as in `Date`.
 */
export type DayChoice = { year: number; month: number; day: number };

export type DateSheetOptions = {
  title: string;
  /** The years offered, oldest first. */
  firstYear: number;
  lastYear: number;
  /** The day the wheels stand on at first. */
  selected: DayChoice;
  /** "确定": the day on the wheels; the sheet has closed. */
  onConfirm: (day: DayChoice) => void;
};

const MAIN = '#C00C0C';
const ROW_HEIGHT = 30;

/**
 * Both ends are included: 3 to 5 gives 3, 4, 5. An end before the start gives an empty list, as
 * `Array.from` gets length 0.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
/**
 * Day 0 of a month is the last day of the one before. As `Date` counts months from 0, a month
 * counted from 1 already points at the next one: (2024, 2) asks for day 0 of March and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const two = (n: number) => String(n).padStart(2, '0');

function DateWheels({
  title,
  firstYear,
  lastYear,
  selected,
  onConfirm,
  onCancel,
}: Omit<DateSheetOptions, 'onConfirm'> & {
  onConfirm: (day: DayChoice) => void;
  onCancel: () => void;
}) {
  const years = range(firstYear, lastYear);
  // A year outside the offered span moves to its nearer end, so that `indexOf` finds it on the
  // wheel: 2030 with a last year of 2026 starts on 2026.
  const clampYear = Math.max(firstYear, Math.min(selected.year, lastYear));
  const [year, setYear] = useState(clampYear);
  const [month, setMonth] = useState(Math.max(1, Math.min(selected.month, 12)));
  // Kept as given, without a limit; `shownDay` below is what the wheel stands on and what is
  // confirmed.
  const [day, setDay] = useState(selected.day);
  // Only the days of the month on the wheels are offered; a day past its end moves back to the last.
  const lastDay = daysIn(year, month);
  // Derived rather than stored: with day 31, February 2026 shows 28, and moving on to March shows
  // 31 again if the day wheel has reported no change meanwhile.
  const shownDay = Math.max(1, Math.min(day, lastDay));
  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Pressable onPress={onCancel} style={styles.button} role="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => onConfirm({ year, month, day: shownDay })}
          style={styles.button}
          role="button"
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <Wheel
            label="年"
            rowHeight={ROW_HEIGHT}
            items={years.map((y) => `${y}年`)}
            index={years.indexOf(year)}
            onChange={(i) => setYear(years[i])}
          />
        </View>
        <View style={styles.wheel}>
          <Wheel
            label="月"
            rowHeight={ROW_HEIGHT}
            items={range(1, 12).map((m) => `${two(m)}月`)}
            index={month - 1}
            onChange={(i) => setMonth(i + 1)}
          />
        </View>
        <View style={styles.wheel}>
          <Wheel
            label="日"
            rowHeight={ROW_HEIGHT}
            items={range(1, lastDay).map((d) => `${two(d)}日`)}
            index={shownDay - 1}
            onChange={(i) => setDay(i + 1)}
          />
        </View>
      </View>
    </View>
  );
}

/** Year, month and day wheels in a sheet at the bottom, with "取消" and "确定" in its head row. */
export function openDateSheet({ onConfirm, ...rest }: DateSheetOptions): OverlayHandle {
  // `close` is needed to build the sheet's content, before `openBottomSheet` has returned the
  // handle. It therefore reads this variable at the time of the press, and does nothing while it
  // is still null.
  let handle: OverlayHandle | null = null;
  const close = () => handle?.close();
  handle = openBottomSheet(
    <DateWheels
      {...rest}
      onCancel={close}
      onConfirm={(day) => {
        // Closes before reporting, so the sheet does not stay up if `onConfirm` throws, and a
        // sheet opened by `onConfirm` comes after this one has been told to close.
        close();
        onConfirm(day);
      }}
    />,
    { onBackdropPress: close },
  );
  // The caller may close the sheet through this handle as well; `onConfirm` is not called then.
  return handle;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', paddingBottom: 20 },
  head: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  button: { height: 48, paddingHorizontal: 20, justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#666666' },
  confirm: { fontSize: 15, color: MAIN },
  title: { fontSize: 16, color: '#333333' },
  wheels: { flexDirection: 'row', paddingTop: 10 },
  wheel: { flex: 1 },
});
