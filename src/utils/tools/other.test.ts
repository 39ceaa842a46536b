/*
 * Checks the general helpers: ratio wording, Base64, cloning, emptiness, patterns, picker lists,
 * dates and the enrolment request. Nearly all are plain calls compared with fixed results. Two
 * groups replace something shared and put it back afterwards: the picker lists freeze the clock,
 * and the enrolment tests stand in for the network call.
 */
import { fetchUtil } from '../fetchUtil';
import { Url } from '../urCollection/urlCollection';
import {
  Base64,
  CommonTools,
  getNowFormatDate,
  guard,
  judgeRatio,
  randomNum,
  timeTransformation,
} from './other';

describe('judgeRatio', () => {
  // Flat is decided after rounding: '-0.004' at 2 decimals becomes "0.00", whose sign is 0. null
  // and 'abc' end as flat too, through the "- -" and 0 that number returns for them.
  test.each([
    [-3.456, 2, '3', 'BP', false, '下跌3.46BP'],
    [0.004, 2, '1', '', false, '持平'],
    [null, 2, '2', '款', false, '持平'],
    [5, 0, '1', '', true, '上升'],
    [12, 0, '3', 'BP', false, '上涨12BP'],
    [-7, 0, '2', '款', false, '减少7款'],
    [0.25, 1, '4', '%', false, '放宽0.3%'],
    [-1, 0, '4', '', true, '收窄'],
    ['abc', 2, '1', '', false, '持平'],
    ['-0.004', 2, '3', 'BP', false, '持平'],
    [3, 2, '2', undefined, false, '增加3.00'],
  ] as const)(
    '%p, %p decimals, kind %p, unit %p, word only %p: %p',
    (v, d, kind, unit, only, out) => {
      expect(judgeRatio(v, d, kind, unit, only)).toBe(out);
    },
  );
});

describe('Base64', () => {
  test.each([
    ['', ''],
    ['M', 'TQ=='],
    ['Ma', 'TWE='],
    ['Man', 'TWFu'],
    ['hello world', 'aGVsbG8gd29ybGQ='],
    ['é', 'w6k='],
    ['中文', '5Lit5paH'],
    // U+1F600 as two surrogate units of three bytes each
    ['😀', '7aC97biA'],
  ])('encodes %p as %p', (text, base64) => {
    expect(Base64.encode(text)).toBe(base64);
  });

  test('a Chinese character takes three bytes', () => {
    // three bytes make exactly four Base64 characters with no padding
    expect(Base64.encode('码')).toMatch(/^[A-Za-z0-9+/]{4}$/);
  });

  // Three bytes are left (a, LF, b), which fill four characters without padding. Decoding
  // therefore cannot bring the CR back, and the round-trip samples below contain no CR LF.
  test('CR LF is encoded as a single LF', () => {
    expect(Base64.encode('a\r\nb')).toBe(Base64.encode('a\nb'));
    expect(Base64.encode('a\r\nb')).toBe('YQpi');
  });

  test.each([['密码Pass123!'], ['😀 笑'], ['line\nnext'], ['\u0000\u07ff\u0800\uffff']])(
    'decode reverses encode for %p',
    (text) => {
      expect(Base64.decode(Base64.encode(text))).toBe(text);
    },
  );

  // Spaces, the line break and "-" go before the groups of four are cut, otherwise every later
  // character would shift. In 'TWE=' the data ends at "=", and three characters give two bytes.
  test('decode drops characters outside the alphabet', () => {
    expect(Base64.decode(' 5Lit\n5p-aH ')).toBe('中文');
    expect(Base64.decode('TWE=')).toBe('Ma');
  });
});

