/*
 * Checks the innovative-product list, its brochures and their downloads in a browser against the
 * sample server. openInnovative seeds a signed-in session, waits for the start screen and then
 * pushes the list's route directly through window.__app. From there the tests act on single cards
 * through link and compare the screen with the server's journal, which holds the list requests and
 * the reported function ids. Scenarios that delay or refuse the list must be registered before the
 * request they are meant for.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { productScenarios } from '../server/routes/products';
import { expect, quietHome, seedStore, test, type SampleServer } from './fixtures';

const API = '/zxjw2v4';
const LIST = `${API}/zxjw_data/product/innovativeProductDocList`;
const CURTAIN = '正在努力加载数据......';
const account = accounts.individual;

type Hooks = { __app: { push(name: string, params?: object): void; currentRoute(): string } };
const app = (page: Page) => ({
  // The callback runs in the page, so the route name is handed over as an argument.
  push: (name: string) => page.evaluate((n) => (window as unknown as Hooks).__app.push(n), name),
  route: () => page.evaluate(() => (window as unknown as Hooks).__app.currentRoute()),
});
/**
 * Journal parameters are converted to numbers so they can be compared with ids such as 79. Callers
 * poll, because a report may arrive after the screen has changed.
 */
const featureIds = async (server: SampleServer) =>
  (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));
/**
 * The cast names only the fields the tests read; the bodies hold more, such as pageSize. There is
 * no fallback for an empty body, so a POST without one fails the test.
 */
const listBodies = async (server: SampleServer) =>
  (await server.journal(LIST))
    .filter((e) => e.method === 'POST')
    .map((e) => JSON.parse(e.body) as { innovationType: string; pageNum: number });

async function openInnovative(page: Page) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The visible tab above shows that the app has started; pushing earlier could find no __app on
  // the window.
  await app(page).push('InnovativeProduct');
  await expect(page.getByText('银行理财-创新产品')).toBeVisible();
}

/**
 * Every card has a link of the same name, so the search goes from the exact product name to its
 * parent element and looks for the link there. It breaks if the link moves out of that parent.
 */
const link = (page: Page, product: string) =>
  page
    .getByText(product, { exact: true })
    .locator('xpath=..')
    .getByRole('link', { name: '产品说明书' });

