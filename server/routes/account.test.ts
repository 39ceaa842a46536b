/** @jest-environment node */
import { loadState, accountByToken, type SampleAccount, type ServerState } from '../state';
import { accountRoutes } from './account';
import { SMS_CODE } from './signIn';

const V = '/zxjw_user/validate';
const A = '/zxjw_user/account';

/**
 * Rebuilt before each test. The routes key their sent codes and scanned QR codes by this object,
 * so a fresh state also starts with none of either.
 */
let state: ServerState;
beforeEach(() => {
  state = loadState();
});

/**
 * Runs the handler directly, past the dispatcher that would look up the token. A signed-in route
 * therefore needs its account passed here; with the default null, a handler that reads the account
 * would throw.
 */
function call(path: string, body: Record<string, unknown>, account: SampleAccount | null = null) {
  return accountRoutes[path].handle({
    state,
    params: {},
    body,
    multipart: null,
    account,
    origin: '',
  }) as { flag: number; content: unknown; message: string };
}

/**
 * A form that passes the field checks once a code has been sent; a refusal case overrides at most
 * one field. An override of undefined replaces the default, so that field is no longer text.
 */
const signUpForm = (over: Record<string, unknown> = {}) => ({
  userId: '',
  userName: '',
  userMobiePhone: '15900001111',
  code: SMS_CODE,
  userPwd: 'Abcdefg1',
  orgName: '新机构',
  department: '',
  userEmail: '',
  shareCode: '',
  ...over,
});

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('sign-up', () => {
  test('with the sent code it creates an account whose token answers as that user', () => {
    expect(call(`${V}/sendSmsCode`, { phone: '15900001111' }).flag).toBe(1);
    const reply = call(`${V}/registerUserV2`, signUpForm());
    expect(reply.flag).toBe(1);
    const { token } = reply.content as { token: string };
    const account = accountByToken(state, token);
    expect(account?.user).toMatchObject({ userMobiePhone: '15900001111', orgName: '新机构' });
    expect(account?.password).toBe('Abcdefg1');
  });

  // Each row gives its overrides, whether a code is sent first, and the message. The first row can
  // leave the form valid because the code is checked after the other fields, so only the missing
  // code is left to refuse.
  test.each([
    ['no code was sent', {}, false, '请先获取短信验证码'],
    ['a wrong code', { code: '000000' }, true, '短信验证码错误'],
    ['a phone already registered', { userMobiePhone: '13812345678' }, true, '该手机号已注册'],
    ['a weak password', { userPwd: 'abcdefgh' }, true, '密码需为8-16位,包含大小写字母和数字'],
    ['an unknown share code', { shareCode: 'NOPE' }, true, '推荐码不存在'],
    ['a field missing', { userName: undefined }, true, '参数不完整'],
  ])('is refused for %s', (_name, over, sent, message) => {
    const form = signUpForm(over);
    if (sent) call(`${V}/sendSmsCode`, { phone: form.userMobiePhone });
    const reply = call(`${V}/registerUserV2`, form);
    expect(reply).toMatchObject({ flag: 0, message });
  });
});

describe('password reset', () => {
  test('sets the decoded password of the phone’s account', () => {
    expect(call(`${A}/resetSmsCode`, { phone: '13812345678' }).flag).toBe(1);
    // The new password travels as Base64 here, unlike at sign-up: "TmV3cGFzczk5" is Newpass99.
    const body = { phone: '13812345678', code: SMS_CODE, userPwdNew: b64('Newpass99') };
    expect(call(`${A}/resetUserPwdByPhone`, body).flag).toBe(1);
    expect(state.accounts.institution.password).toBe('Newpass99');
  });

  test('refuses an unknown phone already when sending the code', () => {
    expect(call(`${A}/resetSmsCode`, { phone: '15900009999' })).toMatchObject({
      flag: 0,
      message: '该手机号未注册',
    });
  });

  // The phone is registered and the password acceptable, so the refusal can only come from the two
  // purposes keeping separate sets of phones.
  test('a code sent for sign-up does not reset a password', () => {
    call(`${V}/sendSmsCode`, { phone: '13812345678' });
    const body = { phone: '13812345678', code: SMS_CODE, userPwdNew: b64('Newpass99') };
    expect(call(`${A}/resetUserPwdByPhone`, body).message).toBe('请先获取短信验证码');
  });
});

describe('phone binding', () => {
  test('binds a free phone to the token’s account, and selectPhone tells it', () => {
    const me = state.accounts.individual;
    call(`${V}/sendSmsCode`, { phone: '15700002222' });
    expect(call(`${A}/updatePhone`, { phone: '15700002222', code: SMS_CODE }, me).flag).toBe(1);
    expect(call(`${A}/selectPhone`, {}, me).content).toEqual({ phone: '15700002222' });
  });

  test('refuses a phone that another account holds', () => {
    call(`${V}/sendSmsCode`, { phone: '13812345678' });
    const reply = call(
      `${A}/updatePhone`,
      { phone: '13812345678', code: SMS_CODE },
      state.accounts.individual,
    );
    expect(reply.message).toBe('该手机号已被其他账号绑定');
  });

  // On the second call the phone already belongs to the same account, which passes the owner
  // check; the used-up code is what stops it.
  test('a code proves one request only', () => {
    const me = state.accounts.individual;
    call(`${V}/sendSmsCode`, { phone: '15700002222' });
    expect(call(`${A}/updatePhone`, { phone: '15700002222', code: SMS_CODE }, me).flag).toBe(1);
    const again = call(`${A}/updatePhone`, { phone: '15700002222', code: SMS_CODE }, me);
    expect(again.message).toBe('请先获取短信验证码');
  });

  test('selectPhone gives null for an account without a phone', () => {
    expect(call(`${A}/selectPhone`, {}, state.accounts.guest).content).toEqual({ phone: null });
  });
});

describe('saveTwoBarcode', () => {
  // Defaults to the institution account, whose user id is 10086, so a test changes only the
  // status, the id sent or the account.
  const qr = (status: unknown, userId: unknown, account = state.accounts.institution) =>
    call(`${V}/saveTwoBarcode`, { twoBarcode: 'qr-1', status, userId }, account);

  test('the token’s own user opens a code and then answers it once', () => {
    expect(qr(1, 10086).flag).toBe(1);
    expect(qr(2, 10086).flag).toBe(1);
    expect(qr(0, 10086)).toMatchObject({ flag: 0, message: '二维码已失效' });
  });

  // Ids are compared as whole text, so "10086x" is not cut down to 10086, and null is refused
  // before the comparison.
  test.each([
    ['another user’s id', 10087],
    ['no id', null],
    ['an id sent as other text', '10086x'],
  ])('refuses %s', (_name, userId) => {
    expect(qr(1, userId)).toMatchObject({ flag: 0, message: '无权为其他用户授权登录' });
  });

  test('a code opened by one user cannot be answered by another', () => {
    qr(1, 10086);
    const other = state.accounts.individual;
    // 10087 is this account's own id, so the own-user check passes and the session's owner is what
    // refuses.
    expect(qr(2, 10087, other)).toMatchObject({ flag: 0, message: '二维码已被其他用户扫描' });
  });

  test('an answer without an opening is refused', () => {
    expect(qr(2, 10086)).toMatchObject({ flag: 0, message: '请重新扫码' });
  });
});
