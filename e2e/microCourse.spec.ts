/*
 * Opens course pages from the course list in a browser and follows the video through playing,
 * saving, ending, full screen and sharing, with the sample server's journal as the second witness
 * beside the screen. `openMicro` signs in and reaches the tab, `openCourse` opens a page from it,
 * and `play` or `watchToEnd` runs the video. Where a test needs a courseware with a past,
 * `studied` writes it to the server before the course is opened. The app's own functions, reached
 * through `hook`, tell which screen is on top and with what parameters.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { test, expect, openTab, quietHome, seedStore, type SampleServer } from './fixtures';

const M = '/zxjw2v4/zxjw_microstudy';
const WHETHER = `${M}/appSystem/whetherPopup`;
const AD = `${M}/appSystem/findAdvertisingInfo`;
const INTRODUCTION = `${M}/appCourse/findCourseIntroduction`;
const GO_TO_STUDY = `${M}/appCourse/goToStudy`;
const WARE = `${M}/course/findCourseWareInfo`;
const SAVE = `${M}/exam/saveVideoTimeAndStudyTime`;
const SHARE = `${M}/appCourse/addShareRecord`;
const STATUS = `${M}/person/selectAccountInfo`;
const TOKEN = '/zxjw2v4/zxjw_user/playAuth/getAuthToken';
const FEATURE_LOG = '/account/ifl';

const FIRST_COURSE = '财富管理概论：行业格局与职业发展';
const LAST_COURSE = '客户关系管理与需求分析';

type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };
/**
 * The callback runs inside the browser and can't see this file's variables, so the name and the
 * arguments travel as data and have to be serialisable, as does the result. `T` is a claim of the
 * caller; nothing checks it at run time.
 */
const hook = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(({ n, a }) => (window as unknown as Hooks).__app[n](...a) as T, {
    n: name,
    a: args,
  });
const reply = (content: unknown) => ({ flag: 1, errorCode: 0, message: '', content });

async function posts(server: SampleServer, path: string) {
  return (await server.journal(path))
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => JSON.parse(e.body || '{}') as Record<string, unknown>);
}
/**
 * Reduced to what the tests compare: the path tells which quality was streamed, and the token
 * tells whether a stream got one of its own.
 */
const playlists = async (server: SampleServer) =>
  (await server.journal('.m3u8')).map((e) => ({ path: e.path, token: e.params.MtsHlsUriToken }));
const tokenCount = async (server: SampleServer) => (await server.journal(TOKEN)).length;

/** A save as the server would have received it from an earlier visit (the user's own token). */
async function studied(
  page: Page,
  server: SampleServer,
  ids: { courseId: number; chapterId: number; courseWareId: number },
  isComplete: '0' | '1',
  seconds = 0,
) {
  // Has to run before the course is opened, so that its page starts from the state saved here.
  // `seconds` fills both position and duration, matching the page's own saves, where the two are
  // equal.
  const res = await page.request.post(`${server.url}${SAVE}?token=${accounts.institution.token}`, {
    data: {
      ...ids,
      isComplete,
      lastPlaybackTime: seconds,
      videoFinishTimestamp: '',
      videoStudyDuration: seconds,
    },
  });
  expect((await res.json()).flag).toBe(1);
}

/** Signs in as 张伟 (business-card sharing on) and opens the 微专业 tab. */
async function openMicro(page: Page, server: SampleServer, query = '') {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await server.scenario({ path: AD, reply: reply(null) });
  await server.scenario({ path: WHETHER, reply: reply(null) });
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: accounts.institution.token,
    zxjwUserInfo: JSON.stringify(accounts.institution.user),
  });
  await quietHome(page);
  await page.goto(`/${query}`);
  await openTab(page, '微专业');
  await expect(page.getByText(FIRST_COURSE)).toBeVisible();
  return errors;
}

/** Opens a course from the tab's course list. */
async function openCourse(page: Page, title: string) {
  await page.getByText(title, { exact: true }).click();
  // This label has to be drawn even when the introduction request fails, because the test with
  // failing requests opens its course through here as well.
  await expect(page.getByText('课程简介：', { exact: false })).toBeVisible();
  expect(await hook(page, 'currentRoute')).toBe('CourseDetails');
}

