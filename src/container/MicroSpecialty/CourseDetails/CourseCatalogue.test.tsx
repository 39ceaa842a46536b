/*
 * Runs the catalogue tab against held requests: a post waits until the test answers or fails it,
 * which makes the order of calls visible. answerLoad plays a whole load, status first and contents
 * second. The bus is the real one: `updateCatalogue` asks the tab to load again, and
 * `courseDetails` carries the chosen courseware out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { holdRequests } from '../../../../jest/heldRequests';
import { bus } from '../../../platform/bus';
import { fetchUtil } from '../../../utils/fetchUtil';
import { Url } from '../../../utils/urCollection/urlCollection';
import CourseCatalogue from './CourseCatalogue';

// Jest hoists this call above the imports, so the component receives the fake PostWithToken as
// well.
jest.mock('../../../utils/fetchUtil', () => ({ fetchUtil: { PostWithToken: jest.fn() } }));

const post = fetchUtil.PostWithToken as jest.Mock;
let requests: ReturnType<typeof holdRequests>;
// mockReset also drops implementations, so it has to run before holdRequests is given the mock.
beforeEach(() => {
  post.mockReset();
  requests = holdRequests(post);
});

/**
 * The id is `unknown` so that a test can pass it as text or as a number.
 */
const ware = (coursewareId: unknown, name: string, done = '0') => ({
  coursewareId,
  name,
  isCompleteCourseWareStudy: done,
});
/**
 * Mixes the forms the tab must cope with: id '11' as text beside 12 as a number, progress as 50,
 * '' and 0, and a chapter with no coursewares.
 */
const contents = (schedule: unknown = 50) => ({
  chapterInfoList: [
    {
      chapterId: 1,
      chapterName: '第一章 概览',
      studySchedule: schedule,
      appCourseWareInfoList: [ware('11', '1.1 内涵', '1'), ware(12, '1.2 历程')],
    },
    {
      chapterId: 2,
      chapterName: '第二章 监管',
      studySchedule: '',
      appCourseWareInfoList: [ware(21, '2.1 新规')],
    },
    { chapterId: 3, chapterName: '第三章 职业', studySchedule: 0, appCourseWareInfoList: [] },
  ],
});

/** The status, then the contents, as the server answers them. */
async function answerLoad(content: unknown = contents(), enrollStatus = 3) {
  await act(() => requests.take(Url.selectAccountInfo).answer({ enrollStatus }));
  // The contents request exists only once the status is answered, and it carries that same
  // enrollStatus.
  const load = requests.take(Url.findCourseContents);
  expect(load.body).toEqual({ courseId: 7101, enrollStatus });
  await act(() => load.answer(content));
}

/**
 * A pattern, because the header's accessible name also holds the progress text.
 */
const header = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('CourseCatalogue', () => {
  test('asks the status first; only the first section opens; a header opens its section alone', async () => {
    render(<CourseCatalogue courseId={7101} courseWareId={11} />);
    await waitFor(() => expect(requests.urls()).toEqual([Url.selectAccountInfo]));
    await answerLoad();
    expect(screen.getByText('1.1 内涵')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.queryByText('2.1 新规')).toBeNull();
    expect(screen.getByText('进度50%')).toBeTruthy();
    // An empty progress shows 0.
    expect(screen.getAllByText('进度0%')).toHaveLength(2);

    fireEvent.press(header('第二章 监管'));
    expect(screen.getByText('2.1 新规')).toBeTruthy();
    // Opening chapter 2 leaves chapter 1 open; sections do not close one another.
    expect(screen.getByText('1.1 内涵')).toBeTruthy();
    fireEvent.press(header('第一章 概览'));
    expect(screen.queryByText('1.1 内涵')).toBeNull();
    // A chapter without coursewares shows its header alone.
    fireEvent.press(header('第三章 职业'));
    expect(screen.getByText('2.1 新规')).toBeTruthy();

    // After a quiz the list loads again, the status first, and the open states reset.
    act(() => bus.emit('updateCatalogue'));
    await answerLoad(contents(100));
    expect(screen.getByText('进度100%')).toBeTruthy();
    // Chapter 1 had been closed and chapter 2 opened by hand; the reload turns both back.
    expect(screen.getByText('1.1 内涵')).toBeTruthy();
    expect(screen.queryByText('2.1 新规')).toBeNull();
  });

  test('a tap on the row on show sends nothing ("11" is 11); another row plays at once', async () => {
    const heard = jest.fn();
    const drop = bus.on('courseDetails', heard);
    const view = render(<CourseCatalogue courseId={7101} courseWareId={11} />);
    await answerLoad();
    // The finished row's name also includes 已完成, hence the pattern; 1.2 is unfinished and matches
    // by its exact name.
    fireEvent.press(screen.getByRole('button', { name: /^1\.1 内涵/ }));
    expect(heard).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '1.2 历程' }));
    expect(heard).toHaveBeenCalledWith({ chapterId: 1, courseWareId: 12, courseId: 7101 });
    // The prop is still 11 here, so the tab itself marks the tapped row. That is also why the
    // second tap on 1.2 sends nothing.
    expect(screen.getByRole('button', { name: '1.2 历程' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '1.2 历程' }));
    expect(heard).toHaveBeenCalledTimes(1);

    // The page hands down what it plays.
    view.rerender(<CourseCatalogue courseId={7101} courseWareId="11" />);
    // The prop changes from 11 to "11", and the mark goes back from 1.2 to 1.1.
    expect(screen.getByRole('button', { name: /^1\.1 内涵/ })).toBeSelected();
    // The bus outlives the test, so the listener has to be taken off.
    drop();
  });

  test('without the status nothing loads; a failed load keeps the sections; closed, it stops listening', async () => {
    const view = render(<CourseCatalogue courseId={7101} courseWareId={11} />);
    await act(() => requests.take(Url.selectAccountInfo).fail());
    // The failed status ends the load: no contents request follows it.
    expect(requests.urls()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();

    act(() => bus.emit('updateCatalogue'));
    await answerLoad();
    act(() => bus.emit('updateCatalogue'));
    await act(() => requests.take(Url.selectAccountInfo).answer({ enrollStatus: 3 }));
    await act(() => requests.take(Url.findCourseContents).fail());
    // The second reload got its status but not its contents, and the earlier rows stay.
    expect(screen.getByText('1.1 内涵')).toBeTruthy();

    view.unmount();
    bus.emit('updateCatalogue');
    // An emit after unmount starts no status request, so the tab has dropped its listener.
    expect(requests.urls()).toEqual([]);
  });
});
