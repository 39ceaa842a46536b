/*
 * Drives the path from rating a course, through its timed test, to the result and the share card,
 * in a browser against the sample server. Tests sign in through the seeded store and open screens
 * with the `window.__app` hooks; they answer by visible text and then compare the request bodies
 * in the server's journal. Where seconds matter, the page clock is installed before the first load
 * and moved by hand; elsewhere real time runs. `backNavigation` names the screen a flow must
 * return to, so that screen has to be on the stack first wherever the return is checked.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { examTimeScenario } from '../server/courseExams';
import { test, expect, seedStore, type SampleServer, openTab } from './fixtures';

const T = '/zxjw2v4/zxjw_train';
const FEEDBACK = `${T}/feedback/commit`;
const STATUS = `${T}/exam/getStatus`;
const DETAIL = `${T}/exam/detail`;
const COMMIT = `${T}/exam/commit`;
const RESULT = `${T}/exam/result`;
const FINISH = `${T}/myExam/finish`;
const INVALID = `${T}/myExam/invalid`;

/**
 * Hooks are looked up by name, so a misspelt one is not caught by the compiler and fails only
 * inside the page.
 */
type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };

/**
 * Name and arguments cross into the page as one tuple, since `evaluate` takes a single argument.
 * The hook's return value comes back serialised, which is why callers cast it.
 */
const hook = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as unknown as Hooks).__app[n as string](...(a as unknown[])), [
    name,
    args,
  ] as const);

/**
 * The token and user are in the store before the first load, so the app starts on the tabs. A test
 * that controls the clock must install it before calling this.
 */
