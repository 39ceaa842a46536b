/*
 * Serves the community feed, encyclopedia entries and answer lists from three JSON files read once
 * at import, and takes new questions and answers into memory. Posts hang on the state object, so
 * they last as long as that state and are not written to disk. The reading handlers put the
 * caller's own posts before the sample rows and page the merged list. Ids are normalised to text
 * first, because the sample files are keyed by text while requests may send numbers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { formatTime } from '../courseExams';
import { pageOf } from '../paging';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type ServerState } from '../state';

// The knowledge community: encyclopedia entries and questions with their answers. Questions and
// answers a user posts are kept for that user and listed first in the user's own feed and lists.

type Row = Record<string, unknown>;

/**
 * The cast is not checked at run time. An absent or malformed file throws while the module loads,
 * not at the first request.
 */
const read = <T>(file: string): T =>
  JSON.parse(readFileSync(path.join(DATA_DIR, 'question', file), 'utf8')) as T;

const feed = read<Row[]>('questionList.json');
const knowledge = read<Record<string, Row>>('knowledge.json');
const answers = read<Record<string, Row[]>>('answers.json');

const FIRST_POSTED_ID = 900001;

interface Posts {
  /** Newest first, each with the poster's user id. */
  questions: (Row & { userId: number })[];
  /**
   * questionId is the normalised text from `idOf`, so it can be compared with `===`.
   */
  answers: (Row & { userId: number; questionId: string })[];
}

/**
 * Weak keys let the posts be collected together with a state that is no longer used.
 */
const memories = new WeakMap<ServerState, Posts>();
function postsOf(state: ServerState): Posts {
  let posts = memories.get(state);
  if (!posts) {
    posts = { questions: [], answers: [] };
    memories.set(state, posts);
  }
  return posts;
}

const refuse = (message: string) => fail(ErrorCode.badRequest, message);

// An id comes as a number or as text.
const idOf = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value.trim()))
    ? String(value).trim()
    : null;

/**
 * Type 1 rows are encyclopedia entries and do not count as questions. Questions posted by other
 * users do count, although the caller's feed does not list them.
 */
const questionExists = (state: ServerState, id: string) =>
  feed.some((row) => row.type !== 1 && String(row.id) === id) ||
  postsOf(state).questions.some((q) => String(q.id) === id);

/**
 * Keeps the newest-first order and drops userId, which serves for filtering and is not part of a
 * reply.
 */
const mine = <T extends { userId: number }>(rows: T[], { account }: SignedInContext) =>
  rows.filter((row) => row.userId === account.user.userId).map(({ userId: _, ...row }) => row);

function questionList(ctx: SignedInContext) {
  return ok(pageOf([...mine(postsOf(ctx.state).questions, ctx), ...feed], ctx.body));
}

function knowledgeEntry({ body }: SignedInContext) {
  const id = idOf(body.id);
  if (id === null) return refuse('缺少参数：id');
  const entry = knowledge[id];
  return entry ? ok(entry) : refuse('该百科不存在');
}

function answerDetail(ctx: SignedInContext) {
  const id = idOf(ctx.body.id);
  if (id === null) return refuse('缺少参数：id');
  if (!questionExists(ctx.state, id)) return refuse('该问题不存在');
  const posted = mine(
    postsOf(ctx.state).answers.filter((a) => a.questionId === id),
    ctx,
  ).map(({ questionId: _, ...answer }) => answer);
  // A question without sample answers, such as a freshly posted one, has no key in the file.
  return ok(pageOf([...posted, ...(answers[id] ?? [])], ctx.body));
}

function submitQuestion(ctx: SignedInContext) {
  const { content } = ctx.body;
  if (typeof content !== 'string' || content === '') return refuse('请输入问题内容');
  const questions = postsOf(ctx.state).questions;
  // The id is computed before the row goes in: the first post gets 900001 + 0, the second 900001 +
  // 1 = 900002. The list is shared by all users of the state and nothing is removed from it, so
  // ids do not repeat.
  questions.unshift({
    userId: ctx.account.user.userId,
    id: FIRST_POSTED_ID + questions.length,
    type: 2,
    content,
    showDate: formatTime(new Date()),
    answerResVO: null,
  });
  return ok(null);
}

function submitAnswer(ctx: SignedInContext) {
  const { answerContent } = ctx.body;
  const questionId = idOf(ctx.body.questionId);
  if (questionId === null) return refuse('缺少参数：questionId');
  if (typeof answerContent !== 'string' || answerContent === '') return refuse('请输入答案');
  if (!questionExists(ctx.state, questionId)) return refuse('该问题不存在');
  const { user } = ctx.account;
  postsOf(ctx.state).answers.unshift({
    userId: user.userId,
    questionId,
    userName: user.userName,
    orgName: typeof user.orgName === 'string' ? user.orgName : '',
    createTime: formatTime(new Date()),
    answerContent,
    backStatus: 0,
  });
  return ok(null);
}

export const questionRoutes: RouteTable = {
  '/zxjw_train/question/questionList': signedIn.post(questionList),
  '/zxjw_train/question/knowledge': signedIn.post(knowledgeEntry),
  '/zxjw_train/question/queryAnswerDetail': signedIn.post(answerDetail),
  '/zxjw_train/question/submitQuestion': signedIn.post(submitQuestion),
  '/zxjw_train/question/submitAnswer': signedIn.post(submitAnswer),
};
