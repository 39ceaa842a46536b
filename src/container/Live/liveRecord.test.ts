/*
 * Checks the helpers that turn raw live fields into what the screens show, mostly as tables of
 * input and expected output. Bad input stands beside good: it must give 0, an empty list or empty
 * text, not throw. The random source and the clock can be passed in, which lets the tables expect
 * exact results.
 */
import {
  lastOnlineNum,
  maskedName,
  minutesSince,
  shownViewerCount,
  slidesOf,
  viewerLabel,
} from './liveRecord';

describe('shownViewerCount', () => {
  // The random source is given the bounds and answers one of them.
  const lowest = (low: number) => low;
  const highest = (_low: number, high: number) => high;

  // For 23 scaled, 100 × ⌈2.3⌉ = 300 plus a draw from 230 to 240 gives 530 to 540. Unscaled rows
  // ignore the draw, so both bounds equal the count.
  test.each([
    ['23 scaled', 23, 1, 530, 540],
    ['23 not scaled', 23, 0, 23, 23],
    ['23 without a liveType', 23, null, 23, 23],
    ['0 scaled', 0, 1, 0, 10],
    ['a count sent as text', '23', 1, 530, 540],
    ['no count', undefined, 1, 0, 10],
  ])('%s', (_name, n, liveType, low, high) => {
    expect(shownViewerCount(n, liveType, lowest)).toBe(low);
    expect(shownViewerCount(n, liveType, highest)).toBe(high);
  });

  test('drawn anew on every call, within its bounds', () => {
    const shown = Array.from({ length: 200 }, () => shownViewerCount(23, 1));
    expect(Math.min(...shown)).toBeGreaterThanOrEqual(530);
    expect(Math.max(...shown)).toBeLessThanOrEqual(540);
    // Two hundred equal draws are practically impossible, so a single value here would mean the
    // number is not redrawn.
    expect(new Set(shown).size).toBeGreaterThan(1);
  });
});

test.each([
  ['5 then 12', '[{"onlineNum":5},{"onlineNum":12}]', 12],
  ['null', null, 0],
  ['empty', '', 0],
  ['not JSON', 'x', 0],
  ['an empty list', '[]', 0],
  ['not a list', '{"onlineNum":5}', 0],
  ['a last record without a count', '[{"onlineNum":5},{}]', 0],
])('onlineNum %s gives %d', (_name, text, count) => {
  expect(lastOnlineNum(text)).toBe(count);
});

test.each([
  [9999, '9999人观看'],
  [0, '0人观看'],
  [10000, '1.0W人观看'],
  [23456, '2.3W人观看'],
])('viewer label of %d', (count, label) => {
  expect(viewerLabel(count)).toBe(label);
});

describe('minutesSince', () => {
  // Months count from 0, so 11 is December. The extra 30 seconds show the rounding down: 09:30:00
  // is 30.5 minutes back and gives 30.
  const now = new Date(2026, 11, 28, 10, 0, 30).getTime();
  test.each([
    ['30 minutes ago with a fraction', '2026-12-28 09:30:00.0', 30],
    ['29.5 minutes ago', '2026-12-28 09:31:00', 29],
    ['none', null, 0],
    ['unreadable', '昨天', 0],
  ])('%s', (_name, start, minutes) => {
    expect(minutesSince(start, now)).toBe(minutes);
  });
});

test('slides drop white space inside entries and keep empty ones', () => {
  expect(slidesOf('https://a/1.png, https://a/2.png')).toEqual([
    { url: 'https://a/1.png' },
    { url: 'https://a/2.png' },
  ]);
  expect(slidesOf('a,,b')).toHaveLength(3);
  expect(slidesOf(null)).toEqual([]);
});

test.each([
  ['王小明', '王**'],
  ['李', '李**'],
  [null, ''],
  ['', ''],
])('name %s is shown as %s', (name, shown) => {
  expect(maskedName(name)).toBe(shown);
});
