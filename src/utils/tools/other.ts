import { fetchUtil } from '../fetchUtil';
import { Url } from '../urCollection/urlCollection';
import { number, NUMBER_EMPTY } from './number';

// Keys never copied from outside data: writing them would reach an object's prototype.
export const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

type Indexed = Record<string, unknown>;

function isObjectLike(value: unknown): value is Indexed {
  return typeof value === 'object' && value !== null;
}

function cloneInto(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (!isObjectLike(value) || value instanceof RegExp) return value;
  if (value instanceof Date) return new Date(value.getTime());
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(cloneInto(item, seen));
    return list;
  }
  const record: Indexed = {};
  seen.set(value, record);
  for (const key of Object.keys(value)) {
    if (!UNSAFE_KEYS.has(key)) record[key] = cloneInto(value[key], seen);
  }
  return record;
}

function deepClone<T>(value: T): T {
  return cloneInto(value, new WeakMap()) as T;
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === '[]') return true;
  return (typeof value === 'string' || Array.isArray(value)) && value.length === 0;
}

/** Sets `target` on every record to its `source` value (the records change); returns a new list. */
function handleDealFilter<T>(list: readonly T[], target: string, source: string): T[] {
  if (!Array.isArray(list)) return [];
  if (UNSAFE_KEYS.has(target)) return [...list];
  return list.map((item) => {
    if (isObjectLike(item)) (item as Indexed)[target] = (item as Indexed)[source];
    return item;
  });
}

const PHONE = /^(?:\+86|0086)?1(?:3\d|4[5679]|5[0-35-9]|6[5-7]|7[0-8]|8\d|9[189])\d{8}$/;
const EMAIL = /^[A-Za-z0-9\u4e00-\u9fa5]+@[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+$/;

function verifyPhone(text: unknown): boolean {
  return typeof text === 'string' && PHONE.test(text);
}

function verifyEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

function getYearDate(list: string[]): string[] {
  const year = new Date().getFullYear();
  for (let i = 0; i < 100; i += 1) list.push(String(year - i).padStart(4, '0'));
  return list;
}

function getMonthDate(list: string[]): string[] {
  for (let m = 1; m <= 12; m += 1) list.push(twoDigits(m));
  return list;
}

function getDayDate(list: string[]): string[] {
  for (let d = 1; d <= 31; d += 1) list.push(twoDigits(d));
  return list;
}

/**
 * Static tools shared by every screen. `listEmptyComponent` (the empty-state view) is not here:
 * it renders `NoData`, and utils may not import components, so it comes with src/Component/NoData.
 */
/**
 * Asks for the student's enrolment status and hands `enrollStatus` to `onStatus`; a failed request
 * never calls it. Settles once the reply has been handled.
 */
async function getSelectAccountInfo(onStatus: (enrollStatus: unknown) => void): Promise<void> {
  await fetchUtil.PostWithToken(Url.selectAccountInfo, {}, (reply) => {
    const content = reply.content;
    onStatus(isObjectLike(content) ? content.enrollStatus : undefined);
  });
}

export const CommonTools = {
  deepClone,
  isEmpty,
  handleDealFilter,
  verifyPhone,
  verifyEmail,
  getYearDate,
  getMonthDate,
  getDayDate,
  getSelectAccountInfo,
} as const;

// ---- Base64 over 16-bit units (the server's password format) ----

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each 16-bit unit as one to three bytes; a surrogate pair therefore takes six (CESU-8). */
function unitsToBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
  }
  return bytes;
}

function bytesToUnits(bytes: readonly number[]): string {
  const units: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    const width = b < 0x80 ? 1 : b >= 0xc0 && b <= 0xdf ? 2 : 3;
    if (i + width > bytes.length) {
      units.push(0xfffd); // cut-off sequence at the end
      break;
    }
    if (width === 1) units.push(b);
    else if (width === 2) units.push(((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f));
    else units.push(((b & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f));
    i += width;
  }
  let out = '';
  for (let k = 0; k < units.length; k += 4096) {
    out += String.fromCharCode(...units.slice(k, k + 4096));
  }
  return out;
}

function encode(text: string): string {
  const bytes = unitsToBytes(String(text ?? '').replace(/\r\n/g, '\n'));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    out += ALPHABET[a >> 2];
    out += ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : ALPHABET[c & 63];
  }
  return out;
}

