import { isPhoneNumber } from '../../Component/UserInfoInput/inputRules';

export interface ResetForm {
  phone: string;
  code: string;
  userPwdNew: string;
  userPwdSure: string;
}

/** Roads into the phone screens, carried in `rout`. */
export const ROUT = {
  /** "忘记密码" of the password change, with no phone bound. */
  forgetButton: '忘记密码按钮',
  /** The reset was opened by the binding screen. */
  bindPage: '手机号绑定页面',
} as const;

/** A screen opened without `rout` holds the empty text. */
export function readRout(params: unknown): string {
  const rout =
    typeof params === 'object' && params !== null ? (params as { rout?: unknown }).rout : undefined;
  return typeof rout === 'string' ? rout : '';
}

const RESET_CHECKS: readonly [(f: ResetForm) => boolean, string][] = [
  [(f) => isPhoneNumber(f.phone), '请填写正确的手机号'],
  [(f) => f.code !== '', '请填写验证码'],
  [(f) => f.userPwdNew !== '', '请填写登录密码'],
  [(f) => f.userPwdSure !== '', '请再次填写登录密码'],
  [(f) => f.userPwdNew === f.userPwdSure, '两次输入密码不一致'],
];

/** The first failing check's toast, or null when the reset may be sent. */
export function resetProblem(form: ResetForm): string | null {
  const failed = RESET_CHECKS.find(([holds]) => !holds(form));
  return failed ? failed[1] : null;
}
