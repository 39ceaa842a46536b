// The feed's records as the server sends them. Rows are kept as sent (the `lastRecommend` entries
// echo their fields, and pinned records are handed on whole); the cards read each field defensively.

import { isRecord } from '../../utils/records';

export type Fields = Record<string, unknown>;

export { isRecord };

/** Text, or a number as text; anything else undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number, or numeric text as a number; anything else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The first `n` characters of a text field; empty for anything else. */
export const firstChars = (value: unknown, n: number) => (textOf(value) ?? '').slice(0, n);

/** A keyed read of a number-keyed table; a key outside it gives undefined. */
export function labelOf(table: Readonly<Record<number, string>>, key: unknown): string | undefined {
  const n = numberOf(key);
  return n !== undefined && Object.hasOwn(table, n) ? table[n] : undefined;
}

/** The codes of `firstType` and `secondType` in the feed, the search and the click log. */
export const FeedContentType = {
  first: {
    all: 0,
    live: 1,
    course: 2,
    question: 3,
    report: 4,
    news: 5,
    exclusive: 6,
  },
  second: {
    live: 100,
    freeCourse: 201,
    otherCourse: 202,
    advancedCourse: 203,
    subCourse: 206,
    question: 300,
    encyclopedia: 301,
    researchReport: 400,
    marketAnalysis: 401,
    customisedExclusive: 402,
    ownExclusive: 403,
    wealthNews: 500,
    generalNews: 501,
    originalNews: 502,
    otherNews: 503,
    customisedCourse: 600,
    ownCourse: 601,
  },
} as const;

/** A news row of the feed, the search, the collections and the browse history. */
export interface NewsItem {
  id: number | null;
  title: string;
  /** 500 to 503, a `FeedContentType` news code. */
  type: number | null;
  label: string | null;
  showDate: string;
}

export function parseNewsItem(value: unknown): NewsItem {
  const v = isRecord(value) ? value : {};
  return {
    id: numberOf(v.id) ?? null,
    title: textOf(v.title) ?? '',
    type: numberOf(v.type) ?? null,
    label: typeof v.label === 'string' ? v.label : null,
    showDate: textOf(v.showDate) ?? '',
  };
}

/** One row of the home list: a `homePush` item, or a pinned record marked `isTop`. */
export type FeedRow = Fields & { isRead: boolean; isTop?: boolean };

/** An element of the `homePush` reply. */
export interface FeedItem extends FeedRow {
  id?: unknown;
  firstType?: unknown;
  secondType?: unknown;
  subId?: unknown;
  data?: unknown;
}
