/** @jest-environment node */
import type { Outgoing } from '../reply';
import { loadState, type SampleAccount, type ServerState } from '../state';
import {
  ResearchPath,
  documentPaths,
  researchData,
  researchRoutes,
  workedExampleScenarios,
} from './research';

/**
 * Filled before each test, so it can be read inside tests but not in the `test.each` tables, which
 * are built earlier.
 */
let state: ServerState;
beforeEach(() => {
  state = loadState();
});

type Reply = { flag: number; content: any; message: string }; // eslint-disable-line @typescript-eslint/no-explicit-any

function call(
  path: string,
  body: Record<string, unknown>,
  account: SampleAccount | null = state.accounts.institution,
  params: Record<string, string> = {},
) {
  // Returned without a cast, because chart and report routes answer a JSON reply while document
  // routes answer an object with `raw`.
  return researchRoutes[path].handle({ state, params, body, multipart: null, account, origin: '' });
}
const json = (...args: Parameters<typeof call>) => call(...args) as Reply;

describe('index charts', () => {
  test('the trend rows come newest first and the issue rows oldest first', () => {
    const trend = json(ResearchPath.trend, { area: 'national' }).content as {
      reportsDate: string;
    }[];
    const issues = json(ResearchPath.issues, { area: 'national' }).content as {
      reportsDate: string;
    }[];
    // Months written YYYY-MM sort as text in time order, so a plain sort is enough to check both
    // directions.
    const dates = (rows: { reportsDate: string }[]) => rows.map((r) => r.reportsDate);
    expect(dates(trend)).toEqual([...dates(trend)].sort().reverse());
    expect(dates(issues)).toEqual([...dates(issues)].sort());
    expect(trend.length).toBeGreaterThan(12);
  });

  // The second case asks for a month later than all the figures, and the handler falls back to the
  // latest month not after it, 2026-12.
  test.each([
    ['a month with figures', '2026-06', '2026-06'],
    ['a month after the last figures', '2027-03', '2026-12'],
  ])(
    'the national figures of %s are those of its own or the last month before',
    (_n, asked, month) => {
      const trend = json(ResearchPath.trend, {}).content as {
        reportsDate: string;
        yield: number;
      }[];
      // The month must also be in the trend; if it were not, reading `row.yield` would throw and
      // fail the test. The comparison ties two separate parts of the data file together.
      const row = trend.find((r) => r.reportsDate === month)!;
      expect(json(ResearchPath.priceNational, { reportsDate: asked }).content).toMatchObject({
        yieldAllNow: row.yield,
      });
    },
  );

  test('a month before every figure answers null, a malformed one is refused', () => {
    // A well-formed month with nothing at or before it is a success without content, not an error.
    expect(json(ResearchPath.priceNational, { reportsDate: '2019-01' })).toMatchObject({
      flag: 1,
      content: null,
    });
    // The handler compares months as text, which needs two-digit months: as text "2026-12" comes
    // before "2026-6", so December would count as earlier than June.
    expect(json(ResearchPath.priceNational, { reportsDate: '2026-6' }).flag).toBe(0);
  });

  test('the benchmark record has three chart lists of one length and the shown figures', () => {
    const b = json(ResearchPath.benchmark, { areaType: 0 }).content;
    // The chart lists are matched to dateList by position, so a different length would leave dates
    // without values or values without dates.
    for (const list of ['valueBenchmarkList', 'fixedBenchmarkList', 'mixedBenchmarkList'])
      expect(b[list]).toHaveLength(b.dateList.length);
    // The field names are put together here: "value" checks valueBenchmark and valueBenchmarkRing.
    // Money has these two figures but is not among the chart lists above.
    for (const f of ['value', 'fixed', 'mixed', 'money']) {
      expect(typeof b[`${f}Benchmark`]).toBe('number');
      expect(typeof b[`${f}BenchmarkRing`]).toBe('number');
    }
  });

  test('the worked-example scenarios carry the May 2019 figures', () => {
    // Unpacked by position, so the order of the scenarios matters: trend, price, benchmark,
    // issues.
    const [trend, price, benchmark, issues] = workedExampleScenarios().map(
      (s) => (s.reply as Reply).content,
    );
    expect(trend[0].reportsDate).toBe('2019-05');
    expect(price).toMatchObject({ yieldAllRe: -3.2, yieldAllNow: 3.81, priceAllRe: -0.25 });
    expect(benchmark).toMatchObject({ mixedBenchmarkRing: -19, moneyBenchmarkRing: 0.3 });
    expect(issues.map((r: { amount: number }) => r.amount)).toEqual([9353, 9912]);
  });
});

