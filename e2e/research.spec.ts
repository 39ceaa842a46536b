/*
 * Exercises the research tab, the exclusive report lists, their detail screens and the attachments
 * in a browser against a sample server. The helpers build on one another: `signIn` seeds the
 * session, `openResearch` goes on to the tab, and `openExclusive` from there to the exclusive
 * lists; detail screens are pushed directly through the `__app` hooks. Tests then compare the
 * visible text and current route with the requests in the server's journal. Scenarios that alter
 * an answer have to be in place before the request goes out, which for the charts means before the
 * tab is opened.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { workedExampleScenarios } from '../server/routes/research';
import { expect, quietHome, seedStore, test, type SampleServer, openTab } from './fixtures';

type Account = (typeof accounts)['institution' | 'individual' | 'guest'];
/**
 * Functions that the app offers on `window.__app`. `app().call` takes its names from these keys,
 * so a misspelt name fails the type check, while the arguments are not checked.
 */
type Hooks = {
  push(name: string, params?: object): void;
  currentRoute(): string | undefined;
  dialled(): string[];
  refuseDial(value: boolean): void;
};

const API = '/zxjw2v4';
/**
 * The order matters: it is the order in which the tab sends its requests, and tests refer to the
 * entries by index, both to check that order and to break a single request.
 */
const CHARTS = [
  `${API}/zxjw_report/indexPriceAction/selectTrendPriceNational`,
  `${API}/zxjw_report/indexPriceAction/selectPriceNational`,
  `${API}/zxjw_report/bar/getBenchmark`,
  `${API}/zxjw_report/financialProducts/issue/index`,
];
const LIST = `${API}/zxjw_report/exclusive/exclusiveReportList`;
const CUSTOM_DETAIL = `${API}/zxjw_report/exclusive/customReportDetail`;
const ORG_DETAIL = `${API}/zxjw_report/exclusive/orgReportDetail`;
const DOCS = `${API}/zxjw_user/files/exclusive`;
/**
 * Text of the loading curtain. Tests check that it is gone, since a failed request that left it up
 * would cover the screen.
 */
const CURTAIN = '正在努力加载数据......';
/**
 * The complete commentary of the first chart page for the worked example: down 3BP to 3.81%, and
 * down 0.25 to 91.11 points.
 */
const PAGE_1 =
  '2019年05月，从理财收益来看，全国理财收益水平环比下滑3BP至3.81%；从价格指数来看，全国理财价格指数环比下滑0.25点至91.11点。';
const PAGE_2_START = '2019年05月，净值型产品综合业绩基准为4.53%，环比下滑4BP';

/**
 * Calls a hook by name inside the browser. The name and argument list cross over as one serialised
 * pair and are spread again there. `T` is only asserted, so the caller must name the type that the
 * hook really returns.
 */
const app = (page: Page) => ({
  call: <T>(name: keyof Hooks, ...args: unknown[]) =>
    page.evaluate(
      ([n, a]) =>
        (window as unknown as { __app: Record<string, (...x: unknown[]) => unknown> }).__app[
          n as string
        ](...(a as unknown[])),
      [name, args] as const,
    ) as Promise<T>,
});

/**
 * The session is seeded before `goto` so that start-up finds it, and the tourist flag is set only
 * after the home tab shows. The guest is recognised by identity with `accounts.guest`.
 */
async function signIn(page: Page, account: Account = accounts.institution) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  if (account === accounts.guest)
    await page.evaluate(() => localStorage.setItem('isTourist', JSON.stringify({ rawData: true })));
}

/**
 * Leaving out the account passes `undefined` on, which makes `signIn` use its default, the
 * institution.
 */
async function openResearch(page: Page, account?: Account) {
  await signIn(page, account);
  await openTab(page, '研究');
  await expect(page.getByText('全国银行理财收益及价格指数走势')).toBeVisible();
}