async function signIn(page: Page) {
  const { token, user } = accounts.institution;
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: token,
    zxjwUserInfo: JSON.stringify(user),
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** Bodies of the POSTs to `path`, in the order they came. */
async function bodies(server: SampleServer, path: string) {
  // An empty body reads as `{}`, so a request without one still counts in the length checks.
  return (await server.journal(path))
    .filter((e) => e.method === 'POST')
    .map((e) => JSON.parse(e.body || '{}') as Record<string, unknown>);
}

/**
 * Covered screens can stay mounted beneath the top one, so the last match is taken.
 */
const timer = (page: Page) => page.getByRole('timer').last();
/**
 * The name matches as a substring. The `dialog` role does not include `alertdialog`, which the
 * countdown layers and the save alert use, so the two kinds are looked up separately.
 */
const dialog = (page: Page, text: string) => page.getByRole('dialog', { name: text });

/** The test of course 1017 (single choice and true-or-false), opened from its course screen. */
async function openTest(page: Page, courseId = 1017, backNavigation = 'TrainDetail') {
  // The course screen goes beneath the test, so that `backNavigation` has a screen to return to.
  await hook(page, 'push', 'TrainDetail', {
    id: courseId,
    detailUrl: 'trainsDetail',
    trainType: '1',
  });
  await hook(page, 'push', 'Appraisal', { courseId, backNavigation });
  // Waits for the first section heading. Tests whose paper has no questions therefore cannot open
  // it through this helper.
  await expect(page.getByText('一、单项选择')).toBeVisible();
}

/** Answers every question of the 1017 paper with the letters given, in paper order. */
async function answerNewRules(page: Page, letters = ['B', 'A', 'B', 'B', 'A']) {
  // The labels needed for the three single-choice questions, in paper order. A letter without a
  // label here finds nothing, and the click fails.
  const options = [
    ['B.净值化管理', 'A.预期收益率管理'],
    ['A.R1-R2', 'B.R3-R4'],
    ['B.流动性好、波动小', 'A.封闭期长、收益高'],
  ];
  // The first three letters belong to the single-choice questions. With the default letters, the
  // second is 'A' and picks "A.R1-R2".
  for (const [i, letter] of letters.slice(0, 3).entries()) {
    const label = options[i].find((o) => o.startsWith(letter))!;
    await page.getByText(label, { exact: true }).click();
  }
  // Each single-choice question is a radio group as well, taking indexes 0 to 2, so the
  // true-or-false questions start at 3. The fourth letter goes to index 3 and the fifth to index
  // 4.
  const judges = page.getByRole('radiogroup');
  for (const [i, letter] of letters.slice(3).entries()) {
    await judges
      .nth(3 + i)
      .getByText(letter === 'A' ? 'A.正确' : 'B.错误')
      .click();
  }
}

// Every test starts from a reset sample server: the tests use up attempts.
test.beforeEach(async ({ server }) => {
  // Naming `server` here sets the fixture up for tests that ask only for `page` as well.
  expect(server.url).toBeTruthy();
});

test.describe('course rating', () => {
  test('the second star sends score 2, a double 发布 sends once, 3-2-1 opens the test', async ({
    page,
    server,
  }) => {
    // Installed before sign-in, so the app's timers are created on this clock. It keeps running
    // until `pauseAt`, whose time must be later than this one.
    await page.clock.install({ time: new Date('2026-12-28T09:00:00') });
    await signIn(page);
    await hook(page, 'push', 'TrainDetail', {
      id: 1024,
      detailUrl: 'trainsDetail',
      trainType: '1',
    });
    // The course screen below asks its exam state first; the rating's own request comes later.
    await expect.poll(async () => (await bodies(server, STATUS)).length).toBe(1);
    await hook(page, 'push', 'CourseGrade', { courseId: 1024, backNavigation: 'TrainDetail' });
    await expect(page.getByText('非常好')).toBeVisible();
    // The course screen below asks for its own exam state and course; the rating asks nothing.
    const course = ['/exam/getStatus', '/train/queryDetail'];
    // Requests of the course screen are filtered out by the end of their path; what remains would
    // have come from the rating.
    expect(
      (await server.journal(T)).filter((e) => !course.some((p) => e.path.endsWith(p))),
    ).toEqual([]);

    // With no comment typed, publishing shows the prompt and sends nothing. The single body
    // checked at the end covers this tap too.
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('请输入您的评价内容').last()).toBeVisible();
    await page.getByRole('button', { name: '2星' }).click();
    await expect(page.getByText('差', { exact: true })).toBeVisible();
    const input = page.getByRole('textbox', { name: '评价内容' });
    // The phrase has 10 characters, so 250 are typed and the field must keep 200, which is 20
    // repeats.
    await input.fill('讲解清楚，案例丰富。'.repeat(25));
    await expect(input).toHaveValue('讲解清楚，案例丰富。'.repeat(20));

    // From here time moves only through `runFor`, so each number of the countdown can be checked
    // at its exact second.
    await page.clock.pauseAt(new Date('2026-12-28T10:00:00'));
    await page.getByRole('button', { name: '发布' }).click();
    // The exam state is asked with the clock standing still, so this request does not wait for the
    // countdown.
    await expect.poll(() => bodies(server, STATUS)).toHaveLength(2);
    // A second tap in the second before the layer shows sends nothing.
    await page.getByRole('button', { name: '发布' }).click();
    const layer = page.getByRole('alertdialog', { name: '即将开始测评' });
    await expect(layer).toHaveCount(0);
    // The layer appears one second after the tap, showing 3, then changes each second. The extra
    // second after the loop ends the 1 and opens the test, 4000 ms in all.
    for (const n of ['3', '2', '1']) {
      await page.clock.runFor(1000);
      await expect(layer.getByText(n, { exact: true })).toBeVisible();
    }
    await page.clock.runFor(1000);
    await expect(page.getByText('家族信托架构设计与财富传承·课后测评')).toBeVisible();
    expect(await bodies(server, FEEDBACK)).toEqual([
      { courseId: 1024, score: 2, comment: '讲解清楚，案例丰富。'.repeat(20) },
    ]);
    // The first request belongs to the course screen and is dropped; exactly one may come from the
    // rating.
    expect((await bodies(server, STATUS)).slice(1)).toEqual([{ courseId: 1024 }]);
    // All three kinds: the sections read single, multiple, true-or-false.
    await expect(page.getByText('二、多项选择')).toBeVisible();
    await expect(page.getByText('三、判断')).toBeVisible();
    await expect(
      page.getByText('1、家族信托中，将财产交付给受托人并设立信托的一方是：（'),
    ).toBeVisible();
  });

  // Two ways to have no test: the server says so, or its answer, delayed by 6000 ms, misses the 4
  // s limit. Both must end in the same dialog.
  const noTestCases = [
    ['isHasExam 0', { path: STATUS, reply: { flag: 1, content: { isHasExam: 0, isFeedBack: 1 } } }],
    ['a getStatus later than 4 s', { path: STATUS, delayMs: 6000 }],
  ] as const;
  for (const [label, scenario] of noTestCases)
    test(`${label} gives 暂时无法测评, whose 好 lands on the course`, async ({ page, server }) => {
      await signIn(page);
      await server.scenario(scenario);
      await hook(page, 'push', 'TrainDetail', {
        id: 1024,
        detailUrl: 'trainsDetail',
        trainType: '1',
      });
      await hook(page, 'push', 'CourseGrade', { courseId: 1024, backNavigation: 'TrainDetail' });
      // Three spaces count as a comment and are sent untrimmed, unlike an empty field, which is
      // stopped. No star is tapped, so the body below also shows the starting score of 5.
      await page.getByRole('textbox', { name: '评价内容' }).fill('   ');
      await page.getByRole('button', { name: '发布' }).click();
      const noTest = dialog(page, '暂时无法测评');
      // In the late case the dialog comes only after the 4 s wait, so the time allowed here must
      // be well above that.
      await expect(noTest).toBeVisible({ timeout: 8000 });
      await noTest.getByRole('button', { name: '好' }).click();
      await expect.poll(() => hook(page, 'currentRoute')).toBe('TrainDetail');
      expect(await hook(page, 'currentRoute')).toBe('TrainDetail');
      expect(await bodies(server, FEEDBACK)).toEqual([
        { courseId: 1024, score: 5, comment: '   ' },
      ]);
    });

  test('a refused send keeps the comment and may be sent again; back sends nothing', async ({
    page,
    server,
  }) => {
    await signIn(page);
    // Only the first send is refused; the repeated one gets the server's normal answer.
    await server.scenario({
      path: FEEDBACK,
      times: 1,
      reply: { flag: 0, errorCode: 400, message: '评价提交失败' },
    });
    await hook(page, 'push', 'TrainDetail', {
      id: 1024,
      detailUrl: 'trainsDetail',
      trainType: '1',
    });
    await hook(page, 'push', 'CourseGrade', { courseId: 1024, backNavigation: 'TrainDetail' });
    await page.getByRole('textbox', { name: '评价内容' }).fill('很好');
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('评价提交失败')).toBeVisible();
    await expect(page.getByRole('textbox', { name: '评价内容' })).toHaveValue('很好');
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByRole('alertdialog', { name: '即将开始测评' })).toBeVisible();
    // The refused send and its repeat. The same count after the back press below shows that
    // leaving the screen adds none.
    expect(await bodies(server, FEEDBACK)).toHaveLength(2);

    await hook(page, 'push', 'CourseGrade', { courseId: 1017, backNavigation: 'TrainDetail' });
    // The screens beneath have a 返回 button too; the last one belongs to the screen on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('TrainDetail');
    expect(await bodies(server, FEEDBACK)).toHaveLength(2);
  });
});

