/*
 * Checks the data tab and the price-reference screen opened from its menu, in a browser page
 * backed by the sample server. A test may register scenarios that refuse, empty, delay or alter a
 * reply, and then signs in, opens the tab and compares the texts on screen. Several tests also
 * read the server's journal for the token, the body and the number of requests. A scenario has to
 * be in place before the screen that sends the request is opened, and a fixed date before the page
 * loads.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { DataPath, dataScenarios } from '../server/routes/data';
import { expect, quietHome, seedStore, test, type SampleServer, openTab } from './fixtures';

type Account = (typeof accounts)['institution' | 'individual' | 'guest'];

const API = '/zxjw2v4';
const LOADING = '加载中......';
/**
 * The last figure is `- -`, the same text the empty-benchmark test expects for all four figures.
 */
const SENTENCE_1 =
  '2026年12月监测数据显示，净值型理财产品综合业绩基准为3.13%，固定收益类产品业绩基准为2.84%，混合类产品业绩基准为3.85%，权益类产品业绩基准为- -%';
/**
 * `p` holds the profits in order of term: 15, 31, 61, 92, 182 and 365 days. The 92-day figure is
 * therefore `p[3]`.
 */
const sentence2 = (y: string, m: string, d: string, p: string[]) =>
  `${y}年${m}月${d}日监测数据显示，股份制商业银行非保本理财产品（剔除净值型）15天期产品收益为${p[0]}%，31天期产品收益为${p[1]}%，61天期产品收益为${p[2]}%，92天期产品收益为${p[3]}%，182天期产品收益为${p[4]}%，365天期产品收益为${p[5]}%。`;
const FIRST_PROFITS = ['1.62', '1.78', '1.86', '1.95', '2.08', '2.21'];

/**
 * Asks the app itself for its route, which lets a test prove that a tap did not navigate.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __app: { currentRoute(): string } }).__app.currentRoute(),
  );
/**
 * The ids are turned into numbers so that tests can compare them with numeric literals by strict
 * equality.
 */
const featureIds = async (server: SampleServer) =>
  (await server.journal('/account/ifl')).map((e) => Number(e.params.functionId));
/**
 * `DataPath` values lack the API prefix, so it is added here. Callers pass the bare path.
 */
const posts = async (server: SampleServer, path: string) =>
  (await server.journal(API + path)).filter((e) => e.method === 'POST');

/**
 * The account is compared by identity further down: a guest test must pass `accounts.guest`
 * itself, as a copy would not get the guest flag.
 */
