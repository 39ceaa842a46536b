/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { advicesOf, personalRoutes } from './personal';

const A = '/zxjw_user/account';
/**
 * The password change expects both passwords as base64 of their UTF-8 text.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let state: ServerState;
beforeEach(() => {
  // A successful change overwrites the password in the state, so the tests that start from the old
  // one need a fresh state.
  state = loadState();
});

function call(path: string, body: Record<string, unknown>, account: SampleAccount) {
  return personalRoutes[path].handle({
    state,
    params: {},
    body,
    multipart: null,
    account,
    origin: '',
  }) as {
    flag: number;
    content: unknown;
    message: string;
  };
}

describe('pwd_modify', () => {
  const change = (old: string, next: string) =>
    call(
      `${A}/pwd_modify`,
      { userPwd: b64(old), userPwdNew: b64(next) },
      state.accounts.institution,
    );

  // The first row pairs a wrong old password with an acceptable new one; the second has the right
  // old password but a new one of five lower-case letters. Each therefore reaches just one of the
  // two refusals.
  test.each([
    ['Wrong@2026', 'New@2026a', '原密码错误'],
    ['Zxj@2026', 'short', '密码需为8-16位,包含大小写字母和数字'],
  ])('old %p, new %p is refused with %p and changes nothing', (old, next, message) => {
    expect(change(old, next)).toMatchObject({ flag: 0, message });
    expect(state.accounts.institution.password).toBe('Zxj@2026');
  });

  test('success answers a text and the new password signs in next time', () => {
    const reply = change('Zxj@2026', 'New@2026a');
    expect(reply.flag).toBe(1);
    expect(typeof reply.content).toBe('string');
    expect(state.accounts.institution.password).toBe('New@2026a');
  });
});

describe('addAdvice', () => {
  const send = (body: Record<string, unknown>) =>
    call(`${A}/addAdvice`, body, state.accounts.individual);

  // In order: empty text, no text, type 2 without its target, and a type other than 1 or 2.
  test.each([
    [{ adviceContent: '', type: 1 }],
    [{ type: 1 }],
    [{ adviceContent: 'x', type: 2 }],
    [{ adviceContent: 'x', type: 3 }],
  ])('%p is refused', (body) => {
    expect(send(body).flag).toBe(0);
    // A complaint is stored only after all checks have passed, so a refused one leaves the list
    // empty.
    expect(advicesOf(state)).toEqual([]);
  });

  test('complaints are kept with their sender; white space alone is a text', () => {
    expect(send({ adviceContent: '  ', type: 1 }).flag).toBe(1);
    expect(send({ adviceContent: '回答有误', type: 2, targetId: 7001 }).flag).toBe(1);
    // The sender's id comes from the signed-in account, not from the body, and a target is
    // recorded only for type 2.
    expect(advicesOf(state)).toEqual([
      { userId: 10087, type: 1, adviceContent: '  ' },
      { userId: 10087, type: 2, adviceContent: '回答有误', targetId: 7001 },
    ]);
  });
});

test('notices page as 10, 10 and 5; page 1 of size 1 is the home pop-up notice', () => {
  const page = (pageNum: number, pageSize = 10) =>
    (
      call(`${A}/noticeList`, { pageNum, pageSize }, state.accounts.institution).content as {
        list: unknown[];
      }
    ).list;
  // The sizes add up to 25 notices; page 4 lies past the end and is an empty list, not an error.
  expect([1, 2, 3, 4].map((n) => page(n).length)).toEqual([10, 10, 5, 0]);
  expect(page(1, 1)).toEqual([expect.objectContaining({ noticeId: 301, isPop: 1 })]);
  // At least one notice on page 2 has no showDate key, so readers of the list cannot count on it.
  expect(page(2).some((n) => !('showDate' in (n as object)))).toBe(true);
});
