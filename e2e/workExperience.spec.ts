/*
 * Walks through the work-experience list and its form in a browser, and checks each save by the
 * JSON that was posted. openWork signs in and clicks through to the list, write and wheel each
 * fill one form row, and saves and listLoads read the server's journal. The app posts the whole
 * list each time, so adding, changing and deleting are all checked against a full array. A
 * scenario has to be set before the step that sends the request it answers.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import stored from '../server/data/micro/workExperiences.json';
import { test, expect, openTab, quietHome, seedStore, type SampleServer } from './fixtures';

const M = '/zxjw2v4/zxjw_microstudy';
const AD = `${M}/appSystem/findAdvertisingInfo`;
const WHETHER = `${M}/appSystem/whetherPopup`;
const LIST = `${M}/person/workExperienceList`;
const UPDATE = `${M}/person/updateWorkExperience`;
const LIST_CITY = `${M}/person/listCity`;
const TRADES = `${M}/person/listTrade`;
const LEAVE = '修改内容尚未保存，确定退出？';
/**
 * An untouched start wheel gives January of the current year, so the expected date is computed,
 * not fixed.
 */
const YEAR = String(new Date().getFullYear());
const { institution } = accounts;
/**
 * The tests count on these three stored records and their order; a change to the JSON changes what
 * they expect.
 */
const [first, second, third] = stored.institution.workExperienceList;

/** The connection fails: a gateway page in place of JSON. */
const broken = (path: string) => ({ path, html: '<h1>502 Bad Gateway</h1>', status: 502 });

type Hooks = { __app: Record<string, () => unknown> };
/**
 * The name is passed as an argument because the function runs in the browser. T is only a cast:
 * the returned value is not checked.
 */
const hook = <T>(page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__app[n]() as T, name);
/**
 * Navigation ends some time after a click, so wait on this with expect.poll when a change of
 * screen is expected.
 */
const route = (page: Page) => hook<string | undefined>(page, 'currentRoute');
/**
 * Exact, because role names otherwise match as substrings: 保存 would also find a longer label
 * containing it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Wheel columns can hold the same text; first() takes the earliest in the page.
 */
const option = (page: Page, name: string) =>
  page.getByRole('option', { name, exact: true }).first();

type Row = Record<string, unknown>;
/**
 * Gives one entry per save, each a full list: [] means nothing was saved, [[]] that one save
 * posted an empty list. The method and exact path are checked so that other journal entries are
 * not parsed as saves.
 */
async function saves(server: SampleServer) {
  return (await server.journal(UPDATE))
    .filter((e) => e.method === 'POST' && e.path === UPDATE)
    .map((e) => (JSON.parse(e.body || '{}') as { workExperienceList: Row[] }).workExperienceList);
}
const listLoads = async (server: SampleServer) =>
  (await server.journal(LIST)).filter((e) => e.path === LIST).length;

/** Signs in, opens 微专业 → 人才中心 → "去完善" → 工作经历; page errors are collected. */
async function openWork(page: Page, server: SampleServer, who = institution) {
  // Still filled after openWork returns, so a test checks it as its last step.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Both requests are answered with empty content before the app starts, so that no advertisement
  // or popup covers the tabs clicked below.
  await server.scenario({ path: AD, reply: { flag: 1, content: null } });
  await server.scenario({ path: WHETHER, reply: { flag: 1, content: null } });
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: who.token,
    zxjwUserInfo: JSON.stringify(who.user),
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openTab(page, '微专业');
  await page.getByRole('tab', { name: '人才中心' }).click();
  await page.getByRole('link', { name: '去完善' }).click();
  await expect(page.getByText('完善资料')).toBeVisible();
  await expect(page.getByText('正在获取数据')).toBeHidden();
  await page.getByRole('tab', { name: '工作经历' }).click();
  // Waits for the add button and not for a record, because the button also shows when the list is
  // empty or failed to load.
  await expect(button(page, '添加工作经历')).toBeVisible();
  return errors;
}

/** Types a long text on WriteDetails, opened from the form row `label`, and saves it. */
async function write(page: Page, label: string, text: string) {
  await button(page, label).click();
  const input = page.getByRole('textbox', { name: label });
  await input.fill(text);
  // The form below has a 保存 of its own; last() takes the one on the text screen.
  await button(page, '保存').last().click();
  await expect.poll(() => route(page)).toBe('WorkDetails');
}

/**
 * Turns the entries in the given order and confirms. An empty turns accepts what the wheel shows
 * on opening.
 */
