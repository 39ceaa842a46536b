// Requests of the training screens, each settling once its reply has been handled.
import { storage } from '../../platform/storage';
import { fetchUtil, type ServerReply } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Url, type UrlKey } from '../../utils/urCollection/urlCollection';

/** The successful reply of a signed request; null when it was refused or failed (the client has told the user). */
export async function postReply(key: UrlKey, body: object): Promise<ServerReply | null> {
  let reply: ServerReply | null = null;
  await fetchUtil.PostWithToken(Url[key], body, (r) => {
    reply = r;
  });
  return reply;
}

/** Whether the signed-in user is a guest (`isTrialAccounts` 2); null when `user_info` did not answer. */
export async function fetchIsGuest(): Promise<boolean | null> {
  const reply = await postReply('user_info', {});
  if (!reply) return null;
  const content = reply.content as { isTrialAccounts?: unknown } | null;
  const kind =
    typeof content === 'object' && content !== null ? content.isTrialAccounts : undefined;
  return kind === 2 || kind === '2';
}

export async function readToken(): Promise<string> {
  try {
    const token = await storage.get('zxjwUserToken');
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** Sends the feature log of a `functionIdList` name; a name it does not hold logs nothing. */
export function logFeature(name: string | undefined): void {
  const id =
    name && Object.hasOwn(functionIdList, name)
      ? functionIdList[name as keyof typeof functionIdList]
      : undefined;
  if (id !== undefined) void fetchUtil.recordLog(2, id);
}

export const LOADING_TEXT = '正在努力加载数据......';
