import type { APIRequestContext, Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { test, expect, seedStore, type SampleServer } from './fixtures';

const T = '/zxjw2v4/zxjw_train/live';
const PAGE = `${T}/page`;
const DETAIL = `${T}/detail`;
const ADD = `${T}/add`;
const LIVE_GET = `${T}/get`;
const SHARE = '/zxjw2v4/zxjw_report/share/addShareRecord';

type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };
const hook = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as unknown as Hooks).__app[n as string](...(a as unknown[])), [
    name,
    args,
  ] as const);

type Connection = {
  serial: number;
  open: boolean;
  connectHeaders: Record<string, string> | null;
  subscriptions: { id: string; destination: string; headers: Record<string, string> }[];
};

/** The live connections the sample server has seen since the test began. */
async function connections(request: APIRequestContext, server: SampleServer) {
  return (await (
    await request.get(`${server.url}/__test/live/connections`)
  ).json()) as Connection[];
}
const openConnections = async (request: APIRequestContext, server: SampleServer) =>
  (await connections(request, server)).filter((c) => c.open && c.subscriptions.length === 3);

async function push(
  request: APIRequestContext,
  server: SampleServer,
  id: number,
  destination: string,
  body: unknown,
) {
  const res = await request.post(`${server.url}/__test/live/${id}/push`, {
    data: { destination, body },
  });
  expect(await res.json()).toMatchObject({ ok: true, sent: 1 });
}

function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

// Screens beneath the top one stay drawn: every query is scoped to the screen it means.
const classroom = (page: Page) => page.getByTestId('live-classroom');
const seeMore = (page: Page) => page.getByTestId('live-see-more');
const detail = (page: Page) => page.getByTestId('live-detail');

/** The 培训 tab, once its own live rows have been asked for. */
async function openTrainTab(page: Page, server: SampleServer) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: accounts.institution.token,
    zxjwUserInfo: JSON.stringify(accounts.institution.user),
  });
  await page.goto('/');
  await page.getByRole('tab', { name: '培训' }).click();
  await expect.poll(async () => (await server.journal(PAGE)).length).toBe(2);
}

const tapClassroomTile = (page: Page) =>
  page.getByText('直播课堂', { exact: true }).first().click();

async function openClassroom(page: Page, server: SampleServer) {
  await openTrainTab(page, server);
  await tapClassroomTile(page);
  await expect(classroom(page).getByText('正在直播', { exact: true })).toBeVisible();
}

/** Opens a class from `LiveClassroom` by its title and waits for its detail. */
async function openLive(page: Page, server: SampleServer, title: string) {
  await openClassroom(page, server);
  await classroom(page).getByText(title, { exact: true }).click();
  await expect(detail(page).getByText(/^主讲人姓名：/)).toBeVisible();
}

const RUNNING = '年末资产配置策略展望'; // 5001, liveType 1
const RUNNING_PLAIN = '2027年债市投资机会'; // 5002, liveType 0
const PREVIEW_VIDEO = '养老金融产品创新'; // 5004
const PREVIEW_SLIDES = '权益市场春季策略'; // 5005

