import type { ImageSourcePropType } from 'react-native';
import fiveStarPicture from '../../img/data/five_star.png';
import statisticsPicture from '../../img/data/statistics.png';
import { getW } from '../../utils/styles';

export type DataMenuItem = { title: string; router: string };
export type DataMenuGroup = {
  title: string;
  icon: ImageSourcePropType;
  iconStyle: { width: number; height: number };
  subMenu: readonly DataMenuItem[];
};

/** The data tab's menu, group by group. */
export const dataMenu: readonly DataMenuGroup[] = [
  {
    title: '数据统计',
    icon: statisticsPicture,
    iconStyle: { width: getW(52), height: getW(50) },
    subMenu: [
      { title: '产品价格', router: 'PriceReference' },
      { title: '银行理财', router: 'BankStatistical' },
      { title: '信托产品', router: 'TrustStatistical' },
    ],
  },
  {
    title: '五星产品评价',
    icon: fiveStarPicture,
    iconStyle: { width: getW(46), height: getW(46) },
    subMenu: [
      { title: '银行理财', router: 'BankFinance' },
      { title: '信托产品', router: 'FiveStarTrustProduct' },
    ],
  },
];

/** The server's product-type codes by name; there is no code 2. */
export const productType = {
  1: '封闭式预期收益型产品',
  3: '开放式预期收益型产品',
  4: '开放式净值型产品',
  5: '封闭式净值型产品',
  6: '每日开放式预期收益型产品',
  7: '半开放式预期收益型产品',
  8: '净值型产品',
} as const;

/** The name of a product-type code; a code the table lacks shows as it came. */
export function productTypeName(code: unknown): string {
  const key = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (typeof key === 'number' && Object.hasOwn(productType, key))
    return productType[key as keyof typeof productType];
  return code === null || code === undefined ? '' : String(code);
}