/** The course list of the tab stays mounted, hidden, under the page. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * While a full-screen player is open two videos are mounted; `last` takes the later one in the
 * document. `videoProp` runs its `read` in the browser, so `read` can't use variables of the test.
 */
const video = (page: Page) => page.getByTestId('video-view').last();
const videoProp = <T>(page: Page, read: (v: HTMLVideoElement) => T) => video(page).evaluate(read);

async function play(page: Page) {
  await page.getByRole('button', { name: '开始播放' }).first().click();
  // Past 1 second, so the saves that a never-watched courseware makes at positions 0 and 1 fall
  // within the wait.
  await expect.poll(() => videoProp(page, (v) => v.currentTime)).toBeGreaterThan(1.5);
}

async function dragSlider(page: Page, fraction: number, which: 'first' | 'last' = 'first') {
  // The slider has to be on screen, since there is no box otherwise. The press lands 4 pixels
  // inside the left edge, and on a slider 300 wide a fraction of 0.92 ends at 276. The move is
  // split into five steps so that the page sees a drag and not a single jump.
  const box = (await page.getByRole('slider')[which]().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 5 });
  await page.mouse.up();
}

/** A finished courseware (slider free) played to its end. */
async function watchToEnd(page: Page) {
  await page.getByRole('button', { name: '开始播放' }).first().click();
  // The drag waits until the video really moves. It stops at 0.92 and lets the rest play, so the
  // end comes from playback itself.
  await expect.poll(() => videoProp(page, (v) => v.currentTime)).toBeGreaterThan(0.3);
  await dragSlider(page, 0.92);
  await expect(page.getByText('课程观看结束!')).toBeVisible({ timeout: 15_000 });
}

const FIRST_WARE = { courseId: 7101, chapterId: 71011, courseWareId: 710111 };

