/*
 * Exercises the comment tab through held requests, so a test decides when a reply arrives and can
 * look at the screen before and after it. `open` renders the tab and answers its first page, and
 * can leave the profile request waiting. The groups cover upvotes, the fold button and posting. An
 * empty requests.urls() at the end of a test shows that no further request was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { holdRequests } from '../../../../jest/heldRequests';
import { device } from '../../../platform/device';
import { Toast } from '../../../platform/toast';
import { fetchUtil } from '../../../utils/fetchUtil';
import { getW } from '../../../utils/styles';
import { Url } from '../../../utils/urCollection/urlCollection';
import CourseComment from './CourseComment';

jest.mock('../../../utils/fetchUtil', () => ({ fetchUtil: { PostWithToken: jest.fn() } }));
// The fake subscription returns a function, so code that unsubscribes on unmount has something to
// call.
jest.mock('../../../platform/network', () => ({ subscribeNetwork: () => () => {} }));

const post = fetchUtil.PostWithToken as jest.Mock;
/**
 * Keeps toasts off the screen and records their text.
 */
const info = jest.spyOn(Toast, 'info').mockImplementation(() => {});
let requests: ReturnType<typeof holdRequests>;
beforeEach(() => {
  post.mockReset();
  // mockClear forgets the calls but keeps the silent implementation set above, where mockReset is
  // meant to drop everything on `post`.
  info.mockClear();
  requests = holdRequests(post);
});

/**
 * The author's id derives from the comment's: comment 4 belongs to 30004. It differs from the
 * 20086 that the tests sign in with, so a mix-up of the two would show.
 */
const comment = (commentId: number, text: string, upvote: unknown = 0, isUpvote = '0') => ({
  commentId,
  nickName: `学员${commentId}`,
  studentInfo: { studentId: 30000 + commentId, accountHead: '' },
  comment: text,
  isUpvote,
  upvote,
  createTime: '2026-12-27 21:05:09',
  studentId: 30000 + commentId,
});

