import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type ServerState } from '../state';

// The micro courses' tests: the quick quiz after each courseware and one chapter test per chapter.
// Answers are kept per user (the token's own) until a reset and graded from the answer key here;
// nothing a client sends back (`userScore`, `correctAnswer`, `checked`) sets a score.

type Row = Record<string, unknown>;
type Answers = Record<string, string>;

interface Option {
  chooseId: string;
  content: string;
}
interface KeyedQuestion {
  questionId: number;
  type: number | string;
  title: string;
  score: number;
  options: Option[];
  correctAnswer: string;
  analysis?: string;
}
interface ChapterTest {
  courseId: number;
  chapterId: number;
  title: string;
  courseName: string;
  chapterName: string;
  questions: KeyedQuestion[];
}
interface Quiz {
  courseId: number;
  courseWareIds: number[];
  questions: KeyedQuestion[];
}
interface Seed {
  saved: Record<string, Answers>;
  submitted: Record<string, Answers>;
}
interface TestData {
  chapterTests: ChapterTest[];
  quizzes: Quiz[];
  seeds: Record<string, Seed>;
}

const data = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'micro', 'tests.json'), 'utf8'),
) as TestData;

const M = '/zxjw_microstudy';

/** One user's tests: the last quiz submit per courseware, the saved and the submitted chapter tests. */
interface UserTests {
  quizzes: Map<string, Answers>;
  saved: Map<string, Answers>;
  submitted: Map<string, Answers>;
}

const testsByState = new WeakMap<ServerState, Map<number, UserTests>>();

function testsOf({ state, account }: SignedInContext): UserTests {
  let users = testsByState.get(state);
  if (!users) testsByState.set(state, (users = new Map()));
  let mine = users.get(account.user.userId);
  if (!mine) {
    const kind = Object.entries(state.accounts).find(([, a]) => a === account)?.[0] ?? '';
    const seed = data.seeds[kind];
    mine = {
      quizzes: new Map(),
      saved: new Map(Object.entries(seed?.saved ?? {})),
      submitted: new Map(Object.entries(seed?.submitted ?? {})),
    };
    users.set(account.user.userId, mine);
  }
  return mine;
}

const same = (a: unknown, b: number) =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

const findChapter = (body: Row) =>
  data.chapterTests.find(
    (t) => same(body.chapterId, t.chapterId) && same(body.courseId, t.courseId),
  );
const findQuiz = (courseWareId: unknown) =>
  data.quizzes.find((q) => q.courseWareIds.some((id) => same(courseWareId, id)));

const isMultiple = (q: KeyedQuestion) => String(q.type) === '2';

/** The answer as the server keeps it: only the question's own option numbers, in the order given. */
function cleanAnswer(q: KeyedQuestion, answer: unknown): string {
  if (typeof answer !== 'string' && typeof answer !== 'number') return '';
  const ids = new Set(q.options.map((o) => o.chooseId));
  const pieces = [...new Set(String(answer).split(','))].filter((p) => ids.has(p));
  return isMultiple(q) ? pieces.join(',') : (pieces[0] ?? '');
}

const sorted = (answer: string) => answer.split(',').sort().join(',');

/** Points for one answer: the whole score when it is the key's (a multiple choice in any order). */
const pointsFor = (q: KeyedQuestion, answer: string) =>
  answer !== '' && sorted(answer) === sorted(q.correctAnswer) ? q.score : 0;

const total = (questions: KeyedQuestion[], answers: Answers) =>
  questions.reduce((sum, q) => sum + pointsFor(q, answers[q.questionId] ?? ''), 0);

/** The answers of a posted `list`, by question id, for the questions of this paper only. */
function answersOf(questions: KeyedQuestion[], list: unknown): Answers {
  const sent = new Map<string, unknown>();
  if (Array.isArray(list))
    for (const item of list)
      if (item && typeof item === 'object' && 'questionId' in item)
        sent.set(String((item as Row).questionId), (item as Row).studentAnswer);
  const answers: Answers = {};
  for (const q of questions) answers[q.questionId] = cleanAnswer(q, sent.get(String(q.questionId)));
  return answers;
}

type Shape = 'options' | 'optionInfos';

/** A paper as a mode sends it: without the key, or (answer views) with key, analysis and points. */
function paper(
  questions: KeyedQuestion[],
  shape: Shape,
  answers: Answers | undefined,
  withKey: boolean,
  names?: { courseName: string; chapterName: string },
) {
  return questions.map((q) => {
    const { options, correctAnswer, analysis, ...rest } = q;
    const answer = answers?.[q.questionId] ?? '';
    return {
      ...rest,
      ...names,
      [shape]: options,
      studentAnswer: answer,
      ...(withKey
        ? {
            correctAnswer,
            ...(analysis ? { analysis } : {}),
            userScore: pointsFor(q, answer),
          }
        : {}),
    };
  });
}

const names = (t: ChapterTest) => ({ courseName: t.courseName, chapterName: t.chapterName });
const noChapter = () => fail(ErrorCode.notFound, '章节测试不存在');
const noQuiz = () => fail(ErrorCode.notFound, '课件测试不存在');

/** The ids a posted list carries on its first question (the app adds them to every one). */
const firstOf = (body: Row): Row => {
  const first: unknown = Array.isArray(body.list) ? body.list[0] : undefined;
  return first && typeof first === 'object' ? (first as Row) : {};
};

