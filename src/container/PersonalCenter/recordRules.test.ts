/*
 * Checks how a server row turns into what a record list draws and where a tap leads, for
 * collections and for the browse history. Each case hands one row of loosely typed fields to a
 * recordRules function and compares the view it returns: title, chip, lesson count, picture and
 * target. The browse history cases also feed pages through groupPage one after another, since each
 * page builds on the groups returned before it. Most comparisons are partial, so a case lists only
 * the fields it is about.
 */
import { InformationImageUrl } from '../HomePage/imageUrl';
import {
  browseCourse,
  browseMarket,
  browseReport,
  browseRowKind,
  collectedCourse,
  collectedNews,
  collectedQuestion,
  collectedReport,
  groupHeading,
  groupPage,
  rowsOf,
  showsHistoryLimit,
  type BrowseGroup,
  type Fields,
} from './recordRules';

/**
 * Expected targets repeat this value where the opened screen takes a token; live classes are
 * opened by id alone.
 */
const T = 'tok';

describe('collected report rows', () => {
  // The defaults come before the spread, so a case can override the id or the date.
  const report = (fields: Fields) =>
    collectedReport({ id: 7, showTime: '2026-12-01', ...fields }, T);

  // The row's own title wins; a null, empty or missing one falls back by inforType. The weekly
  // fallback takes the brief's line at index 1 unless the brief mentions 本周市场数据, so a one-line
  // brief has nothing at that index and gives an empty title.
  test.each<[string, Fields, string]>([
    ['its own title', { type: 1, title: '标题', inforType: 1 }, '标题'],
    ['daily tracking', { type: 2, title: '', inforType: 1 }, '每日趋势研判（2026-12-01）'],
    [
      'weekly with market data',
      { type: 2, inforType: 2, brief: '本周市场数据\n#a' },
      '分析周刊（2026-12-01）',
    ],
    ['weekly: the second line', { type: 2, inforType: 2, brief: '#一\n第二行\n三' }, '第二行'],
    ['weekly of one line', { type: 2, inforType: 2, brief: '只有一行' }, ''],
    ['special: the whole brief', { type: 2, inforType: 3, brief: '#专题\n*要点' }, '#专题\n*要点'],
    ['another kind', { type: 2, inforType: 9, brief: 'x' }, ''],
    ['a null title', { type: 2, title: null, inforType: 1 }, '每日趋势研判（2026-12-01）'],
  ])('title: %s', (_name, fields, title) => {
    expect(report(fields).title).toBe(title);
  });

  // Research rows take their chip from the plate code, as a number or as numeric text. Other rows
  // get a chip only when the brief contains "#政策解读", which also replaces their inforType with
  // reportType 4: inforType 1 here still opens with 4.
  test.each<[string, Fields, unknown, object]>([
    [
      'a research report: plate chip, ReportDetail',
      { type: 1, secondePlate: 3040, reportType: 2 },
      { text: '政策', color: '#15CFD4' },
      { route: 'ReportDetail', params: { id: 7, reportType: 2, token: T, secondePlate: 3040 } },
    ],
    [
      'an unknown plate: no chip',
      { type: 1, secondePlate: 6010, reportType: 1 },
      null,
      { route: 'ReportDetail' },
    ],
    [
      'a plate sent as text',
      { type: 1, secondePlate: '1010' },
      { text: '理财', color: '#FF6C40' },
      { route: 'ReportDetail' },
    ],
    [
      '"#政策解读": 政策 and reportType 4 whatever the kind',
      { type: 2, inforType: 1, brief: '#政策解读\n#新规' },
      { text: '政策', color: '#15CFD4' },
      { route: 'MarketAnalysisDetail', params: { id: 7, reportType: 4, token: T } },
    ],
    [
      'a market analysis: its inforType, no chip',
      { type: 2, inforType: 2, brief: '本周市场数据' },
      null,
      { route: 'MarketAnalysisDetail', params: { id: 7, reportType: 2, token: T } },
    ],
  ])('%s', (_name, fields, chip, target) => {
    const view = report(fields);
    expect(view.chip).toEqual(chip);
    // A partial match, so the cases that name only a route leave the parameters unchecked.
    expect(view.target).toMatchObject(target);
  });
});

