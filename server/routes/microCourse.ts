import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type ServerState } from '../state';
import { PROFESSION_ID } from './microSpecialty';

// The micro course page: a course's introduction, the courseware a user stands at, and each user's
// position and completion per courseware (kept until a reset), from which `goToStudy` resumes.

type Id = number | '';

export interface MicroCourseware {
  coursewareId: number;
  name: string;
  videoHdUrl: string;
  videoSdUrl: string;
  videoLdUrl: string;
  nextCourseWareId: Id;
  nextChapterId: Id;
}

export interface MicroChapter {
  chapterId: number;
  chapterName: string;
  coursewares: MicroCourseware[];
}

export interface MicroCourseContents {
  courseId: number;
  introduction: string;
  list: { name: string; headPosition: string; school: string }[];
  chapters: MicroChapter[];
}

interface CourseRow {
  courseId: number;
  title: string;
  coverUrl: string;
}

const read = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(DATA_DIR, 'micro', name), 'utf8')) as T;

/** Every micro course with its chapters and coursewares, in the order of `courses.json`. */
export const COURSE_CONTENTS: readonly MicroCourseContents[] = read<{
  courses: MicroCourseContents[];
}>('courseContents.json').courses;
const COURSES = read<CourseRow[]>('courses.json');

/** A course's contents by id, given as a number or as its text. */
export const courseContentsOf = (courseId: unknown): MicroCourseContents | undefined =>
  COURSE_CONTENTS.find((c) => String(c.courseId) === String(courseId));

/** One user's study of one courseware. */
export interface CoursewareStudy {
  lastPlayBackTime: number;
  isComplete: '0' | '1';
}

interface StudyMemory {
  /** By user id, then by courseware id as text. */
  studies: Map<number, Map<string, CoursewareStudy>>;
  /** By user id: the course each user saved a courseware of last. */
  lastCourse: Map<number, number>;
  /** By user id: the courseware each user stood at last in each course. */
  lastInCourse: Map<number, Map<number, number>>;
}

const memories = new WeakMap<ServerState, StudyMemory>();

function memoryOf(state: ServerState): StudyMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { studies: new Map(), lastCourse: new Map(), lastInCourse: new Map() };
    memories.set(state, memory);
  }
  return memory;
}

function studiesOf(state: ServerState, userId: number): Map<string, CoursewareStudy> {
  const { studies } = memoryOf(state);
  let mine = studies.get(userId);
  if (!mine) studies.set(userId, (mine = new Map()));
  return mine;
}

/** The ids of the coursewares `userId` has watched to their end, as text. */
export function completedCoursewares(state: ServerState, userId: number): Set<string> {
  const done = new Set<string>();
  for (const [id, study] of studiesOf(state, userId)) if (study.isComplete === '1') done.add(id);
  return done;
}

function findWare(course: MicroCourseContents, coursewareId: unknown) {
  for (const chapter of course.chapters)
    for (const ware of chapter.coursewares)
      if (String(ware.coursewareId) === String(coursewareId)) return { chapter, ware };
  return undefined;
}

function recordOf(
  state: ServerState,
  userId: number,
  course: MicroCourseContents,
  chapter: MicroChapter,
  ware: MicroCourseware,
) {
  const study = studiesOf(state, userId).get(String(ware.coursewareId));
  return {
    coursewareId: ware.coursewareId,
    name: ware.name,
    chapterId: chapter.chapterId,
    courseId: course.courseId,
    nextCourseWareId: ware.nextCourseWareId,
    nextChapterId: ware.nextChapterId,
    isCompleteCourseWareStudy: study?.isComplete ?? '0',
    // Never watched: the server sends the empty text.
    lastPlayBackTime: study ? String(study.lastPlayBackTime) : '',
    videoHdUrl: ware.videoHdUrl,
    videoSdUrl: ware.videoSdUrl,
    videoLdUrl: ware.videoLdUrl,
  };
}

/** The introduction of a course, with the courseware the user stands at in it (the first one at first). */
function introductionOf({ state, account }: SignedInContext, course: MicroCourseContents) {
  const userId = account.user.userId;
  const standing = memoryOf(state).lastInCourse.get(userId)?.get(course.courseId);
  const found =
    (standing !== undefined && findWare(course, standing)) ||
    (course.chapters[0]?.coursewares[0] && {
      chapter: course.chapters[0],
      ware: course.chapters[0].coursewares[0],
    });
  const row = COURSES.find((c) => c.courseId === course.courseId);
  return {
    courseId: course.courseId,
    title: row?.title ?? '',
    coverUrl: row?.coverUrl ?? '',
    introduction: course.introduction,
    list: course.list,
    courseWareInfo: found ? recordOf(state, userId, course, found.chapter, found.ware) : null,
  };
}

const refuse = (message: string) => fail(ErrorCode.badRequest, message);

/** Whole seconds of a time sent as a number or its digits; null for anything else. */
function secondsOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

function saveStudy(ctx: SignedInContext) {
  const { body, state, account } = ctx;
  const course = courseContentsOf(body.courseId);
  const found = course && findWare(course, body.courseWareId);
  if (!course || !found || String(found.chapter.chapterId) !== String(body.chapterId))
    return refuse('课件不存在');
  const position = secondsOf(body.lastPlaybackTime);
  if (position === null || (body.isComplete !== '0' && body.isComplete !== '1'))
    return refuse('参数不完整');
  const userId = account.user.userId;
  const studies = studiesOf(state, userId);
  const id = String(found.ware.coursewareId);
  const before = studies.get(id);
  // Completion is kept once reached; watching again from the start does not undo it.
  const isComplete = before?.isComplete === '1' || body.isComplete === '1' ? '1' : '0';
  studies.set(id, { lastPlayBackTime: position, isComplete });
  const memory = memoryOf(state);
  memory.lastCourse.set(userId, course.courseId);
  let inCourse = memory.lastInCourse.get(userId);
  if (!inCourse) memory.lastInCourse.set(userId, (inCourse = new Map()));
  inCourse.set(course.courseId, found.ware.coursewareId);
  return ok(null);
}

export const microCourseRoutes: RouteTable = {
  '/zxjw_microstudy/appCourse/findCourseIntroduction': signedIn.post((ctx) => {
    const course = courseContentsOf(ctx.body.courseId);
    return course ? ok(introductionOf(ctx, course)) : refuse('课程不存在');
  }),
  '/zxjw_microstudy/appCourse/goToStudy': signedIn.post((ctx) => {
    if (ctx.body.professionId !== PROFESSION_ID) return refuse('专业不存在');
    const last = memoryOf(ctx.state).lastCourse.get(ctx.account.user.userId);
    const course = courseContentsOf(last) ?? COURSE_CONTENTS[0];
    return course ? ok(introductionOf(ctx, course)) : refuse('课程不存在');
  }),
  '/zxjw_microstudy/course/findCourseWareInfo': signedIn.post(({ state, account, body }) => {
    const course = courseContentsOf(body.courseId);
    const found = course && findWare(course, body.courseWareId);
    if (!course || !found) return refuse('课件不存在');
    return ok(recordOf(state, account.user.userId, course, found.chapter, found.ware));
  }),
  '/zxjw_microstudy/exam/saveVideoTimeAndStudyTime': signedIn.post(saveStudy),
  '/zxjw_microstudy/appCourse/addShareRecord': signedIn.post(({ body }) => {
    if (!courseContentsOf(body.targetId) || String(body.type) !== '11') return refuse('参数不完整');
    return ok({ sid: randomBytes(8).toString('hex') });
  }),
};
