/*
 * Runs the older timed exam from end to end: the list of my exams, the answer sheet with its
 * countdown and minute saves, and the result. Each test signs in, opens the list through the
 * `__app.push` hook and then compares the screen with the requests in the server's journal. Saves
 * and the final hand-in go to the same operation, `evaluationCommit`, and are told apart by
 * `isOver`, 0 for a save and 1 for a hand-in. Tests that need minutes to pass install the page
 * clock before the page loads and advance it themselves.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { evaluationTimeScenario } from '../server/evaluations';
import { test, expect, seedStore, type SampleServer } from './fixtures';

const E = '/zxjw2v4/zxjw_train/evaluation';

type Hooks = { __app: { push(name: string, params?: object): void } };

/**
 * Loads the page and sends the first list request, so a scenario for that list or an installed
 * clock must be set up before this call.
 */
async function openMyEvaluation(page: Page) {
  const { token, user } = accounts.institution;
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: token,
    zxjwUserInfo: JSON.stringify(user),
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.evaluate(() => (window as unknown as Hooks).__app.push('MyEvaluation'));
  await expect(page.getByText('我的测评', { exact: true })).toBeVisible();
}

type Body = Record<string, unknown>;
/**
 * The entries keep the journal's order. Tests rely on this when they take the third save or the
 * last list request by position.
 */
async function posts(server: SampleServer, op: string): Promise<Body[]> {
  return (await server.journal(`${E}/${op}`))
    .filter((e) => e.method === 'POST')
    .map((e) => JSON.parse(e.body || '{}') as Body);
}
/**
 * Leaves out hand-ins, which use the same operation with `isOver` set to 1.
 */
const saves = async (server: SampleServer) =>
  (await posts(server, 'evaluationCommit')).filter((b) => b.isOver === 0);

/**
 * The title is used as a pattern and may match part of a longer button name. A title with special
 * pattern characters would have to be escaped first.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });
/**
 * Tests look for buttons inside the dialog they get here, because the sheet behind it has a "提交"
 * button of its own.
 */
const dialog = (page: Page, text: string) => page.getByRole('alert', { name: text });
const EARLY = '您的测评时间未结束，确认提前提交吗？';
const TIME_OUT = '您的测评时间结束，请选择提交';

