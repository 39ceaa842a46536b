/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { workExperienceRoutes } from './workExperience';

/**
 * Runs the work-experience handlers in-process, with no HTTP server between test and route table.
 * Each test gets its own freshly loaded state; the `call` helper hands that state, a body and one
 * of its accounts to a handler, and `listOf` reads the stored list back through the same path.
 * Saves are therefore checked by what a later read returns, not by the save's own reply.
 */
let state: ServerState;
beforeEach(() => {
  // The routes keep saved lists in a WeakMap keyed by the state object, so a new object is what
  // undoes the saves of the test before.
  state = loadState();
});

type Row = Record<string, unknown>;

/**
 * Pass an account taken from the current `state`: the routes find the student by comparing object
 * identity, so an equal copy would count as having none. `T` is only a cast; the content's shape
 * is not checked at run time.
 */
function call<T>(path: string, body: Record<string, unknown> = {}, account?: SampleAccount) {
  return workExperienceRoutes[`/zxjw_microstudy/person/${path}`].handle({
    state,
    params: {},
    body,
    multipart: null,
    account: account ?? state.accounts.institution,
    origin: '',
  }) as { flag: number; content: T; message: string };
}

const listOf = (account?: SampleAccount) =>
  call<{ workExperienceList: Row[] }>('workExperienceList', {}, account).content.workExperienceList;

describe('work-experience routes', () => {
  test('three records for the institution account, none for the individual one', () => {
    expect(listOf()).toHaveLength(3);
    expect(listOf(state.accounts.individual)).toEqual([]);
    expect(listOf(state.accounts.guest)).toEqual([]);
  });

  test('a save replaces the whole list of the token student only; a new record gets an id', () => {
    // The second record is left out on purpose: saving third, first, added shows in one go that a
    // save drops, reorders and appends.
    const [first, , third] = listOf();
    const added = {
      companyName: '新公司',
      positionName: '分析师',
      workStartDate: '2026-01-01',
      workEndDate: '至今',
      workPlace: '北京市',
      trade: '基金',
      workContent: '研究',
    };
    expect(call('updateWorkExperience', { workExperienceList: [third, first, added] }).flag).toBe(
      1,
    );
    const saved = listOf();
    expect(saved.map((r) => r.companyName)).toEqual([
      third.companyName,
      first.companyName,
      '新公司',
    ]);
    // `added` carries neither id nor studentId, so both come from the server. The id counter lives
    // in the module and is not reset with the state, hence a check of the type and not of a value.
    expect(saved[2]).toMatchObject({ ...added, studentId: 20086, id: expect.any(Number) });
    expect(listOf(state.accounts.individual)).toEqual([]);
    // An empty array is a valid save. It is stored as an empty list, which the read returns
    // instead of falling back to the three records of the data file.
    expect(call('updateWorkExperience', { workExperienceList: [] }).flag).toBe(1);
    expect(listOf()).toEqual([]);
  });

  test.each([
    [
      'another student',
      { workExperienceList: [{ studentId: 20087, companyName: 'x' }] },
      'institution',
    ],
    ['no list', {}, 'institution'],
    ['rows that are no records', { workExperienceList: ['x'] }, 'institution'],
    ['a save of the guest, who has no profile', { workExperienceList: [] }, 'guest'],
  ] as const)('refuses %s and keeps the list', (_name, body, kind) => {
    expect(call('updateWorkExperience', body, state.accounts[kind]).flag).toBe(0);
    // This reads the institution's list in each case, the guest's included.
    expect(listOf()).toHaveLength(3);
  });

  test('provinces, cities by province key, one province without cities; industries', () => {
    const provinces = call<{ cityId: string; cityName: string }[]>('listCity').content;
    expect(provinces[0]).toEqual({ cityId: '110000', cityName: '北京市' });
    const zhejiang = provinces.find((p) => p.cityName === '浙江省');
    const cities = call<{ cityName: string }[]>('listCity', { cityId: zhejiang?.cityId }).content;
    expect(cities.map((c) => c.cityName).slice(0, 2)).toEqual(['杭州市', '宁波市']);
    const taiwan = provinces.find((p) => p.cityName === '台湾省');
    // A known province without cities gives an empty list; only an unknown key is refused.
    expect(call('listCity', { cityId: taiwan?.cityId }).content).toEqual([]);
    expect(call<string[]>('listTrade').content).toContain('银行');
  });
});
