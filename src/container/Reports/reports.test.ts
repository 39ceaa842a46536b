/*
 * Checks the report rules as plain functions, with no screen rendered and no request sent. Raw
 * values enter through the same parsers the app code uses, and the parsed rows and route
 * parameters are then passed to the list rules, the reading rules and the share summaries.
 * Expected texts, dates and codes are written out in full, so a change to a title, chip or log key
 * must be made here too. The cases share only constant rows that nothing changes, so they can run
 * in any order.
 */
import { briefDeal } from './brief';
import { plateLabel, productResearchType } from './config';
import { marketAnalysisSummary } from './marketSummary';
import { marketRules, readingParams, researchRules, shareText } from './reading';
import { parseReportPage, parseReportRecord, type ReportRecord } from './reportRecord';
import { pageAddress, researchPage, sharePageAddress } from './reportPages';
import {
  initialChoice,
  logsOf,
  marketKind,
  requestBody,
  reportLists,
  rowTarget,
  type ReportListName,
} from './reportLists';
import { shareDeal } from './shareTextDeal';

/**
 * The overrides are spread last, so a case can replace any default before parsing. The parser
 * returns null only for a value that is not a record, which this object literal never is, so the
 * `!` holds. `showTime` and `showDate` are a day apart on purpose: a result then shows which of
 * the two was read.
 */
const row = (fields: Record<string, unknown> = {}): ReportRecord =>
  parseReportRecord({
    id: 7,
    type: 2,
    reportType: 1,
    secondePlate: 1010,
    title: '理财周报',
    showTime: '2026-12-21',
    showDate: '2026-12-20',
    ...fields,
  })!;

describe('plates', () => {
  // A plate given as text, as in the last case, finds the same label as the number would.
  test.each([
    [1010, '理财', '#FF6C40'],
    [1040, '理财', '#FF6C40'],
    [1050, '理财', '#FF6C40'],
    [3030, '专题', '#FF4A3D'],
    [5010, '专题', '#FF4A3D'],
    [4010, '宏观', '#2FC25B'],
    [2020, '排名', '#FCBE23'],
    ['3040', '政策', '#15CFD4'],
  ])('plate %j reads %s on %s', (code, text, color) =>
    expect(plateLabel(code)).toEqual({ text, color }),
  );

  // 10 is a group key of `productResearchType`, not a plate code, so it gets no label either.
  test.each([6010, null, undefined, '', 'abc', 10])('plate %j has no chip', (code) =>
    expect(plateLabel(code)).toBeNull(),
  );

  // 1040 has a label in the cases above but is no filter option, so the starting choice of a
  // product list never sends it.
  test('1040 has no chip, and trust chips are 3010, 3020 and 3050', () => {
    const all = Object.values(productResearchType).flatMap((chips) => chips.map((c) => c.val));
    expect(all).not.toContain(1040);
    expect(productResearchType[30].map((c) => c.val)).toEqual([3010, 3020, 3050]);
  });
});

describe('report record', () => {
  test('wrong types never reach a screen', () => {
    // 5 becomes the text "5" and "1" the number 1, while "x" has no numeric value and turns into
    // null rather than NaN.
    expect(
      parseReportRecord({ id: null, title: 5, brief: null, secondePlate: 'x', isHot: '1' }),
    ).toMatchObject({ id: null, title: '5', brief: '', secondePlate: null, isHot: 1 });
    expect(parseReportRecord('row')).toBeNull();
  });

  // `every` is true for an empty array, so the first four inputs pass by giving no rows without
  // throwing. The last one drops null and 3 and keeps the record.
  test.each([null, 'list', {}, { list: 'x' }, { list: [null, 3, { id: 1 }] }])(
    'a page of %j gives only records',
    (content) => expect(parseReportPage(content).every((r) => r.id === 1)).toBe(true),
  );
});

