/*
 * Tests the question screen and the chapter test list against a fake post function that holds each
 * request until the test answers or fails it. A test opens a screen, takes a pending request by
 * its address, replies inside act, presses buttons, then checks request bodies, bus events, toasts
 * and navigation. Holding the replies lets buttons be pressed while a request is under way, which
 * is how double taps and late replies are covered. The lists of requests and events are shared by
 * the helpers and emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { bus } from '../../../platform/bus';
import { Toast } from '../../../platform/toast';
import { fetchUtil } from '../../../utils/fetchUtil';
import { Nav } from '../../../utils/navigation';
import { Url } from '../../../utils/urCollection/urlCollection';
import ChapterTest from '../CourseDetails/ChapterTest';
import CourseTestQuestion from './CourseTestQuestion';

// Only PostWithToken exists in the mock, so a call to another fetchUtil method from a screen under
// test would throw.
jest.mock('../../../utils/fetchUtil', () => ({ fetchUtil: { PostWithToken: jest.fn() } }));

const post = fetchUtil.PostWithToken as jest.Mock;
/**
 * One held request: answer delivers a successful reply, while fail ends the promise without any
 * reply.
 */
type Pending = {
  url: string;
  body: Record<string, unknown>;
  answer(content: unknown): void;
  fail(): void;
};
/**
 * Requests leave pending once taken, while sent keeps them all, so counts still hold after a
 * reply.
 */
let pending: Pending[] = [];
let sent: Pending[] = [];
const events: [string, unknown][] = [];
const drops: (() => void)[] = [];

beforeEach(() => {
  pending = [];
  sent = [];
  // Emptied in place, since events is a constant array that the bus listeners push into.
  events.length = 0;
  post.mockReset();
  post.mockImplementation(
    (url: string, body: Record<string, unknown>, onReply: (r: object) => void) =>
      new Promise<void>((resolve) => {
        const p = {
          url,
          body,
          // The reply callback runs before the promise settles, so code awaiting the post finds
          // the reply already handled.
          answer(content: unknown) {
            onReply({ flag: 1, content });
            resolve();
          },
          fail: resolve,
        };
        pending.push(p);
        sent.push(p);
      }),
  );
  jest.spyOn(Nav, 'goBack').mockImplementation(() => {});
  jest.spyOn(Nav, 'push').mockImplementation(() => {});
  jest.spyOn(Toast, 'info');
  jest.spyOn(Toast, 'fail');
  for (const name of ['updateCatalogue', 'updateCourseTest', 'courseDetails'])
    drops.push(bus.on(name, (payload) => events.push([name, payload])));
});
afterEach(() => {
  // splice(0) empties the list while returning it, so no listener is dropped twice or left to
  // record events in the next test.
  drops.splice(0).forEach((drop) => drop());
  jest.restoreAllMocks();
});

/**
 * Removes and returns the oldest pending request to the address. It throws with the pending
 * addresses when there is none, so a request that was not made fails the test at that point.
 */
const take = (url: string) => {
  const at = pending.findIndex((p) => p.url === url);
  if (at < 0) throw new Error(`no request to ${url}; pending ${pending.map((p) => p.url)}`);
  return pending.splice(at, 1)[0];
};
const count = (url: string) => sent.filter((p) => p.url === url).length;

/**
 * Builds one question per entry, with ids from 100: ['', '2'] gives question 100 unanswered and
 * question 101 answered '2'. The first type is the string '2' and the rest the number 1, so both
 * forms are read.
 */
const chapterPaper = (answers: string[]) =>
  answers.map((studentAnswer, i) => ({
    questionId: 100 + i,
    type: i === 0 ? '2' : 1,
    title: `题目${i}`,
    score: 10,
    courseName: '财富管理概论',
    chapterName: '第一章',
    studentAnswer,
    optionInfos: [
      { chooseId: '1', content: '甲' },
      { chooseId: '2', content: '乙' },
      { chooseId: '3', content: '丙' },
    ],
  }));

