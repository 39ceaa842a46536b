/*
 * Covers the app's frame: the tab bar, the feature logs sent when tabs are pressed, the back
 * button and the offline notice. Each test seeds a session before loading the page and waits for
 * the 首页 tab or the full tab bar before acting. Log checks read the server's journal, while the
 * back button tests control the browser clock because the exit rule depends on time.
 */
import { test, expect, seedStore } from './fixtures';
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';

const institution = accounts.institution;

/**
 * Only fills storage; the caller must still load the page afterwards.
 */
async function signedIn(page: Page) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: institution.token,
    zxjwUserInfo: JSON.stringify(institution.user),
  });
}

const tabBar = (page: Page) => page.getByRole('tab');

/**
 * The press goes through the app's hook, as a browser page has no hardware back button.
 */
async function pressBack(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __app: { pressBack(): void } }).__app.pressBack(),
  );
}

test.describe('tab shell', () => {
  test('shows the five tabs with their labels', async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await expect(tabBar(page)).toHaveCount(5);
    for (const label of ['首页', '培训', '微专业', '研究', '数据']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }
  });

  test('培训, 研究 and 数据 send a feature log; 首页 and 微专业 send none', async ({
    page,
    server,
  }) => {
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // The home tab asks for its notice when it is built: let that pass before counting.
    await expect.poll(async () => (await server.journal('/account/noticeList')).length).toBe(1);
    // The training home also logs its own entry (49) when it is first built, the research tab its
    // charts (19). A tab without a log is pressed just before one with a log: once that log has come,
    // nothing else has.
    const cases: [string, number[], string?][] = [
      ['培训', [49, 115]],
      ['研究', [16, 19]],
      ['数据', [71]],
      ['培训', [115], '微专业'],
      ['研究', [16], '首页'],
    ];
    // The order of the cases matters: the first visits to 培训 and 研究 include logs sent when the tab
    // is built, and the later visits expect only the press itself.
    for (const [label, featureIds, silentBefore] of cases) {
      // Empties the journal so that each case counts from zero.
      await server.reset();
      if (silentBefore) await page.getByRole('tab', { name: silentBefore }).click();
      await page.getByRole('tab', { name: label }).click();
      // Waits for the expected number of logs before the exact checks, which would otherwise run
      // while requests are still on the way.
      await expect
        .poll(async () => (await server.journal('/account/ifl')).length)
        .toBe(featureIds.length);
      const sent = (await server.journal('/zxjw_user/account/')).map((e) =>
        e.path.split('/').pop(),
      );
      expect(sent.filter((p) => p === 'ifl')).toHaveLength(featureIds.length);
      // Each feature log is paired with one queryConfigList and no other account request: 培训 first
      // gives two of each, 数据 one of each.
      expect(sent.filter((p) => p !== 'ifl')).toEqual(featureIds.map(() => 'queryConfigList'));
      const logged = (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));
      // Arrival order is not part of the rule, so the ids are sorted. The numeric comparison is
      // needed because the default text sort would put 115 before 49.
      expect(logged.sort((a, b) => a - b)).toEqual(featureIds);
    }
  });
});

test.describe('back button', () => {
  test('first press warns, a second within 2000 ms leaves the app', async ({ page }) => {
    // Installed before the page loads so that the app's timers and dates use the controlled clock
    // from the start.
    await page.clock.install();
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.clock.fastForward(2100); // past the window that starts when the app loads
    await pressBack(page);
    await expect(page.getByText('再按一次退出应用')).toBeVisible();
    // The clock is not moved between the presses, so the second falls inside the 2000 ms window.
    await pressBack(page);
    await expect(page.getByText('已退出应用')).toBeVisible();
  });

  test('a pushed screen just closes, then the exit rule applies again', async ({ page }) => {
    await page.clock.install();
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Gets past the start-up window, so that a warning or exit below can come only from the
    // presses.
    await page.clock.fastForward(2100);
    await page.evaluate(() =>
      (window as unknown as { __app: { push(n: string, p?: object): void } }).__app.push(
        'MyCredits',
        { id: 7 },
      ),
    );
    await expect(page.getByText('我的学分')).toBeVisible();
    await pressBack(page);
    await expect(page.getByText('我的学分')).toBeHidden();
    await expect(page.getByText('再按一次退出应用')).toBeHidden();
    // This press warns instead of leaving the app, which shows that the press that closed the
    // screen did not count as the first of the two.
    await pressBack(page);
    await expect(page.getByText('再按一次退出应用')).toBeVisible();
  });
});

test('going offline shows 设备未联网', async ({ page, context }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByText('设备未联网')).toBeHidden();
  // The network is cut only after the page has loaded, since the app itself could not be fetched
  // offline.
  await context.setOffline(true);
  await expect(page.getByText('设备未联网')).toBeVisible();
  await context.setOffline(false);
});
