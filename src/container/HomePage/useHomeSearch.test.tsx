/*
 * Tests the search hook with its requests held open, so replies can come late, out of order or not
 * at all. `searched` walks the usual path: a word is typed and submitted, the history entry is
 * answered, and a first page of 15 rows arrives. The cases start from there, or from a fresh hook,
 * and cover tab changes during a load, retries, the request bodies and the return of the history
 * panel.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { tabsData } from './searchRules';
import { useHomeSearch } from './useHomeSearch';

jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), recordLog: jest.fn(async () => {}) },
}));
jest.mock('../../platform/storage', () => ({ storage: { get: jest.fn(async () => 'tok') } }));

const post = fetchUtil.PostWithToken as jest.Mock;
type Pending = {
  url: string;
  body: Record<string, unknown>;
  answer(content: unknown): Promise<void>;
  fail(): Promise<void>;
};

/** Every request waits until the test answers it, or lets it end without a reply. */
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  post.mockReset();
  post.mockImplementation(
    (url: string, body: Pending['body'], onReply: (reply: object) => void) =>
      new Promise<void>((resolve) => {
        pending.push({
          url,
          body,
          // Wrapped in `act`, so the state changes a reply causes are applied before the next
          // expectation; the tests therefore await it.
          answer: (content) =>
            act(async () => {
              onReply({ flag: 1, content });
              resolve();
            }),
          // Resolves without calling `onReply`, which stands for a request that ended with no
          // successful reply.
          fail: () => act(async () => resolve()),
        });
      }),
  );
});

const sent = (url: string) => pending.filter((p) => p.url === url);
const searches = () => sent(Url.searchSearch);
/**
 * Ids count up from `from`: `page(3, 100)` gives 100, 101 and 102, so rows of different replies
 * can be told apart.
 */
const page = (n: number, from = 0) => ({
  list: Array.from({ length: n }, (_, i) => ({ id: from + i, secondType: 500, data: {} })),
});
/**
 * Its `value` is '5', so its requests carry `firstType` 4; `liveTab` has '2' and gives 1.
 */
const reportTab = tabsData[4];
const liveTab = tabsData[1];

async function searched(word = '理财') {
  const hook = renderHook(() => useHomeSearch(2));
  const endLoading = jest.fn();
  hook.result.current.list.current = { endLoading, endRefresh: jest.fn(), scrollTo: jest.fn() };
  // Two requests go out on mount; they stay unanswered here, so searching does not depend on them.
  await waitFor(() => expect(pending).toHaveLength(2));
  act(() => hook.result.current.saveInput(word));
  act(() => hook.result.current.submit());
  // The search waits for the reply to the history entry, so that one must be answered before a
  // search request appears.
  await waitFor(() => expect(sent(Url.searchLogAdd)).toHaveLength(1));
  await sent(Url.searchLogAdd)[0].answer(null);
  await waitFor(() => expect(searches()).toHaveLength(1));
  // 15 rows fill a page of `pageSize` 15, and the cases go on to ask for page 2.
  await searches()[0].answer(page(15));
  return { hook, endLoading };
}

