import { Url } from '../../utils/urCollection/urlCollection';

export type TrustProductFilter = {
  incomeTypes: number[];
  isStruct: string;
  capitalUsing: number[];
  capitalInvestField: number[];
};

/** The defaults; never edited. `isStruct` " " (one blank) means either. */
export const CONDITIONS: Readonly<TrustProductFilter> = Object.freeze({
  incomeTypes: [1, 2, 3],
  isStruct: ' ',
  capitalUsing: [1, 2, 3, 4, 5, 6, 7, 8],
  capitalInvestField: [1, 2, 3, 4, 5, 6],
});

export const incomeTypes = [
  { name: '固定', val: 1 },
  { name: '分层', val: 2 },
  { name: '浮动', val: 3 },
] as const;

/** The blank is a value of its own, sent as it is. */
export const isStruct = [
  { name: '不区分', val: ' ' },
  { name: '是', val: '1' },
  { name: '否', val: '0' },
] as const;

export const durationType: Readonly<Record<number, string>> = {
  1: '单一期限',
  2: '多期限组合',
  3: '开放',
  9: '未透露',
};
export const incomeType: Readonly<Record<number, string>> = { 1: '固定', 2: '分层', 3: '浮动' };

/** 1 the products on sale, 2 the surviving ones; a missing parameter means on sale. */
export type TrustProductType = 1 | 2;

export const trustProductTypeOf = (params: unknown): TrustProductType => {
  const value = (params as { trustProductType?: unknown } | undefined)?.trustProductType;
  return value === undefined || value === null || Number(value) === 1 ? 1 : 2;
};

export const BY_TYPE = {
  1: {
    title: '信托-在售产品',
    key: 'trustInSaleFilter',
    log: 'DATA_TRUST_PRODUCTS_FOR_SALE_ACCESS',
    url: Url.queryTrustOnSaleProduct,
    firstHead: '产品名称(近七日在售)',
  },
  2: {
    title: '信托-存续产品',
    key: 'trustSurvivalFilter',
    log: 'DATA_TRUST_SURVIVING_PRODUCTS_ACCESS',
    url: Url.querySubsistingTrustProduct,
    firstHead: '产品名称(近一个月成立)',
  },
} as const;

/** The table's first load asks for 5 rows a page; every reload the screen causes, 20. */
export function trustProductRequest(
  type: TrustProductType,
  filter: TrustProductFilter,
  pageNum: number,
  restarted: boolean,
) {
  return {
    url: BY_TYPE[type].url,
    body: {
      pageNum,
      pageSize: restarted ? 20 : 5,
      incomeTypes: filter.incomeTypes,
      isStruct: filter.isStruct,
      capitalUsing: filter.capitalUsing,
      capitalInvestField: filter.capitalInvestField,
    },
  };
}