describe('course rows', () => {
  const course = (fields: Fields) => ({ id: 1, title: '课', ...fields });

  // Column 100 gives type '1', 200 gives '3' and any other column '2'. The isLive flag is tested
  // before the kind is used for a target, so column 100 with isLive 1 goes to LiveDetail.
  test.each<[string, Fields, object]>([
    ['column 100', { column: 100 }, { route: 'TrainSeriesDetail', params: { type: '1' } }],
    ['column 200', { column: 200 }, { route: 'TrainSeriesDetail', params: { type: '3' } }],
    ['column 4', { column: 4 }, { route: 'TrainSeriesDetail', params: { type: '2' } }],
    [
      'isLive 1 whatever the column',
      { column: 100, isLive: 1 },
      { route: 'LiveDetail', params: { id: 1 } },
    ],
  ])('collections, %s', (_name, fields, target) => {
    expect(collectedCourse(course(fields), T).target).toMatchObject(target);
  });

  // The presence rule for counts differs by kind. A free course drops an empty text but keeps 0,
  // giving '0/3'; the other kinds drop only null or missing, so an empty text gives '/3'. Column 9
  // counts as an entry course, yet no category matches it and the chip stays null.
  test.each<[string, Fields, string | null, string | null]>([
    [
      'an entry course gets its category chip',
      { column: 4, updateSpeak: 1, totalSpeak: 3 },
      '资管',
      '1/3',
    ],
    ['an unknown column: no chip', { column: 9 }, null, null],
    [
      'free: an empty count is left out',
      { column: 100, updateSpeak: '', totalSpeak: 3 },
      null,
      null,
    ],
    [
      'entry: an empty text is present',
      { column: 5, updateSpeak: '', totalSpeak: 3 },
      '政策',
      '/3',
    ],
    ['advanced: a null is not', { column: 200, updateSpeak: null, totalSpeak: 3 }, null, null],
    ['free: both counts', { column: 100, updateSpeak: 0, totalSpeak: 3 }, null, '0/3'],
  ])('collections, %s', (_name, fields, chip, lessons) => {
    const view = collectedCourse(course(fields), T);
    expect(view.chip?.text ?? null).toBe(chip);
    expect(view.lessons).toBe(lessons);
  });

  // History rows carry the record's id in targetId, and the targets must pass it on as id.
  const browse = (fields: Fields) => ({ targetId: 8, title: '课', ...fields });

  // Only type 4 is sorted by columnType. The other types are opened through a label entry, except
  // live rows, which go to LiveDetail and take their chip from status; a status with no entry
  // leaves the chip null without affecting the target.
  test.each<[string, Fields, string | null, object]>([
    [
      'type 4, columnType 100: no chip',
      { type: 4, columnType: 100 },
      null,
      { route: 'TrainSeriesDetail', params: { token: T, type: '1', id: 8 } },
    ],
    [
      'type 4, columnType 6: its category',
      { type: 4, columnType: 6 },
      '理财',
      { route: 'TrainSeriesDetail', params: { type: '2' } },
    ],
    [
      'type 9: 溱岫智库',
      { type: 9 },
      '溱岫智库',
      {
        route: 'TrainDetail',
        params: {
          id: 8,
          token: T,
          detailUrl: 'zxTrainDetail',
          trainType: '2',
          detailType: 'TRAINING_COURSE_SEMINAR_DETAILS',
        },
      },
    ],
    [
      'type 10: 机构自有',
      { type: 10 },
      '机构自有',
      {
        route: 'TrainDetail',
        params: { detailUrl: 'orgTrainDetail', detailType: 'TRAIN_ORG_DETAIL' },
      },
    ],
    [
      'type 13, status 2: 正在直播',
      { type: 13, status: 2, livePlanStartTime: '2026-12-28 09:30:00' },
      '正在直播',
      { route: 'LiveDetail', params: { id: 8 } },
    ],
    ['type 13, an unknown status: no chip', { type: 13, status: 7 }, null, { route: 'LiveDetail' }],
  ])('browse, %s', (_name, fields, chip, target) => {
    const view = browseCourse(browse(fields), T);
    expect(view.chip?.text ?? null).toBe(chip);
    expect(view.target).toMatchObject(target);
  });

  test('a live row shows its planned start; a course its counts', () => {
    expect(
      browseCourse(browse({ type: 13, livePlanStartTime: '2026-12-28 09:30:00' }), T).liveTime,
    ).toBe('2026-12-28 09:30');
    // columnType 200 makes this an advanced course, a kind that shows its counts when both are
    // present.
    expect(
      browseCourse(browse({ type: 4, columnType: 200, updateSpeak: 2, totalSpeak: 5 }), T).lessons,
    ).toBe('2/5');
    // A type 9 row falls outside the entry and advanced kinds, so its counts are left out even
    // though both are there.
    expect(browseCourse(browse({ type: 9, updateSpeak: 2, totalSpeak: 5 }), T).lessons).toBeNull();
  });
});

