/*
 * Walks through the morning briefing screen against the sample server: its modules, market
 * indices, earlier briefings, item links, sharing and a refused load. openBriefing signs an
 * account in through the seeded store and enters from the home card. After that the tests read
 * three sources: the visible page, the requests in the server's journal, and the app's own state
 * through window.__app. Replies are delayed or replaced with server.scenario before the screen
 * asks for them.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { expect, seedStore, test, type SampleServer } from './fixtures';

const U = '/zxjw2v4/zxjw_user';
const PATHS = {
  cover: `${U}/home/getFinanceCover`,
  items: `${U}/home/finance`,
  modules: `${U}/home/listNewsModule`,
  history: `${U}/home/listHistoryFinance`,
  indices: `${U}/home/listMarketIndex`,
  share: '/zxjw2v4/zxjw_report/share/addShareRecord',
};
const BRIEFING_CARD = '财经早报｜12月28日 周一：央行开展MLF操作，市场情绪回暖';
const MODULES = ['热点聚焦', '行业要闻', '宏观风向标', '理财投资通', '财富小贴士'];
/**
 * Holds two names more than MODULES, so a module that should stay hidden would turn up in the list
 * and fail the comparison. The anchors keep out longer texts that merely contain a name.
 */
const MODULE_NAMES = /^(热点聚焦|行业要闻|宏观风向标|理财投资通|股市新动向|地产大事件|财富小贴士)$/;

type Shared = { text: string; url: string; title: string } | null;
type Hooks = { __app: Record<string, () => unknown> };
/**
 * Calls a function of window.__app by name, without arguments. T is a plain cast, so nothing
 * checks the shape of the result at run time.
 */
const hook = <T>(page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__app[n]() as T, name);

/**
 * Parsed request bodies in journal order. The filter demands the exact path, because journal is
 * also called with mere fragments such as "/account/irl".
 */
const bodies = async (server: SampleServer, path: string) =>
  (await server.journal(path)).filter((e) => e.path === path).map((e) => JSON.parse(e.body));
