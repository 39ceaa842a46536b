/*
 * Drives the app's keyword search in a browser and checks both what the screen shows and what it
 * sends. Session data is seeded into storage, the search box is opened from a tab, and a keyword
 * is typed and submitted. The assertions then read the server's request journal, where a history
 * entry comes before the search it belongs to. Slow, refused or failing replies are arranged with
 * server.scenario, which has to be set before the step that triggers the request.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import search from '../server/data/search.json';
import { expect, openTab, quietHome, seedStore, test, type SampleServer } from './fixtures';

const U = '/zxjw2v4/zxjw_user';
const PATHS = {
  hot: `${U}/search/hot/list`,
  history: `${U}/search/log/list`,
  add: `${U}/search/log/add`,
  del: `${U}/search/log/del`,
  search: `${U}/search/search`,
};
/**
 * Taken from the server's own data, so the test follows that file. The last entry has to stay the
 * long one, or the check that hot words are searched whole proves little.
 */
const LONG_HOT_WORD = search.hotWords[search.hotWords.length - 1];

type Hooks = { __app: Record<string, () => unknown> };
/**
 * The name is passed as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const hook = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__app[n](), name);

/**
 * The journal can return entries whose path only contains the given text, so the exact comparison
 * drops those before their bodies are parsed as JSON.
 */
const bodies = async (server: SampleServer, path: string) =>
  (await server.journal(path)).filter((e) => e.path === path).map((e) => JSON.parse(e.body));
const featureIds = async (server: SampleServer) =>
  (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));

/**
 * This placeholder ends in 关键词, while the home tab's entry ends in 关键字. The training tab's entry
 * uses the same text as the box, so there only the locator kind, button or placeholder, tells them
 * apart.
 */
const box = (page: Page) => page.getByPlaceholder('请输入标题或关键词');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The highlighted tab's title is drawn in the main colour. */
const expectSelected = (page: Page, name: string) =>
  expect(tab(page, name).getByText(name, { exact: true })).toHaveCSS('color', 'rgb(192, 12, 12)');
/**
 * The text becomes a pattern and matches part of the button's name. Full-width brackets, as in
 * （第1期）, are literal; ASCII brackets or dots would act as pattern syntax.
 */
const row = (page: Page, text: string) =>
  page.getByRole('button', { name: new RegExp(text) }).first();

/**
 * Storage is seeded before goto so that the app finds the session when it starts. Waiting for the
 * 首页 tab keeps callers from tapping before the shell is drawn.
 */
