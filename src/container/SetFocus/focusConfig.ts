import { functionIdList } from '../../utils/functionId';
import { FocusType, type FocusKind } from './focusEntry';

export type FocusSectionConfig = {
  type: FocusKind;
  title: string;
  logId: number;
  addRoute: 'SearchBank' | 'AddFocusArea';
  /** Sent by the add screen when it is left; the section loads again. */
  reloadEvent: 'addBankFocus' | 'addAreaFocus';
  emptyText: string;
};

/** The two sections of `SetFocus`, benchmark banks above monitored areas. */
export const focusSections = {
  StandardBank: {
    type: FocusType.bank,
    title: '对标银行',
    logId: functionIdList.DATA_BENCHMARKING_BANK_SETTING_CONCERNS,
    addRoute: 'SearchBank',
    reloadEvent: 'addBankFocus',
    emptyText: '请添加关注对标银行',
  },
  MonitorArea: {
    type: FocusType.area,
    title: '监测区域',
    logId: functionIdList.DATA_MONITORING_AREA_SET_CONCERNS,
    addRoute: 'AddFocusArea',
    reloadEvent: 'addAreaFocus',
    emptyText: '请添加关注监测区域',
  },
} as const satisfies Record<string, FocusSectionConfig>;

/** Sent when `SetFocus` is left by its own back controls; the bank statistics reload. */
export const FOCUS_EVENT = 'focus';
