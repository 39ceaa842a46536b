/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { trainRoutes } from './train';

let state: ServerState;
// A fresh state for each test; the training rows themselves are read once by the module and shared
// by all tests.
beforeEach(() => {
  state = loadState();
});

type Paged = { flag: number; content: { list: Record<string, unknown>[]; total: number } };

/**
 * Without an account the institution of the current state is used. The handler runs directly, so
 * no token is involved.
 */
function call(path: string, body: Record<string, unknown>, account?: SampleAccount) {
  return trainRoutes[path].handle({
    state,
    params: {},
    body,
    multipart: null,
    account: account ?? state.accounts.institution,
    origin: '',
  }) as Paged;
}

describe('training routes', () => {
  test('pages follow pageNum and pageSize', () => {
    const body = { homeType: 3, pageSize: 10 };
    const first = call('/zxjw_train/trainHome/newOrHot', { ...body, pageNum: 1 }).content;
    const second = call('/zxjw_train/trainHome/newOrHot', { ...body, pageNum: 2 }).content;
    // Page 2 holds the rest: 19 rows in pages of 10 leave 9.
    expect([first.list.length, second.list.length]).toEqual([10, 9]);
    expect(second.list[0]).not.toEqual(first.list[0]);
  });

  // A page size of 99 puts all matching rows on one page, so the list length is the full count.
  // Status 0 is a real filter value, not "all".
  test.each([
    [2, 3],
    [1, 19],
    [0, 12],
  ])('live page by status %p holds %p rows', (status, count) => {
    const reply = call('/zxjw_train/live/page', { status, pageNum: 1, pageSize: 99 }).content;
    expect(reply.list).toHaveLength(count);
    expect(reply.list.every((l) => l.status === status)).toBe(true);
  });

  test('recently learned rows belong to the user', () => {
    const path = '/zxjw_train/trainHome/study';
    // The total doesn't depend on the page; a user without learned rows gets an empty list, not a
    // refusal.
    expect(call(path, { pageSize: 99 }).content.total).toBe(11);
    expect(call(path, { pageSize: 99 }, state.accounts.individual).content.list).toEqual([]);
  });

  // Codes may come as texts or numbers, and several codes select the rows of any of them.
  test.each([
    [['100'], 12],
    [['4', '6'], 7],
    [[200], 4],
  ])('the course centre filters by columns %p', (columns, total) => {
    const reply = call('/zxjw_train/train/queryList', { columns, pageNum: 1, pageSize: 10 });
    // The total is compared because 12 matches don't fit on a page of 10.
    expect(reply.content.total).toBe(total);
  });

  test('the institution list filters by courseTypes; a body without the list is refused', () => {
    const list = call('/zxjw_train/exclusive/queryList', { courseTypes: ['3'], pageSize: 99 });
    expect(list.content.list.every((c) => c.courseType === 3)).toBe(true);
    // A missing list is refused, unlike an empty one, which would select nothing.
    expect(call('/zxjw_train/exclusive/queryList', {}).flag).toBe(0);
  });
});
