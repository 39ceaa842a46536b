/*
 * Drives the talent profile in a browser against the sample server and checks both what the screen
 * shows and which bodies the server received. openProfile starts a signed-in session, taps through
 * to the profile and leaves the test on step 1. Scenarios registered on the server before an
 * action decide how the requests that follow are answered, and posts reads the server's journal
 * afterwards to show what was saved, or that nothing was sent. Expected values mostly come from
 * the imported JSON data, so a change there moves the expectations too. The hooks on window.__app
 * supply the current route and the device back.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import accounts from '../server/data/accounts.json';
import persons from '../server/data/micro/persons.json';
import {
  PERSON_PATHS,
  droppedUpload,
  emptyIdCardProfile,
  personBroken,
  personRefusal,
} from '../server/personScenarios';
import { test, expect, openTab, quietHome, seedStore, type SampleServer } from './fixtures';

const M = '/zxjw2v4/zxjw_microstudy';
const AD = `${M}/appSystem/findAdvertisingInfo`;
const WHETHER = `${M}/appSystem/whetherPopup`;
const LIST_CITY = `${M}/person/listCity`;
/**
 * Built from __dirname, so the upload works whatever directory the run starts in.
 */
const PHOTO = path.join(__dirname, '../server/public/media/card/photo.png');
const { institution, individual } = accounts;
type Account = typeof institution;

type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };
/**
 * The callback runs inside the page and can't see variables of the test, which is why the hook's
 * name travels as an argument. T is only a cast: nothing checks what the hook really returns.
 */
const hook = <T>(page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__app[n]() as T, name);
const route = (page: Page) => hook<string | undefined>(page, 'currentRoute');

/**
 * Returns the parsed bodies in journal order, for POSTs to exactly this path. A POST without a
 * body counts as {}, so an empty array means that no such request was made at all.
 */
async function posts(server: SampleServer, endpoint: keyof typeof PERSON_PATHS) {
  return (await server.journal(PERSON_PATHS[endpoint]))
    .filter((e) => e.method === 'POST' && e.path === PERSON_PATHS[endpoint])
    .map((e) => JSON.parse(e.body || '{}') as Record<string, unknown>);
}

/** Signs in, opens 微专业 → 人才中心 → "去完善" and waits for the profile's step 1. */
async function openProfile(page: Page, server: SampleServer, who: Account = institution) {
  // Both replies must be registered before page.goto, so that they are in place when the app
  // starts and asks.
  await server.scenario({ path: AD, reply: { flag: 1, content: null } });
  await server.scenario({ path: WHETHER, reply: { flag: 1, content: null } });
  // The session has to be stored before the page loads. The user record goes in as a JSON string,
  // the token and the agreement flag as they are.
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
}

/**
 * Without exact, a label that merely contains the text would match as well.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * A string name matches any part of the accessible name, ignoring case. A name shared by several
 * buttons therefore needs first() or a narrower container.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const dialog = (page: Page, question: string) => page.getByRole('dialog', { name: question });
const tab = (page: Page, name: '基本信息' | '工作经历') => page.getByRole('tab', { name });
/**
 * The two questions differ only in their last words, so asserting on the full text tells a prompt
 * for leaving from one for switching tabs.
 */
const LEAVE = '修改内容尚未保存，确定退出？';
const SWITCH = '修改内容尚未保存，确定切换？';

