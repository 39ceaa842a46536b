/*
 * Shows two trust product charts, average yield and share of numbers, under a line naming the
 * chosen conditions. One hook supplies the filter, the chart data and the loading flag, so both
 * sections load and change together. The header's filter button opens the drawer through the same
 * hook, and a changed filter also renews the conditions text and the date above each chart.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import Header from '../../Component/Header/Header';
import { DataChart } from '../../Component/LoadingStatus/DataChart';
import type { ChartOption } from '../../utils/drawCharts';
import { Nav } from '../../utils/navigation';
import {
  STATISTICAL_CHART_HEIGHT,
  STATISTICAL_CHART_WIDTH,
  statisticalStyle as s,
} from '../BankStatistical/statisticalStyle';
import { trustConditionsText } from './trustConfig';
import { useTrustStatistical } from './useTrustStatistical';

type SectionProps = {
  title: string;
  subtitle: string;
  date: string;
  loading: boolean;
  /**
   * Both sections get the same length, since the two charts are drawn from one result; only
   * `option` differs.
   */
  length: number;
  /**
   * May be null, so the value is passed on to `DataChart` untouched, next to the length and the
   * loading flag.
   */
  option: ChartOption | null;
};

/**
 * Holds no state; everything it shows comes from the screen.
 */
function Section({ title, subtitle, date, loading, length, option }: SectionProps) {
  return (
    <View style={s.box}>
      <Text style={s.title}>{title}</Text>
      <Text style={s.date}>{date}</Text>
      <Text style={s.subtitle}>{subtitle}</Text>
      <DataChart
        loading={loading}
        length={length}
        option={option}
        emptyText="暂无相关数据"
        width={STATISTICAL_CHART_WIDTH}
        height={STATISTICAL_CHART_HEIGHT}
      />
    </View>
  );
}

/** 数据统计-信托产品: average yield and number of trust products per investment field. */
export default function TrustStatistical() {
  const { filter, charts, loading, showFilter } = useTrustStatistical();
  return (
    <View style={s.page}>
      <Header nav={Nav} title="数据统计-信托产品" back filter filterClick={showFilter} />
      <ScrollView style={s.scroll}>
        <View style={s.box}>
          <Text style={s.label}>所选条件：</Text>
          <Text style={s.conditions}>{trustConditionsText(filter)}</Text>
        </View>
        <Section
          title="信托产品平均收益率"
          subtitle="信托产品运用领域收益率统计"
          date={filter.date}
          loading={loading}
          length={charts.length}
          option={charts.option1}
        />
        <Section
          title="信托产品数量"
          subtitle="信托产品运用领域数量占比"
          date={filter.date}
          loading={loading}
          length={charts.length}
          option={charts.option2}
        />
      </ScrollView>
    </View>
  );
}
