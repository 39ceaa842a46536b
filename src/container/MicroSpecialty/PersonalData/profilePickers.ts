// What the profile's wheel dialogs give: dates, work months and places, from a `WheelPicker` result.
import { useCallback, useMemo, useRef, useState } from 'react';

import type { WheelResult } from '../../../Component/WheelPicker';
import { CommonTools } from '../../../utils/tools/other';
import { isRecord, textOf } from '../microRecords';
import { postContent } from '../microRequests';
import { useOpenRef } from './useOpenRef';

export const DATE_TITLE = '日期选择器';
export const PLACE_TITLE = '地区选择器';
/** The place of an untouched region dialog, and of a new work record. */
export const UNTOUCHED_PLACE = '北京市';
/** A work end (and the first entry of its wheels) for a job not yet left. */
export const UP_TO_NOW = '至今';

/** One row of a `listCity` reply: a province (its key asks for its cities) or a city. */
export type CityRecord = { cityId: string | number; cityName: string };

export function cityRecordsOf(content: unknown): CityRecord[] {
  if (!Array.isArray(content)) return [];
  return content.filter(isRecord).map((row) => ({
    cityId: typeof row.cityId === 'number' || typeof row.cityId === 'string' ? row.cityId : '',
    cityName: textOf(row.cityName),
  }));
}

const thisYear = (now: Date) => String(now.getFullYear()).padStart(4, '0');

/** The date wheels' entries; every month offers "01" to "31". */
export const dateWheelData = () => ({
  data1: CommonTools.getYearDate([]),
  data2: CommonTools.getMonthDate([]),
  data3: CommonTools.getDayDate([]),
});

/** The work-period wheels; the end's lists are headed by "至今". */
export const workDateWheelData = (end: boolean) => ({
  data1: CommonTools.getYearDate(end ? [UP_TO_NOW] : []),
  data2: CommonTools.getMonthDate(end ? [UP_TO_NOW] : []),
});

/** "YYYY-MM-DD" of 1 January of the current year: what an untouched date dialog gives. */
export const firstOfYear = (now = new Date()) => `${thisYear(now)}-01-01`;

/** A confirmed date: an empty value stands for its wheel's first entry (this year, "01", "01"). */
export function dateText(result: WheelResult, now = new Date()): string {
  return `${result.value1 || thisYear(now)}-${result.value2 || '01'}-${result.value3 || '01'}`;
}

/** A confirmed work start: its first day of the month. */
export function workStartText(result: WheelResult, now = new Date()): string {
  return `${result.value1 || thisYear(now)}-${result.value2 || '01'}-01`;
}

/** A confirmed work end: "至今" while either wheel stands on its first entry ("至今"). */
export function workEndText(result: WheelResult): string {
  if (result.index1 === 0 || result.index2 === 0) return UP_TO_NOW;
  return `${result.value1}-${result.value2}`;
}

/** A work start as shown: year and month. */
export const yearMonth = (date: string) => (/^\d{4}-\d{2}-/.test(date) ? date.slice(0, 7) : date);

/**
 * A confirmed place: province "/" city; the first city while the city wheel was not turned; the
 * province alone while it has no cities. Empty when no province is known.
 */
export function placeText(
  result: WheelResult,
  provinces: readonly string[],
  cities: readonly string[],
): string {
  const province = result.value1 || provinces[result.index1] || '';
  if (!province) return '';
  const city = result.value2 || cities[0] || '';
  return city ? `${province}/${city}` : province;
}

/**
 * The province and city lists of the region wheels. A city list arriving after a newer request or
 * after `clearCities` is dropped.
 */
export function useCityLists() {
  const [provinces, setProvinces] = useState<CityRecord[]>([]);
  const [cities, setCities] = useState<string[]>([]);
  const rows = useRef<CityRecord[]>([]);
  const ticket = useRef(0);
  const open = useOpenRef();

  const loadProvinces = useCallback(async () => {
    const reply = await postContent('listCity', {});
    if (!reply || !open.current) return;
    rows.current = cityRecordsOf(reply.content);
    setProvinces(rows.current);
  }, [open]);

  /** Loads the cities of the province at `index`; true once they are in place. */
  const loadCities = useCallback(
    async (index: number): Promise<boolean> => {
      const row = rows.current[index];
      if (!row) return false;
      ticket.current += 1;
      const mine = ticket.current;
      const reply = await postContent('listCity', { cityId: row.cityId });
      if (!reply || mine !== ticket.current || !open.current) return false;
      setCities(cityRecordsOf(reply.content).map((city) => city.cityName));
      return true;
    },
    [open],
  );

  const clearCities = useCallback(() => {
    ticket.current += 1;
    setCities([]);
  }, []);

  const provinceNames = useMemo(() => provinces.map((row) => row.cityName), [provinces]);
  return { provinces, provinceNames, cities, loadProvinces, loadCities, clearCities };
}
