// The course record as the server sends it in details and list rows, read defensively: a missing or
// wrongly typed field becomes null (texts and numbers sent as the other kind are accepted).

import { isRecord } from '../../utils/records';

/** The `trainType` route parameter of `TrainDetail`: "1" open class, "2" customised, "3" institution-own. */
export type CourseKind = '1' | '2' | '3';

/** Course-centre tab a column belongs to; also the `type` that opens `TrainSeriesDetail`. */
export type CourseTabType = '1' | '2' | '3';

/** Column codes of a course row (`column`, `columnType`). */
export const CourseColumn = {
  free: 100,
  assetManagement: 4,
  policy: 5,
  planning: 6,
  advanced: 200,
  bank: 1,
  trust: 2,
  localAmc: 3,
} as const;

/** Exam state of a course (`getStatus`). */
export interface CourseExamStatus {
  allNum: number;
  completeNum: number;
  finishTime: string | null;
  isFeedBack: number;
  isHasExam: number;
}

export const EMPTY_EXAM_STATUS: CourseExamStatus = {
  allNum: 0,
  completeNum: 0,
  finishTime: '',
  isFeedBack: 0,
  isHasExam: 0,
};

/** A lesson of a series, or a chapter heading when `subId` is null. */
export interface SubTrain {
  subId: number | null;
  title: string;
  keySpeaker: string | null;
  mediaType: number | null;
}

export interface CourseRecord {
  id: number | null;
  title: string;
  column: number | null;
  columnType: number | null;
  isSeries: number | null;
  isSub: number | null;
  subTrains: SubTrain[];
  /** Content kind of list rows: 13 live class, 9 customised, 10 institution-own, else a course. */
  type: number | null;
  targetId: number | null;
  trainId: number | null;
  /** On recommendation rows: 1 marks a live class (not a `CourseKind`). */
  trainType: number | null;
  courseType: number | null;
  customType: number | null;
  keySpeaker: string | null;
  speakerNickname: string | null;
  speakerIntro: string | null;
  courseOutline: string | null;
  courseDescription: string | null;
  label: string | null;
  mediaType: number | null;
  picUrl: string | null;
  voiceUrl: string | null;
  m3u8Url: string | null;
  videoHdUrl: string | null;
  videoSdUrl: string | null;
  videoLdUrl: string | null;
  thumbNail: string | null;
  homePic: string | null;
  personNumShow: string | null;
  updateSpeak: number | null;
  totalSpeak: number | null;
  score: number | null;
  courseAttr: number | null;
  tagType: number | null;
  isComplete: number | null;
  haveEvaluation: number | null;
  isEvaluation: number | null;
  /** Live rows: planned start, e.g. "2026-12-28 19:30:00". */
  livePlanStartTime: string | null;
  /** Live rows: 0 ended, 1 preview, 2 live. */
  status: number | null;
}

type Fields = Record<string, unknown>;

/** A number, or numeric text as a number; anything else null. */
export function numberField(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Text, or a number as text; anything else null. */
export function textField(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const NUMBER_FIELDS = [
  'id',
  'column',
  'columnType',
  'isSeries',
  'isSub',
  'type',
  'targetId',
  'trainId',
  'trainType',
  'courseType',
  'customType',
  'mediaType',
  'updateSpeak',
  'totalSpeak',
  'score',
  'courseAttr',
  'tagType',
  'isComplete',
  'haveEvaluation',
  'isEvaluation',
  'status',
] as const;

const TEXT_FIELDS = [
  'keySpeaker',
  'speakerNickname',
  'speakerIntro',
  'courseOutline',
  'courseDescription',
  'label',
  'picUrl',
  'voiceUrl',
  'm3u8Url',
  'videoHdUrl',
  'videoSdUrl',
  'videoLdUrl',
  'thumbNail',
  'homePic',
  'personNumShow',
  'livePlanStartTime',
] as const;

function parseSubTrain(value: unknown): SubTrain | null {
  if (!isRecord(value)) return null;
  return {
    subId: numberField(value.subId),
    title: textField(value.title) ?? '',
    keySpeaker: textField(value.keySpeaker),
    mediaType: numberField(value.mediaType),
  };
}

/** A course record from server data; null when the value is not a record. */
export function parseCourseRecord(value: unknown): CourseRecord | null {
  if (!isRecord(value)) return null;
  const record = { title: textField(value.title) ?? '' } as Fields;
  for (const name of NUMBER_FIELDS) record[name] = numberField(value[name]);
  for (const name of TEXT_FIELDS) record[name] = textField(value[name]);
  record.subTrains = Array.isArray(value.subTrains)
    ? value.subTrains.map(parseSubTrain).filter((s): s is SubTrain => s !== null)
    : [];
  return record as unknown as CourseRecord;
}

/** `content.list` of a reply, each entry read by `parse`; null when the reply holds no list. */
export function listOf<T>(content: unknown, parse: (row: unknown) => T | null): T[] | null {
  if (!isRecord(content) || !Array.isArray(content.list)) return null;
  return content.list.map(parse).filter((row): row is T => row !== null);
}

/** The course rows of a reply's `content.list`; null when the reply holds no list. */
export const courseListOf = (content: unknown) => listOf(content, parseCourseRecord);

/** The exam state from `getStatus`; missing fields keep the starting values. */
export function parseExamStatus(value: unknown): CourseExamStatus {
  if (!isRecord(value)) return { ...EMPTY_EXAM_STATUS };
  return {
    allNum: numberField(value.allNum) ?? 0,
    completeNum: numberField(value.completeNum) ?? 0,
    finishTime: textField(value.finishTime),
    isFeedBack: numberField(value.isFeedBack) ?? 0,
    isHasExam: numberField(value.isHasExam) ?? 0,
  };
}
