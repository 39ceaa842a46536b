/*
 * Draws one market analysis as a pressable row, passing the whole record back on press.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Brief } from './Brief';
import type { ReportRecord } from './reportRecord';
import { reportStyle as s } from './reportStyle';

/**
 * Types without an entry show an empty label: a missing reportType becomes 0, which has no name,
 * while 2 gives 分析周刊.
 */
const KIND_NAMES: Readonly<Record<number, string>> = { 1: '每日趋势研判', 2: '分析周刊' };

/** A market-analysis row: its kind and date, then its brief. */
export function MarketAnalysisRow({
  row,
  onPress,
}: {
  row: ReportRecord;
  onPress: (row: ReportRecord) => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={s.list_item} onPress={() => onPress(row)}>
      <View style={s.item_info}>
        <View style={s.market_head}>
          <Text style={s.market_kind}>{KIND_NAMES[row.reportType ?? 0] ?? ''}</Text>
          <Text style={s.market_date}>{row.showDate}</Text>
        </View>
        <Brief brief={row.brief} />
      </View>
    </Pressable>
  );
}
