/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { microSpecialtyRoutes } from './microSpecialty';

/**
 * Rebuilt for each test, because the confirmations are remembered per state object and would
 * otherwise carry over.
 */
let state: ServerState;
beforeEach(() => {
  state = loadState();
});

/**
 * Calls the handler directly with a hand-made context. The default account must be the very object
 * held in `state.accounts`, since the stage lookup compares by identity.
 */
function call<T>(path: string, body: Record<string, unknown> = {}, account?: SampleAccount) {
  return microSpecialtyRoutes[`/zxjw_microstudy/${path}`].handle({
    state,
    params: {},
    body,
    multipart: null,
    account: account ?? state.accounts.institution,
    origin: '',
  }) as { flag: number; content: T };
}

describe('micro-specialty routes', () => {
  test('the pop-up stays for a user until that user confirms it', () => {
    const { institution, individual } = state.accounts;
    const shown = call<{ popupId: number; whether: number }>('appSystem/whetherPopup');
    expect(shown.content).toMatchObject({ whether: 1 });
    // A wrong id is refused and records nothing, so the right id from the reply above still has
    // something to confirm.
    expect(call('appSystem/confirmPopup', { popupId: 999 }).flag).not.toBe(1);
    expect(call('appSystem/confirmPopup', { popupId: shown.content.popupId }).flag).toBe(1);
    expect(call('appSystem/whetherPopup', {}, institution).content).toBeNull();
    expect(call('appSystem/whetherPopup', {}, individual).content).not.toBeNull();
    // A newly loaded state has no confirmations, so the same user sees the pop-up again.
    state = loadState();
    expect(call('appSystem/whetherPopup', {}, institution).content).not.toBeNull();
  });

  test('23 notices dated back from today, ten a page', () => {
    const page = (pageNum: number) =>
      call<{ rows: { pushTime: string }[] }>('systemMessage/listPushMessage', {
        isAppQuery: 1,
        pageNum,
        pageSize: 10,
      }).content.rows;
    // 23 notices split as 10 + 10 + 3; a page past the end is an empty list, not an error.
    expect([1, 2, 3, 4].map((n) => page(n).length)).toEqual([10, 10, 3, 0]);
    const now = new Date();
    // Built from local date parts, as the server does it. A UTC date such as `toISOString` gives
    // could name a different day.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(page(1)[0].pushTime.startsWith(today)).toBe(true);
  });

  test('each account has its own stage and enrolment status; the programme id is checked', () => {
    const { institution, individual, guest } = state.accounts;
    expect(
      [institution, individual, guest].map(
        (a) => call('examSystem/getAppExamStatus', {}, a).content,
      ),
    ).toEqual([4, 1, 0]);
    // The status 2 differs from the 0 used for accounts without an entry, so it proves the guest's
    // own entry was read.
    expect(call('person/selectAccountInfo', {}, guest).content).toEqual({ enrollStatus: 2 });
    // The id is compared strictly as text: the number 2001 has lost the leading zeros of '002001'
    // and does not match.
    expect(call('appCourse/getProfessionInfo', { professionId: 2001 }).flag).not.toBe(1);
    const courses = call<{ list: { courseTime: number }[] }>('appCourse/getProfessionCourseInfo', {
      professionId: '002001',
    }).content.list;
    expect(courses.map((c) => c.courseTime)).toContain(3725);
    expect(courses).toHaveLength(5);
  });
});
