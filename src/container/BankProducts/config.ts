/** The innovative products' design categories, in tab order; title and value are the same text. */
export const tabsData = [
  '收益计算设计',
  '申购赎回安排设计',
  '收益到账安排设计',
  '申购赎回费用设计',
  '管理费设计',
  '业绩比较基准',
  '理财期限延长',
  '投资管理模式设计',
  '投资者范围',
].map((title) => ({ title, value: title }));

export const INNOVATIVE_PAGE_SIZE = 5;
export const LOADING_TEXT = '正在努力加载数据......';

/** The on-sale product kinds of the filter. */
export const productType = [
  { name: '净值型', val: '1' },
  { name: '预期收益型', val: '2' },
] as const;

/** Investor types by `cpDuix`; these are not the statistics' codes. */
export const productObject = {
  1: '个人',
  2: '机构',
  3: '个人和机构',
  4: '同业',
  5: '同业和机构',
  6: '个人,机构和同业',
} as const;

/** Open types by `kfsType`. */
export const openType = { 1: '封闭式', 2: '全开放', 3: '半开放' } as const;

/** The text of a code in one of the tables above; "--" for a code it does not hold. */
export function codeText(table: Readonly<Record<number, string>>, code: unknown): string {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof n === 'number' && Object.hasOwn(table, n) ? table[n] : '--';
}
