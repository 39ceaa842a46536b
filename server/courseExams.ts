import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DATA_DIR, type ServerState } from './state';

// Per-user course exam state: finishing, feedback, test attempts and their outcomes. The course
// detail and the test screens read the same state through `examStatus`.

const QUESTION_KINDS = ['singleQuestionList', 'multipleQuestionList', 'judgeQuestionList'] as const;
type QuestionKind = (typeof QUESTION_KINDS)[number];

export interface PaperQuestion {
  questionId: number;
  questionName: string;
  questionScore: number;
  questionOption: string;
  correctAnswer: string;
  questionAnalysis: string | null;
}

export type Paper = {
  evaluationName: string;
  examTime: string;
} & Record<QuestionKind, PaperQuestion[] | null>;

interface ExamCourse {
  title: string;
  /** The id of the course's test; null for a course without one. */
  evaluationId: number | null;
  /** The key of its question set in `papers`; courses may share one. */
  paper: string | null;
  allNum: number;
  /** "yyyy-MM-dd HH:mm:ss"; after it the test has lapsed. */
  examEnd: string | null;
  /** Scores of the other takers, for the rank. */
  otherScores: number[];
}

export interface Attempt {
  costTime: string;
  committedAt: string;
  /** By question id: the letters joined by ",", or null when unanswered. */
  answers: Record<string, string | null>;
}

interface CourseProgress {
  finishTime: string | null;
  isFeedBack: 0 | 1;
  attempts: Attempt[];
}

export interface CourseFeedback {
  userId: number;
  courseId: string;
  score: number;
  comment: string;
}

interface ExamData {
  courses: Record<string, ExamCourse>;
  papers: Record<string, Paper>;
  /** By course id: where every user starts. */
  sampleProgress: Record<string, CourseProgress>;
  /** By user id and course id: where a user starts otherwise. */
  userProgress: Record<string, Record<string, CourseProgress>>;
}

interface ExamMemory extends ExamData {
  /** By user id and course id, once a request changed it. */
  progress: Map<string, CourseProgress>;
  feedback: CourseFeedback[];
}

/** `CourseExamStatus`, the content of `exam/getStatus`. */
export interface CourseExamStatus {
  isHasExam: 0 | 1;
  isFeedBack: 0 | 1;
  finishTime: string | null;
  allNum: number;
  completeNum: number;
}

const readExamData = () =>
  JSON.parse(readFileSync(path.join(DATA_DIR, 'courseExams.json'), 'utf8')) as ExamData;

// A reset builds a new state and so starts from the data file again.
const memories = new WeakMap<ServerState, ExamMemory>();

function memoryOf(state: ServerState): ExamMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { ...readExamData(), progress: new Map(), feedback: [] };
    memories.set(state, memory);
  }
  return memory;
}

