import { isPhoneNumber } from '../../Component/UserInfoInput/inputRules';

/** Sent by the binding screen after a binding made outside the forgotten-password flow. */
export const PHONE_BOUND_EVENT = '绑定手机号成功';

/** The toast of the first failing check, or null when the binding may be sent. */
export function bindProblem(phone: string, code: string): string | null {
  if (!isPhoneNumber(phone)) return '请填写正确的手机号';
  if (code === '') return '请填写验证码';
  return null;
}

/** `content.phone` of `accountSelectPhone`: the bound number, or null for none. */
export function boundPhone(content: unknown): string | null {
  if (typeof content !== 'object' || content === null) return null;
  const phone = (content as { phone?: unknown }).phone;
  return typeof phone === 'string' && phone !== '' ? phone : null;
}
