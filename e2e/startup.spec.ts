/*
 * Loads the app in a browser against a sample server and follows its start-up from the consent
 * dialog to Login, Home or a course opened by a push message. Tests that need special replies or
 * stored values set them up before the page load that depends on them, because start-up begins
 * with that load. They then compare three things: the text on the page, the route read through the
 * page's __app hooks, and the journal of requests the server received. Several tests rest on exact
 * request counts, so an extra or missing call by the app fails them even when the right screen
 * appears.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStore, type SampleServer } from './fixtures';

const API = '/zxjw2v4';
const CONFIG = `${API}/zxjw_user/account/queryConfigList`;
const VERSIONS = `${API}/zxjw_user/account/queryVersionList`;
const AD = `${API}/zxjw_microstudy/appSystem/findAdvertisingInfo`;
const USER_INFO = `${API}/zxjw_user/account/user_info`;
const BIND = `${API}/zxjw_user/account/bindUserDevice`;
const CLICKS = `${API}/zxjw_microstudy/appSystem/updateNumbers`;

// The sample institution account (server/data/accounts.json).
const TOKEN = 'tok-institution-7f3a9c2e';
/**
 * Plain quotes, not a template literal: the text {origin} reaches the sample server as it stands.
 */
const AD_PHOTO = '{origin}/media/ad/splash.png';

/**
 * With consent already stored, start-up goes past the dialog, so tests about later steps begin
 * from this seed or from signedIn, which adds the token.
 */
const agreed = { ZhenxiuJianAgreed: true };
const signedIn = { ...agreed, zxjwUserToken: TOKEN };

type AdFields = { showSeconds?: unknown; isSkip?: number; isJump?: number };

/**
 * The overrides are spread last and so win over the defaults: { showSeconds: 30, isSkip: 1 } gives
 * a 30-second advertisement that can be skipped, while isJump stays 0. Call it before the page
 * loads.
 */
async function advertisement(server: SampleServer, fields: AdFields = {}) {
  await server.scenario({
    path: AD,
    reply: {
      flag: 1,
      errorCode: 0,
      message: '操作成功',
      content: {
        advertisingId: 7,
        showSeconds: 3,
        isSkip: 0,
        isJump: 0,
        photo: AD_PHOTO,
        ...fields,
      },
    },
  });
}

/**
 * A successful reply with null content takes the advertisement step out of the way, so the test
 * needs no countdown to pass.
 */
async function noAdvertisement(server: SampleServer) {
  await server.scenario({ path: AD, reply: { flag: 1, errorCode: 0, message: '', content: null } });
}

/**
 * Browsers may send an OPTIONS preflight before a cross-origin request. Counting those would break
 * the exact lengths, the empty-list checks and the look at the first call.
 */
async function apiCalls(server: SampleServer) {
  return (await server.journal(API)).filter((e) => e.method !== 'OPTIONS');
}

async function calls(server: SampleServer, path: string) {
  return (await server.journal(path)).filter((e) => e.method !== 'OPTIONS');
}

/**
 * An undefined result becomes an empty string, so polling compares strings and keeps waiting until
 * a route is there.
 */
const currentRoute = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __app: { currentRoute(): string } }).__app.currentRoute?.() ?? '',
  );

/** Waits until the navigator shows `route` (the tab shell shows its first tab, "HomePage"). */
const onRoute = (page: Page, route: string, timeout = 10_000) =>
  expect.poll(() => currentRoute(page), { timeout }).toBe(route);

/**
 * The callback runs inside the page and cannot see variables of the test, so name and arguments
 * travel as one serialised value. T is an unchecked cast: the caller vouches for what the hook
 * returns.
 */
