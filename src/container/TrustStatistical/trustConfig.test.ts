/*
 * These tests check how the trust statistics' filter and reply rows become screen text and chart
 * data. They call the functions of `trustConfig` directly with literal rows, so no screen, store
 * or network takes part. The row tests fix the small conversions, and the last test checks that
 * both charts get the same labels in the same order.
 */
import { startDay } from '../../utils/tools/dayText';
import { trustCharts, trustConditionsText, trustRowsOf } from './trustConfig';

test.each([
  ['defaults', '1', '1', '周（近7日） - 在售'],
  ['month and founded', '2', '2', '月（自然月） - 成立'],
])('conditions text: %s', (_label, detectionCycle, productStatus, text) => {
  expect(trustConditionsText({ date: startDay, detectionCycle, productStatus })).toBe(text);
});

// Each case gives one reply row and the point it must become. The label is expected twice, on the
// point and as the item's name, because the line chart and the ring read it from different places.
test.each<[string, unknown, object]>([
  [
    'a field with its yield',
    { capitalInvestField: 3, avgSyl: 7.316, num: 154 },
    { label: '房地产', yield: '7.32', item: { value: 154, name: '房地产' } },
  ],
  [
    'a null yield',
    { capitalInvestField: 4, avgSyl: null, num: 47 },
    { label: '证券市场', yield: '- -', item: { value: 47, name: '证券市场' } },
  ],
  [
    'a missing yield',
    { capitalInvestField: 6, num: 2 },
    { label: '其他', yield: '- -', item: { value: 2, name: '其他' } },
  ],
  [
    'code 7',
    { capitalInvestField: 7, avgSyl: 5, num: 1 },
    { label: '', yield: '5.00', item: { value: 1, name: '' } },
  ],
])('trust row: %s', (_label, row, point) => {
  expect(trustRowsOf([row])).toEqual([point]);
});

test('both charts follow the reply order; null content draws nothing', () => {
  // Codes 2 and 1 come in descending order, so sorting by code anywhere would fail the
  // expectations below.
  const { option1, option2, length } = trustCharts([
    { capitalInvestField: 2, avgSyl: 6.85, num: 96 },
    { capitalInvestField: 1, avgSyl: 6.42, num: 128 },
  ]) as unknown as {
    option1: {
      xAxis: { data: string[] };
      series: { name: string; connectNulls: boolean; data: unknown[] }[];
    };
    option2: { legend: { data: string[] }; series: { data: unknown[] }[] };
    length: number;
  };
  expect(length).toBe(2);
  expect(option1.xAxis.data).toEqual(['工商企业', '基础产业']);
  expect(option1.series[0]).toMatchObject({
    name: '平均收益率',
    connectNulls: true,
    data: ['6.85', '6.42'],
  });
  expect(option2.legend.data).toEqual(['工商企业', '基础产业']);
  expect(option2.series[0].data).toEqual([
    { value: 96, name: '工商企业' },
    { value: 128, name: '基础产业' },
  ]);
  expect(trustCharts(null).length).toBe(0);
});