test.describe('online course test', () => {
  test('both prompts, then costTime 00:00:10 however long the prompt stayed open', async ({
    page,
    server,
  }) => {
    await page.clock.install({ time: new Date('2026-12-28T09:00:00') });
    await signIn(page);
    // Paused before the test opens, so its 30 minutes start from a standing clock and loading time
    // does not count.
    await page.clock.pauseAt(new Date('2026-12-28T10:00:00'));
    await openTest(page);
    await expect(page.getByText('二、判断')).toBeVisible();
    await expect(page.getByText('已完成：0/5题')).toBeVisible();

    await page.getByRole('button', { name: '提交' }).click();
    // With questions open, 提交 leads to this prompt. Once all five are answered, the same button
    // asks about submitting early instead.
    const unfinished = dialog(page, '您有题目未答，请完成所有题目后再提交测评');
    await unfinished.getByRole('button', { name: '继续答题' }).click();
    await expect(unfinished).toBeHidden();

    await answerNewRules(page);
    await expect(page.getByText('已完成：5/5题')).toBeVisible();
    // 30:00 less 10 seconds leaves 29:50.
    await page.clock.runFor(10_000);
    await expect(timer(page)).toHaveAccessibleName('00 : 29 : 50');

    await page.getByRole('button', { name: '提交' }).click();
    const early = dialog(page, '您的测评时间未结束，确认提前提交吗？');
    // Two minutes pass with the prompt open, yet the timer must still read 29:50 afterwards: the
    // countdown stands still while the prompt is shown.
    await page.clock.runFor(120_000);
    await early.getByRole('button', { name: '取消' }).click();
    expect(await bodies(server, COMMIT)).toEqual([]);
    await expect(timer(page)).toHaveAccessibleName('00 : 29 : 50');
    await page.getByRole('button', { name: '提交' }).click();
    // Another minute behind the prompt. By now 190 seconds have passed on the page clock, but only
    // the first 10 belong to the test.
    await page.clock.runFor(60_000);
    await early.getByRole('button', { name: '提交' }).click();

    await expect(page.getByText('测评结果')).toBeVisible();
    // The sheet lists the two true-or-false questions, 90204 and 90205, before the single-choice
    // ones, although the page shows them last. The letters B, A, B, B, A given in page order
    // therefore arrive as B, A, B, A, B.
    expect(await bodies(server, COMMIT)).toEqual([
      {
        costTime: '00:00:10',
        evaluationId: 51017,
        questionCommits: [
          { questionId: 90204, answer: 'B' },
          { questionId: 90205, answer: 'A' },
          { questionId: 90201, answer: 'B' },
          { questionId: 90202, answer: 'A' },
          { questionId: 90203, answer: 'B' },
        ],
      },
    ]);
    // The result is asked for by the paper's evaluation id, not by the course id 1017, and only
    // once.
    expect(await bodies(server, RESULT)).toEqual([{ evaluationId: 51017 }]);
  });

  test('a failed early submit keeps the clock running', async ({ page, server }) => {
    await signIn(page);
    await openTest(page);
    await answerNewRules(page);
    // Fails the first commit only, and is set after the paper has loaded.
    await server.scenario({
      path: COMMIT,
      times: 1,
      reply: { flag: 0, errorCode: 400, message: '提交失败' },
    });
    await page.getByRole('button', { name: '提交' }).click();
    await dialog(page, '您的测评时间未结束，确认提前提交吗？')
      .getByRole('button', { name: '提交' })
      .click();
    await expect(page.getByText('提交失败')).toBeVisible();
    // Reads the time shown after the failure and waits for it to change; a countdown left stopped
    // by the prompt would keep the same label. Real time runs in this test.
    const shown = await timer(page).getAttribute('aria-label');
    await expect(timer(page)).not.toHaveAccessibleName(shown!);
    expect(await hook(page, 'currentRoute')).toBe('Appraisal');
  });

  test('time-out with questions open: one sheet, no prompt, 5s to 1s, the result once', async ({
    page,
    server,
  }) => {
    await signIn(page);
    // Shortens the exam to 3 seconds, so the time-out comes in real time.
    await server.scenario(examTimeScenario(1017, '00:00:03'));
    await openTest(page);
    // One question is answered and four stay open, which would bring up the unfinished prompt if
    // the time-out went through the ordinary submit.
    await page.getByText('B.净值化管理', { exact: true }).click();
    const layer = page.getByRole('alertdialog', { name: '测评时间已结束' });
    // The numbers are awaited in order, so each must be seen before the next replaces it.
    for (const n of ['5s', '4s', '3s', '2s', '1s']) await expect(layer.getByText(n)).toBeVisible();
    await expect(page.getByText('测评结果')).toBeVisible();
    await expect(page.getByText('回答正确')).toHaveCount(1);
    // `count()` reads the page at once without retrying, so it states that no prompt is open at
    // this moment.
    expect(await page.getByRole('dialog').count()).toBe(0);
    const sheets = await bodies(server, COMMIT);
    expect(sheets).toHaveLength(1);
    // The whole exam time is reported, without the five seconds of the layer.
    expect(sheets[0].costTime).toBe('00:00:03');
    // An open question is still listed, with null as its answer.
    expect(sheets[0].questionCommits).toContainEqual({ questionId: 90204, answer: null });
    expect(await bodies(server, RESULT)).toHaveLength(1);
  });

  test('an empty paper asks to submit early and sends an empty sheet', async ({ page, server }) => {
    await signIn(page);
    // The reply has an evaluation id and a time but no question lists, which the screen must read
    // as a paper of 0 questions.
    await server.scenario({
      path: DETAIL,
      times: 1,
      reply: {
        flag: 1,
        content: { evaluationId: 51017, evaluationName: '空白测评', examTime: '00:30:00' },
      },
    });
    await hook(page, 'push', 'Appraisal', { courseId: 1017, backNavigation: 'TrainDetail' });
    await expect(page.getByText('已完成：0/0题')).toBeVisible();
    // With 0 of 0 answered nothing is open, so the early-submit prompt comes up and not the
    // unfinished one.
    await page.getByRole('button', { name: '提交' }).click();
    await dialog(page, '您的测评时间未结束，确认提前提交吗？')
      .getByRole('button', { name: '提交' })
      .click();
    await expect
      .poll(() => bodies(server, COMMIT))
      .toEqual([{ costTime: '00:00:00', evaluationId: 51017, questionCommits: [] }]);
  });

  test('back sends nothing and returns to the course', async ({ page, server }) => {
    await signIn(page);
    await openTest(page);
    await answerNewRules(page);
    await page.getByRole('button', { name: '返回' }).last().click();
    // The route is polled because going back takes effect a moment after the click; the journal is
    // read only once the course is back.
    await expect.poll(() => hook(page, 'currentRoute')).toBe('TrainDetail');
    await expect(page.getByText('资管新规核心条款解读', { exact: true }).last()).toBeVisible();
    expect(await bodies(server, COMMIT)).toEqual([]);
  });
});

