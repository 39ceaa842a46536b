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
