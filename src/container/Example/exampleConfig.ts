/** The fixed sample rows of the widget demonstration. */
export interface SampleProduct {
  id: number;
  name: string;
  rate: string;
  days: number;
  issuer: string;
}

const ISSUERS = [
  '招银理财',
  '工银理财',
  '建信理财',
  '中银理财',
  '农银理财',
  '交银理财',
  '光大理财',
] as const;

export const SAMPLE_ROWS: readonly SampleProduct[] = Array.from({ length: 14 }, (_, i) => ({
  id: i + 1,
  name: `稳健增利${i + 1}号理财产品`,
  rate: (2.85 + (i % 5) * 0.15).toFixed(2),
  days: [91, 182, 365][i % 3],
  issuer: ISSUERS[i % ISSUERS.length],
}));

export const TABLE_TITLES = ['产品名称', '业绩基准(%)', '期限(天)', '发行机构'] as const;

export const VIEW_TABS = [
  { title: '列表', value: 'list' },
  { title: '表格', value: 'table' },
] as const;

export const OPENNESS_CHIPS = [
  { name: '全开放' },
  { name: '半开放式' },
  { name: '封闭式' },
] as const;

/** Load-more brings the same rows again, up to this many pages. */
export const SAMPLE_PAGES = 3;
