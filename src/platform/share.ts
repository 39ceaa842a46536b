import { ShareCode, shareFailure, type ShareBoardContent, type ShareResult } from './shareTypes';

export { SharePlatform, ShareCode, SHARE_ERROR_MARKER } from './shareTypes';
export type { ShareBoardContent, ShareResult } from './shareTypes';

/**
 * Opens the WeChat share board. The WeChat SDK is not part of this build, so on iOS and Android the
 * board reports WeChat as missing; a native module would answer here with the same result shape.
 */
export function openShareBoard(_content: ShareBoardContent): Promise<ShareResult> {
  return Promise.resolve(shareFailure(ShareCode.notInstalled, '未安装微信'));
}
