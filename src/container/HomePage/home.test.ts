/*
 * Plain records go into the home page's rule functions and the returned values are compared, with
 * no screen drawn and no request sent. The thumbnail tables are built with an explicit flag and
 * host, so their checks hold whatever the build, and live time gets its clock as an argument. The
 * feed tests chain the rules as the list does: `pinnedList` supplies the head, `mergeFeed` joins
 * it to held rows and a page, and `shouldSkip` judges the entries that a merge yields. No test
 * changes a value that another one reads, so they can run in any order.
 */
import {
  answerLine,
  courseTarget,
  liveTimeText,
  marketTitle,
  newsPicture,
  reportCard,
} from './cardRules';
import { homeConfig } from './homeConfig';
import { mergeFeed, pinnedList, shouldSkip, type RecommendEntry } from './homeFeed';
import { buildImageTables, InformationImageUrl, ReportImageUrl } from './imageUrl';
import { noticeToShow, upgradeShown } from './notice';

describe('default thumbnails', () => {
  const prod = buildImageTables(false, 'https://pic.example');
  const test = buildImageTables(true, 'https://pic.example');

  it('shares covers between plates and has 16 keys with 7 pictures', () => {
    // Bank covers five plates, ranking and trust three each, topic two, and macro, policy and
    // daily one each: 5 + 3 + 3 + 2 + 1 + 1 + 1 = 16 keys for 7 pictures.
    const covers = Object.values(prod.ReportImageUrl);
    expect(covers).toHaveLength(16);
    expect(new Set(covers).size).toBe(7);
    for (const plate of [1020, 1030, 1040, 1050] as const)
      expect(prod.ReportImageUrl[plate]).toBe(prod.ReportImageUrl[1010]);
    expect(prod.ReportImageUrl[5010]).toBe(prod.ReportImageUrl[3030]);
    expect(prod.ReportImageUrl[1]).not.toBe(prod.ReportImageUrl[3040]);
  });

  it.each([
    ['taxation', [0, 5, 10, 15], 5],
    ['insurance', [0, 10], 10],
    ['financeInvestment', [3], 20],
  ] as const)('%s repeats its pictures every %#', (key, slots, count) => {
    // Slot s holds picture s % count + 1. With 5 taxation pictures, slots 0, 5, 10 and 15 all hold
    // picture 1; with 20 for financeInvestment, no slot repeats.
    const list = prod.InformationImageUrl[key];
    expect(list).toHaveLength(20);
    expect(new Set(list).size).toBe(count);
    for (const slot of slots) expect(list[slot]).toBe(list[slots[0]]);
  });

  it('takes every address from the test set under the development flag', () => {
    const all = [
      ...Object.values(test.ReportImageUrl),
      ...Object.values(test.InformationImageUrl).flat(),
    ];
    expect(all.every((url) => url.startsWith('https://pic.example/media/thumbs/test/'))).toBe(true);
    expect(
      Object.values(prod.InformationImageUrl)
        .flat()
        .some((u) => u.includes('/test/')),
    ).toBe(false);
    // The app's own build is not a development build.
    expect(ReportImageUrl[1010]).toContain('/thumbs/prod/');
  });

  it('keeps index codes as texts', () => {
    expect(homeConfig.indexMap['000002']).toBe('上证A股指数');
    // A code that has passed through a number loses its zeros: 2 becomes "2", which has no entry,
    // so the index would have no name.
    expect(homeConfig.indexMap[String(2)]).toBeUndefined();
    expect(homeConfig.courseMap[3]).toBe('地方MAC');
  });
});

