/*
 * Drives the quiz and chapter-test screen in a browser page against the sample server, checking
 * both what is shown and what is posted. Each test starts signed in on the home page, opens the
 * screen through the page's `__app.push` hook with route parameters and answers by accessible role
 * and name. The server's journal then gives the request bodies that were sent. Scenarios change
 * the server's replies and are registered before the request they are meant for. The hooks share
 * one error list, so an uncaught page error fails the test in which it happened.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { microTestScenarios } from '../server/routes/microTests';
import { test, expect, quietHome, seedStore, type SampleServer } from './fixtures';

const M = '/zxjw2v4/zxjw_microstudy';
const SAVE = `${M}/exam/saveChapterTestExam`;
const SUBMIT = `${M}/exam/submitChapterTestExam`;
const QUIZ_SUBMIT = `${M}/course/submitCourseWareExam`;

type Hooks = { __app: { push(name: string, params?: object): void } };
type Body = Record<string, unknown>;
type Question = Body & { studentAnswer: string; options: Body[][]; optionInfos: Body[][] };

/**
 * An empty body is parsed as `{}`, so a POST without a body still counts when a test checks how
 * many were sent.
 */
async function posts(server: SampleServer, path: string): Promise<Body[]> {
  return (await server.journal(path))
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => JSON.parse(e.body || '{}') as Body);
}
/**
 * Reads the first POST only. With no POST, or no `list` in it, the result is an empty array, so a
 * test fails on its comparison and not on a property of undefined.
 */
const sentList = async (server: SampleServer, path: string) =>
  ((await posts(server, path))[0]?.list ?? []) as Question[];

/**
 * The store is seeded before the page loads, so the app finds the token and user at start-up.
 * Waiting for the home tab lets start-up get that far before a test calls `push`.
 */
