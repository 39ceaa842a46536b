/*
 * Browser tests drive the live classroom and its see-more list against a sample server that
 * journals requests and can be told to answer or drop them. A test first brings the app to the 培训
 * tab or the classroom, then scripts the next replies, then taps, so that only the requests under
 * test meet the script. Results are checked on the screen and, where request bodies matter, in the
 * journal. The failure tests also collect uncaught page errors and expect none.
 */
import { test, expect } from './fixtures';
import {
  classroom,
  openClassroom,
  openTrainTab,
  PAGE,
  RUNNING_PLAIN,
  seeMore,
  tapClassroomTile,
  watchErrors,
} from './liveHelpers';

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
    // The first two entries are the 培训 tab's own requests, which openTrainTab waits for; the rest
    // come from the classroom. The three sections load in no fixed order, hence arrayContaining.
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
    // onlineNum is a JSON string holding a list. 23456 / 10000 is cut to 2.3W; adding the 800
    // would give 24256 and show 2.4W, so the entries must not be summed.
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
    // Scripted only after the tab has loaded, or its two requests would use up replies meant for
    // the three sections.
    await server.scenario({ path: PAGE, reply: { flag: 1, content: { list: [row] } }, times: 3 });
    await tapClassroomTile(page);
    await expect(classroom(page).getByText('2.3W人观看')).toBeVisible();
    await expect(classroom(page).getByText('已开播0分钟')).toBeVisible();
  });

  test('no class in any status: "暂无直播" and no section', async ({ page, server }) => {
    await openTrainTab(page, server);
    await server.scenario({ path: PAGE, reply: { flag: 1, content: { list: [] } }, times: 3 });
    // openClassroom would not do here: it waits for the 正在直播 heading, which must stay hidden.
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
    // Page size 10 tells this list's requests from the classroom's, which use 99 and 2.
    const seeMorePages = async () =>
      (await server.journal(PAGE)).map((e) => JSON.parse(e.body)).filter((b) => b.pageSize === 10);
    await expect(screen.getByText(/^直播时间：/)).toHaveCount(10);
    await screen.getByText('上拉加载更多').scrollIntoViewIfNeeded();
    // At least two, not exactly two, because the list may already have repeated the failed page by
    // itself.
    await expect.poll(async () => (await seeMorePages()).length).toBeGreaterThanOrEqual(2);
    // Still at the end of the list, it may ask again by itself; otherwise the footer is tapped.
    await expect(async () => {
      const more = screen.getByText('上拉加载更多');
      if (await more.isVisible()) await more.click();
      await expect(screen.getByText('已加载全部数据')).toBeVisible({ timeout: 1000 });
    }).toPass();
    // 10 + 9 rows: the repeated request must not add rows twice.
    await expect(screen.getByText(/^直播时间：/)).toHaveCount(19);
    // Page 2 appears twice because a failure must not advance the page number, and no page 3
    // follows the short page.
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
