/*
 * Walks through a user's own record screens, such as collections, browse history, questions, tests
 * and credits, and checks their paging, the screen each tested row opens and how they take late or
 * failing replies. `start` signs in through the stored token; a test then goes on through the
 * personal centre with `openFromCentre` or pushes a screen by its route name. `toEnd` and `pull`
 * move the list as a user would, and `holdNext` delays a single request so that a test can decide
 * the order in which replies arrive.
 */
import type { Page, Route } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { test, expect, quietHome, seedStore, type SampleServer, tapUntilShown } from './fixtures';

const U = '/zxjw2v4/zxjw_user/user';
const AD = '/zxjw2v4/zxjw_microstudy/appSystem/findAdvertisingInfo';
const { institution, guest } = accounts;
const TOKEN = institution.token;

type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };
/**
 * Calls one of the functions the app puts on `window.__app`. `push` and `pressBack` change screens
 * without a tap, and `currentRoute` and `currentParams` read back where the app stands.
 */
const hook = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(({ n, a }) => (window as unknown as Hooks).__app[n](...a) as T, {
    n: name,
    a: args,
  });
const route = (page: Page) => hook<string>(page, 'currentRoute');
const params = (page: Page) => hook<Record<string, unknown>>(page, 'currentParams');
const pressBack = (page: Page) => hook(page, 'pressBack');

const reply = (content: unknown) => ({ flag: 1, errorCode: 0, message: '', content });

/**
 * Requests in the order they reached the server. One that `holdNext` is holding in the browser
 * isn't among them, which a test of the browse history depends on.
 */
async function bodies(server: SampleServer, path: string) {
  return (await server.journal(path))
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => JSON.parse(e.body || '{}') as Record<string, unknown>);
}

