/*
 * Exercises the personal centre and the screens behind it, from settings and password change to
 * notices, help, contact and the invitation code. Each test goes through `openCentre`, which seeds
 * an account, loads the app and taps from the home tab into the centre; from there it taps on or
 * pushes a screen through the window hook. Replies are overridden with server scenarios, and
 * requests are read back from the journal. A scenario that start-up should see has to be
 * registered before `openCentre`, while one that must spare start-up goes into its `beforeOpen`
 * callback.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import notices from '../server/data/notices.json';
import { test, expect, quietHome, seedStore, type SampleServer, tapUntilShown } from './fixtures';

const API = '/zxjw2v4/zxjw_user';
const AD = '/zxjw2v4/zxjw_microstudy/appSystem/findAdvertisingInfo';
const CONFIG = `${API}/account/queryConfigList`;
const USER_INFO = `${API}/account/user_info`;
const NOTICES = `${API}/account/noticeList`;
const { institution, guest } = accounts;

type Hooks = { __app: { push(name: string, params?: object): void; pressBack(): void } };

const push = (page: Page, name: string, params?: object) =>
  page.evaluate(({ n, p }) => (window as unknown as Hooks).__app.push(n, p), {
    n: name,
    p: params,
  });
const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__app.pressBack());
/**
 * Stored values are wrapped as `{ rawData }`. A missing key gives `undefined`, which keeps it
 * apart from a stored null, and that is how the sign-out test tells a removed token.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? undefined : (JSON.parse(raw) as { rawData: unknown }).rawData;
  }, key);

const reply = (content: unknown) => ({ flag: 1, errorCode: 0, message: '', content });

/**
 * The path is compared again here, so an entry whose path merely contains the wanted one is
 * dropped. A POST without a body reads as `{}`, because `JSON.parse('')` would throw.
 */
async function posts(server: SampleServer, path: string) {
  return (await server.journal(path))
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => ({
      params: e.params,
      body: JSON.parse(e.body || '{}') as Record<string, unknown>,
    }));
}

type Opening = {
  who?: { token: string; user: object };
  query?: string;
  /**
   * Spread last into the seed, so an entry here also replaces a default such as the token.
   */
  store?: Record<string, unknown>;
  /** Runs once start-up has reached the home tab, before the centre opens. */
  beforeOpen?: () => Promise<void>;
};

/** Signs in through start-up and opens the personal centre from the home tab's "我的". */
async function openCentre(page: Page, server: SampleServer, opening: Opening = {}) {
  const { who = institution, query = '', store = {}, beforeOpen } = opening;
  await server.scenario({ path: AD, reply: reply(null) });
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: who.token,
    zxjwUserInfo: JSON.stringify(who.user),
    ...store,
  });
  await quietHome(page);
  await page.goto(`/${query}`);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await beforeOpen?.();
  await tapUntilShown(page, page.getByRole('button', { name: '我的' }), 'PersonalCenter');
  await expect(page.getByText('个人中心')).toBeVisible();
}

