/*
 * Tests the report reading hook with navigation, requests and sharing mocked, while the bus and
 * the storage module are the ones the hook itself uses. `answer` scripts the replies by URL
 * ending, `open` mounts the hook and lets its first requests settle, and `shareNow` taps share and
 * returns what reached `shareUtil`. Each test then checks the shared arguments, the navigation
 * calls or the number of requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { shareUtil } from '../../utils/shareUtil';
import { readingParams, researchRules } from './reading';
import { useReportReading } from './useReportReading';

// `goBack` is a bare mock, so a test can prove that the screen was not sent back.
jest.mock('../../utils/navigation', () => ({ Nav: { goBack: jest.fn(), push: jest.fn() } }));
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), recordLog: jest.fn(async () => {}) },
}));
jest.mock('../../utils/shareUtil', () => ({
  shareUtil: jest.fn(async () => {}),
  isCardSharingOn: (flag: unknown) => flag === 1 || flag === '1',
}));

const post = fetchUtil.PostWithToken as jest.Mock;
const share = shareUtil as jest.Mock;

type Replies = Record<string, unknown>;
/**
 * Replies at once when the URL ends with one of the given keys. A URL without a match resolves and
 * never calls `onReply`, which is how the hook sees a request that brought no reply.
 */
function answer(replies: Replies) {
  post.mockImplementation((url: string, _body: unknown, onReply: (r: object) => void) => {
    const key = Object.keys(replies).find((path) => url.endsWith(path));
    if (key) onReply({ flag: 1, content: replies[key] });
    return Promise.resolve();
  });
}

const written = { title: '理财月报', showTime: '2026-12-08' };

async function open(params: Record<string, unknown>, replies: Replies) {
  answer(replies);
  const p = readingParams(params);
  const rules = researchRules(p);
  const hook = renderHook(() => useReportReading(p, rules));
  // The empty async act lets the storage reads and their state updates finish before the test
  // looks at the result.
  await act(async () => {});
  return hook;
}

async function shareNow(result: { current: ReturnType<typeof useReportReading> }) {
  await act(async () => result.current.shareClick());
  // The arguments of the latest share, in order: text, picture, link, title and the success
  // callback.
  return share.mock.calls.at(-1) as unknown[];
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Card sharing starts off, so a share text gives the report time until a test turns it on.
  await storage.save('isShareMyCard', 0);
  await storage.save('shareUserName', '张伟');
});

test('"showShareMyCard" changes the next share text and reads the name again', async () => {
  const { result } = await open(
    { id: 9, reportType: 1, token: 'T' },
    { reportDetail: written, addShareRecord: 'SR1', collectQuery: { isCollect: 0 } },
  );
  expect((await shareNow(result))[0]).toBe('报告时间：2026-12-08');

  await storage.save('shareUserName', '李娜');
  // The event makes the hook read the name again asynchronously; the awaited act lets that read
  // land before the next share uses it.
  await act(async () => bus.emit('showShareMyCard', 1));
  expect(result.current.isShareMyCard).toBe(true);
  const [text, picture, link, title] = await shareNow(result);
  expect(text).toBe('李娜向您分享了一篇研究报告，深度解读，把握趋势！');
  expect(picture).toBe('');
  expect(link).toMatch(/\/static\/zxjw\/research_report_share\.html\?share_id=SR1$/);
  expect(title).toBe('理财月报');

  await act(async () => bus.emit('showShareMyCard', 0));
  expect((await shareNow(result))[0]).toBe('报告时间：2026-12-08');
});

test('the closed screen hears no more events and is not sent back later', async () => {
  jest.useFakeTimers();
  try {
    const { result, unmount } = await open(
      { id: 9, reportType: 1, token: 'T' },
      { reportDetail: null },
    );
    unmount();
    act(() => bus.emit('showShareMyCard', 1));
    expect(result.current.isShareMyCard).toBe(false);
    // Runs the full 2000 ms of the go-back delay, so a timer left alive after unmount would call
    // `goBack` here.
    act(() => jest.advanceTimersByTime(2000));
    expect(Nav.goBack).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation throws, so later tests do not run on frozen timers.
    jest.useRealTimers();
  }
});

test('without a summary a generated report shares its route title and time', async () => {
  const { result } = await open(
    {
      id: 3,
      reportType: 2,
      secondePlate: 2010,
      token: 'T',
      title: '区域排名',
      showTime: '2026-12-12',
    },
    { autoReportDetail: { reportId: 3 }, addShareRecord: 'SR2' },
  );
  const [text, , link, title] = await shareNow(result);
  expect([text, title]).toEqual(['报告时间：2026-12-12', '区域排名']);
  expect(link).toMatch(/net_report_share\.html\?share_id=SR2$/);
});

test('star taps while a collect is under way send nothing more', async () => {
  const { result } = await open({ id: 9, reportType: 1, token: 'T' }, { reportDetail: written });
  let finish: () => void = () => {};
  // Drops the calls made while opening, so the counts below start from zero.
  post.mockReset();
  // The request stays pending until `finish` is called, which keeps the hook's collect lock closed
  // for the second tap.
  post.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  act(() => result.current.collectionClick());
  act(() => result.current.collectionClick());
  expect(post).toHaveBeenCalledTimes(1);
  // Resolving without a reply still releases the lock, so the third tap sends the second request.
  await act(async () => finish());
  act(() => result.current.collectionClick());
  expect(post).toHaveBeenCalledTimes(2);
});
