/*
 * Draws two stacked boxes, each a chart with a sentence of figures beneath it. The data comes from
 * usePriceReference: fields ending in 1 feed the benchmark box, while those ending in 2 and syDate
 * feed the yield box. The boxes load independently, and their sentences are shown even while a
 * chart is still loading.
 */
import React from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import Header from '../../Component/Header/Header';
import { DataChart } from '../../Component/LoadingStatus/DataChart';
import { Nav } from '../../utils/navigation';
import { lineNull } from '../../utils/tools/number';
import { sentence1, sentence2 } from './priceCharts';
import { PRICE_CHART_HEIGHT, priceStyle as s } from './priceStyle';
import { usePriceReference } from './usePriceReference';

/** 数据统计-产品价格: the benchmarks of net-value products and the yield curve, each with its sentence. */
export default function PriceReference() {
  // syDate is used twice: lineNull prepares it for the brackets, and sentence2 cuts year, month
  // and day out of it by position, so it has to keep the YYYY-MM-DD layout.
  const state = usePriceReference();
  const { width } = useWindowDimensions();
  return (
    <View style={s.page}>
      <Header nav={Nav} title="数据统计-产品价格" back />
      <ScrollView style={s.scroll}>
        <View style={s.box}>
          <Text style={s.title}>净值型理财产品业绩比较基准</Text>
          <DataChart
            loading={state.loading1}
            length={state.length1}
            option={state.option1}
            emptyText="暂无业绩比较基准相关数据"
            width={width}
            height={PRICE_CHART_HEIGHT}
          />
          <Text style={s.sentence}>{sentence1(state.chartInfo1)}</Text>
        </View>
        <View style={s.box}>
          <Text style={s.title}>预期收益型理财产品</Text>
          <Text style={s.subtitle}>股份行不同期限理财产品收益</Text>
          <Text style={s.date}>({lineNull(state.syDate)})</Text>
          <DataChart
            loading={state.loading2}
            length={state.length2}
            option={state.option2}
            emptyText="暂无预期收益型理财产品相关数据"
            width={width}
            height={PRICE_CHART_HEIGHT}
          />
          <Text style={s.sentence}>{sentence2(state.syDate, state.chartInfo2)}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
