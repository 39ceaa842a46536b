/*
 * Tests the micro-specialty tab and the screens behind it: the menu, notices, common problems and
 * the learning-gains page with its share sheet. Most tests open the tab with openMicro, or with
 * openLoaded when the course content must be on screen first, and then compare the sample server's
 * journal with the requests an action should cause. The journal keeps growing during a test, so
 * later steps count on from the number already seen. A scenario has to be set before the action
 * whose request it answers.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { test, expect, quietHome, seedStore, type SampleServer } from './fixtures';

const M = '/zxjw2v4/zxjw_microstudy';
const WHETHER = `${M}/appSystem/whetherPopup`;
const CONFIRM = `${M}/appSystem/confirmPopup`;
const STATUS = `${M}/person/selectAccountInfo`;
const COURSES = `${M}/appCourse/getProfessionCourseInfo`;
const TEACHERS = `${M}/course/findTeacherInfo`;
const PROFESSION = `${M}/appCourse/getProfessionInfo`;
const BANNERS = `${M}/course/findBannerInfo`;
const STAGE = `${M}/examSystem/getAppExamStatus`;
const NOTICES = `${M}/systemMessage/listPushMessage`;
const QUESTIONS = `${M}/normalQuestion/listQuestion`;
const AD = `${M}/appSystem/findAdvertisingInfo`;
const PROBLEM_PAGE = '/static/zxjw2v4/common_problem.html';
/**
 * These four follow the pop-up request on a focus. The stage is kept apart because it is asked
 * when the tab is built and on a pull, not on a return: the first opening makes 1 + 1 + 4 = 6
 * requests, a return 1 + 4 = 5.
 */
const FOCUS_LOAD = [STATUS, COURSES, PROFESSION, BANNERS];

type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };
/**
 * Calls a function the app has put on window. evaluate takes a single argument, so name and
 * arguments go in one object and must be serialisable. T is the caller's claim and is not checked
 * at run time.
 */
const hook = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(({ n, a }) => (window as unknown as Hooks).__app[n](...a) as T, {
    n: name,
    a: args,
  });
const reply = (content: unknown) => ({ flag: 1, errorCode: 0, message: '', content });

/**
 * Gives the parsed bodies in journal order. An empty body reads as {}, so an expected [{}] means
 * one POST without fields.
 */
async function posts(server: SampleServer, path: string) {
  return (await server.journal(path))
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => JSON.parse(e.body || '{}') as Record<string, unknown>);
}
/**
 * Lists the requests under the common prefix in the order they were logged. The advertisement
 * belongs to start-up and is left out, so totals such as 6, 10 and 11 count the tab's own
 * requests.
 */
const paths = async (server: SampleServer) =>
  (await server.journal(M)).filter((e) => e.path !== AD).map((e) => e.path);

/**
 * `who` chooses the token and user, while `guest` sets the stored guest flag; a guest test has to
 * pass both.
 */
type Opening = { who?: { token: string; user: object }; popup?: boolean; guest?: boolean };

/** Signs in, waits for the home tab and opens 微专业; without `popup` the pop-up is answered empty. */
async function openMicro(
  page: Page,
  server: SampleServer,
  { who = accounts.institution, popup = false, guest = false }: Opening = {},
) {
  await server.scenario({ path: AD, reply: reply(null) });
  // With `popup` true nothing is set here, so a scenario that a test prepared for this path
  // beforehand stays in force.
  if (!popup) await server.scenario({ path: WHETHER, reply: reply(null) });
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: who.token,
    zxjwUserInfo: JSON.stringify(who.user),
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Outside review mode start-up stores guest mode off: a guest's own flag is set once it is done.
  if (guest)
    await page.evaluate(() => localStorage.setItem('isTourist', JSON.stringify({ rawData: true })));
  await page.getByRole('tab', { name: '微专业' }).click();
}

/** The tab once its load has settled: the programme record is shown. */
async function openLoaded(page: Page, server: SampleServer, opening: Opening = {}) {
  await openMicro(page, server, opening);
  await expect(page.getByText('共五门课（讲师：王立新', { exact: false })).toBeVisible();
  // The course rows come from a request of their own, so they are awaited in addition to the
  // programme record.
  await expect(page.getByText('财富管理概论：行业格局与职业发展')).toBeVisible();
}

