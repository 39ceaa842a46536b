// Requests of the live screens, each settling once its reply has been handled.
import { storage } from '../../platform/storage';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url, type UrlKey } from '../../utils/urCollection/urlCollection';
import { postReply } from '../TrainHome/trainRequests';
import { liveListOf, type LiveRecord } from './liveRecord';

/**
 * A GET with the token whose reply text `read` turns into a value; null when the request failed. A reply
 * `read` cannot take (not JSON) shows "网络异常" through the client.
 */
export async function getWithToken<T>(
  key: UrlKey,
  read: (text: string) => T,
  extra = '',
): Promise<T | null> {
  let result: T | null = null;
  await fetchUtil.GetWithToken(Url[key], (text) => (result = read(text)), extra);
  return result;
}

/** One page of live classes of a status; null when the request failed or held no list. */
export async function fetchLivePage(
  status: number,
  pageNum: number,
  pageSize: number,
): Promise<LiveRecord[] | null> {
  const reply = await postReply('livePage', { pageNum, pageSize, status });
  return reply ? (liveListOf(reply.content) ?? []) : null;
}

/** The `userId` of the stored user record (kept as JSON text or as a record); null without one. */
export async function storedUserId(): Promise<string | number | null> {
  let user: unknown;
  try {
    user = await storage.get('zxjwUserInfo');
    if (typeof user === 'string') user = JSON.parse(user);
  } catch {
    return null;
  }
  const id =
    typeof user === 'object' && user !== null ? (user as { userId?: unknown }).userId : null;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}
