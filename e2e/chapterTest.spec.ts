/*
 * Checks the chapter tests of a course and the quiz that follows a video, by driving the pages and
 * then reading the server's journal of requests. A test opens the course with openCourse, which
 * sets two replies and seeds the session before the first load, acts on the page, and compares
 * what is shown with the bodies and counts that posts and count take from the journal. Reloads are
 * proved by counting requests before and after a step. Uncaught page errors gather in the shared
 * errors array, which openCourse replaces and the afterEach hooks expect to be empty.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { microTestScenarios } from '../server/routes/microTests';
import { test, expect, openTab, quietHome, seedStore, type SampleServer } from './fixtures';

// The course page's 测试 tab and the quiz after a video, reached as a student reaches them.

const M = '/zxjw2v4/zxjw_microstudy';
const WHETHER = `${M}/appSystem/whetherPopup`;
const AD = `${M}/appSystem/findAdvertisingInfo`;
const TESTS = `${M}/exam/findChapterTestInfo`;
const SAVE = `${M}/exam/saveChapterTestExam`;
const SUBMIT = `${M}/exam/submitChapterTestExam`;
const QUIZ_SUBMIT = `${M}/course/submitCourseWareExam`;
const INTRODUCTION = `${M}/appCourse/findCourseIntroduction`;
const WARE = `${M}/course/findCourseWareInfo`;
const STUDY = `${M}/exam/saveVideoTimeAndStudyTime`;

const FIRST_COURSE = '财富管理概论：行业格局与职业发展';
const LAST_COURSE = '客户关系管理与需求分析';

type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };
/**
 * Calls an __app function without arguments inside the page and returns its result; T is a cast
 * with no check at run time.
 */
const hook = <T>(page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__app[n]() as T, name);
const reply = (content: unknown) => ({ flag: 1, errorCode: 0, message: '', content });
type Body = Record<string, unknown>;

/**
 * Parsed bodies of the POST requests to exactly this path, in the journal's order. A request
 * without a body counts as {}, so JSON.parse does not fail on an empty string.
 */
async function posts(server: SampleServer, path: string): Promise<Body[]> {
  return (await server.journal(path))
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => JSON.parse(e.body || '{}') as Body);
}
const count = async (server: SampleServer, path: string) => (await posts(server, path)).length;

/**
 * Replaced by openCourse with a fresh array, so a test that skips openCourse would have its
 * afterEach judge the previous test's errors, or undefined.
 */
let errors: string[];

/** Signs in as 张伟 and opens a course from the 微专业 tab. */
async function openCourse(page: Page, server: SampleServer, title = FIRST_COURSE) {
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await server.scenario({ path: AD, reply: reply(null) });
  await server.scenario({ path: WHETHER, reply: reply(null) });
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: accounts.institution.token,
    zxjwUserInfo: JSON.stringify(accounts.institution.user),
  });
  await quietHome(page);
  await page.goto('/');
  await openTab(page, '微专业');
  await page.getByText(title, { exact: true }).click();
  await expect(page.getByText('课程简介：', { exact: false })).toBeVisible();
}