test.describe('older timed exam', () => {
  let errors: string[];
  // The list starts empty for each test and the listener is in place before the page loads, so
  // start-up errors count as well.
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a new exam is started, answered, saved each minute and left with a save', async ({
    page,
    server,
  }) => {
    // The clock has to be replaced before the app loads, so that the countdown and the save timer
    // run on it.
    await page.clock.install();
    await openMyEvaluation(page);
    await row(page, '家族信托业务测评').click();
    await expect(page.getByText('【已完成】0/7题')).toBeVisible();
    // Opening an exam that was never started asks the server for exactly one new record.
    expect(await posts(server, 'getNewRecord')).toEqual([{ evaluationId: 804 }]);
    await expect(page.getByText('单项选择')).toBeVisible();

    await page.getByRole('radio', { name: 'C.货币市场基金' }).click();
    // B is ticked before A, and the save below must send 'B,A': the order of ticking is kept.
    await page.getByRole('checkbox', { name: 'B.客户的风险偏好' }).click();
    await page.getByRole('checkbox', { name: 'A.客户的投资期限' }).click();
    await expect(page.getByText('【已完成】2/7题')).toBeVisible();

    // Just over a minute, so the one-minute mark is passed once and exactly one save is due.
    await page.clock.runFor(61_000);
    await expect.poll(async () => (await saves(server)).length).toBe(1);
    const [save] = await saves(server);
    // Two entries for seven questions: only answered questions are sent.
    expect(save).toMatchObject({
      completeCount: 2,
      evaluationId: 804,
      questionCommits: [
        { answer: 'C', questionId: 7101 },
        { answer: 'B,A', questionId: 7104 },
      ],
    });
    // The save falls when about 19 minutes are left, so the pattern accepts 00:18:59 as well as
    // 00:19:00.
    expect(save.leftTime).toMatch(/^00:1[89]:\d\d$/);

    // While the early-submit dialog is open the time stands still and nothing is saved.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(dialog(page, EARLY)).toBeVisible();
    // A running timer would pass the minute mark at least twice in 130 seconds, so a count still
    // at 1 proves that it stands still.
    await page.clock.runFor(130_000);
    expect(await saves(server)).toHaveLength(1);
    await dialog(page, EARLY).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page, EARLY)).toBeHidden();
    // Cancelling has to start the timer again: another 61 seconds bring the second save.
    await page.clock.runFor(61_000);
    await expect.poll(async () => (await saves(server)).length).toBe(2);

    await page.getByRole('button', { name: '返回' }).click();
    await expect(row(page, '家族信托业务测评')).toBeVisible();
    // Leaving the sheet adds the third save without waiting for the next minute, and it still
    // holds both answers.
    await expect.poll(async () => (await saves(server)).length).toBe(3);
    expect((await saves(server))[2].questionCommits).toHaveLength(2);
  });

  test('an exam in progress continues with its answers, is submitted and retaken in the same sheet', async ({
    page,
    server,
  }) => {
    await openMyEvaluation(page);
    await row(page, '财富管理基础知识测评').click();
    await expect(page.getByText('【已完成】2/7题')).toBeVisible();
    // The attempt resumes with its stored time of a little over twelve and a half minutes, not the
    // full time. The last digit is left open because the countdown is already running.
    await expect(page.getByRole('timer')).toHaveAccessibleName(/00 : 12 : 3\d/);
    await expect(page.getByRole('checkbox', { name: 'B.客户的风险偏好' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'A.客户的投资期限' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'C.客户的星座' })).not.toBeChecked();
    // Unticking B leaves A.
    await page.getByRole('checkbox', { name: 'B.客户的风险偏好' }).click();
    await expect(page.getByRole('checkbox', { name: 'B.客户的风险偏好' })).not.toBeChecked();

    await page.getByRole('button', { name: '提交' }).click();
    await dialog(page, EARLY).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('测评结果')).toBeVisible();
    // The hand-in must belong to the resumed record 9001 and carry the changed answer: the stored
    // 'B,A' has become 'A'.
    const [final] = (await posts(server, 'evaluationCommit')).filter((b) => b.isOver === 1);
    expect(final).toMatchObject({
      recordId: 9001,
      questionCommits: [
        { answer: 'C', questionId: 7101 },
        { answer: 'A', questionId: 7104 },
      ],
    });
    await expect(page.getByText('分数：10分')).toBeVisible();
    // A alone is wrong against the key D,A,B, so a partly right multiple choice does not count as
    // right.
    await expect(page.getByText('错误（A）')).toBeVisible();
    await expect(page.getByText('正确（D,A,B）')).toBeVisible();

    // The double click must start one new attempt only, which the count of `getNewRecord` below
    // confirms.
    await page.getByRole('button', { name: '重新测评' }).dblclick();
    await expect(page.getByText('【已完成】0/7题')).toBeVisible();
    // Up to ten seconds may have passed since the restart, so 20:00 and 19:50 to 19:59 are all
    // accepted.
    await expect(page.getByRole('timer')).toHaveAccessibleName(/00 : (20 : 00|19 : 5\d)/);
    expect(await posts(server, 'getNewRecord')).toHaveLength(1);
    // The same sheet took the new attempt: one step back is the list.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(row(page, '财富管理基础知识测评')).toBeVisible();
  });

  test('results show their chips; 我的测评 and back land on my exams, which loads again', async ({
    page,
    server,
  }) => {
    await openMyEvaluation(page);
    await row(page, '资产配置理论与实务测评').click();
    await expect(page.getByText('测评结果')).toBeVisible();
    await expect(page.getByText('分数：80分')).toBeVisible();
    // The list below holds the same line in two texts.
    await expect(page.getByText('测评用时：00:10:10').last()).toBeVisible();
    // A,D against D,A is right; the single left empty is wrong.
    await expect(page.getByText('正确（D,A）')).toBeVisible();
    await expect(page.getByText('错误（A,D）')).toHaveCount(0);
    await expect(page.getByText('错误（未填）')).toHaveCount(1);
    await expect(page.getByText('多项选择')).toBeVisible();

    const lists = async () => (await posts(server, 'queryMyEvaluation')).length;
    // Taken as a baseline, so that each return to the list must add exactly one request: first
    // `before + 1`, later `before + 2`.
    const before = await lists();
    await page.getByRole('button', { name: '我的测评' }).click();
    await expect(row(page, '资产配置理论与实务测评')).toBeVisible();
    await expect.poll(lists).toBe(before + 1);
    // The reload starts again from the first page.
    expect((await posts(server, 'queryMyEvaluation')).at(-1)).toEqual({ pageNum: 1, pageSize: 10 });

    await row(page, '资产配置理论与实务测评').click();
    await expect(page.getByText('测评结果')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(row(page, '资产配置理论与实务测评')).toBeVisible();
    await expect.poll(lists).toBe(before + 2);
  });

  test('without attempts left the result refuses a retake and the list offers none', async ({
    page,
    server,
  }) => {
    await openMyEvaluation(page);
    // Climbs two elements from the title to the box around the exam, so the count and the button
    // checked belong to this exam only. It depends on how deep the title is nested.
    const used = page.getByText('反洗钱合规知识测评').locator('xpath=../..');
    await expect(used.getByText('（剩余次数:0次）')).toBeVisible();
    await expect(used.getByRole('button', { name: '重新测评' })).toHaveCount(0);

    await row(page, '反洗钱合规知识测评').click();
    await expect(page.getByText('测评结果')).toBeVisible();
    await expect(page.getByText('判断')).toBeVisible();
    await expect(page.getByText('多项选择')).toHaveCount(0);
    await page.getByRole('button', { name: '重新测评' }).click();
    const refused = dialog(page, '您的测评次数已用完');
    await refused.getByRole('button', { name: '确定' }).click();
    await expect(refused).toBeHidden();
    // The refusal comes before the server is asked for a new record.
    expect(await posts(server, 'getNewRecord')).toHaveLength(0);

    // A finished exam with attempts left is retaken from the list.
    await page.getByRole('button', { name: '我的测评' }).click();
    const open = page.getByText('资产配置理论与实务测评').locator('xpath=../..');
    // The list's own retake button is guarded against a double press as well: one record for exam
    // 802.
    await open.getByRole('button', { name: '重新测评' }).dblclick();
    await expect(page.getByText('【已完成】0/7题')).toBeVisible();
    expect(await posts(server, 'getNewRecord')).toEqual([{ evaluationId: 802 }]);
  });

  test('a refused early submission leaves the sheet with its time running on', async ({
    page,
    server,
  }) => {
    // Only the first commit is refused.
    await server.scenario({
      path: `${E}/evaluationCommit`,
      reply: { flag: 0, errorCode: 500, message: '提交失败，请重试', content: null },
      times: 1,
    });
    await openMyEvaluation(page);
    await row(page, '财富管理基础知识测评').click();
    await expect(page.getByText('【已完成】2/7题')).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    await dialog(page, EARLY).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('提交失败，请重试')).toBeVisible();
    const timer = page.getByRole('timer');
    // The label is read once, and the next line waits until it differs. This shows that the
    // countdown, which stood still for the dialog, goes on after the refusal.
    const stoppedAt = await timer.getAttribute('aria-label');
    await expect(timer).not.toHaveAccessibleName(stoppedAt!);
    await expect(page.getByText('测评结果')).toHaveCount(0);
  });

  test('at time-out only 提交 is offered, and it opens the result', async ({ page, server }) => {
    // Leaves three seconds on the stored attempt, so the four seconds run below are enough to
    // reach zero.
    await server.scenario(evaluationTimeScenario(9001, '00:00:03'));
    await page.clock.install();
    await openMyEvaluation(page);
    await row(page, '财富管理基础知识测评').click();
    await expect(page.getByText('【已完成】2/7题')).toBeVisible();
    await page.clock.runFor(4_000);
    const timeOut = dialog(page, TIME_OUT);
    // An array makes this check the number of buttons too: exactly one, with no way to cancel.
    await expect(timeOut.getByRole('button')).toHaveText(['提交']);
    await timeOut.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('测评结果')).toBeVisible();
    const [final] = (await posts(server, 'evaluationCommit')).filter((b) => b.isOver === 1);
    // Four seconds were run with three left, yet the time sent stops at zero and does not go below
    // it.
    expect(final.leftTime).toBe('00:00:00');
  });

  test('my exams load in pages of 10 and then 3', async ({ page, server }) => {
    await openMyEvaluation(page);
    await expect(row(page, '财富管理基础知识测评')).toBeVisible();
    const list = page.getByTestId('refresh-scroll').last();
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it has to be over the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One scroll may come before the next page has arrived, so scrolling and looking are repeated
    // until the last exam is visible.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(row(page, '养老金融产品测评')).toBeVisible({ timeout: 500 });
    }).toPass();
    // The second page holds 3 of a possible 10 and so ends the list: however often the loop
    // scrolled, no third request may follow.
    expect(await posts(server, 'queryMyEvaluation')).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
    await expect(page.getByText('未开始')).toHaveCount(7);
  });

  test('failing requests leave each screen standing', async ({ page, server }) => {
    const refused = { flag: 0, errorCode: 500, message: '服务繁忙', content: null };
    // Each operation fails once, which spoils the first load of each of the three screens opened
    // below.
    for (const op of ['queryMyEvaluation', 'queryEvaluationPage', 'queryEvaluationResult'])
      await server.scenario({ path: `${E}/${op}`, reply: refused, times: 1 });
    await openMyEvaluation(page);
    await expect(page.getByText('暂无数据')).toBeVisible();

    // Pushed directly, because the list failed to load and has no row to press.
    await page.evaluate(() =>
      (window as unknown as Hooks).__app.push('Evaluation', {
        data: { evaluationId: 801, recordId: 9001, prePath: 'MyEvaluation' },
      }),
    );
    await expect(page.getByText('【已完成】0/0题')).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    // With no questions loaded, "提交" must not even ask for confirmation.
    await expect(dialog(page, EARLY)).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    // Nothing was loaded, so nothing is saved over the answers kept on the server.
    expect(await posts(server, 'evaluationCommit')).toHaveLength(0);

    await page.evaluate(() =>
      (window as unknown as Hooks).__app.push('EvaluationResult', {
        data: { evaluationId: 802, recordId: 9002, prePath: 'MyEvaluation' },
      }),
    );
    await expect(page.getByText('测评结果')).toBeVisible();
    // The retake button has to be there although the result itself was refused.
    await expect(page.getByRole('button', { name: '重新测评' })).toBeVisible();
  });
});
