// The sign-in screen's input rules, kept pure so they can be checked on their own.
import { Base64, CommonTools } from '../../utils/tools/other';
import { checkTexts, SignInConstants } from './loginConfig';
import { isRecord } from '../../utils/records';

/** What an input keeps of the typed text: every kind of white space goes. */
export function saveInput(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\s+/g, '') : '';
}

export type PasswordFields = { userId: string; userPwd: string; verifyCode: string };
export type SmsFields = { userMobiePhone: string; code: string };

/** The first missing field's toast in password mode, or null when all are filled in. */
export function passwordProblem(fields: PasswordFields): string | null {
  if (fields.userId === '') return checkTexts.account;
  if (fields.userPwd === '') return checkTexts.password;
  if (fields.verifyCode === '') return checkTexts.verifyCode;
  return null;
}

/** The first missing field's toast in SMS mode; the phone's form is not tested here. */
export function smsProblem(fields: SmsFields): string | null {
  if (CommonTools.isEmpty(fields.userMobiePhone)) return checkTexts.phone;
  if (CommonTools.isEmpty(fields.code)) return checkTexts.smsCode;
  return null;
}

/** The toast that stops "获取验证码", or null when the phone number may be sent. */
export function smsCodeProblem(phone: string): string | null {
  return CommonTools.verifyPhone(phone) ? null : checkTexts.phoneForm;
}

export type PasswordBody = { force: number; userId: string; userPwd: string; verifyCode: string };
export type SmsBody = { code: string; force: string; landingTerminal: string; phone: string };

/** Body of `login`; the password travels as Base64. */
export function passwordBody(fields: PasswordFields): PasswordBody {
  return {
    force: SignInConstants.passwordForce,
    userId: saveInput(fields.userId),
    userPwd: Base64.encode(saveInput(fields.userPwd)),
    verifyCode: saveInput(fields.verifyCode),
  };
}

/** Body of `loginSms`: here `force` is text. */
export function smsBody(fields: SmsFields): SmsBody {
  return {
    code: saveInput(fields.code),
    force: SignInConstants.smsForce,
    landingTerminal: SignInConstants.landingTerminal,
    phone: saveInput(fields.userMobiePhone),
  };
}

/** The new login token of a sign-in reply, or null when there is none to use. */
export function tokenOf(content: unknown): string | null {
  const token = isRecord(content) ? content.token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The server's refusal text, when it sent one. */
export function refusalText(message: unknown): string | null {
  if (typeof message === 'number') return String(message);
  return typeof message === 'string' && message !== '' ? message : null;
}

/** A picture-code reply worth showing: Base64 text alone (an error page or JSON is not). */
export function pictureText(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  const text = body.replace(/\s+/g, '');
  return text !== '' && /^[A-Za-z0-9+/]+=*$/.test(text) ? text : null;
}

/** The business-card keys a sign-in stores from the card's reply `content`. */
export function cardKeys(content: unknown): {
  isShareMyCard: unknown;
  shareUserName?: unknown;
  sharePhotoUrl?: unknown;
} {
  if (!isRecord(content)) return { isShareMyCard: 0 };
  return {
    isShareMyCard: content.isShare,
    shareUserName: content.userName,
    sharePhotoUrl: content.photoUrl,
  };
}

export type GuestButton = 'none' | 'guest' | 'back';

/**
 * Which guest button shows: iOS only, and only when `showTouristButton` (review mode) is on; a guest
 * sent here from a prompt gets "返回上一界面". `isTouristBack` is never stored on a fresh install
 * without a token, which counts as not sent back, so a reviewer's first launch offers "游客登录".
 */
export function guestButton(
  isIOS: boolean,
  stored: Readonly<Record<string, unknown>>,
): GuestButton {
  if (!isIOS || !isTrue(stored.showTouristButton)) return 'none';
  return isTrue(stored.isTouristBack) ? 'back' : 'guest';
}

export function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}
