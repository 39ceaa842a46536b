/*
 * Drives the app's report lists and reading screens in a browser against a sample server, checking
 * both what the user sees and what the app sent. A test signs in by seeding the store, opens a
 * list by route name through the page's `__app` hooks, then taps rows, chips and buttons.
 * Afterwards it reads the server's journal for request bodies, log calls and page loads. Scenarios
 * change the server's answer into a failure, a delay or a special reply, so they must be
 * registered before the request they are meant for. Expected titles and times are taken from the
 * server's own JSON data where possible.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import reports from '../server/data/reports.json';
import { expect, seedStore, test, type JournalEntry, type SampleServer } from './fixtures';

/**
 * The shape of the object that the app under test puts on `window.__app`. The tests reach it
 * through a cast, so a mismatch with the app shows up at run time, not in the type check.
 */
type Hooks = {
  push(name: string, params?: object): void;
  currentRoute(): string | undefined;
  lastShare(): { text: string; url: string; title: string; target: string | null } | null;
};
type Account = (typeof accounts)['institution' | 'individual' | 'guest'];

const API = '/zxjw2v4';
const R = `${API}/zxjw_report/research`;
/**
 * Full paths, because `bodies` compares them for equality. A path that no longer matches the app
 * gives an empty list rather than an error, and the checks that nothing was sent would then pass
 * without testing anything.
 */
const PATHS = {
  hot: `${R}/hostList`,
  product: `${R}/queryProductResearch`,
  thematic: `${R}/queryThematicReport`,
  market: `${API}/zxjw_report/infor/queryMarketAnalysis`,
  written: `${R}/reportDetail`,
  generated: `${R}/autoReportDetail`,
  analysis: `${API}/zxjw_report/infor/reportDetail`,
  collect: `${API}/zxjw_user/account/collect`,
  collectQuery: `${API}/zxjw_user/account/collectQuery`,
  share: `${API}/zxjw_report/share/addShareRecord`,
  featureLog: `${API}/zxjw_user/account/ifl`,
  readLog: `${API}/zxjw_user/account/irl`,
};
/**
 * Prefix of the HTML pages shown inside the reading screens. It serves both for looking up journal
 * entries and for building the exact page path in `pageLoads`.
 */
const PAGES = '/static/zxjw2v4';

/**
 * The `!` turns off the undefined check: an id that is absent from the JSON data fails at the
 * first property read, such as `.title`.
 */
const report = (id: number) => reports.reports.find((r) => r.id === id)!;

/**
 * Leaves the app on the home tab with the given account's session. The guest branch compares by
 * identity, so pass the `accounts.guest` object itself; a copy would be signed in without the
 * tourist flag.
 */
async function signIn(page: Page, account: Account = accounts.institution) {
  // Seeded before `goto`, so that the token and user are already there when the app starts.
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
  });
  await page.goto('/');
  // The home tab marks the end of start-up. Writing the guest flag before this point would let
  // start-up overwrite it.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Start-up stores the guest flag from review mode; a guest signed in by "游客登录" has it set.
  if (account === accounts.guest)
    await page.evaluate(() => localStorage.setItem('isTourist', JSON.stringify({ rawData: true })));
}

/**
 * Wraps the page's hooks in async calls. Each function body runs inside the browser, so it can use
 * only `window` and the arguments handed to it, not variables of the test.
 */
const hooks = (page: Page) =>
  ({
    // `evaluate` hands over a single serialisable argument, hence the name and params travel as
    // one pair and are taken apart again in the page.
    push: (name: string, params?: object) =>
      page.evaluate(
        ([n, p]) => (window as unknown as { __app: Hooks }).__app.push(n as string, p as object),
        [name, params] as const,
      ),
    route: () => page.evaluate(() => (window as unknown as { __app: Hooks }).__app.currentRoute()),
    lastShare: () => page.evaluate(() => (window as unknown as { __app: Hooks }).__app.lastShare()),
  }) as const;