function open(params: Record<string, unknown>) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const props = { route: { params, key: 'k', name: 'CourseTestQuestion' } } as any;
  return render(<CourseTestQuestion {...props} />);
}
const chapter = { type: '3', chapterId: 71011, courseId: 7101, titleName: '第一章 章节测试' };
const button = (name: string) => screen.getByRole('button', { name });

describe('CourseTestQuestion', () => {
  test('a chapter test: "交卷" needs every answer; "保存" goes once from "确定"', async () => {
    open(chapter);
    const load = take(Url.findChapterTestExamInfo);
    expect(load.body).toEqual({ chapterId: 71011, courseId: 7101 });
    expect(screen.queryByRole('button', { name: '交卷' })).toBeNull();
    await act(async () => load.answer(chapterPaper(['', '2'])));
    expect(screen.getByText('财富管理概论')).toBeTruthy();
    expect(screen.getByText('1.（多选题）题目0（10分）')).toBeTruthy();

    fireEvent.press(button('交卷'));
    expect(Toast.fail).toHaveBeenCalledWith('必须全部做完才能交卷');
    expect(count(Url.submitChapterTestExam)).toBe(0);

    // C is pressed before A, and the saved body must hold '3,1': choices keep the order of
    // pressing and are not sorted.
    fireEvent.press(screen.getByRole('checkbox', { name: 'C. 丙' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'A. 甲' }));
    fireEvent.press(button('保存'));
    expect(screen.getByText('保存成功，是否退出测试？')).toBeTruthy();
    fireEvent.press(button('取消'));
    expect(screen.queryByText('保存成功，是否退出测试？')).toBeNull();
    expect(count(Url.saveChapterTestExam)).toBe(0);

    fireEvent.press(button('保存'));
    fireEvent.press(button('确定'));
    // While the save is under way the box does not open again.
    fireEvent.press(button('保存'));
    expect(screen.queryByText('保存成功，是否退出测试？')).toBeNull();
    expect(count(Url.saveChapterTestExam)).toBe(1);
    const save = take(Url.saveChapterTestExam);
    const [first, second] = save.body.list as Record<string, unknown>[];
    expect(first).toMatchObject({ studentAnswer: '3,1', chapterId: 71011, courseId: 7101 });
    expect(first.options).toEqual(first.optionInfos);
    expect(second).toMatchObject({ studentAnswer: '2', questionId: 101 });
    // A reply without content still counts as saved.
    await act(async () => save.answer(null));
    expect(Toast.info).toHaveBeenCalledWith('保存成功');
    expect(events).toEqual([['updateCourseTest', undefined]]);
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a double tap on "交卷" posts once; a failed submit can be tried again', async () => {
    open({ ...chapter, type: '5' });
    await act(async () => take(Url.continueTest).answer(chapterPaper(['1', '2'])));
    fireEvent.press(button('交卷'));
    fireEvent.press(button('交卷'));
    expect(count(Url.submitChapterTestExam)).toBe(1);
    // The promise ends with no reply; the screen must stay open and let the button post again.
    await act(async () => take(Url.submitChapterTestExam).fail());
    expect(Nav.goBack).not.toHaveBeenCalled();
    fireEvent.press(button('交卷'));
    await act(async () => take(Url.submitChapterTestExam).answer(null));
    expect(Toast.info).toHaveBeenCalledWith('提交成功');
    expect(events).toEqual([['updateCourseTest', undefined]]);
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('the quiz: "提交" asks, posts once, then shows the answers; "往下学" plays the next', async () => {
    open({
      type: '1',
      courseId: 7101,
      chapterId: 71011,
      courseWareId: 710111,
      titleName: '1.1 财富管理的内涵与外延',
      nextCourseWareId: 710112,
      nextChapterId: 71011,
    });
    const quiz = [
      {
        questionId: 1,
        type: 1,
        title: '题',
        score: 5,
        options: [{ chooseId: '1', content: '甲' }],
      },
    ];
    await act(async () => take(Url.findCourseWareExamInfo).answer(quiz));
    expect(screen.getByText('快速小测评')).toBeTruthy();
    fireEvent.press(button('提交'));
    expect(screen.getByText('确认交卷？')).toBeTruthy();
    fireEvent.press(button('确定'));
    // Pressed while the submit is still unanswered, so the question box must not return and the
    // count stays 1.
    fireEvent.press(button('提交'));
    expect(screen.queryByText('确认交卷？')).toBeNull();
    expect(count(Url.submitCourseWareExam)).toBe(1);
    const submit = take(Url.submitCourseWareExam);
    expect(submit.body.list).toMatchObject([{ courseWareId: 710111, questionId: 1 }]);
    await act(async () => submit.answer(null));
    expect(events).toEqual([['updateCatalogue', undefined]]);
    // The quiz stays shown until the answers arrive.
    expect(screen.getByText('1.（单选题）题（5分）')).toBeTruthy();
    // The answers come from a second request made after the submit. The correct answer '1' is
    // matched to the first option and shown as its letter, A.
    await act(async () =>
      take(Url.findCourseWareTestAnswer).answer([
        { ...quiz[0], studentAnswer: '', correctAnswer: '1', userScore: 0 },
      ]),
    );
    expect(screen.getByText('标准答案：A')).toBeTruthy();
    expect(screen.queryByText(/解析：/)).toBeNull();
    fireEvent.press(button('往下学'));
    // The last event still carries 710112, the next courseware, and goBack ran once, so this
    // second press has no effect.
    fireEvent.press(button('重新学习'));
    expect(events.at(-1)).toEqual([
      'courseDetails',
      { chapterId: 71011, courseWareId: 710112, courseId: 7101 },
    ]);
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('"再练一次" empties the list first; the back arrow sends the test event', async () => {
    open({ ...chapter, type: '4' });
    await act(async () => take(Url.getAnswerChapterTestExam).answer(chapterPaper(['3,1', '2'])));
    // The stored '3,1' keeps its order and becomes letters: 3 is the third option, C, and 1 is A.
    expect(screen.getByText('学生答案：CA')).toBeTruthy();
    fireEvent.press(button('再练一次'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    await act(async () => take(Url.findChapterTestExamInfo).answer(chapterPaper(['', ''])));
    expect(button('交卷')).toBeTruthy();
    fireEvent.press(button('返回'));
    expect(events).toEqual([['updateCourseTest', undefined]]);
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ChapterTest', () => {
  test('buttons by status open the screen; an update reloads; a late reply after the tab went is dropped', async () => {
    const { unmount } = render(<ChapterTest courseId={7101} />);
    // The same status is given once as '2' and once as 2, and both rows must read as submitted.
    await act(async () =>
      take(Url.findChapterTestInfo).answer([
        { chapterId: 2, title: '第二章 测试', status: '3', ownScore: null },
        { chapterId: 3, title: '第三章 测试', status: '2', ownScore: 75 },
        { chapterId: 4, title: '第四章 测试', status: 2, ownScore: 60 },
      ]),
    );
    expect(
      screen.getAllByText(/^(开始测试|继续测试|查看答案|重新测试)$/).map((t) => t.props.children),
    ).toEqual(['继续测试', '查看答案', '重新测试', '开始测试']);
    expect(screen.getByText('得分：75')).toBeTruthy();
    expect(screen.getAllByText('状态：已提交')).toHaveLength(2);
    fireEvent.press(button('查看答案'));
    expect(Nav.push).toHaveBeenCalledWith('CourseTestQuestion', {
      chapterId: 3,
      courseId: 7101,
      type: '4',
      titleName: '第三章 测试',
    });

    act(() => bus.emit('updateCourseTest'));
    await waitFor(() => expect(count(Url.findChapterTestInfo)).toBe(2));
    unmount();
    // Takes the second request, since the first was answered above; its reply arrives after the
    // unmount. The event that follows must not load again, so the count stays 2.
    await act(async () => take(Url.findChapterTestInfo).answer([]));
    act(() => bus.emit('updateCourseTest'));
    expect(count(Url.findChapterTestInfo)).toBe(2);
  });
});
