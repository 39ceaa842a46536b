// Server records of the micro-specialty screens, read defensively: a missing or wrongly typed field
// becomes empty text (or null), never a crash.
import { CommonTools } from '../../utils/tools/other';
import { isRecord } from '../../utils/records';

export { isRecord };

type Fields = Record<string, unknown>;

/** Text of a field; numbers read as their digits, anything else as empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const recordsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const idOf = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

export type MicroPopup = {
  popupId: string | number;
  title: string;
  content: string;
  copyWriting: string;
  show: boolean;
};

export const NO_POPUP: MicroPopup = {
  popupId: 0,
  title: '',
  content: '',
  copyWriting: '',
  show: false,
};

/** What a `whetherPopup` reply shows: nothing for empty content; the number 1 in `whether` shows it. */
export function popupOf(content: unknown): MicroPopup {
  if (CommonTools.isEmpty(content) || !isRecord(content)) return NO_POPUP;
  return {
    popupId: idOf(content.popupId) ?? 0,
    title: textOf(content.title),
    content: textOf(content.content),
    copyWriting: textOf(content.copyWriting),
    show: content.whether === 1,
  };
}

export type MicroBanner = { coverUrl: string; jumpType: string; jumpUrl: string };

export function bannersOf(content: unknown): MicroBanner[] {
  return recordsOf(content).map((b) => ({
    coverUrl: textOf(b.coverUrl),
    // The text "1" marks a picture banner; a number 1 is some other kind.
    jumpType: typeof b.jumpType === 'string' ? b.jumpType : '',
    jumpUrl: textOf(b.jumpUrl),
  }));
}

export type ProfessionRecord = {
  professionUrl: string;
  professionTeacher: string;
  courseId: string | number | null;
  courseName: string;
};

export const EMPTY_PROFESSION: ProfessionRecord = {
  professionUrl: '',
  professionTeacher: '',
  courseId: null,
  courseName: '',
};

export function professionOf(content: unknown): ProfessionRecord {
  if (!isRecord(content)) return EMPTY_PROFESSION;
  return {
    professionUrl: textOf(content.professionUrl),
    professionTeacher: textOf(content.professionTeacher),
    courseId: idOf(content.courseId),
    courseName: textOf(content.courseName),
  };
}

export type ProfessionCourseRow = {
  kind: 'course';
  courseId: string | number | null;
  title: string;
  coverUrl: string;
  teacherName: string;
  courseTime: unknown;
};

export function courseRowsOf(content: unknown): ProfessionCourseRow[] {
  const list = isRecord(content) ? content.list : undefined;
  return recordsOf(list).map((r) => ({
    kind: 'course',
    courseId: idOf(r.courseId),
    title: textOf(r.title),
    coverUrl: textOf(r.coverUrl),
    teacherName: textOf(r.teacherName),
    courseTime: r.courseTime,
  }));
}

export type TeacherRecord = {
  kind: 'teacher';
  photoUrl: string;
  name: string;
  headPosition: string;
  lectureCourse: string;
  personBrief: string;
};

export function teachersOf(content: unknown): TeacherRecord[] {
  return recordsOf(content).map((t) => ({
    kind: 'teacher',
    photoUrl: textOf(t.photoUrl),
    name: textOf(t.name),
    headPosition: textOf(t.headPosition),
    lectureCourse: textOf(t.lectureCourse),
    personBrief: textOf(t.personBrief),
  }));
}

/** The one row that stands for the talent-centre panel. */
export type TalentRow = { kind: 'talent' };
export const TALENT_ROWS: readonly TalentRow[] = [{ kind: 'talent' }];

export type MicroRow = ProfessionCourseRow | TeacherRecord | TalentRow;

export type PushNoticeRow = { pushTitle: string; pushBody: string; pushTime: string };

/** The rows of a `listPushMessage` reply; an empty or missing list is no rows. */
export function noticeRowsOf(content: unknown): PushNoticeRow[] {
  const rows = isRecord(content) ? content.rows : undefined;
  return recordsOf(rows).map((r) => ({
    pushTitle: textOf(r.pushTitle),
    pushBody: textOf(r.pushBody),
    pushTime: textOf(r.pushTime),
  }));
}

export type ProblemQuestion = {
  recordId: string | number | null;
  id: string | number | null;
  title: string;
};
export type ProblemSection = { title: string; data: ProblemQuestion[] };

/**
 * The sections of a `listQuestion` reply, in server order. `dropLoneEmpty`: a reply of exactly one
 * column without questions gives no sections at all.
 */
export function problemSectionsOf(content: unknown, dropLoneEmpty: boolean): ProblemSection[] {
  const sections = recordsOf(content).map((c) => ({
    title: textOf(c.columnName),
    data: recordsOf(c.questionList).map((q) => ({
      recordId: idOf(q.recordId),
      id: idOf(q.id),
      title: textOf(q.title),
    })),
  }));
  if (dropLoneEmpty && sections.length === 1 && sections[0].data.length === 0) return [];
  return sections;
}