test.describe('test result and share card', () => {
  async function takeTest(page: Page, backNavigation = 'TrainDetail') {
    await signIn(page);
    await openTest(page, 1017, backNavigation);
    // B throughout gives three right and two wrong answers, the counts on which the verdict test
    // relies.
    await answerNewRules(page, ['B', 'B', 'B', 'B', 'B']);
    await page.getByRole('button', { name: '提交' }).click();
    await dialog(page, '您的测评时间未结束，确认提前提交吗？')
      .getByRole('button', { name: '提交' })
      .click();
    await expect(page.getByText('测评结果')).toBeVisible();
  }

  test('verdicts, analyses, shares answered 200 and 2008, the save alert', async ({ page }) => {
    await takeTest(page);
    await expect(page.getByText('回答正确')).toHaveCount(3);
    await expect(page.getByText('回答错误')).toHaveCount(2);
    await expect(page.getByText('正确(A)').first()).toBeVisible();
    await expect(page.getByText('题目解析：').first()).toBeVisible();

    await page.getByRole('button', { name: '分享成绩' }).click();
    const card = dialog(page, '分享成绩');
    await expect(card.getByText('排名：第')).toBeVisible();
    await expect(card.getByText('成绩击败了')).toBeVisible();
    // Needs exactly two decimals: "87.50%" matches, "87.5%" does not.
    await expect(card.getByText(/^\d+\.\d{2}%$/)).toBeVisible();
    // The card is captured once its pictures have loaded; a share before then sends nothing.
    await card.getByRole('button', { name: '分享到朋友圈' }).click();
    await expect(card).toBeHidden();
    // Each round first looks for a recorded share and taps again only if there is none. The loop
    // thus ends on the first success, and the list holds exactly one entry.
    await expect
      .poll(async () => {
        const shares = (await hook(page, 'imageShares')) as unknown[];
        if (shares.length) return shares;
        await page.getByRole('button', { name: '分享成绩' }).click();
        await card.getByRole('button', { name: '分享到朋友圈' }).click();
        return hook(page, 'imageShares');
      })
      .toEqual([
        {
          text: '',
          image: expect.stringMatching(/^data:image\/jpeg;base64,/),
          url: '',
          title: '',
          platform: 3,
        },
      ]);
    await expect(page.getByText('分享成功').last()).toBeVisible();
    await expect(card).toBeHidden();

    // Changes the outcome of the next share. The attempt is still recorded, but the app must show
    // the install hint in place of success.
    await hook(page, 'setImageShareResult', 2008);
    await page.getByRole('button', { name: '分享成绩' }).click();
    await card.getByRole('button', { name: '分享给朋友' }).click();
    await expect(card).toBeHidden();
    await expect(page.getByText('请先安装微信')).toBeVisible();
    const shares = (await hook(page, 'imageShares')) as { platform: number }[];
    // The friend button sends platform 2 where the Moments button sent 3; the other fields stay
    // empty.
    expect(shares.at(-1)).toMatchObject({ platform: 2, text: '', url: '', title: '' });

    await page.getByRole('button', { name: '分享成绩' }).click();
    // The wait starts before the click and is awaited only later. Started after the click, it
    // could miss a download that comes at once.
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: '保存图片' }).click();
    await expect(card).toBeHidden();
    expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
    const alert = page.getByRole('alertdialog', { name: '提示' });
    await expect(alert.getByText('保存到相册成功')).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).click();
  });

  test('pressBack closes the card only, then lands on the course, the test gone', async ({
    page,
  }) => {
    await takeTest(page);
    await page.getByRole('button', { name: '分享成绩' }).click();
    await expect(dialog(page, '分享成绩')).toBeVisible();
    // The open card takes the first back press, so the route must not change.
    await hook(page, 'pressBack');
    await expect(dialog(page, '分享成绩')).toBeHidden();
    expect(await hook(page, 'currentRoute')).toBe('AppraisalResult');

    // The second press closes the result and the test beneath it together, landing on the screen
    // named by `backNavigation`.
    await hook(page, 'pressBack');
    await expect.poll(() => hook(page, 'currentRoute')).toBe('TrainDetail');
    expect(await hook(page, 'currentRoute')).toBe('TrainDetail');
    // The result's handler is gone: back now goes one screen, to the tabs.
    await hook(page, 'pressBack');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(await hook(page, 'currentRoute')).not.toBe('Appraisal');
  });

  test('MyAppraisal+Appraisal: device back closes both screens', async ({ page }) => {
    await signIn(page);
    // The list is pushed first and takes the course screen's place as the screen to return to.
    await hook(page, 'push', 'MyAppraisal');
    await takeTestFrom(page);
    await hook(page, 'pressBack');
    await expect(page.getByText('我的测评', { exact: true })).toBeVisible();
    expect(await hook(page, 'currentRoute')).toBe('MyAppraisal');
    await hook(page, 'pressBack');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  // Neither signs in nor pushes the course screen, unlike `takeTest`, so that MyAppraisal lies
  // directly beneath the test.
  async function takeTestFrom(page: Page) {
    await hook(page, 'push', 'Appraisal', { courseId: 1017, backNavigation: 'MyAppraisal' });
    await expect(page.getByText('一、单项选择')).toBeVisible();
    await answerNewRules(page);
    await page.getByRole('button', { name: '提交' }).click();
    await dialog(page, '您的测评时间未结束，确认提前提交吗？')
      .getByRole('button', { name: '提交' })
      .click();
    await expect(page.getByText('测评结果')).toBeVisible();
  }

  test('a finished test of the list loads by course', async ({ page, server }) => {
    await signIn(page);
    // With `resultType` 'finish' the course id selects the result and the evaluation id 0 plays no
    // part: the request body holds only `courseId`, and the by-evaluation endpoint is not called.
    await hook(page, 'push', 'AppraisalResult', {
      courseId: 1027,
      evaluationId: 0,
      backNavigation: 'MyAppraisal',
      resultType: 'finish',
    });
    await expect(page.getByText('高净值客户资产配置实务·课后测评')).toBeVisible();
    await expect(page.getByText('测评用时：00:18:26')).toBeVisible();
    // The chosen options are shown again as ticked boxes; an option that was not chosen must stay
    // unticked.
    await expect(page.getByRole('checkbox', { name: 'A.权益类资产' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'D.某一只明星基金' })).not.toBeChecked();
    expect(await bodies(server, FINISH)).toEqual([{ courseId: 1027 }]);
    expect(await bodies(server, RESULT)).toEqual([]);
    await expect(page.getByRole('button', { name: '分享成绩' })).toBeVisible();
  });

  test('a lapsed test shows 0, 00:00:00, 未作答 everywhere and no share icon', async ({
    page,
    server,
  }) => {
    await signIn(page);
    await hook(page, 'push', 'AppraisalResult', {
      courseId: 1007,
      backNavigation: 'MyAppraisal',
      resultType: 'invalid',
    });
    await expect(page.getByText('反洗钱与合规展业·课后测评')).toBeVisible();
    await expect(page.getByText('分数：0')).toBeVisible();
    await expect(page.getByText('测评用时：00:00:00')).toBeVisible();
    // One mark for each of the four questions. An unanswered question must not count as a wrong
    // one, as the next line checks.
    await expect(page.getByText('未作答')).toHaveCount(4);
    await expect(page.getByText('回答错误')).toHaveCount(0);
    // Checked after the paper's text is visible, so the missing button is not just a page still
    // loading.
    await expect(page.getByRole('button', { name: '分享成绩' })).toHaveCount(0);
    expect(await bodies(server, INVALID)).toEqual([{ courseId: 1007 }]);
  });
});

