/*
 * Drives the paging hook with a mocked list handle and checks which pages it asks for, what feed
 * it hands out and which replies it ignores. Tests whose replies come in order use `run` with
 * ready results; the two about late replies hold a promise open and settle it by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ListHandle } from './List';
import { usePagedRequest, type LoadKind, type PageResult } from './usePagedRequest';

function setUp() {
  const handle: ListHandle = { endRefresh: jest.fn(), endLoading: jest.fn(), scrollTo: jest.fn() };
  const ref = { current: handle };
  const view = renderHook(() => usePagedRequest<string>(ref));
  const asked: number[] = [];
  // Await one run before starting the next: `load` drops a reply once a newer request has begun.
  const run = (kind: LoadKind, result: PageResult<string>) =>
    act(() =>
      view.result.current.load(kind, async (pageNum) => {
        asked.push(pageNum);
        return result;
      }),
    );
  return { view, handle, asked, run };
}

const page = (...rows: string[]) => ({ rows, allLoaded: false });

describe('usePagedRequest', () => {
  test('a failed load-more ends the indicator and asks for the same page next time', async () => {
    const { view, handle, asked, run } = setUp();
    await run('first', page('甲', '乙'));
    await run('more', null);
    // Twice, because the successful first load ends the indicators too.
    expect(handle.endLoading).toHaveBeenCalledTimes(2);
    expect(view.result.current.feed).toMatchObject({ dataSource: ['甲', '乙'], currentPage: 1 });
    await run('more', page('丙'));
    // The failed request left the shown page at 1, so the next "more" works out 1 + 1 = 2 again.
    expect(asked).toEqual([1, 2, 2]);
    expect(view.result.current.feed).toMatchObject({ dataSource: ['丙'], currentPage: 2 });
    // The feed carries just the newest page, while the count covers all held rows: 2 + 1 = 3.
    expect(view.result.current.rowCount).toBe(3);
  });

  test('a failed refresh brings back every row held', async () => {
    const { view, handle, run } = setUp();
    await run('first', page('甲'));
    await run('more', page('乙'));
    await run('refresh', null);
    expect(handle.endRefresh).toHaveBeenCalled();
    // Page number 1 makes the list replace its emptied rows with both pages at once.
    expect(view.result.current.feed).toMatchObject({ dataSource: ['甲', '乙'], currentPage: 1 });
  });

  test('"again" asks for the last page shown once more: page 1 anew, a later page appended', async () => {
    const { view, asked, run } = setUp();
    // Nothing is shown yet, so the shown page 0 is raised to 1.
    await run('again', page('甲'));
    await run('again', page('甲'));
    expect(view.result.current.rowCount).toBe(1);
    await run('more', page('乙'));
    await run('again', page('乙', '丙'));
    expect(asked).toEqual([1, 1, 2, 2]);
    expect(view.result.current.feed).toMatchObject({ dataSource: ['乙', '丙'], currentPage: 2 });
    // 1 + 1 + 2 = 4: later pages are appended without looking for duplicates, so 乙 is held twice.
    expect(view.result.current.rowCount).toBe(4);
  });

  test('a reply to a request older than the last one is dropped', async () => {
    const { view, run } = setUp();
    let answerOld: (r: PageResult<string>) => void = () => {};
    let older: Promise<void> = Promise.resolve();
    act(() => {
      older = view.result.current.load('first', () => new Promise((r) => (answerOld = r)));
    });
    await run('first', page('新'));
    // This request has id 1 while the latest is 2, so its reply returns before it touches the
    // feed.
    await act(async () => {
      answerOld(page('旧'));
      await older;
    });
    expect(view.result.current.feed.dataSource).toEqual(['新']);
  });

  test('clear forgets a reply still on its way', async () => {
    const { view } = setUp();
    let answer: (r: PageResult<string>) => void = () => {};
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = view.result.current.load('first', () => new Promise((r) => (answer = r)));
    });
    // Raises the request counter from 1 to 2, which no longer matches the pending request.
    act(() => view.result.current.clear());
    await act(async () => {
      answer(page('旧'));
      await pending;
    });
    expect(view.result.current.feed.dataSource).toEqual([]);
  });
});
