/*
 * Shows two boxes of the same build, each with a title, the period and a ring chart. One hook
 * supplies the data of both, so they share the period and the loading flag, and differ only in
 * their texts, option and row count.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { DataChart } from '../../Component/LoadingStatus/DataChart';
import { lineNull } from '../../utils/tools/number';
import { dataStyle as s, RING_HEIGHT, RING_WIDTH } from './dataStyle';
import { useStatisticalChart } from './useStatisticalChart';

/**
 * `chart` selects the hook's numbered fields: 1 reads `length1` and `option1`, 2 reads `length2`
 * and `option2`.
 */
const BOXES = [
  { title: '银行发行数量占比', emptyText: '暂无银行发行数量相关数据', chart: 1 },
  { title: '银行存续数量占比', emptyText: '暂无银行存续数量相关数据', chart: 2 },
] as const;

/** The two rings of bank products issued and existing in the statistics period. */
export default function StatisticalChart() {
  const state = useStatisticalChart();
  const period = `(${lineNull(state.startDate)} 至 ${lineNull(state.endDate)})`;
  return (
    <View>
      {BOXES.map(({ title, emptyText, chart }) => (
        <View key={title} style={s.box}>
          <Text style={s.box_title}>{title}</Text>
          <Text style={s.box_line}>{period}</Text>
          <DataChart
            loading={state.loading}
            length={chart === 1 ? state.length1 : state.length2}
            option={chart === 1 ? state.option1 : state.option2}
            emptyText={emptyText}
            width={RING_WIDTH}
            height={RING_HEIGHT}
          />
        </View>
      ))}
    </View>
  );
}
