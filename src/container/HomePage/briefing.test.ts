/*
 * Pins down the pure rules behind the daily briefing and the news detail page: dates, index cells,
 * module grouping, share texts, links and news kinds. The rules are called directly with small
 * hand-made records, without rendering a screen or calling a server. Many cases feed in null,
 * missing or wrongly typed fields, because the rules must answer these with a fallback instead of
 * throwing.
 */
import {
  briefingShareLink,
  briefingShareText,
  dayText,
  getHisTitle,
  groupModules,
  indexCell,
  itemTexts,
  parseCover,
  parseItems,
  weekdayOf,
  type BriefingItem,
} from './financialRules';
import {
  informationPage,
  informationParams,
  informationShareLink,
  informationShareText,
  newsKind,
} from './informationRules';
import { briefingStart } from './useFinancialList';

/**
 * Parsing one empty record yields an item with the parser's own defaults, so each test names only
 * the fields it is about. This relies on `parseItems` keeping an empty record.
 */
const item = (fields: Partial<BriefingItem>): BriefingItem => ({
  ...parseItems([{}])[0],
  ...fields,
});

describe('briefing dates', () => {
  // Single digits are padded and the time is dropped. February 30 must give null, not roll over to
  // March 2 as a plain `Date` would.
  it.each([
    ['2026-12-28 07:00:00', '2026-12-28'],
    ['2026-3-5', '2026-03-05'],
    ['2026-02-30', null],
    [null, null],
  ])('%j is written %j', (value, day) => expect(dayText(value)).toBe(day));

  // Monday, Sunday and Saturday cover the week's edge, where `Date.getDay()` gives 0 for Sunday
  // but ISO counts it as 7.
  it.each([
    ['2026-12-28', '周一'],
    ['2026-12-27', '周日'],
    ['2026-12-26', '周六'],
  ])('%s is an ISO %s', (day, name) => expect(weekdayOf(day)).toBe(name));

  it("starts on the pinned record's date, or today without one", () => {
    // Months count from 0 here, so this is 2 January 2027 in local time. Handing the day in keeps
    // the result independent of the clock.
    const today = new Date(2027, 0, 2);
    expect(
      briefingStart({ id: 8001, content: { showDate: '2026-12-28 07:00:00' } }, today),
    ).toEqual({
      id: 8001,
      showDate: '2026-12-28',
    });
    expect(briefingStart({ id: 8001 }, today).showDate).toBe('2027-01-02');
  });

  it('earlier briefings read without leading zeros', () => {
    expect(getHisTitle({ id: 1, showDate: '2026-03-05 07:00:00', pushBody: '要闻' })).toBe(
      '3月5日财经早报，要闻',
    );
  });

  it('a cover without content is none; a cover date is written as a day', () => {
    expect(parseCover(null)).toBeNull();
    expect(parseCover({ cover: 'c.jpg', showDate: '2026-12-25 07:00:00', isNewest: '1' })).toEqual({
      cover: 'c.jpg',
      showDate: '2026-12-25',
      isNewest: 1,
    });
  });
});

describe('market index cells', () => {
  // Position 6 writes the value in percent and the change in BP; position 8 keeps four decimals,
  // so 7.29861 becomes 7.2986. The colour follows the sign of `rangeRate`, with #333333 for zero
  // and for a missing rate. Text that is no number is shown as it came.
  it.each([
    [0, { indexValue: 3412.555, rangeRate: 0.85 }, '3,412.56', '0.85%', '#C00C0C'],
    [6, { indexValue: 1.82, rangeRate: -5 }, '1.82%', '-5.00BP', '#6DB773'],
    [6, { rangeRate: 0 }, '--%', '0.00BP', '#333333'],
    [8, { indexValue: 7.29861, rangeRate: 0.1234 }, '7.2986', '0.1234%', '#C00C0C'],
    [3, { indexValue: 'x' }, 'x', '--%', '#333333'],
  ])('position %d of %j shows %s and %s in %s', (position, row, value, change, color) =>
    expect(indexCell(row, position)).toMatchObject({ value, change, color }),
  );

  // The code is given as text because the number 2 could not be told from "000002". An unknown
  // code leaves the name empty, and a null row still yields a drawable cell.
  it('names a cell by its code, keeping leading zeros', () => {
    expect(indexCell({ indexCode: '000002' }, 0).name).toBe('上证A股指数');
    expect(indexCell({ indexCode: 'XYZ' }, 0).name).toBe('');
    expect(indexCell(null, 0).value).toBe('--');
  });
});

