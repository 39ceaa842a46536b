/** @jest-environment node */
import { loadState, type ServerState } from '../state';
import { homeRoutes } from './home';

let state: ServerState;
// Opened items are remembered per state object, so a fresh state keeps one test's taps out of the
// next.
beforeEach(() => {
  state = loadState();
});

type Item = { id: number; firstType: number; isRead: boolean; data: Record<string, unknown> };

/**
 * Calls the handler directly with an account filled in by hand, so no token or server is needed.
 * `T` is only asserted, not checked.
 */
function call<T>(
  path: string,
  body: Record<string, unknown>,
  account = state.accounts.institution,
) {
  return homeRoutes[`/zxjw_user/${path}`].handle({
    state,
    params: {},
    body,
    multipart: null,
    account,
    origin: '',
  }) as { flag: number; content: T };
}

/**
 * Sends back just the two fields the feed filters on. `pageNumber` is the page size here, not an
 * index.
 */
const page = (shown: Item[], account = state.accounts.institution) =>
  call<Item[]>(
    'search/page',
    { lastRecommend: shown.map(({ id, firstType }) => ({ id, firstType })), pageNumber: 12 },
    account,
  ).content;

describe('home routes', () => {
  test('the feed leaves out what the client shows, then runs dry', () => {
    const shown: Item[] = [];
    const sizes: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const next = page(shown);
      sizes.push(next.length);
      shown.push(...next);
    }
    // The pool holds 40 items: three full pages of 12, the remaining 4, then nothing.
    expect(sizes).toEqual([12, 12, 12, 4, 0]);
    expect(new Set(shown.map((item) => item.id)).size).toBe(40);
  });

  test('live classes on air carry a start relative to now, with a fraction', () => {
    const live = page([]).find((item) => item.data.status === 2)!;
    expect(live.data.liveStartTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.0$/);
    expect(live.data).not.toHaveProperty('liveStartMinutesAgo');
  });

  test('a tap marks the content read for that user only', () => {
    const news = page([]).find((item) => item.firstType === 5)!;
    // Logs `data.id`, because read marks are looked up by the content's id, while the feed leaves
    // out shown items by the item's own id.
    call('home/log', { firstType: 5, id: news.data.id, secondType: 500 });
    expect(page([]).find((item) => item.id === news.id)!.isRead).toBe(true);
    expect(page([], state.accounts.individual).find((item) => item.id === news.id)!.isRead).toBe(
      false,
    );
  });

  test('pinned items come with the briefing', () => {
    // The count and the briefing id come from the data file, so changing it means changing these.
    const top = call<{ list: unknown[]; homeFinanceResVO: { id: number } }>('home/top', {}).content;
    expect(top.list).toHaveLength(3);
    expect(top.homeFinanceResVO.id).toBe(8001);
  });
});
