/** @jest-environment node */
import { progressOf } from '../courseExams';
import { loadState, type SampleAccount, type ServerState } from '../state';
import { myRecordRoutes } from './myRecords';

/**
 * Rebuilt before each test, because a handler or a test may change it; the attempt pushed in the
 * last test would otherwise show up in the tests that share this state.
 */
let state: ServerState;
beforeEach(() => {
  state = loadState();
});

function call(path: string, body: Record<string, unknown>, account: SampleAccount) {
  // Runs the route's handler directly, so the account argument takes the place of a token and
  // decides whose records come back.
  return myRecordRoutes[path].handle({
    state,
    params: {},
    body,
    multipart: null,
    account,
    origin: '',
  }) as { flag: number; content: { list: Record<string, unknown>[] } & unknown };
}

const U = '/zxjw_user/user';
const EVALUATION = '/zxjw_train/myExam/myEvaluation';
type Month = { ny: string; number: number; allList: Record<string, unknown>[] };

describe('paged record lists', () => {
  test.each([
    [`${U}/myCollectReportList`, [10, 3, 0]],
    [`${U}/queryReadList`, [10, 3, 0]],
    [`${U}/completeList`, [10, 1]],
    [`${U}/myExclusiveTrainList`, [10, 2]],
    [`${U}/myExclusiveReportList`, [10, 5]],
  ])('%s pages the institution by ten: %p', (path, sizes) => {
    // The index gives the page number, so [10, 3, 0] asks for pages 1 to 3 of a 13-row list: ten
    // rows, the remaining three, then an empty page past the end. A last size below ten pins the
    // total.
    sizes.forEach((size, i) =>
      expect(
        call(path, { pageNum: i + 1, pageSize: 10 }, state.accounts.institution).content.list,
      ).toHaveLength(size),
    );
  });

  test('another user has none of the institution user’s records', () => {
    for (const path of [
      `${U}/myCollectTrainList`,
      `${U}/myExclusiveTrainList`,
      `${U}/completeList`,
    ])
      expect(call(path, { pageNum: 1 }, state.accounts.individual).content.list).toEqual([]);
    // Without a credits entry for the user the total falls back to 0, so the content is still an
    // object and not null.
    expect(call(`${U}/myScore`, {}, state.accounts.individual).content).toEqual({ total: 0 });
  });
});

describe('myEvaluation', () => {
  const months = (account = state.accounts.institution) =>
    call(EVALUATION, {}, account).content as unknown as Month[];
  // Searches across all months; undefined means the course is not listed at all, which the last
  // check on 1024 relies on.
  const row = (courseId: number) =>
    months()
      .flatMap((m) => m.allList)
      .find((r) => r.trainId === courseId);

  test('two months, newest first, counted', () => {
    const list = months();
    expect(list.map((m) => m.ny)).toEqual(['2026年12月', '2026年11月']);
    for (const m of list) expect(m.number).toBe(m.allList.length);
  });

  test('finished, unfinished and invalid rows; a score 0 and a row kept without ranking', () => {
    expect(row(1017)).toMatchObject({ statusType: 1, rank: expect.any(Number), num: 5 });
    // The ranking is added only to finished rows outside the unranked list, and is otherwise
    // absent as a key, not null.
    expect(row(1027)).not.toHaveProperty('rank');
    expect(row(1005)).toMatchObject({ statusType: 1, totalScore: 0 });
    expect(row(3102)).toMatchObject({ statusType: 2, title: '本机构内训：理财双录规范' });
    expect(row(1007)).toMatchObject({ statusType: 3 });
    // Not rated yet: the test cannot start, so it is not listed.
    expect(row(1024)).toBeUndefined();
  });

  test('a test taken since comes back finished', () => {
    const { userId } = state.accounts.institution.user;
    // Progress is keyed by the course id as a string, while the listed rows carry it as a number
    // in trainId.
    progressOf(state, userId, '3102').attempts.push({
      costTime: '00:05:00',
      committedAt: '2026-12-28 10:00:00',
      answers: {},
    });
    // The last attempt outranks the other cases, so status 2 becomes 1 and orderTime switches from
    // the course's finish time to the commit time.
    expect(row(3102)).toMatchObject({ statusType: 1, orderTime: '2026-12-28 10:00:00' });
    expect(months()[0].allList[0].trainId).toBe(3102);
  });
});
