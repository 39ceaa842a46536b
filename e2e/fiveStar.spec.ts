/*
 * Tests the five-star screens for bank and trust products, and the trust tables of products on
 * sale and surviving. Each test seeds a signed-in account, opens a screen from the data tab's menu
 * or the push hook, and acts as a user would. It then compares what the page shows with the sample
 * rows, and what the app sent with the server's request journal. Scenarios that delay or refuse a
 * reply must be set before the action that triggers the request. The checks read the journal in
 * order of arrival: index 0 is the first request, at(-1) the latest.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { FiveStarPath, fiveStarSample, fiveStarScenarios } from '../server/routes/fiveStar';
import { expect, openTab, quietHome, seedStore, test, type SampleServer } from './fixtures';

type Account = (typeof accounts)['institution' | 'individual'];

const API = '/zxjw2v4';
const TIP =
  '预期收益型理财产品评价结果不仅基于本页面展示的产品基本要素，还受分档、销售区域等更多产品信息影响。';

/**
 * Ids of the features logged so far, in journal order. Callers poll it, because the log request
 * may arrive after the screen has drawn.
 */
const featureIds = async (server: SampleServer) =>
  (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));
/**
 * Parsed bodies sent to one endpoint, oldest first. Entries with another method are dropped before
 * parsing, as they may hold no JSON.
 */
const bodies = async (server: SampleServer, which: keyof typeof FiveStarPath) =>
  (await server.journal(API + FiveStarPath[which]))
    .filter((e) => e.method === 'POST')
    .map((e) => JSON.parse(e.body) as Record<string, unknown>);
/**
 * Calls a function of the app's window.__app by name. page.evaluate hands over a single argument,
 * so name and arguments travel as one pair and are spread again inside the page.
 */
const hook = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) =>
      (window as unknown as { __app: Record<string, (...x: unknown[]) => unknown> }).__app[
        n as string
      ](...(a as unknown[])),
    [name, args] as const,
  );

/**
 * Seeds and home-feed routes are registered before goto, because both have to be in place when the
 * page loads. The extra seeds are spread last, so a test can add keys or override the account's.
 */
async function signIn(page: Page, account: Account, seeds: Record<string, unknown> = {}) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
    ...seeds,
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** Signs in and opens a five-star screen from the data tab's menu. */
async function openFiveStar(
  page: Page,
  entry: '银行理财' | '信托产品',
  account: Account = accounts.institution,
  seeds: Record<string, unknown> = {},
) {
  await signIn(page, account, seeds);
  await openTab(page, '数据');
  // The statistics group has entries of the same names above.
  await page.getByRole('button', { name: entry }).last().click();
  await expect(page.getByText(`五星产品评价-${entry}`)).toBeVisible();
}

const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: '筛选' }).click();
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
};
/**
 * exact matters: by default a role name matches as a substring, so a short chip name could also
 * hit a longer one.
 */
const chip = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