async function signIn(page: Page) {
  const account = accounts.institution;
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** Taps a search entry until the search box shows: a tap just after start-up can be lost. */
async function tapToSearch(page: Page, entry: string) {
  await expect(async () => {
    // Each retry looks for the box first, so a tap that worked late is not repeated on the search
    // screen. The short timeouts let a lost tap fail quickly and be tried again.
    if (!(await box(page).isVisible()))
      await page.getByRole('button', { name: entry }).last().click({ timeout: 2000 });
    await expect(box(page)).toBeVisible({ timeout: 3000 });
  }).toPass();
}

/** Opens the search from the home tab's search box. */
async function openSearch(page: Page) {
  await signIn(page);
  await tapToSearch(page, '请输入标题或关键字');
  // 净值化 is a history word, so its button proves that the first history request was answered. Tests
  // that count history requests rely on this. The exact match keeps 删除净值化 from satisfying it.
  await expect(page.getByRole('button', { name: '净值化', exact: true })).toBeVisible();
}

async function searchFor(page: Page, word: string) {
  await box(page).fill(word);
  await box(page).press('Enter');
}

test.describe('global search', () => {
  test('a keyword with inner blanks: history without them, search with them; results open with 104', async ({
    page,
    server,
  }) => {
    await openSearch(page);
    await searchFor(page, '家族 信托');
    await expect(row(page, '家族信托架构设计')).toBeVisible();
    // No polling is needed: the search waits for the reply to the history entry, so a visible
    // result row means that the entry was already logged.
    expect(await bodies(server, PATHS.add)).toEqual([{ searchType: 1, searchWord: '家族信托' }]);
    // Only the first search is compared, because a short list asks for its second page by itself.
    expect((await bodies(server, PATHS.search))[0]).toEqual({
      pageNum: 1,
      pageSize: 15,
      title: '家族 信托',
      firstType: 0,
    });
    await row(page, '家族信托架构设计').click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('TrainSeriesDetail');
    // Extra route parameters are tolerated here, but the types count: type is the string '3' and
    // id the number 1024.
    expect(await hook(page, 'currentParams')).toMatchObject({
      type: '3',
      id: 1024,
      isChildCourse: false,
    });
    await expect.poll(() => featureIds(server)).toContain(104);
  });

  test('a live card opens its class by the record id', async ({ page }) => {
    await openSearch(page);
    await searchFor(page, '年末资产配置');
    await row(page, '年末资产配置策略展望').click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveDetail');
    expect(await hook(page, 'currentParams')).toEqual({ id: 5001 });
  });

  test('blanks alone submit nothing, a 31st character is cut, a long hot word is searched whole', async ({
    page,
    server,
  }) => {
    await openSearch(page);
    await searchFor(page, '   ');
    // Ten characters three times plus 多 makes 31, so the expected value is the first 30 and 多 is
    // lost.
    await box(page).fill('一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十多');
    await expect(page.getByText('最大输入字数30')).toBeVisible();
    await expect(box(page)).toHaveValue('一二三四五六七八九十'.repeat(3));
    expect(await bodies(server, PATHS.add)).toEqual([]);
    // Emptying the box brings the panel back with the history reloaded.
    await box(page).fill('');
    // Tapping a hot word fills the box and searches without Enter.
    await page.getByRole('button', { name: LONG_HOT_WORD }).click();
    await expect(box(page)).toHaveValue(LONG_HOT_WORD);
    await expect(row(page, '现金管理类理财收益率持续下行')).toBeHidden();
    await expect
      .poll(async () => (await bodies(server, PATHS.search))[0]?.title)
      .toBe(LONG_HOT_WORD);
    expect(await bodies(server, PATHS.add)).toEqual([
      { searchType: 1, searchWord: LONG_HOT_WORD.replace(/\s/g, '') },
    ]);
    await expect(page.getByText('暂无数据').last()).toBeVisible();
    // One history request comes from opening the screen and one from emptying the box.
    expect((await server.journal(PATHS.history)).length).toBe(2);
  });

  test('one history word removed, then 清空', async ({ page, server }) => {
    await openSearch(page);
    await page.getByRole('button', { name: '删除净值化' }).click();
    await expect(page.getByRole('button', { name: '净值化', exact: true })).toBeHidden();
    await expect(page.getByRole('button', { name: '养老金融', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '清空' }).click();
    await expect(page.getByRole('button', { name: '养老金融', exact: true })).toBeHidden();
    // Removing one word sends that word; 清空 sets delAll to '1' instead.
    expect(await bodies(server, PATHS.del)).toEqual([
      { delAll: '', searchWord: '净值化' },
      { delAll: '1', searchWord: '' },
    ]);
    // Opening plus two removals gives two list requests in total, so at least one removal updates
    // the panel without reloading it.
    expect((await server.journal(PATHS.history)).length).toBe(2);
  });

  test('a refused history entry searches nothing', async ({ page, server }) => {
    await openSearch(page);
    // The refusal is in the reply's flag and message. It is set after the screen has opened and
    // before the keyword is submitted.
    await server.scenario({
      path: PATHS.add,
      reply: { flag: 0, errorCode: 500, message: '搜索记录保存失败' },
    });
    await searchFor(page, '理财');
    await expect(page.getByText('搜索记录保存失败')).toBeVisible();
    await expect(page.getByText('热门搜索')).toBeHidden();
    // Checked after the error message is shown, when the reply that would have started the search
    // has already been handled.
    expect(await server.journal(PATHS.search)).toEqual([]);
  });

  test('"报告" logs 12 and searches reports; the tab stays for the next keyword', async ({
    page,
    server,
  }) => {
    await openSearch(page);
    await searchFor(page, '理财');
    await expect(row(page, '银行理财产品基础知识')).toBeVisible();
    await tab(page, '报告').click();
    await expect(row(page, '江南商业银行2026年理财产品复盘')).toBeVisible();
    await expect(row(page, '银行理财产品基础知识')).toBeHidden();
    await expect.poll(() => featureIds(server)).toContain(12);
    await box(page).fill('');
    await expect(page.getByText('热门搜索')).toBeVisible();
    await searchFor(page, '专属');
    await expect(page.getByText('暂无数据').last()).toBeVisible();
    await expectSelected(page, '报告');
    // Later pages are filtered out because the list may request them by itself. What remains is
    // one entry per search: 理财 with type 0, 理财 again with type 4 after the tab is tapped, then 专属
    // still with type 4.
    await expect
      .poll(async () =>
        (await bodies(server, PATHS.search))
          .filter((b) => b.pageNum === 1)
          .map((b) => [b.title, b.firstType, b.pageNum]),
      )
      .toEqual([
        ['理财', 0, 1],
        ['理财', 4, 1],
        ['专属', 4, 1],
      ]);
    // An institution's report opens as its page, whatever its record says.
    await searchFor(page, '复盘');
    await row(page, '江南商业银行2026年理财产品复盘').click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('ExclusiveDetail');
    expect(await hook(page, 'currentParams')).toMatchObject({ type: 2, id: 2201, reportType: 2 });
    await expect.poll(() => featureIds(server)).toContain(13);
  });

  test('a tab picked while another tab is awaited is ignored', async ({ page, server }) => {
    await openSearch(page);
    await searchFor(page, '家族 信托');
    // Two rows do not fill the list: it asks for the next page by itself, which comes back empty.
    await expect(page.getByText('已加载全部数据')).toBeAttached();
    // Set only after the list has finished loading: with times: 1, the automatic request for page
    // two would otherwise use up the delay meant for the tab.
    await server.scenario({ path: PATHS.search, delayMs: 4000, times: 1 });
    await tab(page, '知识社区').click();
    // Its page is on the way (held back by the server) when the next tab is picked.
    await expect
      .poll(async () => (await bodies(server, PATHS.search)).map((b) => b.firstType))
      .toContain(3);
    await tab(page, '课程中心').click();
    await expect(row(page, '家族信托的设立门槛是多少')).toBeVisible();
    await expectSelected(page, '知识社区');
    await expect(row(page, '家族信托架构设计')).toBeHidden();
    const kinds = (await bodies(server, PATHS.search)).map((b) => b.firstType);
    // The two zeros are page one and the empty page two of the first search; 3 is the picked tab.
    // The slice ignores further pages which that tab may request.
    expect(kinds.slice(0, 3)).toEqual([0, 0, 3]);
    // The ignored tab leaves no trace, neither a search of type 2 nor feature log 107.
    expect(kinds).not.toContain(2);
    expect(await featureIds(server)).toContain(109);
    expect(await featureIds(server)).not.toContain(107);
  });

  test('a reply that comes after a further keystroke is dropped', async ({ page, server }) => {
    await openSearch(page);
    await server.scenario({ path: PATHS.search, delayMs: 3000, times: 1 });
    // Both waits start before the keyword is submitted, so neither can miss its event. They are
    // awaited later to place the keystroke between request and reply.
    const asked = page.waitForRequest((r) => r.url().includes(PATHS.search));
    const reply = page.waitForResponse((r) => r.url().includes(PATHS.search));
    await searchFor(page, '理财');
    await asked;
    await box(page).fill('理财早');
    // Without waiting for the late reply, the hidden checks below would pass before there was
    // anything to drop.
    await reply;
    await expect(page.getByText('正在努力加载数据......')).toBeHidden();
    await expect(row(page, '银行理财产品基础知识')).toBeHidden();
    await box(page).press('Enter');
    await expect(row(page, '理财早知道（第1期）')).toBeVisible();
    await expect(row(page, '银行理财产品基础知识')).toBeHidden();
  });

  test('nothing found shows 暂无数据', async ({ page }) => {
    await openSearch(page);
    await searchFor(page, '不存在的内容');
    await expect(page.getByText('暂无数据').last()).toBeVisible();
  });

  test('load-more asks for the next pages until one comes back empty', async ({ page, server }) => {
    await openSearch(page);
    await searchFor(page, '理财');
    await expect(row(page, '银行理财产品基础知识')).toBeVisible();
    const more = page.getByText('上拉加载更多').last();
    // The footer asks when tapped, and by itself while the list is too short to scroll.
    await expect
      .poll(async () => {
        // The footer can vanish between the check and the tap when the list loads by itself, so a
        // failed tap is swallowed and the poll goes round again.
        if (await more.isVisible()) await more.click({ timeout: 1000 }).catch(() => {});
        return page.getByText('已加载全部数据').count();
      })
      .toBeGreaterThan(0);
    // Pages one and two bring rows and the empty third ends the list. The exact array also shows
    // that no page is requested twice, even with taps and automatic loading mixed.
    expect((await bodies(server, PATHS.search)).map((b) => b.pageNum)).toEqual([1, 2, 3]);
    await expect(page.getByText('理财早知道（第10期）：本周理财市场回顾')).toBeAttached();
  });

  test('with its lists failing the panel still shows', async ({ page, server }) => {
    const errors: string[] = [];
    // Registered before sign-in so that uncaught errors during start-up are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await server.scenario({ path: PATHS.hot, status: 500, html: '<p>error</p>' });
    await server.scenario({ path: PATHS.history, status: 500, html: '<p>error</p>' });
    // openSearch cannot be used here: it waits for a history word, and the history list fails in
    // this test.
    await signIn(page);
    await tapToSearch(page, '请输入标题或关键字');
    await expect(page.getByText('热门搜索')).toBeVisible();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await server.scenario({ path: PATHS.search, status: 500, html: '<p>error</p>' });
    await searchFor(page, '理财');
    await expect(tab(page, '全部')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the training tab opens the search with searchType 2', async ({ page, server }) => {
    await signIn(page);
    await openTab(page, '培训');
    await tapToSearch(page, '请输入标题或关键词');
    await searchFor(page, '养老');
    // The same keyword flow started from the training tab sends searchType 2, where the home tab
    // sends 1.
    await expect
      .poll(() => bodies(server, PATHS.add))
      .toEqual([{ searchType: 2, searchWord: '养老' }]);
  });
});
