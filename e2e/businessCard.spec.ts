/*
 * Tests the business card from editing to sharing: filling in the editor, uploading a photo,
 * saving into the preview, and switching card sharing on or off. start signs an account in and
 * waits until the card keys are in localStorage; openEditor and promptToPreview then lead to the
 * two screens by different ways. Results are compared in three places that must agree: the saves
 * in the server's journal, the stored keys, and the route or last share reported by window.__app.
 * Refusals are mostly set after start, because start-up loads the card too.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import accounts from '../server/data/accounts.json';
import cards from '../server/data/businessCards.json';
import { CARD_PATHS, cardRefusal, droppedCardLoad } from '../server/cardScenarios';
import reports from '../server/data/reports.json';
import { BUSINESS_CARD_FIELDS } from '../server/state';
import { test, expect, quietHome, seedStore, type SampleServer, tapUntilShown } from './fixtures';

const AD = '/zxjw2v4/zxjw_microstudy/appSystem/findAdvertisingInfo';
const { institution, individual } = accounts;
type Account = typeof institution | typeof individual;
const serverCard = cards['10086'];
const MEDIA = path.join(__dirname, '../server/public/media');
const PHOTO = path.join(MEDIA, 'card/photo.png'); // 300 x 300
const WIDE = path.join(MEDIA, 'train/cover-1.png'); // 672 x 380

type Hooks = {
  push(name: string, params?: object): void;
  currentRoute(): string | undefined;
  lastShare(): { image: string; target: string | null } | null;
};
/**
 * Binds the hooks to one page. Each call runs inside the browser, so only serializable values such
 * as the screen name can go in or come out.
 */
const app = (page: Page) => ({
  push: (name: string) =>
    page.evaluate((n) => (window as unknown as { __app: Hooks }).__app.push(n), name),
  route: () => page.evaluate(() => (window as unknown as { __app: Hooks }).__app.currentRoute()),
  lastShare: () => page.evaluate(() => (window as unknown as { __app: Hooks }).__app.lastShare()),
});
const route = (page: Page) => app(page).route();
const lastShare = (page: Page) => app(page).lastShare();

/**
 * Values are stored wrapped, so '{"rawData":0}' reads as 0. A missing key gives undefined, which
 * lets the tests tell "switched off" from "never written".
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? undefined : (JSON.parse(raw) as { rawData: unknown }).rawData;
  }, key);

/**
 * Bodies of the save requests, oldest first. Refused saves count too, since the journal records
 * the request whatever the reply.
 */
async function saves(server: SampleServer) {
  return (await server.journal(CARD_PATHS.save)).map((e) => JSON.parse(e.body) as object);
}

// A card of empty texts, as a user without one saves it.
const emptyCard = Object.fromEntries(
  BUSINESS_CARD_FIELDS.map((field) => [field, field === 'isShare' ? 0 : '']),
);

/** Start-up with the account signed in, up to the home tab. */
async function start(page: Page, server: SampleServer, who: Account) {
  // Registered before the page opens, as are the seeded store and quietHome below, so all three
  // are in place when the app starts.
  await server.scenario({ path: AD, reply: { flag: 1, content: null } });
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: who.token,
    zxjwUserInfo: JSON.stringify(who.user),
  });
  await quietHome(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Start-up has stored the card keys from the server.
  await expect.poll(() => stored(page, 'isShareMyCard')).toBeDefined();
}

/** From the home tab: "我的", then the cell "名片". */
async function openEditor(page: Page) {
  await tapUntilShown(page, page.getByRole('button', { name: '我的' }), 'PersonalCenter');
  await expect(page.getByText('个人中心')).toBeVisible();
  // An exact name is needed because other texts, such as "我的名片", contain this word.
  await page.getByRole('button', { name: '名片', exact: true }).click();
  await expect(page.getByText('我的名片', { exact: true })).toBeVisible();
}

const row = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const thumbnail = (page: Page) => page.getByTestId('card-photo').locator('img');

async function pickPhoto(page: Page, choice: '拍照' | '从相册选择', file = PHOTO) {
  await page.getByRole('button', { name: '更换照片' }).click();
  await expect(page.getByText('请选择')).toBeVisible();
  // The wait has to exist before the click that opens the chooser, or the event could pass unseen.
  // Awaiting it right here would hang, since that click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice }).click();
  await (await chooser).setFiles(file);
}

