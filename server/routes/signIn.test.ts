/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { startSampleServer, type SampleServer } from '../app';
import { sampleAccounts } from '../sampleAccounts';
import { SMS_CODE, VERIFY_CODE } from './signIn';

/**
 * The route table has no /zxjw2v4 prefix, so these requests also cover the way the running server
 * maps it to the routes.
 */
const V = '/zxjw2v4/zxjw_user/validate';
const { institution, individual, guest } = sampleAccounts;
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let server: SampleServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port; the folder name stands for a web build that these
  // tests don't need.
  server = await startSampleServer({ port: 0, webDist: path.join(__dirname, 'no-such-dist') });
});
afterAll(() => server.close());
// The reset forgets the served pictures and sent SMS codes, so the cases that expect a missing
// first step don't depend on test order. The returned promise makes Jest wait for it.
beforeEach(() => call('POST', '/__test/reset'));

/**
 * Resolves with the raw text for any HTTP status, because the picture reply isn't JSON; only a
 * failed request or connection rejects.
 */
function call(method: string, target: string, body?: unknown) {
  // The address is read on each call, since the port is known only after `beforeAll` has run.
  const { hostname, port } = new URL(server.url);
  return new Promise<{ type: string; text: string }>((resolve, reject) => {
    const req = httpRequest(
      { hostname, port, path: target, method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            type: String(res.headers['content-type']),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const post = async (p: string, body: unknown) => JSON.parse((await call('POST', p, body)).text);
const login = (fields: Record<string, unknown>) => post(`${V}/login`, { force: 1, ...fields });

describe('picture code', () => {
  test('is the bare Base64 text of a PNG, a different one each time', async () => {
    const first = await call('GET', `${V}/verify_code`);
    const second = await call('GET', `${V}/verify_code`);
    expect(first.type).toMatch(/^text\/plain/);
    // A PNG starts with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(first.text, 'base64').subarray(1, 4).toString()).toBe('PNG');
    // Successive requests step through the list of pictures, so two in a row differ though both
    // show the same code.
    expect(second.text).not.toBe(first.text);
  });
});

describe('password sign-in', () => {
  test.each([
    ['institution by name', institution.account!, institution.password!, institution.token],
    [
      'institution by phone',
      institution.user.userMobiePhone,
      institution.password!,
      institution.token,
    ],
    ['individual', individual.account!, individual.password!, individual.token],
  ])('%s gets its token', async (_name, userId, password, token) => {
    // The server refuses a password sign-in until a picture has been served since the last reset.
    await call('GET', `${V}/verify_code`);
    const reply = await login({
      userId,
      userPwd: b64(password),
      verifyCode: VERIFY_CODE.toLowerCase(),
    });
    expect(reply).toMatchObject({ flag: 1, content: { token } });
  });

  // Each case breaks one condition and keeps the others valid, so the message shows which check
  // refused. The server checks for a served picture first, then the code, then name and password
  // together. A password that isn't Base64 gets the same message as a wrong one.
  test.each([
    [
      'no picture fetched',
      false,
      { userPwd: b64(institution.password!), verifyCode: VERIFY_CODE },
      '请先获取验证码',
    ],
    [
      'wrong picture code',
      true,
      { userPwd: b64(institution.password!), verifyCode: 'XXXX' },
      '验证码错误',
    ],
    ['wrong password', true, { userPwd: b64('nope'), verifyCode: VERIFY_CODE }, '账号或密码错误'],
    [
      'password not in Base64',
      true,
      { userPwd: institution.password, verifyCode: VERIFY_CODE },
      '账号或密码错误',
    ],
  ])('refuses with the server message: %s', async (_name, picture, fields, message) => {
    if (picture) await call('GET', `${V}/verify_code`);
    const reply = await login({ userId: institution.account, ...fields });
    expect(reply).toMatchObject({ flag: 0, message });
  });
});

describe('SMS sign-in', () => {
  const phone = individual.user.userMobiePhone;

  test('a sent code signs in with the fixed code', async () => {
    // Sending records the number in the server state, and `loginSms` accepts only recorded
    // numbers.
    expect(await post(`${V}/sendSmsLoginCode`, { phone })).toMatchObject({ flag: 1 });
    const reply = await post(`${V}/loginSms`, {
      code: SMS_CODE,
      force: '1',
      landingTerminal: '1',
      phone,
    });
    expect(reply).toMatchObject({ flag: 1, content: { token: individual.token } });
  });

  // The unknown phone is refused as unregistered even though a code went out to another number,
  // because the account is looked up before the sent codes.
  test.each([
    ['no code sent', false, { phone, code: SMS_CODE }, '请先获取短信验证码'],
    ['wrong code', true, { phone, code: '000000' }, '短信验证码错误'],
    ['unknown phone', true, { phone: '13700000000', code: SMS_CODE }, '该手机号未注册'],
  ])('refuses: %s', async (_name, send, body, message) => {
    if (send) await post(`${V}/sendSmsLoginCode`, { phone });
    expect(await post(`${V}/loginSms`, body)).toMatchObject({ flag: 0, message });
  });

  test('no code goes to a number of the wrong form or an unknown one', async () => {
    // This number fails the pattern of 11 digits starting with 13 to 19; the one below fits it but
    // belongs to no account.
    expect(await post(`${V}/sendSmsLoginCode`, { phone: '12345' })).toMatchObject({
      flag: 0,
      message: '手机号格式不正确',
    });
    expect(await post(`${V}/sendSmsLoginCode`, { phone: '13700000000' })).toMatchObject({
      flag: 0,
      message: '该手机号未注册',
    });
  });
});

test('guest sign-in gives the guest token', async () => {
  // The guest needs no picture, code or earlier request, and the body is empty.
  expect(await post(`${V}/guestLogin`, {})).toMatchObject({
    flag: 1,
    content: { token: guest.token },
  });
});