// The cases expect only the first two parts to count, read as a decimal: 1.2.3 and 1.2.9 are both
// 1.2, so nothing shows, while 2.4 is below 2.5. A leading "v" is ignored, and a notice without a
// version is shown.
describe('version compare of upgrade notices', () => {
  it.each([
    ['2.4.9', '2.5', true],
    ['2.5.0', '2.5', false],
    ['1.2.3', '1.2.9', false],
    ['2.10.3', '2.2', true], // 2.10.3 reads as 2.1
    ['v4.2.0', '4.3', true],
    ['4.2.0', '', true],
  ])('app %s, notice %s: shown %s', (app, notice, shown) => {
    expect(upgradeShown(app, notice)).toBe(shown);
  });

  it('pops up only an unread pop-up notice', () => {
    // The base notice qualifies for the pop-up; `n` is spread last, so each case overrides just
    // the field that should rule it out.
    const list = (n: object) => ({
      list: [{ noticeId: 1, noticeType: 2, isPop: 1, isRead: 0, ...n }],
    });
    expect(noticeToShow(list({}), '4.2.0')?.noticeId).toBe(1);
    expect(noticeToShow(list({ isRead: 1 }), '4.2.0')).toBeNull();
    expect(noticeToShow(list({ noticeType: 1, extInfo: '4.2' }), '4.2.0')).toBeNull();
    expect(noticeToShow(null, '4.2.0')).toBeNull();
  });
});

describe('feed merge', () => {
  const item = (id: number, extra: object = {}) => ({
    id,
    firstType: 5,
    secondType: 500,
    data: { id },
    ...extra,
  });

  it('puts the briefing first, marks pinned records and gives entries only to feed rows', () => {
    const pinned = pinnedList({
      list: [{ id: 7, type: 2 }],
      homeFinanceResVO: { id: 8001, type: 'mine', num: 3 },
    })!;
    // The reply's `type` replaces the starting 'financial', while `isTop` survives because the
    // reply does not name it.
    expect(pinned.map((r) => [r.type, r.isTop])).toEqual([
      ['mine', true], // the briefing's own fields win
      [2, true],
    ]);
    const merged = mergeFeed(
      [],
      pinned,
      [item(1, { subId: 'x', isRead: true }), { id: 2, firstType: 3 }, { firstType: 1 }],
      undefined,
    );
    // Two pinned rows come first, then the page's three. Only the row that arrived read keeps
    // true; a missing mark becomes false.
    expect(merged.dataSource.map((r) => r.isRead)).toEqual([false, false, true, false, false]);
    // An entry needs both `id` and `firstType`. The pinned rows have no `firstType` and the last
    // row has no `id`, so five rows give two entries.
    expect(merged.condition).toEqual([
      { id: 1, firstType: 5, secondType: 500, subId: 'x' },
      { id: 2, firstType: 3 },
    ]);
    expect(pinnedList(null)).toBeNull();
  });

  it('appends load-more and first pages to the rows held, replaces on refresh', () => {
    const held = mergeFeed([], undefined, [item(1)], undefined).dataSource;
    // Only 'refresh' drops the held rows; 'loading' and undefined both append. Nothing removes
    // duplicates, so a row sent twice would appear twice.
    expect(mergeFeed(held, undefined, [item(2)], 'loading').dataSource.map((r) => r.id)).toEqual([
      1, 2,
    ]);
    expect(mergeFeed(held, [], [item(3)], 'refresh').dataSource.map((r) => r.id)).toEqual([3]);
  });

  it('is all loaded only when the whole list is empty', () => {
    const held = mergeFeed([], undefined, [item(1)], undefined).dataSource;
    // A null reply counts as an empty page, but the held row keeps the total at one, so the list
    // is not reported as finished.
    expect(mergeFeed(held, undefined, null, 'loading').allLoaded).toBe(false);
    expect(mergeFeed([], [], 'not a list', undefined).allLoaded).toBe(true);
  });

  it('skips while the entries sent have had no reply, by identity', () => {
    const sent: RecommendEntry[] = [{ id: 1, firstType: 5 }];
    expect(shouldSkip(sent, sent)).toBe(true);
    // The copies have equal fields but are new objects, and `includes` compares objects by
    // identity. `mergeFeed` builds new entries for each reply, which is what lets the next request
    // through.
    expect(
      shouldSkip(
        sent.map((e) => ({ ...e })),
        sent,
      ),
    ).toBe(false);
    // `every` is true on an empty array, so without the length check the first request, which has
    // no entries yet, would be skipped.
    expect(shouldSkip([], [])).toBe(false);
    // The reset after a request that got no reply.
    expect(shouldSkip(sent, [])).toBe(false);
  });
});

