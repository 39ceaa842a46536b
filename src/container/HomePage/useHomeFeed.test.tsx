/*
 * Tests the home feed hook with `PostWithToken` replaced by a queue, so a test decides when a
 * request is answered, or lets it end unanswered. `loaded` takes the hook through its first load,
 * with rows 1 and 2 shown. The cases then run load-more and refresh against open or failed
 * requests and check the requests sent, the indicators ended and the rows held.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { useHomeFeed } from './useHomeFeed';

jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), recordLog: jest.fn(async () => {}) },
}));

const post = fetchUtil.PostWithToken as jest.Mock;
type Reply = (reply: object) => void;
type Pending = {
  url: string;
  body: { lastRecommend?: unknown[] };
  answer(content: unknown): void;
  fail(): void;
};

/** Every request waits until the test answers it (or lets it end without a reply). */
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  post.mockReset();
  post.mockImplementation(
    (url: string, body: Pending['body'], onReply: Reply) =>
      new Promise<void>((resolve) => {
        pending.push({
          url,
          body,
          answer(content) {
            // The callback runs before the promise resolves, so the hook finds the answer set when
            // its wait ends. `fail` resolves without the callback, which the hook takes as no
            // reply.
            onReply({ flag: 1, content });
            resolve();
          },
          fail: resolve,
        });
      }),
  );
});

const feedRow = (id: number) => ({ id, firstType: 5, secondType: 500, data: { id } });
const pushes = () => pending.filter((p) => p.url === Url.homePush);

async function loaded() {
  const hook = renderHook(() => useHomeFeed());
  const ends = { refresh: jest.fn(), loading: jest.fn() };
  // No list is mounted by `renderHook`, so the handle is filled by hand, before the first reply,
  // so that the end of the first load is counted too.
  hook.result.current.list.current = {
    endRefresh: ends.refresh,
    endLoading: ends.loading,
    scrollTo: jest.fn(),
  };
  await waitFor(() => expect(pending).toHaveLength(1));
  // The feed request follows the reply to the pinned items, so the two are answered in turn.
  await act(async () => pending[0].answer({ list: [] }));
  await waitFor(() => expect(pushes()).toHaveLength(1));
  await act(async () => pushes()[0].answer([feedRow(1), feedRow(2)]));
  return { hook, ends };
}

describe('home feed requests', () => {
  it('sends no second page while one is on its way, and goes on after a page with no reply', async () => {
    const { hook, ends } = await loaded();
    act(() => hook.result.current.onLoading());
    // The entries have not changed since the request still on its way, so this call is skipped and
    // the count stays at two.
    act(() => hook.result.current.onLoading());
    await waitFor(() => expect(pushes()).toHaveLength(2));
    await act(async () => pushes()[1].fail());
    expect(ends.loading).toHaveBeenCalledTimes(2); // the first load and the failed page
    expect(hook.result.current.dataSource).toHaveLength(2);

    act(() => hook.result.current.onLoading());
    await waitFor(() => expect(pushes()).toHaveLength(3));
    // A failed page adds no rows, so the retry carries the same entries. It gets past the skip
    // rule because the hook clears the remembered entries when no reply comes.
    expect(pushes()[2].body.lastRecommend).toEqual(pushes()[1].body.lastRecommend);
    await act(async () => pushes()[2].answer([feedRow(3)]));
    expect(hook.result.current.dataSource.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('ends a refresh whose page is skipped, and merges the waiting page as a load-more', async () => {
    const { hook, ends } = await loaded();
    act(() => hook.result.current.onLoading());
    await waitFor(() => expect(pushes()).toHaveLength(2));
    // A refresh asks for the pinned items first; the skip is decided after their reply, while the
    // load-more page is still open.
    act(() => hook.result.current.onRefresh());
    await waitFor(() => expect(pending.filter((p) => p.url === Url.homeTop)).toHaveLength(2));
    await act(async () => pending.filter((p) => p.url === Url.homeTop)[1].answer(null));
    expect(ends.refresh).toHaveBeenCalledTimes(1);
    expect(pushes()).toHaveLength(2);
    await act(async () => pushes()[1].answer([feedRow(3)]));
    // The open page took its loading kind when it was sent, so the later pull does not change it
    // and row 3 goes after 1 and 2.
    expect(hook.result.current.dataSource.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('shows the empty view after a failed first load, and a refresh loads again', async () => {
    const hook = renderHook(() => useHomeFeed());
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].fail());
    // With no rows held, a missing reply sets `failed` and ends the first-load state.
    expect(hook.result.current).toMatchObject({ failed: true, isFirstLoad: false });
    act(() => hook.result.current.onRefresh());
    await waitFor(() => expect(pending).toHaveLength(2));
    // Null content still counts as a reply, so the feed request goes out without pinned items.
    await act(async () => pending[1].answer(null));
    await act(async () => pushes()[0].answer([feedRow(1)]));
    expect(hook.result.current).toMatchObject({ failed: false, allLoaded: false });
    expect(hook.result.current.dataSource).toHaveLength(1);
  });
});
