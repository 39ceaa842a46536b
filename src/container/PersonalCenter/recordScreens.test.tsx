/*
 * Renders the record screens against a faked PostWithToken that answers nothing by itself. Each
 * request a screen sends is queued in the shared calls array with its URL, body and an answer
 * function; a test picks one with last and answers it when it chooses. That control over order
 * lets the tests check that late replies are dropped, that a bus event reloads a list, and that a
 * late switch updates rows already drawn. Storage must be seeded before a screen renders, and
 * settle must run before a test looks for its first request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import MyAppraisal from './MyAppraisal';
import MyBrowse from './MyBrowse';
import MyCollection from './MyCollection';
import MyExclusive from './MyExclusive';

jest.mock('../../utils/navigation', () => ({
  Nav: { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../platform/network', () => ({
  subscribeNetwork: () => () => {},
  fetchNetwork: () => Promise.resolve({ type: 'wifi', isConnected: true }),
}));
jest.mock('../../platform/secureToken', () => ({ secureTextStore: null }));
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), recordLog: jest.fn(() => Promise.resolve()) },
}));

jest.setTimeout(20_000);

type Call = { url: string; body: Record<string, unknown>; answer(content: unknown): Promise<void> };
let calls: Call[] = [];

// The token is saved after the clear, which would otherwise wipe it. clearAllMocks forgets
// recorded calls but keeps implementations, so recordLog still returns a promise.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.save('zxjwUserToken', 'tok');
  jest.clearAllMocks();
  // The mock reads this variable on each request, so a new array here is enough to hide the
  // previous test's requests from last.
  calls = [];
  // Each request waits until the test answers it, so replies can come in any order.
  (fetchUtil.PostWithToken as jest.Mock).mockImplementation(
    (url: string, body: Record<string, unknown>, onReply: (r: unknown) => void) =>
      new Promise<void>((resolve) =>
        calls.push({
          url,
          body,
          // The callback runs before the promise resolves, so a caller awaiting the request
          // continues with the reply already handled. Wrapping both in act flushes the resulting
          // state updates before the test goes on.
          answer: (content) =>
            act(async () => {
              onReply({ flag: 1, content });
              resolve();
            }),
        }),
      ),
  );
});

/**
 * Searches from the newest request back, so a reload hides the earlier request to the same URL.
 * The copy matters because reverse works in place and would scramble calls. Without a match the
 * result is undefined, and the test fails at its first use.
 */
const last = (path: string) => [...calls].reverse().find((c) => c.url.includes(path))!;
const page = (rows: object[]) => ({ list: rows });
/**
 * Calls the list's own prop, since no real scrolling happens here. The query throws unless exactly
 * one FlatList is rendered.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * An empty async act lets pending promises, such as storage reads, and the updates they cause
 * finish.
 */
const settle = () => act(async () => {});

