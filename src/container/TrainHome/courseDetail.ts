// Rules shared by the course, series and lesson screens: page addresses, hours, the stored position,
// the play list, score and commenter texts. Plain functions, so they are tested as tables.
import { reportWebViewUrl, trainWebViewUrl } from '../../utils/urCollection/urlCollection';
import { number } from '../../utils/tools/number';
import type { CourseExamStatus, CourseRecord, SubTrain } from './courseRecord';

/** Read-log type of `TrainDetail` by the `detailType` it was opened with; other keys send no read log. */
export const countType = {
  TRAINING_COURSE_OPEN_CLASS_BANK_DETAILS: 4,
  TRAINING_COURSE_OPEN_CLASS_TRUST_DETAILS: 4,
  TRAINING_COURSE_SEMINAR_DETAILS: 9,
  TRAINING_COURSE_OPEN_CLASS_ZG_TAB: 4,
  TRAINING_COURSE_OPEN_CLASS_ZC_TAB: 4,
  TRAINING_COURSE_OPEN_CLASS_LC_TAB: 4,
  TRAIN_ORG_DETAIL: 10,
} as const;

export function readLogType(detailType: unknown): number | null {
  return typeof detailType === 'string' && Object.hasOwn(countType, detailType)
    ? countType[detailType as keyof typeof countType]
    : null;
}

export const DETAIL_URLS = ['trainsDetail', 'zxTrainDetail', 'orgTrainDetail'] as const;
export type DetailUrl = (typeof DETAIL_URLS)[number];

/** The detail endpoint a caller named; only the three course details may be asked. */
export function detailEndpoint(detailUrl: unknown): DetailUrl | null {
  return DETAIL_URLS.find((key) => key === detailUrl) ?? null;
}

/** A route's course id, used as passed (number or text); anything else is no id. */
export const courseIdOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Read-log types of the series and lesson screens. */
export const ReadLog = { series: 4, lesson: 12 } as const;
/** Comment kinds of `getCommentList` and `addComment`. */
export const CommentKind = { course: 1, lesson: 2 } as const;

export const OFFLINE_TEXT = '该课程已下线或已删除';
export const OFFLINE_BACK_MS = 2000;

export const isUnfinished = (finishTime: string | null) => finishTime === null || finishTime === '';

/** The course's pictures: `picUrl` split at ",", white space removed from each address. */
export function picturesOf(picUrl: string | null): string[] {
  if (!picUrl) return [];
  return picUrl
    .split(',')
    .map((url) => url.replace(/\s/g, ''))
    .filter((url) => url !== '');
}

/** The audio address: iOS plays `m3u8Url` when the record has one. */
export function audioAddress(record: Pick<CourseRecord, 'voiceUrl' | 'm3u8Url'>, isIOS: boolean) {
  return (isIOS && record.m3u8Url != null ? record.m3u8Url : record.voiceUrl) ?? '';
}

