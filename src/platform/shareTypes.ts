/** Share targets of the WeChat share board. */
export const SharePlatform = { wechatChat: 2, wechatMoments: 3 } as const;

/** Result codes of the share service. */
export const ShareCode = { success: 200, notInstalled: 2008, cancelled: 2009 } as const;

/** Every failure message holds this marker, one separator character and the reason. */
export const SHARE_ERROR_MARKER = '错误信息';

export type ShareBoardContent = {
  text: string;
  /** A picture address, a picture name known to the native side, or empty. */
  image: string;
  url: string;
  title: string;
  platforms: readonly number[];
};

export type ShareResult = { code: number; message: string };

export function shareFailure(code: number, reason: string): ShareResult {
  return { code, message: `${SHARE_ERROR_MARKER}：${reason}` };
}

/** What a direct picture share hands to WeChat: the picture is a file address (a data URI on the web). */
export type ImageShareContent = { text: string; image: string; url: string; title: string };
