/*
 * Answers the personal-centre requests of signed-in accounts. Notices and help articles are read
 * once when the module loads and are then only paged. The other data changes at run time: a new
 * password is written to the account object itself, while complaints go to a list held beside the
 * server state. Both writes come after the last check, so a refused request changes nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { pageOf } from '../paging';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type ServerState } from '../state';
import { PASSWORD, decodePassword } from './account';

// The personal centre: sign-out, password change, complaints, system notices and help articles.

const notices: unknown[] = JSON.parse(readFileSync(path.join(DATA_DIR, 'notices.json'), 'utf8'));
const helpArticles: unknown[] = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'helpArticles.json'), 'utf8'),
);

const Refusal = {
  guest: '游客账号不能进行此操作',
  incomplete: '参数不完整',
  wrongOld: '原密码错误',
  passwordRule: '密码需为8-16位,包含大小写字母和数字',
  emptyAdvice: '投诉或建议内容不能为空',
  badType: '投诉类型无效',
  noTarget: '缺少投诉对象',
} as const;

export interface Advice {
  userId: number;
  type: number;
  adviceContent: string;
  /**
   * Present only on type 2, and kept exactly as the client sent it.
   */
  targetId?: unknown;
}

/** Complaints sent since the last reset, per user; a reset builds a new state and so forgets them. */
const adviceByState = new WeakMap<ServerState, Advice[]>();

/**
 * Creates the list on first use and returns the live array, not a copy; addAdvice stores a
 * complaint by pushing onto it.
 */
export function advicesOf(state: ServerState): Advice[] {
  let list = adviceByState.get(state);
  if (!list) adviceByState.set(state, (list = []));
  return list;
}

const refuse = (message: string) => fail(ErrorCode.badRequest, message);

function pwdModify({ body, account }: SignedInContext) {
  // An account with no name or no password has nothing to change. The check also narrows the
  // password to a string for the comparison below.
  if (account.account === null || account.password === null) return refuse(Refusal.guest);
  const old = decodePassword(body.userPwd);
  const next = decodePassword(body.userPwdNew);
  if (old === null || next === null) return refuse(Refusal.incomplete);
  // Compared before the rule for new passwords, so when both are wrong the client hears about the
  // old one.
  if (old !== account.password) return refuse(Refusal.wrongOld);
  if (!PASSWORD.test(next)) return refuse(Refusal.passwordRule);
  account.password = next;
  return ok('密码修改成功，请牢记新密码');
}

function addAdvice({ state, body, account }: SignedInContext) {
  const text = body.adviceContent;
  // The text is not trimmed: two spaces are accepted, only the empty string is refused.
  if (typeof text !== 'string' || text === '') return refuse(Refusal.emptyAdvice);
  if (body.type !== 1 && body.type !== 2) return refuse(Refusal.badType);
  const advice: Advice = { userId: account.user.userId, type: body.type, adviceContent: text };
  if (body.type === 2) {
    // Tests the three empty values one by one, not by truthiness, so a target id of 0 would be
    // accepted.
    if (body.targetId === undefined || body.targetId === null || body.targetId === '')
      return refuse(Refusal.noTarget);
    advice.targetId = body.targetId;
  }
  advicesOf(state).push(advice);
  return ok(null);
}

export const personalRoutes: RouteTable = {
  '/zxjw_user/validate/logout': signedIn.post(() => ok(null)),
  '/zxjw_user/account/pwd_modify': signedIn.post(pwdModify),
  '/zxjw_user/account/addAdvice': signedIn.post(addAdvice),
  // The home tab's pop-up asks for page 1 of size 1: the first notice.
  '/zxjw_user/account/noticeList': signedIn.post(({ body }) => ok(pageOf(notices, body))),
  '/zxjw_user/user/pageSystemHelp': signedIn.post(({ body }) => ok(pageOf(helpArticles, body))),
};
