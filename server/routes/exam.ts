/*
 * Walks a learner through a fixed order: finish the course, rate it once, fetch the paper, hand in
 * a sheet, read the outcome. Handlers turn the posted course or evaluation id into a course and
 * then judge the request by the user's progress record. `openTest` guards both fetching the paper
 * and committing the sheet, so the conditions are checked again when answers arrive. Inside the
 * helpers a refusal travels as a plain message or null, and the handlers turn it into a reply.
 */
import {
  courseIdOfPaper,
  courseOf,
  examStatus,
  formatTime,
  hasLapsed,
  lettersOf,
  outcome,
  paperContent,
  paperOf,
  progressOf,
  questionsOf,
  recordFeedback,
  type Attempt,
} from '../courseExams';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';

// Course rating, the online course test and its results. Everything is bound to the token's user.

const COMMENT_MAX = 200;
/**
 * Hours need two digits but may have more, so `100:00:00` passes while `1:05:09` and `00:60:00` do
 * not.
 */
const COST_TIME = /^\d{2,}:[0-5]\d:[0-5]\d$/;

/**
 * `openTest` returns these messages directly and its callers recognise a refusal by `typeof test
 * === 'string'`, so the values must stay strings.
 */
const Refusal = {
  noCourse: '课程ID不能为空',
  noTest: '该课程暂无测评',
  notFinished: '您还未完成本课程的学习',
  noFeedback: '请先提交课程反馈',
  feedbackGiven: '您已评价过该课程',
  badScore: '评分须为1到5星',
  noComment: '请输入您的评价内容',
  longComment: `评价内容不能超过${COMMENT_MAX}字`,
  lapsed: '测评已结束',
  usedUp: '测评次数已用完',
  badSheet: '答题卡格式不正确',
  noResult: '暂无测评结果',
  notLapsed: '该测评未失效',
} as const;

const refuse = (message: string) => fail(ErrorCode.badRequest, message);

/** Course ids come as numbers or as texts; anything else names no course. */
function courseIdIn(body: Record<string, unknown>): string | null {
  // Both forms end as the same text, so 12 and '12' reach the same course. 1.5, '' and ' 12' give
  // null.
  const { courseId } = body;
  if (typeof courseId === 'number' && Number.isInteger(courseId)) return String(courseId);
  if (typeof courseId === 'string' && /^\d+$/.test(courseId)) return courseId;
  return null;
}

/** The course's test as this user may take it now, or the reason why not. */
function openTest({ state, account }: SignedInContext, courseId: string) {
  // The order of the checks decides which reason the user sees: a missing test comes before
  // unfinished study, then missing feedback, then a lapsed test, then used-up attempts.
  const course = courseOf(state, courseId);
  const paper = course && paperOf(state, course);
  if (!course || !paper || course.evaluationId === null) return Refusal.noTest;
  const progress = progressOf(state, account.user.userId, courseId);
  if (!progress.finishTime) return Refusal.notFinished;
  if (!progress.isFeedBack) return Refusal.noFeedback;
  if (hasLapsed(course)) return Refusal.lapsed;
  // With `allNum` 3, a user holding two attempts may enter once more and one holding three is
  // refused.
  if (progress.attempts.length >= course.allNum) return Refusal.usedUp;
  // `evaluationId` is handed over separately because the null check above has narrowed it here;
  // callers get a plain non-null id.
  return { course, paper, progress, evaluationId: course.evaluationId };
}

/** Reads `questionCommits` against the paper; null when the sheet does not fit it. */
function readSheet(
  questionCommits: unknown,
  questions: ReturnType<typeof questionsOf>,
): Attempt['answers'] | null {
  // One bad entry rejects the whole sheet. Questions the sheet leaves out are simply missing from
  // the result, and a question listed twice keeps its later answer.
  if (!Array.isArray(questionCommits)) return null;
  const answers: Attempt['answers'] = {};
  for (const entry of questionCommits as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { questionId, answer } = entry as Record<string, unknown>;
    // Strict equality: the id must have the same type as in the paper, not just the same digits.
    const question = questions.find((q) => q.questionId === questionId);
    if (!question) return null;
    // A question left blank is kept as null, which sets it apart from one the sheet never
    // mentions.
    if (answer === null || answer === '') {
      answers[String(questionId)] = null;
      continue;
    }
    if (typeof answer !== 'string') return null;
    const letters = answer.split(',');
    const known = lettersOf(question);
    // Each letter must be one the question offers and may appear once. For a question with letters
    // A to D, 'A,C' is kept as sent, while 'A,A' and 'A,E' reject the sheet.
    if (new Set(letters).size !== letters.length || letters.some((l) => !known.includes(l)))
      return null;
    answers[String(questionId)] = answer;
  }
  return answers;
}

/**
 * Shared by the finished and invalid lists; `lapsed` picks which of the two answers is wanted.
 */
