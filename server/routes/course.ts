import { readFileSync } from 'node:fs';
import path from 'node:path';
import { recordFinish } from '../courseExams';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type SampleAccount, type ServerState } from '../state';

// Course details, lessons, comments and the finishing record (the exam state is in courseExams).

type Course = Record<string, unknown> & { id: number };
type Lesson = Record<string, unknown> & { subId: number };

interface CommentRow {
  type: number;
  trainId: number;
  /** The commenter's account, shown by the app as its first character and "****". */
  userId: string;
  /** A comment without a score does not count for the course's rating. */
  score?: number;
  comment: string;
  createTime: string;
}

interface CourseData {
  openCourses: Course[];
  customCourses: Course[];
  orgCourses: Course[];
  lessons: Lesson[];
  comments: CommentRow[];
}

export const CommentType = { course: 1, lesson: 2 } as const;
export const COMMENT_MAX_LENGTH = 200;
/** What `addTrainRecord` answers: the time left for the course's test. */
export const TEST_WINDOW = '08:00:00';

interface CourseMemory {
  data: CourseData;
}

const memories = new WeakMap<ServerState, CourseMemory>();

function memoryOf(state: ServerState): CourseMemory {
  let memory = memories.get(state);
  if (!memory) {
    const data = JSON.parse(
      readFileSync(path.join(DATA_DIR, 'train', 'courseDetails.json'), 'utf8'),
    ) as CourseData;
    memory = { data };
    memories.set(state, memory);
  }
  return memory;
}

const refuse = (message: string) => fail(ErrorCode.badRequest, message);

// Ids come as numbers or as their text; anything else names no course.
function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

// Data files write "{origin}/media/..."; a picture list holds several addresses in one text.
function withOrigin<T>(record: T, origin: string): T {
  return JSON.parse(JSON.stringify(record).split('{origin}').join(origin)) as T;
}

const findCourse = (list: Course[], id: unknown) => {
  const wanted = idOf(id);
  return list.find((c) => c.id === wanted) ?? null;
};

const isCourse = (data: CourseData, id: number) =>
  [data.openCourses, data.customCourses, data.orgCourses].some((list) =>
    list.some((c) => c.id === id),
  );

function detail(list: (data: CourseData) => Course[]) {
  return ({ state, body, origin }: SignedInContext) => {
    const course = findCourse(list(memoryOf(state).data), body.id);
    return ok(course && withOrigin(course, origin));
  };
}

const timestamp = (at: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(
    at.getHours(),
  )}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};

// The app sends both as whole numbers; a text id would be a fault of the app, not a course.
function addTrainRecord({ state, body, account }: SignedInContext) {
  const { courseId, courseType } = body;
  if (typeof courseId !== 'number' || !Number.isInteger(courseId))
    return refuse('courseId 须为整数');
  if (courseType !== 1 && courseType !== 2 && courseType !== 3)
    return refuse('courseType 须为 1、2 或 3');
  if (!isCourse(memoryOf(state).data, courseId)) return refuse('课程不存在');
  recordFinish(state, account.user.userId, String(courseId));
  return ok(TEST_WINDOW);
}

function getComment({ state, body }: SignedInContext) {
  const trainId = idOf(body.trainId);
  const type = body.type;
  if (trainId === null || (type !== CommentType.course && type !== CommentType.lesson))
    return refuse('参数不完整');
  const comments = memoryOf(state).data.comments.filter(
    (c) => c.type === type && c.trainId === trainId,
  );
  const scores = comments.flatMap((c) => (typeof c.score === 'number' ? [c.score] : []));
  const score = scores.length ? scores.reduce((a, b) => a + b, 0) / scores.length : null;
  return ok({
    comments: comments.map(({ userId, comment, score: given, createTime }) => ({
      userId,
      comment,
      score: given ?? null,
      createTime,
    })),
    score,
  });
}

// The name a comment is shown under: the sign-in name, the phone for those without one.
const commenterOf = (account: SampleAccount) =>
  account.account ?? (account.user.userMobiePhone || account.user.userName);

function addComment({ state, body, account }: SignedInContext) {
  const { trainId, score, comment, type } = body;
  const id = idOf(trainId);
  if (type !== CommentType.course && type !== CommentType.lesson) return refuse('评论类型无效');
  const data = memoryOf(state).data;
  const known =
    id !== null &&
    (type === CommentType.course ? isCourse(data, id) : data.lessons.some((l) => l.subId === id));
  if (!known) return refuse('课程不存在');
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
    return refuse('评分须为1到5的整数');
  if (typeof comment !== 'string' || comment.length === 0) return refuse('请输入您的评价内容');
  if (comment.length > COMMENT_MAX_LENGTH) return refuse('只能输入200字以内');
  // Newest first, as the list shows them; the author is the token's user, whatever the body says.
  data.comments.unshift({
    type,
    trainId: id,
    userId: commenterOf(account),
    score,
    comment,
    createTime: timestamp(new Date()),
  });
  return ok(null);
}

export const courseRoutes: RouteTable = {
  '/zxjw_train/train/queryDetail': signedIn.post(detail((d) => d.openCourses)),
  '/zxjw_train/exclusive/queryZxCustomTrainDetail': signedIn.post(detail((d) => d.customCourses)),
  '/zxjw_train/exclusive/queryOrgTrainDetail': signedIn.post(detail((d) => d.orgCourses)),
  '/zxjw_train/train/getSeriesSubTrainDetail': signedIn.post(({ state, body, origin }) => {
    const wanted = idOf(body.subId);
    const lesson = memoryOf(state).data.lessons.find((l) => l.subId === wanted) ?? null;
    return ok(lesson && withOrigin(lesson, origin));
  }),
  '/zxjw_train/train/getComment': signedIn.post(getComment),
  '/zxjw_train/train/addComment': signedIn.post(addComment),
  '/zxjw_train/exclusive/addTrainRecord': signedIn.post(addTrainRecord),
};
