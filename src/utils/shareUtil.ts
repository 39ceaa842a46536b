import { device } from '../platform/device';
import { SHARE_ERROR_MARKER, SharePlatform, openShareBoard } from '../platform/share';
import { storage } from '../platform/storage';
import { Toast } from '../platform/toast';

const FAILED = '分享失败';

export type ShareCallback = (code: number, message: string) => void;

/** The picture the iOS share side knows by name, used when a share brings none. */
export const DEFAULT_SHARE_IMAGE = 'share_logo.png';

/** The stored or passed business-card sharing switch: 1 on, 0 off (a text "1" from the server too). */
export function isCardSharingOn(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The reason of a failed share: what follows the last marker and its one separator character,
 * or null when the message reports no failure.
 */
export function shareFailureReason(message: string): string | null {
  const at = message.lastIndexOf(SHARE_ERROR_MARKER);
  return at < 0 ? null : message.slice(at + SHARE_ERROR_MARKER.length + 1);
}

/**
 * Shares a page to WeChat chat or moments. With business-card sharing on, the card's photo is the
 * picture. A failure shows its reason as a failure toast and the callback is not called.
 */
export async function shareUtil(
  text = '',
  image = '',
  url = '',
  title = '',
  callback?: ShareCallback,
): Promise<void> {
  const stored = await storage.getMany(['isShareMyCard', 'sharePhotoUrl']);
  // Start-up always stores the switch; before it has, nothing is shared.
  if (!('isShareMyCard' in stored)) return;

  let picture: string;
  if (isCardSharingOn(stored.isShareMyCard)) {
    if (!('sharePhotoUrl' in stored)) return;
    picture = asText(stored.sharePhotoUrl);
  } else {
    picture = asText(image);
    if (device.isIOS && picture === '') picture = DEFAULT_SHARE_IMAGE;
  }

  let result: unknown;
  try {
    result = await openShareBoard({
      text: asText(text),
      image: picture,
      url: asText(url),
      title: asText(title),
      platforms: [SharePlatform.wechatChat, SharePlatform.wechatMoments],
    });
  } catch {
    result = undefined;
  }

  // A share service that breaks, or answers something unreadable, has not shared anything.
  const reply = (typeof result === 'object' && result !== null ? result : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const code = typeof reply.code === 'string' ? Number(reply.code) : reply.code;
  if (typeof code !== 'number' || Number.isNaN(code)) {
    Toast.fail(FAILED);
    return;
  }
  const message = asText(reply.message);
  const reason = shareFailureReason(message);
  if (reason !== null) {
    Toast.fail(reason || FAILED);
    return;
  }
  callback?.(code, message);
}