const hook = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) =>
      (window as unknown as { __app: Record<string, (...x: unknown[]) => unknown> }).__app[
        n as string
      ](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>;

test.describe('consent', () => {
  test('a first launch asks for consent and sends nothing before "同意"', async ({
    page,
    server,
  }) => {
    // Nothing is seeded here, so consent is missing and the dialog must come up.
    await page.goto('/');
    await expect(page.getByText('用户协议和隐私政策')).toBeVisible();
    await expect(page.getByText('《用户协议》')).toBeVisible();
    // The journal is read after the dialog is visible. Read earlier, it would be empty simply
    // because the app had not started yet.
    expect(await apiCalls(server)).toEqual([]);

    // Without exact, the text would also match longer strings that contain the same two
    // characters.
    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByText('用户协议和隐私政策')).toBeHidden();
    await expect.poll(async () => (await calls(server, CONFIG)).length).toBe(1);
    // The journal keeps the order of arrival: nothing came while the dialog waited.
    expect((await apiCalls(server))[0].path).toContain(CONFIG);
    // Stored values sit in a wrapper, so true is kept as {"rawData":true}. The launchWith helper
    // below writes the same shape.
    expect(await page.evaluate(() => localStorage.getItem('ZhenxiuJianAgreed'))).toBe(
      JSON.stringify({ rawData: true }),
    );
  });

  test('"暂不使用" leaves the app and stores nothing', async ({ page, server }) => {
    await page.goto('/');
    await page.getByText('暂不使用').click();
    await expect(page.getByText('已退出应用')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('ZhenxiuJianAgreed'))).toBeNull();
    expect(await apiCalls(server)).toEqual([]);
  });

  test('a legal-text link opens the text and coming back shows the dialog again', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByText('《隐私政策》').click();
    await onRoute(page, 'PrivacyPolicy');
    await expect(page.getByText('用户协议和隐私政策')).toBeHidden();

    await hook(page, 'pressBack');
    await expect(page.getByText('用户协议和隐私政策')).toBeVisible();
    // The count catches a second dialog stacked on the first when the screen comes back.
    await expect(page.getByText('用户协议和隐私政策')).toHaveCount(1);
  });
});

test.describe('configuration and version check', () => {
  // The first entry, 9.0.0, carries forceUpdate 1. A token is seeded as well, so the missing
  // user_info call at the end shows that start-up stopped at the notice and not for want of a
  // token.
  test('a forced update stops start-up', async ({ page, server }) => {
    await server.scenario({
      path: VERSIONS,
      reply: {
        flag: 1,
        errorCode: 0,
        message: '',
        content: [
          { versionFlag: '9.0.0', forceUpdate: 1 },
          { versionFlag: '4.2.0', forceUpdate: 0 },
        ],
      },
    });
    await seedStore(page, signedIn);
    await page.goto('/');
    await expect(page.getByText('我们已发布最新版本的应用')).toBeVisible();
    await expect(page.getByText('温馨提示')).toBeVisible();

    await page.getByText('前往更新').click();
    // Going to the store must not dismiss the notice, or the user could carry on with the old
    // version.
    await expect(page.getByText('我们已发布最新版本的应用')).toBeVisible();
    expect(await hook<string[]>(page, 'storePageOpens')).toHaveLength(1);

    await page.getByText('退出', { exact: true }).click();
    await expect(page.getByText('已退出应用')).toBeVisible();
    expect(await calls(server, USER_INFO)).toEqual([]);
  });

  test('a dropped configuration request shows "进入APP", which retries', async ({
    page,
    server,
  }) => {
    // Only the first request is dropped. The retry gets the normal reply, and the journal counts
    // the dropped request too, hence two calls at the end.
    await server.scenario({ path: CONFIG, drop: true, times: 1 });
    await noAdvertisement(server);
    await seedStore(page, agreed);
    await page.goto('/');
    await expect(page.getByText('网络异常')).toBeVisible();
    const enter = page.getByText('进入APP');
    await expect(enter).toBeVisible();

    await enter.click();
    await onRoute(page, 'Login');
    expect(await calls(server, CONFIG)).toHaveLength(2);
  });

  // Both codes come with the same valid stored token, so the code alone decides: 405 discards the
  // sign-in, 510 lets start-up go on to Home. Neither path asks for the version list.
  for (const [code, route] of [
    [405, 'Login'],
    [510, 'HomePage'],
  ] as const)
    test(`a reply with error code ${code} ends on ${route}`, async ({ page, server }) => {
      await server.scenario({
        path: CONFIG,
        reply: { flag: 0, errorCode: code, message: '登录已失效', content: null },
        times: 1,
      });
      await seedStore(page, signedIn);
      await page.goto('/');
      if (code === 405) {
        await expect(page.getByText('当前登录信息已失效')).toBeVisible();
        // The clock starts once the notice has been seen, which is a little after it appeared. The
        // measured time is therefore shorter than the real delay, and the lower bound of 700 ms
        // has to allow for that.
        const sent = Date.now();
        await onRoute(page, 'Login');
        expect(Date.now() - sent).toBeGreaterThanOrEqual(700);
      } else {
        await onRoute(page, route);
      }
      expect(await calls(server, VERSIONS)).toEqual([]);
    });
});

