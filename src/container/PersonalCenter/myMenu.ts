import type { ImageSourcePropType } from 'react-native';

import richScan from '../../img/code/rich_scan.png';
import appraisal from '../../img/home/Appraisal_icon.png';
import liulan from '../../img/home/liulan.png';
import mingpian from '../../img/home/mingpian.png';
import shoucang from '../../img/home/shoucang.png';
import wenda from '../../img/home/wenda.png';
import yaoqingma from '../../img/home/yaoqingma.png';
import { CommonTools } from '../../utils/tools/other';

/** One cell of the personal centre's grid. */
export type MenuEntry = {
  name: string;
  icon: ImageSourcePropType;
  router: string;
  /** True: shown only when its rule allows ("邀请码" outside review mode). */
  controlShow: boolean;
  data: unknown;
  /** A screen state field whose value is passed as `data`. */
  stateName: 'shareCode' | null;
};

export const myMenu: readonly MenuEntry[] = [
  {
    name: '名片',
    icon: mingpian,
    router: 'MyBusinessCard',
    controlShow: false,
    data: null,
    stateName: null,
  },
  {
    name: '收藏',
    icon: shoucang,
    router: 'MyCollection',
    controlShow: false,
    data: null,
    stateName: null,
  },
  {
    name: '浏览',
    icon: liulan,
    router: 'MyBrowse',
    controlShow: false,
    data: null,
    stateName: null,
  },
  {
    name: '测评',
    icon: appraisal,
    router: 'MyAppraisal',
    controlShow: false,
    data: null,
    stateName: null,
  },
  {
    name: '问答',
    icon: wenda,
    router: 'MyQuestion',
    controlShow: false,
    data: null,
    stateName: null,
  },
  {
    name: '邀请码',
    icon: yaoqingma,
    router: 'MyShareCode',
    controlShow: true,
    data: null,
    stateName: 'shareCode',
  },
  {
    name: '扫一扫',
    icon: richScan,
    router: 'QrCodeCode',
    controlShow: false,
    data: null,
    stateName: null,
  },
];

/** "1" outside review mode, "0" in it; anything else (not read yet) hides what review mode hides. */
export const isNormalMode = (versionControl: unknown) => versionControl === '1';

export function isVisible(entry: MenuEntry, versionControl: unknown, hasEvaluation: unknown) {
  // The test menu follows the user's record alone.
  if (entry.name === '测评') return hasEvaluation === 1 || hasEvaluation === '1';
  if (!entry.controlShow) return true;
  return entry.name === '邀请码' && isNormalMode(versionControl);
}

/**
 * The grid's cells: the visible entries in table order, then blank cells (null). The blanks fill the
 * table's last line and stand in for each hidden entry, so the grid keeps its lines of four.
 */
export function menuCells(
  menu: readonly MenuEntry[],
  versionControl: unknown,
  hasEvaluation: unknown,
): (MenuEntry | null)[] {
  const visible = menu.filter((e) => isVisible(e, versionControl, hasEvaluation));
  const remainder = menu.length % 4;
  const blanks = (remainder === 0 ? 0 : 4 - remainder) + (menu.length - visible.length);
  return [...visible, ...Array<null>(blanks).fill(null)];
}

/** The route and parameter object a tap on a visible cell opens; null does nothing. */
export function cellTarget(
  entry: MenuEntry,
  state: { shareCode: string },
): { router: string; params?: { data: unknown } } | null {
  if (!entry.name) return null;
  if (entry.data !== null && entry.data !== undefined)
    return { router: entry.router, params: { data: entry.data } };
  if (entry.stateName !== null)
    return { router: entry.router, params: { data: state[entry.stateName] } };
  return { router: entry.router };
}

/** The name line of the welcome band: the user's name, or the phone when there is no name. */
export function nameLine(userName: unknown, userMobiePhone: unknown): string {
  const pick = CommonTools.isEmpty(userName) ? userMobiePhone : userName;
  return typeof pick === 'string' || typeof pick === 'number' ? String(pick) : '';
}
