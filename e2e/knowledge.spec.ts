/*
 * Covers the knowledge community from feed to detail: paging, asking, answering, collecting,
 * sharing and the limits for guests. Tests reach a screen either by tapping through
 * `openCommunity` or directly with `push` after `signIn`, then compare the visible text with the
 * bodies and logs in the server's journal. Screens that were left stay in the document under the
 * current one, so the same text can match twice; `last()` then picks the upper screen. Exact
 * request lists are compared, which means an extra or repeated request fails a test just as a
 * missing one does.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { test, expect, seedStore, type SampleServer, openTab } from './fixtures';

const Q = '/zxjw2v4/zxjw_train/question';
const LIST = `${Q}/questionList`;
const KNOWLEDGE = `${Q}/knowledge`;
const ANSWERS = `${Q}/queryAnswerDetail`;
const SUBMIT_QUESTION = `${Q}/submitQuestion`;
const SUBMIT_ANSWER = `${Q}/submitAnswer`;
const COLLECT = '/zxjw2v4/zxjw_user/account/collect';
const SHARE_ID = '/zxjw2v4/zxjw_report/share/addShareRecord';

/**
 * Union of the account entries in the JSON file, so a test can pass any of them without a separate
 * type to maintain.
 */
type Account = (typeof accounts)[keyof typeof accounts];
type Share = { text: string; url: string; title: string; target: string | null };
type Hooks = { push(name: string, params?: object): void; lastShare(): Share | null };

async function signIn(page: Page, account: Account = accounts.institution, extra = {}) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
    ...extra,
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** 培训 → 知识社区, with the first page of the feed on screen. */
async function openCommunity(page: Page, account?: Account, extra?: object) {
  // Leaving out `account` passes undefined on, and that makes the default in `signIn` apply: the
  // institution account.
  await signIn(page, account, extra);
  await openTab(page, '培训');
  await page.getByRole('button', { name: '知识社区' }).click();
  await expect(page.getByText('银行理财产品到期后资金多久能到账？').first()).toBeVisible();
}

/**
 * `evaluate` takes a single argument, hence the tuple that is unpacked in the browser. It goes
 * straight to a screen, which helps when no feed row exists to tap.
 */
const push = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) => (window as unknown as { __app: Hooks }).__app.push(n as string, p as object),
    [name, params] as const,
  );
const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: { pressBack(): void } }).__app.pressBack());
const lastShare = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: Hooks }).__app.lastShare());

/**
 * Compares just the last path segment: for LIST that is "/questionList". Callers may therefore
 * pass a partial path such as "/account/addAdvice". An empty body becomes an empty object, because
 * `JSON.parse` throws on an empty string.
 */
async function bodies(server: SampleServer, path: string) {
  return (await server.journal(path))
    .filter((e) => e.method === 'POST' && e.path.endsWith(path.slice(path.lastIndexOf('/'))))
    .map((e) => JSON.parse(e.body || '{}') as Record<string, unknown>);
}
const featureIds = async (server: SampleServer) =>
  (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));
/**
 * Gives pairs of text, type first and id second, in the order sent: opening question 5001 yields
 * `['3', '5001']`.
 */
const readLogs = async (server: SampleServer) =>
  (await server.journal('/account/irl')).map((e) => [e.params.type, e.params.id]);
/**
 * Bringing the footer into view is the whole trigger for the next page; no tap follows.
 */
const scrollToEnd = (page: Page) => page.getByText('上拉加载更多').last().scrollIntoViewIfNeeded();
const publish = (page: Page) => page.getByRole('button', { name: '发布', exact: true });
/**
 * A refusal inside a normal reply: flag 0 with a message to show. `times: 1` limits it to the next
 * request, so a retry gets through.
 */
const refused = (path: string) => ({
  path,
  reply: { flag: 0, errorCode: 500, message: '服务繁忙，请稍后再试', content: null },
  times: 1,
});

