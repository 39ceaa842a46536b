/*
 * Turns the trust filter into a line of text and a trust reply into two chart options. A reply
 * goes through `trustRowsOf`, which makes one point per usable row, and `trustCharts` then feeds
 * the yields to a line chart and the counts to a ring. Both charts are cut from the same points,
 * so their labels and order agree. The code tables and defaults here also serve the filter, whose
 * choices are kept as texts.
 */
import { createChartHuan, createChartLine, type ChartOption } from '../../utils/drawCharts';
import { number } from '../../utils/tools/number';

/** The investment fields by code; a code outside 1 to 6 has an empty label. */
export const capitalInvestField: Readonly<Record<number, string>> = {
  1: '基础产业',
  2: '工商企业',
  3: '房地产',
  4: '证券市场',
  5: '金融机构',
  6: '其他',
};

// Values are texts here, unlike the bank statistics' numbers.
export const detectionCycle = [
  { name: '周（近7日）', val: '1' },
  { name: '月（自然月）', val: '2' },
] as const;
export const productStatus = [
  { name: '在售', val: '1' },
  { name: '成立', val: '2' },
] as const;

export const FIRST_DAY = '2018-07-01';

export type TrustFilter = { date: string; detectionCycle: string; productStatus: string };

export const TRUST_DEFAULTS = { detectionCycle: '1', productStatus: '1' } as const;

/**
 * A value that is not in the list gives an empty text, so cycle "9" with status "1" reads " - 在售"
 * and does not throw.
 */
const nameOf = (items: readonly { name: string; val: string }[], val: string) =>
  items.find((i) => i.val === val)?.name ?? '';

/** "周（近7日） - 在售". */
export function trustConditionsText({ detectionCycle: cycle, productStatus: status }: TrustFilter) {
  return `${nameOf(detectionCycle, cycle)} - ${nameOf(productStatus, status)}`;
}

export type TrustRowPoint = {
  label: string;
  /**
   * What `number` returns for two decimals: 7.316 becomes "7.32", and a null or missing yield
   * becomes "- -".
   */
  yield: string | 0;
  item: { value: unknown; name: string };
};

/** Each reply row in order: its field's label, its average yield (two decimals) and its ring item. */
export function trustRowsOf(content: unknown): TrustRowPoint[] {
  // Content that is not an array counts as no rows, and entries that are null or not objects are
  // dropped before any field is read.
  return (Array.isArray(content) ? content : [])
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((row) => {
      // A missing or unlisted code finds nothing in the table, and the row is kept with an empty
      // label.
      const label = capitalInvestField[row.capitalInvestField as number] ?? '';
      return {
        label,
        yield: number(row.avgSyl, 2),
        item: { value: typeof row.num === 'number' ? row.num : number(row.num), name: label },
      };
    });
}

/** The yield line and the count ring of one reply. */
export function trustCharts(content: unknown): {
  option1: ChartOption;
  option2: ChartOption;
  length: number;
} {
  const rows = trustRowsOf(content);
  // Taken from the same rows as the yields and ring items below, so index i means the same field
  // in each list.
  const labels = rows.map((r) => r.label);
  const option1 = createChartLine({
    xAxis: { data: labels, axisLabel: { formatter: '{value}' } },
    grid: { top: '3%', left: '5%', right: '15%', bottom: '15%' },
    legend: { data: ['平均收益率'], bottom: 0, left: 'center' },
    tooltip: { trigger: 'axis', formatter: '{b}<br />{a}:{c}%' },
    yAxis: { type: 'value', scale: true },
    series: [
      { name: '平均收益率', type: 'line', connectNulls: true, data: rows.map((r) => r.yield) },
    ],
  });
  // The legend finds its ring slices by name, so these labels must equal the names of the items.
  const option2 = createChartHuan({
    legend: { data: labels },
    tooltip: { trigger: 'item', formatter: '{b} <br/>产品数量: {c} <br/>数量占比：{d}%' },
    series: [{ type: 'pie', data: rows.map((r) => r.item) }],
  });
  // The length counts the rows that were kept, not the entries received; 0 means neither chart has
  // data.
  return { option1, option2, length: rows.length };
}
