/*
 * Draws one row of a report list, with the list's rules deciding which fields it shows. The rules
 * build the title, name the record field that holds the time, and say where the chip comes from.
 * Pressing the row hands the whole record to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import hotIcon from '../../img/report/hot.png';
import { plateLabel, reportType, type PlateLabel } from './config';
import type { ReportRecord } from './reportRecord';
import type { ReportListRules } from './reportLists';
import { reportStyle as s } from './reportStyle';

type Props = {
  row: ReportRecord;
  rules: ReportListRules;
  onPress: (row: ReportRecord) => void;
};

// One background style per chip colour, built once.
const chipGrounds = StyleSheet.create(
  Object.fromEntries(reportType.map(({ color }) => [color, { backgroundColor: color }])),
);

/**
 * The label 'plate' means a chip per row: secondePlate 1010 gives 理财 on #FF6C40, and an unknown
 * code gives none. Any other label is one fixed chip for the whole list, or null when the rules
 * have none.
 */
function chipOf(rules: ReportListRules, row: ReportRecord): PlateLabel | null {
  if (rules.label === 'plate') return plateLabel(row.secondePlate);
  return rules.label ?? null;
}

/** A report row: hot mark, title and plate chip, then its time and keywords. */
export function ReportRow({ row, rules, onPress }: Props) {
  // Chip backgrounds are looked up by colour, so a fixed label must use a colour found in
  // reportType or its chip is drawn without one.
  const chip = chipOf(rules, row);
  return (
    <Pressable accessibilityRole="button" style={s.list_item} onPress={() => onPress(row)}>
      <View style={s.item_info}>
        <View style={s.title_line}>
          {row.isHot === 1 ? <Image source={hotIcon} style={s.hot_icon} /> : null}
          <Text style={s.report_title} numberOfLines={2}>
            {rules.rowTitle(row)}
          </Text>
        </View>
        <View style={s.item_time_box}>
          <Text style={s.report_time} numberOfLines={1}>
            {row[rules.time]}
          </Text>
          <Text style={s.report_keyword} numberOfLines={1}>
            {row.keyWord}
          </Text>
        </View>
      </View>
      {chip ? (
        <Text style={[s.report_title_label, chipGrounds[chip.color]]}>{chip.text}</Text>
      ) : null}
    </Pressable>
  );
}
