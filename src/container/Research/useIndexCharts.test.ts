/*
 * Drives the loading hook with an HTTP client whose replies the test releases by hand. Each post
 * is kept in `calls` with its reply handler and the function that settles its promise, so a test
 * decides which requests answer, in what order, and which settle without an answer. Reply contents
 * come from the worked example in the server data, looked up by URL.
 */
import { act, renderHook } from '@testing-library/react-native';
import research from '../../../server/data/research.json';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { useIndexCharts } from './useIndexCharts';

jest.mock('../../utils/fetchUtil', () => ({ fetchUtil: { PostWithToken: jest.fn() } }));

type Call = { url: string; onReply: (reply: object) => void; settle: () => void };
const post = fetchUtil.PostWithToken as jest.Mock;
let calls: Call[] = [];

beforeEach(() => {
  calls = [];
  // Posts are recorded synchronously in loader order, so an index names a request: `calls[2]` is
  // the benchmark one of the first load. The promise stays pending until `settle` is called.
  post.mockImplementation(
    (url: string, _body: unknown, onReply: Call['onReply']) =>
      new Promise<void>((settle) => calls.push({ url, onReply, settle })),
  );
});

const w = research.workedExample;
const contents: Record<string, unknown> = {
  [Url.selectTrendPriceNational]: w.trend,
  [Url.selectPriceNational]: w.priceNational,
  [Url.getBenchmark]: w.benchmark,
  [Url.financialProductsIndex]: w.issues,
};

/** Answers a call as the HTTP client would: the handler runs, then the request settles. */
function answer(call: Call, content: unknown = contents[call.url]) {
  try {
    call.onReply({ flag: 1, content });
  } catch {
    // the client reports a reply it cannot read as a failed request
  }
  // Settles even when the handler threw; otherwise the `Promise.all` inside `load` would wait
  // forever.
  call.settle();
}

test('load settles once all four are handled, a failed one included; the curtain waits for answers', async () => {
  const hide = jest.spyOn(Loading, 'hide');
  const { result } = renderHook(() => useIndexCharts());
  let done = false;
  act(() => void result.current.load().then(() => (done = true)));
  expect(calls.map((c) => c.url)).toEqual([
    Url.selectTrendPriceNational,
    Url.selectPriceNational,
    Url.getBenchmark,
    Url.financialProductsIndex,
  ]);
  await act(async () => {
    answer(calls[0]);
    answer(calls[1]);
    answer(calls[3]);
    calls[2].settle(); // refused: no handler runs
  });
  expect(done).toBe(true);
  // Three answers cleared three of the four loading flags. The refused benchmark request leaves
  // its flag true, so the curtain stays although `load` has settled.
  expect(hide).not.toHaveBeenCalled();
  expect(result.current.charts.time1).toBe('2019-05');
  expect(result.current.charts.BenchmarkOption).toBeNull();
});

test('a reply without its list changes nothing; a late reply to an earlier load is dropped', async () => {
  const { result } = renderHook(() => useIndexCharts());
  act(() => void result.current.load());
  await act(async () => answer(calls[0], { list: [] }));
  expect(result.current.charts.TrendPriceNationalOption).toBeNull();
  expect(result.current.charts.time1).toBe('');

  act(() => void result.current.load());
  // The first load made calls 0 to 3 and the second 4 to 7, so `late` and `calls[7]` belong to the
  // same loader. `late` carries run 1 while the latest is 2.
  const [, , , late] = calls;
  await act(async () => {
    answer(calls[7], [w.issues[1]]);
    answer(late);
  });
  expect(result.current.charts.tableDataFinancialProductsIndex.issueChange).toBe(0);
});
