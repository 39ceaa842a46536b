/*
 * Handles account requests against the in-memory state. Signing up, resetting a password or
 * binding a phone needs a code sent beforehand: a send endpoint notes the phone under a purpose,
 * and the later request checks its fields first and spends the code last, so a form refused
 * earlier leaves the code usable. Sent codes and scanned QR codes live in a memory tied to the
 * state object, while accounts and passwords are changed on the state itself. The route table at
 * the end decides which handlers need a token.
 */
import { randomBytes } from 'node:crypto';
import { ErrorCode, fail, ok } from '../reply';
import { open, signedIn, type RouteContext, type RouteTable, type SignedInContext } from '../route';
import { allAccounts, type SampleAccount, type ServerState, type UserInfoRecord } from '../state';
import { SMS_CODE } from './signIn';

// Sign-up, password reset, phone binding and QR-code sign-in authorisation.

const PHONE = /^1[3-9]\d{9}$/;
// The rule the forms show as their placeholder: "8-16位,包含大小写字母和数字".
export const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)\S{8,16}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Sign-ups are numbered from here: the first gets 20001, the second 20002.
 */
const FIRST_SIGN_UP_ID = 20001;

/** The nine fields of `registerUserV2`, all sent as text. */
const SIGN_UP_FIELDS = [
  'userId',
  'userName',
  'userMobiePhone',
  'code',
  'userPwd',
  'orgName',
  'department',
  'userEmail',
  'shareCode',
] as const;

const Refusal = {
  incomplete: '参数不完整',
  phoneForm: '手机号格式不正确',
  unknownPhone: '该手机号未注册',
  phoneTaken: '该手机号已注册',
  phoneBound: '该手机号已被其他账号绑定',
  noSms: '请先获取短信验证码',
  wrongSms: '短信验证码错误',
  passwordRule: '密码需为8-16位,包含大小写字母和数字',
  emailForm: '邮箱格式不正确',
  unknownShareCode: '推荐码不存在',
  guest: '游客账号不能进行此操作',
  badCode: '二维码无效',
  badStatus: '授权状态无效',
  otherUser: '无权为其他用户授权登录',
  codeUsed: '二维码已失效',
  codeTaken: '二维码已被其他用户扫描',
  notOpened: '请重新扫码',
} as const;

/**
 * Sign-up and phone binding share `account`; only the password reset spends `reset`, so a code
 * asked for one purpose cannot be used for the other.
 */
type SmsPurpose = 'account' | 'reset';

interface QrSession {
  userId: number;
  status: number;
}

/** What these routes remember between requests; a reset builds a new state and so forgets it. */
interface AccountMemory {
  /** Phones a code was sent to, by purpose; a code is used up by the request it proves. */
  smsSentTo: Record<SmsPurpose, Set<string>>;
  /**
   * Keyed by the scanned code's text; the entry stays after the answer, which is how a second use
   * is noticed.
   */
  qrSessions: Map<string, QrSession>;
}

/**
 * Weak keys let the memory go together with a state that nothing else holds.
 */
const memories = new WeakMap<ServerState, AccountMemory>();

function memoryOf(state: ServerState): AccountMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { smsSentTo: { account: new Set(), reset: new Set() }, qrSessions: new Map() };
    memories.set(state, memory);
  }
  return memory;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The guest has a null `account` and is left out, so phone lookups cannot find it.
 */
const members = (state: ServerState) => allAccounts(state).filter((a) => a.account !== null);

const byPhone = (state: ServerState, phone: string): SampleAccount | undefined =>
  members(state).find((a) => a.user.userMobiePhone === phone);

/** Checks the SMS code sent to `phone` for `purpose`; gives the refusal, or null and uses the code up. */
function spendSmsCode(state: ServerState, purpose: SmsPurpose, phone: string, code: unknown) {
  const sent = memoryOf(state).smsSentTo[purpose];
  if (!sent.has(phone)) return Refusal.noSms;
  // A wrong code returns before the delete, so the phone can try again without a new code.
  if (text(code) !== SMS_CODE) return Refusal.wrongSms;
  sent.delete(phone);
  return null;
}

// The reset sends the new password as Base64 of its UTF-8 bytes.
export function decodePassword(value: unknown): string | null {
  const encoded = text(value);
  // Buffer does not throw on text that is not Base64, so the form is tested first; empty and
  // non-text input gives null as well.
  if (!encoded || !/^[A-Za-z0-9+/]+=*$/.test(encoded)) return null;
  return Buffer.from(encoded, 'base64').toString('utf8');
}

const refuse = (message: string) => fail(ErrorCode.badRequest, message);

function sendSmsCode({ state, body }: RouteContext) {
  const phone = text(body.phone);
  if (!PHONE.test(phone)) return refuse(Refusal.phoneForm);
  memoryOf(state).smsSentTo.account.add(phone);
  return ok(null);
}

function resetSmsCode({ state, body }: RouteContext) {
  const phone = text(body.phone);
  if (!PHONE.test(phone)) return refuse(Refusal.phoneForm);
  if (!byPhone(state, phone)) return refuse(Refusal.unknownPhone);
  memoryOf(state).smsSentTo.reset.add(phone);
  return ok(null);
}

function newShareCode(state: ServerState): string {
  const taken = new Set(allAccounts(state).map((a) => a.user.shareCode));
  let code: string;
  // Three random bytes make six hex digits, of which four are kept: bytes A1 B2 C3 give "ZXA1B2".
  // With only 65536 possible codes a repeat can happen, hence the loop.
  do code = `ZX${randomBytes(3).toString('hex').toUpperCase().slice(0, 4)}`;
  while (taken.has(code));
  return code;
}

