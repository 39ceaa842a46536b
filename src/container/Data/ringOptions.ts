/*
 * Turns the reply with product counts into two ring charts. `ringCharts` takes the two lists out
 * of the reply, and `ringOption` turns each into slices and a legend, cleaning rows and counts on
 * the way so that malformed data gives fewer slices or zeros instead of an error.
 */
import { createChartHuan, type ChartOption } from '../../utils/drawCharts';
import { productTypeName } from './config';

export type RingCharts = {
  option1: ChartOption | null;
  option2: ChartOption | null;
  /** Rows of `issueList` and `subsistList`. */
  length1: number;
  length2: number;
};

const RING_TOOLTIP = '{b} <br/>产品数量: {c} <br/>数量占比：{d}%';

type CountRow = { productType?: unknown; sum?: unknown };

/**
 * `typeof null` is 'object' too, hence the separate test.
 */
const rowsOf = (list: unknown): CountRow[] =>
  Array.isArray(list) ? list.filter((r): r is CountRow => typeof r === 'object' && r !== null) : [];

/**
 * '30' becomes 30, while a blank text, 'abc' or a missing sum becomes 0, so the row keeps its
 * slice.
 */
const countOf = (sum: unknown) => {
  const n = typeof sum === 'string' && sum.trim() !== '' ? Number(sum) : sum;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** One ring of product counts by type; a legend tap hides no slice. */
export function ringOption(list: unknown): { option: ChartOption; length: number } {
  const rows = rowsOf(list);
  const slices = rows.map((row) => ({
    value: countOf(row.sum),
    name: productTypeName(row.productType),
  }));
  return {
    option: createChartHuan({
      legend: { data: slices.map((s) => s.name), selectedMode: false },
      tooltip: { formatter: RING_TOOLTIP },
      series: [{ data: slices }],
    }),
    length: rows.length,
  };
}

/** Both rings from the reply of `standardCountQueryAll`. */
export function ringCharts(content: unknown): RingCharts {
  // A null reply leaves both lists undefined, which gives two empty rings of length 0.
  const { issueList, subsistList } = (content ?? {}) as {
    issueList?: unknown;
    subsistList?: unknown;
  };
  const issued = ringOption(issueList);
  const existing = ringOption(subsistList);
  return {
    option1: issued.option,
    option2: existing.option,
    length1: issued.length,
    length2: existing.length,
  };
}