describe('modules and the share title', () => {
  const modules = [
    { moduleId: 6, moduleName: '行业要闻' },
    { moduleId: 1, moduleName: '热点聚焦' },
    { moduleId: 4, moduleName: '股市新动向' },
  ];
  // The pair held before any briefing was shown; with it, no item's title counts as already seen.
  const none = { shareTitle: '', pushBody: '' };

  it('groups items by the module id as text, in server order, and drops empty modules', () => {
    // Types come both as text and as numbers and must meet the numeric module ids. Type 9 has no
    // module, so its item is dropped; module 4 gets no items, so it is dropped too; the null entry
    // must not throw.
    const items = parseItems([
      { type: '1', title: 'a' },
      { type: 6, title: 'b' },
      { type: '1', title: 'c' },
      { type: '9', title: 'lost' },
      null,
    ]);
    const { modules: grouped } = groupModules(modules, items, none);
    expect(grouped.map((m) => [m.moduleName, m.items.map((i) => i.title)])).toEqual([
      ['行业要闻', ['b']],
      ['热点聚焦', ['a', 'c']],
    ]);
    expect(groupModules(null, items, none).modules).toEqual([]);
  });

  it('the last item that carries a new title wins; values held at the start are passed over', () => {
    // From an empty start T1 replaces T6, and the third item, having no title, replaces nothing.
    // In the second call T1 equals the held title and is skipped, which leaves T6.
    const items = [
      item({ type: '6', newsTitle: 'T6', pushBody: 'P6' }),
      item({ type: '1', newsTitle: 'T1', pushBody: 'P1' }),
      item({ type: '1', newsTitle: '', pushBody: '' }),
    ];
    expect(groupModules(modules, items, none).share).toEqual({ shareTitle: 'T1', pushBody: 'P1' });
    // The briefing shown before had T1: its item changes nothing, the other one still wins.
    expect(groupModules(modules, items, { shareTitle: 'T1', pushBody: 'old' }).share).toEqual({
      shareTitle: 'T6',
      pushBody: 'P6',
    });
    expect(groupModules(modules, [item({ type: '1' })], none).share).toEqual(none);
  });

  // Type 7 ignores a summary even when one is set. For the others an empty manual field counts as
  // absent, so the automatic summary or the plain title steps in.
  it('a tip shows its content; other items their summary, else the automatic one', () => {
    expect(itemTexts(item({ type: '7', content: 'C', manualSummary: 'M' })).body).toBe('C');
    expect(itemTexts(item({ type: '1', autoSummary: 'A' })).body).toBe('A');
    expect(itemTexts(item({ title: 'T', manualTitle: '' })).title).toBe('T');
  });
});

describe('briefing share', () => {
  it('encodes every value of the link', () => {
    const link = briefingShareLink('S 1', {
      id: 8001,
      showDate: '2026-12-28',
      isNewest: 1,
      shareTitle: '早报 A&B #1',
    });
    // Reading the link back shows that the values survive: an unencoded "&" would end the title
    // after "早报 A". The pattern below also fixes the space as %20, since `URLSearchParams` would
    // accept "+" as well.
    const query = new URLSearchParams(link.split('?')[1]);
    expect(link).toMatch(/\/static\/zxjw\/financial_list_share\.html\?share_id=S%201&title=/);
    expect(query.get('title')).toBe('早报 A&B #1');
    expect([query.get('id'), query.get('showDate'), query.get('isNewest')]).toEqual([
      '8001',
      '2026-12-28',
      '1',
    ]);
  });

  // The push text is used only when the card is on; when it is on without a push text, the
  // sentence with the name takes over.
  it.each([
    [{ on: true, name: '张伟' }, '推送', '推送'],
    [{ on: true, name: '张伟' }, '', '张伟向您分享了今日财经早报！'],
    [{ on: false, name: '张伟' }, '推送', '请查收今日财经早报！'],
  ])('card %j with push text %j shares %j', (card, pushBody, text) =>
    expect(briefingShareText(card, pushBody)).toBe(text),
  );
});

describe('news kinds', () => {
  // The last two rows are the fallback for an unknown and a null kind. `toEqual` treats an
  // undefined `share` like an absent one, so either form passes.
  it.each([
    [500, 11, 7, 15, 'common_detail'],
    [501, 12, 8, 16, 'common_detail'],
    [502, 13, 9, 17, 'common_detail_table'],
    [503, 14, 11, 17, 'common_detail'],
    [499, 13, undefined, 17, 'common_detail'],
    [null, 13, undefined, 17, 'common_detail'],
  ])('kind %j collects %d, shares %j, logs %d on %s', (kind, collect, share, read, page) =>
    expect(newsKind(kind)).toEqual({ collect, share, read, page }),
  );

  // The type arrives as the text "502" and must leave as a number. The closing `$` in both
  // patterns makes sure that nothing follows the type.
  it('builds the page address with "&&" and the share link with the kind', () => {
    const params = informationParams({ id: 45, token: 'tok', title: 'T', type: '502' });
    expect(params).toEqual({ id: 45, token: 'tok', title: 'T', detailType: 502 });
    expect(informationPage(params)).toMatch(
      /\/static\/zxjw2v4\/common_detail_table\.html\?id=45&&token=tok&&type=502$/,
    );
    expect(informationShareLink(880001, 500)).toMatch(
      /\/static\/zxjw\/information_share\.html\?share_id=880001&&type=500$/,
    );
    expect(informationParams(null)).toEqual({ id: null, token: '', title: '', detailType: null });
  });

  it.each([
    [{ on: true, name: '李娜' }, '李娜向您分享了一篇资讯，重点关注，请快查阅！'],
    [{ on: false, name: '李娜' }, '资讯速递>>>'],
  ])('card %j shares %j', (card, text) => expect(informationShareText(card)).toBe(text));
});
