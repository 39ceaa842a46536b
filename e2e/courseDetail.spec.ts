/*
 * Checks the training course screens: institution courses with video, audio or a test, and the
 * series with their lessons, comments and sharing. A test signs in with openTrainTab, opens a
 * course from the institution page or the course centre, acts on it, and then compares the page
 * with what the app sent, read from the server's journal through paths (the order of requests) and
 * bodies (their content and number). Navigation is read and driven by the window's __app
 * functions. Several tests also watch for uncaught page errors, and that list must still be empty
 * at the end.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { test, expect, seedStore, type SampleServer, openTab } from './fixtures';

const T = '/zxjw2v4/zxjw_train';
const STATUS = `${T}/exam/getStatus`;
const DETAIL = `${T}/train/queryDetail`;
const ZX_DETAIL = `${T}/exclusive/queryZxCustomTrainDetail`;
const ORG_DETAIL = `${T}/exclusive/queryOrgTrainDetail`;
const LESSON = `${T}/train/getSeriesSubTrainDetail`;
const COMMENTS = `${T}/train/getComment`;
const ADD_COMMENT = `${T}/train/addComment`;
const RECORD = `${T}/exclusive/addTrainRecord`;
const USER_INFO = '/zxjw2v4/zxjw_user/account/user_info';
const COLLECT = '/zxjw2v4/zxjw_user/account/collect';
const SHARE_ID = '/zxjw2v4/zxjw_report/share/addShareRecord';
const CURTAIN = '正在努力加载数据......';
const FINISHED = /您已完成本课程的学习！/;

type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };
/**
 * Runs an __app function in the page with the given arguments. The page function cannot see this
 * closure, so name and args travel as one serialisable value, and as const keeps them a pair for
 * the types.
 */
const hook = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as unknown as Hooks).__app[n as string](...(a as unknown[])), [
    name,
    args,
  ] as const);

/**
 * Returns the live array that the listener goes on filling, so call it before the app is opened
 * and check it as the test's last step.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

type Account = (typeof accounts)['institution' | 'individual'];

/**
 * The session is stored before goto, so the app starts signed in. The default account belongs to
 * an institution; pass accounts.individual for the case of sharing without a card.
 */
async function openTrainTab(page: Page, account: Account = accounts.institution) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openTab(page, '培训');
}

/** An institution course from the training tab's "机构专属" page. */
async function openInstitutionCourse(page: Page, title: string, own = false) {
  await page.getByText('机构专属').first().click();
  if (own) await page.getByRole('tab', { name: '机构自有' }).click();
  await page.getByText(title, { exact: true }).click();
}

/** A course of the course centre's "免费课程" tab. */
async function openFreeCourse(page: Page, title: string) {
  await page.getByText('课程中心').click();
  // The training home below shows some of the same titles.
  const row = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/**
 * Keeps the journal's order and any repeats, so an exact comparison proves both the sequence and
 * that nothing was asked twice.
 */
const paths = async (server: SampleServer, ...wanted: string[]) =>
  (await server.journal())
    .filter((e) => e.method === 'POST' && wanted.some((w) => e.path === w))
    .map((e) => e.path);

const bodies = async (server: SampleServer, path: string) =>
  (await server.journal(path))
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => JSON.parse(e.body || '{}') as Record<string, unknown>);

const video = (page: Page) => page.getByTestId('video-view').last();

/**
 * Drags from just inside the left end to the given part of the width: on a slider 300 wide, 0.6
 * ends 180 pixels from its left edge. It tells nothing of whether the slider obeyed, so callers
 * read currentTime afterwards.
 */
async function dragSlider(page: Page, fraction: number) {
  const box = (await page.getByRole('slider').last().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 5 });
  await page.mouse.up();
}

const frameSrc = (page: Page) => page.locator('iframe').last().getAttribute('src');

