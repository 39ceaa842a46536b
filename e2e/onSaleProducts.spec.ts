/*
 * Drives the ProductDisplay and FinanceSubsidiary screens in a browser and checks what they show
 * against what they asked the server for. A test signs in by seeding storage, opens a screen
 * through the app's window hook, and compares texts and request bodies with the sample data that
 * the server modules also export. Scenarios that delay or refuse a reply are registered before the
 * screen is pushed, since its requests leave once it opens. Rendering and journal entries arrive
 * independently, so checks on logged feature ids poll, while body checks mostly follow a wait for
 * the rows those requests produced.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import focusSample from '../server/data/focus.json';
import { focusScenarios } from '../server/routes/focus';
import { ProductPath, productSample, productScenarios } from '../server/routes/products';
import { expect, quietHome, seedStore, test, type SampleServer } from './fixtures';

type Account = (typeof accounts)['institution' | 'individual' | 'guest'];

/**
 * `bodies` puts this prefix in front itself, so its callers pass the path without it. The direct
 * journal lookup of the brochure has to spell it out.
 */
const API = '/zxjw2v4';
/**
 * Loading text that must be gone once a screen has settled. `toBeHidden` also passes when the text
 * was never in the page, so it is checked after something else has been seen to appear.
 */
const CURTAIN = '正在努力加载数据......';

type Hooks = { __app: { push(name: string, params?: object): void; currentRoute(): string } };
const push = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as Hooks).__app.push(n, p), [name, params] as const);
const route = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__app.currentRoute());
/**
 * Journal parameters are strings, while `toContain(76)` compares strictly, so without the `Number`
 * conversion an id of '76' would not match.
 */
const featureIds = async (server: SampleServer) =>
  (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));
/**
 * Callers read `[0]` as the first request and `at(-1)` as the latest, so journal order must
 * survive the filter and map. A POST with an empty body would make `JSON.parse` throw; the
 * requests read here carry at least `{}`.
 */
const bodies = async (server: SampleServer, path: string) =>
  (await server.journal(API + path))
    .filter((e) => e.method === 'POST')
    .map((e) => JSON.parse(e.body) as Record<string, unknown>);

async function signIn(page: Page, account: Account) {
  // Storage is filled before `goto`, so start-up already finds the account. Waiting for the home
  // tab ensures that the window hook is used on a started app.
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: account.token,
    zxjwUserInfo: JSON.stringify(account.user),
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Start-up stores the guest flag from the server configuration: a guest's is set after it.
  if (account === accounts.guest)
    await page.evaluate(() => localStorage.setItem('isTourist', JSON.stringify({ rawData: true })));
}

/**
 * The '确定' button doubles as the sign that the drawer is open: waiting for it here makes a later
 * count of zero mean that the drawer has closed.
 */
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: '筛选' }).click();
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
};
const dialogButton = (page: Page, name: '在线预览' | '下载') =>
  page.getByRole('button', { name, exact: true });

