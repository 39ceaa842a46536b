/*
 * Checks the share flow on the ShareDemo screen, from the share button through an optional
 * business-card prompt to the share sheet. The seeded account decides the path: without a shared
 * card the prompt comes first, with one the sheet opens directly. The outcome is read from the
 * message on screen and from the app's record of the last share.
 */
import { test, expect, seedStore } from './fixtures';
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';

type Hooks = {
  push(name: string): void;
  /**
   * Null until something has been shared, which is how the tests prove that a path shared nothing.
   */
  lastShare(): { image: string; platforms: number[]; target: string | null } | null;
};

// Start-up stores the business-card keys from the server: the institution account's card is shared,
// the individual account has none.
type Account = (typeof accounts)['institution' | 'individual'];
const cardOn = accounts.institution;
const cardOff = accounts.individual;

/**
 * The screen is pushed through the app's own hook, so the tab bar must be visible first as a sign
 * that the app is running.
 */
async function openShareDemo(page: Page, account: Account) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.evaluate(() => (window as unknown as { __app: Hooks }).__app.push('ShareDemo'));
  await expect(page.getByText('分享测试')).toBeVisible();
}

const lastShare = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: Hooks }).__app.lastShare());
/**
 * An exact name keeps buttons that merely contain 分享 from matching.
 */
const shareButton = (page: Page) => page.getByRole('button', { name: '分享', exact: true });

test.describe('share prompt', () => {
  test('with card sharing off, "下次再说" still shares', async ({ page }) => {
    await openShareDemo(page, cardOff);
    await shareButton(page).click();
    await expect(page.getByText('编辑“我的名片”可在分享页面展示名片信息')).toBeVisible();
    await page.getByText('下次再说').click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet.getByText('分享到')).toBeVisible();
    await sheet.getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    // The record holds the tapped target apart from the platforms: 微信好友 gives 'chat' beside
    // platforms [2, 3].
    expect(await lastShare(page)).toMatchObject({ platforms: [2, 3], target: 'chat', image: '' });
  });

  test('"编辑名片" opens the business card preview and shares nothing', async ({ page }) => {
    await openShareDemo(page, cardOff);
    await shareButton(page).click();
    await page.getByText('编辑名片').click();
    await expect(page.getByText('名片预览', { exact: true })).toBeVisible();
    expect(await lastShare(page)).toBeNull();
    // Opened with jump "header": "确认" goes back to the sharing screen, one down.
    await expect(page.getByRole('button', { name: '确认' })).toBeEnabled();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('分享测试')).toBeVisible();
    // Checked again after returning, since coming back from the card must not resume the share.
    expect(await lastShare(page)).toBeNull();
  });

  test('with card sharing on, the board opens at once with the card photo', async ({ page }) => {
    await openShareDemo(page, cardOn);
    await shareButton(page).click();
    // This can pass before anything opens; the tap inside the sheet on the next line shows that
    // the board came without the prompt.
    await expect(page.getByText('编辑“我的名片”可在分享页面展示名片信息')).toBeHidden();
    await page.getByTestId('share-sheet').getByText('朋友圈').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const shared = await lastShare(page);
    expect(shared?.target).toBe('moments');
    // The pattern is tied only to the end of the address, so the host may vary. With no share
    // recorded, the optional access gives undefined and the assertion fails cleanly.
    expect(shared?.image).toMatch(/\/media\/card\/photo\.png$/);
  });

  test('a cancelled share shows its reason, never 分享成功', async ({ page }) => {
    await openShareDemo(page, cardOn);
    await shareButton(page).click();
    await page.getByTestId('share-sheet').getByText('取消').click();
    await expect(page.getByText('用户取消分享')).toBeVisible();
    // Waiting for the cancel reason first means the outcome is known by the time the success
    // message is ruled out.
    await expect(page.getByText('分享成功')).toBeHidden();
  });
});