describe('search replies', () => {
  it('drops a late load-more reply of the previous tab and ends its indicator', async () => {
    const { hook, endLoading } = await searched();
    act(() => hook.result.current.onEndReached());
    await waitFor(() => expect(searches()).toHaveLength(2));
    act(() => hook.result.current.clickTab(reportTab));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The new tab starts again at page 1, although page 2 of the previous tab is still open.
    expect(searches()[2].body).toMatchObject({ firstType: 4, pageNum: 1 });
    await searches()[2].answer(page(3, 100));
    // Forgets the calls made so far, so the last expectation counts those caused by the late
    // reply.
    endLoading.mockClear();
    await searches()[1].answer(page(15, 15));
    // Had the late page been merged, ids 15 to 29 would show up here.
    expect(hook.result.current.dataSource.map((r) => r.id)).toEqual([100, 101, 102]);
    expect(endLoading).toHaveBeenCalled();
  });

  it('drops a first page of the previous tab that comes after the tab change', async () => {
    const { hook } = await searched();
    // The same keyword submitted again: its first page is still on its way when a tab is picked.
    act(() => hook.result.current.submit());
    await waitFor(() => expect(sent(Url.searchLogAdd)).toHaveLength(2));
    await sent(Url.searchLogAdd)[1].answer(null);
    await waitFor(() => expect(searches()).toHaveLength(2));
    act(() => hook.result.current.clickTab(reportTab));
    await waitFor(() => expect(searches()).toHaveLength(3));
    await searches()[1].answer(page(15));
    // The tab change emptied the list, and the 15 rows of the previous tab must not refill it.
    expect(hook.result.current.dataSource).toEqual([]);
    // The tab is still awaited: another pick is ignored.
    act(() => hook.result.current.clickTab(liveTab));
    // Still three requests: the pick sent nothing, and the next reply belongs to the report tab.
    expect(searches()).toHaveLength(3);
    await searches()[2].answer(page(2, 100));
    expect(hook.result.current.dataSource.map((r) => r.id)).toEqual([100, 101]);
  });

  it('asks for the same page again after a load-more without reply', async () => {
    const { hook, endLoading } = await searched();
    act(() => hook.result.current.onEndReached());
    await waitFor(() => expect(searches()).toHaveLength(2));
    await searches()[1].fail();
    expect(endLoading).toHaveBeenCalled();
    act(() => hook.result.current.onEndReached());
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The page number moves on with a reply, not with a request, so the failed page 2 is asked for
    // again instead of page 3.
    expect(searches()[2].body.pageNum).toBe(2);
    // An empty page keeps the 15 rows held and marks the list as complete.
    await searches()[2].answer(page(0));
    expect(hook.result.current.dataSource).toHaveLength(15);
    expect(hook.result.current.allLoaded).toBe(true);
  });

  it('sends the history word without blanks with the searchType, and searches with them', async () => {
    await searched('家族 信托');
    // The blank is dropped for the history entry, while the search `title` below keeps it. The 2
    // is the argument given to the hook, and `firstType` 0 comes from the first tab's value '1'
    // less one.
    expect(sent(Url.searchLogAdd)[0].body).toEqual({ searchType: 2, searchWord: '家族信托' });
    expect(searches()[0].body).toEqual({
      pageNum: 1,
      pageSize: 15,
      title: '家族 信托',
      firstType: 0,
    });
  });

  it('keeps the tab lock after a failed tab change until a new submission is answered', async () => {
    const { hook } = await searched();
    act(() => hook.result.current.clickTab(reportTab));
    await waitFor(() => expect(searches()).toHaveLength(2));
    await searches()[1].fail();
    act(() => hook.result.current.clickTab(liveTab));
    expect(searches()).toHaveLength(2);
    // The tab whose load failed stays selected, so the submission below searches it with
    // `firstType` 4.
    expect(hook.result.current.type).toBe('5');
    act(() => hook.result.current.submit());
    await waitFor(() => expect(sent(Url.searchLogAdd)).toHaveLength(2));
    await sent(Url.searchLogAdd)[1].answer(null);
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2].body).toMatchObject({ firstType: 4, pageNum: 1 });
    await searches()[2].answer(page(1));
    // The answered submission has released the lock, so this pick sends a request with `firstType`
    // 1.
    act(() => hook.result.current.clickTab(liveTab));
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches()[3].body.firstType).toBe(1);
  });

  it('a refused history entry searches nothing; emptying the box brings the panel and history back', async () => {
    const hook = renderHook(() => useHomeSearch(1));
    await waitFor(() => expect(pending).toHaveLength(2));
    act(() => hook.result.current.saveInput('理财'));
    act(() => hook.result.current.submit());
    await waitFor(() => expect(sent(Url.searchLogAdd)).toHaveLength(1));
    await sent(Url.searchLogAdd)[0].fail();
    // No reply to the history entry means no search request, yet the panel stays hidden until the
    // box is emptied.
    expect(searches()).toHaveLength(0);
    expect(hook.result.current.isShowHistoricalRecord).toBe(false);
    act(() => hook.result.current.saveInput(''));
    expect(hook.result.current.isShowHistoricalRecord).toBe(true);
    // The first list request was sent on mount; emptying the box sends the second.
    await waitFor(() => expect(sent(Url.searchLogList)).toHaveLength(2));
    // The null row carries no word and is skipped, leaving a single entry.
    await sent(Url.searchLogList)[1].answer([{ searchWord: '养老' }, null]);
    expect(hook.result.current.recordsDataSource).toEqual(['养老']);
  });
});