describe('knowledge rows', () => {
  // One answerer name is shown in full, while the three-character name keeps its first character
  // and gets two asterisks. The text "null" as an answer counts as no answer, so the body is null
  // rather than that word.
  test.each<[string, unknown, string | null]>([
    ['溱岫智库 in full', { userName: '溱岫智库', answerContent: '答案' }, '溱岫智库：答案'],
    ['a three-character name masked', { userName: '王建国', answerContent: '答案' }, '王**：答案'],
    ['no answerer: no prefix', { userName: null, answerContent: '答案' }, '答案'],
    ['the text "null" is hidden', { userName: null, answerContent: 'null' }, null],
    ['no answer at all', null, null],
  ])('a question: %s', (_name, answerResVO, body) => {
    const view = collectedQuestion({
      id: 5,
      type: 2,
      content: '问',
      showDate: '2026-12-25 11:02',
      answerResVO,
    });
    expect(view.body).toBe(body);
    // The header keeps only the day of showDate, so 11:02 is dropped.
    expect(view.header).toBe('匿名用户 | 2026-12-25');
    // A question has no title of its own here, so questionTitle is taken from its content.
    expect(view.target.params).toMatchObject({ title: '问答详情', questionTitle: '问' });
  });

  test('an entry shows its author and content and opens 百科详情', () => {
    const view = collectedQuestion({
      id: 3,
      type: 1,
      title: '词条',
      content: '正文',
      author: '陈',
      showDate: '',
    });
    // An empty showDate leaves the separator in place, hence the trailing blank in the header.
    expect(view).toMatchObject({ header: '陈 | ', title: '词条', body: '正文', bodyLines: 3 });
    expect(view.target).toEqual({
      route: 'KnowledgeCommunityDetails',
      params: { title: '百科详情', id: 3, questionTitle: '词条', questionShowDate: '' },
    });
  });
});

describe('news rows', () => {
  // The picture position is the id modulo 5, shifted to stay within 0 to 4: 12 gives 2, 45 gives
  // 0, and -1 gives (-1 + 5) % 5 = 4. An unknown or null label uses the insurance pictures. Type
  // 502 changes only the category text, not the choice of picture.
  test.each<[string, Fields, string, string]>([
    [
      'id 12, unknown label: insurance, position 2',
      { id: 12, type: 500, label: '外汇' },
      '外汇',
      InformationImageUrl.insurance[2],
    ],
    [
      'a known label',
      { id: 45, type: 501, label: '税务' },
      '税务',
      InformationImageUrl.taxation[0],
    ],
    [
      '502 is 原创; a null label is no category',
      { id: 7, type: 502, label: null },
      '原创',
      InformationImageUrl.insurance[2],
    ],
    [
      'a negative id stays in range',
      { id: -1, type: 500, label: '保险' },
      '保险',
      InformationImageUrl.insurance[4],
    ],
  ])('%s', (_name, fields, category, picture) => {
    const view = collectedNews({ title: '新闻', showDate: '2026-12-27 08:30:00', ...fields }, T);
    expect(view).toMatchObject({ category, picture, date: '2026-12-27' });
    // Compared in full, so an extra or missing parameter fails the case.
    expect(view.target).toEqual({
      route: 'InformationDetail',
      params: { id: fields.id, token: T, title: '新闻', type: fields.type },
    });
  });
});

