/*
 * Plays the sample server's videos in a real browser and checks them from two sides: the state of
 * the page's video element and the server's journal of requests. openDemo seeds a signed-in store
 * and pushes the demo screen through the page's __app hook; startPlay and dragSlider then act as
 * the user. Token requests in the journal show that an address was signed again, playlist requests
 * that media was loaded again. Tests that need such a count read it before the action and compare
 * afterwards.
 */
import { test, expect, seedStore, type SampleServer } from './fixtures';
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';

/**
 * Lives on window in the browser, so it can be reached only inside page.evaluate.
 */
type Hooks = { push(name: string, params?: object): void; pressBack(): boolean };
const TOKEN = '/zxjw2v4/zxjw_user/playAuth/getAuthToken';

async function openDemo(page: Page, params: object = {}) {
  // Returned by reference and filled by the listener, so errors raised after openDemo returns
  // still land in it. Check it at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Seeding comes before goto so that the app finds the user already signed in when it starts. The
  // user record is stored as a JSON string.
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: accounts.institution.token,
    zxjwUserInfo: JSON.stringify(accounts.institution.user),
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The function runs in the browser and cannot see test variables, so params travels as an
  // argument.
  await page.evaluate(
    (p) => (window as unknown as { __app: Hooks }).__app.push('VideoDemo', p),
    params,
  );
  await expect(page.getByText('视频测试')).toBeVisible();
  return errors;
}

/**
 * Full screen adds a second video view while the in-line one stays mounted. last() picks the added
 * one, and the in-line one again after it closes.
 */
const video = (page: Page) => page.getByTestId('video-view').last();
/**
 * read is sent to the browser as source: it may use only its argument and must return a
 * serialisable value.
 */
const videoProp = <T>(page: Page, read: (v: HTMLVideoElement) => T) => video(page).evaluate(read);
/**
 * Keeps playlist requests only; media segments would make the count grow during normal playback.
 */
const playlists = async (server: SampleServer) =>
  (await server.journal()).filter((e) => e.path.endsWith('.m3u8'));

/**
 * Returns with the video still playing and past 1 s, so callers may rely on a position above zero.
 */
async function startPlay(page: Page) {
  await page.getByRole('button', { name: '开始播放' }).click();
  await expect.poll(() => videoProp(page, (v) => v.currentTime)).toBeGreaterThan(1);
}