// The research tab's menu is not built yet: the lists are opened by name.
async function openList(page: Page, name: string, title: string, params?: object) {
  // Returns once the title is on screen; the rows may still be loading, so callers wait for a row
  // themselves before counting or scrolling.
  await hooks(page).push(name, params);
  await expect(page.getByText(title, { exact: true })).toBeVisible();
}

/**
 * Parsed bodies of the requests sent to one path, in journal order. `journal` is also asked with
 * mere prefixes such as `PAGES`, so the equality filter keeps out longer paths. A request without
 * a body counts as `{}` instead of breaking the parse.
 */
const bodies = async (server: SampleServer, path: string) =>
  (await server.journal(path))
    .filter((e) => e.path === path)
    .map((e) => JSON.parse(e.body || '{}'));

/**
 * The title becomes an unescaped pattern matched anywhere in the button's name. A fragment such as
 * '排名' therefore matches many rows at once, which the row counts rely on, and regex characters in
 * a title would act as operators.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });

async function scrollToEnd(page: Page) {
  // Takes the last scroller, since the lists of covered screens are still in the page.
  const scroller = page.getByTestId('refresh-scroll').last();
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // first.
  await scroller.hover();
  await page.mouse.wheel(0, 4000);
}

// Screens below the top one stay in the page: the top one's frame is the last.
/** Drags the visible scroller down from near its top, as a finger pulls to refresh. */
async function pull(page: Page) {
  const box = (await page.getByTestId('refresh-scroll').last().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // A drag of 220 px (from 40 to 260 below the top), split into 12 moves so that the list sees a
  // continuous gesture and not one jump.
  await page.mouse.move(x, box.y + 260, { steps: 12 });
  // The release prompt must be showing before the button goes up; a drag that did not arm the
  // refresh fails here, not later as a missing request.
  await expect(page.getByText('释放立即刷新')).toBeVisible();
  await page.mouse.up();
}

const frame = (page: Page) => page.locator('iframe').last().contentFrame();

function pageLoads(entries: JournalEntry[], name: string) {
  // The full path is compared, so 'net_report' does not also count 'net_report_share'. Id and
  // token are in the entry's params, not in its path.
  return entries.filter((e) => e.path === `${PAGES}/${name}.html`);
}

test.describe('report lists', () => {
  test('every list shows its reports and opens one', async ({ page, server }) => {
    // Each entry holds the route name, the list's title, part of one row's text and the title
    // expected on the screen that the row opens.
    const lists = [
      ['HotReports', '热门', '现金管理类理财收益率持续下行', '研报详情'],
      ['SpecialReport', '专题', '银行理财子公司跨境理财通业务专题', '专题报告详情'],
      ['ProductResearch', '理财产品', '现金管理类理财收益率持续下行', '研报详情'],
      ['MarketAnalysis', '每日追踪', '每日趋势研判', '每日追踪详情'],
      ['PolicyInterpretation', '政策解读', '理财业务监管新规落地', '政策解读详情'],
      ['MacroResearch', '宏观研究', '2026年12月宏观经济形势分析', '研报详情'],
      ['InstitutionsRanking', '机构排名', '长三角地区农商行理财产品发行排名', '研报详情'],
      ['ProductTrust', '集合信托', '集合信托周报：成立规模环比增长12%', '研报详情'],
    ] as const;
    const errors: string[] = [];
    // Gathers uncaught exceptions from the page. It is registered before sign-in so that errors
    // during start-up count too.
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page);
    for (const [name, title, rowText, detailTitle] of lists) {
      await openList(page, name, title, name === 'MarketAnalysis' ? { type: 1 } : undefined);
      await row(page, rowText).first().click();
      await expect(page.getByText(detailTitle, { exact: true })).toBeVisible();
      // This text is inside the embedded page, so it shows that the page loaded and accepted the
      // session; the title bar alone would appear without it.
      await expect(frame(page).getByText('登录状态：有效')).toBeVisible();
      await expect(frame(page).locator('h1')).not.toBeEmpty();
      // The first tap closes the reading screen and the second the list. The home tab check then
      // makes sure that the next round starts from the same place.
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    }
    expect(errors).toEqual([]);
    void server;
  });

  test('plate lists send their first plate and the labels in the order chosen', async ({
    page,
    server,
  }) => {
    await signIn(page);
    await openList(page, 'ProductResearch', '理财产品');
    await expect(row(page, '现金管理类理财收益率持续下行')).toBeVisible();
    await expect(page.getByText('理财', { exact: true }).first()).toBeVisible();
    // Scrolling can add requests for later pages. Counting first pages alone gives one for the
    // opening and one for each change of chips.
    const firstPages = async () =>
      (await bodies(server, PATHS.product)).filter((b) => b.pageNum === 1);
    await page.getByRole('checkbox', { name: '理财周报' }).click();
    // Waits until the first tap's request has arrived, so that the second tap gives a request of
    // its own: one for the opening plus one is 2, and the next tap makes 3.
    await expect.poll(async () => (await firstPages()).length).toBe(2);
    await page.getByRole('checkbox', { name: '理财周报' }).click();
    await expect.poll(async () => (await firstPages()).length).toBe(3);
    const sent = await firstPages();
    // Unticking 理财周报 takes 1020 out of the second position; ticking it again appends it, so the
    // last list is 1010, 1030, 1050, 1020 and not the original order.
    expect(sent.map((b) => b.labels)).toEqual([
      [1010, 1020, 1030, 1050],
      [1010, 1030, 1050],
      [1010, 1030, 1050, 1020],
    ]);
    expect(sent.every((b) => b.firstPlate === 10 && b.pageSize === 10 && b.pageNum === 1)).toBe(
      true,
    );
    // Feature log of the opening: RESEARCH_PRODUCT_RESEARCH_FINANCIAL_PRODUCTS_ENTRY.
    expect((await server.journal(PATHS.featureLog)).map((e) => e.params.functionId)).toContain(
      '34',
    );
  });

  test('"至少选择一项" keeps the last chip and sends nothing', async ({ page, server }) => {
    await signIn(page);
    await openList(page, 'SpecialReport', '专题');
    await expect(row(page, '家族信托业务发展现状与趋势专题')).toBeVisible();
    await page.getByRole('checkbox', { name: '银行' }).click();
    // Two requests are one for the opening with types [1, 2] and one after 银行 is unticked with
    // [2].
    await expect.poll(async () => (await bodies(server, PATHS.thematic)).length).toBe(2);
    // The thematic list keeps its rows until the new page has come.
    await expect(row(page, '家族信托业务发展现状与趋势专题')).toBeVisible();
    // This is the check that proves the new rows have come: the 家族信托 row is in both results and
    // would be visible with the old rows as well.
    await expect(row(page, '银行理财子公司ESG产品发展专题研究')).toBeHidden();
    await page.getByRole('checkbox', { name: '信托' }).click();
    await expect(page.getByText('至少选择一项')).toBeVisible();
    // Tapping the only chip left shows the hint and adds no third body, so the list still ends
    // with [2].
    expect((await bodies(server, PATHS.thematic)).map((b) => b.types)).toEqual([[1, 2], [2]]);
  });

  // Ten rows fill the first page exactly, so the list can't tell that it is complete until page 2
  // comes back empty.
  test('a full page keeps load-more, and an empty next page ends it', async ({ page, server }) => {
    await signIn(page);
    await openList(page, 'InstitutionsRanking', '机构排名');
    await expect(row(page, '2026年11月区域性银行理财能力排名')).toBeVisible();
    await scrollToEnd(page);
    await expect(page.getByText('已加载全部数据')).toBeVisible();
    // A second scroll after the end was reported; a list that forgot its end state would ask for
    // page 3 and break the [1, 2] below.
    await scrollToEnd(page);
    const sent = await bodies(server, PATHS.product);
    expect(sent.map((b) => b.pageNum)).toEqual([1, 2]);
    await expect(row(page, '排名')).toHaveCount(10);
  });

  test('a failed load-more ends its indicator and asks for the same page again', async ({
    page,
    server,
  }) => {
    await signIn(page);
    // The first page comes as usual, the second connection drops.
    await server.scenario({ path: PATHS.product, times: 1 });
    // Scenarios for the same path are used up in order: the one above lets one request through
    // unchanged, and this one then drops the next.
    await server.scenario({ path: PATHS.product, drop: true, times: 1 });
    await openList(page, 'ProductResearch', '理财产品');
    await expect(row(page, '现金管理类理财收益率持续下行')).toBeVisible();
    // The scroll is inside the poll because a failed load waits for a new scroll before it asks
    // again. In [1, 2, 2] the repeated 2 is the retry; skipping on to 3 would lose the failed
    // page's rows.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return (await bodies(server, PATHS.product)).map((b) => b.pageNum);
      })
      .toEqual([1, 2, 2]);
    await expect(page.getByText('已加载全部数据')).toBeVisible();
    // 1040 has no chip: twelve reports in all.
    await expect(row(page, '理财')).toHaveCount(12);
  });

  test('a guest gets short pages and chips that change nothing', async ({ page, server }) => {
    await signIn(page, accounts.guest);
    await openList(page, 'HotReports', '热门');
    await expect(row(page, '财富管理行业数字化转型观察')).toBeVisible();
    // A guest asks for one hot report at a time, and below for two trust reports, where a
    // signed-in account asks the product lists for ten.
    expect((await bodies(server, PATHS.hot)).map((b) => b.pageSize)).toEqual([1]);
    await page.getByRole('button', { name: '返回' }).click();

    await openList(page, 'ProductTrust', '集合信托');
    await expect(row(page, '集合信托')).toHaveCount(2);
    await page.getByRole('checkbox', { name: '月报' }).click();
    await page.getByRole('checkbox', { name: '季报' }).click();
    await expect(page.getByText('已加载全部数据')).toBeVisible();
    // The chips sent nothing, which alone does not show whether the selection changed. The refresh
    // sends the current labels, so an altered selection would appear in the second body.
    await pull(page);
    await expect.poll(async () => (await bodies(server, PATHS.product)).length).toBe(2);
    const first = { pageNum: 1, pageSize: 2, firstPlate: 30, labels: [3010, 3020, 3050] };
    // Exactly two equal bodies: the opening and the refresh. A request caused by a chip would make
    // a third, and an unticked label would make the second differ.
    expect(await bodies(server, PATHS.product)).toEqual([first, first]);
    await expect(row(page, '集合信托')).toHaveCount(2);
  });

  test('the weekly kind lists weekly analyses under the daily title', async ({ page, server }) => {
    await signIn(page);
    await openList(page, 'MarketAnalysis', '每日追踪', { type: 2 });
    await expect(page.getByText('分析周刊', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('本周新发理财产品512只，环比增加6.2%')).toBeVisible();
    // The `type` given to the route is what goes out as `reportType`; the title bar stays at 每日追踪
    // for both kinds.
    expect((await bodies(server, PATHS.market)).map((b) => b.reportType)).toEqual([2]);
    expect((await server.journal(PATHS.featureLog)).map((e) => e.params.functionId)).toContain(
      '31',
    );
  });

  test('lists whose requests fail still show their title bar', async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page);
    // The answer is both an error status and HTML where JSON is expected, so neither may keep the
    // list from drawing its title bar.
    await server.scenario({ path: PATHS.market, status: 500, html: '<h1>error</h1>' });
    await openList(page, 'MarketAnalysis', '每日追踪');
    await expect(page.getByText('网络异常')).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('report reading', () => {
  const hotRow = (page: Page, id: number) => row(page, report(id).title);

  // Starts from the home tab and stops when the reading screen's title shows, so the embedded page
  // may still be loading on return.
  async function openHot(page: Page, id: number) {
    await openList(page, 'HotReports', '热门');
    await hotRow(page, id).click();
    await expect(page.getByText('研报详情', { exact: true })).toBeVisible();
  }

  test('rows open the page their kind and plate choose, with the id and token', async ({
    page,
    server,
  }) => {
    await signIn(page);
    // Kind and plate together pick the page: a written report on plate 1040 opens
    // `research_report`, a generated one on the same plate `index_report`, and a generated one on
    // plate 1010 `net_report`.
    for (const [id, name] of [
      [1009, 'research_report'], // written, plate 1040
      [1004, 'index_report'], // generated, plate 1040
      [1001, 'net_report'], // generated, plate 1010
    ] as const) {
      await openHot(page, id);
      await expect(frame(page).getByRole('heading', { name: report(id).title })).toBeVisible();
      const loads = pageLoads(await server.journal(PAGES), name);
      // The journal runs through the whole loop, so the last load belongs to the row just opened.
      // Ids are compared as strings because they come from the query.
      expect(loads.at(-1)?.params).toEqual({ id: String(id), token: accounts.institution.token });
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByRole('button', { name: '返回' }).click();
    }
    const detailCalls = (await server.journal()).map((e) => e.path);
    // One written and two generated reports were opened, so 1 and 2 mean a single detail request
    // per opening, each to the path of its kind.
    expect(detailCalls.filter((p) => p === PATHS.written)).toHaveLength(1);
    expect(detailCalls.filter((p) => p === PATHS.generated)).toHaveLength(2);
    // The sample pages load everything from their own origin.
    const html = await (await page.request.get(`${PAGES}/research_report.html`)).text();
    expect(html).not.toMatch(/https?:\/\//);
  });

  test('star on, then off: toasts, status and one collection log', async ({ page, server }) => {
    await signIn(page);
    await openHot(page, 1005);
    // `exact` is needed because '收藏' is also part of '已收藏', and a loose match would find the star
    // in either state.
    await expect(page.getByRole('button', { name: '收藏', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '收藏', exact: true }).click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await page.getByRole('button', { name: '已收藏' }).click();
    await expect(page.getByText('已取消收藏')).toBeVisible();
    await expect(page.getByRole('button', { name: '收藏', exact: true })).toBeVisible();
    expect(await bodies(server, PATHS.collect)).toEqual([
      { code: 1005, status: 1, type: 1 },
      { code: 1005, status: 0, type: 1 },
    ]);
    const logs = (await server.journal(PATHS.featureLog)).map((e) => e.params.functionId);
    // Both taps reach the server, but only one log with id 18 is expected for the pair.
    expect(logs.filter((id) => id === '18')).toHaveLength(1);
    const reads = await server.journal(PATHS.readLog);
    expect(reads.at(-1)?.params).toMatchObject({ type: '1', id: '1005' });
  });

  test('star taps while a collect is under way send one request', async ({ page, server }) => {
    await signIn(page);
    await openHot(page, 1005);
    // Holds the first answer back for 1500 ms, which leaves time for a second tap while the
    // request is still open.
    await server.scenario({ path: PATHS.collect, delayMs: 1500, times: 1 });
    const star = page.getByRole('button', { name: '收藏', exact: true });
    await star.click();
    // The request has to be at the server before the second tap, otherwise the test would not show
    // a tap during a collect. The button still has its old name then, so the same locator finds
    // it.
    await expect.poll(async () => (await bodies(server, PATHS.collect)).length).toBe(1);
    await star.click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    expect(await bodies(server, PATHS.collect)).toHaveLength(1);
  });

  test('share: link, text and title, and no "分享成功" after a cancel', async ({
    page,
    server,
  }) => {
    await signIn(page, accounts.individual);
    await openHot(page, 1005);
    await page.getByRole('button', { name: '分享', exact: true }).click();
    // For this account a prompt comes before the share sheet and is put off here; the institution
    // tests below reach the sheet without this step.
    await page.getByText('下次再说').click();
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const shared = await hooks(page).lastShare();
    expect(shared).toMatchObject({
      text: `报告时间：${report(1005).showTime}`,
      title: report(1005).title,
      target: 'chat',
    });
    expect(shared?.url).toMatch(/\/static\/zxjw\/research_report_share\.html\?share_id=\d+$/);
    expect(await bodies(server, PATHS.share)).toEqual([{ targetId: 1005, type: 1 }]);

    // The first share's toast must be gone, or the last check, that no success is shown after the
    // cancel, would be looking at the earlier message.
    await page.getByText('分享成功').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByText('下次再说').click();
    await page.getByTestId('share-sheet').getByText('取消').click();
    await expect(page.getByText('用户取消分享')).toBeVisible();
    await expect(page.getByText('分享成功')).toBeHidden();
  });

  test('with the business card on, the text names the sharer; the share id is encoded', async ({
    page,
    server,
  }) => {
    await signIn(page, accounts.institution);
    await openHot(page, 1005);
    // The id contains a blank, `&` and `=`. Encoded it reads `S%201%26x%3D2`; sent raw, the `&`
    // would end `share_id` and begin another parameter.
    await server.scenario({ path: PATHS.share, reply: { flag: 1, content: 'S 1&x=2' } });
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByTestId('share-sheet').getByText('朋友圈').click();
    const shared = await hooks(page).lastShare();
    // `.+` requires some name in front of the fixed sentence without tying the test to the
    // account's data.
    expect(shared?.text).toMatch(/^.+向您分享了一篇研究报告，深度解读，把握趋势！$/);
    expect(shared?.url).toMatch(/share_id=S%201%26x%3D2$/);
  });

  test('a generated report without a summary shares its list title and time', async ({ page }) => {
    await signIn(page, accounts.institution);
    await openHot(page, 1015); // generated, plate 2010
    await expect(frame(page).getByRole('heading', { name: report(1015).title })).toBeVisible();
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByTestId('share-sheet').getByText('朋友圈').click();
    const shared = await hooks(page).lastShare();
    // With no summary to take a title from, the one handed over by the list row is shared.
    expect(shared?.title).toBe(report(1015).title);
    expect(shared?.url).toMatch(/net_report_share\.html\?share_id=/);
  });

  test('a guest has no star and still shares', async ({ page }) => {
    await signIn(page, accounts.guest);
    await openHot(page, 1041);
    // The share button is awaited first: a missing star also counts as hidden, so the next check
    // means something only once the title bar is drawn.
    await expect(page.getByRole('button', { name: '分享', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '收藏', exact: true })).toBeHidden();
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByText('下次再说').click();
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
  });

  test('withdrawn content goes back after 2000 ms, once', async ({ page, server }) => {
    // Installed before the app loads, so that its timers run on the controllable clock. Time still
    // passes by itself until `runFor` moves it on.
    await page.clock.install();
    await signIn(page);
    await server.scenario({ path: PATHS.written, reply: { flag: 1, content: null } });
    await openHot(page, 1005);
    await expect(page.getByText('该内容已下线或已删除')).toBeVisible();
    await expect.poll(() => hooks(page).route(), { timeout: 5000 }).toBe('HotReports');

    // Left before the 2000 ms: the list is not closed as well.
    await hotRow(page, 1005).click();
    await expect(page.getByText('研报详情', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => hooks(page).route()).toBe('HotReports');
    // 2500 ms go past the 2000 ms delay. A timer left over from the closed screen would fire now
    // and close the list, and the route would no longer be HotReports.
    await page.clock.runFor(2500);
    expect(await hooks(page).route()).toBe('HotReports');
  });

  test('an empty token closes the screen at once and sends nothing', async ({ page, server }) => {
    await signIn(page);
    await openList(page, 'HotReports', '热门');
    // Marks how many entries sign-in and the list produced, so that only requests made after the
    // push are examined.
    const before = (await server.journal()).length;
    // Pushed straight to the route, because tapping a row passes the signed-in account's own
    // token.
    await hooks(page).push('ReportDetail', {
      id: 1005,
      reportType: 1,
      token: '',
      secondePlate: 1010,
      showTime: '',
      title: '',
    });
    await expect(page.getByText('报告加载失败')).toBeVisible();
    await expect.poll(() => hooks(page).route()).toBe('HotReports');
    const sent = (await server.journal()).slice(before).map((e) => e.path);
    // Only the embedded pages and the screen's detail, collection and read-log calls are ruled
    // out; other requests may still occur.
    expect(
      sent.filter(
        (p) =>
          p.startsWith(PAGES) || [PATHS.written, PATHS.collectQuery, PATHS.readLog].includes(p),
      ),
    ).toEqual([]);
  });

  test('a page answered with HTTP 500 closes the screen with "报告加载失败"', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page);
    await server.scenario({ path: `${PAGES}/research_report.html`, status: 500 });
    await openList(page, 'HotReports', '热门');
    await hotRow(page, 1005).click();
    await expect(page.getByText('报告加载失败')).toBeVisible();
    await expect.poll(() => hooks(page).route()).toBe('HotReports');
    // Proves that the page was requested and that the error answer closed the screen. The count is
    // left open because one opening may load the page more than once.
    expect(pageLoads(await server.journal(PAGES), 'research_report').length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('market analyses: title by kind, no share before the summary', async ({ page, server }) => {
    await signIn(page, accounts.institution);
    // Keeps the summary back for 3 s, so the first tap on the share button comes before there is
    // anything to share.
    await server.scenario({ path: PATHS.analysis, delayMs: 3000, times: 1 });
    await openList(page, 'PolicyInterpretation', '政策解读');
    await row(page, '理财业务监管新规落地').click();
    await expect(page.getByText('政策解读详情', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '分享', exact: true }).click();
    // A share would have asked for its id before the star's request that follows.
    await page.getByRole('button', { name: '收藏', exact: true }).click();
    await expect.poll(async () => (await bodies(server, PATHS.collect)).length).toBe(1);
    expect(await bodies(server, PATHS.share)).toEqual([]);
    await expect(frame(page).getByText('登录状态：有效')).toBeVisible();
    expect(pageLoads(await server.journal(PAGES), 'asset_manage').length).toBeGreaterThan(0);

    // Once the summary has come, the button shares.
    await expect
      .poll(async () => {
        await page.getByRole('button', { name: '分享', exact: true }).click();
        return (await bodies(server, PATHS.share)).length;
      })
      .toBe(1);
    await page.getByTestId('share-sheet').getByText('朋友圈').click();
    const shared = await hooks(page).lastShare();
    expect(shared?.title).toBe('理财业务监管新规落地，信息披露要求全面升级');
    expect(shared?.text).toMatch(/向您分享了一篇研究报告，深度解读，把握趋势！$/);
    expect(shared?.url).toMatch(/asset_manage_share\.html\?share_id=/);
    // Market analyses are shared as type 2, reports from the lists above as type 1.
    expect(await bodies(server, PATHS.share)).toEqual([{ targetId: expect.any(Number), type: 2 }]);
  });

  test('reading screens whose requests fail keep their title bar', async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page);
    // These paths cover both screens opened below: the collection state, the analysis and the
    // written report. The HTML pages are not among them, so the frame can still load.
    for (const path of [PATHS.collectQuery, PATHS.analysis, PATHS.written])
      await server.scenario({ path, drop: true });
    await hooks(page).push('MarketAnalysisDetail', {
      id: 5001,
      reportType: 1,
      token: accounts.institution.token,
    });
    await expect(page.getByText('每日追踪详情', { exact: true })).toBeVisible();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    // Pushed on top of the analysis screen, which stays in the page; `frame` takes the last iframe
    // and so looks at this one.
    await hooks(page).push('ReportDetail', {
      id: 1005,
      reportType: 1,
      token: accounts.institution.token,
      secondePlate: 1010,
      showTime: '',
      title: '',
    });
    await expect(page.getByText('研报详情', { exact: true })).toBeVisible();
    await expect(frame(page).getByText('登录状态：有效')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
