/*
 * Opens the training tab as a signed-in account and checks its home sections, the see-more lists,
 * the message centre, the course centre and the institution page. The account is seeded before the
 * page loads, and openTrainTab then brings the test to its starting point. Most checks pair what
 * the page shows with the request bodies and feature logs in the sample server's journal, so
 * paging, filters and parameters are tested as sent. A scenario set after a screen has loaded
 * affects the requests that follow, which lets a test fail one chosen step.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { test, expect, quietHome, seedStore, type SampleServer, openTab } from './fixtures';

const T = '/zxjw2v4/zxjw_train';
const REC = `${T}/trainHome/rec`;
const LIVE = `${T}/live/page`;
const STUDY = `${T}/trainHome/study`;
const NEW_OR_HOT = `${T}/trainHome/newOrHot`;
const PUSH_LOG = `${T}/trainHome/pushLog`;
const CENTRE = `${T}/train/queryList`;
const EXCLUSIVE = `${T}/exclusive/queryList`;
const USER_INFO = '/zxjw2v4/zxjw_user/account/user_info';
const CURTAIN = '正在努力加载数据......';
const SERIES_DETAIL = `${T}/train/queryDetail`;

/**
 * Derived from the JSON file, so accounts added there can be used here without editing a type.
 */
type Account = (typeof accounts)[keyof typeof accounts];
type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };

const hook = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as unknown as Hooks).__app[n as string](...(a as unknown[])), [
    name,
    args,
  ] as const);

/**
 * The user is turned into JSON text before seeding because the app keeps zxjwUserInfo as a string
 * inside its store. Seeding comes before goto, since the app reads these values while it starts.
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
}

/**
 * Leaving the account out passes undefined on, which makes signIn fall back to the institution
 * account.
 */
async function openTrainTab(page: Page, account?: Account) {
  await signIn(page, account);
  await openTab(page, '培训');
}

/** Bodies of the POSTs to `path`, in the order they came. */
async function bodies(server: SampleServer, path: string) {
  // Keeping only POSTs also drops preflight requests, which carry no body. A POST with an empty
  // body counts as {} instead of breaking the parse.
  return (await server.journal(path))
    .filter((e) => e.method === 'POST')
    .map((e) => JSON.parse(e.body || '{}') as Record<string, unknown>);
}

/**
 * The ids arrive as query text and are turned into numbers, so '115' becomes 115. They stay in
 * order of arrival, which the message centre test needs when it reads the first one.
 */
async function featureIds(server: SampleServer) {
  return (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));
}

/** Scrolls the list's footer into view, which asks for the next page. */
async function scrollToEnd(page: Page) {
  // Screens beneath the current one stay in the page, so the same footer text may occur more than
  // once. The last match belongs to the list opened last.
  await page.getByText('上拉加载更多').last().scrollIntoViewIfNeeded();
}

/**
 * A successful reply with no rows, as opposed to refused below, which fails with a message the app
 * shows.
 */
const empty = (path: string) => ({
  path,
  reply: { flag: 1, errorCode: 0, message: '', content: { list: [] } },
});
/**
 * Pass times to refuse a set number of requests and let later ones through. Tests that need the
 * failure to last leave it out.
 */
const refused = (path: string, times?: number) => ({
  path,
  reply: { flag: 0, errorCode: 500, message: '服务繁忙，请稍后再试', content: null },
  times,
});