const cell = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('personal centre', () => {
  test('an institution user: welcome, name, seven cells and one blank', async ({
    page,
    server,
  }) => {
    await openCentre(page, server);
    await expect(page.getByText('欢迎登录')).toBeVisible();
    await expect(page.getByText('张伟', { exact: true })).toBeVisible();
    for (const name of ['名片', '收藏', '浏览', '测评', '问答', '邀请码', '扫一扫'])
      await expect(cell(page, name)).toBeVisible();
    // The menu has eight places: seven cells and one blank here, five cells and three blanks in
    // review mode.
    await expect(page.getByTestId('menu-blank')).toHaveCount(1);
    await expect(page.getByText('联系我们')).toBeVisible();
  });

  test('review mode without the test menu: five cells, no invitation code, no contact row', async ({
    page,
    server,
  }) => {
    await server.scenario({ path: CONFIG, reply: reply({ list: [{ id: 'h', val: 1 }] }) });
    // Two replies shape this menu: the `h` entry takes away the invitation code and the contact
    // row, `hasEvaluation: 0` the '测评' cell.
    await server.scenario({
      path: USER_INFO,
      reply: reply({ ...institution.user, hasEvaluation: 0 }),
    });
    await openCentre(page, server);
    await expect(cell(page, '扫一扫')).toBeVisible();
    // The count is retried until both replies have been applied. Reaching three blanks first keeps
    // the zero counts below from passing on a menu that is not drawn yet.
    await expect(page.getByTestId('menu-blank')).toHaveCount(3);
    await expect(cell(page, '邀请码')).toHaveCount(0);
    await expect(cell(page, '测评')).toHaveCount(0);
    await expect(page.getByText('联系我们')).toHaveCount(0);
  });

  test('a guest signs in from the centre and comes back to it', async ({ page, server }) => {
    // A guest of review mode on iOS, where the sign-in screen offers the way back.
    await server.scenario({ path: CONFIG, reply: reply({ list: [{ id: 'h', val: 1 }] }) });
    await openCentre(page, server, {
      who: guest,
      query: '?platform=ios',
    });
    await expect(page.getByText('欢迎游客')).toBeVisible();
    await page.getByText('登录', { exact: true }).click();
    await expect(page.getByText('密码登录')).toBeVisible();
    expect(await stored(page, 'isTouristBack')).toBe(true);
    await page.getByText('返回上一界面').click();
    await expect(page.getByText('欢迎游客')).toBeVisible();
  });

  test('sign-out ends the token it gives up and leaves Login alone on the stack', async ({
    page,
    server,
  }) => {
    // The fake clock has to be installed before the app loads, so that its timers and dates are
    // the ones `fastForward` moves later.
    await page.clock.install();
    await openCentre(page, server);
    await page.getByText('退出登录').click();
    await expect(page.getByText('密码登录')).toBeVisible();
    await expect.poll(async () => (await posts(server, `${API}/validate/logout`)).length).toBe(1);
    const [logout] = await posts(server, `${API}/validate/logout`);
    // The logout request still carries the old token, although storage no longer holds it
    // afterwards; the user info stays in storage.
    expect(logout.params.token).toBe(institution.token);
    expect(await stored(page, 'zxjwUserToken')).toBeUndefined();
    expect(await stored(page, 'zxjwUserInfo')).toBeDefined();
    // Past the exit window that opens when the app loads.
    await page.clock.fastForward(2100);
    // Back asks about leaving the app because no screen lies under Login. Had the centre stayed on
    // the stack, the same press would have returned to it.
    await pressBack(page);
    await expect(page.getByText('再按一次退出应用')).toBeVisible();
  });

  test('the six settings rows open their screens', async ({ page, server }) => {
    await openCentre(page, server);
    await page.getByText('设置', { exact: true }).click();
    const rows = [
      ['修改密码', '确认修改'],
      ['手机号绑定', '你的手机号为：13812345678'],
      ['投诉及建议', '投诉或建议描述：'],
      ['系统公告', notices[0].content],
      ['用户协议', '用户协议'],
      ['隐私政策', '隐私政策'],
    ] as const;
    for (const [row, sign] of rows) {
      await page.getByRole('button', { name: row, exact: true }).click();
      // Screens below stay in the page, so '用户协议' matches its settings row as well as the opened
      // screen; `last()` takes the one on top. The return to '系统设置' is awaited before the next row
      // is tapped.
      await expect(page.getByText(sign).last()).toBeVisible();
      await page.getByRole('button', { name: '返回' }).last().click();
      await expect(page.getByText('系统设置')).toBeVisible();
    }
  });

  test('requests failing: the centre still shows, with an empty name line', async ({
    page,
    server,
  }) => {
    await openCentre(page, server, {
      // Registered once the home tab is up, so start-up still gets its user info and the failure
      // hits the request made by the centre.
      beforeOpen: () => server.scenario({ path: USER_INFO, status: 500, html: 'down' }),
    });
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(page.getByText('欢迎登录')).toBeVisible();
    await expect(cell(page, '名片')).toBeVisible();
  });
});