/** Taps 基本信息 until its form shows: the tab bar takes no second tap within 200 ms of the last. */
async function reopenBasic(page: Page) {
  await expect(async () => {
    await tab(page, '基本信息').click();
    // The short timeout ends a failed attempt early so that toPass taps again. At 1000 ms it also
    // outlasts the 200 ms in which a second tap is ignored.
    await expect(field(page, '姓名')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * The way to the picture menu differs per caller, so it comes in as a callback; the rest, from the
 * menu to the chosen file, is shared.
 */
async function pickPicture(page: Page, opener: () => Promise<void>) {
  await opener();
  // exact leaves out longer texts such as 请选择您的生日. The check is strict, so no other element on the
  // screen may carry the bare 请选择 at this moment.
  await expect(page.getByText('请选择', { exact: true })).toBeVisible();
  // The wait starts before the tap and is awaited only after it; started later, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '从相册选择').click();
  await (await chooser).setFiles(PHOTO);
}

test.describe('talent profile', () => {
  test('institution: locked real-name fields; an edit asks before a tab switch, before leaving and at the device back', async ({
    page,
    server,
  }) => {
    await openProfile(page, server);
    await expect(field(page, '姓名')).toHaveValue('张伟');
    await expect(field(page, '姓名')).not.toBeEditable();
    await expect(field(page, '证件号码')).not.toBeEditable();
    // The sex picker is a button, so its lock shows in a tap that opens no options.
    await button(page, '男').click();
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(field(page, '手机号码')).toBeEditable();

    // Nothing changed: the other tab opens at once.
    await tab(page, '工作经历').click();
    await expect(tab(page, '工作经历')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '基本信息').click();
    await expect(field(page, '手机号码')).toHaveValue(persons.institution.phone);

    await field(page, '手机号码').fill('13900001111');
    // The counter follows the typed text: 13900001111 has 11 characters, out of 20 allowed.
    await expect(page.getByText('11/20')).toBeVisible();
    await tab(page, '工作经历').click();
    await expect(dialog(page, SWITCH)).toBeVisible();
    await expect(tab(page, '基本信息')).toHaveAttribute('aria-selected', 'true');
    await dialog(page, SWITCH).getByRole('button', { name: '取消' }).click();
    // "取消" keeps both the open tab and the unsaved number.
    await expect(field(page, '手机号码')).toHaveValue('13900001111');

    // A tap on the open tab asks too, and "确定" opens 工作经历 all the same.
    await tab(page, '基本信息').click();
    await dialog(page, SWITCH).getByRole('button', { name: '确定' }).click();
    await expect(tab(page, '工作经历')).toHaveAttribute('aria-selected', 'true');
    await expect(field(page, '手机号码')).toBeHidden();
    await reopenBasic(page);
    // "确定" threw the edit away, so the form shows the stored number again and not 13900001111.
    await expect(field(page, '手机号码')).toHaveValue(persons.institution.phone);
    await expect(button(page, '下一步')).toBeVisible();

    await field(page, '联系邮箱').fill('zw@jnbank.com.cn');
    await button(page, '返回').click();
    await expect(dialog(page, LEAVE)).toBeVisible();
    await dialog(page, LEAVE).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page, LEAVE)).toBeHidden();
    // The first question was cancelled but the e-mail edit is still unsaved, so the device back
    // has to ask again.
    await hook(page, 'pressBack');
    await expect(dialog(page, LEAVE)).toBeVisible();
    // Read once, without polling: the open question must already have held the route. After "确定"
    // the route is polled, because leaving takes time.
    expect(await route(page)).toBe('PersonalData');
    await dialog(page, LEAVE).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => route(page)).toBe('MicroSpecialty');
    // Covers the whole test: neither of the two edits may have reached the server.
    expect(await posts(server, 'brief')).toEqual([]);
  });

  test('institution: brief, education add and delete, a certificate picture, "完成" opens 工作经历', async ({
    page,
    server,
  }) => {
    await openProfile(page, server);
    await field(page, '手机号码').fill('13900001111');
    await button(page, '下一步').click();
    await expect(page.getByText('添加教育经历')).toBeVisible();
    // Takes out the values that belong to the later steps' bodies; brief keeps the rest for the
    // step-1 body.
    const { experienceList, graduationUrl, diplomaUrl, ...brief } = persons.institution;
    // Comparing the whole array also proves that the step was saved exactly once, with no extra
    // fields in the body.
    expect(await posts(server, 'brief')).toEqual([
      {
        birth: brief.birth,
        certificateType: 1,
        city: brief.city,
        email: brief.email,
        idCard: brief.idCard,
        name: '张伟',
        phone: '13900001111',
        photoUrl: `${server.url}/media/card/photo.png`,
        roleType: 0,
        sex: '男',
        studentId: 20086,
      },
    ]);

    await expect(page.getByTestId(/^education-/)).toHaveCount(2);
    await button(page, /添加教育经历/).click();
    await expect(page.getByTestId(/^education-/)).toHaveCount(3);
    // The added block is still empty, so the step must stay, show its messages and send nothing.
    await button(page, '下一步').click();
    await expect(page.getByText('请填写完整信息')).toBeVisible();
    await expect(page.getByText('请输入您的学校名称')).toBeVisible();
    await expect(page.getByText('请选择在校时间')).toBeVisible();
    expect(await posts(server, 'education')).toEqual([]);
    // Blocks are numbered from 1, so with two stored entries the new one is education-3.
    await page.getByTestId('education-3').getByRole('button', { name: '删除' }).click();
    await expect(page.getByTestId(/^education-/)).toHaveCount(2);
    await button(page, '下一步').click();
    await expect(button(page, '完成')).toBeVisible();
    // The body equals the stored list, so the deleted block left no trace in what is sent.
    expect(await posts(server, 'education')).toEqual([{ experienceList, studentId: 20086 }]);

    const thumbs = (target: string) => page.getByTestId(`certificates-${target}`).locator('img');
    await expect(thumbs('2')).toHaveCount(1);
    await expect(thumbs('3')).toHaveCount(2);
    await page.getByTestId('certificates-3').getByRole('button', { name: '查看图片2' }).click();
    const viewer = page.getByTestId('picture-viewer');
    await expect(viewer.locator('img').first()).toHaveAttribute('src', /course-3\.jpg$/);
    await viewer.click();
    await expect(viewer).toBeHidden();
    await pickPicture(page, () => button(page, '资格证书（证明专业程度，有含金量）').click());
    await expect(thumbs('4')).toHaveCount(1);
    // The server's file name can't be known beforehand, so it is read from the thumbnail and then
    // expected in the saved body. The count check above makes sure the image exists first.
    const uploaded = (await thumbs('4').getAttribute('src'))!;
    expect(uploaded).toMatch(/\/media\/uploads\/[\w-]+\.png$/);
    await button(page, '完成').click();
    await expect(tab(page, '工作经历')).toHaveAttribute('aria-selected', 'true');
    const origin = server.url;
    expect(await posts(server, 'certificate')).toEqual([
      {
        certificateUrl: uploaded,
        diplomaUrl: diplomaUrl.split('{origin}').join(origin),
        graduationUrl: graduationUrl.split('{origin}').join(origin),
        studentId: 20086,
      },
    ]);
  });

  test('individual: open fields, messages only after "下一步", the step-1 body with number values', async ({
    page,
    server,
  }) => {
    await openProfile(page, server, individual);
    await expect(field(page, '姓名')).toBeEditable();
    // An untouched form shows no message yet; the first "下一步" below brings them up.
    await expect(page.getByText('请输入您的真实姓名', { exact: true })).toHaveCount(0);
    await button(page, '下一步').click();
    await expect(page.getByText('请填写完整信息')).toBeVisible();
    await expect(page.getByText('请选择您的生日')).toBeVisible();
    await expect(page.getByText('请选择您的所在城市')).toBeVisible();

    await field(page, '姓名').fill('李娜');
    // Each choice replaces its placeholder, so first() lands on the next open picker: sex, then
    // document type, then role. Changing the order of these steps would tap the wrong one.
    await button(page, '请选择').first().click();
    await page.getByRole('option', { name: '女' }).click();
    await field(page, '生日').click();
    // Confirming without turning the wheels takes the preset date, 1 January of the current year.
    // The city picker below is confirmed the same way and gives 北京市.
    await button(page, '确定').click();
    await expect(field(page, '生日')).toHaveText(`${new Date().getFullYear()}-01-01`);
    await button(page, '请选择').first().click();
    await page.getByRole('option', { name: '护照' }).click();
    await field(page, '证件号码').fill('E12345678');
    await button(page, '请选择').first().click();
    await page.getByRole('option', { name: '职场人士' }).click();
    await field(page, '手机号码').fill('13998765432');
    await field(page, '联系邮箱').fill('lina@example.com');
    await field(page, '所在城市').click();
    await button(page, '确定').click();
    await expect(field(page, '所在城市')).toHaveText('北京市');
    await pickPicture(page, () => button(page, '头像').click());
    await expect(page.getByTestId('profile-photo').locator('img')).toHaveAttribute(
      'src',
      /\/media\/uploads\//,
    );
    await button(page, '下一步').click();
    await expect(page.getByText('添加教育经历')).toBeVisible();
    const [body] = await posts(server, 'brief');
    // The pickers show words but the body carries numbers: 护照 is sent as 3 and 职场人士 as 0.
    expect(body).toEqual({
      birth: `${new Date().getFullYear()}-01-01`,
      certificateType: 3,
      city: '北京市',
      email: 'lina@example.com',
      idCard: 'E12345678',
      name: '李娜',
      phone: '13998765432',
      photoUrl: expect.stringMatching(/\/media\/uploads\//),
      roleType: 0,
      sex: '女',
      studentId: 20087,
    });
    // An empty education list from the server: one block without "删除".
    await expect(page.getByTestId(/^education-/)).toHaveCount(1);
    await expect(button(page, '删除')).toHaveCount(0);
  });

  test('a list of 20 certificates refuses a 21st; a stored name with an empty document number cannot pass', async ({
    page,
    server,
  }) => {
    // The same address twenty times is enough, since the limit counts entries and not distinct
    // pictures.
    const twenty = Array.from({ length: 20 }, () => `${server.url}/media/micro/course-1.jpg`);
    // Registered before the profile opens, because opening it triggers the load. times: 1 confines
    // this reply to the first load, leaving the later one free for another scenario.
    await server.scenario({
      path: PERSON_PATHS.load,
      reply: { flag: 1, content: { ...persons.institution, graduationUrl: twenty.join(',') } },
      times: 1,
    });
    await openProfile(page, server);
    await button(page, '下一步').click();
    await button(page, '下一步').click();
    await expect(page.getByTestId('certificates-2').locator('img')).toHaveCount(20);
    await button(page, '毕业证书，可上传多张').click();
    await expect(page.getByText('证书最多只能上传20张')).toBeVisible();
    // The refusal comes before the picture menu, so no upload can start.
    await expect(page.getByText('从相册选择')).toBeHidden();
    await button(page, '完成').click();
    await expect(tab(page, '工作经历')).toHaveAttribute('aria-selected', 'true');
    // No certificate was changed, so "完成" moves on without saving.
    expect(await posts(server, 'certificate')).toEqual([]);

    // Set while 工作经历 is open; going back to 基本信息 loads the profile again and picks it up.
    await server.scenario(emptyIdCardProfile);
    await reopenBasic(page);
    await expect(field(page, '证件号码')).toHaveValue('');
    // The field is empty yet locked, so the user can't fill it and "下一步" keeps refusing.
    await expect(field(page, '证件号码')).not.toBeEditable();
    await button(page, '下一步').click();
    await expect(page.getByText('请填写完整信息')).toBeVisible();
    await expect(page.getByText('请输入正确的证件号码')).toBeVisible();
  });

  test('failing requests: no page error, no blank screen; a refused save keeps the step and the question', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    // Attached before the profile opens, so errors thrown during the failing load are collected
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await server.scenario(personBroken('load'));
    // An HTML body with status 500 also covers a reply that can't be parsed as JSON.
    await server.scenario({ path: LIST_CITY, status: 500, html: '<h1>500</h1>' });
    await openProfile(page, server);
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(field(page, '姓名')).not.toBeEditable();
    await button(page, '下一步').click();
    await expect(page.getByText('请填写完整信息')).toBeVisible();

    // The reset has to come before the new scenarios. The load then works again, as 张伟 below
    // shows.
    await server.reset();
    await server.scenario(personRefusal('brief', '保存失败，请稍后再试'));
    await server.scenario(droppedUpload);
    await tab(page, '工作经历').click();
    await expect(tab(page, '工作经历')).toHaveAttribute('aria-selected', 'true');
    await reopenBasic(page);
    await expect(field(page, '姓名')).toHaveValue('张伟');
    await pickPicture(page, () => button(page, '头像').click());
    await expect(page.getByText('正在上传图片')).toBeHidden();
    // The dropped upload changes nothing, so this edit is what gives "下一步" something to save.
    await field(page, '手机号码').fill('13900001111');
    await button(page, '下一步').click();
    await expect(page.getByText('保存失败，请稍后再试')).toBeVisible();
    await expect(button(page, '下一步')).toBeVisible();
    // The picture is still the stored one, not a half-finished upload.
    await expect(page.getByTestId('profile-photo').locator('img')).toHaveAttribute(
      'src',
      /\/media\/card\/photo\.png$/,
    );
    // The refused save left the edit unsaved, so going back must still ask.
    await button(page, '返回').click();
    await expect(dialog(page, LEAVE)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