describe('list rules', () => {
  test.each([
    ['HotReports', {}, 1],
    ['SpecialReport', { types: [1, 2] }, 1],
    ['ProductResearch', { firstPlate: 10, labels: [1010, 1020, 1030, 1050] }, 2],
    ['MarketAnalysis', { reportType: 1 }, 2],
    ['PolicyInterpretation', {}, 2],
    ['MacroResearch', {}, 1],
    ['InstitutionsRanking', { firstPlate: 20, labels: [2010, 2020, 2030] }, 2],
    ['ProductTrust', { firstPlate: 30, labels: [3010, 3020, 3050] }, 2],
  ] as const)('%s sends %j, a guest gets %i rows', (name, fields, guestSize) => {
    // Kind 1 is passed for each list, but only MarketAnalysis turns it into `reportType`. A list
    // without chips starts with an empty choice and sends no chip field, and `toEqual` would fail
    // on any extra one.
    const body = requestBody(name, { pageNum: 1, pageSize: 10 }, initialChoice(name), 1);
    expect(body).toEqual({ pageNum: 1, pageSize: 10, ...fields });
    expect(reportLists[name].guestPageSize).toBe(guestSize);
  });

  test('labels go in the order chosen, and the body is a copy', () => {
    const chosen = [1010, 1050, 1020];
    const body = requestBody('ProductResearch', { pageNum: 2, pageSize: 10 }, chosen, 1);
    expect(body.labels).toEqual([1010, 1050, 1020]);
    // The body holds its own array, so a later change to the chosen chips cannot alter a request
    // already built.
    expect(body.labels).not.toBe(chosen);
  });

  test.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    ['2', 2],
    [2, 2],
  ])('market-analysis type %j is kind %i', (type, kind) => expect(marketKind(type)).toBe(kind));

  test('the weekly kind logs its own features', () => {
    expect(logsOf('MarketAnalysis', 2)).toEqual({
      openLog: 'RESEARCH_MARKET_ANALYSIS_ANALYSIS_WEEKLY_ACCESS',
      tapLog: 'RESEARCH_MARKET_ANALYSIS_ANALYSIS_WEEKLY_DETAILS',
    });
    expect(logsOf('MarketAnalysis', 1).openLog).toBe(
      'RESEARCH_MARKET_ANALYSIS_DAILY_TRACKING_ENTRY',
    );
    expect(logsOf('ProductTrust', 1).tapLog).toBeUndefined();
  });

  // The title is left empty, so the expected heading can only have come from the brief.
  const topic = row({ type: 1, reportType: 3, brief: '#跨境理财通专题\n*额度提升', title: '' });
  // This row keeps the default title, which the one-line policy case falls back to; here the
  // second line of the brief must win over it.
  const policy = row({ type: 1, reportType: 2, brief: '#政策解读\n#养老金新规要点\n*扩容' });
  test.each<[ReportListName, ReportRecord, string]>([
    ['SpecialReport', topic, '跨境理财通专题'],
    ['SpecialReport', row({ type: 1, brief: '#一行' }), '一行'],
    ['SpecialReport', row(), '理财周报'],
    ['PolicyInterpretation', policy, '养老金新规要点'],
    ['PolicyInterpretation', row({ type: 1, brief: '#政策解读' }), '理财周报'],
    ['HotReports', row(), '理财周报'],
  ])('%s titles a row %#', (name, record, title) =>
    expect(reportLists[name].rowTitle(record)).toBe(title),
  );

  // `type` 1 leads to the market analysis, and the list sets its kind: the policy row carries
  // `reportType` 2 but opens with 4. Rows of `type` 2 open a research report, whose `showTime` is
  // taken from `showDate` in the policy list alone, hence 2026-12-20 against 2026-12-21.
  test.each<[ReportListName, ReportRecord, string, Record<string, unknown>]>([
    [
      'HotReports',
      row(),
      'ReportDetail',
      {
        id: 7,
        reportType: 1,
        token: 'T',
        secondePlate: 1010,
        showTime: '2026-12-21',
        title: '理财周报',
      },
    ],
    ['SpecialReport', topic, 'MarketAnalysisDetail', { id: 7, reportType: 3, token: 'T' }],
    ['SpecialReport', row(), 'ReportDetail', { showTime: '2026-12-21' }],
    ['PolicyInterpretation', policy, 'MarketAnalysisDetail', { id: 7, reportType: 4, token: 'T' }],
    ['PolicyInterpretation', row(), 'ReportDetail', { showTime: '2026-12-20' }],
    ['MarketAnalysis', row({ reportType: 2 }), 'MarketAnalysisDetail', { reportType: 2 }],
  ])('%s opens %#', (name, record, route, params) => {
    const target = rowTarget(name, record, 'T');
    expect(target.route).toBe(route);
    expect(target.params).toMatchObject(params);
  });
});