/** Chooses a tab of the page; the tab bar ignores a tap that follows another within 200 ms. */
async function chooseTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name });
  await expect(async () => {
    // A click is made only while the tab is unselected, and a swallowed one is noticed after 500
    // ms and tried again; the pause of at least 300 ms between tries outlasts the 200 ms in which
    // the bar ignores taps.
    if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass({ intervals: [300, 500], timeout: 10_000 });
}
const openTestTab = (page: Page) => chooseTab(page, '测试');

/** The row of one chapter test on the tab: its section title, state, score and buttons. */
const section = (page: Page, chapter: string) =>
  page.getByTestId(`chapter-test-${chapter}`).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Pulls the list down by 300 pixels, from 40 to 340 below its top, in ten moves so that the page
 * sees a drag. The mouse is released after 释放立即刷新 shows, which proves that the pull has gone far
 * enough to start a reload.
 */
async function pull(page: Page) {
  const area = (await page
    .getByTestId('refresh-scroll')
    .filter({ visible: true })
    .first()
    .boundingBox())!;
  const x = area.x + area.width / 2;
  await page.mouse.move(x, area.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, area.y + 340, { steps: 10 });
  await expect(page.getByText('释放立即刷新')).toBeVisible();
  await page.mouse.up();
}
const radio = (page: Page, name: string) => page.getByRole('radio', { name });
const box = (page: Page, name: string) => page.getByRole('checkbox', { name });

test.describe('chapter-test tab', () => {
  test.afterEach(() => expect(errors).toEqual([]));

  test('states "1", "3" and "2" show their buttons; "交卷" needs every answer, "保存" resumes later', async ({
    page,
    server,
  }) => {
    await openCourse(page, server);
    await openTestTab(page);
    await expect(section(page, '71011')).toContainText('状态：未提交');
    await expect(section(page, '71011').getByRole('button')).toHaveText(['开始测试']);
    await expect(section(page, '71012').getByRole('button')).toHaveText(['继续测试']);
    await expect(section(page, '71013')).toContainText('状态：已提交');
    await expect(section(page, '71013')).toContainText('得分：75');
    await expect(section(page, '71013').getByRole('button')).toHaveText(['查看答案', '重新测试']);
    expect(await posts(server, TESTS)).toEqual([{ courseId: 7101 }]);

    await section(page, '71011').getByRole('button', { name: '开始测试' }).click();
    await expect(page.getByText('第一章 财富管理行业概览 章节测试').last()).toBeVisible();
    await radio(page, 'B. 满足客户全生命周期的财务目标').click();
    await box(page, 'C. 信托公司').click();
    await box(page, 'A. 商业银行理财子公司').click();
    await button(page, '交卷').click();
    await expect(page.getByText('必须全部做完才能交卷')).toBeVisible();
    // Two of the four questions are answered at this point, so the hand-in is stopped in the page
    // and no request goes out.
    expect(await count(server, SUBMIT)).toBe(0);
    await button(page, '保存').click();
    await button(page, '确定').click();
    await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('CourseDetails');
    // The tab loads again and shows the saved attempt.
    await expect(section(page, '71011').getByRole('button')).toHaveText(['继续测试']);
    expect(await count(server, TESTS)).toBe(2);

    await section(page, '71011').getByRole('button', { name: '继续测试' }).click();
    await expect(radio(page, 'B. 满足客户全生命周期的财务目标')).toBeChecked();
    await expect(box(page, 'A. 商业银行理财子公司')).toBeChecked();
    await expect(box(page, 'C. 信托公司')).toBeChecked();
    await box(page, 'B. 公募基金公司').click();
    await radio(page, 'A. 正确').click();
    await radio(page, 'B. 客户的财务状况、目标与风险承受能力').click();
    await button(page, '交卷').dblclick();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(section(page, '71011').getByRole('button')).toHaveText(['查看答案', '重新测试']);
    await expect(section(page, '71011')).toContainText('得分：100');
    expect(await count(server, SUBMIT)).toBe(1);
    const [sent] = await posts(server, SUBMIT);
    const list = sent.list as Body[];
    // Answers are sent as option numbers from 1, with several joined by commas in the order of
    // choosing. C and A were ticked before the save and B after it, which gives 3,1,2; the radios
    // B, A and B give 2, 1 and 2. The order of ticking thus survives saving and resuming.
    expect(list.map((q) => q.studentAnswer)).toEqual(['2', '3,1,2', '1', '2']);
    for (const q of list) expect(q).toMatchObject({ chapterId: 71011, courseId: 7101 });
    expect(await count(server, SAVE)).toBe(1);
  });

  test('"查看答案" shows the four lines; "再练一次" starts anew; the back arrow reloads the tab', async ({
    page,
    server,
  }) => {
    await openCourse(page, server);
    await openTestTab(page);
    await section(page, '71013').getByRole('button', { name: '查看答案' }).click();
    await expect(page.getByText('学生答案：B').first()).toBeVisible();
    // The student's letters stand in the order of choosing and without commas, so CAB names the
    // same options as the standard A,B,C.
    await expect(page.getByText('学生答案：CAB')).toBeVisible();
    await expect(page.getByText('标准答案：A,B,C')).toBeVisible();
    await expect(page.getByText(/^解析：/)).toHaveCount(3);
    // Three questions at 25 points make up the 75 that the tab shows for 71013.
    await expect(page.getByText('得分：25')).toHaveCount(3);
    await button(page, '再练一次').click();
    await expect(button(page, '交卷')).toBeVisible();
    await expect(radio(page, 'B. 以客户利益为中心提供持续建议')).not.toBeChecked();
    // Taken after the new attempt has opened, so the counts below are relative to it: the back
    // arrow makes loads + 1 and the first pull loads + 2.
    const loads = await count(server, TESTS);
    await button(page, '返回').click();
    await expect.poll(() => count(server, TESTS)).toBe(loads + 1);
    await expect(section(page, '71013').getByRole('button')).toHaveText(['查看答案', '重新测试']);

    // A pull loads again; after a failed one the header closes and the list stays.
    await pull(page);
    await expect.poll(() => count(server, TESTS)).toBe(loads + 2);
    // times: 1 limits the failure to the next load, the one made by the second pull; the row with
    // its 75 points must outlive it.
    await server.scenario({ path: TESTS, status: 500, reply: 'oops', times: 1 });
    await pull(page);
    await expect(page.getByText('网络异常')).toBeVisible();
    await expect(page.getByText('正在刷新数据...')).toBeHidden();
    await expect(section(page, '71013')).toContainText('得分：75');
  });

  test('no chapter tests show "暂无数据"; numeric states give "开始测试"; a failed load leaves no blank page', async ({
    page,
    server,
  }) => {
    // Three replies for the tab's list, expected to be used in the order they are set: the first
    // opening of the tab gets the empty list, the second the numeric states, the third the status
    // 500. Going to 简介 and back makes the tab load again.
    await server.scenario(microTestScenarios.emptyList('exam/findChapterTestInfo'));
    await server.scenario(microTestScenarios.numericStatus(7101));
    await server.scenario({ path: TESTS, status: 500, reply: 'oops', times: 1 });
    await openCourse(page, server);
    await openTestTab(page);
    await expect(page.getByText('暂无数据').filter({ visible: true })).toBeVisible();
    await chooseTab(page, '简介');
    await openTestTab(page);
    await expect(section(page, '71012')).toContainText('状态：已提交');
    // With numeric states the row 71012 still reads 已提交 while its button is 开始测试, as on the other
    // two rows.
    await expect(button(page, '开始测试')).toHaveCount(3);
    await chooseTab(page, '简介');
    await openTestTab(page);
    await expect(page.getByText('网络异常')).toBeVisible();
    await expect(page.getByRole('tab', { name: '测试', selected: true })).toBeVisible();
  });
});

/** A save as the server would have from an earlier visit: the courseware was watched to its end. */
async function watched(page: Page, server: SampleServer, ids: Body) {
  // Posts straight to the server with the token in the query, not through the page. Call it before
  // openCourse, so that the course is already marked as watched when the page loads it.
  const res = await page.request.post(`${server.url}${STUDY}?token=${accounts.institution.token}`, {
    data: {
      ...ids,
      isComplete: '1',
      lastPlaybackTime: 0,
      videoFinishTimestamp: '',
      videoStudyDuration: 0,
    },
  });
  expect((await res.json()).flag).toBe(1);
}

const video = (page: Page) => page.getByTestId('video-view').last();

/** Plays the courseware on show to its end (its slider is free once watched). */
async function watchToEnd(page: Page) {
  await page.getByRole('button', { name: '开始播放' }).first().click();
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.3);
  const slider = (await page.getByRole('slider').first().boundingBox())!;
  const y = slider.y + slider.height / 2;
  await page.mouse.move(slider.x + 4, y);
  await page.mouse.down();
  // Stops at 92% of the width, so the last part plays out and the end comes from the video itself;
  // hence the 15 s allowed for the closing message.
  await page.mouse.move(slider.x + slider.width * 0.92, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText('课程观看结束!')).toBeVisible({ timeout: 15_000 });
}

