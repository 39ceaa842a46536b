/*
 * Tests the statistics screens for bank and trust products and the screen where a user follows
 * banks and areas. Most tests enter through a seeded account and the data tab's menu, then follow,
 * search, filter or go back. What the page shows is compared with the request bodies and feature
 * ids in the sample server's journal. Checks on a reload or a repeated query take a count first
 * and compare with it later, because earlier steps already sent requests of the same kind.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { FocusPath, focusScenarios } from '../server/routes/focus';
import { expect, openTab, quietHome, seedStore, test, type SampleServer } from './fixtures';

type Account = (typeof accounts)['institution' | 'individual' | 'guest'];
type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };

const API = '/zxjw2v4';
const LOADING = '加载中......';

const hook = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as unknown as Hooks).__app[n as string](...(a as unknown[])), [
    name,
    args,
  ] as const);
const featureIds = async (server: SampleServer) =>
  (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));
const bodies = async (server: SampleServer, path: keyof typeof FocusPath) =>
  (await server.journal(API + FocusPath[path]))
    .filter((e) => e.method === 'POST')
    .map((e) => JSON.parse(e.body) as Record<string, unknown>);
/**
 * times is the total in the journal so far, not an increase. Feature 156, for example, is expected
 * once when the bank search opens and 3 times after two banks have been followed there.
 */
const expectLogged = (server: SampleServer, id: number, times = 1) =>
  expect.poll(async () => (await featureIds(server)).filter((f) => f === id).length).toBe(times);

async function signIn(page: Page, account: Account) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** From the data tab's menu, "数据统计", to one of its statistics. */
async function openStatistics(page: Page, entry: '银行理财' | '信托产品', account: Account) {
  await signIn(page, account);
  await openTab(page, '数据');
  // The menu has two entries of this name: first() is the statistics one, while the five-star
  // tests take last().
  await page.getByRole('button', { name: entry }).first().click();
  await expect(page.getByText(`数据统计-${entry}`)).toBeVisible();
}

