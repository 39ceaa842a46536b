import { apiOrigin } from '../../platform/apiOrigin';
import { DataUrl } from './dataUrl';
import { HomeUrl } from './homeUrl';
import { MicroUrl } from './microUrl';
import { ResearchUrl } from './researchUrl';
import { TrainUrl } from './trainUrl';
import { UserUrl } from './userUrl';

const origin = apiOrigin().replace(/\/+$/, '');
const apiBase = `${origin}/zxjw2v4`;

// Merge order matters: a key met again takes the later table's path.
const paths = { ...UserUrl, ...HomeUrl, ...ResearchUrl, ...TrainUrl, ...DataUrl, ...MicroUrl };

export type UrlKey = keyof typeof paths;

export const Url = Object.freeze(
  Object.fromEntries(Object.entries(paths).map(([key, path]) => [key, apiBase + path])),
) as Readonly<Record<UrlKey, string>>;

/** Address of an endpoint whose key arrives as text (e.g. a screen's `detailUrl` parameter). */
export function urlByKey(key: string): string | undefined {
  return Object.hasOwn(Url, key) ? Url[key as UrlKey] : undefined;
}

/** The app's own web pages (reports, audio lessons, help, news). */
export const reportWebViewUrl = `${origin}/static/zxjw2v4`;
/** The user area's API base, handed to the audio lesson page as its `baseUrl`. */
export const trainWebViewUrl = `${apiBase}/zxjw_user`;
/** Public share pages, addressed with "?share_id=". */
export const shareWebViewUrl = `${origin}/static/zxjw`;

export const isDevelopment = false;

/** Host of the default thumbnails; a build setting, the server origin by default. */
export const pictureHost = (process.env.EXPO_PUBLIC_PICTURE_HOST || origin).replace(/\/+$/, '');