test.describe('password change', () => {
  // Labels overlap: without `exact`, '新密码' would also match '确认新密码' and the strict locator would
  // fail.
  const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

  async function openChange(page: Page, server: SampleServer) {
    await openCentre(page, server);
    await page.getByText('设置', { exact: true }).click();
    await page.getByRole('button', { name: '修改密码', exact: true }).click();
    await expect(page.getByText('确认修改')).toBeVisible();
  }

  test('checks, a refusal that keeps the inputs, then success with the server text', async ({
    page,
    server,
  }) => {
    await openChange(page, server);
    await page.getByText('确认修改').click();
    await expect(page.getByText('请输入旧密码')).toBeVisible();
    await field(page, '旧密码').fill('Wrong@2026');
    await field(page, '新密码').fill('New@2026a');
    await field(page, '确认新密码').fill('New@2026a');
    await page.getByText('确认修改').click();
    await expect(page.getByText('原密码错误')).toBeVisible();
    await expect(field(page, '新密码')).toHaveValue('New@2026a');
    // Just the old password is retyped: the refusal must have kept the other two fields for this
    // second attempt to succeed.
    await field(page, '旧密码').fill(institution.password);
    await page.getByText('确认修改').click();
    await expect(page.getByText('密码修改成功，请牢记新密码')).toBeVisible();
    await expect(page.getByText('系统设置')).toBeVisible();
    const sent = await posts(server, `${API}/account/pwd_modify`);
    // The wrong attempt was posted too, so the last entry is the one that succeeded. Passwords
    // travel as Base64, and the confirmation field is not sent.
    expect(sent.at(-1)!.body).toEqual({
      userPwd: Buffer.from(institution.password).toString('base64'),
      userPwdNew: Buffer.from('New@2026a').toString('base64'),
    });
  });

  // With a bound phone the link leads to the reset screen, with null to the binding screen. The
  // route is just part of the test name; the check itself rests on the `sign` text.
  for (const [phone, route, sign] of [
    ['13812345678', 'ForgetPassword', '手机号码'],
    [null, 'PhoneNumberBindState', '你还未绑定手机号'],
  ] as const) {
    test(`"忘记密码" with phone ${phone} opens ${route}`, async ({ page, server }) => {
      await server.scenario({
        path: `${API}/account/selectPhone`,
        reply: reply({ phone }),
        times: 5,
      });
      await openChange(page, server);
      await page.getByText('忘记密码').click();
      await expect(page.getByText(sign).first()).toBeVisible();
    });
  }
});

test.describe('complaints and suggestions', () => {
  test('empty is refused; a text is sent after the feature log, without targetId', async ({
    page,
    server,
  }) => {
    await openCentre(page, server);
    await page.getByText('设置', { exact: true }).click();
    await page.getByRole('button', { name: '投诉及建议', exact: true }).click();
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('请输入投诉或建议内容')).toBeVisible();
    expect(await posts(server, `${API}/account/addAdvice`)).toHaveLength(0);
    await page.getByLabel('投诉或建议描述').fill('课程播放时偶尔卡顿');
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByText('系统设置')).toBeVisible();
    // The whole journal is read because the order of two different requests matters. `findIndex`
    // gives -1 for a missing entry, so the feature log must be shown to exist first; otherwise any
    // advice index would count as later than -1.
    const journal = await server.journal();
    const feature = journal.findIndex(
      (e) => e.path.endsWith('/ifl') && e.params.functionId === '64',
    );
    const advice = journal.findIndex((e) => e.path.endsWith('/addAdvice'));
    expect(feature).toBeGreaterThanOrEqual(0);
    expect(advice).toBeGreaterThan(feature);
    expect(JSON.parse(journal[advice].body)).toEqual({
      adviceContent: '课程播放时偶尔卡顿',
      type: 1,
    });
  });

  test('opened about a question it sends type 2 with the question as target', async ({
    page,
    server,
  }) => {
    await openCentre(page, server);
    await push(page, 'ComplaintsSuggestions', { data: { type: 2, id: 7001 } });
    await page.getByLabel('投诉或建议描述').fill('回答内容有误');
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const [sent] = await posts(server, `${API}/account/addAdvice`);
    // The route's `id` becomes `targetId`; opened from settings, as in the test above, the body
    // has type 1 and no such key.
    expect(sent.body).toEqual({ adviceContent: '回答内容有误', type: 2, targetId: 7001 });
  });
});