/**
 * Other mounted screens can carry the same test id, so hidden ones are filtered out.
 */
const visibleScroller = (page: Page) =>
  page.getByTestId('refresh-scroll').filter({ visible: true });
/**
 * Drags 300 pixels down, from 40 to 340 below the top of the scroller, in ten moves of 30. The
 * mouse is released only once the page says that letting go will refresh; an earlier release might
 * not start one.
 */
async function pull(page: Page) {
  const box = (await visibleScroller(page).first().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 340, { steps: 10 });
  await expect(page.getByText('释放立即刷新')).toBeVisible();
  await page.mouse.up();
}

test.describe('micro-specialty tab', () => {
  test('each focus asks for the pop-up first, then the other four; "确定" confirms only when ticked', async ({
    page,
    server,
  }) => {
    await openMicro(page, server, { popup: true });
    const popup = page.getByTestId('micro-popup');
    await expect(popup.getByText('开课通知')).toBeVisible();
    await expect(page.getByText('财富管理概论：行业格局与职业发展')).toBeVisible();
    await expect.poll(() => paths(server)).toHaveLength(6);
    const first = await paths(server);
    // The stage is asked once when the tab is built; the pop-up leads the focus load.
    expect(first.filter((p) => p !== STAGE)[0]).toBe(WHETHER);
    // Only the pop-up's lead is fixed; the rest may arrive in another order, so both sides are
    // sorted. The spread keeps sort from reordering `first` itself.
    expect([...first].sort()).toEqual([WHETHER, STAGE, ...FOCUS_LOAD].sort());
    expect(await posts(server, COURSES)).toEqual([{ professionId: '002001' }]);
    expect(await posts(server, BANNERS)).toEqual([{ bannerType: '0' }]);

    // Unticked: the pop-up closes and nothing is sent.
    await popup.getByRole('button', { name: '确定' }).click();
    await expect(popup).toBeHidden();
    expect(await posts(server, CONFIRM)).toEqual([]);

    // Back from a pushed screen: the whole focus load again, the stage not.
    await page.getByRole('button', { name: '学习收获' }).click();
    // Buttons of this name can exist more than once, and the last in the document is taken as the
    // pushed screen's own.
    await expect(page.getByRole('button', { name: '前往学习' }).last()).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(popup.getByText('开课通知')).toBeVisible();
    // Six requests from the first opening plus five from the return.
    await expect.poll(async () => (await paths(server)).length).toBe(11);
    // Drops the six requests of the first opening, leaving the return's own.
    const again = (await paths(server)).slice(6);
    expect(again[0]).toBe(WHETHER);
    expect([...again].sort()).toEqual([WHETHER, ...FOCUS_LOAD].sort());

    // Ticked: confirmed once with the notice's id, and the box stays ticked for the next notice.
    await popup.getByRole('checkbox').click();
    await popup.getByRole('button', { name: '确定' }).click();
    // Comparing the full list shows that this confirmation was the only one, and that the unticked
    // press before sent none.
    await expect.poll(() => posts(server, CONFIRM)).toEqual([{ popupId: 301 }]);
    await expect(popup).toBeHidden();
  });

  // Three replies that must not open the pop-up. The last one guards the type: the string "1" does
  // not count as the number 1.
  for (const [name, content] of [
    ['empty content', null],
    ['whether 0', { popupId: 1, title: '不弹出的通知', content: '', copyWriting: '', whether: 0 }],
    [
      'whether "1"',
      { popupId: 1, title: '不弹出的通知', content: '', copyWriting: '', whether: '1' },
    ],
  ] as const) {
    test(`a pop-up reply with ${name} shows nothing and the tab still loads`, async ({
      page,
      server,
    }) => {
      await openMicro(page, server, { popup: true });
      // The sample pop-up has to be seen before the scenario changes, so that the new reply meets
      // the second focus and not the first.
      await expect(page.getByTestId('micro-popup').getByText('开课通知')).toBeVisible();
      await server.scenario({ path: WHETHER, reply: reply(content) });
      // The scenario answers the next focus: go away and come back.
      await page.getByRole('tab', { name: '首页' }).click();
      await page.getByRole('tab', { name: '微专业' }).click();
      // The programme is requested after the pop-up within a focus. Its second request therefore
      // shows that the new pop-up reply has been dealt with, and the absence check below is not
      // made too early.
      await expect.poll(async () => (await server.journal(PROFESSION)).length).toBe(2);
      await expect(page.getByText('不弹出的通知')).toBeHidden();
    });
  }

  test('banners: a picture opens the viewer on its own enlarged picture; a route banner stacks one screen', async ({
    page,
    server,
  }) => {
    await openMicro(page, server);
    const third = page.getByLabel('轮播图3');
    await third.scrollIntoViewIfNeeded();
    await third.click();
    const viewer = page.getByTestId('picture-viewer');
    // The viewer can hold pictures that are not on display, so the test asks for the viewport and
    // not just for presence.
    await expect(viewer.locator('img[src*="poster-2.jpg"]')).toBeInViewport();
    await viewer.getByRole('button', { name: '返回' }).click();
    await expect(viewer).toBeHidden();

    const share = page.getByLabel('轮播图4');
    await share.scrollIntoViewIfNeeded();
    // The double click must push one screen. The single step back below proves it: with two
    // screens stacked, the route would still be CourseShare.
    await share.dblclick();
    await expect(page.getByText('市场需求')).toBeVisible();
    expect(await hook(page, 'currentRoute')).toBe('CourseShare');
    await page.getByRole('button', { name: '返回' }).last().click();
    expect(await hook(page, 'currentRoute')).toBe('MicroSpecialty');
  });

  test('no banners leave the slideshow area at its full height', async ({ page, server }) => {
    await server.scenario({ path: BANNERS, reply: reply([]) });
    await openMicro(page, server);
    await expect(page.getByText('名师护航 | 金融大咖课')).toBeVisible();
    const box = await page.getByTestId('micro-banners').boundingBox();
    // The expected height is 400 × 390 / 750 = 208. With 0 decimal digits the check accepts a
    // difference below 0.5.
    expect(box?.height).toBeCloseTo((400 * 390) / 750, 0);
  });

  test('the stage panel follows the enrolment status; the three tabs and the teacher overlay', async ({
    page,
    server,
  }) => {
    await openMicro(page, server);
    const panel = page.getByTestId('stage-panel');
    await expect(panel.getByText('已申请')).toBeVisible(); // stage 4
    await expect(page.getByText('时长：1时02分05秒')).toBeVisible();

    await page.getByRole('tab', { name: '名师简介' }).click();
    // The teachers are not part of the focus load; they are requested when their tab is opened,
    // once and without fields.
    await expect.poll(() => posts(server, TEACHERS)).toEqual([{}]);
    await page.getByText('陈思远 | 头部公募基金资产配置部总监、CFA').click();
    const overlay = page.getByTestId('teacher-overlay');
    // The overlay joins name and title with a full-width bar and no blanks, unlike the row that
    // was clicked, so the two texts must not be merged into one constant.
    await expect(overlay.getByText('陈思远｜头部公募基金资产配置部总监、CFA')).toBeVisible();
    await overlay.getByRole('button', { name: '关闭' }).click();
    await expect(overlay).toBeHidden();

    await page.getByRole('tab', { name: '人才中心' }).click();
    await expect(page.getByText('加入财富管理人才库')).toBeVisible();
    await expect(page.getByText('财富行业人才输送')).toBeVisible();
    // A focus under 人才中心 still asks for the courses and keeps the panel row.
    const before = (await server.journal(COURSES)).length;
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '微专业' }).click();
    await expect.poll(async () => (await server.journal(COURSES)).length).toBe(before + 1);
    await expect(page.getByText('加入财富管理人才库')).toBeVisible();
    await page.getByRole('link', { name: '去完善' }).click();
    expect(await hook(page, 'currentRoute')).toBe('PersonalData');
  });

  for (const status of [2, 5]) {
    test(`enrolment status ${status} hides the stage panel`, async ({ page, server }) => {
      await server.scenario({ path: STATUS, reply: reply({ enrollStatus: status }) });
      await openMicro(page, server);
      await expect(page.getByText('财富管理概论：行业格局与职业发展')).toBeVisible();
      // The rows and the status request are awaited first; a count of zero would otherwise pass
      // simply because the panel had not been drawn yet.
      await expect.poll(async () => (await server.journal(STATUS)).length).toBe(1);
      await expect(page.getByTestId('stage-panel')).toHaveCount(0);
    });
  }

  test('the guest sees no add button', async ({ page, server }) => {
    await openLoaded(page, server, { who: accounts.guest, guest: true });
    await expect(page.getByRole('button', { name: '添加' })).toHaveCount(0);
  });

  test('the menu reaches QR sign-in and the notices with "1" and "2"', async ({ page, server }) => {
    await openLoaded(page, server);
    // Choosing an entry leaves the screen, so the menu is opened afresh for each one.
    const menu = async (entry: string) => {
      await page.getByRole('button', { name: '添加' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
    };
    await menu('扫码登录');
    // Headless Chromium has no camera: the scanner offers a picture file instead.
    await expect(page.getByRole('button', { name: '选择二维码图片' })).toBeVisible();
    expect(await hook(page, 'currentRoute')).toBe('QrCodeCode');
    await page.getByRole('button', { name: '返回' }).last().click();
    await menu('通知消息');
    await expect(page.getByRole('tab', { name: '通知消息', selected: true })).toBeVisible();
    // The type is passed as a string; a number 1 would fail this comparison.
    expect(await hook(page, 'currentParams')).toEqual({ type: '1' });
    await page.getByRole('button', { name: '返回' }).last().click();
    await menu('常见问题');
    await expect(page.getByRole('tab', { name: '常见问题', selected: true })).toBeVisible();
    expect(await hook(page, 'currentParams')).toEqual({ type: '2' });
  });

  test('pull-to-refresh sends its four requests and ends when the programme fails', async ({
    page,
    server,
  }) => {
    await openMicro(page, server);
    await expect(page.getByText('财富管理概论：行业格局与职业发展')).toBeVisible();
    // The first load must be complete before the pull. A late request from it would slip into the
    // slice below and be taken for part of the refresh.
    await expect.poll(async () => (await paths(server)).length).toBe(6);
    // Fails the programme once, with a body that is not JSON, in the middle of the refresh.
    await server.scenario({ path: PROFESSION, status: 500, html: 'down', times: 1 });
    await pull(page);
    await expect.poll(async () => (await paths(server)).length).toBe(10);
    // 6 + 4 = 10 requests, and the last four must be these in any order. Unlike a focus, a pull
    // does ask for the stage.
    expect((await paths(server)).slice(6).sort()).toEqual(
      [STATUS, PROFESSION, BANNERS, STAGE].sort(),
    );
    // The refresh text has to go away even though one of the four requests failed.
    await expect(page.getByText('正在刷新数据...')).toBeHidden();
    // Neither the rows nor the pop-up were asked again.
    expect(await server.journal(COURSES)).toHaveLength(1);
    expect(await server.journal(WHETHER)).toHaveLength(1);
  });

  test('with every request failing the tab shows its frame without a page error', async ({
    page,
    server,
  }) => {
    const errors: Error[] = [];
    // Attached before the app is opened, so uncaught exceptions during start-up are collected too.
    page.on('pageerror', (e) => errors.push(e));
    // Set before openMicro, whose `popup: true` leaves the pop-up path alone.
    for (const path of [WHETHER, STAGE]) await server.scenario({ path, status: 500, html: 'down' });
    await openMicro(page, server, { popup: true });
    await expect(page.getByText('名师护航 | 金融大咖课')).toBeVisible();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    // When the pop-up request fails, the focus load stops before the programme is requested, which
    // is why that path needs no failing scenario.
    expect(await server.journal(PROFESSION)).toHaveLength(0);
    expect(errors).toEqual([]);
  });
});