test.describe('in-line player', () => {
  test('plays the signed sample video; the time moves on', async ({ page, server }) => {
    const errors = await openDemo(page);
    // The bar names only the current clarity. 标清 here goes with the /sd/ playlist checked below.
    await expect(page.getByText('流畅', { exact: true })).toBeHidden();
    await expect(page.getByRole('button', { name: '标清' })).toBeVisible();
    await expect(page.getByRole('button', { name: '1X' })).toBeVisible();
    await startPlay(page);
    // Accepts 00:00:01 to 00:00:09, so an unmoved 00:00:00 fails.
    await expect(page.getByText(/^00:00:0[1-9]$/).first()).toBeVisible();
    const [first] = await playlists(server);
    expect(first.path).toBe('/media/vod/sd/index.m3u8');
    expect(first.params.MtsHlsUriToken).toMatch(/^[0-9a-f]{24}$/);
    expect(errors).toEqual([]);
  });

  test('"2.0X" sets the rate at once without a new playlist', async ({ page, server }) => {
    await openDemo(page);
    await startPlay(page);
    const before = (await playlists(server)).length;
    await page.getByRole('button', { name: '1X' }).click();
    await page.getByRole('button', { name: '2.0X' }).click();
    // A choice hides the bar, so the new label can be read only after a tap on the picture.
    await expect(page.getByRole('button', { name: '2X', exact: true })).toBeHidden();
    await page.getByLabel('视频画面').first().click();
    await expect(page.getByRole('button', { name: '2X', exact: true })).toBeVisible();
    expect(await videoProp(page, (v) => v.playbackRate)).toBe(2);
    expect((await playlists(server)).length).toBe(before);
  });

  test('a clarity choice signs anew and resumes at the same position', async ({ page, server }) => {
    await openDemo(page);
    await startPlay(page);
    // Pausing first freezes the position, so that it can be compared after the switch.
    await page.getByRole('button', { name: '暂停' }).click();
    const at = await videoProp(page, (v) => v.currentTime);
    const tokensBefore = (await server.journal(TOKEN)).length;
    await page.getByLabel('视频画面').first().click();
    await page.getByRole('button', { name: '标清' }).click();
    await page.getByRole('button', { name: '高清' }).click();
    await expect(page.getByText('当前清晰度：0')).toBeVisible();
    await expect.poll(async () => (await server.journal(TOKEN)).length).toBe(tokensBefore + 1);
    await expect
      .poll(async () => (await playlists(server)).map((e) => e.path))
      .toContain('/media/vod/hd/index.m3u8');
    // The bar stays hidden after a choice until the picture is tapped.
    await expect(page.getByRole('button', { name: '暂停' })).toBeHidden();
    await page.getByLabel('视频画面').first().click();
    await expect(page.getByRole('button', { name: '高清' })).toBeVisible();
    // The new stream needs time to load and seek, hence the poll. With a pause at 1.4 s, 0.8 to
    // 2.0 s passes; at is above 1, so a restart at 0 cannot meet the lower bound.
    await expect.poll(() => videoProp(page, (v) => v.currentTime)).toBeGreaterThan(at - 0.6);
    expect(await videoProp(page, (v) => v.currentTime)).toBeLessThan(at + 0.6);
  });

  for (const locked of [false, true]) {
    test(`dragging the slider of a paused video ${locked ? 'does nothing when locked' : 'seeks and plays'}`, async ({
      page,
    }) => {
      await openDemo(page, { banDragProgress: locked });
      await expect(page.getByRole('button', { name: '开始播放' })).toBeVisible();
      // Nothing presses 开始播放 in this test, so in the unlocked case the drag alone must start
      // playback.
      await dragSlider(page, 0.6);
      if (locked) {
        await expect(page.getByRole('button', { name: '开始播放' })).toBeVisible();
        expect(await videoProp(page, (v) => v.currentTime)).toBe(0);
        expect(await videoProp(page, (v) => v.paused)).toBe(true);
      } else {
        await expect.poll(() => videoProp(page, (v) => v.currentTime)).toBeGreaterThan(3.5);
        expect(await videoProp(page, (v) => v.paused)).toBe(false);
      }
    });
  }

  test('after the end, play starts again at 0', async ({ page }) => {
    await openDemo(page);
    // Starting at 90% keeps the wait for the real end of the video short.
    await dragSlider(page, 0.9);
    await expect(page.getByText('播放结束：1')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: '开始播放' }).click();
    await expect.poll(() => videoProp(page, (v) => v.currentTime)).toBeGreaterThan(0.2);
    // Together with the poll above this accepts 0.2 to 3 s: playing again, and from the start
    // rather than from near the end.
    expect(await videoProp(page, (v) => v.currentTime)).toBeLessThan(3);
  });
});

/**
 * Presses 4 px inside the left edge, so it suits a video still at 0. With a slider at x 100 and
 * 300 wide, a fraction of 0.6 releases at x 280. The five steps send moves in between, as a real
 * drag does.
 */