describe('briefDeal', () => {
  test('headings, bullets and plain lines; "#" wins over "*"', () => {
    // Only one leading star is removed, so "**两颗星" keeps its second. The line break at the end
    // leaves a last, empty text line.
    expect(briefDeal('#今日要闻\n*逆回购#\n**两颗星\n*#都有\n普通行\n')).toEqual([
      { kind: 'heading', text: '今日要闻' },
      { kind: 'heading', text: '*逆回购' },
      { kind: 'bullet', text: '*两颗星' },
      { kind: 'heading', text: '*都有' },
      { kind: 'text', text: '普通行' },
      { kind: 'text', text: '' },
    ]);
  });

  test('an empty brief has no lines', () => expect(briefDeal('')).toEqual([]));
});

describe('pages', () => {
  // `reportType` 1 is settled before the plate is looked at, so 1040 and 1020 matter only for the
  // other types.
  test.each([
    [1, 1040, 'research_report'],
    [1, 1020, 'research_report'],
    [2, 1040, 'index_report'],
    [2, 1020, 'money_week'],
    [2, 1030, 'net_report'],
    [2, 2010, 'net_report'],
    [null, null, 'net_report'],
  ])('reportType %j on plate %j reads %s', (reportType, plate, page) =>
    expect(researchPage(reportType, plate)).toBe(page),
  );

  test('ids and share ids are percent-encoded', () => {
    // Unencoded, the "&" would end the id at "a". The pattern is anchored at the end only, so the
    // host may change without touching this test.
    expect(pageAddress('net_report', 'a&b', 'tok')).toMatch(
      /\/static\/zxjw2v4\/net_report\.html\?id=a%26b&&token=tok$/,
    );
    expect(sharePageAddress('net_report', 'S 1&x=2')).toMatch(
      /\/static\/zxjw\/net_report_share\.html\?share_id=S%201%26x%3D2$/,
    );
  });
});

describe('reading screens', () => {
  // 4 is the kind `rowTarget` passes for a policy row. It has no entry in the kinds table, and
  // neither has 0, which stands in for null, so both get the policy texts.
  test.each([
    [1, '每日追踪详情', '向您分享了一篇每日资讯，重点关注，请快查阅！'],
    [2, '分析周刊详情', '向您分享了一篇分析周刊，深度解读，把握趋势！'],
    [3, '专题报告详情', '向您分享了一篇专题报告详情，深度解读，把握趋势！'],
    [4, '政策解读详情', '向您分享了一篇研究报告，深度解读，把握趋势！'],
    [null, '政策解读详情', '向您分享了一篇研究报告，深度解读，把握趋势！'],
  ])('a market analysis of kind %j: %s', (reportType, title, cardText) => {
    const rules = marketRules(readingParams({ id: 1, reportType, token: 'T' }));
    expect(rules).toMatchObject({ title, cardText, fallback: null, page: 'asset_manage' });
  });

  test('a research report falls back to its route title and time', () => {
    const rules = researchRules(
      readingParams({
        id: 1,
        reportType: 2,
        secondePlate: 1030,
        title: '月报',
        showTime: '2026-12-08',
      }),
    );
    expect(rules).toMatchObject({
      title: '研报详情',
      detail: 'autoReportDetail',
      page: 'net_report',
    });
    expect(rules.fallback).toEqual({ title: '月报', showTime: '2026-12-08' });
    // Plate 1030 has no generated record to read, so the summary is false whatever the reply
    // holds, and the route's title and time are what remains to share.
    expect(rules.summary({ reportId: 1 })).toBe(false);
    // With neither title nor time the fallback is null, not a card with empty texts.
    expect(researchRules(readingParams({ id: 1 })).fallback).toBeNull();
  });

  test.each([
    [false, '报告时间：2026-12-21'],
    [true, '张伟向您分享了一篇研究报告，深度解读，把握趋势！'],
  ])('card sharing %s gives %s', (on, text) => {
    const rules = researchRules(readingParams({ id: 1, reportType: 1 }));
    expect(shareText({ title: 't', showTime: '2026-12-21' }, rules, { on, name: '张伟' })).toBe(
      text,
    );
  });

  test('an empty or missing token reads as empty', () => {
    expect(readingParams({ id: 3, token: '' }).token).toBe('');
    // A numeric token is not turned into text, unlike a numeric title.
    expect(readingParams({ id: 3, token: 12 }).token).toBe('');
    expect(readingParams(null)).toMatchObject({ id: null, token: '' });
  });
});