/**
 * Keeps real calls only: the exact path, and POST, so that a request with another method to the
 * same address is not counted.
 */
const posts = async (server: SampleServer, path: string) =>
  (await server.journal(path)).filter((e) => e.path === path && e.method === 'POST');
const bodies = async (server: SampleServer, path: string) =>
  (await posts(server, path)).map((e) => JSON.parse(e.body || '{}') as Record<string, unknown>);
/**
 * Ids of the logged features in the order of arrival, turned from query strings into numbers. The
 * lookup uses a fragment of the path, not the full one.
 */
const featureIds = async (server: SampleServer) =>
  (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));

/**
 * Each chart page has its own commentary; the first in the document belongs to page 1.
 */
const commentary = (page: Page) => page.getByTestId('chart-commentary').first();

/** Drags the visible scroller down from near its top, as a finger pulls to refresh. */
async function pull(page: Page) {
  const box = (await page.getByTestId('refresh-scroll').last().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 260, { steps: 12 });
  // Waits for the release prompt before letting go, so a drag of 220 px that did not arm the
  // refresh is reported here.
  await expect(page.getByText('释放立即刷新')).toBeVisible();
  await page.mouse.up();
}

async function swipeCharts(page: Page) {
  // Puts the pointer over the charts, because the horizontal wheel movement goes to the element
  // beneath it.
  await page.getByText('全国银行理财收益及价格指数走势').hover();
  await page.mouse.wheel(400, 0);
}

