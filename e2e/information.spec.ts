/*
 * Opens news cards from the home feed and checks the detail screen built around an embedded web
 * page. Each test goes through `openNews`, which signs in and taps a card, then compares what the
 * frame or the app shows with the requests in the server's journal. Because the detail screen
 * sends requests as it opens, replies that must fail on opening are arranged before `openNews`. A
 * reply that must be slow for one tap is arranged after the opening requests have been seen.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { expect, seedStore, test, type SampleServer } from './fixtures';

const U = '/zxjw2v4/zxjw_user';
const PATHS = {
  log: `${U}/home/log`,
  collect: `${U}/account/collect`,
  collectQuery: `${U}/account/collectQuery`,
  share: '/zxjw2v4/zxjw_report/share/addShareRecord',
  page: '/static/zxjw2v4/common_detail.html',
};

type Shared = { text: string; url: string; title: string } | null;
type Hooks = { __app: Record<string, () => unknown> };
const hook = <T>(page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__app[n]() as T, name);
/**
 * Keeps just the entries whose path equals the argument, so a looser match by the journal cannot
 * add foreign requests to the exact lists compared below.
 */
const bodies = async (server: SampleServer, path: string) =>
  (await server.journal(path)).filter((e) => e.path === path).map((e) => JSON.parse(e.body));
const frame = (page: Page) => page.locator('iframe').last().contentFrame();
/**
 * The exact match matters: 收藏 is contained in 已收藏, so a substring match would find the button in
 * either state.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a news card of the home feed. */
async function openNews(page: Page, title: string, account = accounts.individual) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
  });
  await page.goto('/');
  const card = page.getByText(title, { exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

test.describe('news detail', () => {
  // Each row gives title, id, kind, page name and the type of the read log. The last is text
  // because it is compared with a query parameter; for example, kind 500 is read-logged as "15".
  const kinds: [string, number, number, string, string][] = [
    ['个税汇算清缴前，这些专项附加扣除别漏了', 45, 500, 'common_detail', '15'],
    ['多地出台购房新政，首付比例进一步下调', 501, 501, 'common_detail', '16'],
    ['溱岫观察：2027年财富管理行业的五个趋势', 502, 502, 'common_detail_table', '17'],
  ];
  for (const [title, id, kind, pageName, readType] of kinds) {
    test(`kind ${kind} loads ${pageName}, logs the click twice and the read once`, async ({
      page,
      server,
    }) => {
      await openNews(page, title);
      await expect(frame(page).getByText(`资讯编号：${id}`)).toBeVisible();
      await expect(frame(page).getByText(`资讯类型：${kind}`)).toBeVisible();
      // The session token travels in the page's address, as checked below, but must not appear in
      // its text.
      await expect(frame(page).locator('body')).not.toContainText('tok-');
      const loads = (await server.journal(`/static/zxjw2v4/${pageName}.html`)).map((e) => e.params);
      expect(loads[0]).toMatchObject({ id: String(id), type: String(kind) });
      expect(loads[0].token).toBe(accounts.individual.token);
      // One entry comes from the tap on the card and one from the detail screen opening. For the
      // first row both are `{ firstType: 5, id: 45, secondType: 500 }`.
      const entry = { firstType: 5, id, secondType: kind };
      expect(await bodies(server, PATHS.log)).toEqual([entry, entry]);
      const reads = (await server.journal('/account/irl')).map((e) => e.params);
      expect(reads).toEqual([expect.objectContaining({ id: String(id), type: readType })]);
    });
  }

  test('收藏成功 and 已取消收藏; a second tap while collecting sends nothing', async ({
    page,
    server,
  }) => {
    await openNews(page, '个税汇算清缴前，这些专项附加扣除别漏了');
    await expect(page.getByText('资讯详情', { exact: true })).toBeVisible();
    await expect.poll(() => bodies(server, PATHS.collectQuery)).toEqual([{ code: 45, type: 11 }]);
    // Holds the first collect request for a second so that the next tap falls while it is pending.
    // The final list of two bodies, status 1 then 0, shows that this tap sent nothing.
    await server.scenario({ path: PATHS.collect, delayMs: 1000, times: 1 });
    await button(page, '收藏').click();
    await button(page, '收藏').click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await button(page, '已收藏').click();
    await expect(page.getByText('已取消收藏')).toBeVisible();
    await expect(button(page, '收藏')).toBeVisible();
    expect(await bodies(server, PATHS.collect)).toEqual([
      { code: 45, status: 1, type: 11 },
      { code: 45, status: 0, type: 11 },
    ]);
  });

  test('share: the kind in the link, the plain text and the news title', async ({
    page,
    server,
  }) => {
    await openNews(page, '个税汇算清缴前，这些专项附加扣除别漏了');
    await button(page, '分享').click();
    // A prompt stands before the share sheet, and declining it is what lets the sheet open.
    await page.getByText('下次再说').click();
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const shared = await hook<Shared>(page, 'lastShare');
    expect(shared).toMatchObject({
      text: '资讯速递>>>',
      title: '个税汇算清缴前，这些专项附加扣除别漏了',
    });
    // The link ends in the news kind, 500, while the share record posted to the server uses type 7
    // for this item. The share id is matched as digits only, since the value is not fixed here.
    expect(shared?.url).toMatch(/\/static\/zxjw\/information_share\.html\?share_id=\d+&&type=500$/);
    expect(await bodies(server, PATHS.share)).toEqual([{ targetId: 45, type: 7 }]);
  });

  test('a page that fails to load: 报告加载失败 and back to the feed', async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await server.scenario({ path: PATHS.page, status: 500 });
    // The collect query fails as well, with HTML in place of JSON. The empty `errors` list below
    // shows that neither failure escapes as an uncaught page error.
    await server.scenario({ path: PATHS.collectQuery, status: 500, html: '<p>error</p>' });
    await openNews(page, '个税汇算清缴前，这些专项附加扣除别漏了');
    await expect(page.getByText('报告加载失败')).toBeVisible();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('HomePage');
    expect(errors).toEqual([]);
  });
});
