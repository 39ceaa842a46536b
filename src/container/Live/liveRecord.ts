// Live classes as the server sends them in `livePage` rows and as the `content` of `liveDetail`, read
// defensively: a missing or wrongly typed field becomes null.
import { number } from '../../utils/tools/number';
import { randomNum } from '../../utils/tools/other';
import { listOf, numberField, textField } from '../TrainHome/courseRecord';
import { isRecord } from '../../utils/records';

/** `status` of a live class. */
export const LiveStatus = { ended: 0, preview: 1, live: 2 } as const;

/** `liveType` 1: the viewer count is shown scaled. */
export const SCALED_LIVE_TYPE = 1;

export interface LiveRecord {
  id: number | null;
  title: string;
  status: number | null;
  liveType: number | null;
  courseDescription: string | null;
  keySpeaker: string | null;
  speakerNickname: string | null;
  speakerIntro: string | null;
  courseOutline: string | null;
  livePlanStartTime: string | null;
  liveStartTime: string | null;
  /** JSON text of records with `onlineNum`; the last one is the current count. */
  onlineNum: string | null;
  homePic: string | null;
  thumbNail: string | null;
  picUrl: string | null;
  videoHdUrl: string | null;
  videoSdUrl: string | null;
  videoLdUrl: string | null;
}

export interface LiveComment {
  userName: string | null;
  content: string | null;
  createTime: string | null;
  banStatus: number | null;
}

type Fields = Record<string, unknown>;

const NUMBER_FIELDS = ['id', 'status', 'liveType'] as const;
const TEXT_FIELDS = [
  'courseDescription',
  'keySpeaker',
  'speakerNickname',
  'speakerIntro',
  'courseOutline',
  'livePlanStartTime',
  'liveStartTime',
  'onlineNum',
  'homePic',
  'thumbNail',
  'picUrl',
  'videoHdUrl',
  'videoSdUrl',
  'videoLdUrl',
] as const;

export function parseLiveRecord(value: unknown): LiveRecord | null {
  if (!isRecord(value)) return null;
  const record: Fields = { title: textField(value.title) ?? '' };
  for (const name of NUMBER_FIELDS) record[name] = numberField(value[name]);
  for (const name of TEXT_FIELDS) record[name] = textField(value[name]);
  return record as unknown as LiveRecord;
}

/** The live rows of a `livePage` reply; null when it holds no list. */
export const liveListOf = (content: unknown) => listOf(content, parseLiveRecord);

export function parseLiveComment(value: unknown): LiveComment | null {
  if (!isRecord(value)) return null;
  return {
    userName: textField(value.userName),
    content: textField(value.content),
    createTime: textField(value.createTime),
    banStatus: numberField(value.banStatus),
  };
}

/** A comment list as the server sends it; anything but a list is an empty one. */
export function liveCommentsOf(value: unknown): LiveComment[] {
  if (!Array.isArray(value)) return [];
  return value.map(parseLiveComment).filter((c): c is LiveComment => c !== null);
}

/** A comment's author as shown: the first character and "**"; nothing without a name. */
export function maskedName(userName: string | null): string {
  return userName ? `${Array.from(userName)[0]}**` : '';
}

/** The slides of `picUrl`: split at ",", white space removed; an empty entry stays an empty slide. */
export function slidesOf(picUrl: string | null): { url: string }[] {
  if (picUrl === null) return [];
  return picUrl.split(',').map((entry) => ({ url: entry.replace(/\s/g, '') }));
}

export type RandomSource = (lower: number, upper: number) => number;

/**
 * The viewer count shown for a real count n: for `liveType` 1, 100 × ⌈n / 10⌉ plus a random whole
 * number from 10n to 10n + 10 (drawn on every call); otherwise n.
 */
export function shownViewerCount(
  n: unknown,
  liveType: number | null,
  draw: RandomSource = randomNum,
): number {
  const count = numberField(n) ?? 0;
  if (liveType !== SCALED_LIVE_TYPE) return count;
  return 100 * Math.ceil(count / 10) + draw(10 * count, 10 * count + 10);
}

/** The current viewer count of a row: `onlineNum` of the last record; 0 for anything unreadable. */
export function lastOnlineNum(onlineNum: string | null): number {
  if (!onlineNum) return 0;
  try {
    const records: unknown = JSON.parse(onlineNum);
    if (!Array.isArray(records) || records.length === 0) return 0;
    const last: unknown = records[records.length - 1];
    return (isRecord(last) && numberField(last.onlineNum)) || 0;
  } catch {
    return 0;
  }
}

/** "9999人观看", or from 10000 on the count in ten thousands with one decimal and "W人观看". */
export function viewerLabel(count: number): string {
  return count < 10000 ? `${count}人观看` : `${number(count / 10000, 1)}W人观看`;
}

/** "2026-12-28 09:30:00" (a fraction after "." allowed) as a local date; null when unreadable. */
export function parseLocalTime(text: string | null): Date | null {
  const m = text
    ?.split('.')[0]
    .trim()
    .match(/^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s || 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whole minutes since `liveStartTime`; 0 without a readable start. */
export function minutesSince(liveStartTime: string | null, now: number = Date.now()): number {
  const start = parseLocalTime(liveStartTime);
  return start ? Math.floor((now - start.getTime()) / 60000) : 0;
}