describe('shareDeal', () => {
  // Kind -1 takes title and time from the record and ignores `reportDate`. The others build both
  // from it: 2026-12-25 loses its dashes in the title, while for 1040 the time gains one, 202611
  // becoming 2026-11.
  test.each([
    [
      -1,
      { title: '理财月报', showTime: '2026-12-08 10:00' },
      { title: '理财月报', showTime: '2026-12-08 10:00' },
    ],
    [
      -1,
      { title: '指数编制', showTime: '2026-11-30', reportDate: '202611' },
      { title: '指数编制', showTime: '2026-11-30' },
    ],
    [
      1010,
      { reportDate: '2026-12-25' },
      { title: '净值理财简报（20261225）', showTime: '2026-12-25' },
    ],
    [
      1020,
      { reportDate: '2026-12-21' },
      { title: '理财周度简报（20261221）', showTime: '2026-12-21' },
    ],
    [1040, { reportDate: '202611' }, { title: '全国指数简报（202611）', showTime: '2026-11' }],
  ])('kind %i of %j', (kind, content, summary) =>
    expect(shareDeal(kind, content)).toEqual(summary),
  );

  // The last case has a usable date but a kind without a summary, so a valid record alone is not
  // enough.
  test.each([
    [-1, null],
    [1010, undefined],
    [1040, 'text'],
    [1030, { reportDate: '2026-12-08' }],
  ])('kind %i of %j gives no summary', (kind, content) =>
    expect(shareDeal(kind, content)).toBe(false),
  );

  test('ReportDetail takes a 1040 summary from quanGuoIndexResVO, a written one from the record', () => {
    const generated = researchRules(readingParams({ reportType: 2, secondePlate: 1040 }));
    expect(generated.summary({ quanGuoIndexResVO: { reportDate: '202611' } })).toEqual({
      title: '全国指数简报（202611）',
      showTime: '2026-11',
    });
    // Same plate as above, and the nested record is present too, yet `reportType` 1 makes the
    // summary come from the outer record.
    const written = researchRules(readingParams({ reportType: 1, secondePlate: 1040 }));
    expect(
      written.summary({
        title: '说明',
        showTime: '2026-11-30',
        quanGuoIndexResVO: { reportDate: '202611' },
      }),
    ).toEqual({ title: '说明', showTime: '2026-11-30' });
  });
});

describe('market-analysis summary', () => {
  // The title uses only the date digits, 20261218, while `showTime` keeps the full text with the
  // time of day.
  const summary = (reportType: unknown, brief?: unknown) =>
    marketAnalysisSummary({ reportType, brief, showDate: '2026-12-18 09:30:00' });

  // For kind 3 the last line with "#" and no "*" wins: "#*重点" is passed over and "#展望" beats
  // "#跨境专题". Kind 9 matches no case and keeps the empty title, yet still returns a summary.
  test.each([
    [1, '#今日要闻', '每日趋势研判（20261218）'],
    [2, '本周市场数据\n#发行', '分析周刊（20261218）'],
    [2, '#政策解读\n#理财新规落地\n*要点', '理财新规落地'],
    [2, '#政策解读', '分析周刊（20261218）'],
    [2, undefined, '分析周刊（20261218）'],
    [3, '#跨境专题\n*额度\n#*重点\n#展望', '展望'],
    [3, '没有标题', ''],
    [3, undefined, ''],
    [9, '#标题', ''],
  ])('kind %j with brief %j is titled %j', (reportType, brief, title) =>
    expect(summary(reportType, brief)).toEqual({ title, showTime: '2026-12-18 09:30:00' }),
  );

  test('no record, no summary', () => expect(marketAnalysisSummary(null)).toBe(false));
});