async function wheel(page: Page, opener: string, turns: string[]) {
  await button(page, opener).click();
  for (const entry of turns) {
    await option(page, entry).click();
    // One column can reset or refill another, as a province does with its cities, so each turn
    // must settle before the next.
    await expect(option(page, entry)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
}

test.describe('work experience', () => {
  test('an add to three records posts four, the new one last; untouched wheels give 北京市 and 至今', async ({
    page,
    server,
  }) => {
    const errors = await openWork(page, server);
    for (const r of [first, second, third])
      await expect(page.getByText(r.companyName)).toBeVisible();
    await expect(page.getByText('2017-07  -  2021-02')).toBeVisible();

    await button(page, '添加工作经历').click();
    await expect.poll(() => route(page)).toBe('WorkDetails');
    await expect(page.getByText('北京市', { exact: true })).toBeVisible();
    // Saving the empty form must stay on it and show both the general message and the hints of the
    // single rows.
    await button(page, '保存').click();
    await expect(page.getByText('请填写完整信息')).toBeVisible();
    await expect(page.getByText('请输入您的公司名称')).toBeVisible();
    await expect(page.getByText('请选择在职时间')).toBeVisible();

    // The company name stops at 30 characters.
    await button(page, '公司名称').click();
    const name = page.getByRole('textbox', { name: '公司名称' });
    // 35 characters go in and 30 stay; the counter and the value are both checked.
    await name.fill('长'.repeat(35));
    await expect(page.getByText('30/30', { exact: true })).toBeVisible();
    await expect(name).toHaveValue('长'.repeat(30));
    await name.fill('华东财富管理有限公司');
    await button(page, '保存').last().click();
    await expect.poll(() => route(page)).toBe('WorkDetails');
    await expect(page.getByText('华东财富管理有限公司')).toBeVisible();
    await expect(page.getByText('请输入您的公司名称')).toBeHidden();

    await write(page, '职位名称', '理财顾问');
    await write(page, '工作内容', '负责客户资产配置与回访。');
    // All three wheels are confirmed without a turn, which yields January of this year, 至今 and
    // 北京市.
    await wheel(page, '开始时间', []);
    await wheel(page, '结束时间', []);
    await wheel(page, '工作地点', []);
    await expect(page.getByText(`${YEAR}-01`, { exact: true })).toBeVisible();
    await expect(page.getByText('至今', { exact: true })).toBeVisible();
    await button(page, '所在行业').click();
    // Choosing an industry returns to the form by itself, with no save on that screen.
    await button(page, '基金').click();
    await expect.poll(() => route(page)).toBe('WorkDetails');

    await button(page, '保存').click();
    await expect.poll(() => route(page)).toBe('PersonalData');
    const [body] = await saves(server);
    expect(body.map((r) => r.companyName)).toEqual([
      first.companyName,
      second.companyName,
      third.companyName,
      '华东财富管理有限公司',
    ]);
    // toEqual also fails on an additional field. The form shows only year and month, but the start
    // is posted as a full date ending in -01-01, while 至今 is posted as the word itself.
    expect(body[3]).toEqual({
      companyName: '华东财富管理有限公司',
      positionName: '理财顾问',
      workStartDate: `${YEAR}-01-01`,
      workEndDate: '至今',
      workPlace: '北京市',
      trade: '基金',
      workContent: '负责客户资产配置与回访。',
    });
    await expect(page.getByText('华东财富管理有限公司')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a modify posts the whole list with the changed record; turned wheels set month and city', async ({
    page,
    server,
  }) => {
    await openWork(page, server);
    await page.getByText(second.companyName).click();
    await expect(page.getByText('预览/修改工作经历')).toBeVisible();
    // The province comes first, since it decides which cities are offered; the two are joined with
    // a slash.
    await wheel(page, '工作地点', ['浙江省', '宁波市']);
    await expect(page.getByText('浙江省/宁波市', { exact: true })).toBeVisible();
    // This month is only an intermediate value: the next use of the wheel replaces it before the
    // save.
    await wheel(page, '结束时间', ['2025', '03']);
    await expect(page.getByText('2025-03', { exact: true })).toBeVisible();
    // A year turned after the month puts the month back on 至今.
    await wheel(page, '结束时间', ['2024', '05', '2023']);
    await expect(page.getByText('至今', { exact: true })).toBeVisible();
    await button(page, '保存').click();
    await expect.poll(() => route(page)).toBe('PersonalData');
    const [body] = await saves(server);
    // The changed record keeps its place and its other fields, and its neighbours are posted
    // unchanged.
    expect(body).toEqual([
      first,
      { ...second, workPlace: '浙江省/宁波市', workEndDate: '至今' },
      third,
    ]);
    // slice(0, 7) keeps year and month, so 2017-07-01 would show as 2017-07.
    await expect(page.getByText(`${second.workStartDate.slice(0, 7)}  -  至今`)).toBeVisible();
  });

  test('deleting the last remaining record posts an empty list and leaves only the add button', async ({
    page,
    server,
  }) => {
    // Only the first load gets this single record; the load after the delete is answered by the
    // server itself.
    await server.scenario({
      path: LIST,
      reply: { flag: 1, content: { workExperienceList: [first] } },
      times: 1,
    });
    await openWork(page, server);
    await page.getByText(first.companyName).click();
    await expect.poll(() => route(page)).toBe('WorkDetails');
    await button(page, '删除').click();
    await expect.poll(() => route(page)).toBe('PersonalData');
    await expect(page.getByText(first.companyName)).toBeHidden();
    // Exactly one save, and its list is empty.
    expect(await saves(server)).toEqual([[]]);
    await expect.poll(() => listLoads(server)).toBe(2);
    await expect(button(page, '添加工作经历')).toBeVisible();
    // The stored list began with three records, so the absence of the second shows that the reload
    // reflects the empty save.
    await expect(page.getByText(second.companyName)).toBeHidden();
  });

  test('leaving a changed form asks, at the title bar and at the device back; untouched it leaves', async ({
    page,
    server,
  }) => {
    await openWork(page, server);
    await button(page, '添加工作经历').click();
    await expect.poll(() => route(page)).toBe('WorkDetails');
    // Nothing was entered, so no dialog stands in the way and the list returns at once.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => route(page)).toBe('PersonalData');

    await page.getByText(first.companyName).click();
    // Confirming the wheel without turning it is already enough to make this form count as
    // changed.
    await wheel(page, '结束时间', []);
    await page.getByRole('button', { name: '返回' }).last().click();
    const dialog = page.getByRole('dialog', { name: LEAVE });
    await expect(dialog).toBeVisible();
    // Cancelling keeps the form and its change, so the device back has to ask again.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await hook(page, 'pressBack');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => route(page)).toBe('PersonalData');
    // Leaving with 确定 discards the change and posts nothing.
    expect(await saves(server)).toEqual([]);
  });

  test('failing requests: no add before the list has loaded, the pull ends, the place falls back, a refused save keeps the form', async ({
    page,
    server,
  }) => {
    // Two failures are needed: one for the load on opening, one for the load that the add button
    // triggers.
    await server.scenario({ ...broken(LIST), times: 2 });
    const errors = await openWork(page, server);
    await expect(page.getByText('网络异常').first()).toBeVisible();
    // The add asks for the list again instead of opening the form.
    await button(page, '添加工作经历').click();
    await expect.poll(() => listLoads(server)).toBe(2);
    expect(await route(page)).toBe('PersonalData');
    expect(await saves(server)).toEqual([]);

    // A pull that fails still ends.
    await server.scenario({ ...broken(LIST), times: 1 });
    // Several screens can hold such a scroll area, so only a visible one is measured.
    const box = (await page
      .getByTestId('refresh-scroll')
      .filter({ visible: true })
      .first()
      .boundingBox())!;
    // Drags 300 px down, from 40 to 340 below the top edge, in ten moves so that it is seen as a
    // pull.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => listLoads(server)).toBe(3);
    await expect(page.getByText('正在刷新数据...')).toBeHidden();
    // The failing scenarios are used up, so this second pull brings the real list, which also
    // shows that the failed one left the gesture working.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByText(first.companyName)).toBeVisible();

    // Without times this failure stays in force, so the city list cannot arrive later and hide the
    // fallback.
    await server.scenario(broken(LIST_CITY));
    await page.getByText(first.companyName).click();
    await expect.poll(() => route(page)).toBe('WorkDetails');
    await wheel(page, '工作地点', []);
    await expect(page.getByText('北京市', { exact: true })).toBeVisible();
    // Here the server does answer, but refuses with flag 0; its own message must reach the user.
    await server.scenario({
      path: UPDATE,
      reply: { flag: 0, errorCode: 500, message: '保存失败，请稍后再试', content: null },
    });
    await button(page, '保存').click();
    await expect(page.getByText('保存失败，请稍后再试')).toBeVisible();
    // A refused save must neither leave the form, lose its values nor keep the progress text.
    expect(await route(page)).toBe('WorkDetails');
    await expect(page.getByText('北京市', { exact: true })).toBeVisible();
    await expect(page.getByText('正在更新数据')).toBeHidden();

    // Without industries the choice screen keeps its title and hint.
    await server.scenario(broken(TRADES));
    await button(page, '所在行业').click();
    await expect.poll(() => route(page)).toBe('AddIndustry');
    await expect(page.getByText('请选择所在行业，最多一个')).toBeVisible();
    // Waits until the failing request was sent; otherwise the missing choices could merely mean
    // that it was too early.
    await expect.poll(async () => (await server.journal(TRADES)).length).toBe(1);
    await expect(button(page, first.trade)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
