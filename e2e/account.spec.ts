/*
 * Drives the account flows in a browser against the sample server: sign-up, password reset, phone
 * binding and QR-code sign-in. Each test seeds the app's local store, loads the page, acts through
 * visible labels or the `window.__app` hooks, and then reads the server's journal to check what
 * was really sent. A scenario overrides the reply of one path, so it has to be set before the step
 * that calls that path. `openLogin` starts as a visitor without a token, `signedIn` as the
 * institution user of the server's own data.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import accounts from '../server/data/accounts.json';
import signInData from '../server/data/signIn.json';
import { test, expect, seedStore, type SampleServer } from './fixtures';

const API = '/zxjw2v4/zxjw_user';
const AD = '/zxjw2v4/zxjw_microstudy/appSystem/findAdvertisingInfo';
const SELECT_PHONE = `${API}/account/selectPhone`;
const QR = `${API}/validate/saveTwoBarcode`;
/**
 * The codes come from the server's data file, so the tests and the server's checks change
 * together.
 */
const SMS = signInData.smsCode;
const institution = accounts.institution;

/**
 * Describes what the page has put on `window`. The casts below exist for the type checker only: if
 * a hook is not registered, the call fails inside the page.
 */
type Hooks = {
  __app: {
    push(name: string, params?: object): void;
    currentRoute(): string | undefined;
    scanQr(text: string): void;
  };
};

/**
 * `evaluate` passes a single serialisable argument into the page, so the name and the params
 * travel as one object and are unpacked there.
 */
const push = (page: Page, name: string, params?: object) =>
  page.evaluate(({ n, p }) => (window as unknown as Hooks).__app.push(n, p), {
    n: name,
    p: params,
  });
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__app.currentRoute());
const scanQr = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as Hooks).__app.scanQr(t), text);
/**
 * Stored values are wrapped as `{ rawData: ... }`. An absent key gives undefined instead of a
 * parse error. The user record is a JSON string inside that wrapper, so its reader has to parse a
 * second time.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? undefined : (JSON.parse(raw) as { rawData: unknown }).rawData;
  }, key);

/**
 * Keeps only the POSTs, in journal order, and splits each into query and body, because the token
 * travels in the query. An empty body reads as `{}`, so it does not break the parse.
 */
async function bodies(server: SampleServer, path: string) {
  return (await server.journal(path))
    .filter((e) => e.method === 'POST')
    .map((e) => ({ query: e.params, body: JSON.parse(e.body || '{}') as Record<string, unknown> }));
}

/** A visitor without a token lands on the sign-in screen. */
async function openLogin(page: Page, server: SampleServer, extra: Record<string, unknown> = {}) {
  // Set before `goto`, so that the very first load already gets an advertisement reply without
  // content.
  await server.scenario({ path: AD, reply: { flag: 1, errorCode: 0, message: '', content: null } });
  // `extra` is spread last, so a caller can add keys or override the agreement flag.
  await seedStore(page, { ZhenxiuJianAgreed: true, ...extra });
  await page.goto('/');
  await expect(page.getByText('密码登录')).toBeVisible();
}

/**
 * Seeds the token and user before the first load, which makes the app open on the tabs instead of
 * the sign-in screen. Waiting for the 首页 tab keeps later hook calls from running before the app is
 * up.
 */
async function signedIn(page: Page) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: institution.token,
    zxjwUserInfo: JSON.stringify(institution.user),
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

// By role, which skips the screens covered beneath the top one.
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

