// Requests of the course-test screens, each settling once its reply has been handled.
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

export function logFeature(name: keyof typeof functionIdList): void {
  void fetchUtil.recordLog(2, functionIdList[name]);
}

export const LOADING_TEXT = '正在努力加载数据......';