test.describe('research tab', () => {
  test('sends its four requests in order, logs the tab and shows the worked example', async ({
    page,
    server,
  }) => {
    // Registered before sign-in, so that the tab's very first requests already get the example's
    // figures.
    for (const s of workedExampleScenarios()) await server.scenario({ ...s });
    await openResearch(page);
    await expect(commentary(page)).toHaveText(PAGE_1);
    await expect(page.getByText(CURTAIN)).toBeHidden();
    // The figures carry the decline colour.
    await expect(commentary(page).getByText('3BP', { exact: true })).toHaveCSS(
      'color',
      'rgb(52, 193, 56)',
    );

    const sent = (await server.journal()).filter((e) => CHARTS.includes(e.path));
    // Comparing indexes checks two things at once: the sequence, and that each request went out
    // exactly once. A repeat would give a fifth number.
    expect(sent.map((e) => CHARTS.indexOf(e.path))).toEqual([0, 1, 2, 3]);
    // The first seven characters of the ISO form are year and month: 2026-12-05T08:00:00.000Z
    // gives 2026-12.
    const month = new Date().toISOString().slice(0, 7);
    expect(sent.map((e) => JSON.parse(e.body))).toEqual([
      { area: 'national' },
      { reportsDate: month },
      { areaType: 0 },
      { area: 'national' },
    ]);
    expect(sent.every((e) => e.params.token === accounts.institution.token)).toBe(true);
    // Logs go out separately from the chart requests, so they are polled for; order and further
    // ids do not matter.
    await expect.poll(() => featureIds(server)).toEqual(expect.arrayContaining([16, 19]));
    // The chart itself is drawn (axis names are DOM text on the web).
    await expect(page.getByText('价格指数', { exact: true }).first()).toBeVisible();
  });

  test('a swipe shows the next page, logs again and moves the dots', async ({ page, server }) => {
    for (const s of workedExampleScenarios()) await server.scenario({ ...s });
    await openResearch(page);
    await expect(commentary(page)).toHaveText(PAGE_1);
    await expect(page.getByTestId('chart-dot-1')).toHaveCSS('background-color', 'rgb(192, 12, 12)');
    // Counted after the first page has settled, so that the increase checked at the end comes from
    // the swipe and not from opening the tab.
    const before = (await featureIds(server)).filter((id) => id === 19).length;
    await swipeCharts(page);
    await expect(page.getByTestId('chart-dot-2')).toHaveCSS('background-color', 'rgb(192, 12, 12)');
    // The dots change together: page 2's turns red and page 1's falls back to grey, so two lit
    // dots would fail.
    await expect(page.getByTestId('chart-dot-1')).toHaveCSS(
      'background-color',
      'rgb(216, 216, 216)',
    );
    await expect(page.getByText(PAGE_2_START, { exact: false }).first()).toBeVisible();
    await expect
      .poll(async () => (await featureIds(server)).filter((id) => id === 19).length)
      .toBeGreaterThan(before);
  });

  test('a refresh sends the four requests again without the curtain and ends when one drops', async ({
    page,
    server,
  }) => {
    // The first load must end normally before the drop is registered, so that the failure hits the
    // refresh alone.
    await openResearch(page);
    await expect(page.getByText(CURTAIN)).toBeHidden();
    // Dropped more than once: the browser may try a dropped request again by itself.
    await server.scenario({ path: CHARTS[2], drop: true, times: 8 });
    await pull(page);
    await expect(page.getByText(CURTAIN)).toBeHidden();
    await expect(page.getByText('释放立即刷新')).toBeHidden();
    await expect(page.getByText('正在刷新')).toBeHidden();
    // One request from the opening and one from the pull make two. It is a lower bound because a
    // dropped request may be sent again by the browser. All four are expected, although the third
    // one fails.
    for (const path of CHARTS)
      await expect.poll(async () => (await posts(server, path)).length).toBeGreaterThanOrEqual(2);
    await expect(page.getByText('网络异常')).toBeVisible();
  });

  test('a run begun at 23:59 on a month’s last day keeps asking for that month', async ({
    page,
    server,
  }) => {
    // Starts one minute before the month ends, so the app first sees November.
    await page.clock.install({ time: new Date('2026-11-30T23:59:00') });
    await openResearch(page);
    // Moves the date past midnight without firing timers; only code that reads the clock again
    // would notice December.
    await page.clock.setSystemTime(new Date('2026-12-01T00:05:00'));
    await pull(page);
    await expect.poll(async () => (await bodies(server, CHARTS[1])).length).toBe(2);
    // Both the opening and the refresh ask for 2026-11, so the month is settled once per run and
    // not worked out anew for each request.
    expect((await bodies(server, CHARTS[1])).map((b) => b.reportsDate)).toEqual([
      '2026-11',
      '2026-11',
    ]);
  });

  test('failing requests leave the empty sentences, no page error', async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The four requests fail in four ways: a list of the wrong type here, then a dropped
    // connection, a refusal with flag 0, and HTML in place of JSON.
    await server.scenario({ path: CHARTS[0], reply: { flag: 1, content: { list: 'x' } } });
    await server.scenario({ path: CHARTS[1], drop: true });
    await server.scenario({
      path: CHARTS[2],
      reply: { flag: 0, errorCode: 500, message: '服务繁忙' },
    });
    await server.scenario({ path: CHARTS[3], html: '<p>oops</p>' });
    await openResearch(page);
    // The sentence with nothing filled in: year and month are missing altogether, changes read
    // 0.00 and levels `--`.
    await expect(commentary(page)).toHaveText(
      '年月，从理财收益来看，全国理财收益水平环比下滑0.00BP至--%；从价格指数来看，全国理财价格指数环比下滑0.00点至--点。',
    );
    await expect(page.getByText(CURTAIN)).toBeHidden();
    await expect(page.getByRole('button', { name: '热门' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('every tile opens its list; 专属 is there for the institution account', async ({ page }) => {
    // Tile label, route and screen title. Label and title can differ: 银行理财 opens 理财产品, and 专属
    // opens 专属定制.
    const tiles = [
      ['热门', 'HotReports', '热门'],
      ['每日追踪', 'MarketAnalysis', '每日追踪'],
      ['银行理财', 'ProductResearch', '理财产品'],
      ['集合信托', 'ProductTrust', '集合信托'],
      ['政策解读', 'PolicyInterpretation', '政策解读'],
      ['宏观研究', 'MacroResearch', '宏观研究'],
      ['机构排名', 'InstitutionsRanking', '机构排名'],
      ['专属', 'ExclusiveCustom', '专属定制'],
    ] as const;
    await openResearch(page);
    for (const [tile, route, title] of tiles) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect.poll(() => app(page).call('currentRoute')).toBe(route);
      // The research tab stays in the page beneath the list, so a text such as 热门 can occur in
      // both; the last match is on the upper screen.
      await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
      await page.getByRole('button', { name: '返回' }).last().click();
      // The next tile can be tapped only when the list has closed, so the loop waits for the route
      // to be back at Research.
      await expect.poll(() => app(page).call('currentRoute')).toBe('Research');
    }
  });

  test('专属 is hidden for a guest', async ({ page }) => {
    await openResearch(page, accounts.guest);
    // Waits for a neighbouring tile first; otherwise a count of zero could simply mean that the
    // tiles were not drawn yet.
    await expect(page.getByRole('button', { name: '机构排名' })).toBeVisible();
    await expect(page.getByRole('button', { name: '专属', exact: true })).toHaveCount(0);
  });
});

/**
 * Goes in through the tile, so it does not work for a guest, who has none; the guest test below
 * pushes the route itself.
 */
async function openExclusive(page: Page, account?: Account) {
  await openResearch(page, account);
  await page.getByRole('button', { name: '专属', exact: true }).click();
  await expect(page.getByText('专属定制', { exact: true })).toBeVisible();
}

const reportRow = (page: Page, title: RegExp | string) =>
  page.getByRole('button', { name: title }).first();

test.describe('exclusive reports', () => {
  test('the customised tab pages 10 then 2; 机构自有 logs 151 and lists its own', async ({
    page,
    server,
  }) => {
    await openExclusive(page);
    await expect(reportRow(page, /江南商业银行理财产品月度分析/)).toBeVisible();
    await page.getByTestId('refresh-scroll').last().hover();
    await page.mouse.wheel(0, 6000);
    await expect(reportRow(page, /理财产品投资者结构变化/)).toBeVisible();
    // Twelve reports in pages of ten: the second request brings the remaining two. `type` 1 stands
    // for the customised tab.
    await expect
      .poll(() => bodies(server, LIST))
      .toEqual([
        { pageNum: 1, pageSize: 10, type: 1 },
        { pageNum: 2, pageSize: 10, type: 1 },
      ]);
    expect(await featureIds(server)).toContain(20);

    await page.getByText('机构自有', { exact: true }).click();
    await expect(reportRow(page, /江南商业银行2026年理财产品复盘/)).toBeVisible();
    await expect(reportRow(page, /江南商业银行理财产品月度分析/)).toHaveCount(0);
    // Changing tabs sends type 2 and starts again from page 1, although the first tab had already
    // reached page 2.
    expect((await bodies(server, LIST)).at(-1)).toEqual({ pageNum: 1, pageSize: 10, type: 2 });
    await expect.poll(() => featureIds(server)).toContain(151);
  });

  test('the individual’s panel dials its numbers or says to dial by hand', async ({
    page,
    server,
  }) => {
    await openExclusive(page, accounts.individual);
    await expect(page.getByText(/溱岫智库为您准备了更多专属定制服务/)).toBeVisible();
    await page.getByText('400-880-1234', { exact: true }).click();
    // The number is dialled without its separators: 400-880-1234 becomes `tel:4008801234`.
    expect(await app(page).call('dialled')).toEqual(['tel:4008801234']);
    // From here on the hook makes dialling fail, so the next tap has to show the hint to dial by
    // hand.
    await app(page).call('refuseDial', true);
    await page.getByText('010-8888 6666', { exact: true }).click();
    await expect(page.getByText('请手动拨打客服电话')).toBeVisible();
    // The own tab of an institution-less account is empty.
    await page.getByText('机构自有', { exact: true }).click();
    await expect(page.getByText('请上传报告')).toBeVisible();
    expect((await bodies(server, LIST)).map((b) => b.type)).toEqual([1, 2]);
  });

  test('a malformed phone setting leaves the panel without numbers', async ({ page, server }) => {
    await server.scenario({
      path: `${API}/zxjw_user/account/queryConfigList`,
      reply: { flag: 1, content: { list: [{ id: 'buy_phone_number', val: '{"tel":1}' }] } },
    });
    await openExclusive(page, accounts.individual);
    // The `$` right after the colon is the actual check: any number shown after it would break the
    // match.
    await expect(page.getByText(/详情请电话咨询：$/)).toBeVisible();
  });

  test('a guest sees the title bar alone and sends no list request', async ({ page, server }) => {
    await signIn(page, accounts.guest);
    await app(page).call('push', 'ExclusiveCustom');
    await expect(page.getByText('专属定制', { exact: true })).toBeVisible();
    await expect.poll(() => featureIds(server)).toEqual([]);
    await expect(page.getByText('溱岫定制')).toHaveCount(0);
    expect(await posts(server, LIST)).toEqual([]);
  });

  test('a refused load-more ends its indicator and asks for the same page again', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The first page comes as usual, the second is refused once.
    await server.scenario({ path: LIST, times: 1 });
    await server.scenario({
      path: LIST,
      reply: { flag: 0, errorCode: 500, message: '服务繁忙，请稍后再试' },
      times: 1,
    });
    await openExclusive(page);
    await expect(reportRow(page, /江南商业银行理财产品月度分析/)).toBeVisible();
    await page.getByTestId('refresh-scroll').last().hover();
    await page.mouse.wheel(0, 6000);
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    // The footer ends its loading state and asks for the same page again.
    await page.getByText('上拉加载更多').click();
    await expect
      .poll(async () => (await bodies(server, LIST)).map((b) => b.pageNum))
      .toEqual([1, 2, 2]);
    await expect(reportRow(page, /理财产品投资者结构变化/)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a dropped first load leaves no curtain and no blank page', async ({ page, server }) => {
    // Dropped several times so that the browser's own repeat of a failed request does not succeed
    // unnoticed.
    await server.scenario({ path: LIST, drop: true, times: 8 });
    await openExclusive(page);
    await expect(page.getByText('网络异常')).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    await expect(page.getByText('溱岫定制', { exact: true })).toBeVisible();
  });
});

/**
 * `last` is needed because a detail screen opened earlier may still be in the page. The params are
 * a plain object, so their keys are not checked against the route.
 */
async function openDetail(page: Page, params: object) {
  await app(page).call('push', 'ExclusiveDetail', params);
  await expect(page.getByText('研报详情', { exact: true }).last()).toBeVisible();
}

/**
 * Belongs to the account that `signIn` uses by default, so the detail tests compare requests with
 * the session they run in.
 */
const token = accounts.institution.token;

test.describe('exclusive report detail', () => {
  test('the four type and reportType pairs', async ({ page, server }) => {
    await signIn(page);
    // Columns are type, id, reportType, whether a 摘要 heading is expected, and the embedded page's
    // name. `null` means that the report is shown as text without an iframe.
    const cases = [
      [1, 2101, 1, true, 'zx_report'],
      [1, 2107, 2, false, 'zx_report'],
      [2, 2201, 1, true, null],
      [2, 2202, 2, false, 'org_own_report'],
    ] as const;
    for (const [type, id, reportType, abstract, pageName] of cases) {
      await openDetail(page, { type, id, reportType, token });
      await expect(page.getByText('摘要', { exact: true })).toHaveCount(abstract ? 1 : 0);
      if (pageName) {
        await expect
          .poll(async () =>
            (await server.journal(`/static/zxjw2v4/${pageName}.html`)).map((e) => e.query),
          )
          .toContain(`id=${id}&&token=${token}`);
        await expect(page.locator('iframe')).toHaveCount(1);
      } else {
        await expect(page.getByText('江南商业银行2026年理财产品复盘')).toBeVisible();
        await expect(page.locator('iframe')).toHaveCount(0);
      }
      await page.getByRole('button', { name: '返回' }).last().click();
      await expect.poll(() => app(page).call('currentRoute')).toBe('HomePage');
    }
    // The report pages ask for their records too: the app's own requests are among them.
    expect((await bodies(server, CUSTOM_DETAIL)).map((b) => b.id)).toContain(2101);
    expect((await bodies(server, ORG_DETAIL)).map((b) => b.id)).toContain(2201);
    const reads = (await server.journal('/account/irl')).map((e) => [e.params.id, e.params.type]);
    // One read log per opening, in order. Only type 1 with reportType 2 is logged as 6; the other
    // three pairs are logged as 7.
    expect(reads).toEqual([
      ['2101', '7'],
      ['2107', '6'],
      ['2201', '7'],
      ['2202', '7'],
    ]);
  });

  test('a withdrawn report says so and goes back a little later', async ({ page }) => {
    await signIn(page);
    await openDetail(page, { type: 1, id: 2109, reportType: 1, token });
    await expect(page.getByText('该内容已下线或已删除')).toBeVisible();
    // Not at once: the 2000 ms themselves are counted in the unit tests.
    expect(await app(page).call('currentRoute')).toBe('ExclusiveDetail');
    await expect.poll(() => app(page).call('currentRoute')).toBe('HomePage');
  });

  test('an empty token says 报告加载失败 and the page loads with the stored one', async ({
    page,
    server,
  }) => {
    await signIn(page);
    await openDetail(page, { type: 1, id: 2107, reportType: 2, token: '' });
    await expect(page.getByText('报告加载失败')).toBeVisible();
    const loads = async () =>
      (await server.journal('/static/zxjw2v4/zx_report.html')).map((e) => e.query);
    await expect.poll(loads).toContain(`id=2107&&token=${token}`);
    // Never with the empty token (the web layer checks the page before its frame loads it).
    expect(new Set(await loads())).toEqual(new Set([`id=2107&&token=${token}`]));
  });

  test('REPORT.PDF offers 下载 only; a .pdf offers both', async ({ page }) => {
    await signIn(page);
    await openDetail(page, { type: 1, id: 2103, reportType: 1, token });
    await page.getByRole('button', { name: '附件' }).click();
    await expect(page.getByText('产品说明书')).toBeVisible();
    await expect(page.getByRole('button', { name: '下载' })).toBeVisible();
    // The extension test is case-sensitive: upper-case `.PDF` gets no preview button, lower-case
    // `.pdf` does. The visible download button above shows that the sheet is already open.
    await expect(page.getByRole('button', { name: '在线预览' })).toHaveCount(0);
    // Taps near the corner, clear of the sheet itself, to close it; while it is open the backdrop
    // covers the return button.
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByRole('button', { name: '返回' }).last().click();

    await openDetail(page, { type: 1, id: 2101, reportType: 1, token });
    await expect(page.getByText('wealth-monthly-2026-12', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '附件' }).click();
    await expect(page.getByRole('button', { name: '在线预览' })).toBeVisible();
    await expect(page.getByRole('button', { name: '下载' })).toBeVisible();
  });

  test('preview draws the PDF with the token; a missing one goes back after 3000 ms', async ({
    page,
    server,
  }) => {
    await signIn(page);
    await openDetail(page, { type: 1, id: 2101, reportType: 1, token });
    await page.getByRole('button', { name: '附件' }).click();
    await page.getByRole('button', { name: '在线预览' }).click();
    await expect(page.getByText('报告详情', { exact: true })).toBeVisible();
    // The PDF is drawn onto a canvas, so a visible canvas tells that a page was laid out and not
    // just that the screen opened.
    await expect(page.locator('canvas').first()).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    const doc = await server.journal(`${DOCS}/wealth-monthly-2026-12.pdf`);
    expect(doc.at(-1)!.params.token).toBe(token);
    await page.getByRole('button', { name: '返回' }).last().click();

    // Set only after the first preview succeeded, so the same document is found once and missing
    // the second time.
    await server.scenario({ path: `${DOCS}/wealth-monthly-2026-12.pdf`, status: 404 });
    await page.getByRole('button', { name: '附件' }).click();
    await page.getByRole('button', { name: '在线预览' }).click();
    await expect(page.getByText('文档预览失败')).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    // Not at once: the 3000 ms themselves are counted in the unit tests.
    expect(await app(page).call('currentRoute')).toBe('ExclusivePDF');
    await expect.poll(() => app(page).call('currentRoute')).toBe('ExclusiveDetail');
  });

  test('a download keeps the sanitised name and sends the token only to the own base', async ({
    page,
    server,
  }) => {
    await signIn(page);
    const downloadOf = async (id: number) => {
      await openDetail(page, { type: 1, id, reportType: 1, token });
      await page.getByRole('button', { name: '附件' }).click();
      // The wait begins before the tap and is awaited after it; started later, it could miss a
      // download that begins at once.
      const started = page.waitForEvent('download');
      await page.getByRole('button', { name: '下载' }).click();
      const file = await started;
      await page.getByRole('button', { name: '返回' }).last().click();
      return file.suggestedFilename();
    };
    expect(await downloadOf(2101)).toBe('wealth-monthly-2026-12.pdf');
    await expect(page.getByText('文件存储于：下载/wealth-monthly-2026-12.pdf')).toBeVisible();
    expect((await server.journal(`${DOCS}/wealth-monthly-2026-12.pdf`)).at(-1)!.params.token).toBe(
      token,
    );

    expect(await downloadOf(2102)).toBe('bank-wealth-outlook-2027.pdf');
    // This file lies outside the app's own document path, so its request must go out without the
    // token.
    const outside = await server.journal('/media/reports/bank-wealth-outlook-2027.pdf');
    // `every` is true for an empty list, so the next check counts only if the file was really
    // requested.
    expect(outside.length).toBeGreaterThan(0);
    expect(outside.every((e) => !e.query.includes('token'))).toBe(true);

    // The name decodes to "../": the fixed name is used (the browser may add the type's extension).
    expect(await downloadOf(2105)).toMatch(/^附件(\.pdf)?$/);
    expect(await downloadOf(2110)).toBe('银行理财季报.pdf');
  });

  test('a download answered with an HTTP error saves nothing and shows no saved path', async ({
    page,
    server,
  }) => {
    await server.scenario({ path: `${DOCS}/wealth-monthly-2026-12.pdf`, status: 500 });
    let downloads = 0;
    // Counts browser downloads from before sign-in, so the zero at the end covers the whole test.
    page.on('download', () => (downloads += 1));
    await signIn(page);
    await openDetail(page, { type: 1, id: 2101, reportType: 1, token });
    await page.getByRole('button', { name: '附件' }).click();
    await page.getByRole('button', { name: '下载' }).click();
    await expect(page.getByText('正在下载')).toBeVisible();
    await expect
      .poll(async () => (await server.journal(`${DOCS}/wealth-monthly-2026-12.pdf`)).length)
      .toBe(1);
    // The progress text has appeared and gone, so the attempt is over; only now does the absence
    // of a saved path mean anything.
    await expect(page.getByText('正在下载')).toBeHidden();
    await expect(page.getByText(/文件存储于：/)).toHaveCount(0);
    expect(downloads).toBe(0);
  });
});
