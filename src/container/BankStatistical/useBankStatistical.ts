/*
 * Keeps the state of the bank statistics screen and sends its requests. On mounting and on each
 * `FOCUS_EVENT` it asks for the focus list and the kept conditions side by side; the finished list
 * selects its first entry and starts both charts. The picker and the filter drawer start the
 * charts again with another entry or day. Refs hold what callbacks must read fresh: the day, the
 * turn counters and whether the hook is still mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { createFilterDrawerHandle, useCloseDrawerOnNotice } from '../../Component/FilterDrawer';
import { bus } from '../../platform/bus';
import { openListPicker } from '../../platform/listPicker';
import type { OverlayHandle } from '../../platform/toast';
import type { ChartOption } from '../../utils/drawCharts';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { startDay } from '../../utils/tools/dayText';
import { Url } from '../../utils/urCollection/urlCollection';
import { FOCUS_EVENT } from '../SetFocus/focusConfig';
import { FocusType, focusEntriesOf, type FocusEntry } from '../SetFocus/focusEntry';
import {
  CONDITIONS,
  chartBody,
  chartOf,
  conditionsOf,
  focusListOf,
  type PreferConditions,
} from './bankConfig';
import BankStatisticalFilter, { type BankFilter } from './BankStatisticalFilter';

export type ChartState = { option: ChartOption | null; length: number; loading: boolean };

/**
 * Start value of both charts; updates build new objects, so sharing it is harmless.
 */
const LOADING: ChartState = { option: null, length: 0, loading: true };
/**
 * Its empty code looks like the entry for all banks, so `chartBody` would give it type 1. That is
 * why callers check that the list has entries before loading charts.
 */
const NO_CHOICE: FocusEntry = { name: '', code: '' };
// The statistics take part with the first 20 of each kind only.
const FOCUS_PAGE = 20;

export const bankDrawer = createFilterDrawerHandle();

/** The bank statistics: the focus choice, the server's conditions and both charts of the chosen day. */
export function useBankStatistical() {
  const [conditions, setConditions] = useState<PreferConditions>(CONDITIONS);
  const [date, setDate] = useState(startDay);
  const [focusList, setFocusList] = useState<FocusEntry[]>([]);
  const [selectIndex, setSelectIndex] = useState(0);
  const [focusLoad, setFocusLoad] = useState(true);
  const [chart1, setChart1] = useState<ChartState>(LOADING);
  const [chart2, setChart2] = useState<ChartState>(LOADING);

  const open = useRef(true);
  // `getFocusList` is not rebuilt when the day changes, so it reads the day here; its closure
  // would keep the first one.
  const dateRef = useRef(date);
  // Each load counts up, and a reply to an older one is dropped.
  const chartTurn = useRef(0);
  const focusTurn = useRef(0);
  const conditionTurn = useRef(0);
  const picker = useRef<OverlayHandle | null>(null);

  const loadCharts = useCallback((day: string, entry: FocusEntry, showLoading: boolean) => {
    // Both requests share one number: if load 2 starts while load 1 is on its way, the counter
    // stands at 2 and neither reply of load 1 passes the check.
    const mine = ++chartTurn.current;
    if (showLoading) {
      setChart1((c) => ({ ...c, loading: true }));
      setChart2((c) => ({ ...c, loading: true }));
    }
    const body = chartBody(day, entry);
    const targets = [
      [Url.queryJzProductNumSyl, setChart1],
      [Url.queryExpectedProductNumSyl, setChart2],
    ] as const;
    for (const [url, setChart] of targets) {
      void fetchUtil.PostWithToken(url, body, (reply) => {
        if (open.current && mine === chartTurn.current)
          setChart({ ...chartOf(reply.content), loading: false });
      });
    }
  }, []);

  const getFocusList = useCallback(() => {
    const mine = ++focusTurn.current;
    // Tested after each reply, so an outdated round stops after the banks and does not even ask
    // for the areas.
    const current = () => open.current && mine === focusTurn.current;
    const page = (type: number) => ({ pageNum: 1, pageSize: FOCUS_PAGE, type });
    void fetchUtil.PostWithToken(Url.attentionList, page(FocusType.bank), (banks) => {
      if (!current()) return;
      void fetchUtil.PostWithToken(Url.attentionList, page(FocusType.area), (areas) => {
        if (!current()) return;
        // Two banks and one area give two entries: the joined banks with an empty code, then the
        // area.
        const list = focusListOf(focusEntriesOf(banks.content), focusEntriesOf(areas.content));
        setFocusList(list);
        // An index into the former list could point at a different entry in the new one.
        setSelectIndex(0);
        setFocusLoad(false);
        // Reloaded charts keep the old ones until the replies come; no list, no charts.
        if (list.length > 0) loadCharts(dateRef.current, list[0], false);
        else chartTurn.current++;
      });
    });
  }, [loadCharts]);

  const getUserCondition = useCallback(() => {
    const mine = ++conditionTurn.current;
    void fetchUtil.PostWithToken(Url.preferQueryConditon, {}, (reply) => {
      if (open.current && mine === conditionTurn.current)
        setConditions((c) => conditionsOf(reply.content, c));
    });
  }, []);

  useEffect(() => {
    // The cleanup leaves this false, so a second run of the effect must raise it again or every
    // reply would be dropped.
    open.current = true;
    getFocusList();
    getUserCondition();
    void fetchUtil.recordLog(2, functionIdList.DATA_BANK_FINANCING_ENTRY);
    const off = bus.on(FOCUS_EVENT, () => {
      getFocusList();
      getUserCondition();
    });
    return () => {
      open.current = false;
      off();
      picker.current?.close();
      bankDrawer.close();
    };
  }, [getFocusList, getUserCondition]);
  useCloseDrawerOnNotice(bankDrawer);

  const selectValue = focusList[selectIndex] ?? NO_CHOICE;

  /** The list picker; picking the current entry loads again. */
  const showPullPick = () => {
    if (focusList.length === 0) return;
    picker.current = openListPicker({
      title: '对标银行、监测区域选择',
      items: focusList.map((e) => e.name),
      selectedIndex: selectIndex,
      onSelect: (index) => {
        // The choice is made, so the cleanup has no handle left to close.
        picker.current = null;
        const entry = focusList[index];
        if (!entry) return;
        setSelectIndex(index);
        loadCharts(dateRef.current, entry, true);
      },
    });
  };

  const submitFilter = (values: BankFilter) => {
    void fetchUtil.recordLog(2, functionIdList.DATA_BANK_FINANCING_SUBMISSION_CONDITIONS);
    // The day has its own state; the remaining five fields are exactly what `conditions` holds.
    const { date: day, ...five } = values;
    // A query still on its way would put the old conditions back.
    conditionTurn.current++;
    setConditions(five);
    setDate(day);
    // State and ref are set together, since rendering does not update the ref; otherwise the next
    // "focus" would load the former day.
    dateRef.current = day;
    // `date` still has its old value during this call, so the new day is passed on directly.
    if (focusList.length > 0) loadCharts(day, selectValue, true);
    bankDrawer.close();
  };

  const showFilter = () =>
    bankDrawer.open(
      React.createElement(BankStatisticalFilter, {
        defaultFilter: { ...conditions, date },
        submitFilter,
      }),
    );

  return {
    conditions,
    date,
    focusList,
    selectValue,
    focusLoad,
    chart1,
    chart2,
    showPullPick,
    showFilter,
  };
}
