// Records and rules of the micro course page: the courseware record, the crosswise clarity table,
// the play-token signing, the progress rule and the study-time save.
import {
  CLARITY_KEYS,
  clarityUrl,
  playTokenOf,
  signUrl,
  type ClarityUrls,
} from '../../../Component/VideoPlayer';
import { CommonTools } from '../../../utils/tools/other';
import { isRecord, textOf } from '../microRecords';

export type Id = string | number;

/** One courseware of a micro course; ids as the server sent them, "" when missing. */
export type CoursewareRecord = {
  coursewareId: Id;
  name: string;
  chapterId: Id;
  courseId: Id;
  nextCourseWareId: Id;
  nextChapterId: Id;
  isCompleteCourseWareStudy: string;
  lastPlayBackTime: string;
  videoHdUrl: string;
  videoSdUrl: string;
  videoLdUrl: string;
};

export type Lecturer = { name: string; headPosition: string; school: string };

export type CourseIntroduction = {
  courseId: Id;
  title: string;
  coverUrl: string;
  introduction: string;
  list: Lecturer[];
  courseWareInfo: CoursewareRecord | null;
};

export const EMPTY_INTRODUCTION: CourseIntroduction = {
  courseId: '',
  title: '',
  coverUrl: '',
  introduction: '',
  list: [],
  courseWareInfo: null,
};

const idOf = (value: unknown): Id =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** A courseware record, or null when the content is empty or has no courseware id. */
export function coursewareOf(content: unknown): CoursewareRecord | null {
  if (!isRecord(content) || CommonTools.isEmpty(content)) return null;
  const coursewareId = idOf(content.coursewareId);
  if (coursewareId === '') return null;
  return {
    coursewareId,
    name: textOf(content.name),
    chapterId: idOf(content.chapterId),
    courseId: idOf(content.courseId),
    nextCourseWareId: idOf(content.nextCourseWareId),
    nextChapterId: idOf(content.nextChapterId),
    isCompleteCourseWareStudy: textOf(content.isCompleteCourseWareStudy),
    lastPlayBackTime: textOf(content.lastPlayBackTime),
    videoHdUrl: textOf(content.videoHdUrl),
    videoSdUrl: textOf(content.videoSdUrl),
    videoLdUrl: textOf(content.videoLdUrl),
  };
}

/** The lecturers of an introduction; empty entries are skipped. */
function lecturersOf(value: unknown): Lecturer[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((l) => {
    const lecturer = {
      name: textOf(l.name),
      headPosition: textOf(l.headPosition),
      school: textOf(l.school),
    };
    return lecturer.name || lecturer.headPosition || lecturer.school ? [lecturer] : [];
  });
}

export function introductionOf(content: unknown): CourseIntroduction {
  if (!isRecord(content)) return EMPTY_INTRODUCTION;
  return {
    courseId: idOf(content.courseId),
    title: textOf(content.title),
    coverUrl: textOf(content.coverUrl),
    introduction: textOf(content.introduction),
    list: lecturersOf(content.list),
    courseWareInfo: coursewareOf(content.courseWareInfo),
  };
}

/** `lastPlayBackTime` as whole seconds: the leading digits of its text, 0 without any. */
export function playBackSeconds(value: unknown): number {
  const digits = /^\d+/.exec(textOf(value).trim());
  return digits ? Number(digits[0]) : 0;
}

/**
 * The page's clarity keys filled crosswise from the record: 高清 (index 0, `videoHdUrl`) plays the
 * record's Sd stream, 标清 its Ld stream, 流畅 its Hd stream. The full-screen route reads the keys by
 * the same index, so it plays the same addresses.
 */
export const CLARITY_SOURCE = {
  videoHdUrl: 'videoSdUrl',
  videoSdUrl: 'videoLdUrl',
  videoLdUrl: 'videoHdUrl',
} as const satisfies Record<(typeof CLARITY_KEYS)[number], keyof CoursewareRecord>;

/** The three page keys from the record, each signed with `token` when one is given. */
export function clarityOf(record: CoursewareRecord | null, token?: string): ClarityUrls {
  const urls: ClarityUrls = {};
  for (const key of CLARITY_KEYS) {
    const plain = record ? record[CLARITY_SOURCE[key]] : '';
    urls[key] = token === undefined || plain === '' ? plain : signUrl(plain, token);
  }
  return urls;
}

/** The token of a `getEncryptionToken` reply text; null for a reply that is not JSON or has none. */
export function tokenOfReply(body: string): string | null {
  try {
    return playTokenOf(body);
  } catch {
    return null;
  }
}

export { clarityUrl };

/** Whole seconds, halves up. */
export const roundSeconds = (seconds: number): number => Math.floor(seconds + 0.5);

export type ProgressStep = {
  /** The position to save the study time with, or null for no save. */
  save: number | null;
  /** The new whole second to store and show, or null when the second has not changed. */
  store: number | null;
  /** The rounded seekable duration, with `store`. */
  seekable: number;
};

/**
 * One progress report against the stored position S: on a new whole second the store follows it and
 * a whole minute saves; while S is 0 every report saves. One report sends at most one save.
 */
export function progressStep(
  stored: number,
  position: number,
  seekableDuration: number,
): ProgressStep {
  const rounded = roundSeconds(position);
  const moved = roundSeconds(stored) !== rounded;
  const onMinute = moved && rounded % 60 === 0;
  return {
    save: onMinute || stored === 0 ? position : null,
    store: moved ? rounded : null,
    seekable: roundSeconds(seekableDuration),
  };
}

export type StudyIds = { courseId: Id; chapterId: Id; courseWareId: Id };

/** The body of `saveVideoTimeAndStudyTime`; both times are the position in whole seconds. */
export function studyTimeBody(ids: StudyIds, isComplete: string, position: number) {
  const seconds = roundSeconds(Number.isFinite(position) && position > 0 ? position : 0);
  return {
    courseId: ids.courseId,
    chapterId: ids.chapterId,
    courseWareId: ids.courseWareId,
    isComplete,
    lastPlaybackTime: seconds,
    videoFinishTimestamp: '',
    videoStudyDuration: seconds,
  };
}

export const SHARE_TYPE_COURSE = 11;
export const SHARE_TEXT = '快加入我们微专业，成为财富管理行业精英！';
export const SHARE_PICTURE = '../../../img/share/shareicon.png';
export const DEFAULT_TITLE = '课程详情';

export function shareTextOf(card: { on: boolean; name: string }): string {
  return card.on ? `${card.name}向您分享了一篇培训课程，让我们一同成长！` : SHARE_TEXT;
}

export const shareTitleOf = (navName: string): string => `“财富管理”微专业——${navName}`;

/** The share id of an `addShareRecord` reply, or null. */
export function shareIdOf(content: unknown): string | null {
  const sid = isRecord(content) ? content.sid : undefined;
  const text = textOf(sid);
  return text === '' ? null : text;
}
