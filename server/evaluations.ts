import { readFileSync } from 'node:fs';
import path from 'node:path';
import { formatTime } from './courseExams';
import { DATA_DIR, type ServerState } from './state';

// Per-user state of the older timed exams: attempts, saved answers, time left and scores. Every
// user starts from the same sample attempts.

export interface ExamQuestion {
  questionId: number;
  /** 1 single choice, 2 multiple choice, 3 true-false. */
  questionType: number;
  questionName: string;
  questionScore: number;
  questionOption: string;
  correctAnswer: string;
}

interface Exam {
  evaluationId: number;
  evaluationName: string;
  paper: string;
  evaluationTime: string;
  evaluationNumber: number;
}

export interface ExamRecord {
  recordId: number;
  evaluationId: number;
  /** 1 for the first attempt. */
  evaluationIndex: number;
  evaluationStartTime: string;
  finished: boolean;
  leftTime: string;
  /** By question id: one letter or letters joined by ",". */
  answers: Record<string, string>;
}

interface EvaluationData {
  papers: Record<string, ExamQuestion[]>;
  exams: Exam[];
  sampleRecords: ExamRecord[];
}

interface EvaluationMemory extends EvaluationData {
  /** By user id, once the user has asked for anything. */
  records: Map<number, ExamRecord[]>;
  nextRecordId: number;
}

const FIRST_NEW_RECORD = 20001;

const readData = () =>
  JSON.parse(readFileSync(path.join(DATA_DIR, 'evaluations.json'), 'utf8')) as EvaluationData;

// A reset builds a new state and so starts from the data file again.
const memories = new WeakMap<ServerState, EvaluationMemory>();

function memoryOf(state: ServerState): EvaluationMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { ...readData(), records: new Map(), nextRecordId: FIRST_NEW_RECORD };
    memories.set(state, memory);
  }
  return memory;
}

export function examOf(state: ServerState, evaluationId: unknown): Exam | null {
  return memoryOf(state).exams.find((e) => e.evaluationId === evaluationId) ?? null;
}

export function questionsOf(state: ServerState, exam: Exam): ExamQuestion[] {
  return memoryOf(state).papers[exam.paper] ?? [];
}

export function recordsOf(state: ServerState, userId: number): ExamRecord[] {
  const memory = memoryOf(state);
  let records = memory.records.get(userId);
  if (!records) {
    records = structuredClone(memory.sampleRecords);
    memory.records.set(userId, records);
  }
  return records;
}

export function recordOf(
  state: ServerState,
  userId: number,
  evaluationId: unknown,
  recordId: unknown,
): ExamRecord | null {
  return (
    recordsOf(state, userId).find(
      (r) => r.recordId === recordId && r.evaluationId === evaluationId,
    ) ?? null
  );
}

function attemptsAt(state: ServerState, userId: number, exam: Exam): ExamRecord[] {
  return recordsOf(state, userId).filter((r) => r.evaluationId === exam.evaluationId);
}

/**
 * The attempt to answer: the one in progress, else a new one while attempts are left; null when
 * none is left. Asking twice during an attempt gives the same attempt, so no tap uses up two.
 */
export function openRecord(state: ServerState, userId: number, exam: Exam): ExamRecord | null {
  const attempts = attemptsAt(state, userId, exam);
  const open = attempts.find((r) => !r.finished);
  if (open) return open;
  if (attempts.length >= exam.evaluationNumber) return null;
  const memory = memoryOf(state);
  const record: ExamRecord = {
    recordId: memory.nextRecordId++,
    evaluationId: exam.evaluationId,
    evaluationIndex: attempts.length + 1,
    evaluationStartTime: formatTime(new Date()),
    finished: false,
    leftTime: exam.evaluationTime,
    answers: {},
  };
  recordsOf(state, userId).push(record);
  return record;
}

/** The option letters as the app reads them: lines split at "\n," when the text holds a ",". */
export function lettersOf(question: ExamQuestion): string[] {
  const text = question.questionOption;
  return text
    .split(text.includes(',') ? '\n,' : '\n')
    .map((line) => (line.includes('.') ? line.split('.')[0] : line.split('、')[0]));
}

const sorted = (answer: string) => answer.split(',').sort().join(',');

function isRight(question: ExamQuestion, answer: string | undefined): boolean {
  if (answer === undefined) return false;
  return question.questionType === 2
    ? sorted(answer) === sorted(question.correctAnswer)
    : answer === question.correctAnswer;
}

