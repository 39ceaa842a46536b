import { Url } from '../../utils/urCollection/urlCollection';

/** Product type; the values are texts. */
export const selectType = [
  { name: '净值型', val: '1' },
  { name: '预期收益型', val: '2' },
] as const;

/** Open type. */
export const productType = [
  { name: '封闭式', val: 0 },
  { name: '半开放', val: 1 },
  { name: '全开放', val: 2 },
] as const;

/** Yield type. */
export const cpShouyiType = [
  { name: '保证收益型', val: 1 },
  { name: '保本浮动收益型', val: 2 },
  { name: '非保本浮动收益型', val: 3 },
] as const;

/** Investment term band. */
export const tzQixianType = [
  { name: '1个月以下', val: 1 },
  { name: '1-3个月', val: 2 },
  { name: '3-6个月', val: 3 },
  { name: '6-12个月', val: 4 },
  { name: '1年以上', val: 5 },
] as const;

export const openMap: Readonly<Record<number, string>> = { 0: '封闭式', 1: '半开放', 2: '全开放' };
export const cpShouyiMap: Readonly<Record<number, string>> = {
  1: '保证收益型',
  2: '保本浮动收益型',
  3: '非保本浮动收益型',
};

export type BankFilter = {
  proinceCh: string;
  yhName: string;
  cpName: string;
  cpId: string;
  selectType: string;
  productType: number[];
  cpShouyiType: number[];
  tzQixianType: number[];
};

/** The defaults; never edited: screens, drawers and lists work on copies. */
export const CONDITIONS: Readonly<BankFilter> = Object.freeze({
  proinceCh: '',
  yhName: '',
  cpName: '',
  cpId: '',
  selectType: '1',
  productType: [0, 1, 2],
  cpShouyiType: [1, 2, 3],
  tzQixianType: [1, 2, 3, 4, 5],
});

export const PAGE_SIZE = 5;

export const isNetValue = (filter: Pick<BankFilter, 'selectType'>) => filter.selectType === '1';

/** The yield types matter for expected-yield products only. */
export const yieldDimmed = (filter: Pick<BankFilter, 'selectType'>) => isNetValue(filter);

/** Fully open products have no term: with "全开放" alone the bands are kept but not offered. */
export const termDimmed = (filter: Pick<BankFilter, 'productType'>) =>
  filter.productType.length === 1 && filter.productType[0] === 2;

/** The page request of a filter; the server reads the body's fields in this order. */
export function bankPageRequest(filter: BankFilter, pageNum: number) {
  const { cpId, productType: open, proinceCh, tzQixianType: terms, yhName } = filter;
  if (isNetValue(filter)) {
    return {
      url: Url.pageFiveStartJzProduct,
      body: {
        pageNum,
        pageSize: PAGE_SIZE,
        cpId,
        productType: open,
        proinceCh,
        tzQixianType: terms,
        yhName,
      },
    };
  }
  return {
    url: Url.pageFiveStartYqProduct,
    body: {
      pageNum,
      pageSize: PAGE_SIZE,
      cpId,
      cpShouyiType: filter.cpShouyiType,
      productType: open,
      proinceCh,
      tzQixianType: terms,
      yhName,
    },
  };
}

export const TIP_TEXT =
  '预期收益型理财产品评价结果不仅基于本页面展示的产品基本要素，还受分档、销售区域等更多产品信息影响。';