/**
 * Returns the live array that the listener fills, so it is called before navigation and read at
 * the end of the test.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test.describe('followed banks and areas', () => {
  test('an institution user follows banks and an area, and the statistics draw them', async ({
    page,
    server,
  }) => {
    const errors = watchErrors(page);
    await openStatistics(page, '银行理财', accounts.institution);
    await expect(page.getByText('请设置关注的银行和区域')).toBeVisible();
    await expect(page.getByText('周(近7日) - 个人 - 零售 - 封闭式 - 在售')).toBeVisible();
    await expectLogged(server, 153);
    // With nothing followed, the screen asks for a setting and sends no chart query.
    expect(await bodies(server, 'jz')).toEqual([]);

    await page.getByRole('button', { name: '关注' }).click();
    await expect(page.getByText('银行理财-设置关注')).toBeVisible();
    await expectLogged(server, 155);
    await expect(page.getByText('请添加关注对标银行')).toBeVisible();
    await expect(page.getByText('请添加关注监测区域')).toBeVisible();

    await page.getByRole('button', { name: '添加对标银行' }).click();
    await expectLogged(server, 156);
    // Spaces around and inside the name are removed before the search: " 江 南 " is sent as "江南".
    await page.getByLabel('请输入对标银行').fill(' 江 南 ');
    await expect(page.getByText('江南农村商业银行')).toBeVisible();
    expect((await bodies(server, 'queryBankList')).at(-1)).toEqual({
      pageNum: 1,
      pageSize: 10,
      name: '江南',
    });
    for (const bank of ['江南银行', '江南村镇银行']) {
      await page.getByRole('button', { name: `关注${bank}` }).click();
      await expect(page.getByText('关注成功').first()).toBeVisible();
    }
    await expect(page.getByText('已关注')).toHaveCount(2);
    await expectLogged(server, 156, 3);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('江南银行', { exact: true })).toBeVisible();
    await expect(page.getByText('江南村镇银行')).toBeVisible();

    await page.getByRole('button', { name: '取消关注江南村镇银行' }).click();
    await expect(page.getByText('取消关注成功')).toBeVisible();
    await expect(page.getByText('江南村镇银行')).toHaveCount(0);

    await page.getByRole('button', { name: '添加监测区域' }).click();
    await expect(page.getByRole('button', { name: '关注上海市' })).toBeVisible();
    await expectLogged(server, 157);
    await page.getByRole('button', { name: '关注上海市' }).click();
    await expect(page.getByText('已关注')).toHaveCount(1);
    // One entry for opening the area list and one for following an area.
    await expectLogged(server, 157, 2);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('上海市')).toBeVisible();

    // Counted before going back, so that slice(before) leaves just the reload: one query for type
    // 1 and one for type 2, each with page size 20.
    const before = (await bodies(server, 'attentionList')).length;
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('数据统计-银行理财')).toBeVisible();
    await expect(page.getByRole('button', { name: '对标银行、监测区域选择' })).toContainText(
      '江南银行',
    );
    const asked = (await bodies(server, 'attentionList')).slice(before);
    expect(asked.map((b) => [b.type, b.pageSize])).toEqual([
      [1, 20],
      [2, 20],
    ]);
    await expect
      .poll(async () => (await bodies(server, 'jz')).at(-1))
      .toMatchObject({
        code: '',
        type: 1,
      });
    expect((await bodies(server, 'expected')).at(-1)).toMatchObject({ code: '', type: 1 });
    await expect(page.getByText('产品收益率').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the back key sends the reload; a late first search reply does not replace the later one', async ({
    page,
    server,
  }) => {
    await openStatistics(page, '银行理财', accounts.institution);
    await expect(page.getByText('请设置关注的银行和区域')).toBeVisible();
    await page.getByRole('button', { name: '关注' }).click();
    await page.getByRole('button', { name: '添加对标银行' }).click();
    await server.scenario({ ...focusScenarios.delayed('queryBankList', 1500) });
    // Set up before typing, since a reply that came before the wait began would be missed. The
    // name in the posted body tells the first search from the second.
    const late = page.waitForResponse(
      (r) =>
        r.url().includes(FocusPath.queryBankList) &&
        (r.request().postData() ?? '').includes('"name":"银行"'),
    );
    await page.getByLabel('请输入对标银行').fill('银行');
    await page.getByLabel('请输入对标银行').fill('江南村');
    await expect(page.getByText('江南村镇银行')).toBeVisible();
    // Only after the slow reply has arrived does the absence of its bank show that it was dropped.
    await late;
    await expect(page.getByText('华夏东方银行')).toHaveCount(0);
    await expect(page.getByText('江南村镇银行')).toBeVisible();
    await page.getByRole('button', { name: '关注江南村镇银行' }).click();
    await expect(page.getByText('已关注')).toBeVisible();

    await hook(page, 'pressBack');
    await expect(page.getByText('江南村镇银行')).toBeVisible();
    // The first back key only left the search. Counting between the two presses makes the + 2
    // below the type 1 and type 2 queries caused by the second press.
    const before = (await bodies(server, 'attentionList')).length;
    await hook(page, 'pressBack');
    await expect(page.getByText('数据统计-银行理财')).toBeVisible();
    await expect(page.getByRole('button', { name: '对标银行、监测区域选择' })).toContainText(
      '江南村镇银行',
    );
    expect((await bodies(server, 'attentionList')).length).toBe(before + 2);
  });

  test('a guest on the focus screen is only asked to sign in', async ({ page }) => {
    await signIn(page, accounts.guest);
    // Written into the running page's storage, because seedStore would act only at the next load;
    // the value needs the same rawData wrapper.
    await page.evaluate(() => localStorage.setItem('isTourist', JSON.stringify({ rawData: true })));
    await hook(page, 'push', 'SetFocus');
    await expect(page.getByText('银行理财-设置关注')).toBeVisible();
    await expect(page.getByText('去登录或注册')).toBeVisible();
    // Substring matching makes this cover the hint "请添加关注对标银行" as well as the plain words.
    await expect(page.getByText('对标银行')).toHaveCount(0);
    await page.getByText('去登录或注册').click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('Login');
  });
});

test.describe('bank statistics', () => {
  test('an individual user picks an area and changes the conditions in the drawer', async ({
    page,
    server,
  }) => {
    await openStatistics(page, '银行理财', accounts.individual);
    await expect(page.getByText('产品收益率').first()).toBeVisible();
    expect((await bodies(server, 'attentionList')).map((b) => b.pageSize)).toEqual([20, 20]);

    await page.getByRole('button', { name: '对标银行、监测区域选择' }).click();
    // The heading role tells the opened picker from the button, which has the same name.
    await expect(page.getByRole('heading', { name: '对标银行、监测区域选择' })).toBeVisible();
    await page.getByRole('option', { name: '上海市' }).click();
    // A regular expression, because a plain string in toHaveText would have to equal the button's
    // whole text.
    await expect(page.getByRole('button', { name: '对标银行、监测区域选择' })).toHaveText(/上海市/);
    // Choosing an area sends its code with type 2 to both chart endpoints, where the institution's
    // view above sent type 1.
    await expect
      .poll(async () => (await bodies(server, 'jz')).at(-1))
      .toMatchObject({
        code: '120000',
        type: 2,
      });
    await expect
      .poll(async () => (await bodies(server, 'expected')).at(-1))
      .toMatchObject({
        code: '120000',
        type: 2,
      });

    const charts = (await bodies(server, 'jz')).length;
    // The first save is refused and the next one accepted. The refused one has to keep the drawer
    // open and log no 158, so that the same choices can be confirmed again.
    await server.scenario({ ...focusScenarios.refused('addConditon', 1) });
    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByRole('radio', { name: '月(自然月)' }).click();
    await page.getByRole('radio', { name: '全开放' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('操作失败，请稍后再试')).toBeVisible();
    await expect(page.getByRole('button', { name: '重置' })).toBeVisible();
    expect(await featureIds(server)).not.toContain(158);

    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '重置' })).toHaveCount(0);
    await expect(page.getByText('月(自然月) - 个人 - 零售 - 全开放 - 在售')).toBeVisible();
    await expectLogged(server, 158);
    // The whole set of five conditions is saved, though only two were touched in the drawer.
    expect((await bodies(server, 'addConditon')).at(-1)).toEqual({
      detectionCycle: 2,
      productStatus: 2,
      clientType: 1,
      kfsType: 1,
      productType: 1,
    });
    // One more chart query than before: the refused save must not have reloaded the chart.
    await expect.poll(async () => (await bodies(server, 'jz')).length).toBe(charts + 1);
    // The conditions do not travel with the chart query, only with the save before it. The keys
    // are sorted because their order does not matter here.
    expect(Object.keys((await bodies(server, 'jz')).at(-1)!).sort()).toEqual([
      'code',
      'date',
      'type',
    ]);

    // A pushed course closes the drawer.
    await page.getByRole('button', { name: '筛选' }).click();
    await expect(page.getByRole('button', { name: '重置' })).toBeVisible();
    const course = { pushSubject: '1', courseId: '42', courseType: 1 };
    await hook(page, 'deliverPush', { actionIdentifier: 'opened', extras: JSON.stringify(course) });
    await expect(page.getByRole('button', { name: '重置' })).toHaveCount(0);
  });

  test('failing requests leave the loading views, no page error', async ({ page, server }) => {
    const errors = watchErrors(page);
    // Both chart endpoints are refused without the count of 1 that other tests pass. Each of the
    // two charts then keeps its own loading view, hence the 2 below.
    await server.scenario({ ...focusScenarios.refused('jz') });
    await server.scenario({ ...focusScenarios.refused('expected') });
    await openStatistics(page, '银行理财', accounts.individual);
    await expect(page.getByText('操作失败，请稍后再试').first()).toBeVisible();
    await expect(page.getByText(LOADING)).toHaveCount(2);
    await expect(page.getByText('周(近7日) - 个人 - 零售 - 封闭式 - 在售')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('trust statistics', () => {
  test('a confirmed filter is kept for the user and restored on reopening', async ({
    page,
    server,
  }) => {
    await openStatistics(page, '信托产品', accounts.institution);
    await expectLogged(server, 154);
    await expect(page.getByText('周（近7日） - 在售')).toBeVisible();
    await expect(page.getByText('平均收益率').first()).toBeVisible();

    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByRole('radio', { name: '月（自然月）' }).click();
    await page.getByRole('radio', { name: '成立' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('月（自然月） - 成立')).toBeVisible();
    await expectLogged(server, 159);
    expect((await bodies(server, 'trust')).at(-1)).toMatchObject({
      detectionCycle: '2',
      productStatus: '2',
    });
    const kept = await page.evaluate(() => localStorage.getItem('trustStatisticalFilter'));
    // Parsed twice: the outer JSON is the rawData wrapper, the inner one the filter string. The
    // userId in it ties the filter to the account.
    expect(JSON.parse(JSON.parse(kept!).rawData)).toEqual({
      detectionCycle: '2',
      productStatus: '2',
      userId: accounts.institution.user.userId,
    });

    // "重置" and a dismissal change nothing.
    const asked = (await bodies(server, 'trust')).length;
    // Resetting changes only the radios in the open drawer. Caption, stored string and query count
    // have to stay as they were, since nothing is confirmed.
    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByRole('button', { name: '重置' }).click();
    await expect(page.getByRole('radio', { name: '周（近7日）' })).toBeChecked();
    // Clicks near the left edge, because a click without a position would aim at the middle of the
    // backdrop.
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 300 } });
    await expect(page.getByRole('button', { name: '重置' })).toHaveCount(0);
    await expect(page.getByText('月（自然月） - 成立')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('trustStatisticalFilter'))).toBe(kept);
    expect((await bodies(server, 'trust')).length).toBe(asked);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '信托产品' }).first().click();
    await expect(page.getByText('月（自然月） - 成立')).toBeVisible();
    const reopened = (await bodies(server, 'trust')).at(-1)!;
    expect(reopened).toMatchObject({ detectionCycle: '2', productStatus: '2' });
    await expect(page.getByText(String(reopened.date)).first()).toBeVisible();
  });

  test('another user gets the defaults; a failed first load stays loading', async ({
    page,
    server,
  }) => {
    const errors = watchErrors(page);
    // A second start-up script besides the one in signIn. The two write different keys, so the
    // order in which they run does not matter.
    await seedStore(page, {
      trustStatisticalFilter: JSON.stringify({
        detectionCycle: '2',
        productStatus: '2',
        userId: accounts.institution.user.userId,
      }),
    });
    await server.scenario({ ...focusScenarios.refused('trust', 1) });
    await openStatistics(page, '信托产品', accounts.individual);
    await expect(page.getByText('周（近7日） - 在售')).toBeVisible();
    await expect(page.getByText('操作失败，请稍后再试').first()).toBeVisible();
    await expect(page.getByText(LOADING)).toHaveCount(2);
    // Index 0 is the opening query: it carries '1' and '1', not the '2' and '2' stored under the
    // other user's id.
    expect((await bodies(server, 'trust'))[0]).toMatchObject({
      detectionCycle: '1',
      productStatus: '1',
    });
    expect(errors).toEqual([]);
  });
});