async function scrollToEnd(page: Page) {
  const scroller = page.getByTestId('refresh-scroll').last();
  // One wheel turn may merely load the next page, so hover, wheel and check are retried together.
  // The 1 second limit inside gives up early enough to scroll again; the 30 seconds outside bound
  // the whole search. Hovering matters because wheel events go to whatever is under the mouse.
  await expect(async () => {
    await scroller.hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('已加载全部数据')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

const followed = focusSample.follows.individual;
const bankName = (id: string) => focusSample.banks.find((b) => b.bankId === id)!.fullName;
const cityName = (id: string) => focusSample.cities.find((c) => c.cityId === id)!.cityName;
// The products of the followed banks in the monitored areas; the sample lists two others first.
const [unfollowedJz] = productSample.onSaleJz;
/**
 * These three rows differ in their brochure: this one previews and downloads, `upperPdfRow` offers
 * the download alone, and `missingRow` offers a preview that fails.
 */
const pdfRow = '江南银行稳健添利30天持有期1号';
const upperPdfRow = '江南农村商业银行鑫享季季开';
const missingRow = '华夏东方银行安享固收增强半年定开';

/** Opens the on-sale products and waits for the followed lists' table (the unfiltered one lists others first). */
async function openOnSale(page: Page) {
  await push(page, 'ProductDisplay');
  await expect(page.getByText('银行理财-在售产品')).toBeVisible();
  await expect(page.getByText(pdfRow)).toBeVisible();
  // A count of zero also holds on an empty page, hence the wait for `pdfRow` before it. That check
  // is repeated afterwards because the row may first have been seen in the unfiltered table, and
  // it must still stand once the filtered one has replaced it.
  await expect(page.getByText(String(unfollowedJz.cpName))).toHaveCount(0);
  await expect(page.getByText(pdfRow)).toBeVisible();
}

test.describe('bank products on sale', () => {
  test('areas, then banks; their products; a pdf previews, a ".PDF" only downloads', async ({
    page,
    server,
  }) => {
    await signIn(page, accounts.individual);
    await openOnSale(page);
    await expect(page.getByText('开放类型-产品对象')).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    await expect.poll(() => featureIds(server)).toContain(76);
    // Exact array equality fixes the order too: type 2 comes before type 1, and a third request
    // would fail the test.
    expect(await bodies(server, '/zxjw_data/prefer/attentionList')).toEqual([
      { pageNum: 1, pageSize: 100, type: 2 },
      { pageNum: 1, pageSize: 1000, type: 1 },
    ]);
    const jz = await bodies(server, ProductPath.jz);
    expect(jz[0]).toEqual({ areaList: [], bankList: [], orderBy: '', pageNum: 1, pageSize: 5 });
    // The first request went out with empty lists. The filtered one comes later, so the newest
    // body is polled until it names the followed areas and banks in their sample order.
    await expect
      .poll(async () => (await bodies(server, ProductPath.jz)).at(-1))
      .toEqual({
        areaList: followed.areas.map(cityName),
        bankList: followed.banks.map(bankName),
        orderBy: '',
        pageNum: 1,
        pageSize: 5,
      });
    // A missing investor type reads "--".
    await expect(page.getByText('半开放 - --')).toBeVisible();

    await page.getByText(upperPdfRow).click();
    await expect(dialogButton(page, '下载')).toBeVisible();
    await expect(dialogButton(page, '在线预览')).toHaveCount(0);
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialogButton(page, '下载')).toHaveCount(0);

    await page.getByText(pdfRow).click();
    await dialogButton(page, '在线预览').click();
    await expect.poll(() => route(page)).toBe('ProductSpecification');
    await expect(page.locator('canvas').first()).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    await expect.poll(() => featureIds(server)).toContain(78);
    const doc = await server.journal(`${API}/zxjw_user/files/products/innovative-profit-2026.pdf`);
    expect(doc.at(-1)!.params.token).toBe(accounts.individual.token);
  });

  test('a download says so and where it went; a missing brochure fails and goes back', async ({
    page,
    server,
  }) => {
    await signIn(page, accounts.individual);
    await openOnSale(page);
    await page.getByText(pdfRow).click();
    // Started before the click and awaited after it; a listener added later could miss a download
    // that begins at once.
    const started = page.waitForEvent('download');
    await dialogButton(page, '下载').click();
    await expect(page.getByText('正在下载')).toBeVisible();
    expect((await started).suggestedFilename()).toBe('innovative-profit-2026.pdf');
    await expect(page.getByText(/^文件存储于：.*innovative-profit-2026\.pdf$/)).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(77);

    await page.getByText(missingRow).click();
    await dialogButton(page, '在线预览').click();
    await expect(page.getByText('文档预览失败')).toBeVisible();
    await expect.poll(() => route(page)).toBe('ProductDisplay');
  });

  test('"预期收益型" pages by 15; a late unfiltered first load is dropped', async ({
    page,
    server,
  }) => {
    let jzReplies = 0;
    page.on('response', (r) => {
      if (r.url().includes(ProductPath.jz)) jzReplies += 1;
    });
    await signIn(page, accounts.individual);
    await server.scenario({ ...productScenarios.delayed('jz', 2500) });
    await push(page, 'ProductDisplay');
    await expect(page.getByText(pdfRow)).toBeVisible();
    // Absence of the unfollowed product proves nothing until the delayed reply has had its chance
    // to overwrite the table. Three replies are awaited for that, counted by a listener attached
    // before the screen opened.
    await expect.poll(() => jzReplies).toBeGreaterThanOrEqual(3);
    expect((await bodies(server, ProductPath.jz))[0].bankList).toEqual([]);
    await expect(page.getByText(String(unfollowedJz.cpName))).toHaveCount(0);
    await expect(page.getByText(pdfRow)).toBeVisible();

    await openDrawer(page);
    await page.getByRole('radio', { name: '预期收益型' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
    await expect(page.getByText('江南银行稳得利1期预期收益型理财')).toBeVisible();
    await expect(page.getByText('期限(天)')).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    expect((await bodies(server, ProductPath.expected))[0]).toMatchObject({
      pageNum: 1,
      pageSize: 15,
      bankList: followed.banks.map(bankName),
    });
    await scrollToEnd(page);
    await expect(page.getByText('松江农村商业银行年年丰17期预期收益型理财')).toBeVisible();
    expect((await bodies(server, ProductPath.expected)).map((b) => b.pageNum)).toEqual([1, 2]);
  });

  test('a page of exactly 15 keeps load more on; the empty page after ends the list', async ({
    page,
    server,
  }) => {
    await signIn(page, accounts.individual);
    await openOnSale(page);
    await openDrawer(page);
    await page.getByRole('radio', { name: '预期收益型' }).click();
    // Followed banks start ticked, so this click takes the bank out. The sample then leaves
    // exactly 15 rows: page 1 is full and cannot tell whether more follow, page 2 comes back
    // empty, and so the requested pages are 1 and 2.
    await page.getByRole('checkbox', { name: '东海银行', exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('江南银行稳得利1期预期收益型理财')).toBeVisible();
    expect((await bodies(server, ProductPath.expected))[0].bankList).not.toContain('东海银行');
    await scrollToEnd(page);
    expect((await bodies(server, ProductPath.expected)).map((b) => b.pageNum)).toEqual([1, 2]);
    await expect(page.getByText('松江农村商业银行年年丰17期预期收益型理财')).toBeVisible();
    await expect(page.getByText(/^东海银行/)).toHaveCount(0);
  });

  test('no followed bank or area: the empty view, and "确定" refuses', async ({ page }) => {
    await signIn(page, accounts.institution);
    await push(page, 'ProductDisplay');
    await expect(page.getByText('暂无数据，请添加关注的银行和监测区域')).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    await openDrawer(page);
    // Nothing is followed, so nothing is ticked; the refusal must leave the drawer open, which the
    // final check on '确定' shows.
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请至少选择一个监测区域或对标银行')).toBeVisible();
    await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  });

  test('a guest sees only the sign-in prompt; the filter button stays', async ({ page }) => {
    await signIn(page, accounts.guest);
    await push(page, 'ProductDisplay');
    await expect(page.getByText('去登录或注册')).toBeVisible();
    await expect(page.getByRole('button', { name: '筛选' })).toBeVisible();
    await expect(page.getByText('发行银行')).toHaveCount(0);
    await expect(page.getByText(CURTAIN)).toBeHidden();
  });

  test('failing requests leave the screen standing', async ({ page, server }) => {
    // Collects uncaught exceptions in the page. The listener goes on before sign-in so that
    // start-up counts as well. Both the follows and the product list are refused, and `first()`
    // allows for the message appearing twice.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await server.scenario({ ...focusScenarios.refused('attentionList') });
    await server.scenario({ ...productScenarios.refused('jz') });
    await signIn(page, accounts.individual);
    await push(page, 'ProductDisplay');
    await expect(page.getByText('数据服务暂不可用').first()).toBeVisible();
    await expect(page.getByText('银行理财-在售产品')).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    expect(errors).toEqual([]);
  });
});

/**
 * The filter test unticks this issuer, so it relies on the sample order: `financeOnSale[0]` must
 * belong to it and `financeOnSale[1]` to another one.
 */
const firstIssuer = productSample.financeIssuers[0];

test.describe('finance-subsidiary products', () => {
  test('no parameter: on sale, 5 rows first and 20 a page after "确定"', async ({
    page,
    server,
  }) => {
    await signIn(page, accounts.individual);
    // The token is read before the institutions come.
    await server.scenario({ ...productScenarios.delayed('issueOrg', 500) });
    await push(page, 'FinanceSubsidiary');
    await expect(page.getByText('理财子公司-在售产品')).toBeVisible();
    await expect(page.getByText('产品名称(近七日在售)')).toBeVisible();
    await expect(page.getByText(String(productSample.financeOnSale[0].cpName))).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    await expect.poll(() => featureIds(server)).toContain(84);
    expect(await bodies(server, ProductPath.issueOrg)).toEqual([{}]);
    expect((await bodies(server, ProductPath.onSale))[0]).toEqual({
      orgs: productSample.financeIssuers,
      pageNum: 1,
      pageSize: 5,
    });

    await openDrawer(page);
    await page.getByRole('checkbox', { name: firstIssuer, exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
    await expect(page.getByText(String(productSample.financeOnSale[1].cpName))).toBeVisible();
    await expect(page.getByText(String(productSample.financeOnSale[0].cpName))).toHaveCount(0);
    expect((await bodies(server, ProductPath.onSale)).at(-1)).toEqual({
      orgs: productSample.financeIssuers.slice(1),
      pageNum: 1,
      pageSize: 20,
    });
  });

  test('surviving products: their head, and logs 87, 89 and 88', async ({ page, server }) => {
    await signIn(page, accounts.individual);
    await push(page, 'FinanceSubsidiary', { financeSubsidiaryType: 2 });
    await expect(page.getByText('理财子公司-存续产品')).toBeVisible();
    await expect(page.getByText('产品名称(截止到当日)')).toBeVisible();
    const [first] = productSample.financeOnDuration;
    // Guards the sample: the steps below need a row that can be previewed, and the bank products
    // test shows a '.PDF' ending offering no preview.
    expect(first.fujian).toMatch(/\.pdf$/);
    await expect(page.getByText(String(first.cpName))).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(87);
    // Type 2 must go to the on-duration path alone, so the on-sale path stays without a single
    // request.
    expect(await bodies(server, ProductPath.onSale)).toEqual([]);
    expect((await bodies(server, ProductPath.onDuration)).length).toBeGreaterThan(0);

    await page.getByText(String(first.cpName)).click();
    await dialogButton(page, '在线预览').click();
    await expect.poll(() => route(page)).toBe('FinanceSubsidiaryPDF');
    await expect(page.locator('canvas').first()).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(89);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => route(page)).toBe('FinanceSubsidiary');

    await page.getByText(String(first.cpName)).click();
    const started = page.waitForEvent('download');
    await dialogButton(page, '下载').click();
    await started;
    await expect(page.getByText(/^文件存储于：/)).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(88);
  });

  test('failed institutions leave the title bar alone; "确定" asks for one', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Without institutions the table head stays away, yet the title bar and the drawer still work.
    // The message is located without `first()`, so a second copy of it would fail the strict
    // locator.
    await server.scenario({ ...productScenarios.refused('issueOrg') });
    await signIn(page, accounts.individual);
    await push(page, 'FinanceSubsidiary');
    await expect(page.getByText('数据服务暂不可用')).toBeVisible();
    await expect(page.getByText('理财子公司-在售产品')).toBeVisible();
    await expect(page.getByText('产品名称(近七日在售)')).toHaveCount(0);
    await expect(page.getByText(CURTAIN)).toBeHidden();
    await openDrawer(page);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请选择至少一个发行机构')).toBeVisible();
    await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a refused product list closes the curtain and keeps the screen', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await server.scenario({ ...productScenarios.refused('onSale') });
    await signIn(page, accounts.individual);
    await push(page, 'FinanceSubsidiary');
    await expect(page.getByText('数据服务暂不可用').first()).toBeVisible();
    await expect(page.getByText('理财子公司-在售产品')).toBeVisible();
    await expect(page.getByText(CURTAIN)).toBeHidden();
    expect(errors).toEqual([]);
  });
});
