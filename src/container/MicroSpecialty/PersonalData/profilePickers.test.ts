/*
 * Checks how wheel results become the stored texts for dates, work periods and places, and how
 * stored values are turned into display text. Each table row names just the fields that a turned
 * wheel changes; a helper fills in the untouched state for the others. A fixed current date keeps
 * the year defaults stable, so the cases share no changing state and can run in any order.
 */
import type { WheelResult } from '../../../Component/WheelPicker';
import { personalText } from './personalMap';
import {
  dateText,
  firstOfYear,
  placeText,
  workEndText,
  workStartText,
  yearMonth,
} from './profilePickers';

/**
 * Months count from 0, so this is 15 June 2026 in local time, the same clock `getFullYear` reads.
 */
const NOW = new Date(2026, 5, 15);
const result = (over: Partial<WheelResult>): WheelResult => ({
  value1: '',
  value2: '',
  value3: '',
  index1: 0,
  index2: 0,
  index3: 0,
  type: '',
  ...over,
});

describe('date results', () => {
  // The indexes count back from 2026: 1990 is entry 36. The parts are joined without a calendar
  // check, so 31 February stays as picked.
  test.each([
    ['untouched', {}, '2026-01-01'],
    ['only the year', { value1: '1990', index1: 36 }, '1990-01-01'],
    ['day 31 in February', { value1: '2000', value2: '02', value3: '31' }, '2000-02-31'],
    ['month and day without the year', { value2: '12', value3: '31' }, '2026-12-31'],
  ])('%s', (_name, over, expected) => {
    expect(dateText(result(over), NOW)).toBe(expected);
  });

  test('an untouched dialog gives 1 January of this year', () => {
    expect(firstOfYear(NOW)).toBe('2026-01-01');
  });
});

describe('work dates', () => {
  test.each([
    ['untouched', {}, '2026-01-01'],
    ['year and month', { value1: '2019', value2: '05', index1: 7, index2: 4 }, '2019-05-01'],
    ['the year alone', { value1: '2019', index1: 7 }, '2019-01-01'],
  ])('start %s', (_name, over, expected) => {
    expect(workStartText(result(over), NOW)).toBe(expected);
  });

  // The index decides here, not the text. The heading entry shifts the years by one, so 2021 is
  // entry 6 rather than 5, and index 0 on either wheel wins over a value on the other.
  test.each([
    ['untouched', {}, '至今'],
    ['a year, the month left on 至今', { value1: '2021', index1: 6 }, '至今'],
    ['a month without a year', { value2: '03', index2: 3 }, '至今'],
    ['year and month', { value1: '2021', value2: '03', index1: 6, index2: 3 }, '2021-03'],
  ])('end %s', (_name, over, expected) => {
    expect(workEndText(result(over))).toBe(expected);
  });

  test.each([
    ['2019-05-01', '2019-05'],
    ['至今', '至今'],
    ['', ''],
  ])('%s shows as %s', (date, shown) => expect(yearMonth(date)).toBe(shown));
});

describe('place results', () => {
  const provinces = ['北京市', '浙江省', '台湾省'];
  test.each([
    [
      'province turned, cities loaded',
      { value1: '浙江省', index1: 1 },
      ['杭州市', '宁波市'],
      '浙江省/杭州市',
    ],
    [
      'province and city turned',
      { value1: '浙江省', index1: 1, value2: '宁波市', index2: 1 },
      ['杭州市', '宁波市'],
      '浙江省/宁波市',
    ],
    ['a province without cities', { value1: '台湾省', index1: 2 }, [], '台湾省'],
    ['turned back to the first province', { index1: 0 }, ['北京市'], '北京市/北京市'],
    ['no provinces loaded', {}, [], ''],
  ])('%s', (_name, over, cities, expected) => {
    // With the real list, index 0 would give 北京市, so the empty outcome needs an empty province
    // list.
    const known = expected === '' ? [] : provinces;
    expect(placeText(result(over), known, cities)).toBe(expected);
  });
});

describe('personalMap', () => {
  // Numbers and their text forms find the same label. The "toString" row guards against a lookup
  // that reaches members inherited from `Object.prototype`.
  test.each([
    ['documentType', 1, '身份证'],
    ['documentType', '1', '身份证'],
    ['identityType', 0, '职场人士'],
    ['identityType', '0', '职场人士'],
    ['identityType', 2, ''],
    ['educationMap', '7', '博士'],
    ['full_time', 2, '否'],
    ['sex', '女', '女'],
    ['city', '北京市', ''],
    ['sex', null, ''],
    ['sex', 'toString', ''],
  ] as const)('%s of %p is %p', (map, value, text) => {
    expect(personalText(map, value)).toBe(text);
  });
});
