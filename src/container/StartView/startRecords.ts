// The records that start-up reads from the server and the push service, parsed defensively:
// a missing or wrongly typed field never throws.
import { CommonTools } from '../../utils/tools/other';
import type { PushEvent } from '../../platform/push';
import { isRecord } from '../../utils/records';

export { isRecord };

export type { PushEvent } from '../../platform/push';

/** `AccountKind`: the values of `isTrialAccounts`. */
export const AccountKind = { institution: 0, individual: 1, guest: 2 } as const;

/** The signed-in user as `user_info` returns it; stored whole as JSON text under `zxjwUserInfo`. */
export interface UserInfoRecord {
  userId?: unknown;
  org_id?: number;
  orgId?: number;
  isTrialAccounts?: number;
  hasEvaluation?: number;
  userName?: string;
  userMobiePhone?: string;
  shareCode?: string;
  [field: string]: unknown;
}

/** The reply's `content` as a user record, or null when it is none. */
export function asUserInfo(content: unknown): UserInfoRecord | null {
  return isRecord(content) ? content : null;
}

/** A present record that is not a guest's (a guest token leaves the guest flag alone). */
export function isMemberRecord(content: unknown): boolean {
  return isRecord(content) && content.isTrialAccounts !== AccountKind.guest;
}

/** A stored `zxjwUserInfo` value (JSON text, or an object from older builds) as a record. */
export function readStoredUserInfo(stored: unknown): UserInfoRecord | null {
  if (isRecord(stored)) return stored;
  if (typeof stored !== 'string') return null;
  try {
    return asUserInfo(JSON.parse(stored));
  } catch {
    return null;
  }
}

/** One entry of `queryVersionList`, newest first. */
export interface VersionRecord {
  versionFlag: string;
  forceUpdate: unknown;
}

export function parseVersionList(content: unknown): VersionRecord[] {
  if (!Array.isArray(content)) return [];
  return content.filter(isRecord).map((row) => ({
    versionFlag: typeof row.versionFlag === 'string' ? row.versionFlag : '',
    forceUpdate: row.forceUpdate,
  }));
}

/**
 * The running version must update when a newer entry (one before its own) has `forceUpdate` 1.
 * A version missing from the list is never forced; older entries never count.
 */
export function needsForcedUpdate(content: unknown, versionName: string): boolean {
  if (versionName === '') return false;
  const list = parseVersionList(content);
  const own = list.findIndex((entry) => entry.versionFlag === versionName);
  return own > 0 && list.slice(0, own).some((entry) => entry.forceUpdate === 1);
}

/** Review mode: `h` is the number 1 (the text "1" does not count), or `version` is the running version. */
export function isReviewMode(config: ReadonlyMap<string, unknown>, versionName: string): boolean {
  const version = config.get('version');
  return config.get('h') === 1 || (versionName !== '' && version === versionName);
}

/** What the configuration reply stores, by mode. */
export function reviewKeys(review: boolean) {
  return {
    isTourist: review,
    showTouristButton: review,
    versionControl: review ? '0' : '1',
  } as const;
}

/** The splash advertisement as start-up hands it to `ADView`. */
export interface AdInfo {
  isMessage: true;
  /** Whole seconds left; 0 ends the advertisement at once. */
  remainTime: number;
  isJump: number;
  isShowSkip: number;
  photo: string;
  advertisingId: unknown;
}

/** Whole seconds from `showSeconds`; anything but a whole number of at least 1 gives 0. */
export function adSeconds(value: unknown): number {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : 0;
}

/** The `AdInfo` of an advertisement reply's `content`; null when no advertisement runs. */
export function buildAdInfo(content: unknown): AdInfo | null {
  if (CommonTools.isEmpty(content) || !isRecord(content)) return null;
  // Without a picture there is nothing to show.
  if (typeof content.photo !== 'string' || content.photo === '') return null;
  return {
    isMessage: true,
    remainTime: adSeconds(content.showSeconds),
    isJump: content.isJump === 1 ? 1 : 0,
    isShowSkip: content.isSkip === 1 ? 1 : 0,
    photo: content.photo,
    advertisingId: content.advertisingId,
  };
}

/** The raw text of `findAdvertisingInfo` as `AdInfo`; unreadable text counts as no advertisement. */
export function adInfoFromText(body: string): AdInfo | null {
  try {
    const reply: unknown = JSON.parse(body);
    return isRecord(reply) ? buildAdInfo(reply.content) : null;
  } catch {
    return null;
  }
}

/** A push message: the service's event and, in the pushed-message log, its title, body and time. */
export interface PushMessage extends Partial<PushEvent> {
  pushTitle?: string;
  pushBody?: string;
  pushTime?: string;
  pushSubject?: unknown;
  courseId?: unknown;
  courseType?: unknown;
}

/** The leading digits of a text, or a number cut to whole; NaN when there are none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

export interface PushTarget {
  pushSubject: number;
  courseId: number;
  courseType: number;
}

/** The three numbers of a message's `extras` (JSON text on Android, an object on iOS). */
export function decodePushExtras(extras: unknown): PushTarget {
  let fields: unknown = extras;
  if (typeof extras === 'string') {
    try {
      fields = JSON.parse(extras);
    } catch {
      fields = null;
    }
  }
  const read = (name: string) => (isRecord(fields) ? wholeNumber(fields[name]) : NaN);
  return {
    pushSubject: read('pushSubject'),
    courseId: read('courseId'),
    courseType: read('courseType'),
  };
}

/** The payload of a push event, or null when it is not one. */
export function asPushEvent(value: unknown): PushEvent | null {
  if (!isRecord(value)) return null;
  return {
    actionIdentifier: typeof value.actionIdentifier === 'string' ? value.actionIdentifier : '',
    extras: value.extras,
  };
}

/** Route parameter `AdInfo` read back defensively; null when there is no picture to show. */
export function asAdInfo(value: unknown): AdInfo | null {
  if (!isRecord(value) || typeof value.photo !== 'string' || value.photo === '') return null;
  return {
    isMessage: true,
    remainTime: adSeconds(value.remainTime),
    isJump: value.isJump === 1 ? 1 : 0,
    isShowSkip: value.isShowSkip === 1 ? 1 : 0,
    photo: value.photo,
    advertisingId: value.advertisingId,
  };
}