test.describe('sign-up', () => {
  test('with the sample SMS code it reaches Home signed in', async ({ page, server }) => {
    await openLogin(page, server);
    await page.getByText('注册', { exact: true }).click();
    await expect(page.getByText('申请账号')).toBeVisible();
    // Typed with spaces on purpose: the body checked below must hold the eleven digits alone,
    // 15900001111.
    await field(page, '手机号码').fill('159 0000 1111');
    await page.getByText('获取验证码').click();
    await expect(page.getByText('发送成功')).toBeVisible();
    // The anchored pattern needs the whole label to be a countdown, such as "59s后获取", so the plain
    // button text cannot match.
    await expect(page.getByText(/^\d+s后获取$/)).toBeVisible();
    await field(page, '验证码').fill(SMS);
    await field(page, '密码').fill('Abcdefg1');
    await field(page, '确认密码').fill('Abcdefg1');
    await field(page, '机构').fill('新机构');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '申请' }).click();
    await expect(page.getByText('注册成功')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    // Fields left blank must arrive as empty strings, not be left out: `toEqual` would fail on a
    // missing `department` or `shareCode`.
    const [sent] = await bodies(server, '/registerUserV2');
    expect(sent.body).toEqual({
      userId: '',
      userName: '',
      userMobiePhone: '15900001111',
      code: SMS,
      userPwd: 'Abcdefg1',
      orgName: '新机构',
      department: '',
      userEmail: '',
      shareCode: '',
    });
    // The prefix shows that the stored token was issued by this sign-up and was not seeded. It
    // also picks out this user's calls below.
    const token = await stored(page, 'zxjwUserToken');
    expect(token).toMatch(/^tok-signup-/);
    expect(JSON.parse((await stored(page, 'zxjwUserInfo')) as string)).toMatchObject({
      userMobiePhone: '15900001111',
    });
    // Sign-up neither fetches the business card nor binds the device.
    const cardCalls = await server.journal('/getUserBusinessCard');
    // Only calls carrying the new token count, so a card request made with any other token does
    // not fail the test.
    expect(cardCalls.filter((e) => e.params.token === token)).toEqual([]);
    expect(await server.journal('/bindUserDevice')).toEqual([]);
  });

  test('an empty form marks its rows and sends nothing', async ({ page, server }) => {
    await openLogin(page, server);
    await page.getByText('注册', { exact: true }).click();
    // The box is ticked first, so the empty rows are what is left to stop the form.
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '申请' }).click();
    await expect(page.getByText('请填写正确的手机号')).toBeVisible();
    await expect(page.getByText('请填写验证码')).toBeVisible();
    await expect(page.getByText('此处为必填项，请填写相关内容')).toBeVisible();
    expect(await server.journal('/registerUserV2')).toEqual([]);
  });

  test('review mode hides the share-code row and still sends it empty', async ({
    page,
    server,
  }) => {
    await openLogin(page, server);
    // Written after the page has loaded but before the sign-up screen opens, in the store's own
    // `rawData` wrapper. The screen must find the value when it is built.
    await page.evaluate(() => localStorage.setItem('versionControl', '{"rawData":"0"}'));
    await page.getByText('注册', { exact: true }).click();
    // Proves that the form is drawn. Without this wait the zero count on the next line could pass
    // on a screen that has not appeared yet.
    await expect(field(page, '邮箱')).toBeVisible();
    await expect(page.getByText('推荐码')).toHaveCount(0);
    await field(page, '手机号码').fill('15900002222');
    await page.getByText('获取验证码').click();
    await expect(page.getByText('发送成功')).toBeVisible();
    await field(page, '验证码').fill(SMS);
    await field(page, '密码').fill('Abcdefg1');
    await field(page, '确认密码').fill('Abcdefg1');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '申请' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    const [sent] = await bodies(server, '/registerUserV2');
    expect(sent.body.shareCode).toBe('');
  });
});

