/*
 * Drives the home tab in a browser against a sample server and checks both what the screen shows
 * and what the app sent. A test arranges replies with `scenario`, opens the app through
 * `openHome`, acts, then reads the requests back from `server.journal`. State with no visible
 * form, such as the current route, comes from the `__app` object on the window. Scenarios meant
 * for the first load have to be set before `openHome`, because opening the page already sends
 * those requests. Scenarios for a later page are set once the first rows are visible, so that the
 * first load does not use them up.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { test, expect, seedStore, type SampleServer } from './fixtures';

const U = '/zxjw2v4/zxjw_user';
const TOP = `${U}/home/top`;
const PUSH = `${U}/search/page`;
const LOG = `${U}/home/log`;
const NOTICES = `${U}/account/noticeList`;
const BRIEFING = '财经早报｜12月28日 周一：央行开展MLF操作，市场情绪回暖';
const FIRST_ITEM = '年末资产配置策略展望';
const ITEM_13 = '回放：理财经理的客户经营';
const READ_GREY = 'rgb(153, 153, 153)';

type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };
/**
 * The callback runs in the browser and cannot see this scope, so the name travels as an argument.
 * The result must survive serialisation, and `T` is an unchecked cast: a wrong type argument
 * compiles and shows up only in the assertion.
 */
const hook = <T>(page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__app[n]() as T, name);
const route = (page: Page) => hook<string>(page, 'currentRoute');
const params = (page: Page) => hook<Record<string, unknown>>(page, 'currentParams');

async function openHome(page: Page, extra: Record<string, unknown> = {}) {
  const account = accounts.institution;
  // The store is seeded before the first navigation so that the app finds the agreement flag and
  // the session when it starts. `extra` is spread last, so its keys win over the defaults.
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
    ...extra,
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

async function pushBodies(server: SampleServer) {
  // Bodies keep the journal's order, which the tests index into: 0 is the first load, 1 the next
  // page or the refresh. The cast does not validate the shape.
  return (await server.journal(PUSH)).map(
    (e) => JSON.parse(e.body) as { lastRecommend: { id: number }[]; pageNumber: number },
  );
}

/**
 * Query parameters arrive as text, so `Number` turns "164" into 164 and callers can compare with
 * plain numbers.
 */
const featureIds = async (server: SampleServer) =>
  (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));

const loadMore = (page: Page) => page.getByText('上拉加载更多').last();

/**
 * Pulls the list down with the mouse, from 40 to 340 pixels below its top edge. `boundingBox`
 * gives null for an element that is not visible, in which case reading `box.x` throws, so the list
 * has to be on screen first.
 */
async function pull(page: Page) {
  const box = (await page.getByTestId('refresh-scroll').last().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 340, { steps: 10 });
  // The release waits for the hint, which shows that the drag has gone far enough to count as a
  // refresh. Letting go without this check could leave the list unrefreshed and make the caller
  // fail later for an unclear reason.
  await expect(page.getByText('释放立即刷新')).toBeVisible();
  await page.mouse.up();
}

