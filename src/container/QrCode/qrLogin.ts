import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { Url } from '../../utils/urCollection/urlCollection';
import { isRecord } from '../../utils/records';

/** `QrLoginStatus`: what the phone tells the server about a scanned sign-in. */
export const QrLoginStatus = { opened: 1, authorised: 2, cancelled: 0 } as const;
export type QrLoginStatus = (typeof QrLoginStatus)[keyof typeof QrLoginStatus];

export type QrUserId = unknown;

/** What the screen does with a reply: stay, or leave past the scanner (with the server's message on a refusal). */
export type QrReplyAction = { leave: false } | { leave: true; message: string | null };

export function qrReplyAction(reply: unknown, status: QrLoginStatus): QrReplyAction {
  const flag = isRecord(reply) ? reply.flag : undefined;
  if (flag === 1)
    return status === QrLoginStatus.opened ? { leave: false } : { leave: true, message: null };
  const message = isRecord(reply) ? reply.message : undefined;
  return {
    leave: true,
    message: typeof message === 'string' || typeof message === 'number' ? String(message) : null,
  };
}

/** The stored user record (JSON text under `zxjwUserInfo`), or null without a readable one. */
export function storedUserRecord(stored: unknown): Record<string, unknown> | null {
  if (isRecord(stored)) return stored;
  if (typeof stored !== 'string') return null;
  try {
    const record: unknown = JSON.parse(stored);
    return isRecord(record) ? record : null;
  } catch {
    return null;
  }
}

async function readToken(): Promise<string | undefined> {
  const token = await storage.get('zxjwUserToken').catch(() => undefined);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Posts one status of `saveTwoBarcode` outside the client's error policy. Resolves with the parsed
 * reply, or with undefined when the request failed, the reply was unreadable or there is no token.
 */
export async function saveTwoBarcode(
  twoBarcode: string,
  status: QrLoginStatus,
  userId: QrUserId | null,
): Promise<unknown> {
  const token = await readToken();
  if (!token) {
    // A signed-in user always has a token; without one the user is sent to sign in, as elsewhere.
    await storage.save('isTouristBack', false).catch(() => {});
    bus.emit('goLogin');
    return undefined;
  }
  try {
    const response = await fetch(`${Url.saveTwoBarcode}?token=${encodeURIComponent(token)}`, {
      method: 'POST',
      headers: { Accept: '*/*', 'Content-Type': 'application/json' },
      body: JSON.stringify({ twoBarcode, status, userId }),
    });
    const reply: unknown = JSON.parse(await response.text());
    return isRecord(reply) ? reply : undefined;
  } catch {
    return undefined;
  }
}