async function signIn(page: Page, account: Account = accounts.institution) {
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
 * The five-star entry serves as the sign that the tab is on screen. It is also awaited after
 * coming back from the price screen.
 */
async function openData(page: Page, account?: Account) {
  await signIn(page, account);
  await openTab(page, '数据');
  await expect(page.getByText('五星产品评价')).toBeVisible();
}

/**
 * Needs the data tab to be showing, since the button is part of its menu.
 */
const openPrice = async (page: Page) => {
  await page.getByRole('button', { name: '产品价格' }).click();
  await expect(page.getByText('数据统计-产品价格')).toBeVisible();
};

test.describe('data tab', () => {
  test('shows both menu groups, both rings and the period; a second press logs again', async ({
    page,
    server,
  }) => {
    await openData(page);
    await expect(page.getByText('数据统计', { exact: true })).toBeVisible();
    for (const title of ['产品价格', '银行理财', '信托产品'])
      await expect(page.getByRole('button', { name: title }).first()).toBeVisible();
    await expect(page.getByText('银行发行数量占比')).toBeVisible();
    await expect(page.getByText('银行存续数量占比')).toBeVisible();
    // The period appears once beside each ring, hence two.
    await expect(page.getByText('(2026-11-01 至 2026-11-30)')).toHaveCount(2);
    // Both rings are drawn: their legends are DOM text on the web.
    await expect(page.getByText('开放式净值型产品', { exact: true })).toHaveCount(2);
    await expect(page.getByText(LOADING)).toHaveCount(0);
    // Both requests carry the token as a parameter and send an empty object as body, not an empty
    // string.
    for (const path of [DataPath.period, DataPath.counts]) {
      const [sent] = await posts(server, path);
      expect(sent.params.token).toBe(accounts.institution.token);
      expect(JSON.parse(sent.body)).toEqual({});
    }

    const dataEntries = async () => (await featureIds(server)).filter((id) => id === 71).length;
    // Opening the tab has already logged this id, but perhaps not just once, so the test takes the
    // current count as its baseline. If that is 1, pressing the open tab again must make it 2.
    await expect.poll(dataEntries).toBeGreaterThanOrEqual(1);
    const before = await dataEntries();
    await page.getByRole('tab', { name: '数据' }).click();
    await expect.poll(dataEntries).toBe(before + 1);
  });

  test('empty counts show both empty texts and no ring', async ({ page, server }) => {
    await server.scenario({ ...dataScenarios.emptyCounts() });
    await openData(page);
    await expect(page.getByText('暂无银行发行数量相关数据')).toBeVisible();
    await expect(page.getByText('暂无银行存续数量相关数据')).toBeVisible();
    // Only the counts are empty here. The period comes from its own request and still shows for
    // both rings.
    await expect(page.getByText('(2026-11-01 至 2026-11-30)')).toHaveCount(2);
    await expect(page.getByText(LOADING)).toHaveCount(0);
  });

  test('a refused period request shows "--" beside the drawn rings', async ({ page, server }) => {
    await server.scenario({ ...dataScenarios.refused('period') });
    await openData(page);
    await expect(page.getByText('开放式净值型产品', { exact: true }).first()).toBeVisible();
    // Both places fall back to dashes, while the rings draw from the separate counts reply: one
    // failed request must not hold up the other.
    await expect(page.getByText('(-- 至 --)')).toHaveCount(2);
    await expect(page.getByText('数据服务暂不可用')).toBeVisible();
  });

  test('a guest’s menu taps do nothing while the rings load', async ({ page, server }) => {
    // Three seconds of delay keep the rings loading while the taps below are made.
    await server.scenario({ ...dataScenarios.delayed('counts', 3000) });
    await openData(page, accounts.guest);
    await expect(page.getByText(LOADING).first()).toBeVisible();
    for (const title of ['产品价格', '信托产品']) {
      await page.getByRole('button', { name: title }).first().click();
    }
    expect(await currentRoute(page)).toBe('Data');
    // The taps are ignored silently: the guest gets no message either.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // The guest's rings load with the guest's token.
    await expect(page.getByText('开放式净值型产品', { exact: true }).first()).toBeVisible();
    const [sent] = await posts(server, DataPath.counts);
    expect(sent.params.token).toBe(accounts.guest.token);
    // Checked again once the rings are drawn, so a tap that was merely held back until loading
    // ended would be caught.
    expect(await currentRoute(page)).toBe('Data');
  });
});

test.describe('price reference', () => {
  // The tests fix the date only (`setFixedTime`): the app's own timers keep running as they would.
  test('opens from the menu with both charts and both sentences', async ({ page, server }) => {
    // The curve is requested for the day before the fixed date: 28 December gives a `runDate` of
    // 2026-12-27.
    await page.clock.setFixedTime(new Date('2026-12-28T09:00:00'));
    await openData(page);
    await openPrice(page);
    await expect(page.getByText('净值型理财产品业绩比较基准')).toBeVisible();
    await expect(page.getByText('股份行不同期限理财产品收益')).toBeVisible();
    await expect(page.getByText('固定业绩基准', { exact: true })).toBeVisible();
    await expect(page.getByText('产品收益', { exact: true })).toBeVisible();
    await expect(page.getByText(SENTENCE_1)).toBeVisible();
    await expect(page.getByText(sentence2('2026', '12', '27', FIRST_PROFITS))).toBeVisible();
    await expect(page.getByText('(2026-12-27)')).toBeVisible();
    await expect.poll(() => featureIds(server)).toContain(152);
    const [curve] = await posts(server, DataPath.curve);
    expect(JSON.parse(curve.body)).toEqual({ runDate: '2026-12-27' });
  });

  test('started on 1 March 2028 the curve asks for 2028-02-29', async ({ page, server }) => {
    // 2028 is a leap year, so the day before 1 March is 29 February. Subtracting one from the day
    // number alone would give day 0.
    await page.clock.setFixedTime(new Date('2028-03-01T08:00:00'));
    await openData(page);
    await openPrice(page);
    await expect.poll(async () => (await posts(server, DataPath.curve)).length).toBe(1);
    const [curve] = await posts(server, DataPath.curve);
    expect(JSON.parse(curve.body)).toEqual({ runDate: '2028-02-29' });
    await expect(page.getByText('(2028-02-29)')).toBeVisible();
  });

  test('a refused benchmark keeps its loading view; empty replies show the empty texts', async ({
    page,
    server,
  }) => {
    // Both scenarios apply once, so they are used up by the first opening and do not affect the
    // second.
    await server.scenario({ ...dataScenarios.refused('benchmark'), times: 1 });
    await server.scenario({ ...dataScenarios.emptyCurve(), times: 1 });
    await openData(page);
    await openPrice(page);
    await expect(page.getByText('暂无预期收益型理财产品相关数据')).toBeVisible();
    await expect(page.getByText('(--)')).toBeVisible();
    // The one loading text left is the benchmark's: a refusal leaves it waiting, while an empty
    // curve reply ends the loading and shows its empty text.
    await expect(page.getByText(LOADING)).toHaveCount(1);
    // With no date in the reply the year, month and day are blank, which leaves the three
    // characters 年月日 side by side. A filled date would never match.
    await expect(page.getByText('年月日监测数据显示', { exact: false })).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    // Set between the two openings, so the benchmark that was refused before now answers, but with
    // nothing in it.
    await server.scenario({ ...dataScenarios.emptyBenchmark(), times: 1 });
    await openPrice(page);
    await expect(page.getByText('暂无业绩比较基准相关数据')).toBeVisible();
    await expect(
      page.getByText(
        '年月监测数据显示，净值型理财产品综合业绩基准为- -%，固定收益类产品业绩基准为- -%，混合类产品业绩基准为- -%，权益类产品业绩基准为- -%',
      ),
    ).toBeVisible();
  });

  test('a second opening keeps the first sentences until its late replies land', async ({
    page,
    server,
  }) => {
    await page.clock.setFixedTime(new Date('2026-12-28T09:00:00'));
    await openData(page);
    await openPrice(page);
    const first = sentence2('2026', '12', '27', FIRST_PROFITS);
    await expect(page.getByText(first)).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('五星产品评价')).toBeVisible();

    // The late curve carries another date, 20 instead of 27 December, so its sentence cannot be
    // mistaken for the first one.
    await server.scenario({
      ...dataScenarios.curveWithout92('2026-12-20'),
      delayMs: 3000,
      times: 1,
    });
    await server.scenario({ ...dataScenarios.delayed('benchmark', 3000), times: 1 });
    await openPrice(page);
    // These three checks have to run within the three-second delay. They show the old sentences
    // staying while both charts are loading again.
    await expect(page.getByText(first)).toBeVisible();
    await expect(page.getByText(SENTENCE_1)).toBeVisible();
    await expect(page.getByText(LOADING)).toHaveCount(2);
    // The 92-day profit the new reply lacks stays the first reply's.
    await expect(
      page.getByText(
        sentence2('2026', '12', '20', ['1.72', '1.88', '1.96', '1.95', '2.18', '2.31']),
      ),
    ).toBeVisible();
    await expect(page.getByText(LOADING)).toHaveCount(0);
  });

  test('with every data request failing both screens keep their frames', async ({
    page,
    server,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    // No `times` is given, so the failures last through both screens. The body is HTML, so the app
    // also has to cope with a reply that is not JSON.
    for (const path of Object.values(DataPath))
      await server.scenario({ path: API + path, status: 502, html: '<p>Bad Gateway</p>' });
    await openData(page);
    await expect(page.getByText(LOADING)).toHaveCount(2);
    await expect(page.getByText('(-- 至 --)')).toHaveCount(2);
    await openPrice(page);
    await expect(page.getByText('净值型理财产品业绩比较基准')).toBeVisible();
    // Only visible texts count, because the data tab below never finished loading either and its
    // two texts could otherwise be added.
    await expect(page.getByText(LOADING).filter({ visible: true })).toHaveCount(2);
    await expect(page.getByText('网络异常').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