test.describe('home tab', () => {
  test('shows the briefing, the pinned items and the feed; the next page lists the feed items', async ({
    page,
    server,
  }) => {
    await openHome(page);
    await expect(page.getByText(BRIEFING)).toBeVisible();
    await expect(page.getByText('1286')).toBeVisible();
    for (const pinned of [
      '财富管理从业者职业素养',
      '现金管理类理财收益率持续下行',
      '家族信托落地实务',
    ])
      await expect(page.getByText(pinned, { exact: false }).first()).toBeVisible();
    await expect(page.getByText('置顶', { exact: false })).toHaveCount(3);
    await expect(page.getByText(FIRST_ITEM)).toBeVisible();
    await expect(page.getByText('已开播37分钟')).toBeVisible();
    expect((await server.journal(`${U}/user/iup`)).length).toBe(1);

    await loadMore(page).scrollIntoViewIfNeeded();
    await loadMore(page).click();
    // The list may ask for further pages by itself while its footer is in view.
    await expect.poll(async () => (await pushBodies(server)).length).toBeGreaterThanOrEqual(2);
    // The first load has no rows to report and sends an empty list. The next request names what
    // was already delivered: `i` runs from 0 to 11, giving ids 9001 to 9012.
    const [first, second] = await pushBodies(server);
    expect(first).toEqual({ lastRecommend: [], pageNumber: 12 });
    expect(second.lastRecommend.map((e) => e.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => 9001 + i),
    );
    // Attached is enough here, since appended rows may lie below the visible part of the list.
    await expect(page.getByText(ITEM_13)).toBeAttached();
  });

  test('the briefing count rises by one per tap with log 164 and no click log', async ({
    page,
    server,
  }) => {
    await openHome(page);
    await page.getByText(BRIEFING).click();
    await expect.poll(() => route(page)).toBe('FinancialList');
    // The feed showed 1286, and the tap hands 1287 to the opened screen. Going back then has to
    // show 1287 in the feed as well, so both places are checked.
    expect(await params(page)).toMatchObject({ id: 8001, title: BRIEFING, content: { num: 1287 } });
    await hook(page, 'pressBack');
    await expect(page.getByText('1287')).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(164);
    // The absence of click logs is checked after the wait for 164. By then the tap's own logging
    // has reached the server, so an empty journal means more than it would right after the tap.
    expect(await server.journal(LOG)).toHaveLength(0);
  });

  test('no second page is asked for while one is on its way', async ({ page, server }) => {
    await openHome(page);
    await expect(page.getByText(FIRST_ITEM)).toBeVisible();
    // Set only after the first rows are visible. With `times: 1`, an earlier call would let the
    // first load consume the delay and the second page would return at once.
    await server.scenario({ path: PUSH, delayMs: 1500, times: 1 });
    await loadMore(page).scrollIntoViewIfNeeded();
    // Two quick taps on the same spot, once the footer stands still: the second lands on the footer
    // already showing its load.
    await loadMore(page).click({ trial: true });
    // The box is measured once and both taps use raw coordinates. A second locator click would
    // look the footer up again by its text and wait for it, which would defeat the quick double
    // tap.
    const box = await loadMore(page).boundingBox();
    if (!box) throw new Error('the footer has no box');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await expect(page.getByText(ITEM_13)).toBeAttached();
    // Index 0 is the first load, 1 the delayed page, 2 whatever followed it. Had the second tap
    // sent its own request, the gap between 1 and 2 would be a few milliseconds. The limit of 1400
    // leaves 100 ms of slack under the 1500 ms delay.
    const sent = (await server.journal(PUSH)).map((e) => e.at);
    expect(sent.length).toBeGreaterThanOrEqual(2);
    // The page after the delayed one went out only once the delayed reply had come.
    if (sent.length > 2) expect(sent[2] - sent[1]).toBeGreaterThanOrEqual(1400);
  });

  test('a refresh sends the entries of the rows shown and replaces the list', async ({
    page,
    server,
  }) => {
    await openHome(page);
    await expect(page.getByText(FIRST_ITEM)).toBeVisible();
    // Confirms that just one feed request has gone out, so that index 1 below is certain to be the
    // refresh and not a page the list fetched by itself.
    expect(await pushBodies(server)).toHaveLength(1);
    await pull(page);
    await expect.poll(async () => (await server.journal(TOP)).length).toBe(2);
    await expect.poll(async () => (await pushBodies(server)).length).toBe(2);
    const refresh = (await pushBodies(server))[1];
    expect(refresh.lastRecommend.map((e) => e.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => 9001 + i),
    );
    // The pool's next items replace the old ones, below the pinned items.
    await expect(page.getByText(ITEM_13)).toBeVisible();
    await expect(page.getByText(BRIEFING)).toBeVisible();
    // Checked after the new item is visible. A refresh that appended rows would still show the old
    // first item and fail here.
    await expect(page.getByText(FIRST_ITEM)).toHaveCount(0);
  });

  test('after a dropped page the next one is sent with the same entries and appends', async ({
    page,
    server,
  }) => {
    await openHome(page);
    await expect(page.getByText(FIRST_ITEM)).toBeVisible();
    await server.scenario({ path: PUSH, drop: true, times: 1 });
    await loadMore(page).scrollIntoViewIfNeeded();
    // The dropped page ends its indicator, so the footer asks again.
    await expect(loadMore(page)).toBeVisible();
    await loadMore(page).click();
    await expect(page.getByText(ITEM_13)).toBeAttached();
    // Index 0 is the first load, 1 the dropped page, 2 the retry. Equal bodies at 1 and 2 mean
    // that a failed page leaves the list of delivered entries untouched. The count is a lower
    // bound because the list may fetch more pages unasked.
    const bodies = await pushBodies(server);
    expect(bodies.length).toBeGreaterThanOrEqual(3);
    expect(bodies[2]).toEqual(bodies[1]);
  });

  test('an empty first load shows 暂无数据', async ({ page, server }) => {
    // The empty view needs both sources to be empty: the pinned part answers with null content and
    // the feed with an empty array, so both forms of "nothing" are covered.
    await server.scenario({ path: TOP, reply: { flag: 1, content: null } });
    await server.scenario({ path: PUSH, reply: { flag: 1, content: [] } });
    await openHome(page);
    await expect(page.getByText('暂无数据')).toBeVisible();
  });

  test('a failed first load shows the empty view, and a pull reloads', async ({ page, server }) => {
    const errors: Error[] = [];
    // The listener is attached before the app opens so that errors thrown during start-up are
    // caught too.
    page.on('pageerror', (e) => errors.push(e));
    // Just the pinned request fails, and the feed has no scenario of its own, yet the whole screen
    // is expected to show the empty view. `times: 1` lets the reload triggered by the pull
    // succeed.
    await server.scenario({
      path: TOP,
      reply: { flag: 0, errorCode: 500, message: '服务繁忙' },
      times: 1,
    });
    await openHome(page);
    await expect(page.getByText('暂无数据')).toBeVisible();
    await pull(page);
    await expect(page.getByText(FIRST_ITEM)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test.describe('notices', () => {
    // `n` is spread last, so a test can add fields or override the defaults. `noticeType` has no
    // default and must come from the caller, as it decides which dialog appears.
    const notice = (n: object) => ({
      path: NOTICES,
      reply: {
        flag: 1,
        content: { list: [{ noticeId: 42, isPop: 1, isRead: 0, content: '维护通知正文', ...n }] },
      },
    });

    test('a system notice pops up and logs read 8', async ({ page, server }) => {
      await server.scenario(notice({ noticeType: 2 }));
      await openHome(page);
      await expect(page.getByText('系统公告')).toBeVisible();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(page.getByText('系统公告')).toHaveCount(0);
      // The log carries the notice's own id, 42 from the helper above, and both values are strings
      // because they come from the query.
      await expect
        .poll(async () => (await server.journal('/account/irl')).map((e) => e.params))
        .toContainEqual(expect.objectContaining({ type: '8', id: '42' }));
      expect(await hook<string[]>(page, 'storePageOpens')).toEqual([]);
    });

    test('an upgrade notice opens the store page from either button', async ({ page, server }) => {
      await server.scenario(notice({ noticeType: 1, extInfo: '99.0' }));
      await openHome(page);
      await expect(page.getByText('升级提示')).toBeVisible();
      await expect(page.getByRole('button', { name: '前往更新' })).toBeVisible();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(page.getByText('升级提示')).toHaveCount(0);
      expect(await hook<string[]>(page, 'storePageOpens')).toHaveLength(1);
      await expect.poll(async () => (await server.journal('/account/irl')).length).toBe(1);
    });
  });

  test('a guest tapping search sees the guest dialog, whose button opens Login', async ({
    page,
    server,
  }) => {
    await openHome(page);
    // Start-up stores the guest flag from the server configuration: set it once the tab is up.
    await page.evaluate(() => localStorage.setItem('isTourist', JSON.stringify({ rawData: true })));
    await page.getByRole('button', { name: '请输入标题或关键字' }).click();
    await expect(page.getByText('温馨提示')).toBeVisible();
    await expect(page.getByText('你当前属于游客模式')).toBeVisible();
    // Opening search logs feature 11, as the title bar test shows. Its absence proves that the
    // guest was stopped before the search action ran.
    expect(await featureIds(server)).not.toContain(11);
    await page.getByRole('button', { name: '去登录或注册' }).click();
    await expect.poll(() => route(page)).toBe('Login');
    expect(await page.evaluate(() => localStorage.getItem('isTouristBack'))).toContain('true');
  });

  test('the title bar opens search, the personal centre and messages', async ({ page, server }) => {
    await openHome(page);
    await page.getByRole('button', { name: '请输入标题或关键字' }).click();
    await expect.poll(() => route(page)).toBe('HomeSearch');
    await expect.poll(() => featureIds(server)).toContain(11);
    await hook(page, 'pressBack');
    await page.getByRole('button', { name: '我的' }).click();
    await expect.poll(() => route(page)).toBe('PersonalCenter');
    await expect.poll(() => featureIds(server)).toContain(1);
  });

  test.describe('cards open their screens, log the tap and read grey on return', () => {
    // Each row holds the card title, the target screen, the parameters it must receive and the
    // click log as first type, id and second type. The first row therefore expects `{ firstType:
    // 1, id: 5001, secondType: 100 }`. Ids are not unique across kinds: 5001 also belongs to a
    // market analysis card.
    const cases: [string, string, Record<string, unknown>, [number, number, number]][] = [
      [FIRST_ITEM, 'LiveDetail', { id: 5001 }, [1, 5001, 100]],
      [
        '银行理财产品基础知识',
        'TrainSeriesDetail',
        { type: '1', id: 1001, isChildCourse: true },
        [2, 1001, 201],
      ],
      [
        '家族信托架构设计',
        'TrainSeriesDetail',
        { type: '3', id: 1024, isChildCourse: false },
        [2, 1024, 203],
      ],
      [
        '现金管理类理财收益率持续下行，7日年化跌破1.5%',
        'ReportDetail',
        { id: 1005, reportType: 1, secondePlate: 1010 },
        [4, 1005, 400],
      ],
      [
        '央行开展5000亿元MLF操作',
        'MarketAnalysisDetail',
        { id: 5001, reportType: 1 },
        [4, 5001, 401],
      ],
      [
        '净值型理财产品出现浮亏时应如何与客户沟通？',
        'KnowledgeCommunityDetails',
        { title: '问答详情', id: 7001, questionShowDate: '2026-12-26' },
        [3, 7001, 300],
      ],
      [
        '净值化转型',
        'KnowledgeCommunityDetails',
        { title: '百科详情', id: 7101, questionTitle: '净值化转型' },
        [3, 7101, 301],
      ],
      [
        '个税汇算清缴前，这些专项附加扣除别漏了',
        'InformationDetail',
        { id: 45, type: 500 },
        [5, 45, 500],
      ],
    ];
    for (const [title, screen, expected, log] of cases) {
      // The title is part of the test name because some screens occur in more than one row, and
      // test names within a group must differ.
      test(`${screen}: ${title}`, async ({ page, server }) => {
        await openHome(page);
        const card = page.getByText(title, { exact: true });
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await expect.poll(() => route(page)).toBe(screen);
        expect(await params(page)).toMatchObject(expected);
        const entry = { firstType: log[0], id: log[1], secondType: log[2] };
        // The news page logs the click again when it opens.
        await expect
          .poll(async () => (await server.journal(LOG)).map((e) => JSON.parse(e.body) as object))
          .toEqual(screen === 'InformationDetail' ? [entry, entry] : [entry]);
        await hook(page, 'pressBack');
        await expect(page.getByText(title, { exact: true })).toHaveCSS('color', READ_GREY);
      });
    }
  });
});
