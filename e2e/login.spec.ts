/*
 * Drives the sign-in screen, the guest entry and the legal texts in a real browser, and checks
 * each result where it shows: on the page, in the sample server's journal of requests, or in
 * localStorage. Server scenarios and stored keys are set before the page loads, because they
 * decide which screen start-up lands on. Credentials and codes come from the data files under the
 * server folder, so typed values and expected values share one source. Requests and store writes
 * that may trail the visible change are polled instead of read once.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStore, type SampleServer } from './fixtures';
import accounts from '../server/data/accounts.json';
import signInData from '../server/data/signIn.json';

const API = '/zxjw2v4';
const V = `${API}/zxjw_user/validate`;
const LOGIN = `${V}/login`;
const VERIFY = `${V}/verify_code`;
const CONFIG = `${API}/zxjw_user/account/queryConfigList`;
const AD = `${API}/zxjw_microstudy/appSystem/findAdvertisingInfo`;
const BIND = `${API}/zxjw_user/account/bindUserDevice`;
const { institution, individual, guest } = accounts;

/**
 * readStore looks up just these keys. A check that a key is absent means something only if the key
 * is listed here.
 */
const KEYS = [
  'zxjwUserToken',
  'zxjwUserInfo',
  'isTourist',
  'isTouristBack',
  'isShareMyCard',
  'shareUserName',
  'sharePhotoUrl',
] as const;

/** The key-value store as the app wrote it ({"rawData": value} per key). */
function readStore(page: Page) {
  // The callback runs inside the browser and cannot close over KEYS, so the list travels as an
  // argument. The cast changes only the type.
  return page.evaluate(
    (keys) => {
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const text = localStorage.getItem(key);
        // A key that was never written is left out instead of being set to null, so tests can tell
        // it from a stored value: {"rawData": false} gives false, a missing key gives no property.
        if (text !== null) out[key] = (JSON.parse(text) as { rawData: unknown }).rawData;
      }
      return out;
    },
    KEYS as unknown as string[],
  );
}

/**
 * The journal can return entries for other paths too, hence the second, exact comparison.
 * Preflight OPTIONS requests are dropped, since they would spoil checks that exactly one request
 * was sent.
 */
async function calls(server: SampleServer, path: string) {
  return (await server.journal(path)).filter((e) => e.method !== 'OPTIONS' && e.path === path);
}

async function noAdvertisement(server: SampleServer) {
  await server.scenario({ path: AD, reply: { flag: 1, errorCode: 0, message: '', content: null } });
}

/**
 * Review mode alone does not bring up the guest button; the Android case below sets it and still
 * expects none.
 */
async function reviewMode(server: SampleServer) {
  await server.scenario({
    path: CONFIG,
    reply: { flag: 1, errorCode: 0, message: '', content: { list: [{ id: 'h', val: 1 }] } },
  });
}

/** A returning user without a token: start-up lands on the sign-in screen. */
async function openLogin(page: Page, server: SampleServer, query = '') {
  // Both the server scenario and the seeded agreement must be in place before the goto, or
  // start-up would run with the advertisement and the consent dialog.
  await noAdvertisement(server);
  await seedStore(page, { ZhenxiuJianAgreed: true });
  await page.goto(`/${query}`);
  await expect(page.getByText('欢迎使用溱岫鉴')).toBeVisible();
}

/**
 * Without the exact match this would also hit longer labels that contain the same two characters,
 * such as the guest or SMS sign-in texts.
 */
const loginButton = (page: Page) => page.getByText('登录', { exact: true });
const pictureSrc = (page: Page) =>
  page.getByTestId('verify-code-img').locator('img').getAttribute('src');

async function fillPasswordForm(page: Page, password: string) {
  await page.getByRole('checkbox', { name: '我已阅读' }).click();
  // The blanks around the account are deliberate: the tests expect the request and the field
  // itself to hold the account without them.
  await page.getByPlaceholder('请输入账号或手机号').fill(` ${institution.account} `);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByPlaceholder('验证码').fill(signInData.verifyCode);
}