test.describe('system notices', () => {
  test('25 notices load as 10, 10 and 5, then no more requests', async ({ page, server }) => {
    await openCentre(page, server);
    await push(page, 'SystemNotice');
    await expect(page.getByText(notices[0].content)).toBeVisible();
    // With pages of 10, the first round scrolls to index 9, the end of page 1, and waits for index
    // 19, the end of page 2. The second scrolls to index 14 and waits for 24, the last notice.
    // `toBeAttached` suffices since new rows are added below the visible part.
    for (const last of [19, 24]) {
      await page.getByText(notices[last - 10].content).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await expect(page.getByText(notices[last].content)).toBeAttached();
    }
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText(notices[24].content)).toBeVisible();
    // The extra wheel turn after the last notice must not ask for page 4: page 3 held 5 rows of a
    // possible 10.
    const pages = (await posts(server, NOTICES)).map((p) => p.body.pageNum);
    expect(pages).toEqual([1, 2, 3]);
  });

  test('an empty list says so; a failing one shows no blank screen', async ({ page, server }) => {
    await server.scenario({ path: NOTICES, reply: reply({ list: [] }), times: 1 });
    await openCentre(page, server);
    await push(page, 'SystemNotice');
    await expect(page.getByText('暂无系统公告')).toBeVisible();
    await server.scenario({ path: NOTICES, status: 500, html: 'down' });
    // The list is requested when the screen opens, so it is left and pushed again for the failing
    // reply to be used.
    await page.getByRole('button', { name: '返回' }).last().click();
    await push(page, 'SystemNotice');
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(page.getByText('系统公告').last()).toBeVisible();
  });
});