async function dragSlider(page: Page, fraction: number) {
  const box = (await page.getByRole('slider').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('full-screen player', () => {
  async function openFullScreen(page: Page, server: SampleServer) {
    await openDemo(page);
    await startPlay(page);
    // Read before the click, because opening full screen signs at once and would otherwise be
    // counted already.
    const tokens = (await server.journal(TOKEN)).length;
    await page.getByRole('button', { name: '全屏' }).click();
    await expect(page.getByTestId('video-view')).toHaveCount(2);
    // Signed anew at opening, and started where the in-line player was.
    await expect.poll(async () => (await server.journal(TOKEN)).length).toBe(tokens + 1);
    await expect.poll(() => videoProp(page, (v) => v.currentTime)).toBeGreaterThan(1);
  }

  // Three exits as functions, so that one test body can check each. The back arrow needs last()
  // because the screen below may show its own; the device back goes through the hook.
  const ways = {
    'the back arrow': (page: Page) => page.getByRole('button', { name: '返回' }).last().click(),
    'the shrink button': (page: Page) => page.getByRole('button', { name: '退出全屏' }).click(),
    'the back button': (page: Page) =>
      page.evaluate(() => (window as unknown as { __app: Hooks }).__app.pressBack()),
  };

  for (const [way, leave] of Object.entries(ways)) {
    test(`${way} hands the position back to the in-line player`, async ({ page, server }) => {
      await openFullScreen(page, server);
      // Lets full screen play past 2.5 s, giving a position to look for once last() means the
      // in-line view again.
      await expect.poll(() => videoProp(page, (v) => v.currentTime)).toBeGreaterThan(2.5);
      const tokens = (await server.journal(TOKEN)).length;
      await leave(page);
      await expect(page.getByTestId('video-view')).toHaveCount(1);
      // The in-line player signs the handed address and goes on from the handed position.
      await expect.poll(async () => (await server.journal(TOKEN)).length).toBe(tokens + 1);
      await expect.poll(() => videoProp(page, (v) => v.currentTime)).toBeGreaterThan(2.5);
    });
  }
});

test.describe('load watchdogs', () => {
  test('a stalled course video is signed anew after 10 s, again and again', async ({
    page,
    server,
  }) => {
    // Installed before the page loads, so that the app's timers are created on the controlled
    // clock.
    await page.clock.install();
    await openDemo(page, { source: 'stall' });
    await expect.poll(async () => (await server.journal('/media/stall/')).length).toBe(1);
    const tokens = (await server.journal(TOKEN)).length;
    // The clock also runs on by itself, so 9 s leaves a margin below the 10 s limit; the next 1.5
    // s make 10.5 and cross it.
    await page.clock.fastForward(9_000);
    expect((await server.journal(TOKEN)).length).toBe(tokens);
    await page.clock.fastForward(1_500);
    await expect.poll(async () => (await server.journal(TOKEN)).length).toBe(tokens + 1);
    await expect.poll(async () => (await server.journal('/media/stall/')).length).toBe(2);
    // The retry starts a new 10 s wait of its own, so the jump is counted from there.
    await page.clock.fastForward(10_500);
    await expect.poll(async () => (await server.journal(TOKEN)).length).toBe(tokens + 2);
    await expect(page.getByText('视频加载中')).toBeVisible();
  });

  test('a stalled live stream shows 加载失败 after 15 s, with no retry', async ({
    page,
    server,
  }) => {
    // Points the live address at the stalling path. It must be set before the screen opens and
    // asks for it.
    await server.scenario({
      path: '/zxjw2v4/zxjw_train/live/get',
      reply: { flag: 1, content: { m3u8PullUrl: `${server.url}/media/stall/index.m3u8` } },
    });
    await page.clock.install();
    await openDemo(page, { source: 'live' });
    await expect(page.getByText('128人正在观看')).toBeVisible();
    await expect.poll(async () => (await server.journal('/media/stall/')).length).toBe(1);
    // 14 s stays under the limit of 15 s, and 1.5 s more passes it.
    await page.clock.fastForward(14_000);
    await expect(page.getByText('加载失败')).toBeHidden();
    await page.clock.fastForward(1_500);
    await expect(page.getByText('加载失败')).toBeVisible();
    await expect(page.getByText('视频加载中')).toBeHidden();
    expect(await server.journal('/media/stall/')).toHaveLength(1);
    // A live address is played as received, without signing.
    expect(await server.journal(TOKEN)).toHaveLength(0);
  });
});

test('with its requests failing the player screens show no page error', async ({
  page,
  server,
}) => {
  // Not JSON (a dropped GET may be retried by the browser on a fresh connection).
  await server.scenario({ path: TOKEN, html: '<p>502 Bad Gateway</p>', times: 1 });
  const errors = await openDemo(page);
  await expect(page.getByText('网络异常')).toBeVisible();
  // Nothing is expected to listen on port 1, so this player fails at the connection, not through a
  // bad answer.
  await page.evaluate(() =>
    (window as unknown as { __app: Hooks }).__app.push('FullScreenPlayer', {
      url: 'http://127.0.0.1:1/media/vod/ld/index.m3u8',
      currentTime: 3,
      videoURL: {},
      selectedIndex: 2,
      isPause: false,
      handleKey: 'none',
    }),
  );
  // The course screen has no player without a play token; the route has its own.
  await expect(page.getByTestId('video-view')).toHaveCount(1);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('video-view')).toHaveCount(0);
  await expect(page.getByText('视频测试')).toBeVisible();
  // Covers both failures, since the array was still collecting during the second screen.
  expect(errors).toEqual([]);
});

// The server fixture is requested only for its set-up; the underscore marks the name as unused for
// the linter.
test('full screen pauses in the background and plays again in the foreground', async ({
  page,
  server: _fresh,
}) => {
  await openDemo(page);
  await page.getByRole('button', { name: '开始播放' }).click();
  await page.getByRole('button', { name: '全屏' }).click();
  await expect(page.getByTestId('video-view')).toHaveCount(2);
  // Reads both conditions in one call, so they hold at the same moment.
  await expect.poll(() => videoProp(page, (v) => !v.paused && v.currentTime > 0.5)).toBe(true);
  // Reports the state through the hook, as the browser tab itself never leaves the foreground.
  const setAppState = (state: string) =>
    page.evaluate(
      (s) => (window as unknown as { __app: { appState(s: string): void } }).__app.appState(s),
      state,
    );
  await setAppState('background');
  await expect.poll(() => videoProp(page, (v) => v.paused)).toBe(true);
  // No button is pressed in between, so playback can resume only through the state change.
  await setAppState('active');
  await expect.poll(() => videoProp(page, (v) => v.paused)).toBe(false);
});
