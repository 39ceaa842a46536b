/*
 * Drives the catalogue and comment tabs of a course page in a browser and checks both what is
 * drawn and which requests reached the sample server. `openCourse` prepares the server's replies
 * and the stored sign-in before the first navigation, then leaves the first course open. From
 * there a test changes coming replies with `server.scenario`, acts on the page and reads the
 * requests back through `posts`. Several assertions compare the full list of requests to an
 * endpoint, so an extra or repeated request fails them too.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import persons from '../server/data/micro/persons.json';
import { test, expect, openTab, quietHome, seedStore, type SampleServer } from './fixtures';

const M = '/zxjw2v4/zxjw_microstudy';
const WHETHER = `${M}/appSystem/whetherPopup`;
const AD = `${M}/appSystem/findAdvertisingInfo`;
const STATUS = `${M}/person/selectAccountInfo`;
const CONTENTS = `${M}/appCourse/findCourseContents`;
const WARE = `${M}/course/findCourseWareInfo`;
const SAVE = `${M}/exam/saveVideoTimeAndStudyTime`;
const COMMENTS = `${M}/exam/pageCommentInfo`;
const UPVOTE = `${M}/exam/upvoteComment`;
const CHECK = `${M}/exam/checkComment`;
const POST = `${M}/exam/postComments`;
const PERSON = `${M}/person/selectPersonInfo`;
const TOKEN = '/zxjw2v4/zxjw_user/playAuth/getAuthToken';

const FIRST_COURSE = '财富管理概论：行业格局与职业发展';
const FIRST_WARE = { courseId: 7101, chapterId: 71011, courseWareId: 710111 };

const reply = (content: unknown) => ({ flag: 1, errorCode: 0, message: '', content });

/**
 * `journal` can return entries for longer paths than the one asked, as the call with the bare
 * prefix `M` below relies on, so the exact path is compared again here. A POST without a body
 * counts as `{}` instead of failing to parse.
 */
async function posts(server: SampleServer, path: string) {
  return (await server.journal(path))
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => JSON.parse(e.body || '{}') as Record<string, unknown>);
}
/**
 * Page numbers in the order they were asked. Repeats are kept, so `[1, 1]` tells a reload of page
 * 1 from `[1, 2]`, a load of the next page.
 */
const commentPages = async (server: SampleServer) =>
  (await posts(server, COMMENTS)).map((b) => b.pageNum);

// The 微专业 tab stays mounted, hidden, under the course page.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs in as 张伟 and opens the first course from the 微专业 tab's course list. */
async function openCourse(page: Page, server: SampleServer) {
  const errors: string[] = [];
  // Attached before `goto` so that errors during start-up are caught too. The caller gets this
  // same array, which keeps filling after the return; a test therefore checks it at its end.
  page.on('pageerror', (e) => errors.push(e.message));
  await server.scenario({ path: AD, reply: reply(null) });
  await server.scenario({ path: WHETHER, reply: reply(null) });
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: accounts.institution.token,
    zxjwUserInfo: JSON.stringify(accounts.institution.user),
  });
  await quietHome(page);
  await page.goto('/');
  await openTab(page, '微专业');
  await page.getByText(FIRST_COURSE, { exact: true }).click();
  // The comment tab reads the chapter once: wait until the first load named it.
  await expect(shown(page, '讲师：王立新')).toBeVisible();
  return errors;
}

/** A completion as an earlier visit would have saved it. */
async function completed(page: Page, server: SampleServer, ids: typeof FIRST_WARE) {
  // Goes to the server directly, without the app, so it can run before the page is opened. The
  // token has to be the one `openCourse` stores, or the completion would belong to another
  // account.
  const res = await page.request.post(`${server.url}${SAVE}?token=${accounts.institution.token}`, {
    data: {
      ...ids,
      isComplete: '1',
      lastPlaybackTime: 8,
      videoFinishTimestamp: '',
      videoStudyDuration: 8,
    },
  });
  expect((await res.json()).flag).toBe(1);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const ware = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });
const input = (page: Page) => page.getByPlaceholder('发表评论');
const send = (page: Page) => page.getByRole('button', { name: '评论', exact: true }).click();

