import { storage } from '../../platform/storage';
import { Toast } from '../../platform/toast';
import { fetchUtil, type ServerReply } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { fetchUserInfo } from '../Login/signIn';
import type { ApplyConditions } from './applyRules';

/** `content.token` of a sign-up reply, when it is a usable text. */
export function signUpToken(reply: ServerReply): string | undefined {
  const content = reply.content;
  const token =
    typeof content === 'object' && content !== null
      ? (content as { token?: unknown }).token
      : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Sends the sign-up; resolves once it has ended in any way. The record and the token are stored
 * together once the record has come; sign-up binds no device and leaves the business-card keys.
 */
export async function submitSignUp(body: ApplyConditions): Promise<void> {
  let token: string | undefined;
  await fetchUtil.Post(Url.registerUserV2, body, (reply) => {
    token = signUpToken(reply);
  });
  if (!token) return;
  Toast.success('注册成功');
  // Nothing is stored until the record has come, so a failed check leaves no half-signed-in state.
  const user = await fetchUserInfo(token);
  if (!user) return;
  await storage.save('isTouristBack', false);
  await storage.save('isTourist', false);
  await storage.save('zxjwUserInfo', JSON.stringify(user));
  await storage.save('zxjwUserToken', token);
  Nav.reset('Home');
}