describe('card rules', () => {
  it.each([
    [100, 0, 0, '1', 201, false],
    [4, 0, 0, '2', 202, false],
    [200, 0, 0, '3', 203, false],
    [4, 0, 1, '2', 202, true],
    [100, 1, 0, '1', 201, true],
  ])(
    'course column %s, isSub %s, isSeries %s',
    (column, isSub, isSeries, type, secondType, child) => {
      // The column decides `type` and `secondType`; `isSub` or `isSeries` at 1 only turns on
      // `isChildCourse`. Column 4 gives '2' and 202 with either `isSeries` value.
      expect(courseTarget({ column, isSub, isSeries })).toEqual({
        type,
        secondType,
        isChildCourse: child,
      });
    },
  );

  it('titles market analyses by kind', () => {
    // Kind 3 takes its title from the first line and kind 2 from the second. Only the leading mark
    // goes; the same mark inside the title stays. Kind 1 with a single line has no title.
    expect(marketTitle('#养老#专题\n第二行', 3)).toBe('养老#专题');
    expect(marketTitle('要闻\n*央行*操作', 2)).toBe('央行*操作');
    expect(marketTitle('只有一行', 1)).toBe('');
    const policy = reportCard(
      { type: 2, appInfoType: 2, title: 'a\nb', showTime: '2026-12-22' },
      false,
    );
    expect(policy).toMatchObject({
      label: '政策解读',
      picture: ReportImageUrl[3040],
      reportType: 4,
    });
    // A pinned record is read by other fields: its kind is in `reportType`, and its date comes
    // from `showDate` even when `showTime` is present.
    const pinned = reportCard(
      { reportType: 1, secondePlate: 1010, title: 't', showDate: 'd', showTime: 'x' },
      true,
    );
    expect(pinned).toMatchObject({ research: true, date: 'd', label: '银行理财', reportType: 1 });
    expect(reportCard({ type: 1, secondePlate: '', title: 't' }, false).picture).toBeUndefined();
  });

  it.each([
    [0, '陈**：讲清楚'],
    [1, '陈思远：讲清楚'],
  ])('masks the answerer by backStatus %s', (backStatus, text) => {
    expect(
      answerLine({
        type: 2,
        answerResVO: { userName: '陈思远', answerContent: '讲清楚', backStatus },
      }),
    ).toBe(text);
  });

  it('has no answer line without an answer record or for other kinds', () => {
    expect(answerLine({ type: 2 })).toBe('');
    expect(answerLine({ type: 3, answerResVO: { userName: 'x' } })).toBe('');
  });

  it.each([
    [{ id: 45, label: '税务' }, '税务', InformationImageUrl.taxation[5]],
    [{ id: 3, label: '外汇' }, '外汇', InformationImageUrl.insurance[3]],
    [{ id: 21, label: null }, '原创', InformationImageUrl.original[1]],
    [{ id: 22, label: '' }, '原创', InformationImageUrl.insurance[2]],
  ])('news %j', (news, label, picture) => {
    // The slot is the id modulo 20: 45 gives 5 and 21 gives 1. An unknown label keeps its text but
    // borrows an insurance picture. Null and empty labels both read 原创, yet only null draws from
    // the original set.
    expect(newsPicture(news)).toEqual({ label, picture });
  });

  describe('live time', () => {
    // The clock stands at 10:00:30 local time. From 09:22:45.7 that is 37 minutes and 44.3
    // seconds, and the expected 37 shows that minutes are cut, not rounded.
    const now = new Date(2026, 11, 28, 10, 0, 30).getTime();
    it.each([
      [{ status: 2, liveStartTime: '2026-12-28 09:22:45.7' }, '已开播37分钟'],
      [{ status: 2, liveStartTime: '' }, '已开播分钟'],
      [{ status: 2, liveStartTime: 'soon' }, '已开播分钟'],
      [{ status: 0, livePlanStartTime: '2026-12-20 19:30:00' }, '直播时间：2026-12-20 19:30'],
      [{ status: 1 }, '直播时间：'],
    ])('%j', (live, text) => {
      expect(liveTimeText(live, now)).toBe(text);
    });
  });
});