async function pressBack(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __app: { pressBack(): void } }).__app.pressBack(),
  );
}

test.describe('sign-in', () => {
  test('a newcomer agrees, signs in with the institution account and reaches Home', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await page.getByText('同意', { exact: true }).click();
    // The sample advertisement runs its three seconds first.
    await expect(page.getByText('欢迎使用溱岫鉴')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => pictureSrc(page)).toMatch(/^data:image\/png;base64,iVBOR/);

    await fillPasswordForm(page, institution.password);
    await loginButton(page).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    const [sent] = await calls(server, LOGIN);
    const body = JSON.parse(sent.body);
    // The password is expected in Base64, not as typed. toEqual also fails on an extra field in
    // the body.
    expect(body).toEqual({
      force: 1,
      userId: institution.account,
      userPwd: Buffer.from(institution.password).toString('base64'),
      verifyCode: signInData.verifyCode,
    });
    // Binding the device follows the sign-in and may come after Home is visible, so it is polled
    // before its token is read.
    await expect.poll(async () => (await calls(server, BIND)).length).toBe(1);
    expect((await calls(server, BIND))[0].params.token).toBe(institution.token);
    // The presence of this key serves as the signal that the store has been written; reading
    // earlier could give a half-filled snapshot.
    await expect.poll(async () => (await readStore(page)).isShareMyCard).toBeDefined();
    const stored = await readStore(page);
    expect(stored).toMatchObject({
      zxjwUserToken: institution.token,
      zxjwUserInfo: JSON.stringify(institution.user),
      isTourist: false,
      isTouristBack: false,
    });
  });

  test('a wrong password shows the server message and a new picture code', async ({
    page,
    server,
  }) => {
    await openLogin(page, server);
    // The first picture must have arrived before its src is remembered. Otherwise the later "not
    // the same" check could pass on the arrival of that first picture.
    await expect.poll(() => pictureSrc(page)).toMatch(/^data:image\/png/);
    const first = await pictureSrc(page);
    await fillPasswordForm(page, 'wrong-password');
    await loginButton(page).click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    // One request comes from opening the screen and the second from the rejected sign-in.
    await expect.poll(async () => (await calls(server, VERIFY)).length).toBe(2);
    await expect.poll(() => pictureSrc(page)).not.toBe(first);
    await expect(page.getByPlaceholder('请输入账号或手机号')).toHaveValue(institution.account);
    expect(await readStore(page)).not.toHaveProperty('zxjwUserToken');
  });

  test('a double press sends one request', async ({ page, server }) => {
    await openLogin(page, server);
    // The delay of 1.5 seconds keeps the first request pending while the further presses land.
    await server.scenario({ path: LOGIN, status: 200, delayMs: 1500, times: 1 });
    await fillPasswordForm(page, institution.password);
    await loginButton(page).dblclick();
    // A third press, forced past Playwright's checks that the button can be clicked. It may fail
    // because the button is covered or gone, and that is acceptable here.
    await loginButton(page)
      .click({ force: true })
      .catch(() => {});
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(await calls(server, LOGIN)).toHaveLength(1);
  });

  test('SMS sign-in with the sample code', async ({ page, server }) => {
    await openLogin(page, server);
    await page.getByText('手机验证码登陆').click();
    await expect(page.getByText('手机验证码登录')).toBeVisible();
    await page.getByPlaceholder('请输入账号或手机号').fill(individual.user.userMobiePhone);
    await page.getByText('获取验证码').click();
    await expect(page.getByText('发送成功')).toBeVisible();
    // The countdown may already have ticked once when the text is read, so 59 is accepted next to
    // 60.
    await expect(page.getByText(/^(60|59)s后获取$/)).toBeVisible();
    await page.getByPlaceholder('请输入验证码').fill(signInData.smsCode);
    await page.getByRole('checkbox', { name: '我已阅读' }).click();
    await loginButton(page).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    const [sent] = await calls(server, `${V}/loginSms`);
    // Here force is the string '1', while the password sign-in sends the number 1; toEqual tells
    // them apart.
    expect(JSON.parse(sent.body)).toEqual({
      code: signInData.smsCode,
      force: '1',
      landingTerminal: '1',
      phone: individual.user.userMobiePhone,
    });
    await expect.poll(async () => (await readStore(page)).zxjwUserToken).toBe(individual.token);
  });
});