test.describe('innovative products', () => {
  test('opens on 收益计算设计 with five cards, previews a brochure, and a card without one says so', async ({
    page,
    server,
  }) => {
    await openInnovative(page);
    await expect(page.getByText('睿远周周宝1号')).toBeVisible();
    await expect(page.getByText('稳健添利年年红')).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(79);
    // toMatchObject ignores further fields, so only the tab, the page and the page size are fixed
    // here.
    expect((await listBodies(server))[0]).toMatchObject({
      innovationType: '收益计算设计',
      pageNum: 1,
      pageSize: 5,
    });

    await link(page, '安盈象固收稳利').click();
    await expect(page.getByText('暂无产品说明书')).toBeVisible();
    await expect(page.getByRole('button', { name: '下载' })).toHaveCount(0);
    await page.clock.install();
    await page.clock.runFor(2100);
    await expect(page.getByText('暂无产品说明书')).toBeHidden();

    await link(page, '稳健添利年年红').click();
    await expect(page.getByRole('button', { name: '下载' })).toBeVisible();
    // This brochure can be downloaded but not previewed, so the sheet offers one of its two
    // actions.
    await expect(page.getByRole('button', { name: '在线预览' })).toHaveCount(0);
    // A click goes to the centre by default, where the sheet may lie; the corner position hits the
    // backdrop and closes it before the next card is tapped.
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });

    await link(page, '睿远周周宝1号').click();
    await page.getByRole('button', { name: '在线预览' }).click();
    await expect.poll(() => app(page).route()).toBe('InnovativeProductManual');
    await expect(page.locator('canvas').first()).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    await expect.poll(() => featureIds(server)).toContain(81);
    const doc = await server.journal(`${API}/zxjw_user/files/products/innovative-profit-2026.pdf`);
    // The last request for the document counts, and it must carry the user's token as a parameter.
    expect(doc.at(-1)!.params.token).toBe(account.token);
  });

  test('a missing brochure fails to preview and goes back', async ({ page }) => {
    await openInnovative(page);
    await page.getByRole('tab', { name: '申购赎回安排设计' }).click();
    await link(page, '周期盈7天').click();
    await page.getByRole('button', { name: '在线预览' }).click();
    await expect(page.getByText('文档预览失败')).toBeVisible();
    // Nothing is tapped after the failure: the preview returns to the list by itself.
    await expect.poll(() => app(page).route()).toBe('InnovativeProduct');
  });

  test('downloads save under the decoded name, and a climbing name stays a base name', async ({
    page,
    server,
  }) => {
    await openInnovative(page);
    await page.getByText('睿远周周宝1号').waitFor();
    // The percent-encoded and the climbing paths are on page 2.
    const box = (await page.getByTestId('refresh-scroll').last().boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it must rest on the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One turn of the wheel may come too early to load more, so it is repeated until a card of
    // page 2 shows.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(page.getByText('月月盈稳进')).toBeVisible({ timeout: 500 });
    }).toPass();
    // However often the wheel turned, each page was requested only once.
    expect((await listBodies(server)).map((b) => b.pageNum)).toEqual([1, 2]);
    const downloadOf = async (product: string) => {
      await link(page, product).click();
      // Waiting starts before the tap so that a quick download isn't missed.
      const started = page.waitForEvent('download');
      await page.getByRole('button', { name: '下载' }).click();
      return (await started).suggestedFilename();
    };
    // The percent-encoded path must give a readable name, and the climbing one below only its last
    // part, x.pdf.
    expect(await downloadOf('季季享固收增强')).toBe('创新产品说明书.pdf');
    await expect(page.getByText(/^文件保存在：.*创新产品说明书\.pdf$/)).toBeVisible();
    expect(await downloadOf('月月盈稳进')).toBe('x.pdf');
    await expect.poll(() => featureIds(server)).toContain(80);
  });

  test('a tab change empties the list and drops the old tab’s late page', async ({
    page,
    server,
  }) => {
    await openInnovative(page);
    await page.getByText('睿远周周宝1号').waitFor();
    // Registered once the first page has arrived, so the delay of 1500 ms applies to the tab
    // changes.
    await server.scenario({ ...productScenarios.delayed('innovative', 1500) });
    // Both tabs post to the same address, so the body is checked too, to wait for the reply of
    // 理财期限延长 and no other. It starts before the tap that sends the request.
    const late = page.waitForResponse(
      (r) => r.url().includes(LIST) && (r.request().postData() ?? '').includes('理财期限延长'),
    );
    await page.getByRole('tab', { name: '理财期限延长' }).click();
    await page.getByRole('tab', { name: '投资者范围' }).click();
    await expect(page.getByText('睿远周周宝1号')).toHaveCount(0);
    await expect(page.getByText('暂无数据').last()).toBeVisible();
    // The delayed page of 理财期限延长 arrives after and is not shown.
    await expect
      .poll(async () =>
        (await listBodies(server))
          .filter((b) => b.innovationType !== '收益计算设计')
          .map((b) => [b.innovationType, b.pageNum]),
      )
      .toEqual([
        ['理财期限延长', 1],
        ['投资者范围', 1],
      ]);
    // The checks below prove something only once the late reply has arrived; before that, 延期宝
    // would be absent anyway.
    await late;
    await expect(page.getByText('延期宝')).toHaveCount(0);
    await expect(page.getByText('暂无数据').last()).toBeVisible();
  });

  test('failing requests leave the screen standing', async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The refusal must be in place before the screen opens, since its first page is requested at
    // once.
    await server.scenario({ ...productScenarios.refused('innovative') });
    await openInnovative(page);
    await expect(page.getByRole('tab', { name: '收益计算设计' })).toBeVisible();
    // The loading curtain has to go after a refusal as well, or it would cover the tabs for good.
    await expect(page.getByText(CURTAIN)).toBeHidden();
    expect(errors).toEqual([]);
  });
});
