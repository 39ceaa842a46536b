/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { briefingRoutes } from './briefing';
import { searchRoutes } from './search';

/**
 * Both are replaced before each test, so the helpers below read them at call time and never hold
 * an account from an earlier test.
 */
let state: ServerState;
let institution: SampleAccount;
beforeEach(() => {
  // The routes key their search histories by state object, so a newly loaded state starts again
  // from the sample history.
  state = loadState();
  institution = state.accounts.institution;
});

type Reply = { flag: number; content: any; message: string }; // eslint-disable-line @typescript-eslint/no-explicit-any

function call(path: string, body: Record<string, unknown>, account = institution): Reply {
  // A path in neither table leaves `route` undefined, and the next line then throws instead of
  // reporting a failed expectation.
  const route = searchRoutes[path] ?? briefingRoutes[path];
  // The handler is called directly with a ready account, so the token demand is checked here on
  // the route's declaration alone.
  expect(route.needsToken).toBe(true);
  return route.handle({ state, params: {}, body, multipart: null, account, origin: '' }) as Reply;
}

const S = '/zxjw_user/search';
const words = (account = institution) =>
  call(`${S}/log/list`, {}, account).content.map((r: { searchWord: string }) => r.searchWord);
/**
 * The body is spread last, so a case can override the page or the kind; `firstType` 0 applies no
 * kind filter.
 */
const found = (body: Record<string, unknown>) =>
  call(`${S}/search`, { pageNum: 1, pageSize: 15, firstType: 0, ...body }).content.list;

describe('search', () => {
  test('the history is per user: a word goes first once, one is deleted, all are cleared', () => {
    expect(words()).toEqual(['净值化', '养老金融']);
    call(`${S}/log/add`, { searchType: 1, searchWord: '养老金融' });
    call(`${S}/log/add`, { searchType: 1, searchWord: '理财' });
    // From 净值化, 养老金融 the first add moves 养老金融 to the front instead of doubling it, then the second
    // puts 理财 before both.
    expect(words()).toEqual(['理财', '养老金融', '净值化']);
    expect(words(state.accounts.individual)).toEqual(['净值化', '养老金融']);
    call(`${S}/log/del`, { delAll: '', searchWord: '养老金融' });
    expect(words()).toEqual(['理财', '净值化']);
    // An absent word is refused, not silently ignored.
    expect(call(`${S}/log/del`, { delAll: '', searchWord: '没有' }).flag).toBe(0);
    // The flag is the text '1'; with it the handler doesn't look at `searchWord`.
    call(`${S}/log/del`, { delAll: '1', searchWord: '' });
    expect(words()).toEqual([]);
    expect(call(`${S}/log/add`, { searchWord: '  ' }).flag).toBe(0);
  });

  test('one hot word is longer than the box takes', () => {
    const hot = call(`${S}/hot/list`, {}).content.map((r: { searchWord: string }) => r.searchWord);
    expect(hot.some((w: string) => w.length > 30)).toBe(true);
  });

  test('matches every blank-separated part, filters by kind and pages by 15 until empty', () => {
    // Both parts must occur in a row, in any order; the results keep the order of the data file.
    expect(found({ title: '家族 信托' }).map((r: { secondType: number }) => r.secondType)).toEqual([
      203, 300,
    ]);
    expect(
      found({ title: '理财', firstType: 4 }).every((r: { firstType: number }) => r.firstType === 4),
    ).toBe(true);
    // With the two lines below this fixes the number of matches between 16 and 30: the first page
    // is full, the second has at least one row, and the third, from offset 30, has none.
    expect(found({ title: '理财' })).toHaveLength(15);
    expect(found({ title: '理财', pageNum: 2 }).length).toBeGreaterThan(0);
    expect(found({ title: '理财', pageNum: 3 })).toEqual([]);
    // A title without parts matches no row, rather than every row.
    expect(found({ title: '' })).toEqual([]);
    expect(found({ title: '财富顾问', firstType: 6 })).toEqual([
      expect.objectContaining({ secondType: 600, customType: 2 }),
    ]);
    // This call bypasses `found` and its defaults, so the missing page fields cause the refusal.
    expect(call(`${S}/search`, { title: '理财' }).flag).toBe(0);
  });
});

describe('briefing', () => {
  const H = '/zxjw_user/home';
  test('earlier briefings leave out the one shown; an unknown cover is null', () => {
    const ids = (id: number) =>
      call(`${H}/listHistoryFinance`, { id }).content.map((r: { id: number }) => r.id);
    // The list keeps its order whichever briefing is left out, so asking for 8003 puts the newest,
    // 8001, first.
    expect(ids(8001)).toEqual([8002, 8003, 8004, 8005, 8006]);
    expect(ids(8003)).toEqual([8001, 8002, 8004, 8005, 8006]);
    expect(call(`${H}/getFinanceCover`, { id: 8001 }).content).toMatchObject({ isNewest: 1 });
    expect(call(`${H}/getFinanceCover`, { id: 8002 }).content).toMatchObject({ isNewest: 0 });
    expect(call(`${H}/getFinanceCover`, { id: 1 }).content).toBeNull();
  });

  test("items carry their briefing's share title on the first one; nine indices, the repo rate falling", () => {
    const items = call(`${H}/finance`, { id: 8002 }).content;
    expect(items[0]).toMatchObject({
      title: '理财子公司发行节奏加快',
      newsTitle: expect.stringContaining('12月25日'),
    });
    expect(items.slice(1).every((i: { newsTitle: string }) => i.newsTitle === '')).toBe(true);
    const indices = call(`${H}/listMarketIndex`, { closeDate: '2026-12-28' }).content;
    expect(indices).toHaveLength(9);
    expect(indices[6]).toMatchObject({ indexCode: 'SDRR', rangeRate: -5 });
    expect(call(`${H}/listMarketIndex`, { closeDate: '28.12.2026' }).flag).toBe(0);
  });
});
