/*
 * Drives the audio lesson page inside an iframe and checks what it sends to the sample server and
 * to the page around it. openInFrame builds the lesson address, mounts the frame and collects what
 * the frame posts in window.messages, which messages() reads back. The tests press buttons in the
 * frame, then compare the server's journal with those messages.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The audio lesson page as the app shows it: in a frame of a page at the app's origin, addressed with "&&".

const TOKEN = 'tok-institution-7f3a9c2e';

async function openInFrame(page: Page, params: Record<string, string>) {
  // Each call loads the host page afresh, so a second call in one test starts with one frame and
  // an empty message list.
  await page.goto('/static/zxjw2v4/index.html');
  const origin = new URL(page.url()).origin;
  // Later keys win, so params replace these defaults. Values go in unencoded and must not contain
  // "&&".
  const query = Object.entries({
    baseUrl: `${origin}/zxjw2v4/zxjw_user`,
    voiceUrl: `${origin}/media/course/lesson.mp3`,
    token: TOKEN,
    id: '1002',
    trainType: '1',
    hasEvaluation: '1',
    isFinish: '0',
    ...params,
  })
    .map(([k, v]) => `${k}=${v}`)
    .join('&&');
  await page.evaluate((src) => {
    const w = window as unknown as { messages: unknown[] };
    w.messages = [];
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.style.cssText = 'width:390px;height:78px;border:0';
    document.body.appendChild(frame);
    // Added in the same task as the frame, before any message can be dispatched. The source check
    // drops messages from other windows.
    window.addEventListener('message', (e) => {
      if (e.source === frame.contentWindow) w.messages.push(e.data);
    });
  }, `/static/zxjw2v4/new_train.html?${query}`);
  return page.frameLocator('iframe');
}

const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { messages: unknown[] }).messages);

test('the finish button records the course and posts the hours to the app', async ({
  page,
  server,
}) => {
  const frame = await openInFrame(page, {});
  await expect(frame.getByText('00:00/00:06')).toBeVisible();
  await frame.getByRole('button', { name: '播放' }).click();
  await expect(frame.getByRole('button', { name: '暂停' })).toBeVisible();

  await frame.getByRole('button', { name: '学习完成' }).click();
  await expect(frame.getByRole('button', { name: '已完成' })).toBeDisabled();
  await expect.poll(() => messages(page)).toEqual(['8']);
  const records = await server.journal('addTrainRecord');
  expect(records).toHaveLength(1);
  // The address carries text and the record carries numbers: id "1002" becomes courseId 1002,
  // trainType "1" becomes courseType 1.
  expect(JSON.parse(records[0].body)).toEqual({ courseId: 1002, courseType: 1 });
  expect(records[0].params.token).toBe(TOKEN);
});

const cases: { name: string; params: Record<string, string>; posted: string[] }[] = [
  {
    name: 'a course without a test records without a message',
    params: { hasEvaluation: '0' },
    posted: [],
  },
  {
    name: 'the token is never sent to a base of another origin',
    params: { baseUrl: 'http://other.example/zxjw2v4/zxjw_user' },
    posted: ['8'],
  },
];
for (const { name, params, posted } of cases)
  test(name, async ({ page, server }) => {
    const frame = await openInFrame(page, params);
    await frame.getByRole('button', { name: '学习完成' }).click();
    await expect(frame.getByRole('button', { name: '已完成' })).toBeDisabled();
    // In the other-origin case, this one entry shows that the record reached the sample server
    // despite the foreign baseUrl.
    expect(await server.journal('addTrainRecord')).toHaveLength(1);
    expect(await messages(page)).toEqual(posted);
  });

test('a finished course and a lesson offer no finish button', async ({ page }) => {
  let frame = await openInFrame(page, { isFinish: '1' });
  await expect(frame.getByRole('button', { name: '已完成' })).toBeDisabled();
  frame = await openInFrame(page, { isChildCourse: 'true', id: '2002' });
  // Waiting for the play button first matters: a count of zero would also hold while the frame is
  // still blank.
  await expect(frame.getByRole('button', { name: '播放' })).toBeVisible();
  await expect(frame.getByRole('button', { name: '学习完成' })).toHaveCount(0);
});

test('a refused record lets the user try again', async ({ page, server }) => {
  // Only the first record is refused, so the second press gets the normal reply.
  await server.scenario({
    path: '/zxjw2v4/zxjw_train/exclusive/addTrainRecord',
    reply: { flag: 0, content: null, errorCode: 500, message: '系统繁忙' },
    times: 1,
  });
  const frame = await openInFrame(page, {});
  await frame.getByRole('button', { name: '学习完成' }).click();
  await expect(frame.getByText('系统繁忙')).toBeVisible();
  await frame.getByRole('button', { name: '学习完成' }).click();
  // One message after two presses: the refused attempt posted nothing.
  await expect.poll(() => messages(page)).toEqual(['8']);
});