test.describe('knowledge community feed', () => {
  test('rows with masked answerers, pages of 10, 10 and 3', async ({ page, server }) => {
    await openCommunity(page);
    await expect(page.getByText('匿名用户 | 2026-12-27').first()).toBeVisible();
    await expect(page.getByText('溱岫智库：一般情况下', { exact: false }).first()).toBeVisible();
    await expect(page.getByText('张**：按照监管规定', { exact: false })).toBeVisible();
    await expect(page.getByText('王立群 | 2026-12-26')).toBeVisible();
    // The answer text "null" leaves the body out.
    await expect(page.getByText('null', { exact: true })).toHaveCount(0);
    // `openCommunity` has already loaded page 1, and each scroll adds one page. The row awaited in
    // between belongs to the added page; without that wait the second scroll could hit the old
    // footer and request nothing new.
    await scrollToEnd(page);
    await expect(page.getByText('客户问国债和理财哪个更安全怎么回答？')).toBeAttached();
    await scrollToEnd(page);
    await expect(page.getByText('已加载全部数据')).toBeAttached();
    await expect(page.getByText('如何解读基金的夏普比率')).toBeAttached();
    // Page 3 is still asked for with size 10 and returns 3 rows. The feed then shows its end text,
    // and no request for page 4 may follow.
    expect(await bodies(server, LIST)).toEqual(
      [1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10 })),
    );
    expect(await featureIds(server)).toContain(59);
  });

  test('the search strip and the message button', async ({ page, server }) => {
    await openCommunity(page);
    await page.getByRole('button', { name: '请输入标题或关键词' }).last().click();
    await expect(page.getByPlaceholder('请输入标题或关键词')).toBeVisible();
    // Compared with `toEqual`, so the search screen must receive the search type and nothing else.
    expect(
      await page.evaluate(() =>
        (window as unknown as { __app: { currentParams(): unknown } }).__app.currentParams(),
      ),
    ).toEqual({ searchType: 4 });
    expect(await featureIds(server)).toContain(11);
    await pressBack(page);
    await page.getByRole('button', { name: '消息' }).click();
    await expect(page.getByText('消息中心')).toBeVisible();
  });

  test('asking: empty text refused, one post for a double tap, back after 2 s to a reloaded feed', async ({
    page,
    server,
  }) => {
    await openCommunity(page);
    await page.getByRole('button', { name: '我要提问' }).click();
    await expect(page.getByText('问题描述：')).toBeVisible();
    // Publishing with an empty field has to stop at the message. The single body expected at the
    // end also proves that this attempt sent nothing.
    await publish(page).click();
    await expect(page.getByText('请输入问题内容')).toBeVisible();
    await page.getByLabel('问题内容').fill('理财产品的申购费怎么算？');
    // The delay keeps the post pending for 600 ms so that the second tap lands before the reply.
    await server.scenario({ path: SUBMIT_QUESTION, delayMs: 600, times: 1 });
    await publish(page).click();
    await publish(page).click();
    await expect(page.getByText('发布成功')).toBeVisible();
    await expect(page.getByLabel('问题内容')).toHaveValue('');
    // The screen closes by itself two seconds after success, so the timeout must stay well above
    // that.
    await expect(page.getByText('问题描述：')).toBeHidden({ timeout: 5000 });
    await expect(page.getByText('理财产品的申购费怎么算？').first()).toBeVisible();
    expect(await bodies(server, SUBMIT_QUESTION)).toEqual([
      { content: '理财产品的申购费怎么算？' },
    ]);
    expect(await featureIds(server)).toEqual(expect.arrayContaining([61, 62]));
    // The reload starts again at page 1.
    expect((await bodies(server, LIST)).map((b) => b.pageNum)).toEqual([1, 1]);
  });

  test('back before the 2 s go-back pops one screen only', async ({ page }) => {
    await openCommunity(page);
    await page.getByRole('button', { name: '我要提问' }).click();
    await page.getByLabel('问题内容').fill('新问题');
    // The go-back's timer starts on this clock.
    await page.clock.install();
    await publish(page).click();
    await expect(page.getByText('发布成功')).toBeVisible();
    // The user leaves by hand while the automatic go-back is still scheduled. If leaving did not
    // cancel it, the timer would later close the community screen too.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByText('新问题').first()).toBeVisible();
    // Runs the page's timers for 3 seconds, past the 2 second go-back. The same checks before and
    // after show that the community screen is still the one on top.
    await page.clock.runFor(3000);
    await expect(page.getByText('新问题').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '我要提问' })).toBeVisible();
  });

  test('with every request failing: no page error, the title bar stays', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page);
    // Set after `signIn`, so the app starts normally and the failures meet just the feed and the
    // two detail requests. There is no `times` limit, as each of the three screens has to cope
    // with them.
    for (const path of [LIST, KNOWLEDGE, ANSWERS]) await server.scenario({ path, drop: true });
    await openTab(page, '培训');
    await page.getByRole('button', { name: '知识社区' }).click();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
    // With the feed empty there is no row to tap, so both detail screens are pushed directly.
    await push(page, 'KnowledgeCommunityDetails', {
      title: '问答详情',
      id: 5001,
      questionTitle: '问题',
    });
    await expect(page.getByText('暂无回答')).toBeVisible();
    await push(page, 'QuestionDetail', { id: 5001, question: '问题二' });
    await expect(page.getByText('暂无任何回答')).toBeVisible();
    // A failed request must also end the loading indicator, or the screen would stay covered.
    await expect(page.getByText('正在努力加载数据......')).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('knowledge community detail', () => {
  test('an entry and a question open in their modes with their read logs', async ({
    page,
    server,
  }) => {
    await openCommunity(page);
    await page.getByText('什么是净值型理财产品').click();
    await expect(page.getByText('百科详情')).toBeVisible();
    // The feed row below shows the same author and date, so `last()` is needed to check the
    // detail.
    await expect(page.getByText('王立群 | 2026-12-26').last()).toBeVisible();
    // Entries cannot be answered, so the button must be missing here although questions offer it.
    await expect(page.getByRole('button', { name: '写回答' })).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByText('银行理财产品到期后资金多久能到账？').first().click();
    await expect(page.getByText('问答详情')).toBeVisible();
    await expect(page.getByText('华夏信托')).toBeVisible();
    await expect(page.getByText('张**').last()).toBeVisible();
    // The order follows the visits: entry 3001 logs type 14, then question 5001 logs type 3.
    // Swapping the two visits above would break this comparison.
    expect(await readLogs(server)).toEqual([
      ['14', '3001'],
      ['3', '5001'],
    ]);
    // The detail asks for up to 99 rows in one go, unlike the question screen further down, which
    // pages by 10.
    expect(await bodies(server, KNOWLEDGE)).toEqual([{ id: 3001, pageNum: 1, pageSize: 99 }]);
    expect(await bodies(server, ANSWERS)).toEqual([{ id: 5001, pageNum: 1, pageSize: 99 }]);
    expect(await featureIds(server)).toEqual(expect.arrayContaining([136, 60]));
  });

  test('the star posts status 1 then 0', async ({ page, server }) => {
    await openCommunity(page);
    await page.getByText('什么是净值型理财产品').click();
    // An exact name keeps 已收藏 from matching too, which would hide a state that did not change.
    await page.getByRole('button', { name: '收藏', exact: true }).click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await page.getByRole('button', { name: '已收藏' }).click();
    await expect(page.getByText('已取消收藏')).toBeVisible();
    await expect(page.getByRole('button', { name: '收藏', exact: true })).toBeVisible();
    expect(await bodies(server, COLLECT)).toEqual([
      { code: 3001, status: 1, type: 10 },
      { code: 3001, status: 0, type: 10 },
    ]);
  });

  test('shares with card sharing off: the first answer and the link', async ({ page, server }) => {
    await openCommunity(page, accounts.individual);
    await page.getByText('银行理财产品到期后资金多久能到账？').first().click();
    // Waits for the answers first, because the shared text is taken from the first one.
    await expect(page.getByText('华夏信托')).toBeVisible();
    await page.getByRole('button', { name: '分享', exact: true }).click();
    // No business-card prompt: the board opens at once.
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const shared = await lastShare(page);
    expect(shared).toMatchObject({
      text: expect.stringContaining('一般情况下，理财产品到期后'),
      title: '银行理财产品到期后资金多久能到账？',
    });
    // A question's link carries its date after the title, while an entry's link ends at the title.
    // The pattern is anchored at the end, so further parameters would fail.
    expect(shared!.url).toMatch(
      /\/static\/zxjw\/share_knowledge\.html\?share_id=\d+&&title=问答&&questionShowDate=2026-12-27$/,
    );
    expect(await bodies(server, SHARE_ID)).toEqual([{ targetId: 5001, type: 5 }]);
    // Fetches the shared link itself to show that it leads to a real page and not just to a
    // well-formed address.
    const link = await page.request.get(shared!.url);
    expect(await link.text()).toContain('知识社区分享');
  });

  test('shares with card sharing on; a cancel shows no 分享成功', async ({ page, server }) => {
    await openCommunity(page);
    await page.getByText('什么是净值型理财产品').click();
    await expect(page.getByText('王立群 | 2026-12-26').last()).toBeVisible();
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByTestId('share-sheet').getByText('取消').click();
    await expect(page.getByText('用户取消分享')).toBeVisible();
    await expect(page.getByText('分享成功')).toBeHidden();
    // Cancelling affects just the messages. The content had already been handed over and the share
    // record posted, so both are still expected; an entry uses type 6 where a question uses 5.
    expect(await lastShare(page)).toMatchObject({
      text: '张伟向您分享了一条财富管理知识，动动手指，学学知识！',
      title: '什么是净值型理财产品',
      url: expect.stringMatching(/share_id=\d+&&title=百科$/),
    });
    expect(await bodies(server, SHARE_ID)).toEqual([{ targetId: 3001, type: 6 }]);
  });

  test('a failed answer keeps its text; a good one shows 回答成功 and the detail reloads', async ({
    page,
    server,
  }) => {
    await openCommunity(page);
    await page.getByText('家族信托的起点金额是多少？').click();
    await page.getByRole('button', { name: '写回答' }).click();
    await expect(page.getByText('我要回答')).toBeVisible();
    await expect(page.getByText('家族信托的起点金额是多少？').last()).toBeVisible();
    await publish(page).click();
    await expect(page.getByText('请输入答案')).toBeVisible();
    await page.getByLabel('答案内容').fill('资金类家族信托一般一千万元起。');
    // Refuses the next answer only, so the first tap fails and the second succeeds without typing
    // again.
    await server.scenario(refused(SUBMIT_ANSWER));
    await publish(page).click();
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    await expect(page.getByLabel('答案内容')).toHaveValue('资金类家族信托一般一千万元起。');
    await publish(page).click();
    await expect(page.getByText('回答成功')).toBeVisible();
    await expect(page.getByText('资金类家族信托一般一千万元起。')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('张**', { exact: true }).first()).toBeVisible();
    // Both attempts reach the server with the same text, which confirms that the retry used what
    // the failed one had left in the field.
    expect(await bodies(server, SUBMIT_ANSWER)).toEqual([
      { answerContent: '资金类家族信托一般一千万元起。', questionId: 5003 },
      { answerContent: '资金类家族信托一般一千万元起。', questionId: 5003 },
    ]);
    // One request came from opening the detail and one from its reload after the answer; a third
    // would mean a needless load.
    expect((await bodies(server, ANSWERS)).length).toBe(2);
  });

  test('a guest sees no star and no add button', async ({ page, server }) => {
    // Review mode signs visitors in as guests.
    await server.scenario({
      path: '/zxjw2v4/zxjw_user/account/queryConfigList',
      reply: { flag: 1, errorCode: 0, message: '', content: { list: [{ id: 'h', val: 1 }] } },
    });
    await openCommunity(page, accounts.guest);
    await page.getByText('什么是净值型理财产品').click();
    await expect(page.getByText('王立群 | 2026-12-26').last()).toBeVisible();
    await expect(page.getByRole('button', { name: '分享', exact: true })).toBeVisible();
    // Checked once the author line and the share button are visible. Earlier, the star could be
    // missing merely because the screen had not finished drawing.
    await expect(page.getByRole('button', { name: '收藏', exact: true })).toHaveCount(0);
    await push(page, 'QuestionDetail', {
      id: 5001,
      question: '银行理财产品到期后资金多久能到账？',
    });
    await expect(page.getByText('华夏信托').last()).toBeVisible();
    await expect(page.getByRole('button', { name: '添加' })).toHaveCount(0);
  });
});