test.describe('help centre', () => {
  const HELP_PAGE = '/static/zxjw2v4/help_center_details.html';

  test('sections in order; an article shows its decoded title and is logged as read', async ({
    page,
    server,
  }) => {
    await openCentre(page, server);
    await page.getByText('帮助中心').click();
    await expect(page.getByText('常见问题')).toBeVisible();
    // `allInnerTexts` reads the page at once without waiting, hence the visible check before it.
    // It returns matches in document order, which makes this a check of the section order.
    expect(await page.getByText(/^(常见问题|账号安全|联系客服)$/).allInnerTexts()).toEqual([
      '常见问题',
      '账号安全',
      '联系客服',
    ]);
    await expect(page.getByText('平台介绍')).toHaveCount(0); // column 1 never shows
    await expect(page.getByText('第三十一篇：超出第一页的文章')).toHaveCount(0);
    const [help] = await posts(server, `${API}/user/pageSystemHelp`);
    // A single page of 30 entries is requested, which is why the thirty-first article in the
    // sample is absent from the list.
    expect(help.body).toEqual({ pageNum: 1, pageSize: 30 });
    await page.getByText('如何修改登录密码？').click();
    await expect(page.frameLocator('iframe').getByText('如何修改登录密码？')).toBeVisible();
    await expect(page.getByText('账号安全').last()).toBeVisible();
    await expect
      .poll(async () => (await server.journal(`${API}/account/irl`)).map((e) => e.params.type))
      .toEqual(['11']);
  });

  test('a title holding "&&token=" reaches the page whole', async ({ page, server }) => {
    // Put unescaped into a query string, this title would end at its first `&` and add a second
    // `token` parameter. The page must show it whole, and the visit must still carry the signed-in
    // user's token.
    const title = '密码 & 账号&&token=tok-guest-9d0c55a1';
    await server.scenario({
      path: `${API}/user/pageSystemHelp`,
      reply: reply({ list: [{ id: 9, title, columnType: 3 }] }),
    });
    await openCentre(page, server);
    await page.getByText('帮助中心').click();
    await page.getByText(title).click();
    await expect(page.frameLocator('iframe').locator('#title')).toHaveText(title);
    const [visit] = (await server.journal(HELP_PAGE)).filter((e) => e.method === 'GET');
    expect(visit.params.token).toBe(institution.token);
  });

  test('a failing page: "帮助详情加载失败" and back to the list', async ({ page, server }) => {
    await server.scenario({ path: HELP_PAGE, status: 500, html: 'down', times: 3 });
    await openCentre(page, server);
    await page.getByText('帮助中心').click();
    await page.getByText('忘记密码怎么办？').click();
    await expect(page.getByText('帮助详情加载失败')).toBeVisible();
    await expect(page.getByRole('button', { name: '忘记密码怎么办？' })).toBeVisible();
  });

  test('the list failing leaves the screen empty, without a page error', async ({
    page,
    server,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await server.scenario({ path: `${API}/user/pageSystemHelp`, status: 500, html: 'down' });
    await openCentre(page, server);
    await page.getByText('帮助中心').click();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(page.getByText('帮助中心').last()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('contact page', () => {
  type DialHooks = { __app: { dialled(): string[]; refuseDial(v: boolean): void } };
  const picture = (page: Page) =>
    page.getByRole('img', { name: '溱岫助教微信' }).or(page.getByLabel('溱岫助教微信'));

  async function openContact(page: Page, server: SampleServer, query = '') {
    await openCentre(page, server, { query });
    await page.getByText('联系我们').click();
    await expect(page.getByText('尊敬的溱岫鉴用户，您好！')).toBeVisible();
  }

  /** Opens the picture, long-presses it and picks "保存图片"; `whenShown` runs once it is drawn. */
  async function saveFromViewer(page: Page, whenShown?: () => Promise<void>) {
    await picture(page).first().click();
    const viewer = page.getByTestId('picture-viewer');
    await expect(viewer.locator('img').first()).toBeVisible();
    await whenShown?.();
    // `boundingBox` gives null for an element that is not shown, so the image is awaited first.
    // The button is held down until the menu appears, which makes the press long enough without a
    // fixed delay, and released before the menu item is clicked.
    const box = (await viewer.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByText('保存图片')).toBeVisible();
    await page.mouse.up();
    await page.getByText('保存图片').click();
  }

  test('a phone link dials; one the device cannot dial asks to dial by hand', async ({
    page,
    server,
  }) => {
    await openContact(page, server);
    await page.getByText('010-8888 6666').click();
    // The number is shown with a hyphen and a space, but must reach the dialler as bare digits
    // behind `tel:`.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as DialHooks).__app.dialled()))
      .toEqual(['tel:01088886666']);
    await page.evaluate(() => (window as unknown as DialHooks).__app.refuseDial(true));
    await page.getByText('400-880-1234').click();
    await expect(page.getByText('请手动拨打客服电话')).toBeVisible();
  });

  // The success message comes with a title on iOS and without one on Android, so an empty `title`
  // turns the check into one for absence.
  for (const [query, title] of [
    ['', ''],
    ['?platform=ios', '提示'],
  ] as const) {
    test(`long press saves the picture (${query || 'Android'})`, async ({ page, server }) => {
      await openContact(page, server, query);
      const download = page.waitForEvent('download');
      await saveFromViewer(page);
      await download;
      await expect(page.getByText('保存到相册成功')).toBeVisible();
      if (title) await expect(page.getByText(title, { exact: true })).toBeVisible();
      else await expect(page.getByText('提示', { exact: true })).toHaveCount(0);
    });
  }

  test('a picture the server no longer has saves nothing on Android', async ({ page, server }) => {
    await openContact(page, server);
    // The file goes once the viewer shows it: the save asks for it again.
    await saveFromViewer(page, () =>
      server.scenario({ path: '/media/config/assistant.png', status: 404, html: 'gone' }),
    );
    await expect(page.getByText('保存图片')).toHaveCount(0);
    await expect(page.getByText('保存到相册成功')).toHaveCount(0);
    await expect(page.getByText(/保存失败/)).toHaveCount(0);
  });

  test('a bad phone list: "网络异常", no links and no picture', async ({ page, server }) => {
    await server.scenario({
      path: CONFIG,
      reply: reply({
        list: [
          { id: 'buy_phone_number', val: '客服电话待定' },
          { id: 'zx_assistant', val: 'x' },
        ],
      }),
      times: 3,
    });
    await openContact(page, server);
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(page.getByRole('link')).toHaveCount(0);
    await expect(page.getByText('溱岫助教微信：')).toHaveCount(0);
  });
});

test.describe('invitation code and scan', () => {
  test('"复制" puts the code on the clipboard; "扫一扫" opens the scanner', async ({
    page,
    server,
    context,
  }) => {
    // Writing is for the app's copy button, reading for the test's own `readText`; without the
    // grant the browser could refuse or prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCentre(page, server);
    await cell(page, '邀请码').click();
    await expect(page.getByText('我的邀请码：')).toBeVisible();
    await expect(page.getByText(institution.user.shareCode)).toBeVisible();
    await page.getByText('复制', { exact: true }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      institution.user.shareCode,
    );
    await page.getByRole('button', { name: '返回' }).click();
    await cell(page, '扫一扫').click();
    await expect(page.getByText('扫码登录')).toBeVisible();
  });
});
