// Requests of the micro-specialty screens, each settling once its reply has been handled.
import { storage } from '../../platform/storage';
import { fetchUtil, type ServerReply } from '../../utils/fetchUtil';
import { Url, type UrlKey } from '../../utils/urCollection/urlCollection';

/** The successful reply's content wrapped, or null when the request was refused or failed. */
export async function postContent(key: UrlKey, body: object): Promise<{ content: unknown } | null> {
  let reply: ServerReply | null = null;
  await fetchUtil.PostWithToken(Url[key], body, (r) => {
    reply = r;
  });
  return reply ? { content: (reply as ServerReply).content } : null;
}

export async function readToken(): Promise<string> {
  try {
    const token = await storage.get('zxjwUserToken');
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}
