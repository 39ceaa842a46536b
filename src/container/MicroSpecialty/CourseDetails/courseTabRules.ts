// Records and rules of the course page's catalogue and comment tabs, read defensively: a missing or
// wrongly typed field becomes empty text, never a crash.
import { isRecord, textOf } from '../microRecords';
import { noticeTimeText } from '../microRules';

type Id = string | number;

const idOf = (value: unknown): Id => (typeof value === 'number' ? value : textOf(value));

const listOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/** An id read as a whole number ("12" and 12 alike); null for anything else. */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** Whether two ids name the same record when both are read as whole numbers. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const x = wholeId(a);
  return x !== null && x === wholeId(b);
};

// ---- catalogue ----

export type CatalogueWare = {
  coursewareId: Id;
  name: string;
  /** "1" once the student has watched it to its end. */
  isCompleteCourseWareStudy: string;
};

export type CatalogueSection = {
  chapterId: Id;
  chapterName: string;
  studySchedule: string;
  title: string;
  data: CatalogueWare[];
  index: number;
  show: boolean;
};

/** One section per chapter of `chapterInfoList`, in order; only the first is open. */
export function catalogueSectionsOf(content: unknown): CatalogueSection[] {
  const chapters = isRecord(content) ? listOf(content.chapterInfoList) : [];
  return chapters.map((chapter, index) => {
    const chapterName = textOf(chapter.chapterName);
    return {
      chapterId: idOf(chapter.chapterId),
      chapterName,
      studySchedule: textOf(chapter.studySchedule),
      title: chapterName,
      data: listOf(chapter.appCourseWareInfoList).map((w) => ({
        coursewareId: idOf(w.coursewareId),
        name: textOf(w.name),
        isCompleteCourseWareStudy: textOf(w.isCompleteCourseWareStudy),
      })),
      index,
      show: index === 0,
    };
  });
}

/** The progress shown in a section header; an empty progress shows 0. */
export const progressText = (studySchedule: string) =>
  `进度${studySchedule === '' ? 0 : studySchedule}%`;

// ---- comments ----

export const COMMENT_PAGE_SIZE = 10;

export type CommentRecord = {
  commentId: Id;
  nickName: string;
  /** The author's head picture; empty when the author or the address is missing. */
  accountHead: string;
  comment: string;
  isUpvote: string;
  /** The upvotes read as a whole number. */
  upvote: number;
  createTime: string;
  studentId: Id;
};

/** A count that came as a number or its text; anything unreadable counts 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of a comment's time: a server text or a time stamp in milliseconds. */
export function commentTimeText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    const at = new Date(value);
    return (
      `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
      `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
    );
  }
  return noticeTimeText(textOf(value));
}

export function commentRowsOf(rows: unknown): CommentRecord[] {
  return listOf(rows).map((row) => {
    const author = isRecord(row.studentInfo) ? row.studentInfo : {};
    return {
      commentId: idOf(row.commentId),
      nickName: textOf(row.nickName),
      accountHead: textOf(author.accountHead),
      comment: textOf(row.comment),
      isUpvote: textOf(row.isUpvote),
      upvote: countOf(row.upvote),
      createTime: commentTimeText(row.createTime),
      studentId: idOf(row.studentId),
    };
  });
}

/** The upvote state after a tap: taken back when upvoted, else given. */
export const nextUpvote = ({ isUpvote, upvote }: { isUpvote: string; upvote: number }) =>
  isUpvote === '1' ? { isUpvote: '0', upvote: upvote - 1 } : { isUpvote: '1', upvote: upvote + 1 };

/**
 * The line count that decides the fold button. Exactly three lines count as four when the third is
 * wider than `limit`: a line that long means the text may go on beyond the fold.
 */
export function foldCount(lines: number, widths: readonly number[], limit: number): number {
  return lines === 3 && (widths[2] ?? 0) > limit ? 4 : lines;
}

/** The student id of a `selectPersonInfo` reply; null when it holds none. */
export function studentIdOf(content: unknown): Id | null {
  if (!isRecord(content)) return null;
  const id = idOf(content.studentId);
  return id === '' ? null : id;
}
