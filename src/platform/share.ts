import {
  ShareCode,
  shareFailure,
  type ImageShareContent,
  type ShareBoardContent,
  type ShareResult,
} from './shareTypes';

export { SharePlatform, ShareCode, SHARE_ERROR_MARKER } from './shareTypes';
export type { ImageShareContent, ShareBoardContent, ShareResult } from './shareTypes';

/**
 * Opens the WeChat share board. The WeChat SDK is not part of this build, so on iOS and Android the
 * board reports WeChat as missing; a native module would answer here with the same result shape.
 */
export function openShareBoard(_content: ShareBoardContent): Promise<ShareResult> {
  return Promise.resolve(shareFailure(ShareCode.notInstalled, '未安装微信'));
}

/**
 * Shares a picture straight to WeChat moments (platform 3) or a chat (platform 2), without the
 * board. Without the SDK it answers, like the board, that WeChat is missing.
 */
export function shareImage(_content: ImageShareContent, _platform: number): Promise<ShareResult> {
  return Promise.resolve(shareFailure(ShareCode.notInstalled, '未安装微信'));
}
