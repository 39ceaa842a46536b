import { readFileSync } from 'node:fs';
import path from 'node:path';
import signInData from '../data/signIn.json';
import { ErrorCode, fail, ok, plainText } from '../reply';
import { open, type RouteContext, type RouteTable } from '../route';
import { DATA_DIR, allAccounts, type SampleAccount, type ServerState } from '../state';

/** The picture code that every served picture shows, the SMS code every sent message holds. */
export const VERIFY_CODE = signInData.verifyCode;
export const SMS_CODE = signInData.smsCode;

const PICTURES = signInData.verifyCodePictures.map((file) =>
  readFileSync(path.join(DATA_DIR, 'verifyCodes', file)).toString('base64'),
);

const PHONE = /^1[3-9]\d{9}$/;

const Refusal = {
  noPicture: '请先获取验证码',
  wrongPicture: '验证码错误',
  wrongPassword: '账号或密码错误',
  phoneForm: '手机号格式不正确',
  unknownPhone: '该手机号未注册',
  noSms: '请先获取短信验证码',
  wrongSms: '短信验证码错误',
} as const;

/** What sign-in remembers between requests; a reset builds a new state and so forgets it. */
interface SignInMemory {
  picturesServed: number;
  smsSentTo: Set<string>;
}

const memories = new WeakMap<ServerState, SignInMemory>();

function memoryOf(state: ServerState): SignInMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { picturesServed: 0, smsSentTo: new Set() };
    memories.set(state, memory);
  }
  return memory;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Accounts that sign in (the sample ones and those signed up since): the guest has neither name nor password. */
function members(state: ServerState): SampleAccount[] {
  return allAccounts(state).filter((a) => a.account !== null);
}

function byNameOrPhone(state: ServerState, id: string): SampleAccount | undefined {
  return members(state).find((a) => a.account === id || a.user.userMobiePhone === id);
}

// The app sends the password as Base64 of its UTF-8 bytes.
function decodePassword(value: unknown): string | null {
  const encoded = text(value);
  if (!encoded || !/^[A-Za-z0-9+/]+=*$/.test(encoded)) return null;
  return Buffer.from(encoded, 'base64').toString('utf8');
}

function passwordLogin({ state, body }: RouteContext) {
  const memory = memoryOf(state);
  if (memory.picturesServed === 0) return fail(ErrorCode.badRequest, Refusal.noPicture);
  if (text(body.verifyCode).toUpperCase() !== VERIFY_CODE)
    return fail(ErrorCode.badRequest, Refusal.wrongPicture);
  const account = byNameOrPhone(state, text(body.userId));
  const password = decodePassword(body.userPwd);
  if (!account || password === null || password !== account.password)
    return fail(ErrorCode.badRequest, Refusal.wrongPassword);
  return ok({ token: account.token });
}

function sendSmsLoginCode({ state, body }: RouteContext) {
  const phone = text(body.phone);
  if (!PHONE.test(phone)) return fail(ErrorCode.badRequest, Refusal.phoneForm);
  if (!byNameOrPhone(state, phone)) return fail(ErrorCode.badRequest, Refusal.unknownPhone);
  memoryOf(state).smsSentTo.add(phone);
  return ok(null);
}

function smsLogin({ state, body }: RouteContext) {
  const phone = text(body.phone);
  const account = members(state).find((a) => a.user.userMobiePhone === phone);
  if (!account) return fail(ErrorCode.badRequest, Refusal.unknownPhone);
  if (!memoryOf(state).smsSentTo.has(phone)) return fail(ErrorCode.badRequest, Refusal.noSms);
  if (text(body.code) !== SMS_CODE) return fail(ErrorCode.badRequest, Refusal.wrongSms);
  return ok({ token: account.token });
}

export const signInRoutes: RouteTable = {
  // The bare Base64 text of a PNG, not an envelope; each request gets the next picture.
  '/zxjw_user/validate/verify_code': open.get(({ state }) => {
    const memory = memoryOf(state);
    const picture = PICTURES[memory.picturesServed % PICTURES.length];
    memory.picturesServed += 1;
    return plainText(picture);
  }),
  '/zxjw_user/validate/login': open.post(passwordLogin),
  '/zxjw_user/validate/sendSmsLoginCode': open.post(sendSmsLoginCode),
  '/zxjw_user/validate/loginSms': open.post(smsLogin),
  '/zxjw_user/validate/guestLogin': open.post(({ state }) =>
    ok({ token: state.accounts.guest.token }),
  ),
};