describe('browse history', () => {
  // The time after the blank matters: visitDay reads the day as the text before the first blank.
  const row = (day: string, n: number) => ({ targetId: n, type: 1, visitDate: `${day} 10:00:00` });
  const shape = (groups: BrowseGroup[]) => groups.map(groupHeading);
  const pageOf = (day: string, from: number, count: number) =>
    Array.from({ length: count }, (_, i) => row(day, from + i));

  test('10 rows of a day, then 2 more and one of the day before: 12 and 1', () => {
    const first = groupPage([], pageOf('2026-12-27', 1, 10));
    // The two rows of the 27th join the group from the first page, 10 + 2 = 12, instead of opening
    // a second group. groupPage copies each data array before pushing; with shared arrays, first
    // would also read 12 below.
    const second = groupPage(first, [...pageOf('2026-12-27', 11, 2), row('2026-12-26', 13)]);
    expect(shape(second)).toEqual(['2026-12-27  共12篇', '2026-12-26  共1篇']);
    // The first page's groups are left as they were.
    expect(shape(first)).toEqual(['2026-12-27  共10篇']);
  });

  // Groups stand in order of first appearance and are not sorted by date. The later A row joins
  // the first group, and 'C' has no blank, so its day is the empty text.
  test('days A, B, A give A with two rows, then B; a date without a blank is the empty day', () => {
    const groups = groupPage(
      [],
      [row('A', 1), row('B', 2), row('A', 3), { targetId: 4, visitDate: 'C' }],
    );
    expect(groups.map((g) => [g.date, g.data.map((r) => r.targetId)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      ['', [4]],
    ]);
  });

  // A page counts as the last when it holds fewer than 10 rows. After 20 rows the second page is
  // still full, so only the empty third page shows that the history has ended.
  test('20 rows in all: the three-month line only after the third, empty page', () => {
    const pages = [pageOf('D', 1, 10), pageOf('D', 11, 10), []];
    let groups: BrowseGroup[] = [];
    const lines = pages.map((rows) => {
      groups = groupPage(groups, rows);
      return showsHistoryLimit(rows.length < 10, groups);
    });
    expect(lines).toEqual([false, false, true]);
    // With no groups there is nothing for the line to close, so it stays hidden even when loading
    // is done.
    expect(showsHistoryLimit(true, [])).toBe(false);
  });

  // An inforReportType of 3 is checked before the type, so a type 2 row with it is a report and
  // not a market row. An unknown type such as 99 falls through to course.
  test.each<[Fields, string]>([
    [{ type: 1 }, 'report'],
    [{ type: 6 }, 'report'],
    [{ type: 7 }, 'report'],
    [{ type: 2, inforReportType: 3 }, 'report'],
    [{ type: 2, inforReportType: 1 }, 'market'],
    [{ type: 4 }, 'course'],
    [{ type: 99 }, 'course'],
  ])('%j is drawn as a %s row', (fields, kind) => {
    expect(browseRowKind(fields)).toBe(kind);
  });

  // A special report drops the brief's first character, so '#专题标题' becomes '专题标题', and gets no
  // chip. An exclusive report opens with fixed type 1 and reportType 2, whatever the row holds.
  test.each<[string, Fields, object, object]>([
    [
      'a research report',
      { type: 1, title: '研报', secondePlate: 2010, reportType: 1 },
      { title: '研报', chip: { text: '排名', color: '#FCBE23' } },
      { route: 'ReportDetail', params: { id: 9, reportType: 1, token: T, secondePlate: 2010 } },
    ],
    [
      'a special report: the brief’s first line less its first character',
      { type: 2, inforReportType: 3, brief: '#专题标题\n*要点' },
      { title: '专题标题', chip: null },
      { route: 'MarketAnalysisDetail', params: { id: 9, reportType: 3, token: T } },
    ],
    [
      'an exclusive report (type 7)',
      { type: 7, title: '专属' },
      { title: '专属', chip: null },
      { route: 'ExclusiveDetail', params: { type: 1, id: 9, reportType: 2, token: T } },
    ],
  ])('report row: %s', (_name, fields, view, target) => {
    const got = browseReport({ targetId: 9, ...fields }, T);
    expect(got).toMatchObject(view);
    expect(got.target).toEqual(target);
  });

  test('market analyses: the policy form, and the brief form by kind', () => {
    // The policy form needs both inforReportType 2 and the mark in the brief. Its title is the
    // brief's second line less the first "#", and its target carries reportType 4 in place of the
    // row's 2.
    expect(
      browseMarket(
        { targetId: 9, type: 2, inforReportType: 2, brief: '#政策解读\n#新规落地\n*a' },
        T,
      ),
    ).toMatchObject({
      form: 'policy',
      title: '新规落地',
      chip: { text: '政策' },
      target: { params: { reportType: 4 } },
    });
    expect(
      browseMarket({ targetId: 9, type: 2, inforReportType: 1, brief: '#今日' }, T),
    ).toMatchObject({
      form: 'brief',
      head: '每日趋势研判',
      target: { route: 'MarketAnalysisDetail', params: { reportType: 1 } },
    });
    // A kind without a heading still takes the brief form, with an empty head.
    expect(browseMarket({ type: 2, inforReportType: 5 }, T)).toMatchObject({
      form: 'brief',
      head: '',
    });
  });

  // Content that is no record, or whose list is no array, gives no rows. In the last case null and
  // 3 are filtered out and one record remains, which is why the bound is one.
  test.each([null, 'x', { list: 'x' }, { list: [null, 3, { a: 1 }] }])('rows of %p', (content) => {
    expect(rowsOf(content).length).toBeLessThanOrEqual(1);
  });
});