test.describe('quiz after a video', () => {
  test.afterEach(() => expect(errors).toEqual([]));

  test('"小测试", "提交", "确认交卷？", "确定": the answers; leaving reloads the page; "往下学" plays the next', async ({
    page,
    server,
  }) => {
    await watched(page, server, { courseId: 7101, chapterId: 71011, courseWareId: 710111 });
    await openCourse(page, server);
    await watchToEnd(page);
    await button(page, '小测试').click();
    await expect(page.getByText('快速小测评')).toBeVisible();
    // Read before the submit, as the reload it triggers is measured against this number.
    const introductions = await count(server, INTRODUCTION);
    // One of the three questions is answered. Unlike the chapter test, the quiz asks for
    // confirmation and takes the blanks as well, and the submitted list still has three entries.
    await radio(page, 'C. 全生命周期').click();
    await button(page, '提交').click();
    await expect(page.getByText('确认交卷？')).toBeVisible();
    await button(page, '确定').dblclick();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByText('标准答案：A,B,C')).toBeVisible();
    await expect(page.getByText('学生答案：C')).toBeVisible();
    expect(await count(server, QUIZ_SUBMIT)).toBe(1);
    const [sent] = await posts(server, QUIZ_SUBMIT);
    expect((sent.list as Body[]).map((q) => q.courseWareId)).toEqual([710111, 710111, 710111]);
    // The submit told the course page to reload its introduction.
    await expect.poll(() => count(server, INTRODUCTION)).toBe(introductions + 1);

    await button(page, '往下学').click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('CourseDetails');
    await expect
      .poll(() => posts(server, WARE))
      .toContainEqual({ courseId: 7101, courseWareId: 710112, chapterId: 71011 });
  });

  test('the last courseware\'s quiz offers "返回主页"; the back arrow reloads the course page', async ({
    page,
    server,
  }) => {
    await watched(page, server, { courseId: 7105, chapterId: 71051, courseWareId: 710511 });
    await openCourse(page, server, LAST_COURSE);
    await watchToEnd(page);
    await button(page, '小测试').click();
    await button(page, '提交').click();
    await button(page, '确定').click();
    await expect(button(page, '返回主页')).toBeVisible();
    await expect(button(page, '往下学')).toHaveCount(0);
    const introductions = await count(server, INTRODUCTION);
    await button(page, '返回').click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('CourseDetails');
    await expect.poll(() => count(server, INTRODUCTION)).toBe(introductions + 1);
  });
});