test('a password reset by SMS code then signs in with the new password', async ({
  page,
  server,
}) => {
  await openLogin(page, server);
  await page.getByText('忘记密码', { exact: true }).click();
  await expect(page.getByPlaceholder('请填写手机号码')).toBeVisible();
  await field(page, '手机号码').fill(institution.user.userMobiePhone);
  await page.getByText('获取验证码').click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await field(page, '验证码').fill(SMS);
  await field(page, '新密码').fill('Newpass99');
  await field(page, '确认新密码').fill('Newpass99');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('密码重置成功')).toBeVisible();
  // Back on the sign-in screen 2000 ms later.
  await expect(page.getByPlaceholder('请输入账号或手机号')).toBeVisible();
  // The new password is sent as the Base64 of its text, so the nine characters typed arrive as
  // twelve. The phone and the code go as they are.
  const [reset] = await bodies(server, '/resetUserPwdByPhone');
  expect(reset.body).toEqual({
    phone: institution.user.userMobiePhone,
    code: SMS,
    userPwdNew: Buffer.from('Newpass99').toString('base64'),
  });
  // The visitor is signed out, so the request must go without a token.
  expect(reset.query.token).toBeUndefined();

  // Signing in with the new password shows that the reset changed the account, beyond merely being
  // answered with success.
  await page.getByPlaceholder('请输入账号或手机号').fill(institution.account);
  await page.getByPlaceholder('请输入密码').fill('Newpass99');
  await page.getByPlaceholder('验证码', { exact: true }).fill(signInData.verifyCode);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test.describe('phone binding', () => {
  test('a binding refreshes the state screen through the bus event', async ({ page, server }) => {
    // Only the first lookup is told there is no phone. The second, made after the binding, gets
    // the server's own answer, which holds the new number.
    await server.scenario({
      path: SELECT_PHONE,
      reply: { flag: 1, errorCode: 0, message: '', content: { phone: null } },
      times: 1,
    });
    await signedIn(page);
    await push(page, 'PhoneNumberBindState');
    await expect(page.getByText('你还未绑定手机号')).toBeVisible();
    await page.getByRole('button', { name: '绑定手机号' }).click();
    await field(page, '手机号码').fill('15700003333');
    await page.getByText('获取验证码').click();
    await expect(page.getByText('发送成功')).toBeVisible();
    await field(page, '验证码').fill(SMS);
    await page.getByRole('button', { name: '确定绑定' }).click();
    await expect(page.getByText('手机号绑定成功')).toBeVisible();
    // Reloaded by the event while the binding screen still shows; shown once it has gone back.
    await expect(page.getByText('你的手机号为：15700003333')).toBeVisible();
    await expect(page.getByRole('button', { name: '更换手机号' })).toBeVisible();
    expect(await currentRoute(page)).toBe('PhoneNumberBindState');
    const [bind] = await bodies(server, '/updatePhone');
    expect(bind).toEqual({
      query: { token: institution.token },
      body: { phone: '15700003333', code: SMS },
    });
    // One lookup on opening the state screen and one after the binding event. A third would mean
    // that returning to the screen reloads it again.
    expect(await server.journal(SELECT_PHONE)).toHaveLength(2);
  });

  test('the forgotten-password flow from the binding state pops three screens', async ({
    page,
    server,
  }) => {
    // An empty string must count as unbound, just as null does in the test above.
    await server.scenario({
      path: SELECT_PHONE,
      reply: { flag: 1, errorCode: 0, message: '', content: { phone: '' } },
      // The password change asks too, before the binding state does.
      times: 2,
    });
    // Installed before the page loads, so that the app's timers are created on the controlled
    // clock and can be fast-forwarded at the end.
    await page.clock.install();
    await signedIn(page);
    await push(page, 'ChangePassword');
    // The `rout` value changes what follows a binding: with it the flow goes on to ForgetPassword,
    // while the test above, without it, returns to the state screen.
    await push(page, 'PhoneNumberBindState', { rout: '忘记密码按钮' });
    await page.getByRole('button', { name: '绑定手机号' }).click();
    await field(page, '手机号码').fill('15700004444');
    await page.getByText('获取验证码').click();
    await expect(page.getByText('发送成功')).toBeVisible();
    await field(page, '验证码').fill(SMS);
    await page.getByRole('button', { name: '确定绑定' }).click();
    await expect(page.getByText('手机号绑定成功')).toBeVisible();
    // The password change beneath has its own "忘记密码" button: the route tells the screens apart.
    await expect.poll(() => currentRoute(page)).toBe('ForgetPassword');

    await field(page, '手机号码').fill('15700004444');
    await page.getByText('获取验证码').click();
    await expect(page.getByText('发送成功')).toBeVisible();
    await field(page, '验证码').fill(SMS);
    await field(page, '新密码').fill('Newpass99');
    await field(page, '确认新密码').fill('Newpass99');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('密码重置成功')).toBeVisible();
    // ForgetPassword, the binding screen and the state screen are closed together, which uncovers
    // the ChangePassword pushed at the start.
    await expect.poll(() => currentRoute(page)).toBe('ChangePassword');
    // Nothing closes a fourth screen later.
    await page.clock.fastForward(2500);
    expect(await currentRoute(page)).toBe('ChangePassword');
  });
});