test.describe('guest entry', () => {
  test('iOS in review mode, first launch: "游客登录" enters as a guest', async ({
    page,
    server,
  }) => {
    await reviewMode(server);
    // Plants a leftover user record, so its absence at the end shows that entering as a guest
    // removed it.
    await seedStore(page, { zxjwUserInfo: JSON.stringify(institution.user) });
    await openLogin(page, server, '?platform=ios');
    await page.getByText('游客登录').click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    const stored = await readStore(page);
    expect(stored.zxjwUserToken).toBe(guest.token);
    expect(stored.isTourist).toBe(true);
    expect(stored).not.toHaveProperty('zxjwUserInfo');
    expect(await calls(server, BIND)).toHaveLength(0);
  });
});

// Each case meets one of the two conditions, iOS and review mode, and lacks the other; the button
// needs both.
for (const [name, query, review] of [
  ['iOS outside review mode', '?platform=ios', false],
  ['Android in review mode', '', true],
] as const) {
  test(`guest entry, ${name}: no guest button`, async ({ page, server }) => {
    if (review) await reviewMode(server);
    await openLogin(page, server, query);
    // Waiting for the sign-in button first matters, because a count of zero would also hold on a
    // page that is still blank.
    await expect(loginButton(page)).toBeVisible();
    await expect(page.getByText('游客登录')).toHaveCount(0);
    await expect(page.getByText('返回上一界面')).toHaveCount(0);
  });
}

test.describe('legal texts', () => {
  // Each text is left in a different way, so two tests cover both the title-bar button and the
  // back key.
  for (const [link, title, leave] of [
    ['《用户协议》', '用户协议', 'title-bar button'],
    ['《隐私政策》', '隐私政策', 'back key'],
  ] as const) {
    test(`${link} from the consent dialog comes back to the dialog (${leave})`, async ({
      page,
    }) => {
      // Nothing is seeded here, so the agreement is missing and the consent dialog opens.
      await page.goto('/');
      await page.getByText(link).click();
      await expect(page.getByText('用户协议和隐私政策', { exact: true })).toHaveCount(0);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      if (leave === 'back key') await pressBack(page);
      else await page.getByRole('button', { name: '返回' }).click();
      await expect(page.getByText('用户协议和隐私政策', { exact: true })).toBeVisible();
    });
  }

  test('the policy shows the permission table', async ({ page }) => {
    await page.goto('/');
    await page.getByText('《隐私政策》').click();
    await expect(page.getByText('设备权限清单')).toBeVisible();
    for (const heading of ['权限名称', '权限功能说明', '使用场景或目的', '适用平台（iOS/Android）'])
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
    await expect(page.getByTestId(/^permission-row-/)).toHaveCount(6);
    const box = await page.getByTestId('permission-table').boundingBox();
    expect(box?.height).toBe(800);
  });

  test('from Login the texts open and close without the consent dialog', async ({
    page,
    server,
  }) => {
    await openLogin(page, server);
    await page.getByText('用户协议', { exact: true }).click();
    // This article may lie below the visible part of the text, so being in the DOM is enough.
    await expect(page.getByText(/^第十六条/)).toBeAttached();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('隐私政策', { exact: true }).click();
    await expect(page.getByText('设备权限清单')).toBeAttached();
    await pressBack(page);
    await expect(page.getByText('欢迎使用溱岫鉴')).toBeVisible();
    await expect(page.getByText('用户协议和隐私政策', { exact: true })).toHaveCount(0);
  });
});