function decode(base64: string): string {
  const clean = String(base64 ?? '').replace(/[^A-Za-z0-9+/=]/g, '');
  // Padding marks the end of the data.
  const end = clean.indexOf('=');
  const data = end === -1 ? clean : clean.slice(0, end);
  const bytes: number[] = [];
  for (let i = 0; i + 1 < data.length; i += 4) {
    const [a, b, c, d] = [0, 1, 2, 3].map((k) =>
      i + k < data.length ? ALPHABET.indexOf(data[i + k]) : -1,
    );
    bytes.push((a << 2) | (b >> 4));
    if (c >= 0) bytes.push(((b & 15) << 4) | (c >> 2));
    if (d >= 0) bytes.push(((c & 3) << 6) | d);
  }
  return bytesToUnits(bytes);
}

export const Base64 = { encode, decode } as const;

// ---- dates, ratios and small helpers ----

export type NowFormatDate = { year: number; month: string; strDate: string };

/** Today in local time; month and day with a leading zero. */
export function getNowFormatDate(): NowFormatDate {
  const now = new Date();
  return {
    year: now.getFullYear(),
    month: twoDigits(now.getMonth() + 1),
    strDate: twoDigits(now.getDate()),
  };
}

/** Today as it was when the app started (the start screen loads this module). */
export const appStartDate: NowFormatDate = getNowFormatDate();

export type RatioKind = '1' | '2' | '3' | '4';

const RATIO_WORDS = {
  '1': { fall: '下降', rise: '上升' },
  '2': { fall: '减少', rise: '增加' },
  '3': { fall: '下跌', rise: '上涨' },
  '4': { fall: '收窄', rise: '放宽' },
} as const satisfies Record<RatioKind, { fall: string; rise: string }>;

export const RATIO_FLAT = '持平';

/** A change told in words: "持平", or the rise or fall word, the amount without sign, the unit. */
export function judgeRatio(
  value: unknown,
  d: number = 0,
  kind: RatioKind,
  unit: string = '',
  wordOnly: boolean = false,
): string {
  const amount = number(value, d);
  if (amount === NUMBER_EMPTY || amount === 0) return RATIO_FLAT;
  const sign = Math.sign(Number(amount));
  if (sign === 0 || Number.isNaN(sign)) return RATIO_FLAT;
  const words = RATIO_WORDS[kind] ?? RATIO_WORDS['1'];
  const word = sign > 0 ? words.rise : words.fall;
  if (wordOnly) return word;
  return `${word}${amount.replace(/^-/, '')}${unit ?? ''}`;
}

/**
 * True for a missing value, null, the empty text and an empty list. Numbers (0 too), booleans
 * and records are values: a column code 0 or a lesson count 0 is shown, not treated as absent.
 */
export function guard(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** "2026-12-28 09:30:00" -> "2026-12-28 09:30" (year-month-day hour:minute, as the home feed shows it). */
export function timeTransformation(start: unknown): string {
  if (typeof start !== 'string') return '';
  return start.slice(0, 16).replace(/^(\d{4}-\d{2}-\d{2})T/, '$1 ');
}

/** A whole number from `lower` to `upper`, both included. */
export function randomNum(lower: number, upper: number): number {
  const low = Math.ceil(Math.min(lower, upper));
  const high = Math.floor(Math.max(lower, upper));
  if (!Number.isFinite(low) || !Number.isFinite(high)) return 0;
  if (high < low) return Math.round(lower);
  return low + Math.floor(Math.random() * (high - low + 1));
}