function registerUserV2({ state, body }: RouteContext) {
  // Empty text passes here, so optional fields such as the email may be sent empty; an absent or
  // non-text field is refused.
  if (SIGN_UP_FIELDS.some((field) => typeof body[field] !== 'string'))
    return refuse(Refusal.incomplete);
  const phone = text(body.userMobiePhone);
  // Sent as typed: the sign-up is the one request whose password is not encoded.
  const password = String(body.userPwd);
  const email = text(body.userEmail);
  const shareCode = text(body.shareCode);
  if (!PHONE.test(phone)) return refuse(Refusal.phoneForm);
  if (byPhone(state, phone)) return refuse(Refusal.phoneTaken);
  if (!PASSWORD.test(password)) return refuse(Refusal.passwordRule);
  if (email && !EMAIL.test(email)) return refuse(Refusal.emailForm);
  const recommender = shareCode
    ? allAccounts(state).find((a) => a.user.shareCode === shareCode)
    : undefined;
  if (shareCode && !recommender) return refuse(Refusal.unknownShareCode);
  // This check comes last because success uses the code up; a check placed after it could refuse
  // the form and cost the user the code.
  const smsRefusal = spendSmsCode(state, 'account', phone, body.code);
  if (smsRefusal) return refuse(smsRefusal);

  const user: UserInfoRecord = {
    userId: FIRST_SIGN_UP_ID + state.signUps.length,
    org_id: 0,
    orgId: 0,
    orgName: text(body.orgName),
    isTrialAccounts: 1,
    hasEvaluation: 0,
    userName: `用户${phone.slice(-4)}`,
    userMobiePhone: phone,
    shareCode: newShareCode(state),
    department: text(body.department),
    userEmail: email,
    recommenderId: recommender?.user.userId ?? null,
  };
  const token = `tok-signup-${randomBytes(8).toString('hex')}`;
  // The phone doubles as the account name, and the push also moves the next user id on by one.
  state.signUps.push({ account: phone, password, token, user });
  return ok({ token });
}

function resetUserPwdByPhone({ state, body }: RouteContext) {
  const phone = text(body.phone);
  const account = byPhone(state, phone);
  if (!account) return refuse(Refusal.unknownPhone);
  const password = decodePassword(body.userPwdNew);
  if (password === null) return refuse(Refusal.incomplete);
  if (!PASSWORD.test(password)) return refuse(Refusal.passwordRule);
  const smsRefusal = spendSmsCode(state, 'reset', phone, body.code);
  if (smsRefusal) return refuse(smsRefusal);
  account.password = password;
  return ok(null);
}

function updatePhone({ state, body, account }: SignedInContext) {
  if (account.account === null) return refuse(Refusal.guest);
  const phone = text(body.phone);
  if (!PHONE.test(phone)) return refuse(Refusal.phoneForm);
  const owner = byPhone(state, phone);
  // Compared by identity, so binding the phone the account already holds is allowed.
  if (owner && owner !== account) return refuse(Refusal.phoneBound);
  const smsRefusal = spendSmsCode(state, 'account', phone, body.code);
  if (smsRefusal) return refuse(smsRefusal);
  account.user.userMobiePhone = phone;
  return ok(null);
}

/**
 * One scanned sign-in: 1 opened on the phone, then 2 authorised or 0 cancelled. Only the token's
 * own user may answer, and only for a code that user opened and has not yet answered.
 */
function saveTwoBarcode({ state, body, account }: SignedInContext) {
  if (account.account === null) return refuse(Refusal.guest);
  const code = text(body.twoBarcode);
  if (!code) return refuse(Refusal.badCode);
  const status = body.status;
  // Strict comparison, so a status sent as the text "1" is refused.
  if (status !== 0 && status !== 1 && status !== 2) return refuse(Refusal.badStatus);
  const { userId } = account.user;
  // The id may come as a number or as text: 10086 and "10086" both match. Null and undefined are
  // ruled out first.
  if (body.userId === null || body.userId === undefined || String(body.userId) !== String(userId))
    return refuse(Refusal.otherUser);
  const sessions = memoryOf(state).qrSessions;
  const session = sessions.get(code);
  if (session && session.userId !== userId) return refuse(Refusal.codeTaken);
  // Only an opened code goes on. After 1 and then 2, a further 0, 1 or 2 is refused; a repeated 1
  // before the answer is accepted and leaves the code open.
  if (session && session.status !== 1) return refuse(Refusal.codeUsed);
  if (status !== 1 && !session) return refuse(Refusal.notOpened);
  sessions.set(code, { userId, status });
  return ok(null);
}

export const accountRoutes: RouteTable = {
  '/zxjw_user/validate/sendSmsCode': open.post(sendSmsCode),
  '/zxjw_user/validate/registerUserV2': open.post(registerUserV2),
  '/zxjw_user/account/resetSmsCode': open.post(resetSmsCode),
  '/zxjw_user/account/resetUserPwdByPhone': open.post(resetUserPwdByPhone),
  '/zxjw_user/account/updatePhone': signedIn.post(updatePhone),
  '/zxjw_user/account/selectPhone': signedIn.post(({ account }) =>
    ok({ phone: account.user.userMobiePhone || null }),
  ),
  '/zxjw_user/validate/saveTwoBarcode': signedIn.post(saveTwoBarcode),
};