test.describe('micro course catalogue', () => {
  test('sections with progress; a tap plays that courseware while a slow load saves nothing under its ids', async ({
    page,
    server,
  }) => {
    // Saved before the course opens, so the catalogue's load already finds it: one of the
    // chapter's three courseware finished is 1/3, shown as 33%.
    await completed(page, server, FIRST_WARE);
    const errors = await openCourse(page, server);
    await tab(page, '目录');
    await expect(page.getByText('进度33%')).toBeVisible();
    await expect(shown(page, '已完成')).toBeVisible();
    await expect(ware(page, '1.3 主要机构类型与业务模式')).toBeVisible();
    // Only the first chapter is open; the others show no progress yet.
    await expect(page.getByText('2.1', { exact: false })).toHaveCount(0);
    await expect(page.getByText('进度0%')).toHaveCount(2);
    // The status is asked right before the contents.
    const asked = (await server.journal(M))
      .map((e) => e.path)
      .filter((p) => p === STATUS || p === CONTENTS);
    expect(asked.slice(-2)).toEqual([STATUS, CONTENTS]);
    expect(await posts(server, CONTENTS)).toEqual([{ courseId: 7101, enrollStatus: 1 }]);

    // A tap on the courseware on show sends nothing.
    await ware(page, '1.1 财富管理的内涵与外延').click();
    await page.getByRole('button', { name: /第二章/ }).click();
    // A request that must not happen can't be waited for. The second chapter's row appearing shows
    // that the page has handled the taps, and then the journal is read.
    await expect(ware(page, '2.1')).toHaveCount(1);
    expect(await posts(server, WARE)).toEqual([]);

    await page.getByRole('button', { name: '开始播放' }).first().click();
    // Past 1.5 the old video's position is larger than 1, so a save that leaked from it under the
    // new ids would stand out against the limit of 1 checked at the end of the test.
    await expect
      .poll(() =>
        page
          .getByTestId('video-view')
          .last()
          .evaluate((v: HTMLVideoElement) => v.currentTime),
      )
      .toBeGreaterThan(1.5);
    const tokens = (await server.journal(TOKEN)).length;
    // Holds the new courseware's record back for three seconds, during which the old video keeps
    // playing while the new row is already marked. It has to be set before the tap, and `times: 1`
    // spends it on that one request.
    await server.scenario({ path: WARE, delayMs: 3000, times: 1 });
    await ware(page, '1.2 中国财富管理市场的发展历程').click();
    // Marked at once, in the main colour.
    await expect(shown(page, '1.2 中国财富管理市场的发展历程')).toHaveCSS(
      'color',
      'rgb(192, 12, 12)',
    );
    await expect(shown(page, '1.1 财富管理的内涵与外延')).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect
      .poll(() => posts(server, WARE))
      .toEqual([{ courseId: 7101, courseWareId: 710112, chapterId: 71011 }]);
    // One more token than before the tap means the delayed record has arrived and its stream is
    // being prepared. Reading the saves earlier would miss those made during the delay.
    await expect.poll(async () => (await server.journal(TOKEN)).length).toBe(tokens + 1);
    // The video playing on during the load reported its own positions: none were saved as 1.2's.
    const late = (await posts(server, SAVE)).filter((s) => s.courseWareId === 710112);
    // An empty list passes as well, since `every` is true for it. A position of 0 or 1 can be the
    // new video's own start; something like 3 would have come from the old one.
    expect(late.every((s) => Number(s.lastPlaybackTime) <= 1)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('failing status: nothing loads, the empty view shows; failing requests leave no blank screen', async ({
    page,
    server,
  }) => {
    const errors = await openCourse(page, server);
    await server.scenario({
      path: STATUS,
      reply: { flag: 0, errorCode: 400, message: '账户异常' },
    });
    await tab(page, '目录');
    await expect(shown(page, '暂无数据')).toBeVisible();
    expect(await posts(server, CONTENTS)).toEqual([]);

    for (const path of [COMMENTS, PERSON, CONTENTS])
      await server.scenario({ path, status: 500, html: 'down' });
    await tab(page, '评论');
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(page.getByPlaceholder('发表评论')).toBeVisible();
    await input(page).fill('好课');
    await send(page);
    // The check comes ahead of the post, so an empty list here means that the send stopped before
    // that step although the box held text.
    expect(await posts(server, CHECK)).toEqual([]);
    await tab(page, '目录');
    await expect(page.getByRole('tab', { name: '目录' })).toBeVisible();
    await expect(page.getByText('课程观看结束!')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('micro course comments', () => {
  test('pages of 10, 10 and 3; upvote 0 to 1 to 0; an empty chapter', async ({ page, server }) => {
    const errors = await openCourse(page, server);
    await tab(page, '评论');
    await expect(page.getByText('讲得好！')).toBeVisible();
    // 陈默's long comment folds; the short ones have no button.
    const unfold = page.getByRole('button', { name: /展开全文/ });
    await expect(unfold.first()).toBeVisible();
    await unfold.first().click();
    await expect(page.getByRole('button', { name: /收起全文/ })).toBeVisible();
    expect((await posts(server, COMMENTS))[0]).toEqual({
      chapterId: 71011,
      pageNum: 1,
      pageSize: 10,
    });
    const more = page.getByText('上拉加载更多').last();
    // Waiting for request `n` before scrolling again paces the loads. The exact list after the
    // loop then proves that no page was asked twice and that the short page of 3 ended the
    // loading.
    for (const n of [2, 3]) {
      await more.scrollIntoViewIfNeeded();
      await expect.poll(async () => (await commentPages(server)).length).toBeGreaterThanOrEqual(n);
    }
    await expect(page.getByText('最早的一条评论，来占个座。')).toBeAttached();
    await expect(page.getByText('已加载全部数据')).toBeAttached();
    expect(await commentPages(server)).toEqual([1, 2, 3]);

    // 刘洋's "打卡第一天。" is the only comment of page 1 without upvotes.
    await page.getByText('讲得好！').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '点赞 0' }).first().click();
    await expect(page.getByRole('button', { name: '取消点赞 1' })).toBeVisible();
    await page.getByRole('button', { name: '取消点赞 1' }).click();
    await expect(page.getByRole('button', { name: '取消点赞 1' })).toHaveCount(0);
    expect((await posts(server, UPVOTE)).map((b) => b.isUpvote)).toEqual(['1', '0']);
    expect(new Set((await posts(server, UPVOTE)).map((b) => b.commentId)).size).toBe(1);

    // The second chapter has no comments; the bar still posts.
    await tab(page, '目录');
    await page.getByRole('button', { name: /第二章/ }).click();
    await ware(page, '2.1').first().click();
    await expect.poll(async () => (await posts(server, WARE)).length).toBe(1);
    await tab(page, '评论');
    await expect(shown(page, '暂无数据')).toBeVisible();
    expect((await posts(server, COMMENTS)).at(-1)).toMatchObject({ chapterId: 71012, pageNum: 1 });
    await input(page).fill('第二章的第一条评论');
    await send(page);
    await expect(page.getByText('发送成功')).toBeVisible();
    await expect(page.getByText('第二章的第一条评论')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('empty input, a refused check, then a post under the own student id', async ({
    page,
    server,
  }) => {
    await openCourse(page, server);
    await tab(page, '评论');
    await expect(page.getByText('讲得好！')).toBeVisible();
    await send(page);
    await expect(page.getByText('评论内容不能为空')).toBeVisible();

    // `times: 1` refuses one check, so the second send gets past it. That send needs no new input,
    // because a refusal keeps the text in the box and a successful post empties it.
    await server.scenario({
      path: CHECK,
      reply: { flag: 0, errorCode: 400, message: '评论功能暂未开放' },
      times: 1,
    });
    await input(page).fill('这门课很实用');
    await send(page);
    await expect(page.getByText('评论功能暂未开放')).toBeVisible();
    await expect(input(page)).toHaveValue('这门课很实用');
    expect(await posts(server, POST)).toEqual([]);

    await send(page);
    await expect(page.getByText('发送成功')).toBeVisible();
    await expect(input(page)).toHaveValue('');
    // One entry shows that the refused attempt left no post behind. The student id is the person
    // record's, and the two 'string' values are expected literally as they stand.
    expect(await posts(server, POST)).toEqual([
      {
        chapterId: 71011,
        comment: '这门课很实用',
        courseId: 7101,
        isTop: 'string',
        recordId: 0,
        status: 'string',
        studentId: persons.institution.studentId,
      },
    ]);
    // Page 1 comes again, the new comment first.
    await expect.poll(() => commentPages(server)).toEqual([1, 1]);
    await expect(page.getByText('这门课很实用')).toBeVisible();
  });
});