// The page reads its query split at "&": a value holding "&", "#" or "%" would add or cut
// parameters. The page decodes every value, so these few are percent-encoded.
const queryValue = (value: unknown) =>
  String(value ?? '').replace(/[&#%+\s]/g, (c) => encodeURIComponent(c));

function audioPage(params: [string, unknown][]): string {
  const query = params.map(([k, v]) => `${k}=${queryValue(v)}`).join('&&');
  return `${reportWebViewUrl}/new_train.html?baseUrl=${trainWebViewUrl}&&${query}`;
}

/** The single course's audio page, told whether the course is finished and has a test. */
export function courseAudioPage(
  audio: string,
  token: string,
  id: unknown,
  trainType: unknown,
  exam: Pick<CourseExamStatus, 'isHasExam' | 'finishTime'>,
): string {
  return audioPage([
    ['voiceUrl', audio],
    ['token', token],
    ['id', id],
    ['trainType', trainType],
    ['hasEvaluation', exam.isHasExam],
    ['isFinish', isUnfinished(exam.finishTime) ? '0' : '1'],
  ]);
}

/** The audio page of a series course (`isChildCourse` false) or of one of its lessons. */
export function seriesAudioPage(
  audio: string,
  token: string,
  id: unknown,
  userId: string,
  isChildCourse: boolean,
): string {
  const params: [string, unknown][] = [
    ['voiceUrl', audio],
    ['token', token],
    ['id', id],
    ['trainType', 1],
    ['userId', userId],
  ];
  if (isChildCourse) params.push(['isChildCourse', 'true']);
  return audioPage(params);
}

/** Hours left for the test, from a duration text: what precedes the first ":", a leading "0" dropped. */
export function hoursOf(content: unknown): string | null {
  if (typeof content !== 'string') return null;
  const at = content.indexOf(':');
  if (at <= 0) return null;
  const hours = content.slice(0, at);
  return hours.length === 2 && hours[0] === '0' ? hours[1] : hours;
}

/** Whether the end of a video records the course as finished. */
export const recordsFinish = (exam: Pick<CourseExamStatus, 'completeNum' | 'finishTime'>) =>
  exam.completeNum === 0 && isUnfinished(exam.finishTime);

/** The slider is locked while a course with a test is unfinished. */
export const dragLocked = (exam: Pick<CourseExamStatus, 'isHasExam' | 'finishTime'>) =>
  exam.isHasExam === 1 && isUnfinished(exam.finishTime);

/** What a tap on "在线测评" leads to. */
export function testRowChoice(
  exam: Pick<CourseExamStatus, 'finishTime' | 'isFeedBack'>,
): 'unfinished' | 'appraisal' | 'feedback' {
  if (isUnfinished(exam.finishTime)) return 'unfinished';
  return exam.isFeedBack === 1 ? 'appraisal' : 'feedback';
}

/** The one stored playback position of the app. */
export interface LearningProcess {
  userId: string;
  courseId: unknown;
  currentTime: number;
}

export const POSITION_KEY = 'learningProcess';
export const POSITION_SAVE_MS = 500;

/**
 * One step of the position saver: above 1 s the position is written; otherwise a stored position is
 * taken back only for the same user and the same course id, compared as stored (type included).
 */
export function positionStep(
  currentTime: number,
  userId: string,
  courseId: unknown,
  stored: unknown,
): { write: LearningProcess } | { restore: number } | null {
  if (currentTime > 1) return { write: { userId, courseId, currentTime } };
  if (typeof stored !== 'object' || stored === null) return null;
  const record = stored as Partial<LearningProcess>;
  if (record.userId !== userId || record.courseId !== courseId) return null;
  const time = record.currentTime;
  return typeof time === 'number' && Number.isFinite(time) ? { restore: time } : null;
}

export interface PlaySection {
  /** null for the untitled group of lessons before the first heading. */
  title: string | null;
  data: SubTrain[];
}

/** The play list in sections: rows with a null `subId` are chapter headings, never lessons. */
export function dealPlayList(rows: readonly SubTrain[] | null | undefined): PlaySection[] {
  const sections: PlaySection[] = [];
  for (const row of rows ?? []) {
    if (row.subId === null) sections.push({ title: row.title, data: [] });
    else if (sections.length === 0) sections.push({ title: null, data: [row] });
    else sections[sections.length - 1].data.push(row);
  }
  return sections;
}

/** The score after "课程评分: ": a whole number as " 4.0", anything else with one decimal. */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? ` ${score}.0` : String(number(score, 1));
}

/** A commenter is shown as the first character of the account and "****". */
export function commenterName(userId: unknown): string {
  const first = typeof userId === 'string' ? (Array.from(userId)[0] ?? '') : '';
  return `${first}****`;
}

export interface CommentRow {
  userId: string;
  comment: string;
  /** 3 at first; 0 shows every line. */
  numberOfLines: number;
  /** The text lays out in more than two lines. */
  showReadMore_view: boolean;
}

export interface CommentList {
  rows: CommentRow[];
  score: number | null;
}

/** `content` of `getCommentList`, read defensively. */
export function parseComments(content: unknown): CommentList {
  const c = (typeof content === 'object' && content !== null ? content : {}) as {
    comments?: unknown;
    score?: unknown;
  };
  const rows = Array.isArray(c.comments) ? c.comments : [];
  return {
    rows: rows
      .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
      .map((r) => ({
        userId: typeof r.userId === 'string' ? r.userId : String(r.userId ?? ''),
        comment: typeof r.comment === 'string' ? r.comment : '',
        numberOfLines: 3,
        showReadMore_view: false,
      })),
    score: typeof c.score === 'number' && Number.isFinite(c.score) ? c.score : null,
  };
}

/** Outline paragraphs, one per line. */
export const outlineLines = (outline: string | null) => (outline ? outline.split('\n') : []);

/** The user id of a stored or fetched user record; "" without one. */
export function userIdOf(record: unknown): string {
  let value = record;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return '';
    }
  }
  const id = (value as { userId?: unknown } | null)?.userId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
