/*
 * Drives the CaptureDemo screen in a browser to check capturing, saving and sharing a picture.
 * Both tests sign in through seeded storage and push the screen by the window's __app functions,
 * which also list the shares made and set the code a share is answered with. The first test
 * captures, then saves, then shares, as both later steps use the captured picture; the second
 * leaves out the capture and so meets the failure messages.
 */
import { test, expect, seedStore } from './fixtures';
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';

type Hooks = {
  push(name: string): void;
  imageShares(): { image: string; platform: number; text: string; url: string; title: string }[];
  setImageShareResult(code: number): void;
};

async function openCaptureDemo(page: Page) {
  const { token, user } = accounts.institution;
  // Storage is filled before goto, so the app finds the agreed flag and the session when it
  // starts; the wait for 首页 gives it time to start before __app is used.
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: token,
    zxjwUserInfo: JSON.stringify(user),
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.evaluate(() => (window as unknown as { __app: Hooks }).__app.push('CaptureDemo'));
  await expect(page.getByText('截图测试')).toBeVisible();
}

const imageShares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: Hooks }).__app.imageShares());

test.describe('capture, save and share a picture', () => {
  test('the card is captured as a JPEG, downloaded as the album save, and shared', async ({
    page,
  }) => {
    await openCaptureDemo(page);
    await page.getByRole('checkbox', { name: '稳健型理财' }).click();
    await expect(page.getByRole('checkbox', { name: '稳健型理财' })).toBeChecked();

    await page.getByRole('button', { name: '截图' }).click();
    await expect(page.getByText('已截图 data:image/jpeg;base64,')).toBeVisible();

    // The wait is set up before the click and awaited after it; a download that starts during the
    // click would otherwise be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存图片' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
    const alert = page.getByRole('alertdialog', { name: '提示' });
    await expect(alert.getByText('保存到相册成功')).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toBeHidden();

    await page.getByRole('button', { name: '分享到朋友圈' }).click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const [shared] = await imageShares(page);
    expect(shared).toMatchObject({ platform: 3, text: '', url: '', title: '' });
    // A real picture of the card: the browser decodes it, and the logo's red is in it.
    const picture = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let red = 0;
      // getImageData gives four bytes a pixel (red, green, blue, alpha), hence the step of 4: a
      // pixel of 200, 30, 30 counts as red, one of 200, 80, 30 does not.
      for (let i = 0; i < data.length; i += 4)
        if (data[i] > 150 && data[i + 1] < 60 && data[i + 2] < 60) red += 1;
      return { width: img.naturalWidth, red };
    }, shared.image);
    expect(picture.width).toBeGreaterThan(100);
    expect(picture.red).toBeGreaterThan(1000);
  });

  test('a share answered 2008 asks for WeChat; a save before any capture fails', async ({
    page,
  }) => {
    await openCaptureDemo(page);
    await page.evaluate(() =>
      (window as unknown as { __app: Hooks }).__app.setImageShareResult(2008),
    );
    await page.getByRole('button', { name: '分享给朋友' }).click();
    await expect(page.getByText('请先安装微信')).toBeVisible();
    // With no capture before it the share is still recorded, once, with an empty image.
    expect(await imageShares(page)).toEqual([
      { text: '', image: '', url: '', title: '', platform: 2 },
    ]);

    await page.getByRole('button', { name: '保存图片' }).click();
    await expect(
      page.getByRole('alertdialog', { name: '提示' }).getByText('保存失败,请到系统设置检查app权限'),
    ).toBeVisible();
  });
});
