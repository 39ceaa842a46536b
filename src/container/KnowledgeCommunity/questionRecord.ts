// The knowledge community's server records, read defensively: a missing or wrongly typed field
// becomes null (or the empty text), and a row that is not an object is dropped. The home feed, the
// search and the collections show the same `QuestionRecord`.
import { listOf, numberField, textField } from '../TrainHome/courseRecord';

/** Content kinds of a feed row; any other value is shown and opened like a question. */
export const QuestionType = { encyclopedia: 1, question: 2 } as const;

/** The answer shown under a question in the feed. */
export interface AnswerSummary {
  userName: string | null;
  answerContent: string | null;
  backStatus: number | null;
}

export interface QuestionRecord {
  id: number | null;
  type: number | null;
  title: string | null;
  content: string | null;
  author: string | null;
  showDate: string | null;
  answerResVO: AnswerSummary | null;
}

export interface EncyclopediaEntry {
  title: string | null;
  content: string | null;
  author: string | null;
  showDate: string | null;
}

export interface AnswerRecord {
  userName: string | null;
  orgName: string | null;
  createTime: string | null;
  answerContent: string | null;
  backStatus: number | null;
}

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;

export function parseQuestionRecord(value: unknown): QuestionRecord | null {
  const row = fieldsOf(value);
  if (!row) return null;
  const answer = fieldsOf(row.answerResVO);
  return {
    id: numberField(row.id),
    type: numberField(row.type),
    title: textField(row.title),
    content: textField(row.content),
    author: textField(row.author),
    showDate: textField(row.showDate),
    answerResVO: answer && {
      userName: textField(answer.userName),
      answerContent: textField(answer.answerContent),
      backStatus: numberField(answer.backStatus),
    },
  };
}

export function parseEncyclopediaEntry(value: unknown): EncyclopediaEntry | null {
  const entry = fieldsOf(value);
  if (!entry) return null;
  return {
    title: textField(entry.title),
    content: textField(entry.content),
    author: textField(entry.author),
    showDate: textField(entry.showDate),
  };
}

export function parseAnswerRecord(value: unknown): AnswerRecord | null {
  const row = fieldsOf(value);
  if (!row) return null;
  return {
    userName: textField(row.userName),
    orgName: textField(row.orgName),
    createTime: textField(row.createTime),
    answerContent: textField(row.answerContent),
    backStatus: numberField(row.backStatus),
  };
}

/** The rows of a reply's `content.list`; null when the reply holds no list. */
export const questionListOf = (content: unknown) => listOf(content, parseQuestionRecord);
export const answerListOf = (content: unknown) => listOf(content, parseAnswerRecord);

/** The operator's own name: answers given under it are never masked. */
export const OPERATOR_NAME = '溱岫智库';

/** The date part of a server time text ("2026-12-28 09:30:00"); empty when absent. */
export const dateOf = (time: string | null | undefined) => (time ?? '').slice(0, 10);

/** An answerer as the community shows it: the operator in full, anyone else as "张**". */
export function maskedName(userName: string): string {
  return userName === OPERATOR_NAME ? userName : `${Array.from(userName)[0] ?? ''}**`;
}

export const isEncyclopedia = (row: QuestionRecord) => row.type === QuestionType.encyclopedia;

/** What one feed row shows, and the feature its tap logs (none for a row of an unknown type). */
export interface FeedRowView {
  header: string;
  title: string;
  /** Null when the body line is left out. */
  body: string | null;
  bodyLines: 3 | 4;
  encyclopedia: boolean;
  logName: string | null;
}

export function feedRowView(row: QuestionRecord): FeedRowView {
  const encyclopedia = isEncyclopedia(row);
  const date = dateOf(row.showDate);
  let body: string;
  if (encyclopedia) {
    body = row.content ?? '';
  } else {
    const name = row.answerResVO?.userName;
    const prefix = name ? `${maskedName(name)}：` : '';
    body = prefix + (row.answerResVO?.answerContent ?? '');
  }
  return {
    header: encyclopedia ? `${row.author ?? ''} | ${date}` : `匿名用户 | ${date}`,
    title: (encyclopedia ? row.title : row.content) ?? '',
    body: body === '' || body === 'null' ? null : body,
    bodyLines: encyclopedia ? 3 : 4,
    encyclopedia,
    logName:
      row.type === QuestionType.encyclopedia
        ? 'TRAINING_KNOWLEDGE_COMMUNITY_ENCYCLOPEDIA_DETAILS'
        : row.type === QuestionType.question
          ? 'TRAINING_KNOWLEDGE_COMMUNITY_QUIZ_DETAILS'
          : null,
  };
}

/** Titles of the detail screen; the entry title alone selects entry mode. */
export const DetailTitle = { encyclopedia: '百科详情', question: '问答详情' } as const;

/** The route parameters of `KnowledgeCommunityDetails`. */
export interface KnowledgeDetailParams {
  title: string;
  id: number | null;
  questionTitle: string;
  questionShowDate: string;
}

/** How every caller opens the detail of a feed, search or collection row. */
export function detailParamsOf(row: QuestionRecord): KnowledgeDetailParams {
  const encyclopedia = isEncyclopedia(row);
  return {
    title: encyclopedia ? DetailTitle.encyclopedia : DetailTitle.question,
    id: row.id,
    questionTitle: (encyclopedia ? row.title : row.content) ?? '',
    questionShowDate: row.showDate ?? '',
  };
}

/** The detail's parameters as they came; missing texts read as empty. */
export function parseDetailParams(params: unknown): KnowledgeDetailParams {
  const p = fieldsOf(params) ?? {};
  return {
    title: textField(p.title) ?? '',
    id: numberField(p.id),
    questionTitle: textField(p.questionTitle) ?? '',
    questionShowDate: textField(p.questionShowDate) ?? '',
  };
}

/** The answerer of a detail row: masked like the feed, or the institution when no name is given. */
export function detailAnswerer(answer: AnswerRecord): string {
  return answer.userName ? maskedName(answer.userName) : (answer.orgName ?? '');
}
