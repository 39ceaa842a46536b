/*
 * Checks the media features of the app and two static report pages. The first three tests share
 * openDemo, which signs in through seeded storage and jumps to a demo screen by a hook on window;
 * they then look at lazy script loading, drawn pixels, downloads and dialled numbers. The
 * generated tests at the end skip the app and load a report page directly, with the report id and
 * token in its address. Listeners are attached before the action they watch, since events that
 * fired earlier would be lost.
 */
import { test, expect, seedStore } from './fixtures';
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';

type Hooks = {
  __app: {
    push(name: string): void;
    dialled(): string[];
    refuseDial(value: boolean): void;
  };
};

/**
 * One path serves two ends: finding the logged download and making a later one fail.
 */
const DOCUMENT = '/zxjw2v4/zxjw_user/files/exclusive/wealth-monthly-2026-12.pdf';

/** Opens the test page of the chart, PDF, download and dialler layers; answers the JS files fetched for it. */
async function openDemo(page: Page) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: accounts.institution.token,
    zxjwUserInfo: JSON.stringify(accounts.institution.user),
  });
  const scripts: string[] = [];
  // Attached before the goto so that start-up scripts are caught as well. Only the pathname is
  // kept, which drops any query string.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // A copy is needed because the listener goes on adding to `scripts`; the same array would later
  // also hold what the demo screen loads.
  const atStart = [...scripts];
  await page.evaluate(() => (window as unknown as Hooks).__app.push('MediaDemo'));
  await expect(page.getByText('图表与文档')).toBeVisible();
  return { atStart, scripts };
}

/** How many pixels of the drawn page are neither white nor transparent. */
const inkOf = (page: Page, label: string) =>
  page.getByRole('img', { name: label }).evaluate((canvas: HTMLCanvasElement) => {
    // Uses the canvas's own pixel size, not its size on the page. The data holds four bytes per
    // pixel: red, green, blue and alpha.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    // A pixel counts if it is not fully transparent and at least one colour is below 200. Opaque
    // (255, 0, 0) counts, (210, 205, 200) does not, and (0, 0, 0) with alpha 0 does not.
    for (let i = 0; i < data.length; i += 4)
      if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) ink += 1;
    return ink;
  });

test('the chart and the PDF load with their page, not at start-up, and both are drawn', async ({
  page,
}) => {
  const { atStart, scripts } = await openDemo(page);
  expect(atStart.some((s) => /chartEngine|\/pdf-/.test(s))).toBe(false);

  // echarts draws DOM SVG on the web: the legend and the axis labels are texts of the page.
  await expect(page.locator('svg text', { hasText: '全国理财产品价格指数' })).toBeVisible();
  await expect(page.locator('svg text', { hasText: '2026-12' })).toBeVisible();

  await expect(page.getByText('文档已打开，共2页')).toBeVisible();
  await expect(page.getByRole('img', { name: '第1页' })).toBeVisible();
  // The canvas can be visible before the page is painted on it, so the count is polled.
  await expect.poll(() => inkOf(page, '第1页')).toBeGreaterThan(1000);
  // Asked only after both are drawn, when their scripts must have been fetched.
  expect(scripts.some((s) => s.includes('chartEngine'))).toBe(true);
  expect(scripts.some((s) => s.includes('/pdf-'))).toBe(true);

  await page.getByRole('button', { name: '打开缺失文档' }).click();
  await expect(page.getByText('文档预览失败')).toBeVisible();
  // The failed document must also take the earlier document's page off the screen.
  await expect(page.getByRole('img', { name: '第1页' })).toHaveCount(0);
});

test('a download saves under the sanitised name and shows where; an HTTP error saves nothing', async ({
  page,
  server,
}) => {
  await openDemo(page);
  // Left without await on purpose: the wait has to start before the click, and awaiting it here
  // would block the click that causes the download.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: '下载附件', exact: true }).click();
  expect((await saved).suggestedFilename()).toBe('wealth-monthly-2026-12.pdf');
  await expect(page.getByText('文件存储于：下载/wealth-monthly-2026-12.pdf')).toBeVisible();
  const [sent] = await server.journal(DOCUMENT);
  expect(sent.params.token).toBe(accounts.institution.token);

  // A name that decodes to "../" is saved under the fixed name (Chromium adds the type's extension).
  const unnamed = page.waitForEvent('download');
  await page.getByRole('button', { name: '下载无名附件' }).click();
  expect((await unnamed).suggestedFilename()).toMatch(/^附件(\.pdf)?$/);
  await expect(page.getByText('文件存储于：下载/附件')).toBeVisible();

  await server.scenario({ path: DOCUMENT, status: 500 });
  // Counting starts here, so the two successful downloads above are not included.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.getByRole('button', { name: '下载附件', exact: true }).click();
  await expect(page.getByText('下载失败')).toBeVisible();
  expect(downloads).toBe(0);
});

test('the dialler dials, and a device that cannot dial says so', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '拨打客服电话' }).click();
  await expect(page.getByText('已拨号')).toBeVisible();
  // Comparing the whole list also shows that one press dialled once.
  expect(await page.evaluate(() => (window as unknown as Hooks).__app.dialled())).toEqual([
    'tel:4008801234',
  ]);
  await page.evaluate(() => (window as unknown as Hooks).__app.refuseDial(true));
  await page.getByRole('button', { name: '拨打客服电话' }).click();
  await expect(page.getByText('请手动拨打客服电话')).toBeVisible();
});

/**
 * The columns are page name, report id, token, expected text and login status. With the unknown
 * token the text is null and is not checked.
 */
const PAGE_CASES = [
  ['zx_report', 2107, accounts.institution.token, '现金管理类产品新规一周年回顾', '登录状态：有效'],
  [
    'org_own_report',
    2202,
    accounts.institution.token,
    '本行财富顾问培训安排（2027年第一季度）',
    '登录状态：有效',
  ],
  ['zx_report', 2109, accounts.institution.token, '该内容已下线或已删除', '登录状态：有效'],
  ['zx_report', 2107, 'tok-unknown-0000', null, '登录状态：无效，请重新登录'],
] as const;

for (const [name, id, token, shown, status] of PAGE_CASES) {
  // The first nine characters of the token keep the titles apart where page and id are equal:
  // 'tok-unknown-0000' gives 'tok-unkno'.
  test(`${name}.html for report ${id} with ${token.slice(0, 9)}… says "${status}"`, async ({
    page,
    server,
  }) => {
    const elsewhere: string[] = [];
    page.on('request', (r) => {
      // The page may load from the sample server alone; any request to another origin lands in the
      // list and fails the test.
      if (new URL(r.url()).origin !== server.url) elsewhere.push(r.url());
    });
    await page.goto(`/static/zxjw2v4/${name}.html?id=${id}&&token=${token}`);
    await expect(page.getByText(status)).toBeVisible();
    if (shown) await expect(page.getByText(shown)).toBeVisible();
    expect(await page.locator('body').innerText()).not.toContain(token);
    expect(elsewhere).toEqual([]);
  });
}
