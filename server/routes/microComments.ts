/*
 * Answers the micro course page's requests for its catalogue, chapter comments, upvotes and new
 * comments. Sample comments are read once at load and stay unchanged; posts and votes live in a
 * memory tied to the server state and are merged in when a page is read. Writing handlers check
 * everything before touching that memory, so a refused request leaves it as it was. Ids are
 * compared as text or converted first, because requests send them as numbers or strings.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { formatTime } from '../courseExams';
import { pageOf } from '../paging';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type ServerState } from '../state';
import { COURSE_CONTENTS, completedCoursewares, courseContentsOf } from './microCourse';
import { profileOf } from './person';

// The micro course page's catalogue (with each user's progress) and its chapter comments: each
// user's upvotes, and the comments users post (shown to everyone, newest first, until a reset).

interface CommentRow {
  commentId: number;
  nickName: string;
  studentInfo: { studentId: number; accountHead: string } | null;
  comment: string;
  /** Other students' upvotes, a number or its text. */
  upvote: number | string;
  createTime: string;
  studentId: number;
}

/**
 * Shared by every server state in the process, so handlers copy these rows instead of changing
 * them; an edit in place would survive a reset.
 */
const sampleComments = (
  JSON.parse(readFileSync(path.join(DATA_DIR, 'micro', 'comments.json'), 'utf8')) as {
    chapters: Record<string, CommentRow[]>;
  }
).chapters;

/**
 * Upvotes are stored by comment id alone, so posted ids must not coincide with sample ids, or the
 * two comments would share votes.
 */
const FIRST_POSTED_ID = 880001;
const MAX_COMMENT_LENGTH = 500;

interface CommentMemory {
  /** By chapter id as text, newest first. */
  posted: Map<string, CommentRow[]>;
  /** By user id: the comment ids that user upvoted. */
  upvotes: Map<number, Set<number>>;
  nextId: number;
}

/**
 * Keyed weakly by the state object: a new state starts empty, and the old memory can be collected
 * along with its state.
 */
const memories = new WeakMap<ServerState, CommentMemory>();
function memoryOf(state: ServerState): CommentMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { posted: new Map(), upvotes: new Map(), nextId: FIRST_POSTED_ID };
    memories.set(state, memory);
  }
  return memory;
}

const refuse = (message: string) => fail(ErrorCode.badRequest, message);

/** The chapter's id as text when it is one of a micro course's; ids come as numbers or their text. */
function chapterKey(chapterId: unknown): string | null {
  if (typeof chapterId !== 'string' && typeof chapterId !== 'number') return null;
  const key = String(chapterId).trim();
  // Searches the chapters of all courses, so a match does not show that the chapter belongs to a
  // particular course; postComment checks that itself.
  return COURSE_CONTENTS.some((c) => c.chapters.some((ch) => String(ch.chapterId) === key))
    ? key
    : null;
}

/**
 * Builds a new array with posts ahead of samples, which keeps the newest-first order without
 * touching either source.
 */
function commentsOf(state: ServerState, chapterId: string): CommentRow[] {
  return [...(memoryOf(state).posted.get(chapterId) ?? []), ...(sampleComments[chapterId] ?? [])];
}

/**
 * Turns a number or its text into a number: "12" gives 12, and unreadable text, null or a missing
 * value gives 0.
 */
