// The requests of a sign-in and what they store. The screen decides when to run them.
import { storage } from '../../platform/storage';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { asUserInfo, type UserInfoRecord } from '../StartView/startRecords';
import { LoginMode, type LoginModeValue } from './loginConfig';
import {
  cardKeys,
  passwordBody,
  pictureText,
  refusalText,
  smsBody,
  tokenOf,
  type PasswordFields,
  type SmsFields,
} from './loginRules';

const noop = () => {};

function withToken(url: string, token: string) {
  return `${url}?token=${encodeURIComponent(token)}`;
}

export type SignInReply =
  | { kind: 'accepted'; token: string }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed' };

/** Posts `login` or `loginSms`; a reply without a usable token counts as unreadable. */
export function sendSignIn(
  mode: LoginModeValue,
  fields: PasswordFields & SmsFields,
): Promise<SignInReply> {
  const [url, body] =
    mode === LoginMode.password
      ? [Url.login, passwordBody(fields)]
      : [Url.loginSms, smsBody(fields)];
  return new Promise((resolve) => {
    void fetchUtil
      .PostSpecial(
        url,
        body,
        (reply) => {
          if (reply.flag !== 1) {
            resolve({ kind: 'refused', message: refusalText(reply.message) });
            return;
          }
          const token = tokenOf(reply.content);
          resolve(token ? { kind: 'accepted', token } : { kind: 'failed' });
        },
        () => resolve({ kind: 'failed' }),
      )
      .finally(() => resolve({ kind: 'failed' }));
  });
}

/** The new account's record, or null when `user_info` failed (the HTTP client has told the user). */
export async function fetchUserInfo(token: string): Promise<UserInfoRecord | null> {
  let user: UserInfoRecord | null = null;
  await fetchUtil.Post(
    withToken(Url.user_info, token),
    {},
    (reply) => {
      user = asUserInfo(reply.content);
    },
    noop,
  );
  return user;
}

/**
 * Stores the sign-in only once the record is in hand, token first: a failure part-way never leaves
 * an old guest token marked as a member's.
 */
export async function storeSignIn(token: string, user: UserInfoRecord): Promise<void> {
  await storage.save('zxjwUserToken', token);
  await storage.save('zxjwUserInfo', JSON.stringify(user));
  await storage.save('isTourist', false);
  await storage.save('isTouristBack', false);
}

/** Refreshes the business-card keys with the new token; settles once they are written. */
export function refreshCard(token: string): Promise<void> {
  const write = (content: unknown) => {
    const keys = cardKeys(content);
    for (const [key, value] of Object.entries(keys)) storage.save(key, value).catch(noop);
  };
  return new Promise((resolve) => {
    void fetchUtil
      .PostSpecial(
        withToken(Url.getUserBusinessCard, token),
        {},
        (reply) => write(reply.flag === 1 ? reply.content : null),
        () => write(null),
      )
      .finally(resolve);
  });
}

/** Guest sign-in: true once the guest token is stored. */
export async function guestSignIn(): Promise<boolean> {
  let token: string | null = null;
  await fetchUtil.Post(Url.tourists, {}, (reply) => {
    token = tokenOf(reply.content);
  });
  if (!token) return false;
  await storage.remove('zxjwUserInfo');
  await storage.save('zxjwUserToken', token);
  await storage.save('isTourist', true);
  return true;
}

/** Asks for an SMS code; true when the server sent one. */
export async function sendSmsCode(phone: string): Promise<boolean> {
  let sent = false;
  await fetchUtil.Post(Url.sendSmsLoginCode, { phone }, () => {
    sent = true;
  });
  return sent;
}

/** A new picture code as Base64 text, or null when the request failed or brought no picture. */
export function fetchPicture(): Promise<string | null> {
  return new Promise((resolve) => {
    void fetchUtil
      .Get(Url.get_verify_code, (body) => resolve(pictureText(body)))
      .finally(() => resolve(null));
  });
}