/** Builds the tab and answers its first page; the profile stays held unless `studentId` is given. */
async function open(rows: unknown[], studentId?: unknown) {
  render(<CourseComment chapterId={71011} courseId={7101} />);
  // The tab asks for the profile and the first page; the page is taken only after the profile
  // request has been seen.
  await waitFor(() => expect(requests.urls()).toContain(Url.selectPersonInfo));
  const page = requests.take(Url.pageCommentInfo);
  expect(page.body).toEqual({ chapterId: 71011, pageNum: 1, pageSize: 10 });
  await act(() => page.answer({ rows }));
  if (studentId !== undefined)
    await act(() => requests.take(Url.selectPersonInfo).answer({ studentId }));
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('发表评论'), text);
/**
 * A name given as text must match exactly, so '评论' finds the button and not the input labelled
 * '发表评论'.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: '评论' }));

describe('CourseComment upvotes', () => {
  test('a count that came as text: "1" is sent, the new count shows only after the reply', async () => {
    // The count arrives as '0'; joining text would give "01", so the 1 expected below shows that
    // it is added as a number.
    await open([comment(1, '讲得好！', '0')]);
    fireEvent.press(screen.getByRole('button', { name: '点赞 0' }));
    const up = requests.take(Url.upvoteComment);
    expect(up.body).toEqual({ chapterId: 71011, commentId: 1, isUpvote: '1' });
    // Still 0 while the request is out: the row waits for the reply.
    expect(screen.getByRole('button', { name: '点赞 0' })).toBeTruthy();
    await act(() => up.answer(null));
    fireEvent.press(screen.getByRole('button', { name: '取消点赞 1' }));
    const down = requests.take(Url.upvoteComment);
    expect(down.body).toMatchObject({ isUpvote: '0' });
    await act(() => down.answer(null));
    // Taking the upvote back lowers the count from 1 to 0.
    expect(screen.getByRole('button', { name: '点赞 0' })).toBeTruthy();
  });

  test('a refused upvote leaves the row; a second tap while one is on its way sends nothing', async () => {
    await open([comment(2, '收藏了', 5, '1')]);
    fireEvent.press(screen.getByRole('button', { name: '取消点赞 5' }));
    // Pressed before the first reply. `take` removes one request below, so a second one would
    // remain in urls().
    fireEvent.press(screen.getByRole('button', { name: '取消点赞 5' }));
    await act(() => requests.take(Url.upvoteComment).fail());
    expect(requests.urls()).not.toContain(Url.upvoteComment);
    expect(screen.getByRole('button', { name: '取消点赞 5' })).toBeTruthy();
  });
});

describe('CourseComment fold button', () => {
  // Column width less what the rule keeps free: a third line wider than this may go on.
  const limit = device.window.width - getW(92) - 40 - getW(48);
  // Shapes a text layout event; the line count and the widths are what vary between the cases.
  const layout = (widths: number[]) => ({
    nativeEvent: { lines: widths.map((width) => ({ text: '一行', width })) },
  });

  // Three full lines are ambiguous, so the third decides: 30 is short and gives no button, limit +
  // 1 is just over and gives one. Four lines fold whatever the last width, and two never do.
  test.each([
    ['three lines, the third short', [limit + 50, limit + 50, 30], false],
    ['three lines, the third wider than the rule', [limit + 50, limit + 50, limit + 1], true],
    ['four lines', [limit, limit, limit, 30], true],
    ['two lines', [limit + 50, limit + 50], false],
  ])('%s', async (_name, widths, folds) => {
    const text = '资管新规之后，保本理财彻底退出历史舞台。';
    await open([comment(3, text)]);
    // The text is on screen twice: the visible one and a hidden copy used for measuring, found
    // only when hidden elements are included. The layout event goes to the copy.
    const [, copy] = screen.getAllByText(text, { includeHiddenElements: true });
    fireEvent(copy, 'textLayout', layout(widths));
    expect(screen.queryByRole('button', { name: /展开全文/ }) !== null).toBe(folds);
    if (!folds) return;
    fireEvent.press(screen.getByRole('button', { name: /展开全文/ }));
    // 0 means no line limit.
    expect(screen.getByText(text).props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: /收起全文/ }));
    expect(screen.getByText(text).props.numberOfLines).toBe(3);
  });
});

describe('CourseComment posting', () => {
  test('empty input: a toast and nothing sent', async () => {
    await open([], 20086);
    send();
    expect(info).toHaveBeenCalledWith('评论内容不能为空');
    // `open` answered both opening requests, so an empty list means the press sent nothing.
    expect(requests.urls()).toEqual([]);
  });

  test("nothing is posted before the student's own id is known; then spaces go out under it", async () => {
    await open([comment(4, '打卡')]);
    type('   ');
    send();
    // The one request left is the held profile; neither check nor post has gone out.
    expect(requests.urls()).toEqual([Url.selectPersonInfo]);
    expect(screen.getByLabelText('发表评论').props.value).toBe('   ');

    await act(() => requests.take(Url.selectPersonInfo).answer({ studentId: 20086 }));
    // Two presses in a row. One check and one post are taken below, and the empty list at the end
    // shows that the second press added none.
    send();
    send();
    // The check has to succeed before postComments is sent.
    await act(() => requests.take(Url.checkComment).answer(null));
    const sent = requests.take(Url.postComments);
    expect(sent.body).toEqual({
      chapterId: 71011,
      comment: '   ',
      courseId: 7101,
      isTop: 'string',
      recordId: 0,
      status: 'string',
      // The signed-in student's, never the first row's (30004).
      studentId: 20086,
    });
    // The success toast, the cleared input and the reload are looked for after this reply.
    await act(() => sent.answer(null));
    expect(info).toHaveBeenCalledWith('发送成功');
    expect(screen.getByLabelText('发表评论').props.value).toBe('');
    // The page shown last comes again.
    expect(requests.take(Url.pageCommentInfo).body).toMatchObject({ pageNum: 1 });
    expect(requests.urls()).toEqual([]);
  });

  test('a refused check posts nothing and keeps the text', async () => {
    await open([], 20086);
    type('好课');
    send();
    await act(() => requests.take(Url.checkComment).fail());
    expect(requests.urls()).toEqual([]);
    // The input keeps its text, so the student can send it again.
    expect(screen.getByLabelText('发表评论').props.value).toBe('好课');
  });

  test('the props are read once: another chapter handed down later changes nothing', async () => {
    const view = render(<CourseComment chapterId="" courseId="" />);
    await waitFor(() => expect(requests.urls()).toContain(Url.pageCommentInfo));
    // Empty ids were replaced by '1' when the tab was built.
    expect(requests.take(Url.pageCommentInfo).body).toMatchObject({ chapterId: '1' });
    view.rerender(<CourseComment chapterId={71012} courseId={7101} />);
    // Answering the profile empties the list of waiting requests, so the next line would show a
    // page request caused by the new props. Posting needs the id as well.
    await act(() => requests.take(Url.selectPersonInfo).answer({ studentId: 20086 }));
    expect(requests.urls()).toEqual([]);
    type('好');
    send();
    await act(() => requests.take(Url.checkComment).answer(null));
    expect(requests.take(Url.postComments).body).toMatchObject({ chapterId: '1', courseId: '1' });
  });
});
