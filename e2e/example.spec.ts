/*
 * Drives the demonstration screen in a browser: its chips, the list and table views,
 * pull-to-refresh and load-more. Each test signs in through seeded storage, opens the screen with
 * the app's test hook and then works on it with clicks, mouse drags and the wheel. The pull helper
 * ends with the release, so its caller checks the refresh that follows.
 */
import { test, expect, seedStore } from './fixtures';
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';

async function openExample(page: Page) {
  // Seeding registers a script that runs at the next page load, so it has to come before goto.
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: accounts.institution.token,
    zxjwUserInfo: JSON.stringify(accounts.institution.user),
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // No screen opens the demonstration: the test hook does.
  await page.evaluate(() =>
    (window as unknown as { __app: { push(n: string): void } }).__app.push('Example'),
  );
  await expect(page.getByText('全开放')).toBeVisible();
}

/** Drags the visible scroller down from near its top, as a finger pulls to refresh. */
async function pull(page: Page) {
  const box = (await page.getByTestId('refresh-scroll').last().boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 40 px below the scroller's top and ends at 340: a 300 px pull sent as ten moves of 30
  // px, not as one jump.
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 340, { steps: 10 });
  // Waits with the button still down until the screen says that letting go refreshes.
  await expect(page.getByText('释放立即刷新')).toBeVisible();
  await expect(page.getByText(/最后更新：/).first()).toBeVisible();
  await page.mouse.up();
}

test('the demonstration shows its chips, a list and a sticky table', async ({ page }) => {
  await openExample(page);
  for (const chip of ['全开放', '半开放式', '封闭式'])
    await expect(page.getByText(chip)).toBeVisible();
  await expect(page.getByText('稳健增利1号理财产品')).toBeVisible();

  await page.getByText('表格', { exact: true }).click();
  for (const title of ['产品名称', '业绩基准(%)', '期限(天)', '发行机构']) {
    await expect(page.getByText(title)).toBeVisible();
  }
  await expect(page.getByText('稳健增利1号理财产品')).toBeVisible();

  await page.getByText('列表', { exact: true }).click();
  await expect(page.getByText('业绩基准(%)')).toBeHidden();
});

test('a pull refreshes the list and load-more appends the same rows', async ({ page }) => {
  await openExample(page);
  await pull(page);
  await expect(page.getByText('正在刷新数据...')).toBeVisible();
  await expect(page.getByText('正在刷新数据...')).toBeHidden();
  // One match means the refresh replaced the rows; appending them would give two.
  await expect(page.getByText('稳健增利1号理财产品')).toHaveCount(1);

  // Each scroll to the end brings the 14 rows again, until the third page ends the list.
  const scroller = page.getByTestId('refresh-scroll').last();
  await expect(async () => {
    await scroller.hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('已加载全部数据')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  // Row 14 comes again with each page loaded, so last() picks one match; several would fail the
  // strict locator.
  await expect(page.getByText('稳健增利14号理财产品').last()).toBeVisible();
});

test('the table pulls to refresh too', async ({ page }) => {
  await openExample(page);
  await page.getByText('表格', { exact: true }).click();
  await expect(page.getByText('产品名称')).toBeVisible();
  await pull(page);
  await expect(page.getByText('正在刷新数据...')).toBeVisible();
  await expect(page.getByText('正在刷新数据...')).toBeHidden();
  await expect(page.getByText('稳健增利1号理财产品').first()).toBeVisible();
});
