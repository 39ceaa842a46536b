import type { FunctionName } from '../../utils/functionId';
import { Url } from '../../utils/urCollection/urlCollection';
import { lineNull, numsSpecial } from '../../utils/tools/number';
import { getW } from '../../utils/styles';
import type { FocusEntry } from '../SetFocus/focusEntry';
import { codeText, openType, productObject } from './config';
import type { BankProductRow, Shown } from './records';

/** The on-sale products' screen state; the tables take the whole of it as their filter. */
export type ProductDisplayState = {
  standardBank: FocusEntry[];
  /** The names of the chosen banks. */
  standard_bank: string[];
  monitorArea: FocusEntry[];
  monitor_area: string[];
  /** "1" net-value products, "2" expected-yield products. */
  product_type: '1' | '2';
  isTourist: boolean;
  noFocus: boolean;
  token: string;
};

export const PRODUCT_DISPLAY_START: Readonly<ProductDisplayState> = Object.freeze({
  standardBank: [],
  standard_bank: [],
  monitorArea: [],
  monitor_area: [],
  product_type: '1',
  isTourist: false,
  noFocus: false,
  token: '',
});

export const NO_FOCUS_TEXT = '暂无数据，请添加关注的银行和监测区域';

export const ON_SALE = {
  '1': { url: Url.productQueryJzList, pageSize: 5 },
  '2': { url: Url.productQueryExpectedList, pageSize: 15 },
} as const;

/** A page of the on-sale products of one kind; `orderBy` is always empty. */
export function onSaleRequest(kind: '1' | '2', state: ProductDisplayState, pageNum: number) {
  const { url, pageSize } = ON_SALE[kind];
  return {
    url,
    body: {
      areaList: state.monitor_area,
      bankList: state.standard_bank,
      orderBy: '',
      pageNum,
      pageSize,
    },
  };
}

/** The finance subsidiaries' screen state, handed whole to the table. */
export type FinanceState = {
  financeSubsidiaryType: FinanceSubsidiaryType;
  issuer: { name: string }[];
  selectIssuer: string[];
  token: string;
};

/** 1 the products on sale, 2 the surviving ones; a missing parameter means on sale. */
export type FinanceSubsidiaryType = 1 | 2;

export const financeSubsidiaryTypeOf = (params: unknown): FinanceSubsidiaryType => {
  const value = (params as { financeSubsidiaryType?: unknown } | undefined)?.financeSubsidiaryType;
  return value === undefined || value === null || Number(value) === 1 ? 1 : 2;
};

type FinanceKind = {
  title: string;
  url: string;
  firstHead: string;
  openLog: FunctionName;
  previewLog: FunctionName;
  downloadLog: FunctionName;
};

export const FINANCE_BY_TYPE: Readonly<Record<FinanceSubsidiaryType, FinanceKind>> = {
  1: {
    title: '理财子公司-在售产品',
    url: Url.queryOnSale,
    firstHead: '产品名称(近七日在售)',
    openLog: 'DATA_WEALTH_MANAGEMENT_SUBSIDIARY_PRODUCTS_ON_SALE_ENTRY',
    previewLog: 'DATA_WEALTH_MANAGEMENT_SUBSIDIARY_PRODUCTS_FOR_SALE_PRODUCT_DESCRIPTION_PREVIEW',
    downloadLog: 'DATA_FINANCIAL_SUBSIDIARIES_PRODUCTS_FOR_SALE_PRODUCT_BROCHURES_DOWNLOAD',
  },
  2: {
    title: '理财子公司-存续产品',
    url: Url.queryOnDuration,
    firstHead: '产品名称(截止到当日)',
    openLog: 'DATA_FINANCIAL_SUBSIDIARIES_SURVIVING_PRODUCTS_ENTRY',
    previewLog: 'DATA_FINANCIAL_SUBSIDIARIES_SURVIVING_PRODUCTS_PRODUCT_PROSPECTUS_PREVIEW',
    downloadLog: 'DATA_FINANCIAL_SUBSIDIARIES_SURVIVING_PRODUCTS_PRODUCT_BROCHURES_DOWNLOAD',
  },
};

/** The table's first load asks for 5 rows a page; every reload the screen causes, 20. */
export function financeRequest(state: FinanceState, pageNum: number, restarted: boolean) {
  return {
    url: FINANCE_BY_TYPE[state.financeSubsidiaryType].url,
    body: { orgs: state.selectIssuer, pageNum, pageSize: restarted ? 20 : 5 },
  };
}

/** The two cells of a row, line by line. */
export type Cells = [left: string[], right: string[]];

const asShown = (v: Shown) => String(lineNull(v));
const kinds = (row: BankProductRow) =>
  `${codeText(openType, row.kfsType)} - ${codeText(productObject, row.cpDuix)}`;

export function netWorthCells(row: BankProductRow): Cells {
  return [
    [asShown(row.cpName), asShown(row.yjbjJz), kinds(row)],
    [asShown(row.yhName), asShown(row.jz), `(${asShown(row.jzDate)})`, numsSpecial(row.grTzQidian)],
  ];
}

export function expectedCells(row: BankProductRow): Cells {
  return [
    [asShown(row.cpName), kinds(row), asShown(row.syl)],
    [asShown(row.yhName), asShown(row.tzQixian), asShown(row.grTzQidian)],
  ];
}

/** The net-value layout: heads, cells, row height and the most lines of each left line. */
export const NET_WORTH_LAYOUT = {
  heads: [
    ['产品名称', '业绩比较基准', '开放类型-产品对象'],
    ['发行银行', '收益率/单位净值', '投资起点(元)'],
  ],
  cells: netWorthCells,
  rowHeight: getW(340),
  leftLines: [3, 5, 1],
} as const;

export const EXPECTED_LAYOUT = {
  heads: [
    ['产品名称(近七日在售)', '开放类型-产品对象', '预期收益率'],
    ['发行银行', '期限(天)', '投资起点(元)'],
  ],
  cells: expectedCells,
  rowHeight: getW(250),
  leftLines: [3, 1, 1],
} as const;

export type TableLayout = {
  heads: readonly [readonly string[], readonly string[]];
  cells: (row: BankProductRow) => Cells;
  rowHeight: number;
  leftLines: readonly number[];
};
