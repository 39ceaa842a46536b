import { createChartLineAndBar, type ChartOption } from '../../utils/drawCharts';
import { number } from '../../utils/tools/number';
import type { FocusEntry } from '../SetFocus/focusEntry';

type Choice = { readonly name: string; readonly val: number };

// The chips of the drawer, in their order; these codes are the statistics' own, not the listings'.
export const detectionCycle: readonly Choice[] = [
  { name: '周(近7日)', val: 1 },
  { name: '月(自然月)', val: 2 },
];
export const productType: readonly Choice[] = [
  { name: '个人', val: 1 },
  { name: '机构', val: 2 },
  { name: '同业', val: 3 },
  { name: '个人和机构', val: 4 },
  { name: '同业和机构', val: 5 },
];
export const clientType: readonly Choice[] = [
  { name: '零售', val: 1 },
  { name: '私行', val: 2 },
];
export const kfsType: readonly Choice[] = [
  { name: '封闭式', val: 3 },
  { name: '全开放', val: 1 },
  { name: '半开放式', val: 2 },
];
export const productStatus: readonly Choice[] = [
  { name: '在售', val: 2 },
  { name: '发行', val: 1 },
  { name: '存续', val: 3 },
];

/** The five kept conditions (`PreferConditions` without its `userId`). */
export type PreferConditions = {
  detectionCycle: number;
  productType: number;
  clientType: number;
  kfsType: number;
  productStatus: number;
};

export const CONDITIONS: PreferConditions = {
  detectionCycle: 1,
  productType: 1,
  clientType: 1,
  kfsType: 3,
  productStatus: 2,
};

/** The conditions in the order of the box and the drawer, each with its table. */
export const conditionRows = [
  { field: 'detectionCycle', title: '监测周期：', items: detectionCycle },
  { field: 'productType', title: '产品对象：', items: productType },
  { field: 'clientType', title: '客户类型：', items: clientType },
  { field: 'kfsType', title: '开放状态：', items: kfsType },
  { field: 'productStatus', title: '产品状态：', items: productStatus },
] as const;

export const FIRST_DAY = '2000-01-30';

/** The server's record as conditions: its `userId` is dropped, a field it lacks keeps the current value. */
export function conditionsOf(content: unknown, current: PreferConditions): PreferConditions {
  if (typeof content !== 'object' || content === null) return current;
  const record = content as Record<string, unknown>;
  const next = { ...current };
  for (const { field } of conditionRows) {
    const value = record[field];
    if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== ''))
      next[field] = Number(value);
  }
  return next;
}

/** "周(近7日) - 个人 - 零售 - 封闭式 - 在售"; a value missing from its table shows as empty. */
export function conditionsText(conditions: PreferConditions): string {
  return conditionRows
    .map(({ field, items }) => items.find((i) => i.val === conditions[field])?.name ?? '')
    .join(' - ');
}

/** The names of the duration buckets; a code outside 1 to 5 has an empty name. */
export const duration: Readonly<Record<number, string>> = {
  1: '1个月以下',
  2: '1-3个月',
  3: '3-6个月',
  4: '6-12个月',
  5: '1年以上',
};

/** One entry for all followed banks together (empty `code`), then each monitored area. */
export function focusListOf(banks: readonly FocusEntry[], areas: readonly FocusEntry[]) {
  const list: FocusEntry[] = [];
  if (banks.length > 0) list.push({ name: banks.map((b) => b.name).join(','), code: '' });
  return [...list, ...areas.map(({ name, code }) => ({ name, code }))];
}

/** The body of both chart requests: the day and the focus choice, never the conditions. */
export function chartBody(date: string, entry: FocusEntry) {
  return { date, code: entry.code, type: entry.code === '' ? 1 : 2 };
}

/** One bar-and-line chart: counts by bucket on the left axis, yields on the right. */
export function createOption(
  labels: readonly string[],
  counts: readonly unknown[],
  yields: readonly unknown[],
): ChartOption {
  return createChartLineAndBar({
    xAxis: { data: [...labels], axisLabel: { interval: 0, rotate: 60 } },
    yAxis: [
      { type: 'value', name: '产品数量', axisLabel: { formatter: '{value}' } },
      { type: 'value', name: '产品收益率', axisLabel: { formatter: '{value} %' } },
    ],
    legend: { data: ['产品数量', '产品收益率'], bottom: 0, left: 'center', selectedMode: false },
    tooltip: { trigger: 'axis', formatter: '{b}<br />{a0}: {c0}<br />{a1}: {c1}%' },
    grid: { bottom: '22%' },
    series: [
      { name: '产品数量', type: 'bar', data: [...counts] },
      { name: '产品收益率', type: 'line', yAxisIndex: 1, data: [...yields] },
    ],
  });
}

/** A chart reply as its option and row count; rows that are not records are left out. */
export function chartOf(content: unknown): { option: ChartOption; length: number } {
  const rows = (Array.isArray(content) ? content : []).filter(
    (r): r is Record<string, unknown> => typeof r === 'object' && r !== null,
  );
  const labels = rows.map((r) => duration[r.duration as number] ?? '');
  const counts = rows.map((r) => (typeof r.num === 'number' ? r.num : number(r.num)));
  const yields = rows.map((r) => number(r.syl, 2));
  return { option: createOption(labels, counts, yields), length: rows.length };
}