test.describe('advertisement', () => {
  for (const [name, seeds, route] of [
    ['a valid token ends on Home', signedIn, 'HomePage'],
    ['no token ends on Login', agreed, 'Login'],
  ] as const)
    test(`3 seconds count down: ${name}`, async ({ page, server }) => {
      await advertisement(server);
      await seedStore(page, seeds);
      await page.goto('/');
      // Each count must be caught while it is showing, so the order of the list matters. Exact
      // matching keeps 3S from matching a longer count such as 13S.
      for (const count of ['3S', '2S', '1S'])
        await expect(page.getByText(count, { exact: true })).toBeVisible();
      await expect(page.getByText('跳过')).toHaveCount(0);
      // Without click-through a tap does nothing.
      await page.getByTestId('ad-picture').click();
      await onRoute(page, route, 3000);
      expect(await calls(server, CLICKS)).toEqual([]);
      // The countdown uses the start screen's token check: no second check.
      expect(await calls(server, USER_INFO)).toHaveLength(seeds === signedIn ? 1 : 0);
    });

  test('"跳过" checks the token again and hands over without a click report', async ({
    page,
    server,
  }) => {
    // Thirty seconds outlast the 10-second default of onRoute, so reaching Home in time can only
    // come from the tap and not from the countdown.
    await advertisement(server, { showSeconds: 30, isSkip: 1 });
    await seedStore(page, signedIn);
    await page.goto('/');
    await expect(page.getByText('30S')).toBeVisible();
    await page.getByText('跳过').click();
    await onRoute(page, 'HomePage');
    // One check comes from the start screen and one from the skip, which makes 2.
    expect(await calls(server, USER_INFO)).toHaveLength(2);
    expect(await calls(server, CLICKS)).toEqual([]);
  });

  test('a tap on the picture reports the click and checks the token again', async ({
    page,
    server,
  }) => {
    await advertisement(server, { showSeconds: 30, isJump: 1 });
    // The single refusal hits the start screen's check. The check made by the tap gets the normal
    // reply, so arriving at Home proves that the second answer counts and not the first.
    await server.scenario({
      path: USER_INFO,
      reply: { flag: 0, errorCode: 405, message: '登录已失效', content: null },
      times: 1,
    });
    await seedStore(page, signedIn);
    await page.goto('/');
    await expect(page.getByText('30S')).toBeVisible();
    await page.getByTestId('ad-picture').click();
    await onRoute(page, 'HomePage');
    const clicks = await calls(server, CLICKS);
    expect(clicks).toHaveLength(1);
    // The 7 is the advertisingId from the defaults of advertisement().
    expect(JSON.parse(clicks[0].body)).toEqual({ advertisingId: 7 });
    expect(await calls(server, USER_INFO)).toHaveLength(2);
  });

  test('skipping without a stored token opens Login through "goLogin"', async ({
    page,
    server,
  }) => {
    await advertisement(server, { showSeconds: 30, isSkip: 1 });
    await seedStore(page, agreed);
    await page.goto('/');
    await page.getByText('跳过').click();
    await onRoute(page, 'Login');
    // With no token stored there is nothing to check, so user_info is not asked even though the
    // skip path would normally do so.
    expect(await calls(server, USER_INFO)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('isTouristBack'))).toBe(
      JSON.stringify({ rawData: false }),
    );
  });

  test('a showSeconds of 0 ends the advertisement at once', async ({ page, server }) => {
    await advertisement(server, { showSeconds: 0 });
    await seedStore(page, signedIn);
    await page.goto('/');
    await onRoute(page, 'HomePage', 3000);
  });

  // Each entry is spread into the scenario beside the path, so it may use whichever reply form it
  // needs: JSON, raw HTML or a dropped connection.
  for (const [name, reply] of [
    ['an empty content', { reply: { flag: 1, errorCode: 0, message: '', content: '' } }],
    ['a reply that is not JSON', { html: '<h1>502 Bad Gateway</h1>' }],
    ['a dropped connection', { drop: true }],
  ] as const)
    test(`no advertisement (${name}) hands over at once`, async ({ page, server }) => {
      await server.scenario({ path: AD, ...reply });
      await seedStore(page, signedIn);
      await page.goto('/');
      await onRoute(page, 'HomePage', 3000);
      await expect(page.getByText(/^\dS$/)).toHaveCount(0);
    });
  test('an advertisement lookup that never answers does not hold start-up', async ({
    page,
    server,
  }) => {
    // The reply would take 60 seconds but Home must show within 9, so start-up has to give up
    // waiting by itself.
    await server.scenario({ path: AD, delayMs: 60_000 });
    await seedStore(page, signedIn);
    await page.goto('/');
    await onRoute(page, 'HomePage', 9000);
  });
});

