/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { collectRoutes } from './collect';

let state: ServerState;
let institution: SampleAccount;
let individual: SampleAccount;
beforeEach(() => {
  state = loadState();
  institution = state.accounts.institution;
  individual = state.accounts.individual;
});

type Reply = { flag: number; content: any; message: string }; // eslint-disable-line @typescript-eslint/no-explicit-any

function call(path: string, body: Record<string, unknown>, account = institution): Reply {
  const route = collectRoutes[path];
  // The handler is called without the dispatcher, so the token requirement is checked on the route
  // here.
  expect(route.needsToken).toBe(true);
  return route.handle({ state, params: {}, body, multipart: null, account, origin: '' }) as Reply;
}

describe('collections and share records', () => {
  const A = '/zxjw_user/account';
  // Gives `isCollect` as 1 or 0; the account is a parameter so that one user's collection can be
  // looked up as another.
  const query = (body: Record<string, unknown>, account = institution) =>
    call(`${A}/collectQuery`, body, account).content.isCollect;

  test('collecting is per user and per type; status 0 removes', () => {
    expect(call(`${A}/collect`, { code: 1001, status: 1, type: 5 }).flag).toBe(1);
    // Stored with the number 1001 and found with the text "1001": both make the same key.
    expect(query({ code: '1001', type: 5 })).toBe(1);
    expect(query({ code: 1001, type: 6 })).toBe(0);
    expect(query({ code: 1001, type: 5 }, individual)).toBe(0);
    call(`${A}/collect`, { code: 1001, status: 0, type: 5 });
    expect(query({ code: 1001, type: 5 })).toBe(0);
  });

  // The status is judged only after code and type are accepted, so the first row carries both and
  // the other rows each lack one.
  test.each([
    [{ code: 1001, status: 2, type: 5 }, '收藏状态无效'],
    [{ status: 1, type: 5 }, '参数不完整'],
    [{ code: 1001, status: 1 }, '参数不完整'],
  ])('collect refuses %j', (body, message) => {
    expect(call(`${A}/collect`, body)).toMatchObject({ flag: 0, message });
  });

  test('each share gets a new id', () => {
    const first = call('/zxjw_report/share/addShareRecord', { targetId: 1001, type: 3 }).content;
    const second = call('/zxjw_report/share/addShareRecord', { targetId: 1001, type: 3 }).content;
    expect(first).toBeTruthy();
    expect(second).not.toBe(first);
    // A share without a target is refused before a record is made.
    expect(call('/zxjw_report/share/addShareRecord', { type: 3 }).flag).toBe(0);
  });
});