async function scrollToEnd(page: Page) {
  const scroller = page.getByTestId('refresh-scroll').last();
  // Repeats hover, wheel and a one-second check until the end text shows, since one wheel turn may
  // load only one page; gives up after 30 seconds.
  await expect(async () => {
    await scroller.hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('已加载全部数据')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

const jz = fiveStarSample.jz;

test.describe('five-star bank products', () => {
  test('opens from the menu with five cards and pages until a short page ends the list', async ({
    page,
    server,
  }) => {
    await openFiveStar(page, '银行理财');
    await expect(page.getByText('发行银行：')).toHaveCount(5);
    await expect(page.getByText(String(jz[0].cpName))).toBeVisible();
    // The fifth row has no net value: its yield with "%".
    await expect(page.getByText('收益率', { exact: true })).toHaveCount(1);
    await expect(page.getByText(`${Number(jz[4].syl).toFixed(2)}%`)).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(94);
    const [first] = await bodies(server, 'jz');
    // Comparing the key list with toEqual also fixes the order of the fields in the sent JSON.
    expect(Object.keys(first)).toEqual([
      'pageNum',
      'pageSize',
      'cpId',
      'productType',
      'proinceCh',
      'tzQixianType',
      'yhName',
    ]);
    expect(first).toMatchObject({ pageNum: 1, pageSize: 5 });

    // 13 rows at 5 a page come as 5, 5 and 3. The third page is shorter than pageSize, so no page
    // 4 may be asked for.
    await scrollToEnd(page);
    await expect(page.getByText(String(jz[12].cpName))).toBeAttached();
    await expect(page.getByText('发行银行：')).toHaveCount(13);
    expect((await bodies(server, 'jz')).map((b) => b.pageNum)).toEqual([1, 2, 3]);
  });

  test('a net-value title shows "- -" until its detail; a pushed course leaves the dialog open', async ({
    page,
    server,
  }) => {
    // The detail reply is held back 1.5 seconds so that the dialog can first be seen with its
    // placeholders.
    await server.scenario({ ...fiveStarScenarios.delayed('jzDetail', 1500) });
    await openFiveStar(page, '银行理财');
    await page.getByText(String(jz[0].cpName)).click();
    await expect(page.getByText('综合得分：- -')).toBeVisible();
    // The total and the four part scores.
    await expect(page.getByText('- -')).toHaveCount(5);
    await expect(page.getByText('产品详情（2026-12-20）')).toBeVisible();
    await expect(page.getByText('综合得分：78.5000')).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(160);
    expect(await bodies(server, 'jzDetail')).toEqual([{ cpId: jz[0].cpId }]);

    // extras is itself a JSON string inside the push message. The route changes underneath the
    // dialog, which stays until its own button closes it.
    await hook(page, 'deliverPush', {
      actionIdentifier: 'opened',
      extras: JSON.stringify({ pushSubject: '1', courseId: '42', courseType: 1 }),
    });
    await expect.poll(() => hook(page, 'currentRoute')).toBe('TrainDetail');
    await expect(page.getByText('综合得分：78.5000')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByText('综合得分：78.5000')).toHaveCount(0);
  });

  test('a province, "预期收益型" and "确定" bring the expected-yield cards, kept for the next opening', async ({
    page,
    server,
  }) => {
    await openFiveStar(page, '银行理财');
    await openDrawer(page);
    await page.getByPlaceholder('请输入省份名称').fill('江苏');
    await expect(page.getByRole('menuitem')).toHaveCount(5);
    await page.getByRole('menuitem', { name: '江苏苏州' }).click();
    await expect(page.getByPlaceholder('请输入省份名称')).toHaveValue('江苏苏州');
    await page.getByRole('radio', { name: '预期收益型' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);

    await expect(page.getByText(String(fiveStarSample.yq[0].cpName))).toBeVisible();
    await expect(page.getByText('发行银行：')).toHaveCount(1);
    await expect(page.getByText('预期收益率', { exact: true })).toBeVisible();
    await expect(page.getByText(`最新评价时间：${fiveStarSample.yq[0].reportDate}`)).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(161);
    const [sent] = await bodies(server, 'yq');
    expect(Object.keys(sent)).toContain('cpShouyiType');
    expect(sent).toMatchObject({ proinceCh: '江苏苏州', cpShouyiType: [1, 2, 3], pageNum: 1 });
    await page.getByRole('button', { name: '评价说明' }).click();
    await expect(page.getByText(TIP)).toBeVisible();

    // The drawer opens again with what was chosen; a pushed course closes it.
    await openDrawer(page);
    await expect(page.getByPlaceholder('请输入省份名称')).toHaveValue('江苏苏州');
    await expect(page.getByRole('radio', { name: '预期收益型' })).toBeChecked();
    await hook(page, 'deliverPush', {
      actionIdentifier: 'opened',
      extras: JSON.stringify({ pushSubject: '1', courseId: '42', courseType: 1 }),
    });
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);

    // Opened again, the screen starts from the kept filter.
    await page.reload();
    // The reload ran the seeding script again, but that writes only the agreement, token and user
    // keys, so the filter the app saved is still there.
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await openTab(page, '数据');
    await page.getByRole('button', { name: '银行理财' }).last().click();
    await expect(page.getByText(`最新评价时间：${fiveStarSample.yq[0].reportDate}`)).toBeVisible();
    expect((await bodies(server, 'yq')).at(-1)).toMatchObject({ proinceCh: '江苏苏州' });
  });

  test('another user’s kept filter gives the defaults', async ({ page, server }) => {
    // 10086 is the id that the on-sale test below finds saved for the institution account. Here
    // the individual account signs in, so the filter must be ignored.
    const kept = { selectType: '2', proinceCh: '江苏苏州', productType: [0], userId: 10086 };
    await openFiveStar(page, '银行理财', accounts.individual, {
      bankFinanceFilter: JSON.stringify(kept),
    });
    await expect(page.getByText('发行银行：')).toHaveCount(5);
    // Checked after the five cards are drawn, when the screen has already chosen its list. The
    // first jz body then holds the defaults instead of the kept product type [0] and "江苏苏州".
    expect(await bodies(server, 'yq')).toEqual([]);
    expect((await bodies(server, 'jz'))[0]).toMatchObject({
      productType: [0, 1, 2],
      proinceCh: '',
      tzQixianType: [1, 2, 3, 4, 5],
    });
  });

  test('"全开放" alone dims the terms and still sends the bands chosen before', async ({
    page,
    server,
  }) => {
    await openFiveStar(page, '银行理财');
    await openDrawer(page);
    await expect(chip(page, '保证收益型')).toBeDisabled();
    // The clicks switch chips off from the defaults. Dropping "1年以上" turns the terms [1, 2, 3, 4,
    // 5] into [1, 2, 3, 4]; dropping the next two leaves product type [2]. The term has to go
    // first, because the terms are disabled once "全开放" stands alone.
    await chip(page, '1年以上').click();
    await chip(page, '封闭式').click();
    await chip(page, '半开放').click();
    await expect(chip(page, '1个月以下')).toBeDisabled();
    await page.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(async () => (await bodies(server, 'jz')).at(-1))
      .toMatchObject({ pageNum: 1, productType: [2], tzQixianType: [1, 2, 3, 4] });
  });

  for (const [entry, which] of [
    ['银行理财', 'jz'],
    ['信托产品', 'trust'],
  ] as const) {
    test(`${entry}: a refused list keeps the title bar and says why`, async ({ page, server }) => {
      const errors: string[] = [];
      // Listens from before the page opens, so an error thrown during start-up is caught as well
      // as one caused by the refused reply.
      page.on('pageerror', (e) => errors.push(e.message));
      await server.scenario({ ...fiveStarScenarios.refused(which) });
      await openFiveStar(page, entry);
      await expect(page.getByText('数据服务暂不可用')).toBeVisible();
      await expect(page.getByRole('button', { name: '筛选' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

const trusts = fiveStarSample.fiveTrust;

test.describe('five-star trust products', () => {
  test('opens from the menu; names joined by "，", thresholds in 万元, every title opens its scores', async ({
    page,
    server,
  }) => {
    await openFiveStar(page, '信托产品');
    await expect(page.getByText('发行机构：')).toHaveCount(5);
    await expect.poll(() => featureIds(server)).toContain(95);
    const [sent] = await bodies(server, 'trust');
    expect(Object.keys(sent)).toEqual([
      'pageNum',
      'pageSize',
      'cpId',
      'orgId',
      'capitalUsing',
      'capitalInvestField',
    ]);
    await expect(page.getByText('贷款类，债权投资')).toBeVisible();
    await expect(page.getByText('100万元').first()).toBeVisible();
    await expect(page.getByText('2万元')).toBeVisible();

    // 82.345 rounds half up.
    for (const [row, total] of [
      [trusts[0], '82.35'],
      [trusts[3], '84.96'],
    ] as const) {
      await page.getByText(String(row.cpName)).click();
      await expect(page.getByText('产品详情（2026-12-15）')).toBeVisible();
      // This title has an ASCII colon, unlike the full-width one in the bank dialog, so the two
      // texts are not interchangeable.
      await expect(page.getByText(`综合得分:${total}`)).toBeVisible();
      await page.getByRole('button', { name: '关闭' }).click();
      // The dialog must be gone before the next row is tapped: both rows show the same date line,
      // so a leftover dialog would pass the next check.
      await expect(page.getByText('产品详情（2026-12-15）')).toHaveCount(0);
    }
    expect((await bodies(server, 'trustDetail')).map((b) => b.cpId)).toEqual([
      trusts[0].cpId,
      trusts[3].cpId,
    ]);
    await expect
      .poll(async () => (await featureIds(server)).filter((id) => id === 162))
      .toHaveLength(2);
  });

  test('the last chip stays with "至少选择一项"; a company and "确定" narrow the list', async ({
    page,
    server,
  }) => {
    await openFiveStar(page, '信托产品');
    await openDrawer(page);
    // Five of the six investment fields are switched off, which leaves 6 as the last one chosen.
    for (const name of ['基础产业', '工商企业', '房地产', '证券市场', '金融机构'])
      await chip(page, name).click();
    // last() takes the latest chip of this name on the screen. The click is refused, as
    // capitalInvestField [6] in the confirmed request shows.
    await chip(page, '其他').last().click();
    await expect(page.getByText('至少选择一项')).toBeVisible();

    await page.getByPlaceholder('请输入信托机构名称').fill('上海');
    await page.getByRole('menuitem', { name: '上海国际信托有限公司' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
    await expect.poll(() => featureIds(server)).toContain(163);
    await expect
      .poll(async () => (await bodies(server, 'trust')).at(-1))
      .toMatchObject({ orgId: 'ORG307', capitalInvestField: [6] });
    await expect(page.getByText(String(trusts[6].cpName))).toBeVisible();
    await expect(page.getByText('发行机构：')).toHaveCount(1);
  });
});

/**
 * Opens a trust table directly through the hook. Without params it is the on-sale table, as with
 * trustProductType 1, while 2 gives the surviving products.
 */
const push = (page: Page, params?: object) => hook(page, 'push', 'TrustProduct', params);
const onSaleRows = (page: Page) => page.getByText(/期集合资金信托计划$/);
/**
 * Takes a stored value out of its rawData wrapper, or gives null when the key is missing. A filter
 * is itself kept as a JSON string, so callers parse the result once more.
 */
const stored = (page: Page, key: string) =>
  page
    .evaluate((k) => localStorage.getItem(k), key)
    .then((v) => (v ? JSON.parse(v).rawData : null));

test.describe('trust products on sale and surviving', () => {
  test('on sale without a parameter: 5 rows, then 20 a page after "确定", kept for the same user', async ({
    page,
    server,
  }) => {
    await signIn(page, accounts.institution);
    await push(page);
    await expect(page.getByText('信托-在售产品')).toBeVisible();
    await expect(page.getByText('产品名称(近七日在售)')).toBeVisible();
    await expect(onSaleRows(page)).toHaveCount(5);
    await expect(page.getByTestId('loading-curtain')).toHaveCount(0);
    await expect.poll(() => featureIds(server)).toContain(90);
    // Exactly one request for the opening load. With no choice of structure made, isStruct is sent
    // as a single space, not left out.
    expect(await bodies(server, 'onSale')).toEqual([
      {
        pageNum: 1,
        pageSize: 5,
        incomeTypes: [1, 2, 3],
        isStruct: ' ',
        capitalUsing: [1, 2, 3, 4, 5, 6, 7, 8],
        capitalInvestField: [1, 2, 3, 4, 5, 6],
      },
    ]);

    await openDrawer(page);
    await chip(page, '固定').click();
    await chip(page, '分层').click();
    await page.getByRole('radio', { name: '是' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
    await expect(onSaleRows(page)).toHaveCount(4);
    // Read after the rows changed to 4, so the last body is the confirmed query; its page size is
    // 20 where the opening load asked for 5.
    expect((await bodies(server, 'onSale')).at(-1)).toMatchObject({
      pageNum: 1,
      pageSize: 20,
      incomeTypes: [3],
      isStruct: '1',
    });
    expect(JSON.parse(await stored(page, 'trustInSaleFilter'))).toMatchObject({
      incomeTypes: [3],
      isStruct: '1',
      userId: 10086,
    });
    // The surviving table's key must stay untouched, or its filter would follow this one.
    expect(await stored(page, 'trustSurvivalFilter')).toBeNull();

    // Opened again: the kept filter, 5 rows first.
    await page.getByRole('button', { name: '返回' }).click();
    await push(page, { trustProductType: 1 });
    await expect(onSaleRows(page)).toHaveCount(4);
    expect((await bodies(server, 'onSale')).at(-1)).toMatchObject({
      pageSize: 5,
      incomeTypes: [3],
      isStruct: '1',
    });

    // The surviving products keep a filter of their own.
    await page.getByRole('button', { name: '返回' }).click();
    await push(page, { trustProductType: 2 });
    await expect(page.getByText('信托-存续产品')).toBeVisible();
    await expect(page.getByText('产品名称(近一个月成立)')).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(91);
    // Waiting for a length of 1 expects a single query on opening; its defaults show that the
    // on-sale filter was not taken over.
    await expect.poll(async () => (await bodies(server, 'subsisting')).length).toBe(1);
    expect((await bodies(server, 'subsisting'))[0]).toMatchObject({
      pageSize: 5,
      incomeTypes: [1, 2, 3],
      isStruct: ' ',
    });
  });

  test('another user gets the defaults; a late reply to the first "确定" is dropped', async ({
    page,
    server,
  }) => {
    const kept = { incomeTypes: [3], isStruct: '1', userId: 10086 };
    await signIn(page, accounts.individual, { trustInSaleFilter: JSON.stringify(kept) });
    await push(page);
    await expect(onSaleRows(page)).toHaveCount(5);
    expect((await bodies(server, 'onSale'))[0]).toMatchObject({
      incomeTypes: [1, 2, 3],
      isStruct: ' ',
    });

    // The first filter's reply comes late; a second "确定" meanwhile wins.
    let replies = 0;
    // Registered after the first load, so it counts only the replies to the two confirmations.
    // Waiting for 2 makes sure that the late reply has arrived before the rows are checked.
    page.on('response', (r) => {
      if (r.url().includes(FiveStarPath.onSale)) replies += 1;
    });
    await server.scenario({ ...fiveStarScenarios.delayed('onSale', 3000) });
    await openDrawer(page);
    await page.getByRole('radio', { name: '否' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('loading-curtain')).toBeVisible();
    // The curtain is up, and click() would wait until nothing covers the button. dispatchEvent
    // skips that wait, so the second filter goes out while the first reply is still pending.
    await page.getByRole('button', { name: '筛选' }).dispatchEvent('click');
    await page.getByRole('radio', { name: '是' }).dispatchEvent('click');
    await page.getByRole('button', { name: '确定' }).dispatchEvent('click');
    await expect.poll(() => replies).toBe(2);
    const bySetting = (v: string) => fiveStarSample.onSale.filter((r) => r.isStruct === v);
    // slice(1) drops the opening load. Both choices were sent, "否" as '0' and "是" as '1', yet only
    // rows of the second may show.
    expect((await bodies(server, 'onSale')).slice(1).map((b) => b.isStruct)).toEqual(['0', '1']);
    await expect(page.getByText(String(bySetting('1')[0].cpName))).toBeVisible();
    await expect(page.getByText(String(bySetting('0')[0].cpName))).toHaveCount(0);
    await expect(page.getByTestId('loading-curtain')).toHaveCount(0);
  });

  test('a refused table closes the curtain and keeps the title bar', async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await server.scenario({ ...fiveStarScenarios.refused('onSale') });
    await signIn(page, accounts.institution);
    await push(page);
    await expect(page.getByText('数据服务暂不可用')).toBeVisible();
    await expect(page.getByTestId('loading-curtain')).toHaveCount(0);
    await expect(page.getByText('信托-在售产品')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