test.describe('token check and device binding', () => {
  for (const [name, url, kind] of [
    ['an Android page', '/', 1],
    ['an iOS page', '/?platform=ios', 2],
  ] as const)
    test(`bindUserDevice from ${name} carries platform ${kind}`, async ({ page, server }) => {
      await noAdvertisement(server);
      await seedStore(page, signedIn);
      await page.goto(url);
      await onRoute(page, 'HomePage');
      // Polled, because Home can be showing before the binding request has reached the server.
      await expect.poll(async () => (await calls(server, BIND)).length).toBe(1);
      const [bind] = await calls(server, BIND);
      expect(bind.query).toBe(`token=${TOKEN}`);
      const body = JSON.parse(bind.body) as { device: unknown; platform: unknown };
      expect(body.platform).toBe(kind);
      expect(typeof body.device).toBe('string');
      const stored = await page.evaluate(() => localStorage.getItem('zxjwUserInfo'));
      // Two parses are needed: the first opens the rawData wrapper, the second reads the user,
      // which is itself stored as JSON text. If nothing was stored, the inner parse throws and the
      // test fails.
      expect(JSON.parse(JSON.parse(stored ?? '{}').rawData)).toMatchObject({ userId: 10086 });
    });

  test('a rejected token ends on Login and binds nothing', async ({ page, server }) => {
    await noAdvertisement(server);
    await seedStore(page, { ...agreed, zxjwUserToken: 'tok-unknown' });
    await page.goto('/');
    await onRoute(page, 'Login');
    expect(await calls(server, BIND)).toEqual([]);
  });
});

test.describe('push messages', () => {
  // The subject and course id are strings here, yet the first test expects the numbers 1 and 42 in
  // the recorded jump, so the app has to convert them.
  const course = { pushSubject: '1', courseId: '42', courseType: 1 };

  /** Starts the app once for the hooks, leaves a launch message and starts it again. */
  async function launchWith(page: Page, message: unknown, seeds: Record<string, unknown>) {
    // This first load has no consent stored, so the app waits at the dialog and does not consume
    // the message. The seeds are written after the message, and the reload is the launch under
    // test.
    await page.goto('/');
    await expect(page.getByText('用户协议和隐私政策')).toBeVisible();
    await hook(page, 'deliverLaunchPush', message);
    await page.evaluate((values) => {
      for (const [k, v] of Object.entries(values))
        localStorage.setItem(k, JSON.stringify({ rawData: v }));
    }, seeds);
    await page.reload();
  }

  test('a launch message reaches jumpToCourse with its arguments', async ({ page, server }) => {
    await noAdvertisement(server);
    await launchWith(
      page,
      { actionIdentifier: 'opened', extras: JSON.stringify(course) },
      signedIn,
    );
    await onRoute(page, 'TrainDetail');
    expect(await hook(page, 'courseJumps')).toEqual([
      {
        fromPush: true,
        pushSubject: 1,
        courseId: 42,
        courseType: 1,
        firstLaunch: true,
        opened: 'TrainDetail',
      },
    ]);
    // The token check of start-up and the one of opening the message.
    expect(await calls(server, USER_INFO)).toHaveLength(2);
  });

  test('a launch message with a rejected token is dropped for Login', async ({ page, server }) => {
    await noAdvertisement(server);
    await launchWith(page, { extras: course }, { ...agreed, zxjwUserToken: 'tok-unknown' });
    await onRoute(page, 'Login');
    expect(await hook(page, 'courseJumps')).toEqual([]);
  });

  test('messages while the app runs: "removed" is ignored, others open at once', async ({
    page,
    server,
  }) => {
    await noAdvertisement(server);
    await seedStore(page, signedIn);
    await page.goto('/');
    await onRoute(page, 'HomePage');
    // Start-up has made its own checks by now. Taking their number as a base lets the last line
    // prove that the two messages together caused exactly one more.
    const checks = (await calls(server, USER_INFO)).length;

    // Messages are handled in turn: once the second has opened its course, the first has done nothing.
    await hook(page, 'deliverPush', { actionIdentifier: 'removed', extras: course });
    await hook(page, 'deliverPush', { actionIdentifier: 'opened', extras: JSON.stringify(course) });
    await onRoute(page, 'TrainDetail');
    expect(await hook(page, 'courseJumps')).toEqual([
      expect.objectContaining({ fromPush: true, courseId: 42, firstLaunch: false }),
    ]);
    expect(await calls(server, USER_INFO)).toHaveLength(checks + 1);
  });

  test('a launch message with an advertisement opens when the count ends', async ({
    page,
    server,
  }) => {
    // The message has to wait for the advertisement: 1S is seen first, and the course opens after
    // the count has run out.
    await advertisement(server, { showSeconds: 1 });
    await launchWith(page, { extras: course }, signedIn);
    await expect(page.getByText('1S', { exact: true })).toBeVisible();
    await onRoute(page, 'TrainDetail');
  });
});