export function scoreOf(questions: ExamQuestion[], answers: ExamRecord['answers']): number {
  return questions.reduce((sum, q) => {
    const answer = answers[String(q.questionId)];
    return isRight(q, answer) ? sum + q.questionScore : sum;
  }, 0);
}

const TIME = /^(\d{2,}):([0-5]\d):([0-5]\d)$/;

export function isTimeText(text: unknown): text is string {
  return typeof text === 'string' && TIME.test(text);
}

function seconds(text: string): number {
  const [, h, m, s] = TIME.exec(text) ?? ['', '0', '0', '0'];
  return Number(h) * 3600 + Number(m) * 60 + Number(s);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time used: the exam's duration less the time left, never below zero. */
export function costTimeOf(exam: Exam, record: ExamRecord): string {
  const used = Math.max(0, seconds(exam.evaluationTime) - seconds(record.leftTime));
  return `${two(Math.floor(used / 3600))}:${two(Math.floor((used % 3600) / 60))}:${two(used % 60)}`;
}

const countAnswered = (record: ExamRecord) => Object.keys(record.answers).length;

/** `EvaluationSheet`, the content of `queryEvaluationPage`: no right answers. */
export function sheetOf(
  exam: Exam,
  questions: ExamQuestion[],
  record: ExamRecord,
  leftTime = record.leftTime,
) {
  return {
    evaluationId: exam.evaluationId,
    recordId: record.recordId,
    evaluationName: exam.evaluationName,
    completeCount: countAnswered(record),
    leftTime,
    evaluationTime: exam.evaluationTime,
    evaluationStartTime: record.evaluationStartTime,
    evaluationIndex: record.evaluationIndex,
    evaluationNumber: exam.evaluationNumber,
    questionList: questions.map(({ correctAnswer: _right, ...q }) => ({
      ...q,
      answer: record.answers[String(q.questionId)] ?? null,
    })),
  };
}

/** The result record of a finished attempt. */
export function resultOf(state: ServerState, exam: Exam, record: ExamRecord) {
  const questions = questionsOf(state, exam);
  return {
    evaluationId: exam.evaluationId,
    recordId: record.recordId,
    evaluationName: exam.evaluationName,
    evaluationStartTime: record.evaluationStartTime,
    totalScore: scoreOf(questions, record.answers),
    costTime: costTimeOf(exam, record),
    evaluationIndex: record.evaluationIndex,
    evaluationNumber: exam.evaluationNumber,
    questionResultList: questions.map((q) => ({
      ...q,
      answer: record.answers[String(q.questionId)] ?? null,
    })),
  };
}

/** The rows of `queryMyEvaluation`: every exam with the user's latest attempt at it. */
export function myRows(state: ServerState, userId: number) {
  return memoryOf(state).exams.map((exam) => {
    const attempts = attemptsAt(state, userId, exam);
    const latest = attempts.at(-1);
    const base = {
      evaluationId: exam.evaluationId,
      title: exam.evaluationName,
      evaluationTime: exam.evaluationTime,
      evaluationNumber: exam.evaluationNumber,
      leftCount: exam.evaluationNumber - attempts.length,
    };
    if (!latest)
      return {
        ...base,
        recordId: null,
        status: 0,
        evaluationIndex: 0,
        evaluationStartTime: null,
        costTime: null,
        totalScore: null,
        leftTime: null,
      };
    const finished = latest.finished;
    return {
      ...base,
      recordId: latest.recordId,
      status: finished ? 1 : 2,
      evaluationIndex: latest.evaluationIndex,
      evaluationStartTime: latest.evaluationStartTime,
      costTime: finished ? costTimeOf(exam, latest) : null,
      totalScore: finished ? scoreOf(questionsOf(state, exam), latest.answers) : null,
      leftTime: finished ? null : latest.leftTime,
    };
  });
}

/**
 * A test scenario: the next `queryEvaluationPage` reply is the sample attempt `recordId` (as every
 * user starts with it) with another time left, e.g. `evaluationTimeScenario(9001, '00:00:03')`.
 */
export function evaluationTimeScenario(recordId: number, leftTime: string) {
  const data = readData();
  const record = data.sampleRecords.find((r) => r.recordId === recordId)!;
  const exam = data.exams.find((e) => e.evaluationId === record.evaluationId)!;
  const content = sheetOf(exam, data.papers[exam.paper], record, leftTime);
  return {
    path: '/zxjw2v4/zxjw_train/evaluation/queryEvaluationPage',
    times: 1,
    reply: { flag: 1, content, errorCode: 0, message: '操作成功' },
  };
}