test.describe('with every request failing', () => {
  // Each row holds the screen, its params, the endpoints to break and the title that must still be
  // shown.
  const screens = [
    ['CourseGrade', { courseId: 1024, backNavigation: 'TrainDetail' }, [FEEDBACK], '课程评分'],
    ['Appraisal', { courseId: 1017, backNavigation: 'TrainDetail' }, [DETAIL, COMMIT], '在线测评'],
    [
      'AppraisalResult',
      { evaluationId: 51017, backNavigation: 'TrainDetail+Appraisal', resultType: 'normal' },
      [RESULT],
      '测评结果',
    ],
  ] as const;
  for (const [name, params, paths, title] of screens)
    test(`${name} stays usable`, async ({ page, server }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await signIn(page);
      // The failures are set after sign-in, so only the screen under test meets them. The body is
      // HTML, so the app gets neither a good status nor JSON.
      for (const path of paths)
        await server.scenario({ path, status: 500, html: '<h1>error</h1>' });
      await hook(page, 'push', name, params);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // The rating sends nothing until 发布.
      if (name !== 'CourseGrade') await expect(page.getByText('网络异常').first()).toBeVisible();
      if (name === 'Appraisal') {
        await expect(page.getByText('已完成：0/0题')).toBeVisible();
        await expect(timer(page)).toHaveAccessibleName('00 : 00 : 00');
        // With no paper loaded, 提交 sends nothing. The empty paper above differs: it loaded with an
        // evaluation id, so its sheet could be sent.
        await page.getByRole('button', { name: '提交' }).click();
        expect(await bodies(server, COMMIT)).toEqual([]);
      }
      if (name === 'AppraisalResult') {
        await expect(page.getByText('分数：0')).toBeVisible();
        // The share card must open even without a result, leaving out the ranking line it has no
        // data for.
        await page.getByRole('button', { name: '分享成绩' }).click();
        await expect(dialog(page, '分享成绩').getByText('的好成绩:')).toBeVisible();
        await expect(dialog(page, '分享成绩').getByText('排名：第')).toHaveCount(0);
      }
      if (name === 'CourseGrade') {
        await page.getByRole('textbox', { name: '评价内容' }).fill('好课');
        await page.getByRole('button', { name: '发布' }).click();
        await expect(page.getByText('网络异常').first()).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
});

test.describe('from 培训 to a course and its test', () => {
  test('张伟 rates a finished course, takes its test, shares the card and is back on the course', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page);
    await openTab(page, '培训');
    await page.getByText('机构专属').first().click();
    await page.getByText('财富顾问认证课程', { exact: true }).click();
    // For a course not yet rated, 在线测评 leads to the feedback prompt, and from there to the rating
    // screen.
    await page.getByRole('button', { name: '在线测评' }).click();
    await page.getByRole('button', { name: '去反馈' }).click();

    await expect(page.getByText('课程评分：')).toBeVisible();
    await page.getByRole('button', { name: '4星' }).click();
    await page.getByRole('textbox', { name: '评价内容' }).fill('架构讲得透彻。');
    await page.getByRole('button', { name: '发布' }).click();
    // The countdown runs in real time here and takes about 4 seconds, so the wait is made longer.
    await expect(page.getByText('家族信托架构设计与财富传承·课后测评')).toBeVisible({
      timeout: 8000,
    });

    // Seven questions in all: three single-choice clicks, then two multiple-choice questions
    // answered with A, B, C and with A, then two true-or-false ones.
    await page.getByText('A.委托人', { exact: true }).click();
    await page.getByText('C.1000万元', { exact: true }).click();
    await page.getByText('B.信托财产独立于委托人、受托人的固有财产', { exact: true }).click();
    for (const option of ['A.现金', 'B.上市公司股权', 'C.保险金请求权', 'A.受益人的年龄与教育阶段'])
      await page.getByRole('checkbox', { name: option }).click();
    // The multiple-choice questions use checkboxes and form no radio groups, so the true-or-false
    // questions again follow the three single-choice groups, at 3 and 4.
    const judges = page.getByRole('radiogroup');
    await judges.nth(3).getByText('B.错误').click();
    await judges.nth(4).getByText('A.正确').click();
    await expect(page.getByText('已完成：7/7题')).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    await dialog(page, '您的测评时间未结束，确认提前提交吗？')
      .getByRole('button', { name: '提交' })
      .click();

    await expect(page.getByText('测评结果')).toBeVisible();
    await expect(page.getByText('回答正确')).toHaveCount(6);
    await expect(page.getByText('回答错误')).toHaveCount(1);
    await page.getByRole('button', { name: '分享成绩' }).click();
    const card = dialog(page, '分享成绩');
    await expect(card.getByText('》的在线测评，获得了', { exact: false })).toBeVisible();
    // Taps again until the card's picture is ready and one share is recorded. A tap may leave the
    // card open or closed, so the share button is pressed only when the card is not visible.
    await expect
      .poll(async () => {
        const shares = (await hook(page, 'imageShares')) as unknown[];
        if (shares.length) return shares.length;
        if (!(await card.isVisible())) await page.getByRole('button', { name: '分享成绩' }).click();
        await card.getByRole('button', { name: '分享给朋友' }).click();
        return ((await hook(page, 'imageShares')) as unknown[]).length;
      })
      .toBe(1);
    await expect(page.getByText('分享成功').last()).toBeVisible();

    // Counted before going back, because the course has already asked for its state earlier; only
    // a higher number afterwards proves a reload.
    const statusCalls = (await bodies(server, STATUS)).length;
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByRole('button', { name: '在线测评' })).toBeVisible();
    expect(await hook(page, 'currentRoute')).toBe('TrainDetail');
    // The course reloads its exam state and its record.
    await expect
      .poll(async () => (await bodies(server, STATUS)).length)
      .toBeGreaterThan(statusCalls);
    // The fourth star arrives as score 4, and the course id is the one opened from the list.
    expect(await bodies(server, FEEDBACK)).toEqual([
      { courseId: 3003, score: 4, comment: '架构讲得透彻。' },
    ]);
    expect(await bodies(server, COMMIT)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
