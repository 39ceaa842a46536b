// Server records of the older exams, parsed defensively: a missing or mistyped field never breaks a
// screen.

import { isRecord } from '../../utils/records';

export { isRecord };

export type Id = number | string;

/** One question of an older exam, as the sheet and the result carry it. */
export interface EvaluationQuestion {
  questionId: Id;
  /** 1 single choice, 2 multiple choice, any other value true-false. */
  questionType: number;
  questionName: string;
  questionScore: number | string;
  /** The options as one text, read by `transString`. */
  questionOption: string;
  /** One letter, letters joined by ",", or null when unanswered. */
  answer: string | null;
  /** The right answer, in the same form (result only). */
  correctAnswer: string | null;
}

/** `EvaluationSheet`, the content of `getEvaluation`. */
export interface EvaluationSheet {
  evaluationId: Id | null;
  recordId: Id | null;
  evaluationName: string;
  completeCount: number;
  /** "hh:mm:ss"; empty when the sheet has none. */
  leftTime: string;
  evaluationTime: string;
  evaluationStartTime: string;
  evaluationIndex: number;
  evaluationNumber: number;
  questionList: EvaluationQuestion[];
}

/** The content of `getEvaluationResult`. */
export interface EvaluationResultRecord {
  evaluationId: Id | null;
  recordId: Id | null;
  evaluationName: string;
  evaluationStartTime: string;
  totalScore: number | string;
  costTime: string;
  evaluationIndex: number;
  evaluationNumber: number;
  questionResultList: EvaluationQuestion[];
}

/** One row of `evaluationQuery`. */
export interface EvaluationRow {
  evaluationId: Id | null;
  recordId: Id | null;
  title: string;
  /** 0 not started, 1 finished, 2 in progress. */
  status: number;
  evaluationStartTime: string;
  costTime: string;
  totalScore: number | string;
  leftTime: string;
  evaluationTime: string;
  leftCount: number | string;
  evaluationIndex: number;
  evaluationNumber: number;
}

/** The ids one screen of the group hands the next under `data`. */
export interface EvaluationParams {
  evaluationId: Id | null;
  recordId: Id | null;
  prePath: string;
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const id = (value: unknown): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

const count = (value: unknown): number => {
  const n = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

// Scores and counts are shown as sent; only a value that cannot be shown becomes empty.
const shown = (value: unknown): number | string =>
  typeof value === 'number' ? value : text(value);

/** An empty text is no answer. */
const answerOf = (value: unknown): string | null => {
  const a = text(value);
  return a === '' ? null : a;
};

function questionOf(value: unknown): EvaluationQuestion | null {
  if (!isRecord(value)) return null;
  const questionId = id(value.questionId);
  if (questionId === null) return null;
  return {
    questionId,
    questionType: count(value.questionType),
    questionName: text(value.questionName),
    questionScore: shown(value.questionScore),
    questionOption: text(value.questionOption),
    answer: answerOf(value.answer),
    correctAnswer: answerOf(value.correctAnswer),
  };
}

export function parseQuestions(value: unknown): EvaluationQuestion[] {
  if (!Array.isArray(value)) return [];
  return value.map(questionOf).filter((q): q is EvaluationQuestion => q !== null);
}

export function parseSheet(value: unknown): EvaluationSheet | null {
  if (!isRecord(value)) return null;
  return {
    evaluationId: id(value.evaluationId),
    recordId: id(value.recordId),
    evaluationName: text(value.evaluationName),
    completeCount: count(value.completeCount),
    leftTime: text(value.leftTime),
    evaluationTime: text(value.evaluationTime),
    evaluationStartTime: text(value.evaluationStartTime),
    evaluationIndex: count(value.evaluationIndex),
    evaluationNumber: count(value.evaluationNumber),
    questionList: parseQuestions(value.questionList),
  };
}

export function parseResult(value: unknown): EvaluationResultRecord | null {
  if (!isRecord(value)) return null;
  return {
    evaluationId: id(value.evaluationId),
    recordId: id(value.recordId),
    evaluationName: text(value.evaluationName),
    evaluationStartTime: text(value.evaluationStartTime),
    totalScore: shown(value.totalScore),
    costTime: text(value.costTime),
    evaluationIndex: count(value.evaluationIndex),
    evaluationNumber: count(value.evaluationNumber),
    questionResultList: parseQuestions(value.questionResultList),
  };
}

function rowOf(value: unknown): EvaluationRow | null {
  if (!isRecord(value)) return null;
  return {
    evaluationId: id(value.evaluationId),
    recordId: id(value.recordId),
    title: text(value.title),
    status: count(value.status),
    evaluationStartTime: text(value.evaluationStartTime),
    costTime: text(value.costTime),
    totalScore: shown(value.totalScore),
    leftTime: text(value.leftTime),
    evaluationTime: text(value.evaluationTime),
    leftCount: shown(value.leftCount),
    evaluationIndex: count(value.evaluationIndex),
    evaluationNumber: count(value.evaluationNumber),
  };
}

/** The rows of a page (`content.list`); anything unreadable is left out. */
export function parseRows(content: unknown): EvaluationRow[] {
  const list = isRecord(content) ? content.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.map(rowOf).filter((r): r is EvaluationRow => r !== null);
}

/** The new attempt of `evaluationRecord`, or null when the reply names none. */
export function parseNewRecord(content: unknown): { evaluationId: Id; recordId: Id } | null {
  if (!isRecord(content)) return null;
  const evaluationId = id(content.evaluationId);
  const recordId = id(content.recordId);
  return evaluationId !== null && recordId !== null ? { evaluationId, recordId } : null;
}

/** The `data` parameter of `Evaluation` and `EvaluationResult`. */
export function parseParams(params: unknown): EvaluationParams {
  const data = isRecord(params) && isRecord(params.data) ? params.data : {};
  return {
    evaluationId: id(data.evaluationId),
    recordId: id(data.recordId),
    prePath: text(data.prePath),
  };
}