/**
 * A string must match the whole name, a pattern may match part of it. The last match in the
 * document is taken, which matters where a name occurs more than once.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
const history = (page: Page, line: string) => page.getByRole('button', { name: line }).last();

async function openBriefing(page: Page, account = accounts.institution) {
  // The store has to be filled before goto, so that the app already finds the user and token when
  // it starts.
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
  });
  await page.goto('/');
  await page.getByText(BRIEFING_CARD).click();
  await expect(page.getByText('财经早报', { exact: true })).toBeVisible();
}

test.describe('financial morning briefing', () => {
  test('modules in server order, six indices then nine, three earlier briefings then five', async ({
    page,
    server,
  }) => {
    await openBriefing(page);
    await expect(page.getByText('热点聚焦')).toBeVisible();
    // allTextContents reads at once without retrying, so the wait for the first module above has
    // to come before it. The comparison covers order as well as content.
    expect(await page.getByText(MODULE_NAMES).allTextContents()).toEqual(MODULES);
    await expect(page.getByText('2026-12-28 周一')).toBeVisible();
    // A tip shows its content, an item without its own summary the automatic one.
    await expect(page.getByText('年末是资金面波动较大的时段', { exact: false })).toBeVisible();
    await expect(page.getByText('这段摘要不显示')).toHaveCount(0);
    await expect(page.getByText('11月工业增加值同比增长5.4%', { exact: false })).toBeVisible();
    await expect(page.getByText('没有栏目的资讯')).toHaveCount(0);

    await expect(page.getByText('中债-综合指数')).toBeVisible();
    await expect(page.getByText('7日回购利率')).toHaveCount(0);
    // The first of these buttons opens the rest of the indices; the one for earlier briefings
    // comes later in the page.
    await page.getByRole('button', { name: '查看更多', exact: true }).first().click();
    await expect(page.getByText('1.82%', { exact: true })).toHaveCSS('color', 'rgb(109, 183, 115)');
    await expect(page.getByText('-5.00BP')).toBeVisible();
    await expect(page.getByText('7.2986', { exact: true })).toBeVisible();
    await expect(page.getByText('0.1234%')).toBeVisible();
    await expect(page.getByText('3,412.56', { exact: true })).toHaveCSS(
      'color',
      'rgb(192, 12, 12)',
    );
    await expect(page.getByText('收起')).toBeVisible();

    const fourth = '12月22日财经早报，多地优化楼市政策，首付比例下调';
    await expect(
      history(page, '12月25日财经早报，理财子公司发行节奏加快，固收类产品占比过九成'),
    ).toBeVisible();
    await expect(page.getByText(fourth)).toHaveCount(0);
    // With the indices open, the last button of this name is the one that extends the earlier
    // briefings.
    await button(page, '查看更多').click();
    await expect(page.getByText(fourth)).toBeVisible();
    await expect(
      page.getByText('12月21日财经早报，美联储议息会议前瞻，美元指数震荡'),
    ).toBeVisible();

    await page.getByText('截至最新数据采集时间', { exact: false }).click();
    await expect(page.getByText('说明', { exact: true })).toBeVisible();
    await expect(page.getByText('上证A股指数、创业板指数', { exact: false })).toBeVisible();
    await button(page, '关闭').click();
    await expect(page.getByText('上证A股指数、创业板指数', { exact: false })).toHaveCount(0);

    // The journal path also takes in logs of other types, so only type 18 is compared: one entry,
    // for briefing 8001.
    const readLogs = (await server.journal('/account/irl')).map((e) => e.params);
    expect(readLogs.filter((p) => p.type === '18')).toEqual([
      expect.objectContaining({ id: '8001', type: '18' }),
    ]);
    // A single request for the indices: showing nine instead of six does not ask the server again.
    expect(await bodies(server, PATHS.indices)).toEqual([{ closeDate: '2026-12-28' }]);
  });

  test('an earlier briefing reloads the screen; the late cover of the one before is dropped', async ({
    page,
    server,
  }) => {
    // Only the first cover request is held back for four seconds, so the cover of 8001 is still on
    // its way when the test moves to 8002.
    await server.scenario({ path: PATHS.cover, delayMs: 4000, times: 1 });
    await openBriefing(page);
    // Created before the click and awaited later, so the response cannot slip by. Comparing the
    // body keeps the cover of 8002, which has the same path, from satisfying it.
    const lateCover = page.waitForResponse(
      (r) => r.url().includes(PATHS.cover) && r.request().postData() === '{"id":8001}',
    );
    await history(page, '12月25日财经早报，理财子公司发行节奏加快，固收类产品占比过九成').click();
    await expect(page.getByText('理财子公司发行节奏加快', { exact: true })).toBeVisible();
    await expect(page.getByText('数据采集时间：2026-12-25 00:00:00')).toBeVisible();
    // The checks that follow prove something only once the late cover has arrived: from here on it
    // could overwrite the newer date.
    await lateCover;
    await expect(page.getByText('2026-12-25 周五')).toBeVisible();
    await expect(page.getByText('截至最新数据采集时间', { exact: false })).toHaveCount(0);
    await expect(history(page, '12月28日财经早报，央行开展MLF操作，市场情绪回暖')).toBeVisible();
    expect(await bodies(server, PATHS.items)).toEqual([{ id: 8001 }, { id: 8002 }]);
    // Only the date of the second briefing was asked for; the briefing with the late cover led to
    // no index request.
    expect(await bodies(server, PATHS.indices)).toEqual([{ closeDate: '2026-12-25' }]);
    // No read log for an earlier briefing.
    expect(
      (await server.journal('/account/irl')).filter((e) => e.params.type === '18'),
    ).toHaveLength(1);
  });

  test('items open news of kind 503 and an encyclopedia entry', async ({ page }) => {
    await openBriefing(page);
    // The pattern is anchored at the start only, as the button's name may go on after the title.
    await button(page, /^美联储议息会议前瞻/).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('InformationDetail');
    expect(await hook(page, 'currentParams')).toMatchObject({
      id: 503,
      type: 503,
      title: '美联储议息会议前瞻',
      token: accounts.institution.token,
    });
    await expect(page.getByText('资讯详情', { exact: true })).toBeVisible();
    await button(page, '返回').click();
    await button(page, /^业绩比较基准怎么看/).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('KnowledgeCommunityDetails');
    // toEqual allows no further parameters here, whereas the news check above accepts extra ones.
    expect(await hook(page, 'currentParams')).toEqual({
      title: '百科详情',
      id: 7102,
      questionTitle: '业绩比较基准怎么看',
    });
  });

  test('the share link keeps a title with "&" and "#" whole; the push text is the card text', async ({
    page,
    server,
  }) => {
    // Encoded, "A&B #1" becomes "A%26B%20%231". Left raw, "&" would end the title parameter and
    // "#" would turn the rest, id included, into a fragment.
    const title = '早报 A&B #1 年末冲刺';
    await server.scenario({
      path: PATHS.items,
      reply: {
        flag: 1,
        content: [{ type: '1', title: '一条要闻', newsTitle: title, pushBody: '今日要闻速览' }],
      },
      times: 1,
    });
    await openBriefing(page);
    await expect(page.getByText('一条要闻')).toBeVisible();
    // The business card is on for this account: the share goes out at once.
    await button(page, '分享').click();
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const shared = await hook<Shared>(page, 'lastShare');
    // The shared text comes from the item's pushBody and the title from its newsTitle, not from
    // the item's own title.
    expect(shared).toMatchObject({ text: '今日要闻速览', title });
    expect(await bodies(server, PATHS.share)).toEqual([{ targetId: 8001, type: 10 }]);
    expect(shared?.url).toContain(`&title=${encodeURIComponent(title)}&id=8001`);
    // Opening the link shows that the title also survives decoding on the shared page.
    await page.goto(shared!.url);
    await expect(page.locator('h1')).toHaveText(title);
    await expect(page.getByText('早报日期：2026-12-28')).toBeVisible();
  });

  test('a refused item list hides the body; the title bar still goes back', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    // Registered before the app loads, so uncaught errors from start-up through the way back are
    // all collected for the last check.
    page.on('pageerror', (e) => errors.push(e.message));
    await server.scenario({
      path: PATHS.items,
      reply: { flag: 0, errorCode: 500, message: '早报暂不可用' },
    });
    await openBriefing(page);
    await expect(page.getByText('早报暂不可用')).toBeVisible();
    // The error message has been awaited first, so these zero counts describe the refused screen
    // and not one still loading.
    await expect(page.getByText(MODULE_NAMES)).toHaveCount(0);
    await expect(page.getByText('2026-12-28 周一')).toHaveCount(0);
    await button(page, '返回').click();
    await expect(page.getByText(BRIEFING_CARD)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