test.describe('notices and common problems', () => {
  async function openNotices(page: Page, server: SampleServer, type: '1' | '2') {
    await openLoaded(page, server);
    await page.getByRole('button', { name: '添加' }).click();
    await page.getByRole('menuitem', { name: type === '1' ? '通知消息' : '常见问题' }).click();
  }
  // Keeps repeats and order, so asking again for a page ([1, 2, 2]) can be told from moving on
  // ([1, 2, 3]).
  const pages = async (server: SampleServer) =>
    (await posts(server, NOTICES)).map((b) => b.pageNum);

  test('notices come ten a page; a tab change starts again at page 1', async ({ page, server }) => {
    await openNotices(page, server, '1');
    await expect(page.getByText('章节测试开放通知')).toBeVisible();
    expect((await posts(server, NOTICES))[0]).toEqual({ isAppQuery: 1, pageNum: 1, pageSize: 10 });
    await expect(page.getByText('New').first()).toBeVisible();
    // A long body folds; a short one has no toggle.
    await page.getByRole('button', { name: '展开全文' }).first().click();
    await expect(page.getByRole('button', { name: '收起全文' })).toBeVisible();

    const more = page.getByText('上拉加载更多').last();
    // Bringing the footer into view loads the next page. The check is "at least n" because one
    // scroll can set off more than one load; the exact sequence is asserted after the loop.
    for (const n of [2, 3]) {
      await more.scrollIntoViewIfNeeded();
      await expect.poll(async () => (await pages(server)).length).toBeGreaterThanOrEqual(n);
    }
    await expect(page.getByText('企业定向人才库说明')).toBeAttached();
    expect(await pages(server)).toEqual([1, 2, 3]);

    await page.getByRole('tab', { name: '常见问题' }).click();
    await expect(page.getByText('课程学习')).toBeVisible();
    await page.getByRole('tab', { name: '通知消息' }).click();
    await expect(page.getByText('章节测试开放通知')).toBeVisible();
    // Coming back adds a single request for page 1.
    expect(await pages(server)).toEqual([1, 2, 3, 1]);
    // This notice came with the later pages, so its absence shows that the old rows were dropped
    // and not kept above the new first page.
    await expect(page.getByText('企业定向人才库说明')).toHaveCount(0);
  });

  test('a failed page ends the load-more and asks for the same page again', async ({
    page,
    server,
  }) => {
    await openNotices(page, server, '1');
    await expect(page.getByText('章节测试开放通知')).toBeVisible();
    // Set after page 1 has arrived, so the single failure falls on page 2.
    await server.scenario({ path: NOTICES, status: 500, html: 'down', times: 1 });
    const more = page.getByText('上拉加载更多').last();
    await more.scrollIntoViewIfNeeded();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect.poll(() => pages(server)).toEqual([1, 2]);
    // Pressing the footer asks again. The page number must not have moved on after the failure, so
    // 2 is requested a second time.
    await more.click();
    await expect.poll(() => pages(server)).toEqual([1, 2, 2]);
    await expect(page.getByText('考试规则说明')).toBeAttached();
  });

  test('type "2" asks for no notices; one empty column shows the customer-service text', async ({
    page,
    server,
  }) => {
    // A column that exists but holds no questions is a different case from a reply without
    // columns.
    await server.scenario({
      path: QUESTIONS,
      reply: reply([{ columnName: '课程学习', questionList: [] }]),
    });
    await openNotices(page, server, '2');
    await expect(page.getByText('如有其它疑问，请联系客服')).toBeVisible();
    // No notices may be requested while the screen opens on the problems tab.
    expect(await posts(server, NOTICES)).toEqual([]);
  });

  test('a question opens its page with id, token and title; a failing page goes back', async ({
    page,
    server,
  }) => {
    await openNotices(page, server, '2');
    await page.getByText('视频学习时长是如何统计的？').click();
    // The question's page is shown in an iframe, so its elements are reached through the frame and
    // not through the page.
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('#title')).toHaveText('视频学习时长是如何统计的？');
    await expect(frame.locator('#meta')).toHaveText('问题编号：q-1002');
    await expect(page.getByText('课程学习').last()).toBeVisible();
    // The journal may hold requests by other methods for this page; only GET loads it.
    const [visit] = (await server.journal(PROBLEM_PAGE)).filter((e) => e.method === 'GET');
    // The parameters are joined by a double ampersand in the fixed order id, token, title, and the
    // title is percent-encoded. The pattern is anchored at the start, so a changed order fails.
    expect(visit.query).toMatch(/^id=q-1002&&token=tok-institution-7f3a9c2e&&title=%E8%A7%86/);
    // With this policy the browser does not send the app's own address along when it loads the
    // framed page.
    expect(await page.locator('iframe').getAttribute('referrerpolicy')).toBe('no-referrer');
    await page.getByRole('button', { name: '返回' }).last().click();

    await server.scenario({ path: PROBLEM_PAGE, status: 500, html: 'down', times: 3 });
    await page.getByText('结业考试如何报名？').click();
    await expect(page.getByText('帮助详情加载失败')).toBeVisible();
    // The question's button is visible again, which shows that the failure led back to the list.
    await expect(page.getByRole('button', { name: '结业考试如何报名？' })).toBeVisible();
  });

  test('CommonProblem lists every column and opens a question by its id', async ({
    page,
    server,
  }) => {
    await openMicro(page, server);
    // Opens the screen directly by name, without the menu used in the other tests.
    await hook(page, 'push', 'CommonProblem');
    await expect(page.getByText('常见问题').last()).toBeVisible();
    await page.getByText('证书什么时候发放？').click();
    await expect(page.frameLocator('iframe').locator('#meta')).toHaveText('问题编号：2002');
  });
});