/** Signs in through start-up and waits for the home tab. */
async function start(page: Page, server: SampleServer, store: Record<string, unknown> = {}) {
  await server.scenario({ path: AD, reply: reply(null) });
  // `store` is spread last, so a test can replace the token and user set here, as the guest test
  // does.
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: institution.token,
    zxjwUserInfo: JSON.stringify(institution.user),
    ...store,
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** 我的 → a cell of the personal centre. */
async function openFromCentre(page: Page, server: SampleServer, cell: string, title: string) {
  await start(page, server);
  await tapUntilShown(page, page.getByRole('button', { name: '我的' }), 'PersonalCenter');
  await expect(page.getByText('个人中心')).toBeVisible();
  await page.getByRole('button', { name: cell, exact: true }).click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
}

/** Taps a row, checks the screen it opened, and comes back. */
async function opens(page: Page, text: string, name: string, expected: Record<string, unknown>) {
  // The same text can occur more than once while an earlier screen stays mounted beneath the one
  // on show; `last` takes the later one in the document.
  await page.getByText(text, { exact: true }).last().click();
  await expect.poll(() => route(page)).toBe(name);
  // An extra or absent parameter fails this comparison, as does a string where a number is
  // expected: '3' isn't 3.
  expect(await params(page)).toEqual(expected);
  await pressBack(page);
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
}

/** Scrolls the list until it has loaded everything. */
async function toEnd(page: Page) {
  const scroller = page.getByTestId('refresh-scroll').last();
  // The whole block is tried again until it passes: scroll, then look one second for the closing
  // line. The short inner limit leaves time for many rounds within the 30 seconds, and a list of
  // several pages may need more than one.
  await expect(async () => {
    await scroller.hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('已加载全部数据').last()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

async function pull(page: Page) {
  // The list has to be at its top before this is called. The drag runs 300 pixels down, from 40 to
  // 340 below the upper edge, and the button is let go once the text says that a release will
  // refresh.
  const box = (await page.getByTestId('refresh-scroll').last().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 340, { steps: 10 });
  await expect(page.getByText('释放立即刷新')).toBeVisible();
  await page.mouse.up();
}

/** Holds the next request to an endpoint until `release` is called. */
async function holdNext(page: Page, path: string) {
  let held: Route | null = null;
  let arrived: () => void = () => {};
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  // The handler neither continues nor answers the request, so it stays pending. `times: 1` lets
  // the following requests to the same path pass, and the query string plays no part in the match.
  await page.route(
    (url) => url.pathname === path,
    (r) => {
      held = r;
      arrived();
    },
    { times: 1 },
  );
  return {
    arrival,
    async release() {
      // Listening starts before the request goes on, or a quick reply could be missed. `held` is
      // null until the request has come, so `arrival` must be awaited before `release`.
      const answered = page.waitForResponse((res) => new URL(res.url()).pathname === path);
      await held!.continue();
      await answered;
      // Two frames: the reply has been read and drawn.
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
    },
  };
}

test.describe('my collections', () => {
  test('研报 pages by ten, then 3, then stops; every kind opens its screen', async ({
    page,
    server,
  }) => {
    await openFromCentre(page, server, '收藏', '我的收藏');
    await expect(page.getByText('现金管理类理财收益率持续下行，短债产品受青睐')).toBeVisible();
    await expect(page.getByText('每日趋势研判（2026-12-26）')).toBeVisible();
    await expect(page.getByText('分析周刊（2026-12-21）')).toBeVisible();
    await expect(page.getByText('理财产品收益率企稳回升', { exact: true })).toBeVisible();
    await toEnd(page);
    await expect(page.getByText('已加载全部数据')).toBeAttached();
    await expect(page.getByText('2026年11月银行零售理财产品发行排名')).toBeAttached();
    // Ten rows, then three. The short second page ends the loading, so a third request would fail
    // the comparison.
    expect(await bodies(server, `${U}/myCollectReportList`)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);

    await opens(page, '现金管理类理财收益率持续下行，短债产品受青睐', 'ReportDetail', {
      id: 1005,
      reportType: 2,
      token: TOKEN,
      secondePlate: 1010,
    });
    await opens(page, '理财业务监管新规落地，信息披露要求全面升级', 'MarketAnalysisDetail', {
      id: 5013,
      reportType: 4,
      token: TOKEN,
    });

    await page.getByText('课程', { exact: true }).click();
    await expect(page.getByText('更新讲数/总讲数：6/12').first()).toBeVisible();
    await opens(page, '年末资产配置策略展望', 'LiveDetail', { id: 5001 });
    await opens(page, '税务筹划与财富传承', 'TrainSeriesDetail', {
      token: TOKEN,
      type: '3',
      id: 1025,
    });

    await page.getByText('百科问答', { exact: true }).click();
    await expect(page.getByText(/^溱岫智库：一般情况下/)).toBeVisible();
    await expect(page.getByText(/^王\*\*：短期净值波动/)).toBeVisible();
    await opens(page, '净值型产品出现亏损还能继续持有吗？', 'KnowledgeCommunityDetails', {
      title: '问答详情',
      id: 5005,
      questionTitle: '净值型产品出现亏损还能继续持有吗？',
      questionShowDate: '2026-12-25 11:02:00',
    });

    await page.getByText('资讯', { exact: true }).click();
    await expect(page.getByText('原创', { exact: true })).toBeVisible();
    await opens(page, '个税汇算清缴前，这些专项附加扣除别漏了', 'InformationDetail', {
      id: 45,
      token: TOKEN,
      title: '个税汇算清缴前，这些专项附加扣除别漏了',
      type: 500,
    });
  });

  test('a 研报 reply held past the switch to 资讯 never shows there; an empty tab', async ({
    page,
    server,
  }) => {
    await openFromCentre(page, server, '收藏', '我的收藏');
    await expect(page.getByText('现金管理类理财收益率持续下行，短债产品受青睐')).toBeVisible();
    await page.getByText('资讯', { exact: true }).click();
    await expect(page.getByText('早报延伸：美联储议息会议前瞻')).toBeVisible();

    // The order matters: the hold is in place before the tap, and `arrival` shows that the request
    // is pending before the tab is left again.
    const reports = await holdNext(page, `${U}/myCollectReportList`);
    await page.getByText('研报', { exact: true }).click();
    await reports.arrival;
    await expect(page.getByText('暂无数据').last()).toBeVisible();
    await page.getByText('资讯', { exact: true }).click();
    await expect(page.getByText('早报延伸：美联储议息会议前瞻')).toBeVisible();
    await reports.release();
    // `release` returns after the page has had time to draw the late reply, so a count of 0 is
    // meaningful here and not just early.
    await expect(page.getByText('现金管理类理财收益率持续下行，短债产品受青睐')).toHaveCount(0);
    await expect(page.getByText('早报延伸：美联储议息会议前瞻')).toBeVisible();

    await server.scenario({ path: `${U}/myCollectQuestionList`, reply: reply({ list: [] }) });
    await page.getByText('百科问答', { exact: true }).click();
    await expect(page.getByText('暂无数据').last()).toBeVisible();
    await expect(page.getByText('早报延伸：美联储议息会议前瞻')).toHaveCount(0);
  });
});

test.describe('my browse history', () => {
  const DAY = '2026-12-27';

  test('the day counts 10, then 12 with a day of 1 under it and the three-month line', async ({
    page,
    server,
  }) => {
    await openFromCentre(page, server, '浏览', '我的浏览');
    // The heading counts the rows loaded so far, not the day's total. The first page holds 10 of
    // this day; the 3 rows loaded later add 2 to it, making 12, and 1 to the day before.
    await expect(page.getByText(`${DAY}  共10篇`)).toBeVisible();
    await expect(page.getByText('仅展示三个月的浏览记录')).toHaveCount(0);
    await toEnd(page);
    await expect(page.getByText(`${DAY}  共12篇`)).toBeAttached();
    await expect(page.getByText('2026-12-26  共1篇')).toBeAttached();
    await expect(page.getByText('仅展示三个月的浏览记录')).toBeAttached();

    await opens(page, '私行客户服务标准', 'TrainDetail', {
      id: 3002,
      token: TOKEN,
      detailUrl: 'zxTrainDetail',
      trainType: '2',
      detailType: 'TRAINING_COURSE_SEMINAR_DETAILS',
    });
    await opens(page, '江南商业银行客户经营月报', 'ExclusiveDetail', {
      type: 1,
      id: 2107,
      reportType: 2,
      token: TOKEN,
    });

    // `pull` needs the top of the list, and `toEnd` left it at the bottom. The refresh replaces
    // the rows instead of adding to them, so the count falls back to 10 and the older day goes.
    await page.getByText(`${DAY}  共12篇`).scrollIntoViewIfNeeded();
    await pull(page);
    await expect(page.getByText(`${DAY}  共10篇`)).toBeVisible();
    await expect(page.getByText('2026-12-26  共1篇')).toHaveCount(0);
    await expect(page.getByText('仅展示三个月的浏览记录')).toHaveCount(0);
  });

  test('a load-more answered after a refresh adds nothing', async ({ page, server }) => {
    await openFromCentre(page, server, '浏览', '我的浏览');
    await expect(page.getByText(`${DAY}  共10篇`)).toBeVisible();
    const more = await holdNext(page, `${U}/queryReadList`);
    await page.getByTestId('refresh-scroll').last().hover();
    await page.mouse.wheel(0, 4000);
    await more.arrival;
    await page.getByText(`${DAY}  共10篇`).scrollIntoViewIfNeeded();
    await pull(page);
    // The first page and the refresh make 2; the held load-more hasn't reached the server yet. It
    // is released after the refresh has been asked, and its rows must not raise the count to 12.
    await expect.poll(async () => (await bodies(server, `${U}/queryReadList`)).length).toBe(2);
    await more.release();
    await expect(page.getByText(`${DAY}  共10篇`)).toBeVisible();
    await expect(page.getByText(`${DAY}  共12篇`)).toHaveCount(0);
    await expect(page.getByText('2026-12-26  共1篇')).toHaveCount(0);
  });
});

test('my questions: 未答, two answers; a row opens the question, whose complaint names it', async ({
  page,
  server,
}) => {
  await openFromCentre(page, server, '问答', '我的问答');
  await expect(page.getByText('未答', { exact: true })).toBeVisible();
  await expect(page.getByText('溱岫智库', { exact: true })).toBeVisible();
  await expect(page.getByText('王建国  江南商业银行财富管理部')).toBeVisible();
  await expect(page.getByText('答：我们行的产品一般是T+1到账，节假日顺延。')).toBeVisible();
  await page.getByText('银行理财产品到期后资金多久能到账？', { exact: true }).click();
  await expect.poll(() => route(page)).toBe('QuestionDetail');
  expect(await params(page)).toEqual({ id: 5001, question: '银行理财产品到期后资金多久能到账？' });
  await page.getByRole('button', { name: '添加' }).click();
  await page.getByRole('menuitem', { name: '投诉及建议' }).click();
  await page.getByLabel('投诉或建议描述').fill('回答不够具体');
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The `targetId` is the id the row passed on, 5001, so the complaint is tied to the question
  // without the user naming it.
  expect(await bodies(server, '/zxjw2v4/zxjw_user/account/addAdvice')).toEqual([
    { adviceContent: '回答不够具体', type: 2, targetId: 5001 },
  ]);
});

test.describe('my tests', () => {
  const testRow = (page: Page, title: string) =>
    page.getByRole('button', { name: new RegExp(`^${title}`) });
  // Other features can write to the same log, so entries are narrowed to one `functionId`. Query
  // parameters are text, hence '69' in quotes.
  const featureLogs = async (server: SampleServer) =>
    (await server.journal('/account/ifl')).filter((e) => e.params.functionId === '69').length;

  test('the three kinds open their screens after the feature log', async ({ page, server }) => {
    await openFromCentre(page, server, '测评', '我的测评');
    await expect(page.getByText(/^12月 共\d+条$/)).toBeVisible();
    await expect(page.getByText('11月 共1条')).toBeVisible();
    await expect(testRow(page, '大类资产配置策略')).toContainText('测评排名：0/0');

    // Three outcomes of a tap on a row: the first opens the result screen as 'finish', the second
    // opens the same screen as 'invalid' and without an `evaluationId`, and the third goes to the
    // test itself.
    const cases: [string, string, Record<string, unknown>][] = [
      [
        '资管新规核心条款解读',
        'AppraisalResult',
        { courseId: 1017, evaluationId: 0, backNavigation: 'MyAppraisal', resultType: 'finish' },
      ],
      [
        '反洗钱基础与案例',
        'AppraisalResult',
        { courseId: 1007, backNavigation: 'MyAppraisal', resultType: 'invalid' },
      ],
      [
        '本机构内训：客户经理考核办法',
        'Appraisal',
        { courseId: 3104, backNavigation: 'MyAppraisal' },
      ],
    ];
    for (const [i, [title, name, expected]] of cases.entries()) {
      await testRow(page, title).click();
      await expect.poll(() => route(page)).toBe(name);
      expect(await params(page)).toEqual(expected);
      // After row 0 the total must be 1 and after row 1 it must be 2, so a tap that logs nothing
      // fails at its own row.
      await expect.poll(() => featureLogs(server)).toBe(i + 1);
      await pressBack(page);
      await expect.poll(() => route(page)).toBe('MyAppraisal');
    }
  });

  test('the unfinished test, submitted, comes back 已完成', async ({ page, server }) => {
    await openFromCentre(page, server, '测评', '我的测评');
    const row = testRow(page, '本机构内训：理财双录规范');
    await expect(row).toContainText('未完成');
    await row.click();
    await expect(page.getByText('一、单项选择')).toBeVisible();
    for (const option of ['B.净值化管理', 'A.R1-R2', 'B.流动性好、波动小'])
      await page.getByText(option, { exact: true }).click();
    const judges = page.getByRole('radiogroup');
    // Groups are numbered from 0, so 3 and 4 are the fourth and fifth, after the three
    // single-choice ones answered above. Both carry the same option text, which is why the group
    // is chosen first.
    for (const i of [3, 4]) await judges.nth(i).getByText('A.正确').click();
    await page.getByRole('button', { name: '提交' }).click();
    // The dialog has a submit button with the same name as the page's, so the search is kept
    // inside it.
    await page
      .getByRole('dialog', { name: '您的测评时间未结束，确认提前提交吗？' })
      .getByRole('button', { name: '提交' })
      .click();
    await expect(page.getByText('测评结果')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => route(page)).toBe('MyAppraisal');
    await expect(testRow(page, '本机构内训：理财双录规范')).toContainText('已完成');
    await expect(testRow(page, '本机构内训：理财双录规范')).toContainText('测评得分：');
  });
});

test.describe('exclusive content and credits (route only)', () => {
  test('a guest sees only 暂无数据', async ({ page, server }) => {
    await start(page, server, {
      zxjwUserToken: guest.token,
      zxjwUserInfo: JSON.stringify(guest.user),
    });
    // Outside review mode start-up stores false; a guest sign-in stores true.
    await page.evaluate(() => localStorage.setItem('isTourist', JSON.stringify({ rawData: true })));
    await hook(page, 'push', 'MyExclusive');
    await expect(page.getByText('暂无数据').last()).toBeVisible();
    await expect(page.getByText('我的专属')).toHaveCount(0);
    await expect(page.getByText('专属定制')).toHaveCount(0);
  });

  test('score lines only with scoreEnable 1', async ({ page, server }) => {
    await start(page, server);
    await hook(page, 'push', 'MyExclusive');
    await expect(page.getByText('我的专属')).toBeVisible();
    await expect(
      page.getByText('2027年银行理财市场展望：低利率下的产品策略').first(),
    ).toBeVisible();
    await page.getByText('研修课', { exact: true }).click();
    const course = page.getByRole('button', { name: /^私行客户服务标准/ });
    await expect(course).toContainText('已学习');
    await expect(course).toContainText('必修2.0分');
    await expect(page.getByRole('button', { name: /^本行代销基金精选/ })).not.toContainText('分');
    await course.click();
    await expect.poll(() => route(page)).toBe('TrainDetail');
    // The browse history opens this same course without `tabType`; from here 'TRAIN_PUBLIC' goes
    // along.
    expect(await params(page)).toEqual({
      id: 3002,
      token: TOKEN,
      tabType: 'TRAIN_PUBLIC',
      detailUrl: 'zxTrainDetail',
      trainType: '2',
      detailType: 'TRAINING_COURSE_SEMINAR_DETAILS',
    });

    // One step leaves the course, the other leaves the list. The push below then opens the list
    // anew, so that it meets the changed reply about scores.
    await pressBack(page);
    await pressBack(page);
    await server.scenario({
      path: '/zxjw2v4/zxjw_train/exclusive/queryScoreEnable',
      reply: reply({ scoreEnable: 0 }),
    });
    await hook(page, 'push', 'MyExclusive');
    await page.getByText('研修课', { exact: true }).last().click();
    await expect(page.getByRole('button', { name: /^私行客户服务标准/ })).toBeVisible();
    // Checked after the row is visible, so the line's absence isn't just a list still loading.
    await expect(page.getByText('已学习')).toHaveCount(0);
  });

  test('我的总学分 12.3; 信托 opens TrainDetail by trainsDetail', async ({ page, server }) => {
    await start(page, server);
    await hook(page, 'push', 'MyCredits');
    await expect(page.getByText('我的总学分')).toBeVisible();
    await expect(page.getByText('12.3', { exact: true })).toBeVisible();
    // Set after the first load and used once, by the pull. 1234.5 is drawn with a thousands
    // separator as 1,234.5, and the two requests counted below are the opening and the refresh.
    await server.scenario({ path: `${U}/myScore`, times: 1, reply: reply({ total: 1234.5 }) });
    await pull(page);
    await expect(page.getByText('1,234.5', { exact: true })).toBeVisible();
    expect(await bodies(server, `${U}/myScore`)).toHaveLength(2);
    const row = page.getByRole('button', { name: /^家庭资产配置入门/ });
    await expect(row).toContainText('信托');
    await expect(row).toContainText('选修 1.5分');
    await row.click();
    await expect.poll(() => route(page)).toBe('TrainDetail');
    expect(await params(page)).toEqual({
      id: 1003,
      token: TOKEN,
      detailUrl: 'trainsDetail',
      trainType: '1',
    });
  });
});

test('every record screen survives its requests failing', async ({ page, server }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Start-up runs before the refusals are set, so it is the screens' own requests that fail and
  // not the sign-in.
  await start(page, server);
  for (const path of [
    `${U}/myCollectReportList`,
    `${U}/queryReadList`,
    `${U}/queryMyInteraction`,
    '/zxjw2v4/zxjw_train/myExam/myEvaluation',
    `${U}/myExclusiveReportList`,
    '/zxjw2v4/zxjw_train/exclusive/queryScoreEnable',
    `${U}/myScore`,
    `${U}/completeList`,
  ])
    await server.scenario({ path, reply: { flag: 0, errorCode: 500, message: '服务器繁忙' } });
  const screens: [string, string][] = [
    ['MyCollection', '我的收藏'],
    ['MyBrowse', '我的浏览'],
    ['MyQuestion', '我的问答'],
    ['MyAppraisal', '我的测评'],
    ['MyExclusive', '我的专属'],
    ['MyCredits', '我的学分'],
  ];
  for (const [name, title] of screens) {
    await hook(page, 'push', name);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText('服务器繁忙').last()).toBeVisible();
    await pressBack(page);
    // Waits until the screen is really left, so that the next push starts from the same place and
    // the screens don't pile up.
    await expect.poll(() => route(page)).not.toBe(name);
  }
  expect(errors).toEqual([]);
});