/** Reads "yyyy-MM-dd HH:mm:ss" as a local time. */
function parseTime(text: string): number {
  const [date, time = '0:0:0'] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

const pad = (n: number) => String(n).padStart(2, '0');

export function formatTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

export function courseOf(state: ServerState, courseId: string): ExamCourse | null {
  const { courses } = memoryOf(state);
  return hasOwn(courses, courseId) ? courses[courseId] : null;
}

/** Every course that the exam data knows, in the data file's order. */
export const examCourseIds = (state: ServerState): string[] => Object.keys(memoryOf(state).courses);

/** The course's test paper, when it has one. */
export function paperOf(state: ServerState, course: ExamCourse): Paper | null {
  const { papers } = memoryOf(state);
  return course.evaluationId !== null && course.paper !== null && hasOwn(papers, course.paper)
    ? papers[course.paper]
    : null;
}

/** The course whose test is the paper `evaluationId`. */
export function courseIdOfPaper(state: ServerState, evaluationId: number): string | null {
  const { courses } = memoryOf(state);
  return Object.keys(courses).find((id) => courses[id].evaluationId === evaluationId) ?? null;
}

const NOT_STARTED: CourseProgress = { finishTime: null, isFeedBack: 0, attempts: [] };

function startingProgress(memory: ExamMemory, userId: number, courseId: string): CourseProgress {
  const own = memory.userProgress[String(userId)];
  if (own && hasOwn(own, courseId)) return own[courseId];
  return hasOwn(memory.sampleProgress, courseId) ? memory.sampleProgress[courseId] : NOT_STARTED;
}

/** The user's progress on a course, to read or to change in place; a course never opened is not finished. */
export function progressOf(state: ServerState, userId: number, courseId: string): CourseProgress {
  const memory = memoryOf(state);
  const key = `${userId}:${courseId}`;
  let progress = memory.progress.get(key);
  if (!progress) {
    progress = structuredClone(startingProgress(memory, userId, courseId));
    memory.progress.set(key, progress);
  }
  return progress;
}

export function hasLapsed(course: ExamCourse, now = Date.now()): boolean {
  return course.examEnd !== null && now > parseTime(course.examEnd);
}

/** Any course id gets a state: a course without a test has `isHasExam` 0 and no attempts. */
export function examStatus(state: ServerState, userId: number, courseId: string): CourseExamStatus {
  const course = courseOf(state, courseId);
  const progress = progressOf(state, userId, courseId);
  const completeNum = progress.attempts.length;
  const allNum = course?.allNum ?? 0;
  const open =
    course !== null &&
    paperOf(state, course) !== null &&
    !hasLapsed(course) &&
    completeNum < allNum;
  return {
    isHasExam: open ? 1 : 0,
    isFeedBack: progress.isFeedBack,
    finishTime: progress.finishTime,
    allNum,
    completeNum,
  };
}

/** The user has finished the course's lessons (the first time counts). */
export function recordFinish(state: ServerState, userId: number, courseId: string): void {
  const progress = progressOf(state, userId, courseId);
  if (!progress.finishTime) progress.finishTime = formatTime(new Date());
}

export function recordFeedback(state: ServerState, feedback: CourseFeedback): void {
  memoryOf(state).feedback.push(feedback);
  progressOf(state, feedback.userId, feedback.courseId).isFeedBack = 1;
}

const listOf = (paper: Paper, kind: QuestionKind) => paper[kind] ?? [];

export function questionsOf(paper: Paper): PaperQuestion[] {
  return QUESTION_KINDS.flatMap((kind) => listOf(paper, kind));
}

const isMultiple = (paper: Paper, question: PaperQuestion) =>
  listOf(paper, 'multipleQuestionList').includes(question);

/** The paper as the test screen gets it: no right answers, no analyses; an empty list is null. */
export function paperContent(evaluationId: number, paper: Paper): Record<string, unknown> {
  const content: Record<string, unknown> = {
    evaluationId,
    evaluationName: paper.evaluationName,
    examTime: paper.examTime,
  };
  for (const kind of QUESTION_KINDS) {
    const list = listOf(paper, kind);
    content[kind] = list.length
      ? list.map(({ questionId, questionName, questionScore, questionOption }) => ({
          questionId,
          questionName,
          questionScore,
          questionOption,
        }))
      : null;
  }
  return content;
}

/** The option letters of a question: the text before the first "." of each line. */
export function lettersOf(question: PaperQuestion): string[] {
  return question.questionOption.split('\n').map((line) => line.split('.')[0]);
}

const sortedLetters = (answer: string) => answer.split(',').sort().join(',');

/** `AnswerVerdict`: 1 right, 0 wrong, 2 unanswered. A multiple choice is right with exactly the right letters, in any order. */
function verdict(paper: Paper, question: PaperQuestion, answer: string | null): 0 | 1 | 2 {
  if (answer === null) return 2;
  const right = isMultiple(paper, question)
    ? sortedLetters(answer) === sortedLetters(question.correctAnswer)
    : answer === question.correctAnswer;
  return right ? 1 : 0;
}

export function scoreOf(paper: Paper, answers: Attempt['answers']): number {
  return questionsOf(paper).reduce(
    (sum, q) =>
      verdict(paper, q, answers[String(q.questionId)] ?? null) === 1 ? sum + q.questionScore : sum,
    0,
  );
}

const round3 = (n: number) => Math.round(n * 1000) / 1000;

/**
 * `AppraisalOutcome` of an attempt. The place counts the other takers who scored more; `rankRatio`
 * is the place as a percentage of the takers, so that 100 − `rankRatio` is the share beaten.
 * Without an attempt (a lapsed test) every question is unanswered and the score 0.
 */
export function outcome(
  course: ExamCourse,
  evaluationId: number,
  paper: Paper,
  attempt: Attempt | null,
): Record<string, unknown> {
  const answers = attempt?.answers ?? {};
  const totalScore = attempt ? scoreOf(paper, answers) : 0;
  const num = course.otherScores.length + (attempt ? 1 : 0);
  const rank = attempt ? 1 + course.otherScores.filter((s) => s > totalScore).length : 0;
  const content: Record<string, unknown> = {
    evaluationId,
    evaluationName: paper.evaluationName,
    costTime: attempt?.costTime ?? '00:00:00',
    totalScore,
    title: course.title,
    rank,
    num,
    rankRatio: attempt && num ? round3((rank / num) * 100) : 100,
  };
  for (const kind of QUESTION_KINDS) {
    const list = listOf(paper, kind);
    content[kind] = list.length
      ? list.map((q) => {
          const answer = answers[String(q.questionId)] ?? null;
          return { ...q, answer, isRight: verdict(paper, q, answer) };
        })
      : null;
  }
  return content;
}

/**
 * A test scenario: the next `exam/detail` reply is the course's own paper with another time
 * allowed, e.g. `server.scenario(examTimeScenario(3102, '00:00:05'))`. Its sheets score as usual.
 */
export function examTimeScenario(courseId: number, examTime: string) {
  const { courses, papers } = readExamData();
  const course = courses[String(courseId)];
  const evaluationId = course.evaluationId!;
  const paper = { ...papers[course.paper!], examTime };
  return {
    path: '/zxjw2v4/zxjw_train/exam/detail',
    times: 1,
    reply: {
      flag: 1,
      content: paperContent(evaluationId, paper),
      errorCode: 0,
      message: '操作成功',
    },
  };
}
