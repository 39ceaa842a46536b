/*
 * Answers the exam requests as a thin layer over the evaluations module, which finds exams and
 * attempts and builds sheets and results. Opening an attempt hands out an evaluationId and
 * recordId pair; the page, commit and result requests send it back, and attemptIn resolves it for
 * all three. The attempt's finished flag divides its life: the page and commits work until it is
 * set, the result only afterwards. A commit changes the attempt only once the whole sheet has
 * passed its checks.
 */
import {
  examOf,
  isTimeText,
  lettersOf,
  myRows,
  openRecord,
  questionsOf,
  recordOf,
  resultOf,
  sheetOf,
  type ExamQuestion,
  type ExamRecord,
} from '../evaluations';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';

// The older timed exams: attempts, saves, the final submission, results and the user's list.
// Everything is bound to the token's user.

const PAGE_SIZE_MAX = 50;

const Refusal = {
  noExam: '该测评不存在',
  noRecord: '测评记录不存在',
  usedUp: '测评次数已用完',
  submitted: '该测评已提交',
  notSubmitted: '该测评尚未提交',
  badSheet: '答题卡格式不正确',
} as const;

const refuse = (message: string) => fail(ErrorCode.badRequest, message);

/** The exam and the user's attempt named by the body, or the reason why not. */
function attemptIn({ state, account, body }: SignedInContext) {
  // A failure is returned as a plain string and a success as an object, so callers must test for a
  // string before they use any field.
  const exam = examOf(state, body.evaluationId);
  if (!exam) return Refusal.noExam;
  // The user id comes from the signed-in account, so a recordId of somebody else ends in noRecord.
  const record = recordOf(state, account.user.userId, body.evaluationId, body.recordId);
  if (!record) return Refusal.noRecord;
  return { exam, record, questions: questionsOf(state, exam) };
}

/** Reads `questionCommits` against the questions; null when the sheet does not fit them. */
function readCommits(commits: unknown, questions: ExamQuestion[]): ExamRecord['answers'] | null {
  if (!Array.isArray(commits)) return null;
  const answers: ExamRecord['answers'] = {};
  for (const entry of commits as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { questionId, answer } = entry as Record<string, unknown>;
    // The match is strict: an id sent as the text "7101" does not find question 7101, and one bad
    // entry refuses the entire sheet.
    const question = questions.find((q) => q.questionId === questionId);
    // An unanswered question has to be left out of the list; an empty or null answer is refused.
    if (!question || typeof answer !== 'string' || answer === '') return null;
    const letters = answer.split(',');
    const known = lettersOf(question);
    // "A,A" splits into two letters but makes a set of one, so the sizes differ and the sheet is
    // refused.
    if (new Set(letters).size !== letters.length || letters.some((l) => !known.includes(l)))
      return null;
    // Only questionType 2 may carry more than one letter.
    if (question.questionType !== 2 && letters.length > 1) return null;
    // The text is kept as sent, so "B,A" stays "B,A". If a question occurs twice, the later entry
    // wins.
    answers[String(questionId)] = answer;
  }
  return answers;
}

export const evaluationRoutes: RouteTable = {
  '/zxjw_train/evaluation/getNewRecord': signedIn.post(({ state, account, body }) => {
    const exam = examOf(state, body.evaluationId);
    if (!exam) return refuse(Refusal.noExam);
    const record = openRecord(state, account.user.userId, exam);
    return record
      ? ok({ evaluationId: exam.evaluationId, recordId: record.recordId })
      : refuse(Refusal.usedUp);
  }),

  '/zxjw_train/evaluation/queryEvaluationPage': signedIn.post((ctx) => {
    const attempt = attemptIn(ctx);
    if (typeof attempt === 'string') return refuse(attempt);
    if (attempt.record.finished) return refuse(Refusal.submitted);
    return ok(sheetOf(attempt.exam, attempt.questions, attempt.record));
  }),

  // A save (`isOver` 0) keeps the answers and the time left; a final one (1) ends the attempt.
  '/zxjw_train/evaluation/evaluationCommit': signedIn.post((ctx) => {
    const attempt = attemptIn(ctx);
    if (typeof attempt === 'string') return refuse(attempt);
    const { record, questions } = attempt;
    if (record.finished) return refuse(Refusal.submitted);
    const { isOver, leftTime, questionCommits } = ctx.body;
    const answers = readCommits(questionCommits, questions);
    // All checks precede the first write, so a refused commit leaves the earlier save untouched.
    // An empty list gives an empty object, which passes as a sheet without answers.
    if (!answers || !isTimeText(leftTime) || (isOver !== 0 && isOver !== 1))
      return refuse(Refusal.badSheet);
    // The new answers replace the old ones without merging, so each commit must carry the full
    // sheet.
    record.answers = answers;
    record.leftTime = leftTime;
    if (isOver === 1) record.finished = true;
    return ok(null);
  }),

  '/zxjw_train/evaluation/queryEvaluationResult': signedIn.post((ctx) => {
    const attempt = attemptIn(ctx);
    if (typeof attempt === 'string') return refuse(attempt);
    if (!attempt.record.finished) return refuse(Refusal.notSubmitted);
    return ok(resultOf(ctx.state, attempt.exam, attempt.record));
  }),

  '/zxjw_train/evaluation/queryMyEvaluation': signedIn.post(({ state, account, body }) => {
    // Zero and negative pages become 1, as does anything that is not a whole number.
    const pageNum = Number.isInteger(body.pageNum) ? Math.max(1, body.pageNum as number) : 1;
    const pageSize = Number.isInteger(body.pageSize)
      ? Math.min(PAGE_SIZE_MAX, Math.max(1, body.pageSize as number))
      : 10;
    const rows = myRows(state, account.user.userId);
    // With 13 rows and a size of 10, page 2 takes slice(10, 20) and gets 3 rows. A page past the
    // end is an empty list with the same total.
    const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({ list, total: rows.length, pageNum, pageSize });
  }),
};