describe('CommonTools.deepClone', () => {
  test('the copy shares no list or record, but shares a regular expression', () => {
    const pattern = /a+/g;
    const value = { list: [1, { deep: 'x' }], rec: { n: null, flag: false }, pattern };
    const copy = CommonTools.deepClone(value);
    expect(copy).toEqual(value);
    expect(copy.list).not.toBe(value.list);
    expect(copy.list[1]).not.toBe(value.list[1]);
    expect(copy.rec).not.toBe(value.rec);
    // A regular expression is handed over as it is, so its lastIndex is shared with the original.
    expect(copy.pattern).toBe(pattern);
    (copy.list[1] as { deep: string }).deep = 'changed';
    expect(value.list[1]).toEqual({ deep: 'x' });
  });

  test.each([[null], [undefined], ['text'], [0], [true]])('%p is taken as it is', (value) => {
    expect(CommonTools.deepClone(value)).toBe(value);
  });

  // JSON.parse makes __proto__ an ordinary own key, but assigning it on the copy would replace the
  // copy's prototype. The "constructor" key is left out by the same rule.
  test('a __proto__ key from parsed data is not copied', () => {
    const parsed = JSON.parse('{"a":1,"__proto__":{"polluted":true},"constructor":{"x":1}}');
    const copy = CommonTools.deepClone(parsed) as Record<string, unknown>;
    expect(copy).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('CommonTools.isEmpty', () => {
  // The text '[]' counts as empty here, while guard, tested further down, treats it as a value. A
  // blank ' ' is not trimmed, so it is not empty.
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['[]', true],
    [[], true],
    [0, false],
    [false, false],
    [{}, false],
    ['0', false],
    [[0], false],
    [' ', false],
  ])('%p -> %p', (value, expected) => {
    expect(CommonTools.isEmpty(value)).toBe(expected);
  });
});

test('handleDealFilter sets the target key on the same records in a new list', () => {
  const rows = [
    { columnName: '基础', questionList: [1] },
    { columnName: '进阶', questionList: [] },
  ];
  const titled = CommonTools.handleDealFilter(rows, 'title', 'columnName');
  // The second call works on the first one's output, so both keys gather on the same records.
  const result = CommonTools.handleDealFilter(titled, 'data', 'questionList');
  expect(result).not.toBe(rows);
  expect(result[0]).toBe(rows[0]);
  expect(result).toEqual([
    { columnName: '基础', questionList: [1], title: '基础', data: [1] },
    { columnName: '进阶', questionList: [], title: '进阶', data: [] },
  ]);
});

describe('patterns', () => {
  // After the optional +86 or 0086 the number must start with a listed prefix: 145 is in the list,
  // 148 is not. A bare 86 is not accepted as a country code.
  test.each([
    ['13912345678', true],
    ['+8613912345678', true],
    ['008613912345678', true],
    ['14812345678', false],
    ['14512345678', true],
    ['16812345678', false],
    ['17912345678', false],
    ['19212345678', false],
    ['19912345678', true],
    ['139 12345678', false],
    [' 13912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['8613912345678', false],
  ])('verifyPhone(%p) is %p', (text, expected) => {
    expect(CommonTools.verifyPhone(text)).toBe(expected);
  });

  // The part before "@" takes only letters, digits and Chinese characters. The domain needs at
  // least one dot, with something after each, so "localhost" and "example..com" fail.
  test.each([
    ['user@example.com', true],
    ['张三2@mail.qq.com', true],
    ['a@b-c_d.e', true],
    ['first.last@example.com', false],
    ['a-b@example.com', false],
    ['a+b@example.com', false],
    ['user@localhost', false],
    ['@example.com', false],
    ['user@example..com', false],
  ])('verifyEmail(%p) is %p', (text, expected) => {
    expect(CommonTools.verifyEmail(text)).toBe(expected);
  });
});

describe('picker lists', () => {
  beforeEach(() => {
    // Month 4 is May. The list builders read the clock when called, so they see this date;
    // appStartDate was set on import and does not.
    jest.useFakeTimers({ now: new Date(2026, 4, 17, 12, 0, 0) });
  });
  // Without this the tests below would go on running on the frozen clock.
  afterEach(() => jest.useRealTimers());

  test('years: "至今" first, then this year down 99 years', () => {
    const years = CommonTools.getYearDate(['至今']);
    // One entry given plus 100 years added: 2026 down to 2026 - 99 = 1927.
    expect(years).toHaveLength(101);
    expect(years.slice(0, 3)).toEqual(['至今', '2026', '2025']);
    expect(years[100]).toBe('1927');
  });

  test('months and days are appended to the list given', () => {
    const list: string[] = [];
    expect(CommonTools.getMonthDate(list)).toBe(list);
    expect(list).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    // The list has 31 days whatever the month, as the function is told neither month nor year.
    const days = CommonTools.getDayDate([]);
    expect(days).toHaveLength(31);
    expect([days[0], days[8], days[30]]).toEqual(['01', '09', '31']);
  });

  test('getNowFormatDate pads month and day', () => {
    // Moves the fake clock installed by beforeEach; a single-digit month and day are needed to
    // show the padding.
    jest.setSystemTime(new Date(2026, 0, 5, 8, 0, 0));
    expect(getNowFormatDate()).toEqual({ year: 2026, month: '01', strDate: '05' });
  });
});

describe('guard', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    ['text', false],
    [true, false],
    [false, false],
    [0, false],
    [{}, false],
    [{ a: 1 }, false],
  ])('%p -> %p', (value, expected) => {
    expect(guard(value)).toBe(expected);
  });
});

// The first 16 characters reach as far as the minutes, and a "T" after the date becomes a space. A
// bare date has 10 characters and passes whole.
test.each([
  ['2026-12-28 09:30:00', '2026-12-28 09:30'],
  ['2026-12-28T09:30:00', '2026-12-28 09:30'],
  ['2026-12-28', '2026-12-28'],
  [null, ''],
])('timeTransformation(%p) is %p', (start, expected) => {
  expect(timeTransformation(start)).toBe(expected);
});

test('randomNum stays within both bounds and reaches each', () => {
  const seen = new Set<number>();
  // With 11 possible values, 500 draws miss one with a chance far below one in a billion, so the
  // exact list can be expected.
  for (let i = 0; i < 500; i += 1) seen.add(randomNum(30, 40));
  expect([...seen].sort((a, b) => a - b)).toEqual([30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40]);
});

describe('CommonTools.getSelectAccountInfo', () => {
  // Replaces the method on the shared fetchUtil object, which getSelectAccountInfo looks up at
  // call time.
  const post = jest.spyOn(fetchUtil, 'PostWithToken');
  afterAll(() => post.mockRestore());

  test('yields the enrolment status of the reply', async () => {
    // Plays a successful request by calling the reply handler, the third argument, before it
    // settles.
    post.mockImplementationOnce(async (_url, _body, onReply) =>
      onReply?.({ flag: 1, content: { enrollStatus: 5 } }, 'tok'),
    );
    const onStatus = jest.fn();
    await CommonTools.getSelectAccountInfo(onStatus);
    // The third argument is a closure made inside the call, so only the address and the empty body
    // are compared.
    expect(post.mock.calls[0].slice(0, 2)).toEqual([Url.selectAccountInfo, {}]);
    expect(onStatus).toHaveBeenCalledWith(5);
  });

  test('a failed request never yields', async () => {
    // Settles without calling the reply handler, which is how a failed request appears to the
    // caller.
    post.mockImplementationOnce(async () => {});
    const onStatus = jest.fn();
    await CommonTools.getSelectAccountInfo(onStatus);
    expect(onStatus).not.toHaveBeenCalled();
  });
});