async function signIn(page: Page) {
  const { token, user } = accounts.institution;
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: token,
    zxjwUserInfo: JSON.stringify(user),
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/**
 * The callback runs inside the browser and cannot see variables of the test, so the parameters
 * travel as an argument and have to be plain serialisable data.
 */
const push = (page: Page, params: object) =>
  page.evaluate((p) => (window as unknown as Hooks).__app.push('CourseTestQuestion', p), params);

/**
 * Holds no `type`, because each test adds its own: '3' opens a new attempt, '5' resumes a saved
 * one and '4' shows the graded answers.
 */
const CHAPTER_ONE = {
  chapterId: 71011,
  courseId: 7101,
  titleName: '第一章 财富管理行业概览 章节测试',
};
/**
 * The two `next…` ids decide the button after grading: with them set it is "往下学", and with both
 * blank the quiz test expects "返回主页".
 */
const QUIZ = {
  type: '1',
  courseId: 7101,
  chapterId: 71011,
  courseWareId: 710111,
  titleName: '1.1 财富管理的内涵与外延',
  nextCourseWareId: 710112,
  nextChapterId: 71011,
};

/**
 * Names match as substrings by default. Without `exact`, '返回' would also find '返回主页'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const box = (page: Page, name: string) => page.getByRole('checkbox', { name });
const radio = (page: Page, name: string) => page.getByRole('radio', { name });

test.describe('quiz and chapter-test screen', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    errors = [];
    // Attached before `signIn`, so errors thrown while the app starts are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a new chapter test: "交卷" needs every answer; "保存" then "确定" saves the shape and the ids', async ({
    page,
    server,
  }) => {
    await push(page, { ...CHAPTER_ONE, type: '3' });
    await expect(page.getByText('财富管理概论：行业格局与职业发展')).toBeVisible();
    await expect(page.getByText('第一章 财富管理行业概览', { exact: true })).toBeVisible();
    await expect(page.getByText('1.（单选题）财富管理的核心目标是什么？（20分）')).toBeVisible();

    await radio(page, 'B. 满足客户全生命周期的财务目标').click();
    // C is ticked before A on purpose: the answer sent is '3,1', which shows that options are
    // numbered from 1 and kept in the order they were ticked.
    await box(page, 'C. 信托公司').click();
    await box(page, 'A. 商业银行理财子公司').click();
    await radio(page, 'A. 正确').click();
    // Three of the four questions are answered here, so the hand-in must be refused.
    await button(page, '交卷').click();
    await expect(page.getByText('必须全部做完才能交卷')).toBeVisible();
    // Read after the refusal is on screen, so the press has been handled by the time the journal
    // is checked.
    expect(await posts(server, SUBMIT)).toEqual([]);

    await button(page, '保存').click();
    await expect(page.getByText('保存成功，是否退出测试？')).toBeVisible();
    // The second press of the double click must not produce another save.
    await button(page, '确定').dblclick();
    await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect.poll(() => posts(server, SAVE)).toHaveLength(1);
    const list = await sentList(server, SAVE);
    expect(list.map((q) => q.studentAnswer)).toEqual(['2', '3,1', '1', '']);
    // The comparison above has already fixed the list at four questions, so this loop cannot pass
    // by running over nothing.
    for (const q of list) expect(q).toMatchObject({ chapterId: 71011, courseId: 7101 });
    expect(list[1].options).toEqual(list[1].optionInfos);
    // Each option sits in an array of its own. `checked` follows the option order, 1 to 4, whereas
    // `studentAnswer` follows the order of ticking.
    expect(list[1].optionInfos.map((o) => [o.length, o[0].chooseId, o[0].checked])).toEqual([
      [1, '1', true],
      [1, '2', false],
      [1, '3', true],
      [1, '4', false],
    ]);
  });

  test('a resumed test shows its saved answers; a full "交卷" posts once and the server grades it', async ({
    page,
    server,
  }) => {
    await push(page, { ...CHAPTER_ONE, chapterId: 71012, type: '5' });
    await expect(radio(page, 'B. 净值化管理')).toBeChecked();
    await expect(box(page, 'A. 打破刚性兑付')).toBeChecked();
    await expect(box(page, 'C. 消除多层嵌套')).toBeChecked();
    await expect(box(page, 'B. 规范资金池')).not.toBeChecked();
    // The saved attempt already answers two questions, and these two presses answer the rest, so
    // the hand-in is allowed.
    await radio(page, 'B. 错误').click();
    await radio(page, 'A. 把合适的产品卖给合适的投资者').click();
    await button(page, '交卷').dblclick();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Counted only after the app is back on the home page, so a second POST from the double click
    // would have had time to show up.
    expect(await posts(server, SUBMIT)).toHaveLength(1);

    // The answers as the server graded them, whatever the client claimed.
    await push(page, { ...CHAPTER_ONE, chapterId: 71012, type: '4' });
    await expect(page.getByText('学生答案：CA')).toBeVisible();
    await expect(page.getByText('标准答案：A,B,C')).toBeVisible();
    await expect(page.getByText('得分：0')).toBeVisible();
    // The choice CA against the key A,B,C earns 0, while the other three questions earn 20, 20 and
    // 30.
    await expect(page.getByText('得分：20')).toHaveCount(2);
    await expect(page.getByText('得分：30')).toHaveCount(1);
    await expect(page.getByText(/^解析：/)).toHaveCount(2);

    // "再练一次": a new attempt with the save and hand-in bar.
    await button(page, '再练一次').click();
    await expect(button(page, '交卷')).toBeVisible();
    await expect(radio(page, 'B. 净值化管理')).not.toBeChecked();
  });

  test('the quiz: "提交" asks "确认交卷？" and shows the answers; "往下学" or "返回主页"', async ({
    page,
    server,
  }) => {
    await push(page, QUIZ);
    await expect(page.getByText('快速小测评')).toBeVisible();
    await expect(page.getByText('1.1 财富管理的内涵与外延')).toBeVisible();
    await radio(page, 'C. 全生命周期').click();
    await button(page, '提交').click();
    await expect(page.getByText('确认交卷？')).toBeVisible();
    // Cancelling must only close the dialog: the next press of "提交" has to ask again.
    await button(page, '取消').click();
    await expect(page.getByText('确认交卷？')).toBeHidden();
    await button(page, '提交').click();
    await button(page, '确定').click();
    await expect(page.getByText('学生答案：C')).toBeVisible();
    await expect(page.getByText('得分：30')).toBeVisible();
    await expect(button(page, '往下学')).toBeVisible();
    const list = await sentList(server, QUIZ_SUBMIT);
    // Unlike the chapter test, the quiz accepts unanswered questions. `?? ''` treats a missing
    // `studentAnswer` like an empty one, since either means no answer.
    expect(list.map((q) => [q.courseWareId, q.studentAnswer ?? ''])).toEqual([
      [710111, '3'],
      [710111, ''],
      [710111, ''],
    ]);

    await button(page, '再练一次').click();
    await expect(button(page, '提交')).toBeVisible();
    await button(page, '返回').click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    // Also covers a quiz handed in with no answer at all.
    await push(page, { ...QUIZ, courseWareId: 710132, nextCourseWareId: '', nextChapterId: '' });
    await button(page, '提交').click();
    await button(page, '确定').click();
    await expect(button(page, '返回主页')).toBeVisible();
    await expect(button(page, '往下学')).toHaveCount(0);
  });

  test('an empty list shows "暂无数据" and no bar; an option-less question blocks "交卷" but saves', async ({
    page,
    server,
  }) => {
    // Registered before the push because the screen asks for its questions when it opens.
    await server.scenario(microTestScenarios.emptyList('exam/findChapterTestExamInfo'));
    await push(page, { ...CHAPTER_ONE, type: '3' });
    await expect(page.getByText('暂无数据').last()).toBeVisible();
    await expect(button(page, '交卷')).toHaveCount(0);
    await button(page, '返回').click();

    await server.scenario(microTestScenarios.optionlessQuestion(71011));
    await push(page, { ...CHAPTER_ONE, type: '3' });
    await radio(page, 'B. 满足客户全生命周期的财务目标').click();
    await box(page, 'A. 商业银行理财子公司').click();
    await radio(page, 'A. 正确').click();
    await button(page, '交卷').click();
    await expect(page.getByText('必须全部做完才能交卷')).toBeVisible();
    await button(page, '保存').click();
    await button(page, '确定').click();
    await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
    // The question without options can never be answered, so it goes out as '' in the save, and it
    // is what blocked the hand-in.
    expect((await sentList(server, SAVE)).map((q) => q.studentAnswer)).toEqual(['2', '1', '1', '']);
    expect(await posts(server, SUBMIT)).toEqual([]);
  });

  test('requests failing: the screen stays, with the server message, and can try again', async ({
    page,
    server,
  }) => {
    await server.scenario({ path: `${M}/exam/continueTest`, status: 500, reply: 'oops', times: 1 });
    await push(page, { ...CHAPTER_ONE, chapterId: 71012, type: '5' });
    await expect(page.getByText('网络异常')).toBeVisible();
    await expect(page.getByText('暂无数据').last()).toBeVisible();
    // The title came with the route parameters, so it stays although the request for the questions
    // failed.
    await expect(page.getByText(CHAPTER_ONE.titleName)).toBeVisible();
    await button(page, '返回').click();

    await server.scenario(
      microTestScenarios.refusal('exam/submitChapterTestExam', '交卷失败，请稍后重试'),
    );
    await push(page, { ...CHAPTER_ONE, chapterId: 71013, type: '4' });
    await button(page, '再练一次').click();
    await radio(page, 'B. 以客户利益为中心提供持续建议').click();
    await box(page, 'A. 专业知识').click();
    await radio(page, 'A. 正确').click();
    await radio(page, 'B. 说明收益与风险的关系并调整预期').click();
    await button(page, '交卷').click();
    await expect(page.getByText('交卷失败，请稍后重试')).toBeVisible();
    await expect(button(page, '交卷')).toBeVisible();
    // No answer is chosen again: the second press relies on the screen keeping them after the
    // refusal. The journal holds the refused and the accepted POST, hence two.
    await button(page, '交卷').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    expect(await posts(server, SUBMIT)).toHaveLength(2);
  });
});