test.describe('training home', () => {
  test('sections appear together behind one delayed reply, live rows first, then 2 previews', async ({
    page,
    server,
  }) => {
    // One section's reply is held back for 1.5 seconds while the others can answer at once. Their
    // titles must still be hidden in that time, which shows that the sections wait for each other.
    await server.scenario({ path: STUDY, delayMs: 1500, times: 1 });
    await openTrainTab(page);
    // The slideshow does not wait for the sections.
    await expect(page.getByLabel('银行理财产品基础知识').first()).toBeVisible();
    await expect(page.getByText('直播预告', { exact: true })).toBeHidden();
    await expect(page.getByText('热门课程', { exact: true })).toBeHidden();
    await expect(page.getByText('直播预告', { exact: true })).toBeVisible();
    for (const title of ['最近在学', '最新课程', '热门课程'])
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();

    const liveTitles = ['年末资产配置策略展望', '2027年债市投资机会', '家族信托落地实务'];
    const previews = ['养老金融产品创新', '权益市场春季策略'];
    const rows = page.getByText(/^直播时间：/);
    // Three live rows and two previews make 5.
    await expect(rows).toHaveCount(5);
    for (const title of [...liveTitles, ...previews])
      await expect(
        page.getByRole('button', { name: new RegExp(`^${title}`) }).first(),
      ).toBeVisible();
    // The labels are matched exactly because the preview label has the same text as the section
    // title. Together the two counts must account for all 5 rows.
    await expect(page.getByLabel('正在直播', { exact: true })).toHaveCount(3);
    await expect(page.getByLabel('直播预告', { exact: true })).toHaveCount(2);

    // The previews are asked for only after the live-now reply.
    const live = await bodies(server, LIVE);
    expect(live).toEqual([
      { pageNum: 1, pageSize: 99, status: 2 },
      { pageNum: 1, pageSize: 2, status: 1 },
    ]);
    // Newest (type 2) and hottest (type 3) share one path, and the order in which they arrive does
    // not matter here.
    expect(await bodies(server, NEW_OR_HOT)).toEqual(
      expect.arrayContaining([
        { homeType: 2, pageNum: 1, pageSize: 2 },
        { homeType: 3, pageNum: 1, pageSize: 6 },
      ]),
    );
    // Only the first hot card carries the badge.
    await expect(page.getByLabel('热门', { exact: true })).toHaveCount(1);
    expect(await featureIds(server)).toEqual(expect.arrayContaining([115, 49]));
  });

  test('"最近在学" is hidden for the individual account', async ({ page }) => {
    await openTrainTab(page, accounts.individual);
    // Wait for sections that do show before checking the missing one. Before the load is done, it
    // would be hidden for every account.
    await expect(page.getByText('热门课程', { exact: true })).toBeVisible();
    await expect(page.getByText('最新课程', { exact: true })).toBeVisible();
    await expect(page.getByText('最近在学', { exact: true })).toBeHidden();
  });

  test('a slide and a card open their screens with the listed parameters', async ({
    page,
    server,
  }) => {
    await openTrainTab(page);
    await page.getByLabel('年末资产配置策略展望').first().click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveDetail');
    await expect(page.getByText('主讲人姓名：陈志远 信托业协会特邀讲师')).toBeVisible();
    await hook(page, 'pressBack');
    await expect(page.getByText('热门课程', { exact: true })).toBeVisible();

    // The badge text comes first in the button's accessible name, so the pattern starts with it
    // and picks the card, not the slide of the same title.
    await page.getByRole('button', { name: /^热门 银行理财产品基础知识/ }).click();
    // The series opens on its play list.
    await expect(page.getByRole('button', { name: /^第一章/ })).toBeVisible();
    expect(await hook(page, 'currentRoute')).toBe('TrainSeriesDetail');
    expect(await bodies(server, SERIES_DETAIL)).toEqual([{ id: 1001 }]);
    expect(await featureIds(server)).toEqual(expect.arrayContaining([116, 125]));
  });

  test('a slide outside the three columns shows the toast and opens nothing', async ({
    page,
    server,
  }) => {
    // The replacement reply must be in place before the tab opens, since that is when the slides
    // are loaded. Its one slide has column 300, which the app does not assign to a screen, so the
    // route must stay TrainHome.
    await server.scenario({
      path: REC,
      reply: {
        flag: 1,
        errorCode: 0,
        message: '',
        content: {
          list: [{ trainId: 9, trainType: 2, column: 300, isSub: 0, homePic: null, title: '专题' }],
        },
      },
    });
    await openTrainTab(page);
    await page.getByLabel('专题').click();
    await expect(page.getByText('column不属于免费、入门、进阶课程')).toBeVisible();
    expect(await hook(page, 'currentRoute')).toBe('TrainHome');
  });

  test('a refused load ends the curtain; the other sections show', async ({ page, server }) => {
    // The home sends two requests to this path, one for each course type. Refusing one leaves the
    // other to succeed, and the curtain has to lift all the same.
    await server.scenario(refused(NEW_OR_HOT, 1));
    await openTrainTab(page);
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    await expect(page.getByText('直播预告', { exact: true })).toBeVisible();
    await expect(page.getByText('最近在学', { exact: true })).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
  });

  test('with every request failing the tab shows its band and no error', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    // Collects exceptions that nothing in the page caught. The listener is added before the app
    // loads, so errors during start-up count too.
    page.on('pageerror', (e) => errors.push(e.message));
    // With all four loads dropped, the tiles below must still show, as they do not depend on any
    // reply.
    for (const path of [REC, LIVE, STUDY, NEW_OR_HOT]) await server.scenario({ path, drop: true });
    await openTrainTab(page);
    await expect(page.getByText('网络异常').first()).toBeVisible();
    for (const tile of ['课程中心', '直播课堂', '知识社区', '机构专属'])
      await expect(page.getByText(tile, { exact: true })).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('see-more lists and message centre', () => {
  test('"查看更多" pages 10 rows, then 9 end the list', async ({ page, server }) => {
    await openTrainTab(page);
    await page.getByLabel('热门课程查看更多').click();
    await expect(page.getByText('银行理财产品基础知识').last()).toBeVisible();
    // The training home beneath keeps its own badge: the list adds one, on its first row.
    await expect(page.getByLabel('热门', { exact: true })).toHaveCount(2);
    await expect(page.getByText('上拉加载更多')).toBeAttached();
    // Page 1 brings 10 rows and page 2 brings 9. The short page tells the list that it has reached
    // the end, so no third request follows.
    await scrollToEnd(page);
    await expect(page.getByText('已加载全部数据')).toBeAttached();
    await expect(page.getByText('债券市场入门')).toBeAttached();
    // The home asks the same path with sizes 2 and 6, so a size of 10 singles out the requests of
    // the list.
    const asked = (await bodies(server, NEW_OR_HOT)).filter((b) => b.pageSize === 10);
    expect(asked).toEqual([
      { homeType: 3, pageNum: 1, pageSize: 10 },
      { homeType: 3, pageNum: 2, pageSize: 10 },
    ]);
    expect(await featureIds(server)).toContain(124);
  });

  test('a refused load-more asks for the same page again', async ({ page, server }) => {
    await openTrainTab(page);
    await page.getByLabel('最新课程查看更多').click();
    await expect(page.getByText('上拉加载更多')).toBeAttached();
    // Set once page 1 has loaded, so the single refusal falls on page 2.
    await server.scenario(refused(NEW_OR_HOT, 1));
    await scrollToEnd(page);
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    // The rows stay and the footer offers the page again: page 2, not 3.
    await expect(page.getByText('大类资产配置策略').last()).toBeAttached();
    await page.getByText('上拉加载更多').click();
    await expect(page.getByText('已加载全部数据')).toBeAttached();
    const pages = (await bodies(server, NEW_OR_HOT))
      .filter((b) => b.pageSize === 10)
      .map((b) => b.pageNum);
    // The page number may advance only after a success: 1 loads, 2 is refused, 2 is asked again.
    // Moving on to 3 would lose ten rows.
    expect(pages).toEqual([1, 2, 2]);
  });

  test('a guest asks for one row a page', async ({ page, server }) => {
    await openTrainTab(page, accounts.guest);
    await expect(page.getByText('最近在学', { exact: true })).toBeVisible();
    await page.getByLabel('最近在学查看更多').click();
    await expect(page.getByText('家族信托架构设计').last()).toBeVisible();
    // The home asked for 2; the list asks one row at a time (a short list asks on by itself).
    const study = (await bodies(server, STUDY)).slice(1);
    expect(study[0]).toEqual({ pageNum: 1, pageSize: 1 });
    expect(study.every((b) => b.pageSize === 1)).toBe(true);
    // user_info came first.
    const order = (await server.journal()).map((e) => e.path);
    // The list must know the account before it can choose its page size, so the last user_info has
    // to come before the last study request.
    expect(order.lastIndexOf(USER_INFO)).toBeLessThan(order.lastIndexOf(STUDY));
  });

  test('a 消息中心 row reaches jumpToCourse unchanged, after its feature log', async ({
    page,
    server,
  }) => {
    await openTrainTab(page);
    await page.getByLabel('消息中心').click();
    await expect(page.getByText('消息中心')).toBeVisible();
    // Clears the logs of the steps so far. Without this, the first feature id would be one from
    // opening the tab and not the one for the row.
    await server.reset();
    await page.getByText('系列课更新').click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('TrainSeriesDetail');
    expect(await hook(page, 'courseJumps')).toEqual([
      {
        fromPush: false,
        pushSubject: 1,
        courseId: 1004,
        courseType: 2,
        opened: 'TrainSeriesDetail',
      },
    ]);
    // The row's own log comes first; the series screen logs its own opening after it.
    await expect.poll(async () => (await featureIds(server))[0]).toBe(127);
  });

  test('with its requests failing the message centre shows its title bar', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Only the message list is dropped. The training home loads as usual, so the network error
    // seen later belongs to the message centre.
    await server.scenario({ path: PUSH_LOG, drop: true });
    await openTrainTab(page);
    await page.getByLabel('消息中心').click();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(page.getByText('消息中心')).toBeVisible();
    // The home tab's empty feed stays beneath.
    await expect(page.getByText('暂无数据').last()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('with user_info failing a see-more list loads nothing and shows its title', async ({
    page,
    server,
  }) => {
    await openTrainTab(page);
    await expect(page.getByText('热门课程', { exact: true })).toBeVisible();
    // Refused after the home has loaded, so the failure meets the see-more list, which asks for
    // the user first. No body with a size of 10 may follow.
    await server.scenario(refused(USER_INFO));
    await page.getByLabel('热门课程查看更多').click();
    await expect(page.getByText('暂无数据').last()).toBeVisible();
    expect((await bodies(server, NEW_OR_HOT)).filter((b) => b.pageSize === 10)).toEqual([]);
  });
});

test.describe('course centre', () => {
  test('tabs, chips and the advanced tab', async ({ page, server }) => {
    await openTrainTab(page);
    await page.getByText('课程中心').click();
    await expect(page.getByText('银行理财产品基础知识')).toBeVisible();
    // The free tab sends a single column, '100', and must load just once on opening.
    expect(await bodies(server, CENTRE)).toEqual([{ columns: ['100'], pageNum: 1, pageSize: 10 }]);

    await page.getByRole('tab', { name: '入门课程' }).click();
    await expect(page.getByText('资管机构全景图')).toBeVisible();
    await expect(page.getByText('政策', { exact: true }).first()).toBeVisible();
    // All chips start ticked, so a click removes one: ['4', '5', '6'] becomes ['4', '6'].
    await page.getByRole('checkbox', { name: '政策解读' }).click();
    await expect
      .poll(async () => (await bodies(server, CENTRE)).at(-1))
      .toEqual({
        columns: ['4', '6'],
        pageNum: 1,
        pageSize: 10,
      });
    await page.getByRole('checkbox', { name: '资管机构和产品' }).click();
    // This would untick the last chip. The app refuses with a message, keeps its rows and sends
    // nothing, so the list of bodies ends at ['6'].
    await page.getByRole('checkbox', { name: '理财规划' }).click();
    await expect(page.getByText('至少选择一项')).toBeVisible();
    await expect(page.getByText('家庭生命周期理财规划')).toBeVisible();
    expect((await bodies(server, CENTRE)).map((b) => b.columns)).toEqual([
      ['100'],
      ['4', '5', '6'],
      ['4', '6'],
      ['6'],
    ]);

    // Replaced just before the tab is tapped, so the advanced tab gets no rows and shows its
    // placeholder text.
    await server.scenario(empty(CENTRE));
    await page.getByRole('tab', { name: '进阶课程' }).click();
    await expect(page.getByText('课程研发中，敬请期待。')).toBeVisible();
    await expect.poll(() => featureIds(server)).toEqual(expect.arrayContaining([52, 97, 98]));
  });

  test('a tab tap while a tab load is pending is ignored', async ({ page, server }) => {
    await openTrainTab(page);
    await page.getByText('课程中心').click();
    await expect(page.getByText('银行理财产品基础知识')).toBeVisible();
    // The delay holds the advanced tab's load open long enough for a second tab to be tried.
    await server.scenario({ path: CENTRE, delayMs: 1500, times: 1 });
    await page.getByRole('tab', { name: '进阶课程' }).click();
    // The load is on its way once the server has it; the curtain may already be gone, as an earlier
    // reply closes it 2 s after arriving.
    await expect
      .poll(async () => (await bodies(server, CENTRE)).map((b) => b.columns))
      .toEqual([['100'], ['200']]);
    // The curtain may cover the bar: the key press reaches the tab as a tap would.
    await page.getByRole('tab', { name: '入门课程' }).focus();
    await page.keyboard.press('Enter');
    // The advanced course appears and no chips do, so the ignored press neither changed the tab
    // nor was carried out later. The unchanged list of columns confirms that no request went out.
    await expect(page.getByText('家族信托架构设计')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '政策解读' })).toBeHidden();
    expect((await bodies(server, CENTRE)).map((b) => b.columns)).toEqual([['100'], ['200']]);
  });

  test('after a refused tab load the tabs answer again', async ({ page, server }) => {
    await openTrainTab(page);
    await page.getByText('课程中心').click();
    await expect(page.getByText('银行理财产品基础知识')).toBeVisible();
    // A failed load must release the tabs just as a successful one does. If it did not, the next
    // tap would be ignored as in the test above.
    await server.scenario(refused(CENTRE, 1));
    await page.getByRole('tab', { name: '进阶课程' }).click();
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    await expect(page.getByText('课程研发中，敬请期待。')).toBeVisible();
    await page.getByRole('tab', { name: '入门课程' }).click();
    await expect(page.getByText('资管机构全景图')).toBeVisible();
  });

  test('a row opens the series screen with the tab shown', async ({ page, server }) => {
    await openTrainTab(page);
    await page.getByText('课程中心').click();
    await page.getByRole('tab', { name: '进阶课程' }).click();
    await page.getByText('税务筹划与财富传承').click();
    // Type "3" is the advanced column's title; the series opens on its details.
    await expect(page.getByText('进阶课程', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('课程介绍')).toBeVisible();
    expect(await bodies(server, SERIES_DETAIL)).toEqual([{ id: 1025 }]);
  });

  test('with its requests refused it keeps its title bar and tabs', async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // No limit on the refusals here, so the screen never receives a row and has to stand on its
    // fixed parts.
    await server.scenario(refused(CENTRE));
    await openTrainTab(page);
    await page.getByText('课程中心').click();
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    await expect(page.getByRole('tab', { name: '免费课程' })).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('institution page', () => {
  test('learning states, tabs and the TrainDetail parameters', async ({ page, server }) => {
    await openTrainTab(page);
    await page.getByText('机构专属').click();
    await expect(page.getByText('本行理财产品线全解', { exact: true })).toBeVisible();
    for (const state of ['未学习', '已完成', '未测评'])
      await expect(page.getByText(state, { exact: true }).first()).toBeVisible();
    // The page opens on the customised courses, which it asks for as type '2' with full pages of
    // 10.
    expect(await bodies(server, EXCLUSIVE)).toEqual([
      { courseTypes: ['2'], pageNum: 1, pageSize: 10 },
    ]);

    await page.getByText('本行理财产品线全解', { exact: true }).click();
    // The customised course's detail, and its read log of type 9.
    await expect(page.getByRole('button', { name: '在线测评' })).toBeVisible();
    expect(await bodies(server, `${T}/exclusive/queryZxCustomTrainDetail`)).toEqual([{ id: 3001 }]);
    // Query parameters are text in the journal, so '3001' and '9' are compared as strings. The log
    // is looked for anywhere among the entries, since its position is not fixed.
    expect((await server.journal('/account/irl')).map((e) => e.params)).toContainEqual(
      expect.objectContaining({ id: '3001', type: '9' }),
    );
    await hook(page, 'pressBack');

    await page.getByRole('tab', { name: '机构自有' }).click();
    await expect(page.getByText('本机构内训：柜面服务礼仪')).toBeVisible();
    // The institution's own courses have no assessment, so this state must vanish with the change
    // of tab.
    await expect(page.getByText('未测评')).toBeHidden();
    await page.getByText('本机构内训：柜面服务礼仪').click();
    // These courses use a different detail path from the customised ones. The check is polled
    // because the request follows the click without the test waiting for it.
    await expect
      .poll(() => bodies(server, `${T}/exclusive/queryOrgTrainDetail`))
      .toEqual([{ id: 3101 }]);
    await hook(page, 'pressBack');
    // Back on 溱岫定制: its tab log, and the customised kind's log (55).
    await page.getByRole('tab', { name: '溱岫定制' }).click();
    await expect(page.getByText('本行理财产品线全解', { exact: true })).toBeVisible();
    // The logs are sent in the background and may arrive in any order, so the test polls until all
    // six ids are there.
    await expect
      .poll(() => featureIds(server))
      .toEqual(expect.arrayContaining([141, 144, 143, 145, 142, 55]));
  });

  // A guest gets a page size of 1 and no second list. The tab tap must neither replace the course
  // nor send a request, so the journal ends with the one body.
  test('a guest sees one course and a tab tap keeps it', async ({ page, server }) => {
    await openTrainTab(page, accounts.guest);
    await page.getByText('机构专属').click();
    await expect(page.getByText('本行理财产品线全解', { exact: true })).toBeVisible();
    await expect(page.getByText('私行客户服务标准')).toBeHidden();
    await page.getByRole('tab', { name: '机构自有' }).click();
    await expect(page.getByText('本行理财产品线全解', { exact: true })).toBeVisible();
    expect(await bodies(server, EXCLUSIVE)).toEqual([
      { courseTypes: ['2'], pageNum: 1, pageSize: 1 },
    ]);
  });

  test('with its list failing it keeps its band and tabs', async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The list's request is dropped each time, so the title band, tabs and search button have to
    // show without data from it.
    await server.scenario({ path: EXCLUSIVE, drop: true });
    await openTrainTab(page);
    await page.getByText('机构专属').click();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: '溱岫定制' })).toBeVisible();
    await expect(page.getByRole('button', { name: '请输入标题或关键词' }).last()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