test.describe('live classroom', () => {
  test('three sections; only the first running class has its picture, viewers and minutes', async ({
    page,
    server,
  }) => {
    const errors = watchErrors(page);
    await openClassroom(page, server);
    const screen = classroom(page);
    for (const title of ['直播预告', '直播历史'])
      await expect(screen.getByText(title, { exact: true })).toBeVisible();
    await expect(screen.getByText('查看更多')).toHaveCount(2);
    await expect(screen.getByText('已开播30分钟')).toHaveCount(1);
    await expect(screen.getByText(/^\d+(\.\d)?W?人观看$/)).toHaveCount(1);
    // Every other row shows its planned start.
    await expect(screen.getByText(/^直播时间：/)).toHaveCount(2 + 2 + 2);
    const bodies = (await server.journal(PAGE)).slice(2).map((e) => JSON.parse(e.body));
    expect(bodies).toEqual(
      expect.arrayContaining([
        { pageNum: 1, pageSize: 99, status: 2 },
        { pageNum: 1, pageSize: 2, status: 1 },
        { pageNum: 1, pageSize: 2, status: 0 },
      ]),
    );
    expect(errors).toEqual([]);
  });

  test('a count from 10000 shows in ten thousands', async ({ page, server }) => {
    const row = {
      id: 5002,
      title: RUNNING_PLAIN,
      status: 2,
      liveType: 0,
      onlineNum: '[{"onlineNum":800},{"onlineNum":23456}]',
      homePic: '{origin}/media/train/cover-6.png',
      liveStartTime: null,
    };
    // Every section gets the same row: only the first running one shows the picture.
    await openTrainTab(page, server);
    await server.scenario({ path: PAGE, reply: { flag: 1, content: { list: [row] } }, times: 3 });
    await tapClassroomTile(page);
    await expect(classroom(page).getByText('2.3W人观看')).toBeVisible();
    await expect(classroom(page).getByText('已开播0分钟')).toBeVisible();
  });

  test('no class in any status: "暂无直播" and no section', async ({ page, server }) => {
    await openTrainTab(page, server);
    await server.scenario({ path: PAGE, reply: { flag: 1, content: { list: [] } }, times: 3 });
    await tapClassroomTile(page);
    await expect(classroom(page).getByText('暂无直播')).toBeVisible();
    await expect(classroom(page).getByText('正在直播', { exact: true })).toBeHidden();
  });

  test('failing requests leave a usable screen', async ({ page, server }) => {
    const errors = watchErrors(page);
    await openTrainTab(page, server);
    await server.scenario({ path: PAGE, drop: true });
    await tapClassroomTile(page);
    await expect(classroom(page).getByText('直播课堂', { exact: true })).toBeVisible();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(page.getByTestId('loading-curtain')).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('see-more list', () => {
  test('pages of 10 with status 1; a page of 9 ends the list; a failed page is asked again', async ({
    page,
    server,
  }) => {
    // A short window: ten rows fill it, so the next page waits for the end of the list.
    await page.setViewportSize({ width: 390, height: 600 });
    await openClassroom(page, server);
    // The first page comes, the second fails once.
    await server.scenario({ path: PAGE, times: 1 });
    await server.scenario({ path: PAGE, drop: true, times: 1 });
    await classroom(page).getByText('查看更多').first().click();
    const screen = seeMore(page);
    const seeMorePages = async () =>
      (await server.journal(PAGE)).map((e) => JSON.parse(e.body)).filter((b) => b.pageSize === 10);
    await expect(screen.getByText(/^直播时间：/)).toHaveCount(10);
    await screen.getByText('上拉加载更多').scrollIntoViewIfNeeded();
    await expect.poll(async () => (await seeMorePages()).length).toBeGreaterThanOrEqual(2);
    // Still at the end of the list, it may ask again by itself; otherwise the footer is tapped.
    await expect(async () => {
      const more = screen.getByText('上拉加载更多');
      if (await more.isVisible()) await more.click();
      await expect(screen.getByText('已加载全部数据')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(screen.getByText(/^直播时间：/)).toHaveCount(19);
    expect(await seeMorePages()).toEqual([
      { pageNum: 1, pageSize: 10, status: 1 },
      { pageNum: 2, pageSize: 10, status: 1 },
      { pageNum: 2, pageSize: 10, status: 1 },
    ]);
  });

  test('failing pages leave a usable screen', async ({ page, server }) => {
    const errors = watchErrors(page);
    await openClassroom(page, server);
    await server.scenario({ path: PAGE, drop: true });
    await classroom(page).getByText('查看更多').last().click();
    await expect(seeMore(page).getByText('直播历史', { exact: true })).toBeVisible();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(page.getByTestId('loading-curtain')).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('live detail', () => {
  test('a running class: four headers and three subscriptions under one id, the stream, pushed counts, comments and status', async ({
    page,
    server,
    request,
  }) => {
    const errors = watchErrors(page);
    await openLive(page, server, RUNNING);
    await expect.poll(async () => (await openConnections(request, server)).length).toBe(1);
    const [connection] = await openConnections(request, server);
    const headers = {
      Authorization: '',
      id: '5001',
      token: accounts.institution.token,
      userId: String(accounts.institution.user.userId),
    };
    expect(connection.connectHeaders).toMatchObject(headers);
    expect(connection.subscriptions.map((s) => [s.id, s.destination])).toEqual([
      ['5001', '/listen/message/5001'],
      ['5001', '/listen/num/5001'],
      ['5001', '/listen/status/5001'],
    ]);
    for (const s of connection.subscriptions) expect(s.headers).toMatchObject(headers);

    // The stream is fetched for the class and plays.
    const [stream] = await server.journal(LIVE_GET);
    expect(stream.params.courseId).toBe('5001');
    await expect(detail(page).getByText('LIVE', { exact: true })).toBeVisible();

    await push(request, server, 5001, 'num', { content: { num: 23 } });
    const badge = page.getByText(/^\d+人正在观看$/);
    await expect(badge).toBeVisible();
    const shown = Number((await badge.textContent())!.replace('人正在观看', ''));
    expect(shown).toBeGreaterThanOrEqual(530);
    expect(shown).toBeLessThanOrEqual(540);

    await detail(page).getByText('课程互动', { exact: true }).click();
    await expect(detail(page).getByText('股债比例的那张图能再讲一下吗')).toBeVisible();
    // A comment list from any destination replaces the list; the banned one stays hidden.
    await push(request, server, 5001, 'status', {
      content: [
        {
          userName: '赵六',
          content: '新的留言',
          createTime: '2026-12-28 10:01:02.5',
          banStatus: 0,
        },
        {
          userName: '钱七',
          content: '违规留言',
          createTime: '2026-12-28 10:01:03.0',
          banStatus: 1,
        },
      ],
    });
    await expect(page.getByText('新的留言')).toBeVisible();
    await expect(page.getByText('赵**')).toBeVisible();
    await expect(page.getByText('2026-12-28 10:01:02', { exact: true })).toBeVisible();
    await expect(page.getByText('违规留言')).toBeHidden();
    await expect(page.getByText('股债比例的那张图能再讲一下吗')).toBeHidden();
    await push(request, server, 5001, 'message', { content: [] });
    await expect(page.getByText('暂无留言')).toBeVisible();

    await push(request, server, 5001, 'status', { content: { status: 0 } });
    await expect(detail(page).getByText('直播已结束', { exact: true })).toBeVisible();
    await expect(detail(page).getByLabel('封面')).toBeVisible();
    await expect(detail(page).getByText('LIVE', { exact: true })).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a count for a class shown as counted; the share link carries it', async ({
    page,
    server,
    request,
  }) => {
    await openLive(page, server, RUNNING_PLAIN);
    await expect.poll(async () => (await openConnections(request, server)).length).toBe(1);
    await push(request, server, 5002, 'num', { content: { num: 23 } });
    await expect(page.getByText('23人正在观看')).toBeVisible();
    const streams = (await server.journal(LIVE_GET)).length;
    await page.getByRole('button', { name: '分享', exact: true }).click();
    // No business-card question: the board opens at once.
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const share = (await hook(page, 'lastShare')) as { url: string; title: string; text: string };
    const [record] = await server.journal(SHARE);
    expect(JSON.parse(record.body)).toEqual({ targetId: '5002', type: 4 });
    expect(share.url).toMatch(
      /\/static\/zxjw\/live_train_share_open\.html\?share_id=\d+&&liveNumber=23$/,
    );
    expect(share.title).toBe(RUNNING_PLAIN);
    expect(share.text).toMatch(/^主讲人：赵静\n介绍：/);
    // A share fetches the stream anew.
    await expect.poll(async () => (await server.journal(LIVE_GET)).length).toBe(streams + 1);
  });

  test('a pushed status 0 closes the full-screen player', async ({ page, server, request }) => {
    await openLive(page, server, RUNNING);
    await expect.poll(async () => (await openConnections(request, server)).length).toBe(1);
    await page.getByRole('button', { name: '全屏' }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('FullScreenPlayer');
    await push(request, server, 5001, 'status', { content: { status: 0 } });
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveDetail');
    await expect(detail(page).getByText('直播已结束', { exact: true })).toBeVisible();
  });

  test('after the full-screen route has closed, a return to the foreground fetches the stream again', async ({
    page,
    server,
  }) => {
    await openLive(page, server, RUNNING);
    await page.getByRole('button', { name: '全屏' }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('FullScreenPlayer');
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveDetail');
    const before = (await server.journal(LIVE_GET)).length;
    await hook(page, 'appState', 'background');
    await hook(page, 'appState', 'active');
    await expect.poll(async () => (await server.journal(LIVE_GET)).length).toBe(before + 1);
  });

  test('offline ends the connection, online makes a new one, back closes it', async ({
    page,
    server,
    request,
    context,
  }) => {
    await openLive(page, server, RUNNING);
    await expect.poll(async () => (await openConnections(request, server)).length).toBe(1);
    const [first] = await openConnections(request, server);
    await context.setOffline(true);
    await expect
      .poll(
        async () =>
          (await connections(request, server)).find((c) => c.serial === first.serial)?.open,
      )
      .toBe(false);
    await context.setOffline(false);
    await expect
      .poll(async () => (await openConnections(request, server)).map((c) => c.serial))
      .toEqual([expect.any(Number)]);
    const [second] = await openConnections(request, server);
    expect(second.serial).not.toBe(first.serial);
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveClassroom');
    await expect.poll(async () => (await openConnections(request, server)).length).toBe(0);
  });

  test('posting: the length, a refusal that keeps the sheet, a success, then the limiter', async ({
    page,
    server,
  }) => {
    await openLive(page, server, RUNNING);
    await detail(page).getByText('课程互动', { exact: true }).click();
    const openSheet = async () => {
      await detail(page).getByRole('button', { name: '请输入留言内容' }).click();
      await expect(page.getByTestId('comment-sheet')).toBeVisible();
    };
    const input = page.getByLabel('留言内容');
    const publish = page.getByTestId('comment-sheet').getByRole('button', { name: '发布' });

    await openSheet();
    await publish.click();
    await expect(page.getByText('请输入留言内容').last()).toBeVisible();
    await input.fill('好'.repeat(201));
    await publish.click();
    await expect(page.getByText('留言内容最多200字')).toBeVisible();
    expect(await server.journal(ADD)).toHaveLength(0);

    await server.scenario({
      path: ADD,
      reply: { flag: 0, errorCode: 400, message: '留言含有敏感词', content: null },
      times: 1,
    });
    await input.fill('理财收益能保证吗');
    await publish.click();
    await expect(page.getByText('留言含有敏感词')).toBeVisible();
    await expect(input).toHaveValue('理财收益能保证吗');

    // Cancel, then open again: the input is empty.
    await page.getByTestId('comment-sheet').getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('comment-sheet')).toBeHidden();
    await openSheet();
    await expect(input).toHaveValue('');

    await input.fill('老师讲得很清楚');
    await publish.click();
    await expect(page.getByText('发布成功')).toBeVisible();
    await expect(page.getByTestId('comment-sheet')).toBeHidden();
    await expect(detail(page).getByText('老师讲得很清楚')).toBeVisible();
    expect(JSON.parse((await server.journal(ADD)).at(-1)!.body)).toEqual({
      id: '5001',
      content: '老师讲得很清楚',
    });

    await openSheet();
    await input.fill('再说一句');
    await publish.click();
    await expect(page.getByText('操作频繁，请5秒后再试')).toBeVisible();
    expect(await server.journal(ADD)).toHaveLength(2);
  });

  test('a preview with a video signs it; one with slides shows them numbered', async ({
    page,
    server,
  }) => {
    await openLive(page, server, PREVIEW_VIDEO);
    await expect(detail(page).getByText('预告', { exact: true })).toBeVisible();
    await expect
      .poll(async () =>
        (await server.journal()).filter((e) => e.path.endsWith('.m3u8')).map((e) => e.path),
      )
      .toContain('/media/vod/ld/index.m3u8');
    await page.getByRole('button', { name: '返回' }).last().click();
    await classroom(page).getByText(PREVIEW_SLIDES, { exact: true }).click();
    await expect(detail(page).getByText('1/2')).toBeVisible();
    expect(await server.journal('/getAuthToken')).toHaveLength(1);
  });

  test('a class gone from the server goes back after 2 s, unless the user left first', async ({
    page,
    server,
  }) => {
    await page.clock.install();
    await server.scenario({ path: DETAIL, reply: { flag: 1, content: null }, times: 2 });
    await openClassroom(page, server);
    await classroom(page).getByText(RUNNING, { exact: true }).click();
    await expect(page.getByText('该课程已下线或已删除')).toBeVisible();
    await page.clock.fastForward(2100);
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveClassroom');

    await classroom(page).getByText(RUNNING, { exact: true }).click();
    await expect(page.getByText('该课程已下线或已删除')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveClassroom');
    await page.clock.fastForward(2100);
    // The closed screen's delayed back did not take the live classroom with it.
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveClassroom');
  });

  test('failing requests leave a usable screen', async ({ page, server }) => {
    const errors = watchErrors(page);
    await openClassroom(page, server);
    await server.scenario({ path: DETAIL, drop: true });
    await server.scenario({ path: '/zxjw2v4/zxjw_user/account/collectQuery', drop: true });
    await classroom(page).getByText(RUNNING, { exact: true }).click();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    await expect(detail(page).getByText('直播已结束', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loading-curtain')).toBeHidden();
    expect(errors).toEqual([]);
  });
});