function chapterStatus(mine: UserTests, chapterId: string) {
  if (mine.saved.has(chapterId)) return '3';
  return mine.submitted.has(chapterId) ? '2' : '1';
}

export const microTestRoutes: RouteTable = {
  [`${M}/exam/findChapterTestInfo`]: signedIn.post((ctx) => {
    const mine = testsOf(ctx);
    const tests = data.chapterTests.filter((t) => same(ctx.body.courseId, t.courseId));
    return ok(
      tests.map((t) => {
        const id = String(t.chapterId);
        const submitted = mine.submitted.get(id);
        return {
          chapterId: t.chapterId,
          title: t.title,
          status: chapterStatus(mine, id),
          ownScore: submitted ? total(t.questions, submitted) : null,
        };
      }),
    );
  }),
  [`${M}/course/findCourseWareExamInfo`]: signedIn.post(({ body }) => {
    const quiz = findQuiz(body.courseWareId);
    if (!quiz || !same(body.courseId, quiz.courseId)) return noQuiz();
    return ok(paper(quiz.questions, 'options', undefined, false));
  }),
  [`${M}/exam/findCourseWareTestAnswer`]: signedIn.post((ctx) => {
    const quiz = findQuiz(ctx.body.courseWareId);
    if (!quiz || !same(ctx.body.courseId, quiz.courseId)) return noQuiz();
    const answers = testsOf(ctx).quizzes.get(String(ctx.body.courseWareId));
    return ok(paper(quiz.questions, 'options', answers, true));
  }),
  [`${M}/course/submitCourseWareExam`]: signedIn.post((ctx) => {
    const courseWareId = firstOf(ctx.body).courseWareId;
    const quiz = findQuiz(courseWareId);
    if (!quiz) return noQuiz();
    const answers = answersOf(quiz.questions, ctx.body.list);
    testsOf(ctx).quizzes.set(String(courseWareId), answers);
    return ok({ score: total(quiz.questions, answers) });
  }),
  [`${M}/exam/findChapterTestExamInfo`]: signedIn.post(({ body }) => {
    const test = findChapter(body);
    return test
      ? ok(paper(test.questions, 'optionInfos', undefined, false, names(test)))
      : noChapter();
  }),
  [`${M}/exam/continueTest`]: signedIn.post((ctx) => {
    const test = findChapter(ctx.body);
    if (!test) return noChapter();
    const saved = testsOf(ctx).saved.get(String(test.chapterId));
    return ok(paper(test.questions, 'optionInfos', saved, false, names(test)));
  }),
  [`${M}/exam/getAnswerChapterTestExam`]: signedIn.post((ctx) => {
    const test = findChapter(ctx.body);
    if (!test) return noChapter();
    const submitted = testsOf(ctx).submitted.get(String(test.chapterId));
    if (!submitted) return fail(ErrorCode.badRequest, '该测试尚未交卷');
    return ok(paper(test.questions, 'optionInfos', submitted, true, names(test)));
  }),
  [`${M}/exam/saveChapterTestExam`]: signedIn.post((ctx) => {
    const test = findChapter(firstOf(ctx.body));
    if (!test) return noChapter();
    testsOf(ctx).saved.set(String(test.chapterId), answersOf(test.questions, ctx.body.list));
    return ok(null);
  }),
  [`${M}/exam/submitChapterTestExam`]: signedIn.post((ctx) => {
    const test = findChapter(firstOf(ctx.body));
    if (!test) return noChapter();
    const answers = answersOf(test.questions, ctx.body.list);
    if (Object.values(answers).some((a) => a === ''))
      return fail(ErrorCode.badRequest, '必须全部做完才能交卷');
    const mine = testsOf(ctx);
    const id = String(test.chapterId);
    mine.submitted.set(id, answers);
    mine.saved.delete(id);
    return ok({ score: total(test.questions, answers) });
  }),
};

const API = '/zxjw2v4';
const answer = (content: unknown) => ({ flag: 1, errorCode: 0, message: '操作成功', content });

/** `/__test/scenario` bodies for the tests' edge cases. */
export const microTestScenarios = {
  /** Any load of the screen or the tab answers an empty list. */
  emptyList: (endpoint: string) => ({
    path: `${API}${M}/${endpoint}`,
    reply: answer([]),
    times: 1,
  }),
  /** The chapter test anew with its question-and-answer question sent without options. */
  optionlessQuestion(chapterId: number) {
    const test = data.chapterTests.find((t) => t.chapterId === chapterId)!;
    const list = paper(test.questions, 'optionInfos', undefined, false, names(test)).map((q) =>
      String(q.type) === '4' ? { ...q, optionInfos: undefined } : q,
    );
    return { path: `${API}${M}/exam/findChapterTestExamInfo`, reply: answer(list), times: 1 };
  },
  /** A refused submit or save, with the server's message. */
  refusal: (endpoint: string, message: string) => ({
    path: `${API}${M}/${endpoint}`,
    reply: { flag: 0, errorCode: ErrorCode.server, message, content: null },
    times: 1,
  }),
  /** The course's chapter tests with their states sent as numbers. */
  numericStatus: (courseId: number) => ({
    path: `${API}${M}/exam/findChapterTestInfo`,
    reply: answer(
      data.chapterTests
        .filter((t) => t.courseId === courseId)
        .map((t, i) => ({
          chapterId: t.chapterId,
          title: t.title,
          status: [1, 2, 3][i % 3],
          ownScore: 60,
        })),
    ),
    times: 1,
  }),
};
