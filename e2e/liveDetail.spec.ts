/*
 * These tests follow one live class from the classroom into its detail screen and watch both ends:
 * what the page shows and what the sample server received. Pushes go out over the app's own live
 * connection, so a test that pushes first polls until one connection is open with its three
 * subscriptions. Stream fetches, posted comments and share records are read from the request
 * journal. The journal keeps growing during a test, so expected counts include earlier steps or
 * are taken relative to a saved count.
 */
import type { Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { test, expect } from './fixtures';
import {
  ADD,
  classroom,
  connections,
  detail,
  DETAIL,
  hook,
  LIVE_GET,
  openClassroom,
  openConnections,
  openLive,
  PREVIEW_SLIDES,
  PREVIEW_VIDEO,
  push,
  RUNNING,
  RUNNING_PLAIN,
  SHARE,
  watchErrors,
} from './liveHelpers';

/**
 * The browser reports the network gone or back. The connection itself stays up, as when a phone switches
 * networks, so the server sees the app close its socket.
 */
const reportNetwork = (page: Page, online: boolean) =>
  page.evaluate((on) => {
    // The getter is defined on navigator itself and hides the built-in one. It has to be
    // configurable, or the second call, which reports the network back, would throw on redefining
    // it. It is set before the event goes out so that a listener reading onLine sees the new
    // state.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => on });
    window.dispatchEvent(new Event(on ? 'online' : 'offline'));
  }, online);

test.describe('live detail', () => {
  test('a running class: four headers and three subscriptions under one id, the stream, pushed counts, comments and status', async ({
    page,
    server,
    request,
  }) => {
    const errors = watchErrors(page);
    await openLive(page, server, RUNNING);
    // openConnections counts a connection only once it has three subscriptions, so after this poll
    // the headers and subscriptions can be read without a further wait.
    await expect.poll(async () => (await openConnections(request, server)).length).toBe(1);
    const [connection] = await openConnections(request, server);
    const headers = {
      Authorization: '',
      id: '5001',
      token: accounts.institution.token,
      userId: String(accounts.institution.user.userId),
    };
    expect(connection.connectHeaders).toMatchObject(headers);
    // toEqual also fixes the order of subscribing. All three share the class id as subscription
    // id, so only the destination tells them apart.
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
    // A visible video element would not prove playback; a position past half a second does.
    await expect
      .poll(() =>
        detail(page)
          .getByTestId('video-view')
          .evaluate((v) => (v as HTMLVideoElement).currentTime),
      )
      .toBeGreaterThan(0.5);

    // The server sends the running count (132) on subscribing; a pushed one replaces it. Both are
    // shown scaled for this class: 100 per ten started, plus ten times the count and a little.
    const badge = page.getByText(/^\d+人正在观看$/);
    // For 132, fourteen tens are started: 1400 + 1320 = 2720, and the small extra may be 0 to 10,
    // hence 2720 to 2730. For the pushed 23 it is three tens: 300 + 230 = 530, up to 540.
    await expect(badge).toHaveText(/^(272\d|2730)人正在观看$/);
    await push(request, server, 5001, 'num', { content: { num: 23 } });
    await expect(badge).toHaveText(/^(53\d|540)人正在观看$/);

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
    // Only the first character of a name is shown, followed by two asterisks; the time below loses
    // its fraction of a second.
    await expect(page.getByText('赵**')).toBeVisible();
    await expect(page.getByText('2026-12-28 10:01:02', { exact: true })).toBeVisible();
    await expect(page.getByText('违规留言')).toBeHidden();
    await expect(page.getByText('股债比例的那张图能再讲一下吗')).toBeHidden();
    // An empty list is a replacement too: it clears the comments rather than being ignored.
    await push(request, server, 5001, 'message', { content: [] });
    await expect(page.getByText('暂无留言')).toBeVisible();

    // Status 0 ends the class while the screen is open: the cover takes the place of the running
    // stream and the LIVE mark goes.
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
    // The same 23 that reads as 530 or more for the class with liveType 1 is shown unchanged for
    // this one, whose liveType is 0.
    await push(request, server, 5002, 'num', { content: { num: 23 } });
    await expect(page.getByText('23人正在观看')).toBeVisible();
    // Saved before sharing, so that the check at the end sees only the fetch the share causes.
    const streams = (await server.journal(LIVE_GET)).length;
    await page.getByRole('button', { name: '分享', exact: true }).click();
    // No business-card question: the board opens at once.
    await page.getByTestId('share-sheet').getByText('微信好友').click();
    await expect(page.getByText('分享成功')).toBeVisible();
    const share = (await hook(page, 'lastShare')) as { url: string; title: string; text: string };
    const [record] = await server.journal(SHARE);
    expect(JSON.parse(record.body)).toEqual({ targetId: '5002', type: 4 });
    // liveNumber is the pushed count, so the test waits for 23 to be on screen before it shares.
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
    // The push must wait until the player is on top; sent earlier, it would end the class on the
    // detail screen and prove nothing about closing the player.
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
    const streams = async () => (await server.journal(LIVE_GET)).length;
    // Each fetch is awaited before the next step: one for opening the class, a second on leaving
    // full screen, a third on the return to the foreground. Otherwise a late fetch could be
    // counted for the wrong step.
    await expect.poll(streams).toBe(1);
    await page.getByRole('button', { name: '全屏' }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('FullScreenPlayer');
    // Screens beneath the top one stay drawn with their own back buttons; the last match belongs
    // to the top screen.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveDetail');
    // The route hands back through the play button, which fetches the stream.
    await expect.poll(streams).toBe(2);
    await hook(page, 'appState', 'background');
    await hook(page, 'appState', 'active');
    await expect.poll(streams).toBe(3);
  });

  test('offline ends the connection, online makes a new one, back closes it', async ({
    page,
    server,
    request,
  }) => {
    await openLive(page, server, RUNNING);
    await expect.poll(async () => (await openConnections(request, server)).length).toBe(1);
    // The serial is kept because openConnections drops closed connections; the closed one is
    // looked up by it in the full list.
    const [first] = await openConnections(request, server);
    await reportNetwork(page, false);
    await expect
      .poll(
        async () =>
          (await connections(request, server)).find((c) => c.serial === first.serial)?.open,
      )
      .toBe(false);
    await reportNetwork(page, true);
    // The one-element array demands exactly one open connection, so a reconnect that opened two
    // would fail. The serial then shows that it is a new one.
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
    // The toast has the same words as the button that opens the sheet, so the last match is taken.
    await expect(page.getByText('请输入留言内容').last()).toBeVisible();
    // One character over the limit of 200. The empty and the overlong comment are both stopped in
    // the app, which the empty journal below confirms.
    await input.fill('好'.repeat(201));
    await publish.click();
    await expect(page.getByText('留言内容最多200字')).toBeVisible();
    expect(await server.journal(ADD)).toHaveLength(0);

    // Limited to one reply, so the refusal hits the next post only and the later one reaches the
    // server's normal handling.
    await server.scenario({
      path: ADD,
      reply: { flag: 0, errorCode: 400, message: '留言含有敏感词', content: null },
      times: 1,
    });
    await input.fill('理财收益能保证吗');
    await publish.click();
    await expect(page.getByText('留言含有敏感词')).toBeVisible();
    // A refused comment stays in the input so that the user can change it and send again; only
    // cancelling discards it.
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
    // The refused post is in the journal as well, so the accepted one is the last entry, not the
    // first.
    expect(JSON.parse((await server.journal(ADD)).at(-1)!.body)).toEqual({
      id: '5001',
      content: '老师讲得很清楚',
    });

    await openSheet();
    await input.fill('再说一句');
    await publish.click();
    await expect(page.getByText('操作频繁，请5秒后再试')).toBeVisible();
    // Still two, the refused and the accepted post: the limiter stops the third before any request
    // is made.
    expect(await server.journal(ADD)).toHaveLength(2);
  });

  test('a preview with a video signs it; one with slides shows them numbered', async ({
    page,
    server,
  }) => {
    await openLive(page, server, PREVIEW_VIDEO);
    await expect(detail(page).getByText('预告', { exact: true })).toBeVisible();
    // The playlist is requested by the player some time after the detail appears, so the whole
    // journal is polled for it.
    await expect
      .poll(async () =>
        (await server.journal()).filter((e) => e.path.endsWith('.m3u8')).map((e) => e.path),
      )
      .toContain('/media/vod/ld/index.m3u8');
    await page.getByRole('button', { name: '返回' }).last().click();
    await classroom(page).getByText(PREVIEW_SLIDES, { exact: true }).click();
    await expect(detail(page).getByText('1/2')).toBeVisible();
    // The journal covers both previews, so a single token request means that the one with slides
    // asked for none.
    expect(await server.journal('/getAuthToken')).toHaveLength(1);
  });

  test('a class gone from the server goes back after 2 s, unless the user left first', async ({
    page,
    server,
  }) => {
    // The clock is installed before the app loads so that the app's timers run on it and the 2 s
    // delay can be skipped.
    await page.clock.install();
    // Two replies, one for each time the class is opened below.
    await server.scenario({ path: DETAIL, reply: { flag: 1, content: null }, times: 2 });
    await openClassroom(page, server);
    await classroom(page).getByText(RUNNING, { exact: true }).click();
    await expect(page.getByText('该课程已下线或已删除')).toBeVisible();
    await page.clock.fastForward(2100);
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveClassroom');

    await classroom(page).getByText(RUNNING, { exact: true }).click();
    await expect(page.getByText('该课程已下线或已删除')).toBeVisible();
    // Leaving by hand before the delay is over. If the timer outlived the screen, its back would
    // close the classroom as well.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveClassroom');
    // Goes just past the 2000 ms at which the delayed back would have been due.
    await page.clock.fastForward(2100);
    // The closed screen's delayed back did not take the live classroom with it.
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LiveClassroom');
  });

  test('failing requests leave a usable screen', async ({ page, server }) => {
    const errors = watchErrors(page);
    await openClassroom(page, server);
    // Dropped only once the classroom is open, since its rows are needed to reach the class.
    await server.scenario({ path: DETAIL, drop: true });
    await server.scenario({ path: '/zxjw2v4/zxjw_user/account/collectQuery', drop: true });
    await classroom(page).getByText(RUNNING, { exact: true }).click();
    await expect(page.getByText('网络异常').first()).toBeVisible();
    // With no detail received, the screen falls back to the ended state instead of staying blank
    // or behind the loading curtain.
    await expect(detail(page).getByText('直播已结束', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loading-curtain')).toBeHidden();
    expect(errors).toEqual([]);
  });
});