describe('exclusive reports', () => {
  // Passing an undefined account on makes the default parameter of `call` apply, which is the
  // institution.
  const list = (type: number, pageNum: number, account?: SampleAccount) =>
    json(ResearchPath.exclusiveList, { pageNum, pageSize: 10, type }, account).content;

  test('the institution gets 12 customised reports in pages of 10 and 3 of its own', () => {
    expect(list(1, 1).list).toHaveLength(10);
    // Twelve rows in pages of ten leave two for page 2, and page 3 is empty, not an error.
    expect(list(1, 2).list).toHaveLength(2);
    expect(list(1, 3).list).toHaveLength(0);
    expect(list(2, 1).list).toHaveLength(3);
    // Checks the exact set of keys: a list row must not carry detail fields such as the abstract
    // or the attachment path. Both sides are sorted because key order does not matter.
    expect(Object.keys(list(1, 1).list[0]).sort()).toEqual(
      ['id', 'keyWord', 'reportType', 'showTime', 'title', 'type'].sort(),
    );
  });

  test.each(['individual', 'guest'] as const)('the %s account gets no reports', (kind) => {
    const account = state.accounts[kind];
    expect(list(1, 1, account).list).toEqual([]);
    expect(list(2, 1, account).list).toEqual([]);
    // 2101 is a report the institution can open, so null here comes from the account and not from
    // an unknown id.
    expect(json(ResearchPath.customDetail, { id: 2101 }, account).content).toBeNull();
  });

  test('a kind other than 1 or 2 is refused', () => {
    expect(json(ResearchPath.exclusiveList, { pageNum: 1, pageSize: 10, type: 3 }).flag).toBe(0);
  });

  // Paths are expected exactly as stored: the {origin} placeholder is not filled in by the
  // handler, percent signs are not decoded, and the case of REPORT.PDF is kept. A report without
  // an attachment has null.
  test.each([
    [2101, '/files/exclusive/wealth-monthly-2026-12.pdf'],
    [2102, '{origin}/media/reports/bank-wealth-outlook-2027.pdf'],
    [2103, '/files/exclusive/REPORT.PDF'],
    [2104, '/files/exclusive/custom-research-plan.docx'],
    [2105, '/files/exclusive/%2E%2E%2F'],
    [2106, null],
  ])('customised report %i has the attachment %p', (id, filePath) => {
    expect(json(ResearchPath.customDetail, { id }).content).toMatchObject({ filePath });
  });

  test('a withdrawn report, an unknown id and a report of the other kind answer null', () => {
    // 2109 is withdrawn. Its detail is a successful null, the same answer as for an id that does
    // not exist.
    expect(json(ResearchPath.customDetail, { id: 2109 })).toMatchObject({ flag: 1, content: null });
    expect(json(ResearchPath.customDetail, { id: 9999 }).content).toBeNull();
    // 2201 exists but is of type 2, so the route for type 1 does not find it. The next line finds
    // it through its own route, with the id as text.
    expect(json(ResearchPath.customDetail, { id: 2201 }).content).toBeNull();
    expect(json(ResearchPath.orgDetail, { id: '2201' }).content).toMatchObject({ reportType: 1 });
    // The withdrawn mark is taken out of the record before it is sent.
    expect(json(ResearchPath.orgDetail, { id: 2202 }).content).not.toHaveProperty('withdrawn');
  });
});

describe('attachments under the document base', () => {
  // Document routes are open and find the account by the token in the parameters, so the account
  // passed is null. The reply is unwrapped from `raw` to reach status, type and body.
  const fetchDocument = (path: string, token?: string) =>
    (
      call(`/zxjw_user${path}`, {}, null, token ? { token } : {}) as {
        raw: Outgoing;
      }
    ).raw;

  test('every attachment named by a report is served to the institution', () => {
    // Keeps the paths below the document base and drops null and the {origin} address, which no
    // document route serves. Documents that no report names are allowed, hence arrayContaining.
    const named = researchData.exclusive.reports
      .map((r) => r.filePath)
      .filter((p): p is string => typeof p === 'string' && p.startsWith('/'));
    expect(documentPaths).toEqual(expect.arrayContaining(named));
    for (const path of documentPaths) {
      const out = fetchDocument(path, state.accounts.institution.token);
      expect(out.status).toBe(200);
      expect(out.body.length).toBeGreaterThan(500);
    }
    // The extension is lowered before the type is looked up; otherwise .PDF would be sent as a
    // plain octet stream. The first five bytes show that the body is a real PDF.
    const pdf = fetchDocument('/files/exclusive/REPORT.PDF', state.accounts.institution.token);
    expect(pdf.type).toBe('application/pdf');
    expect((pdf.body as Buffer).subarray(0, 5).toString()).toBe('%PDF-');
  });

  // 401 means the token belongs to no account, 403 that the account is known but sees no exclusive
  // reports. The individual's token is written out, so it must match the sample state, or that
  // case would end in 401.
  test.each([
    ['no token', undefined, 401],
    ['an unknown token', 'tok-nobody', 401],
    ['an individual account', 'tok-individual-4b2e81d0', 403],
  ])('with %s the answer is an HTTP error', (_n, token, status) => {
    expect(fetchDocument('/files/exclusive/wealth-monthly-2026-12.pdf', token).status).toBe(status);
  });
});
