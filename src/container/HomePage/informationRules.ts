// The news page's codes by news kind, its page address and its share link and text.
import { reportWebViewUrl, shareWebViewUrl } from '../../utils/urCollection/urlCollection';
import { isRecord, numberOf, textOf } from './feedRecords';

export type NewsKindCodes = {
  collect: number;
  /** None for a kind outside 500 to 503. */
  share?: number;
  read: number;
  page: 'common_detail' | 'common_detail_table';
};

const NEWS_KINDS: Readonly<Record<number, NewsKindCodes>> = {
  500: { collect: 11, share: 7, read: 15, page: 'common_detail' },
  501: { collect: 12, share: 8, read: 16, page: 'common_detail' },
  502: { collect: 13, share: 9, read: 17, page: 'common_detail_table' },
  503: { collect: 14, share: 11, read: 17, page: 'common_detail' },
};
const OTHER_KIND: NewsKindCodes = { collect: 13, read: 17, page: 'common_detail' };

export const newsKind = (kind: number | null): NewsKindCodes =>
  kind !== null && Object.hasOwn(NEWS_KINDS, kind) ? NEWS_KINDS[kind] : OTHER_KIND;

export type NewsId = number | string;

export interface InformationParams {
  id: NewsId | null;
  /** Empty when the opening screen had none: the screen then closes at once. */
  token: string;
  title: string;
  /** The news kind, 500 to 503. */
  detailType: number | null;
}

export function informationParams(params: unknown): InformationParams {
  const p = isRecord(params) ? params : {};
  const id = typeof p.id === 'number' || (typeof p.id === 'string' && p.id !== '') ? p.id : null;
  return {
    id,
    token: typeof p.token === 'string' ? p.token : '',
    title: textOf(p.title) ?? '',
    detailType: numberOf(p.type) ?? null,
  };
}

const encode = (value: unknown) => encodeURIComponent(value == null ? '' : String(value));

/** The news page of the kind; the token signs the reader in. */
export function informationPage(p: InformationParams): string {
  const { page } = newsKind(p.detailType);
  return `${reportWebViewUrl}/${page}.html?id=${encode(p.id)}&&token=${encode(p.token)}&&type=${encode(p.detailType)}`;
}

export function informationShareLink(shareId: NewsId, kind: number | null): string {
  return `${shareWebViewUrl}/information_share.html?share_id=${encode(shareId)}&&type=${encode(kind)}`;
}

export function informationShareText(card: { on: boolean; name: string }): string {
  return card.on ? `${card.name}向您分享了一篇资讯，重点关注，请快查阅！` : '资讯速递>>>';
}
