/*
 * Checks day texts made from local dates, and the two days worked out once on import.
 */
import { dayBeforeText, dayParts, dayText, runDate, startDay } from './dayText';

describe('day texts', () => {
  // Date counts months from 0, so (2028, 2, 1) is 1 March; its day 0 rolls back to 29 February.
  test.each([
    ['1 March of a leap year', new Date(2028, 2, 1), '2028-02-29'],
    ['1 January', new Date(2027, 0, 1), '2026-12-31'],
    ['1 March of another year', new Date(2026, 2, 1), '2026-02-28'],
    ['a plain day', new Date(2026, 11, 28, 23, 59), '2026-12-27'],
  ])('the day before %s', (_label, date, expected) => {
    expect(dayBeforeText(date)).toBe(expected);
  });

  test('the start day and the curve day are fixed when the app starts', () => {
    expect(startDay).toBe(dayText(new Date()));
    expect(runDate).toBe(dayBeforeText(new Date()));
    expect(dayParts('2018-07-01')).toEqual({ year: 2018, month: 7, day: 1 });
    expect(dayParts('2018-7-1')).toBeNull();
  });
});
