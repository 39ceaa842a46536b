// The home group's vocabulary: briefing modules, course column and report plate labels, weekdays
// and market index names.
import cfxts from '../../img/home/cfxts.png';
import dcdsj from '../../img/home/dcdsj.png';
import gsxdx from '../../img/home/gsxdx.png';
import hgfxb from '../../img/home/hgfxb.png';
import hyyw from '../../img/home/hyyw.png';
import lctzt from '../../img/home/lctzt.png';
import rdjj from '../../img/home/rdjj.png';

/**
 * The types are texts because `groupModules` compares ids as text; a numeric 7 would also miss the
 * tip case in `itemTexts`.
 */
const contentArr = [
  { name: '热点聚焦', type: '1', icon: rdjj, data: [] },
  { name: '宏观风向标', type: '2', icon: hgfxb, data: [] },
  { name: '理财投资通', type: '3', icon: lctzt, data: [] },
  { name: '股市新动向', type: '4', icon: gsxdx, data: [] },
  { name: '地产大事件', type: '5', icon: dcdsj, data: [] },
  { name: '行业要闻', type: '6', icon: hyyw, data: [] },
  { name: '财富小贴士', type: '7', icon: cfxts, data: [] },
] as const;

/**
 * Columns 4, 5 and 6 share one label, so a label cannot be turned back into its column.
 */
const courseMap = {
  1: '银行',
  2: '信托',
  3: '地方MAC', // as the server's labels have it
  4: '入门课程',
  5: '入门课程',
  6: '入门课程',
  100: '免费课程',
  200: '进阶课程',
} as const;

/**
 * Its plates match those of `REPORT_COVERS` except 1, which has a cover but no label here. A new
 * plate needs an entry in both.
 */
const reportMap = {
  1010: '银行理财',
  1020: '银行理财',
  1030: '银行理财',
  1040: '银行理财',
  1050: '银行理财',
  2010: '机构排名',
  2020: '机构排名',
  2030: '机构排名',
  3010: '集合信托',
  3020: '集合信托',
  3050: '集合信托',
  3030: '专题报告',
  3040: '政策解读',
  4010: '宏观研究',
  5010: '专题报告',
} as const;

/**
 * Sunday is 7, while `getDay()` gives 0; `weekdayOf` converts it before the lookup.
 */
const weekMap = {
  1: '周一',
  2: '周二',
  3: '周三',
  4: '周四',
  5: '周五',
  6: '周六',
  7: '周日',
} as const;

// Keyed by text: "000002" keeps its leading zeros.
const indexMap: Readonly<Record<string, string>> = {
  '000002': '上证A股指数',
  '399006': '创业板指',
  HSI: '恒生指数',
  DJI: '道琼斯工业平均指数',
  NASDAQ: '纳斯达克指数',
  CBA00201: '中债-综合指数',
  SDRR: '7日回购利率',
  Au9999: 'AU99.99',
  AEC: '美元兑人民币',
};

/**
 * `as const` guards these tables at compile time only; nothing freezes them at run time.
 */
export const homeConfig = { contentArr, courseMap, reportMap, weekMap, indexMap } as const;