test.describe('course detail', () => {
  test('asks the exam state before the course; a video course with a test', async ({
    page,
    server,
  }) => {
    const errors = watchErrors(page);
    await openTrainTab(page);
    await server.reset();
    await openInstitutionCourse(page, '本行理财产品线全解');
    await expect(page.getByText('机构专属', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('主讲人姓名：', { exact: false }).first()).toBeVisible();
    await expect(page.getByText('课程大纲')).toBeVisible();
    await expect(page.getByText('课程PPT')).toBeHidden();
    await expect(page.getByRole('button', { name: '在线测评' })).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    expect(await paths(server, STATUS, ZX_DETAIL)).toEqual([STATUS, ZX_DETAIL]);
    expect(await bodies(server, ZX_DETAIL)).toEqual([{ id: 3001 }]);
    // A customised course: no star, no share.
    await expect(page.getByRole('button', { name: '分享' })).toBeHidden();
    await expect(page.getByRole('button', { name: /收藏/ })).toBeHidden();

    await page.getByRole('button', { name: '在线测评' }).click();
    await expect(page.getByText('您还未完成本课程的学习，学习完成才可参与测评')).toBeVisible();
    await page.getByRole('button', { name: '好' }).click();
    await expect(page.getByText('您还未完成本课程的学习，学习完成才可参与测评')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a withdrawn course shows the notice and goes back once', async ({ page, server }) => {
    const errors = watchErrors(page);
    await openTrainTab(page);
    // A reply with flag 1 and content null: the request succeeds but there is no course, which the
    // screen takes as withdrawn. times: 1 confines it to this opening.
    await server.scenario({
      path: ZX_DETAIL,
      reply: { flag: 1, errorCode: 0, message: '', content: null },
      times: 1,
    });
    await openInstitutionCourse(page, '本行理财产品线全解');
    await expect(page.getByText('该课程已下线或已删除')).toBeVisible();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('InstitutionsExclusive');
    // Long after the 2 s the institution page is still there.
    await page.waitForTimeout(2500);
    expect(await hook(page, 'currentRoute')).toBe('InstitutionsExclusive');
    expect(errors).toEqual([]);
  });

  test('the audio page gets its "&&" address; its finish message opens the dialog', async ({
    page,
    server,
  }) => {
    await openTrainTab(page);
    await openInstitutionCourse(page, '本机构内训：网点晨会分享', true);
    await expect(page.locator('iframe')).toHaveCount(1);
    const src = (await frameSrc(page)) ?? '';
    expect(src).toContain('/static/zxjw2v4/new_train.html?baseUrl=');
    expect(src).toContain(
      `&&token=${accounts.institution.token}&&id=3103&&trainType=3&&hasEvaluation=1&&isFinish=0`,
    );
    // The pattern holds as long as the voice address has no & of its own; token must come right
    // after it.
    expect(src).toMatch(/&&voiceUrl=http[^&]+&&token=/);
    expect(await bodies(server, ORG_DETAIL)).toEqual([{ id: 3103 }]);

    // A message from the app's own window is not the page's.
    await page.evaluate(() => window.postMessage('5', window.location.origin));
    // toBeHidden passes at once on a dialog that has not opened yet, so the wait gives a wrong
    // reaction time to show.
    await page.waitForTimeout(300);
    await expect(page.getByText(FINISHED)).toBeHidden();

    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: '学习完成' }).click();
    await expect(page.getByText(FINISHED)).toBeVisible();
    await expect(page.getByText('8', { exact: true })).toBeVisible();
    // Confirming the dialog asks the exam state once more and leaves the course detail as loaded,
    // so ORG_DETAIL stays at one request.
    const statusBefore = (await bodies(server, STATUS)).length;
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText(FINISHED)).toBeHidden();
    expect(await bodies(server, STATUS)).toHaveLength(statusBefore + 1);
    expect(await bodies(server, ORG_DETAIL)).toHaveLength(1);
  });

  test('the end of a video records the course once; a reload unlocks the slider', async ({
    page,
    server,
  }) => {
    // The video plays in real time, with up to 30 s allowed for the end of the first run and 20 s
    // for the second, so the test gets a longer limit.
    test.setTimeout(90_000);
    await openTrainTab(page);
    await openInstitutionCourse(page, '本机构内训：柜面服务礼仪', true);
    await expect(page.getByRole('button', { name: '开始播放' })).toBeVisible();
    // Locked: a drag neither seeks nor plays.
    await dragSlider(page, 0.6);
    await expect(page.getByRole('button', { name: '开始播放' })).toBeVisible();
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(0);
    await page.getByRole('button', { name: '开始播放' }).click();
    await expect(page.getByText(FINISHED)).toBeVisible({ timeout: 30_000 });
    expect(await bodies(server, RECORD)).toEqual([{ courseId: 3101, courseType: 3 }]);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText(FINISHED)).toBeHidden();

    // The lock goes with the next load of the course; a finished course records nothing more.
    await hook(page, 'pressBack');
    await page.getByText('本机构内训：柜面服务礼仪', { exact: true }).click();
    await expect(page.getByRole('button', { name: '开始播放' })).toBeVisible();
    // After the reload a drag does seek: the position passes 3 s without 开始播放 being pressed.
    await dragSlider(page, 0.9);
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(3);
    // The start button is back once playing has ended; this time the dialog stays closed and the
    // number of records stays at 1.
    await expect(page.getByRole('button', { name: '开始播放' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(FINISHED)).toBeHidden();
    expect(await bodies(server, RECORD)).toHaveLength(1);
  });

  test('the position resumes for the same course and resets after another', async ({ page }) => {
    test.setTimeout(90_000);
    const now = () => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
    // Plays a course past 2 s, pauses, lets the position be saved and goes back to the list, where
    // the next title can be tapped.
    const playAndLeave = async (title: string) => {
      await page.getByText(title, { exact: true }).click();
      await page.getByRole('button', { name: '开始播放' }).click();
      await expect.poll(now).toBeGreaterThan(2);
      await page.getByRole('button', { name: '暂停' }).click();
      // The saver writes twice a second.
      await page.waitForTimeout(1200);
      await hook(page, 'pressBack');
    };
    await openTrainTab(page);
    await page.getByText('机构专属').first().click();
    await playAndLeave('本行代销基金精选');
    await page.getByText('本行代销基金精选', { exact: true }).click();
    // 1.5 leaves half a second, one interval of the saver, below the 2 s reached before leaving.
    // 开始播放 is not pressed here, so the position has to come from the saved one.
    await expect.poll(now, { timeout: 15_000 }).toBeGreaterThan(1.5);
    await hook(page, 'pressBack');

    // Another course played in between replaces the saved position, so the first one is back at 0.
    await playAndLeave('本行养老金融产品');
    await page.getByText('本行代销基金精选', { exact: true }).click();
    await expect(page.getByRole('button', { name: '开始播放' })).toBeVisible();
    // A late seek would still show up in this time; without the wait 0 could be read too early.
    await page.waitForTimeout(1500);
    expect(await now()).toBe(0);
  });

  test('test row: the rating first, "去反馈" opens the rating', async ({ page }) => {
    await openTrainTab(page);
    await openInstitutionCourse(page, '财富顾问认证课程');
    await expect(page.getByText('【次数：')).toBeVisible();
    await page.getByRole('button', { name: '在线测评' }).click();
    await expect(page.getByText('您需要先提交课程反馈才能参与测评')).toBeVisible();
    // 下次再说 just closes the dialog, and a second tap on 在线测评 brings it up again for the other
    // choice.
    await page.getByRole('button', { name: '下次再说' }).click();
    await expect(page.getByText('您需要先提交课程反馈才能参与测评')).toBeHidden();
    await page.getByRole('button', { name: '在线测评' }).click();
    await page.getByRole('button', { name: '去反馈' }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('CourseGrade');
  });

  test('with its requests refused it keeps its title bar', async ({ page, server }) => {
    const errors = watchErrors(page);
    await openTrainTab(page);
    // No times here, so the refusal is not limited to one request of the exam state. The detail
    // waits for that state, so with it refused ZX_DETAIL is not asked at all.
    await server.scenario({
      path: STATUS,
      reply: { flag: 0, errorCode: 500, message: '服务繁忙，请稍后再试', content: null },
    });
    await openInstitutionCourse(page, '本行理财产品线全解');
    await expect(page.getByText('服务繁忙，请稍后再试').first()).toBeVisible();
    await expect(page.getByText('机构专属', { exact: true }).last()).toBeVisible();
    expect(await bodies(server, ZX_DETAIL)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('series and lessons', () => {
  test('collecting and sharing without a card', async ({ page, server }) => {
    await openTrainTab(page, accounts.individual);
    await openFreeCourse(page, '银行理财产品基础知识');
    await expect(page.getByText('更新讲数/总讲数：6/12').last()).toBeVisible();
    await expect(page.getByText(/^主讲人姓名:/)).toBeVisible();
    await expect(page.getByText('课程介绍')).toBeVisible();
    expect(await paths(server, USER_INFO, DETAIL, COMMENTS)).toEqual(
      expect.arrayContaining([USER_INFO, DETAIL, COMMENTS]),
    );
    // Requests made earlier, while the app was opening, may be in the journal as well, so the
    // order is read from the last three: user info, detail, comments.
    const order = (await paths(server, USER_INFO, DETAIL, COMMENTS)).slice(-3);
    expect(order).toEqual([USER_INFO, DETAIL, COMMENTS]);

    await page.getByRole('button', { name: '收藏', exact: true }).click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    expect(await bodies(server, COLLECT)).toEqual([{ code: 1001, status: 1, type: 5 }]);

    await page.getByRole('button', { name: '分享', exact: true }).click();
    // For this account a prompt comes before the share sheet; 下次再说 puts it off and the share goes
    // on without a card.
    await page.getByText('下次再说').click();
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const shared = (await hook(page, 'lastShare')) as { text: string; url: string; title: string };
    // The pattern admits a single line, the lecturer's. With the card on, a second line naming the
    // sharer follows, as the next test shows.
    expect(shared.text).toMatch(/^主讲人：[^\n]+$/);
    expect(shared.title).toBe('银行理财产品基础知识');
    expect(shared.url).toMatch(/\/static\/zxjw\/share_train\.html\?share_id=\d+$/);
    expect(await bodies(server, SHARE_ID)).toEqual([{ targetId: 1001, type: 3 }]);
  });

  test('the share text with the card on names the sharer', async ({ page }) => {
    // 张伟 shares with his card.
    await openTrainTab(page);
    await openFreeCourse(page, '银行理财产品基础知识');
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const shared = (await hook(page, 'lastShare')) as { text: string };
    expect(shared.text).toBe('主讲人：王建国\n张伟向您分享了一篇培训课程，让我们一同成长！');
  });

  test('scores, the long comment and a published comment', async ({ page, server }) => {
    const errors = watchErrors(page);
    await openTrainTab(page);
    await openFreeCourse(page, '理财经理沟通技巧');
    await page.getByRole('tab', { name: '课程互动' }).click();
    await expect(page.getByText('课程评分: 4.3')).toBeVisible();
    await expect(page.getByText('w****')).toBeVisible();
    // Just one comment here is long enough to be folded; the course in the next test has no such
    // button at all.
    await expect(page.getByRole('button', { name: '展开全文' })).toHaveCount(1);
    await page.getByRole('button', { name: '展开全文' }).click();
    await expect(page.getByRole('button', { name: '收起全文' })).toBeVisible();

    await page.getByRole('button', { name: '我要互动' }).click();
    await expect(page.getByText('课程互动', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('非常好')).toBeVisible();
    // Publishing without text stops at the prompt; the single ADD_COMMENT body below shows that
    // nothing was sent for it.
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('请输入您的评价内容')).toBeVisible();
    await page.getByRole('button', { name: '4星' }).click();
    // exact is needed, as 非常好 also contains 好 and would match before the rating changed.
    await expect(page.getByText('好', { exact: true })).toBeVisible();
    // The answer is held back for 800 ms, so the second tap on 发布 falls while the first request is
    // still open; one body in the journal proves that the tap sent nothing.
    await server.scenario({ path: ADD_COMMENT, delayMs: 800, times: 1 });
    await page.getByLabel('课程评价').fill('案例丰富，讲得很清楚');
    await page.getByRole('button', { name: '发布' }).click();
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('发布成功')).toBeVisible();
    expect(await bodies(server, ADD_COMMENT)).toEqual([
      { trainId: 1009, score: 4, comment: '案例丰富，讲得很清楚', type: 1 },
    ]);
    // Back at once: the back still waiting must not pop the course too.
    await hook(page, 'pressBack');
    await expect(page.getByText('案例丰富，讲得很清楚')).toBeVisible();
    await expect(page.getByText('z****')).toBeVisible();
    await page.waitForTimeout(2500);
    expect(await hook(page, 'currentRoute')).toBe('TrainSeriesDetail');
    expect(errors).toEqual([]);
  });

  test('a whole-number score, chapters kept across "commentListGoBack"', async ({ page }) => {
    await openTrainTab(page);
    await openFreeCourse(page, '家庭资产配置入门');
    await page.getByRole('tab', { name: '课程互动' }).click();
    await expect(page.getByText('课程评分:  4.0')).toBeVisible();
    await expect(page.getByRole('button', { name: '展开全文' })).toHaveCount(0);
    await hook(page, 'pressBack');

    await page
      .getByText('银行理财产品基础知识', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('tab', { name: '播放列表' }).click();
    // The lesson before the first heading is shown; chapters start closed.
    await expect(page.getByText('导读：理财产品的前世今生')).toBeVisible();
    await expect(page.getByText('理财产品的类型', { exact: true })).toBeHidden();
    await page.getByRole('button', { name: /^第二章/ }).click();
    await page.getByRole('button', { name: /^第一章/ }).click();
    await page.getByText('理财产品的类型', { exact: true }).click();
    await expect(page.getByText('课程大纲')).toBeVisible();
    // The $ pins isChildCourse=true to the end of the address, the mark of a lesson opened from a
    // series.
    await expect(page.locator('iframe').last()).toHaveAttribute('src', /&&isChildCourse=true$/);
    await page.getByRole('tab', { name: '课程互动' }).click();
    await page.getByRole('button', { name: '我要互动' }).click();
    // Screens underneath keep their own 返回 in the document; last() takes the one on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    // Both screens reload on the comments' tab: the lesson shows its comments, the series its list.
    await expect(page.getByText('音频配合讲义，通勤时也能学。')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    // Seen without another tap on 第一章, so the open chapter outlived the reload of the series.
    await expect(page.getByText('理财产品的类型', { exact: true })).toBeVisible();
    await expect(page.getByText('业绩比较基准与实际收益')).toBeHidden();
  });

  test('a lesson without media fetches no play token', async ({ page, server }) => {
    await openTrainTab(page);
    await openFreeCourse(page, '银行理财产品基础知识');
    await page.getByRole('tab', { name: '播放列表' }).click();
    await page.getByRole('button', { name: /^第一章/ }).click();
    // Tokens fetched before the lesson opens are counted first, so the later check is that the
    // number has not grown. It is read after the outline shows and the lesson request is in the
    // journal, when a token request would have been due.
    const tokens = (await server.journal('playAuth/getAuthToken')).length;
    await page.getByText('理财产品说明书怎么读').click();
    await expect(page.getByText('主讲人姓名：', { exact: false })).toBeVisible();
    await expect(page.getByText('课程大纲')).toBeVisible();
    expect(await bodies(server, LESSON)).toEqual([{ subId: 2003 }]);
    expect(await server.journal('playAuth/getAuthToken')).toHaveLength(tokens);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