test.describe('learning-gains page', () => {
  // A separate type for the same window object, because the general one gives an unknown result.
  // The null stands for no share so far.
  type ShareHooks = { __app: { lastShare(): { url: string; title: string; text: string } | null } };
  const lastShare = (page: Page) =>
    page.evaluate(() => (window as unknown as ShareHooks).__app.lastShare());

  // The account decides which way sharing goes: the institution's shares at once, the individual's
  // is asked about the card first.
  async function openShare(page: Page, server: SampleServer, who = accounts.institution) {
    await openLoaded(page, server, { who });
    await page.getByRole('button', { name: '学习收获' }).click();
    await expect(page.getByText('市场需求')).toBeVisible();
  }

  test('with the card on it shares at once; a cancel shows no success', async ({
    page,
    server,
  }) => {
    await openShare(page, server);
    await page.getByRole('button', { name: '分享', exact: true }).click();
    const sheet = page.getByTestId('share-sheet');
    // The cancel comes first, so the missing success text cannot be hidden by an earlier
    // successful share.
    await sheet.getByText('取消').click();
    await expect(page.getByText('用户取消分享')).toBeVisible();
    await expect(page.getByText('分享成功')).toBeHidden();
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await sheet.getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    // Read after the success message, when the share has been recorded.
    const shared = await lastShare(page);
    expect(shared).toMatchObject({
      title: '“财富管理”微专业',
      text: '名师指导、权威认证，提升您的金融职业竞争力',
    });
    // Anchored at the end only: the host is left open, but nothing such as a query string may
    // follow the page name.
    expect(shared?.url).toMatch(/\/static\/zxjw\/learning_gains\.html$/);
  });

  test('with the card off it asks first; "前往学习" opens the course page with customType 2', async ({
    page,
    server,
  }) => {
    await openShare(page, server, accounts.individual);
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await expect(page.getByText('编辑“我的名片”可在分享页面展示名片信息')).toBeVisible();
    // Putting the card off does not give up the share; the sheet opens next.
    await page.getByText('下次再说').click();
    await expect(page.getByTestId('share-sheet')).toBeVisible();
    // The sheet is closed first so that it does not cover the button pressed next.
    await page.getByTestId('share-sheet').getByText('取消').click();
    await page.getByRole('button', { name: '前往学习' }).last().click();
    expect(await hook(page, 'currentRoute')).toBe('CourseDetails');
    // Comparing all parameters also shows that customType is the string '2' and that nothing else
    // is passed.
    expect(await hook(page, 'currentParams')).toEqual({ customType: '2' });
  });
});