describe('late replies are dropped', () => {
  test('collections: a 研报 page that comes after the switch to 资讯 shows nowhere', async () => {
    render(<MyCollection />);
    await settle();
    const reports = last('myCollectReportList');
    fireEvent.press(screen.getByText('资讯'));
    const news = last('myCollectNewsList');
    await news.answer(page([{ id: 1, title: '一条资讯', type: 500, label: '税务' }]));
    // The older request is answered last, when its tab is no longer the chosen one; its row must
    // not join or replace the news row.
    await reports.answer(page([{ id: 2, type: 1, title: '一份研报' }]));
    expect(screen.getByText('一条资讯')).toBeTruthy();
    expect(screen.queryByText('一份研报')).toBeNull();
  });

  test('collections: a row opens its screen with the stored token', async () => {
    render(<MyCollection />);
    await settle();
    await last('myCollectReportList').answer(
      page([{ id: 2, type: 1, title: '一份研报', reportType: 1, secondePlate: 1010 }]),
    );
    fireEvent.press(screen.getByText('一份研报'));
    expect(Nav.navigate).toHaveBeenCalledWith('ReportDetail', {
      id: 2,
      reportType: 1,
      token: 'tok',
      secondePlate: 1010,
    });
  });

  test('browse: a load-more answered after a refresh adds no row and no day', async () => {
    // All ten rows share one date, so they form a single day heading whose count, 10, reveals any
    // row added later.
    const ten = Array.from({ length: 10 }, (_, i) => ({
      targetId: i,
      type: 4,
      title: `课${i}`,
      visitDate: '2026-12-27 10:00:00',
    }));
    render(<MyBrowse />);
    await settle();
    await last('queryReadList').answer(page(ten));
    expect(screen.getByText('2026-12-27  共10篇')).toBeTruthy();
    reachEnd();
    // Held before the refresh, because afterwards last would return the refresh request, which has
    // the same URL.
    const more = last('queryReadList');
    expect(more.body.pageNum).toBe(2);
    pull();
    const refresh = last('queryReadList');
    expect(refresh.body.pageNum).toBe(1);
    await refresh.answer(page(ten));
    // The late row carries another date, so accepting it would show up as a second day heading
    // even though it has no title.
    await more.answer(page([{ targetId: 11, type: 4, visitDate: '2026-12-26 09:00:00' }]));
    expect(screen.getByText('2026-12-27  共10篇')).toBeTruthy();
    expect(screen.queryByText(/2026-12-26/)).toBeNull();
  });
});

describe('my tests', () => {
  test('"getMyAppraisal" reloads; after the screen closes it sends nothing', async () => {
    const view = render(<MyAppraisal />);
    await settle();
    expect(screen.getByText('暂无测评相关数据')).toBeTruthy();
    await last('myEvaluation').answer([
      { ny: '2026年12月', number: 1, allList: [{ trainId: 3, title: '测评甲', statusType: 2 }] },
    ]);
    expect(screen.getByText('12月 共1条')).toBeTruthy();
    expect(screen.getByText('未完成')).toBeTruthy();
    // The reload keeps the same row and changes only statusType from 2 to 1, so the new label can
    // come only from the second reply.
    await act(async () => bus.emit('getMyAppraisal'));
    await last('myEvaluation').answer([
      { ny: '2026年12月', number: 1, allList: [{ trainId: 3, title: '测评甲', statusType: 1 }] },
    ]);
    expect(screen.getByText('已完成')).toBeTruthy();
    fireEvent.press(screen.getByText('测评甲'));
    expect(fetchUtil.recordLog).toHaveBeenCalledWith(2, 69);
    expect(Nav.navigate).toHaveBeenCalledWith('AppraisalResult', {
      courseId: 3,
      evaluationId: 0,
      backNavigation: 'MyAppraisal',
      resultType: 'finish',
    });
    view.unmount();
    // Counted after unmounting, so the comparison isolates what the event alone triggers.
    const sent = calls.length;
    bus.emit('getMyAppraisal');
    expect(calls.length).toBe(sent);
  });
});

describe('my exclusive content', () => {
  test('nothing is stored: only the empty view, and nothing loads', async () => {
    render(<MyExclusive />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('我的专属')).toBeNull();
    expect(calls).toEqual([]);
  });

  test('a row drawn before the credit switch answers gains its score', async () => {
    // The previous test leaves this key unset and gets the empty view; the stored false is what
    // brings up the tabs here.
    await storage.save('isTourist', false);
    render(<MyExclusive />);
    await settle();
    fireEvent.press(screen.getByText('研修课'));
    await last('myExclusiveTrainList').answer(
      page([{ id: 1, title: '研修课甲', courseAttr: 1, isComplete: 1, score: 2, showDate: 'D' }]),
    );
    expect(screen.queryByText('已学习')).toBeNull();
    // The row was drawn without status or score. This reply turns both on without the list being
    // requested again, giving 必修 for courseAttr 1 and 2.0 for a score of 2.
    await last('queryScoreEnable').answer({ scoreEnable: 1 });
    expect(screen.getByText('已学习')).toBeTruthy();
    expect(screen.getByText('D  必修2.0分')).toBeTruthy();
  });
});
