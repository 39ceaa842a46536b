/*
 * Renders the statistics page from the state of useBankStatistical: the conditions in force, the
 * selected focus entry and two charts sharing one date. The hook owns the data and the actions, so
 * pressing the entry or the header's filter only calls back into it. When nothing is followed, a
 * hint takes the place of both the entry and the charts, while the conditions stay visible.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Header from '../../Component/Header/Header';
import { DataChart } from '../../Component/LoadingStatus/DataChart';
import NoData from '../../Component/NoData/NoData';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { conditionsText } from './bankConfig';
import {
  STATISTICAL_CHART_HEIGHT,
  STATISTICAL_CHART_WIDTH,
  statisticalStyle as s,
} from './statisticalStyle';
import { useBankStatistical, type ChartState } from './useBankStatistical';

function ChartBox({ title, date, chart }: { title: string; date: string; chart: ChartState }) {
  return (
    <View style={s.box}>
      <Text style={s.title}>{title}</Text>
      <Text style={s.date}>({date})</Text>
      <DataChart
        loading={chart.loading}
        length={chart.length}
        option={chart.option}
        emptyText="暂无相关数据"
        width={STATISTICAL_CHART_WIDTH}
        height={STATISTICAL_CHART_HEIGHT}
      />
    </View>
  );
}

/**
 * Logging is not awaited, so the move to the focus screen does not wait for it.
 */
const openFocus = () => {
  void fetchUtil.recordLog(2, functionIdList.DATA_BANK_FINANCING_FOCUS_ACCESS);
  Nav.push('SetFocus');
};

/** 数据统计-银行理财: products and yields by duration for the followed banks or one monitored area. */
export default function BankStatistical() {
  const state = useBankStatistical();
  const { selectValue } = state;
  // An empty list counts as no focus only once focusLoad is false; without that test the hint
  // would also show while focusLoad is still set.
  const noFocus = !state.focusLoad && state.focusList.length === 0;
  // The banks' entry can be a long list of names: it wraps under the label.
  const banksEntry = selectValue.code === '';
  // Built once and placed in one of two spots below: beside the label for an area, under it for
  // the banks. The empty code that decides this is the one focusListOf gives the joined bank
  // names, so an area must carry a code of its own.
  const name = (
    <Pressable
      style={[s.focusRow, banksEntry && s.focusBanks]}
      onPress={state.showPullPick}
      role="button"
      accessibilityLabel="对标银行、监测区域选择"
    >
      <Text style={s.focusName}>{selectValue.name}</Text>
      <Text style={s.arrow}>▼</Text>
    </Pressable>
  );
  return (
    <View style={s.page}>
      <Header
        nav={Nav}
        title="数据统计-银行理财"
        back
        focus
        focusClick={openFocus}
        filter
        filterClick={state.showFilter}
      />
      <ScrollView style={s.scroll}>
        <View style={s.box}>
          <Text style={s.label}>所选条件：</Text>
          <Text style={s.conditions}>{conditionsText(state.conditions)}</Text>
        </View>
        {noFocus ? (
          <NoData emptyText="请设置关注的银行和区域" />
        ) : (
          <>
            <View style={s.box}>
              <View style={s.focusRow}>
                <Text style={s.label}>对标银行、监测区域：</Text>
                {banksEntry ? null : name}
              </View>
              {banksEntry ? name : null}
            </View>
            <ChartBox title="净值型理财产品" date={state.date} chart={state.chart1} />
            <ChartBox title="预期收益理财产品" date={state.date} chart={state.chart2} />
          </>
        )}
      </ScrollView>
    </View>
  );
}