test.describe('micro course page', () => {
  test('a course row opens its page: title, brief, the Ld stream under 标清, saves as it plays', async ({
    page,
    server,
  }) => {
    const errors = await openMicro(page, server);
    await openCourse(page, FIRST_COURSE);
    await expect(shownText(page, FIRST_COURSE)).toBeVisible();
    await expect(shownText(page, '讲师：王立新')).toBeVisible();
    await expect(page.getByText('就职院校：上海财经大学金融学院')).toBeVisible();
    expect(await posts(server, INTRODUCTION)).toEqual([{ courseId: 7101, enrollStatus: 1 }]);

    await play(page);
    const [first] = await playlists(server);
    expect(first.path).toBe('/media/vod/ld/index.m3u8');
    expect(first.token).toMatch(/^[0-9a-f]{24}$/);
    // Never watched: a save at every report until the position reaches 1 second, then at whole minutes only.
    await expect.poll(async () => (await posts(server, SAVE)).length).toBeGreaterThan(0);
    const saves = await posts(server, SAVE);
    for (const save of saves)
      expect(save).toMatchObject({ ...FIRST_WARE, isComplete: '0', videoFinishTimestamp: '' });
    expect(saves.every((s) => s.lastPlaybackTime === s.videoStudyDuration)).toBe(true);
    // The test plays just a few seconds, far from a whole minute, so any position other than 0 or
    // 1 would be a save too many.
    expect(saves.map((s) => s.lastPlaybackTime).every((t) => t === 0 || t === 1)).toBe(true);
    // Besides the server saves, the page keeps the position in local storage, wrapped as
    // `rawData`; it is polled until it has moved on from 0.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('currentTime')))
      .not.toBe(JSON.stringify({ rawData: 0 }));

    // 高清 plays the record's Sd stream, with a token fetched for it.
    const tokens = await tokenCount(server);
    // The bar shows while playing; a tap on the picture would hide it.
    await page.getByRole('button', { name: '标清' }).click();
    await page.getByRole('button', { name: '高清' }).click();
    // Exactly one token for the switch of quality. The comparison with the first playlist's token
    // below shows that the new stream doesn't reuse the old one.
    await expect.poll(() => tokenCount(server)).toBe(tokens + 1);
    await expect
      .poll(async () => (await playlists(server)).map((p) => p.path))
      .toContain('/media/vod/sd/index.m3u8');
    const sd = (await playlists(server)).find((p) => p.path === '/media/vod/sd/index.m3u8')!;
    expect(sd.token).not.toBe(first.token);
    expect(errors).toEqual([]);
  });

  test('the end overlay: "小测试" opens the quiz with its seven parameters, "下一节" the next courseware', async ({
    page,
    server,
  }) => {
    await openMicro(page, server);
    await studied(page, server, FIRST_WARE, '1');
    await openCourse(page, FIRST_COURSE);
    await watchToEnd(page);
    // The completion saved by `studied` is itself a POST with `isComplete` '1', so the count
    // starts at 1 and must exceed it before the player's own save is read.
    await expect
      .poll(async () => (await posts(server, SAVE)).filter((s) => s.isComplete === '1').length)
      .toBeGreaterThan(1);
    const end = (await posts(server, SAVE)).at(-1)!;
    expect(end).toMatchObject({ ...FIRST_WARE, isComplete: '1' });
    // The prepared save has position 0, so a position of 7 or more is the player's own, taken at
    // the end.
    expect(end.lastPlaybackTime).toBeGreaterThanOrEqual(7);
    expect(end.videoStudyDuration).toBe(end.lastPlaybackTime);

    await page.getByRole('button', { name: '小测试' }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('CourseTestQuestion');
    // Compared whole, types included: `type` is a string and the ids are numbers. The next
    // courseware lies in the same chapter, hence two equal chapter ids.
    expect(await hook(page, 'currentParams')).toEqual({
      type: '1',
      courseWareId: 710111,
      chapterId: 71011,
      courseId: 7101,
      titleName: '1.1 财富管理的内涵与外延',
      nextCourseWareId: 710112,
      nextChapterId: 71011,
    });
    await hook(page, 'pressBack');
    await expect.poll(() => hook(page, 'currentRoute')).toBe('CourseDetails');
    await expect(page.getByText('课程观看结束!')).toBeHidden();

    // Coming back removes the overlay, so the video has to run to its end again before "下一节" can
    // be tapped.
    await watchToEnd(page);
    const tokens = await tokenCount(server);
    await page.getByRole('button', { name: '下一节' }).click();
    await expect(page.getByText('课程观看结束!')).toBeHidden();
    // The sole request in the list is the one for the next courseware; the first one came up
    // without asking this endpoint.
    await expect
      .poll(async () => posts(server, WARE))
      .toEqual([{ courseId: 7101, courseWareId: 710112, chapterId: 71011 }]);
    await expect.poll(() => tokenCount(server)).toBe(tokens + 1);
    // The next courseware is new: the slider is locked and it starts at 0.
    await page.getByRole('button', { name: '开始播放' }).first().click();
    await expect
      .poll(async () => (await posts(server, SAVE)).some((s) => s.courseWareId === 710112))
      .toBe(true);
    const next = (await posts(server, SAVE)).filter((s) => s.courseWareId === 710112);
    expect(next[0]).toMatchObject({ courseId: 7101, chapterId: 71011, isComplete: '0' });
  });

  test('"下一节" after the last courseware closes the page', async ({ page, server }) => {
    await openMicro(page, server);
    // Courseware 710511 has none after it, so "下一节" goes back to the tab and no courseware request
    // is made.
    await studied(page, server, { courseId: 7105, chapterId: 71051, courseWareId: 710511 }, '1');
    await openCourse(page, LAST_COURSE);
    await watchToEnd(page);
    await page.getByRole('button', { name: '下一节' }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('MicroSpecialty');
    expect(await posts(server, WARE)).toEqual([]);
  });

  test('"前往学习" continues where the student stopped, titled by the course', async ({
    page,
    server,
  }) => {
    await openMicro(page, server);
    // Unfinished at 3 seconds. The same 3 comes back as `rawData` in local storage and as 00:00:03
    // on the player.
    await studied(page, server, { courseId: 7103, chapterId: 71032, courseWareId: 710321 }, '0', 3);
    await page.getByRole('button', { name: '前往学习' }).last().click();
    await expect(shownText(page, '家族信托与财富传承')).toBeVisible();
    await expect(page.getByText('讲师：刘晓岚')).toBeVisible();
    expect(await posts(server, GO_TO_STUDY)).toEqual([{ professionId: '002001' }]);
    // The stored position is the kept one; the slider is locked while unfinished.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('currentTime')))
      .toBe(JSON.stringify({ rawData: 3 }));
    await expect(page.getByText('00:00:03').first()).toBeVisible();
  });

  test('without courseName the title is "课程详情"', async ({ page, server }) => {
    await openMicro(page, server);
    await hook(page, 'push', 'CourseDetails', { customType: '1', courseId: 7102 });
    await expect(page.getByText('课程详情')).toBeVisible();
    await expect(page.getByText('讲师：陈思远')).toBeVisible();
  });

  test('Android full screen opens FullScreenPlayer; its end shows the overlay and saves', async ({
    page,
    server,
  }) => {
    await openMicro(page, server);
    await studied(page, server, FIRST_WARE, '1');
    await openCourse(page, FIRST_COURSE);
    await play(page);
    await page.getByRole('button', { name: '全屏' }).first().click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('FullScreenPlayer');
    const params = (await hook(page, 'currentParams')) as Record<string, unknown>;
    expect(params).toMatchObject({ selectedIndex: 1, banDragProgress: false });
    expect(params.url).toMatch(/\/media\/vod\/ld\/index\.m3u8\?MtsHlsUriToken=/);
    // The keys and the folders don't share their names: the stream under `videoHdUrl` lies in
    // `sd`, `videoSdUrl` in `ld` and `videoLdUrl` in `hd`. The `url` being played is the `ld` one,
    // as on the page.
    expect(params.videoURL).toMatchObject({
      videoHdUrl: expect.stringContaining('/media/vod/sd/'),
      videoSdUrl: expect.stringContaining('/media/vod/ld/'),
      videoLdUrl: expect.stringContaining('/media/vod/hd/'),
    });
    // Counted here so that `slice(saves)` leaves just what is saved later. The page's player is
    // still mounted under the full-screen one, and the exact `['1']` proves that one end gives one
    // save.
    const saves = (await posts(server, SAVE)).length;
    await expect(page.getByTestId('video-view')).toHaveCount(2);
    await dragSlider(page, 0.92, 'last');
    await expect
      .poll(async () => (await posts(server, SAVE)).slice(saves).map((s) => s.isComplete))
      .toEqual(['1']);
    expect(await hook(page, 'currentRoute')).toBe('FullScreenPlayer');
    await hook(page, 'pressBack');
    await expect.poll(() => hook(page, 'currentRoute')).toBe('CourseDetails');
    await expect(page.getByText('课程观看结束!')).toBeVisible();
  });

  test('?platform=ios: full screen is the modal player over the page', async ({ page, server }) => {
    await openMicro(page, server, '?platform=ios');
    await openCourse(page, FIRST_COURSE);
    await play(page);
    await page.getByRole('button', { name: '全屏' }).first().click();
    await expect(page.getByTestId('video-view')).toHaveCount(2);
    expect(await hook(page, 'currentRoute')).toBe('CourseDetails');
  });

  test("a share with the card on starts with the sharer's name", async ({ page, server }) => {
    await openMicro(page, server);
    await openCourse(page, FIRST_COURSE);
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const shared = (await hook(page, 'lastShare')) as Record<string, string>;
    expect(shared.text).toBe('张伟向您分享了一篇培训课程，让我们一同成长！');
    expect(shared.title).toBe(`“财富管理”微专业——${FIRST_COURSE}`);
    expect(shared.url).toMatch(/\/course_share\.html\?share_id=[0-9a-f]{16}$/);
    expect(await posts(server, SHARE)).toEqual([{ targetId: 7101, type: 11 }]);
    // Polled, as the log may reach the server after the success message is drawn; the id is a
    // query parameter and so compared as a string.
    await expect
      .poll(async () => (await server.journal(FEATURE_LOG)).map((e) => e.params.functionId))
      .toContain('50');
  });

  test('a cancelled share shows no success; a failed share record opens no board and logs nothing', async ({
    page,
    server,
  }) => {
    await openMicro(page, server);
    await openCourse(page, FIRST_COURSE);
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByTestId('share-sheet').getByText('取消').click();
    await expect(page.getByTestId('share-sheet')).toBeHidden();
    await expect(page.getByText('分享成功')).toBeHidden();

    // Taken after the cancelled share, so that the comparison at the end covers the failed one
    // alone.
    const logs = (await server.journal(FEATURE_LOG)).length;
    // The share record is made before the sheet opens, so refusing it has to keep the sheet
    // closed.
    await server.scenario({
      path: SHARE,
      reply: { flag: 0, errorCode: 500, message: '分享记录失败', content: null },
    });
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await expect(page.getByText('分享记录失败')).toBeVisible();
    await expect(page.getByTestId('share-sheet')).toBeHidden();
    expect((await server.journal(FEATURE_LOG)).length).toBe(logs);
  });

  test('a play token without a token, or not JSON, shows "网络异常" and plays nothing', async ({
    page,
    server,
  }) => {
    await openMicro(page, server);
    // A successful envelope with nothing in it, used up by the first opening. The second opening
    // below then meets a reply that isn't JSON at all; the list of playlists stays empty across
    // both.
    await server.scenario({ path: TOKEN, reply: reply(null), times: 1 });
    await openCourse(page, FIRST_COURSE);
    await expect(page.getByText('网络异常')).toBeVisible();
    expect(await playlists(server)).toEqual([]);
    await page.getByRole('button', { name: '返回' }).last().click();

    await server.scenario({ path: TOKEN, html: '<html><body>维护中</body></html>', times: 1 });
    await openCourse(page, FIRST_COURSE);
    await expect(page.getByText('网络异常')).toBeVisible();
    expect(await playlists(server)).toEqual([]);
  });

  test('a courseware reply without a record keeps the page; a delayed one saves nothing under the new ids', async ({
    page,
    server,
  }) => {
    await openMicro(page, server);
    await studied(page, server, FIRST_WARE, '1');
    await openCourse(page, FIRST_COURSE);
    await watchToEnd(page);
    // The request succeeds but has no record to switch to, so the page must not take on the next
    // ids while it still shows the old video.
    await server.scenario({ path: WARE, reply: reply(null), times: 1 });
    await page.getByRole('button', { name: '下一节' }).click();
    await expect(page.getByText('网络异常')).toBeVisible();
    // The video on show is the old one: playing it again saves nothing under the next courseware's ids.
    await page.getByRole('button', { name: '开始播放' }).first().click();
    await expect.poll(() => videoProp(page, (v) => v.currentTime)).toBeGreaterThan(1.5);
    expect((await posts(server, SAVE)).filter((s) => s.courseWareId === 710112)).toEqual([]);
  });

  test('with its requests failing the page shows its title and tabs, no page error', async ({
    page,
    server,
  }) => {
    const errors = await openMicro(page, server);
    // Set after `openMicro`, because signing in and listing the courses have to work for the page
    // to be reached.
    for (const path of [INTRODUCTION, WARE, SAVE, SHARE, TOKEN])
      await server.scenario({ path, status: 500 });
    await openCourse(page, FIRST_COURSE);
    expect(await hook(page, 'currentRoute')).toBe('CourseDetails');
    await expect(shownText(page, FIRST_COURSE)).toBeVisible();
    await expect(page.getByRole('tab', { name: '简介' })).toBeVisible();
    await page.getByRole('tab', { name: '测试' }).click();
    await expect(page.getByRole('tab', { name: '测试', selected: true })).toBeVisible();
    // The second opening runs with the status request failing too, and still has to draw its tabs.
    await server.scenario({ path: STATUS, status: 500 });
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByText(FIRST_COURSE, { exact: true }).click();
    await expect(page.getByRole('tab', { name: '简介' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