test.describe('business card editor', () => {
  test('institution: the server card, a new photo, save and preview, switch off and back two screens', async ({
    page,
    server,
  }) => {
    await start(page, server, institution);
    await openEditor(page);
    await expect(row(page, '姓名')).toHaveValue('张伟');
    await expect(row(page, '职务')).toHaveValue(serverCard.position);
    await expect(row(page, '工号')).toHaveValue(serverCard.jobNumber);
    await expect(row(page, '个人简介')).toHaveValue(serverCard.personalProfile);
    // The space is typed on purpose: the save below must carry the name without it.
    await row(page, '姓名').fill('张 伟');

    // One round for each way of choosing, first with the 300 x 300 picture and then with the 672 x
    // 380 one.
    for (const [choice, file] of [
      ['拍照', PHOTO],
      ['从相册选择', WIDE],
    ] as const) {
      // Counting from the current number makes each round wait for its own upload: 0 to 1, then 1
      // to 2.
      const before = (await server.journal(CARD_PATHS.upload)).length;
      await pickPhoto(page, choice, file);
      await expect
        .poll(async () => (await server.journal(CARD_PATHS.upload)).length)
        .toBe(before + 1);
    }
    const uploads = await server.journal(CARD_PATHS.upload);
    // Both uploads carry the same two parts in this order: a file named with digits only, then the
    // token as a form field.
    for (const upload of uploads)
      expect(upload.parts).toEqual([
        expect.objectContaining({ name: 'file', filename: expect.stringMatching(/^\d+\.png$/) }),
        { name: 'token', value: institution.token },
      ]);
    await expect(thumbnail(page)).toHaveAttribute('src', /\/media\/uploads\/[\w-]+\.png$/);
    const photoUrl = (await thumbnail(page).getAttribute('src'))!;
    // The wide picture was cut to its centred square.
    const size = await page.evaluate(
      (src) =>
        new Promise<number[]>((done) => {
          // Loads the picture in the browser to read its real size, as the size of the thumbnail
          // element says nothing about the file. The handler is set before src so that the load
          // event is not missed.
          const image = new Image();
          image.onload = () => done([image.naturalWidth, image.naturalHeight]);
          image.src = src;
        }),
      photoUrl,
    );
    // The shorter side of 672 x 380 sets the square. The first picture would give 300, so this
    // also shows that the second photo is the one displayed.
    expect(size).toEqual([380, 380]);

    await page.getByRole('button', { name: '保存并预览' }).click();
    await expect(page.getByText('名片预览', { exact: true })).toBeVisible();
    // The save sends the whole card: fields that were not edited go back as the server gave them,
    // with only the name and photo replaced.
    expect(await saves(server)).toEqual([{ ...serverCard, userName: '张伟', photoUrl }]);
    expect(await stored(page, 'shareUserName')).toBe('张伟');
    expect(await stored(page, 'sharePhotoUrl')).toBe(photoUrl);
    await expect(page.getByText('张伟向您分享了...')).toBeVisible();
    await expect(page.getByText(`工号：${serverCard.jobNumber}`)).toBeVisible();
    await expect(page.getByTestId('card-face-photo').locator('img')).toHaveAttribute(
      'src',
      photoUrl,
    );

    await page.getByRole('checkbox', { name: '默认分享时展示名片的信息' }).click();
    await expect(page.getByText('张伟向您分享了...')).toBeHidden();
    await page.getByRole('button', { name: '确认' }).click();
    // "确认" passes over the editor and lands on the screen from which it was opened.
    await expect.poll(() => route(page)).toBe('PersonalCenter');
    expect(await stored(page, 'isShareMyCard')).toBe(0);
    // The second save repeats the edited card with only isShare changed, so the switch must not
    // bring back the old name or photo.
    expect((await saves(server))[1]).toEqual({
      ...serverCard,
      userName: '张伟',
      photoUrl,
      isShare: 0,
    });
  });

  test('back from the preview finds the editor as it was left', async ({ page, server }) => {
    await start(page, server, individual);
    await openEditor(page);
    await row(page, '机构').fill('溱岫 财富');
    await page.getByRole('button', { name: '保存并预览' }).click();
    await expect(page.getByText('名片预览', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByText('我的名片', { exact: true })).toBeVisible();
    // The field keeps the text as typed, space included, when the preview is left.
    await expect(row(page, '机构')).toHaveValue('溱岫 财富');
    // A fourth load would mean that the editor fetched the card again on return, which could
    // replace what the user had typed.
    expect(await server.journal(CARD_PATHS.load)).toHaveLength(3); // start-up, editor, preview
  });

  test('individual: empty rows and the default avatar; a bad phone sends nothing; a save creates the card', async ({
    page,
    server,
  }) => {
    await start(page, server, individual);
    await openEditor(page);
    await expect(row(page, '姓名')).toHaveValue('');
    // The default avatar does not come from a web address, unlike a photo held by the server.
    await expect(thumbnail(page)).not.toHaveAttribute('src', /^https?:/);

    // Ten digits, one short of a mobile number. The mail address below is incomplete as well, so
    // two fields are wrong at once.
    await row(page, '电话').fill('1281234567');
    await row(page, '邮箱').fill('first.last@');
    await page.getByRole('button', { name: '保存并预览' }).click();
    await expect(page.getByText('请输入正确的手机号')).toBeVisible();
    // Only the phone message appears: the check stops at the first bad field.
    await expect(page.getByText('请输入正确的邮箱')).toBeHidden();
    expect(await saves(server)).toEqual([]);

    // Spaces are dropped before the number is checked and saved, so this goes out as
    // "13900001111". The emptied mail field is accepted.
    await row(page, '电话').fill('139 0000 1111');
    await row(page, '邮箱').fill('');
    await page.getByRole('button', { name: '保存并预览' }).click();
    await expect(page.getByText('名片预览', { exact: true })).toBeVisible();
    // An account without a card sends every field, the untouched ones as empty text and isShare as
    // 0.
    expect(await saves(server)).toEqual([{ ...emptyCard, phone: '13900001111' }]);
  });

  test('a refused save writes no key and stays; a refused upload keeps the photo', async ({
    page,
    server,
  }) => {
    await start(page, server, institution);
    // Start-up has already filled these keys. Removing them means that a value found later could
    // only come from the refused save.
    await page.evaluate(() => {
      localStorage.removeItem('shareUserName');
      localStorage.removeItem('sharePhotoUrl');
    });
    await server.scenario(cardRefusal('save', '名片保存失败'));
    await server.scenario(cardRefusal('upload', '图片上传失败'));
    await openEditor(page);
    await expect(row(page, '姓名')).toHaveValue('张伟');

    await pickPhoto(page, '从相册选择');
    await expect(page.getByText('图片上传失败')).toBeVisible();
    // The thumbnail still shows the photo from the server's card, not the picture just chosen.
    await expect(thumbnail(page)).toHaveAttribute('src', /\/media\/card\/photo\.png$/);

    await page.getByRole('button', { name: '保存并预览' }).click();
    await expect(page.getByText('名片保存失败')).toBeVisible();
    // One save in the journal shows that the server turned the card down, and not the form's own
    // checks.
    expect(await saves(server)).toHaveLength(1);
    expect(await stored(page, 'shareUserName')).toBeUndefined();
    expect(await stored(page, 'sharePhotoUrl')).toBeUndefined();
    expect(await route(page)).toBe('MyBusinessCard');
  });

  test('a card that fails to load: the message, an empty card, and the page stays usable', async ({
    page,
    server,
  }) => {
    await start(page, server, institution);
    // Set after start, whose own card load must succeed: it waits for a key that start-up stores
    // from the card.
    await server.scenario(cardRefusal('load', '名片加载失败'));
    await openEditor(page);
    await expect(page.getByText('名片加载失败')).toBeVisible();
    await expect(row(page, '姓名')).toHaveValue('');
    await expect(page.getByRole('button', { name: '保存并预览' })).toBeEnabled();
  });
});

test.describe('sharing switch from the share prompt', () => {
  const REPORT = 1005;

  /** A report page's share button, with card sharing off: the prompt, then "编辑名片". */
  async function promptToPreview(page: Page) {
    await app(page).push('HotReports');
    // The title is used as a pattern and may match part of the button's name, so special
    // characters in a title would count as pattern syntax.
    await page
      .getByRole('button', {
        name: new RegExp(reports.reports.find((r) => r.id === REPORT)!.title),
      })
      .click();
    await expect(page.getByText('研报详情', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByText('编辑名片').click();
    await expect(page.getByText('名片预览', { exact: true })).toBeVisible();
  }

  test('institution with sharing off: switch on, "确认", back on the report, which shares at once with the card photo', async ({
    page,
    server,
    request,
  }) => {
    // Switches sharing off on the server itself before the app opens, so that start-up stores 0
    // and the share button leads to the prompt.
    await request.post(`${server.url}${CARD_PATHS.save}?token=${institution.token}`, {
      data: { ...serverCard, isShare: 0 },
    });
    await start(page, server, institution);
    expect(await stored(page, 'isShareMyCard')).toBe(0);
    await promptToPreview(page);
    const checkbox = page.getByRole('checkbox', { name: '默认分享时展示名片的信息' });
    // The page fills with the server's card, unticked.
    await expect(page.getByText(serverCard.orgName)).toBeVisible();
    // Meaningful only after the card's organisation is on screen; before that, the box might be
    // unticked simply because nothing has loaded.
    await expect(checkbox).not.toBeChecked();
    await checkbox.click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('研报详情', { exact: true })).toBeVisible();
    // The preview was reached from the prompt and not from the editor, so here "确认" returns to the
    // report.
    await expect.poll(() => route(page)).toBe('ReportDetail');
    expect(await stored(page, 'isShareMyCard')).toBe(1);

    // With the stored switch now at 1, the same button goes straight to the share sheet instead of
    // the prompt.
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('编辑“我的名片”可在分享页面展示名片信息')).toBeHidden();
    await expect
      .poll(async () => (await lastShare(page))?.image)
      .toMatch(/\/media\/card\/photo\.png$/);
  });

  test('on a news page of the feed: switch on, "确认", back on the news page, which shares at once with the card photo', async ({
    page,
    server,
    request,
  }) => {
    await request.post(`${server.url}${CARD_PATHS.save}?token=${institution.token}`, {
      data: { ...serverCard, isShare: 0 },
    });
    // The same preparation as start, but without quietHome, since this test opens a news card from
    // the home screen.
    await server.scenario({ path: AD, reply: { flag: 1, content: null } });
    await seedStore(page, {
      ZhenxiuJianAgreed: true,
      zxjwUserToken: institution.token,
      zxjwUserInfo: JSON.stringify(institution.user),
    });
    await page.goto('/');
    // Waits until start-up has stored the switch. Sharing before that would not reliably lead to
    // the prompt.
    await expect.poll(() => stored(page, 'isShareMyCard')).toBe(0);
    const card = page.getByText('个税汇算清缴前，这些专项附加扣除别漏了', { exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByText('资讯详情', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByText('编辑名片').click();
    await expect(page.getByText('名片预览', { exact: true })).toBeVisible();
    await expect(page.getByText(serverCard.orgName)).toBeVisible();
    await page.getByRole('checkbox', { name: '默认分享时展示名片的信息' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => route(page)).toBe('InformationDetail');
    // The switch set in the preview is in the store by the time the news page is back, and the
    // next share depends on it.
    expect(await stored(page, 'isShareMyCard')).toBe(1);

    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('编辑“我的名片”可在分享页面展示名片信息')).toBeHidden();
    await expect
      .poll(async () => (await lastShare(page))?.image)
      .toMatch(/\/media\/card\/photo\.png$/);
  });

  test('individual: "确认" with the switch on saves isShare 1 and empty texts; with no photo stored, nothing opens', async ({
    page,
    server,
  }) => {
    await start(page, server, individual);
    await promptToPreview(page);
    await page.getByRole('checkbox', { name: '默认分享时展示名片的信息' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => route(page)).toBe('ReportDetail');
    // Confirming in the preview is enough to create a card: every text stays empty and only
    // isShare is 1.
    expect(await saves(server)).toEqual([{ ...emptyCard, isShare: 1 }]);
    expect(await stored(page, 'isShareMyCard')).toBe(1);

    await page.getByRole('button', { name: '分享', exact: true }).click();
    await expect(page.getByText('编辑“我的名片”可在分享页面展示名片信息')).toBeHidden();
    await expect(page.getByTestId('share-sheet')).toBeHidden();
    // Sharing is on, but this account has no photo, so neither prompt nor sheet appears and no
    // share is recorded.
    expect(await lastShare(page)).toBeNull();
  });

  test('a preview whose card fails to load: "确认" stays disabled and sends nothing', async ({
    page,
    server,
  }) => {
    await start(page, server, institution);
    // Comes after start for the same reason as the refused load above: only the preview's own
    // request should fail.
    await server.scenario(droppedCardLoad);
    // Start-up's card left sharing on; the prompt comes from a switch turned off here.
    await page.evaluate(() => localStorage.setItem('isShareMyCard', '{"rawData":0}'));
    await promptToPreview(page);
    await expect(page.getByText('网络异常')).toBeVisible();
    await expect(page.getByText('正在加载数据...')).toBeHidden();
    const ok = page.getByRole('button', { name: '确认' });
    await expect(ok).toBeDisabled();
    // force skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The click must have no effect: the preview stays open and no save goes out.
    await ok.click({ force: true });
    await expect(page.getByText('名片预览', { exact: true })).toBeVisible();
    expect(await saves(server)).toEqual([]);
    // Going back still works after the failed load and returns to the report.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => route(page)).toBe('ReportDetail');
  });
});