test.describe('QR-code sign-in', () => {
  // PersonalCenter is pushed beneath the scanner as a landmark: closing the authorisation screen
  // and the scanner must land exactly on it.
  async function openScanner(page: Page) {
    await signedIn(page);
    await push(page, 'PersonalCenter');
    await push(page, 'QrCodeCode');
    await expect(page.getByText('扫码登录')).toBeVisible();
  }

  test('"授权登录" sends status 1 then 2 and pops two screens', async ({ page, server }) => {
    await openScanner(page);
    await scanQr(page, 'qr-session-1');
    await expect(page.getByText('欢迎登录财富管理微专业')).toBeVisible();
    // Waits until status 1 is in the journal before tapping. Otherwise the two requests could be
    // recorded in either order.
    await expect.poll(async () => (await bodies(server, QR)).length).toBe(1);
    await page.getByRole('button', { name: '授权登录' }).click();
    await expect.poll(() => currentRoute(page)).toBe('PersonalCenter');
    const sent = await bodies(server, QR);
    expect(sent.map((s) => s.body)).toEqual([
      { twoBarcode: 'qr-session-1', status: 1, userId: institution.user.userId },
      { twoBarcode: 'qr-session-1', status: 2, userId: institution.user.userId },
    ]);
    // `every` is true for an empty list too; the comparison above has already proved that there
    // are two requests.
    expect(sent.every((s) => s.query.token === institution.token)).toBe(true);
  });

  test('"取消登录" sends status 0 and pops two screens', async ({ page, server }) => {
    await openScanner(page);
    await scanQr(page, 'qr-session-2');
    await expect(page.getByRole('button', { name: '取消登录' })).toBeVisible();
    await expect.poll(async () => (await bodies(server, QR)).length).toBe(1);
    await page.getByRole('button', { name: '取消登录' }).click();
    await expect.poll(() => currentRoute(page)).toBe('PersonalCenter');
    expect((await bodies(server, QR)).map((s) => s.body.status)).toEqual([1, 0]);
  });

  test('a refused opening shows the message and returns past the scanner', async ({
    page,
    server,
  }) => {
    // Refuses only the opening request, the one that carries status 1.
    await server.scenario({
      path: QR,
      reply: { flag: 0, errorCode: 400, message: '二维码已失效' },
      times: 1,
    });
    await openScanner(page);
    await scanQr(page, 'qr-old');
    await expect(page.getByText('二维码已失效')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('PersonalCenter');
  });

  test('an empty or repeated read does nothing', async ({ page, server }) => {
    await openScanner(page);
    // The scanner reads synchronously: an empty read that opened a screen would show at once.
    await scanQr(page, '');
    expect(await currentRoute(page)).toBe('QrCodeCode');
    // Both reads run inside one `evaluate`, with no round trip between them, so the second comes
    // as close behind the first as a camera's repeated read would.
    await page.evaluate(() => {
      const app = (window as unknown as Hooks).__app;
      app.scanQr('qr-session-3');
      app.scanQr('qr-session-3');
    });
    await expect(page.getByText('欢迎登录财富管理微专业')).toBeVisible();
    // Covered by the authorisation screen, the scanner reads nothing: the cancel that follows is the
    // only other status sent, and closing two screens lands past the scanner.
    await scanQr(page, 'qr-session-3');
    await expect.poll(async () => (await bodies(server, QR)).length).toBe(1);
    await page.getByRole('button', { name: '取消登录' }).click();
    await expect.poll(() => currentRoute(page)).toBe('PersonalCenter');
    expect((await bodies(server, QR)).map((s) => s.body.status)).toEqual([1, 0]);
  });

  test('without a camera a chosen picture of the code is decoded', async ({ page, server }) => {
    await openScanner(page);
    await expect(page.getByRole('button', { name: '选择二维码图片' })).toBeVisible();
    // The file goes straight to the input, so no system file dialog opens. The path is built from
    // this spec's folder, whatever directory the run starts in.
    await page
      .locator('input[type=file]')
      .setInputFiles(path.join(__dirname, 'assets/qr-picture.png'));
    await expect(page.getByText('欢迎登录财富管理微专业')).toBeVisible();
    // A one-element list: the picture must be decoded to its text and reported once.
    await expect
      .poll(async () => (await bodies(server, QR)).map((s) => s.body.twoBarcode))
      .toEqual(['qr-picture-1']);
  });
});