function resultOfCourse(ctx: SignedInContext, courseId: string | null, lapsed: boolean) {
  if (courseId === null) return refuse(Refusal.noCourse);
  const course = courseOf(ctx.state, courseId);
  const paper = course && paperOf(ctx.state, course);
  if (!course || !paper || course.evaluationId === null) return refuse(Refusal.noTest);
  const { attempts } = progressOf(ctx.state, ctx.account.user.userId, courseId);
  if (lapsed) {
    // The invalid view is only for a lapsed test the user never sat. One attempt is enough to be
    // refused here, and the outcome is then built without an attempt.
    if (!hasLapsed(course) || attempts.length) return refuse(Refusal.notLapsed);
    return ok(outcome(course, course.evaluationId, paper, null));
  }
  // The newest attempt counts, because commits append to the end of the list.
  const last = attempts.at(-1);
  return last ? ok(outcome(course, course.evaluationId, paper, last)) : refuse(Refusal.noResult);
}

export const examRoutes: RouteTable = {
  '/zxjw_train/exam/getStatus': signedIn.post(({ state, body, account }) => {
    const courseId = courseIdIn(body);
    if (courseId === null) return refuse(Refusal.noCourse);
    return ok(examStatus(state, account.user.userId, courseId));
  }),

  '/zxjw_train/feedback/commit': signedIn.post(({ state, body, account }) => {
    const courseId = courseIdIn(body);
    if (courseId === null) return refuse(Refusal.noCourse);
    const { score, comment } = body;
    const progress = progressOf(state, account.user.userId, courseId);
    if (!progress.finishTime) return refuse(Refusal.notFinished);
    if (progress.isFeedBack) return refuse(Refusal.feedbackGiven);
    // `Number.isInteger` is false for texts, so '5' is refused like 4.5 and the casts to number
    // hold.
    if (!(Number.isInteger(score) && (score as number) >= 1 && (score as number) <= 5))
      return refuse(Refusal.badScore);
    // A comment of blanks alone is a comment.
    if (typeof comment !== 'string' || comment.length === 0) return refuse(Refusal.noComment);
    // Spreading counts code points, so an emoji outside the basic plane is one character where
    // `length` would say two. Exactly 200 passes.
    if ([...comment].length > COMMENT_MAX) return refuse(Refusal.longComment);
    // Reached only after every check, so a refused request records nothing.
    recordFeedback(state, {
      userId: account.user.userId,
      courseId,
      score: score as number,
      comment,
    });
    return ok(null);
  }),

  '/zxjw_train/exam/detail': signedIn.post((ctx) => {
    const courseId = courseIdIn(ctx.body);
    if (courseId === null) return refuse(Refusal.noCourse);
    const test = openTest(ctx, courseId);
    if (typeof test === 'string') return refuse(test);
    return ok(paperContent(test.evaluationId, test.paper));
  }),

  // The server scores the sheet; the reply says only that it was taken.
  '/zxjw_train/exam/commit': signedIn.post((ctx) => {
    const { evaluationId, costTime, questionCommits } = ctx.body;
    // The sheet names the evaluation, not the course, so the course is looked up before the usual
    // checks can run.
    const courseId =
      typeof evaluationId === 'number' ? courseIdOfPaper(ctx.state, evaluationId) : null;
    if (courseId === null) return refuse(Refusal.noTest);
    const test = openTest(ctx, courseId);
    if (typeof test === 'string') return refuse(test);
    const answers = readSheet(questionCommits, questionsOf(test.paper));
    // Only null fails the first test; an empty sheet reads as `{}`, which is truthy and is
    // accepted as an attempt.
    if (!answers || typeof costTime !== 'string' || !COST_TIME.test(costTime))
      return refuse(Refusal.badSheet);
    // The attempt is spent here, after validation, so a malformed sheet costs nothing. It relies
    // on `progressOf` handing out the stored record. The duration is the client's, the commit time
    // the server's.
    test.progress.attempts.push({ costTime, committedAt: formatTime(new Date()), answers });
    return ok(null);
  }),

  '/zxjw_train/exam/result': signedIn.post(({ state, body, account }) => {
    const { evaluationId } = body;
    const courseId = typeof evaluationId === 'number' ? courseIdOfPaper(state, evaluationId) : null;
    if (courseId === null) return refuse(Refusal.noResult);
    // The assertions rely on `courseIdOfPaper` giving only ids whose course and paper both exist.
    const course = courseOf(state, courseId)!;
    const paper = paperOf(state, course)!;
    const last = progressOf(state, account.user.userId, courseId).attempts.at(-1);
    return last
      ? ok(outcome(course, evaluationId as number, paper, last))
      : refuse(Refusal.noResult);
  }),

  '/zxjw_train/myExam/finish': signedIn.post((ctx) =>
    resultOfCourse(ctx, courseIdIn(ctx.body), false),
  ),
  '/zxjw_train/myExam/invalid': signedIn.post((ctx) =>
    resultOfCourse(ctx, courseIdIn(ctx.body), true),
  ),
};