test.describe('question detail', () => {
  test('pages of 10 and 3, the popover and the screens it opens', async ({ page, server }) => {
    await signIn(page);
    await push(page, 'QuestionDetail', {
      id: 5001,
      question: '银行理财产品到期后资金多久能到账？',
    });
    await expect(page.getByText('溱岫智库 溱岫鉴')).toBeVisible();
    await expect(page.getByText('张明 招商银行上海分行')).toBeVisible();
    // The 13 answers come as 10 and 3, so a single scroll reaches the end.
    await scrollToEnd(page);
    await expect(page.getByText('已加载全部数据')).toBeAttached();
    await expect(page.getByText('冯雪 农业银行武汉分行')).toBeAttached();
    expect(await bodies(server, ANSWERS)).toEqual([
      { id: 5001, pageNum: 1, pageSize: 10 },
      { id: 5001, pageNum: 2, pageSize: 10 },
    ]);
    // The read is logged once per visit, not once per page: two pages were loaded, yet there is
    // one log.
    expect(await readLogs(server)).toEqual([['3', '5001']]);

    await page.getByRole('button', { name: '添加' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // A tap beside the menu closes it.
    await page.getByTestId('popover-backdrop').click({ position: { x: 20, y: 600 } });
    await expect(page.getByRole('menu')).toBeHidden();
    await page.getByRole('button', { name: '添加' }).click();
    await page.getByRole('menuitem', { name: '投诉及建议' }).click();
    // The complaint is about this question, and success comes back to it.
    await page.getByLabel('投诉或建议描述').fill('回答与问题无关');
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The `targetId` ties the advice to the question on screen, 5001, and shows that the id
    // travelled from the question to the complaint form.
    expect(await bodies(server, '/account/addAdvice')).toEqual([
      { adviceContent: '回答与问题无关', type: 2, targetId: 5001 },
    ]);
    await page.getByRole('button', { name: '添加' }).click();
    await page.getByRole('menuitem', { name: '我要回答' }).click();
    await expect(page.getByText('我要回答').last()).toBeVisible();
    await expect(page.getByLabel('答案内容')).toBeVisible();
    // The answer screen must show the question it belongs to, so the text passed on is checked
    // along with the input field.
    await expect(page.getByText('银行理财产品到期后资金多久能到账？').last()).toBeVisible();
  });
});