const wholeOf = (value: unknown) => {
  const n = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

function catalogue(ctx: SignedInContext) {
  const course = courseContentsOf(ctx.body.courseId);
  if (!course) return refuse('课程不存在');
  // Completed ids are looked up as text, hence the String() around each coursewareId below.
  const done = completedCoursewares(ctx.state, ctx.account.user.userId);
  return ok({
    chapterInfoList: course.chapters.map((chapter) => {
      const finished = chapter.coursewares.filter((w) => done.has(String(w.coursewareId))).length;
      return {
        chapterId: chapter.chapterId,
        chapterName: chapter.chapterName,
        // A chapter not begun has no progress yet.
        studySchedule:
          finished === 0 ? '' : Math.round((finished / chapter.coursewares.length) * 100),
        appCourseWareInfoList: chapter.coursewares.map((w) => ({
          coursewareId: w.coursewareId,
          name: w.name,
          isCompleteCourseWareStudy: done.has(String(w.coursewareId)) ? '1' : '0',
        })),
      };
    }),
  });
}

function commentPage(ctx: SignedInContext) {
  const key = chapterKey(ctx.body.chapterId);
  if (key === null) return ok({ rows: [], total: 0 });
  // The fallback set is not stored; reading a page leaves no vote entry behind.
  const mine = memoryOf(ctx.state).upvotes.get(ctx.account.user.userId) ?? new Set<number>();
  // A user's own vote is added on reading, not saved in the row: a stored "5" is sent as 6 to the
  // voter and still as "5" to others.
  const rows = commentsOf(ctx.state, key).map((row) =>
    mine.has(row.commentId)
      ? { ...row, isUpvote: '1', upvote: wholeOf(row.upvote) + 1 }
      : { ...row, isUpvote: '0' },
  );
  const page = pageOf(rows, ctx.body);
  return ok({ rows: page.list, total: page.total });
}

function upvote(ctx: SignedInContext) {
  const { commentId, isUpvote } = ctx.body;
  const key = chapterKey(ctx.body.chapterId);
  if (key === null) return refuse('章节不存在');
  const id = wholeOf(commentId);
  if (!commentsOf(ctx.state, key).some((row) => row.commentId === id)) return refuse('评论不存在');
  // Only the text forms are accepted; a numeric 1 is refused.
  if (isUpvote !== '1' && isUpvote !== '0') return refuse('参数不完整');
  const { upvotes } = memoryOf(ctx.state);
  const userId = ctx.account.user.userId;
  let mine = upvotes.get(userId);
  if (!mine) upvotes.set(userId, (mine = new Set()));
  // Adding or deleting in a set makes repeats harmless: a second "1" does not count twice, and a
  // "0" without a vote changes nothing.
  if (isUpvote === '1') mine.add(id);
  else mine.delete(id);
  return ok(null);
}

function postComment(ctx: SignedInContext) {
  const { comment, studentId } = ctx.body;
  const course = courseContentsOf(ctx.body.courseId);
  const key = chapterKey(ctx.body.chapterId);
  // The chapter must be part of the course named in the request, not just of some course.
  if (!course || key === null || !course.chapters.some((c) => String(c.chapterId) === key))
    return refuse('章节不存在');
  // Spaces alone pass, since the text is not trimmed.
  if (typeof comment !== 'string' || comment === '') return refuse('评论内容不能为空');
  if (comment.length > MAX_COMMENT_LENGTH) return refuse('评论内容过长');
  const profile = profileOf(ctx);
  if (!profile) return refuse('学员信息不存在');
  // The author is the token's own student; a post in another student's name is refused.
  if (String(studentId) !== String(profile.studentId)) return refuse('学员信息不符');
  // Reached after the last check, so a refused post does not use up an id.
  const memory = memoryOf(ctx.state);
  const row: CommentRow = {
    commentId: memory.nextId++,
    nickName: ctx.account.user.userName,
    studentInfo: {
      studentId: profile.studentId,
      accountHead: typeof profile.photoUrl === 'string' ? profile.photoUrl : '',
    },
    comment,
    upvote: 0,
    createTime: formatTime(new Date()),
    studentId: profile.studentId,
  };
  // The new row goes in front to keep the list newest first, and the first post in a chapter
  // creates its list.
  memory.posted.set(key, [row, ...(memory.posted.get(key) ?? [])]);
  return ok(null);
}

export const microCommentRoutes: RouteTable = {
  '/zxjw_microstudy/appCourse/findCourseContents': signedIn.post(catalogue),
  '/zxjw_microstudy/exam/pageCommentInfo': signedIn.post(commentPage),
  '/zxjw_microstudy/exam/upvoteComment': signedIn.post(upvote),
  // Posting is open to every signed-in student of the sample programme.
  '/zxjw_microstudy/exam/checkComment': signedIn.post(() => ok(null)),
  '/zxjw_microstudy/exam/postComments': signedIn.post(postComment),
};
