// Records of the online course test and its result, parsed defensively, and the rules that the
// test, result and rating screens share.
import { toSeconds, toTimeText } from '../../Component/CountDown/time';
import { scoreWords, type Score } from '../../Component/StarRating/scoreWords';
import Decimal from 'decimal.js';
import { number } from '../../utils/tools/number';
import { isRecord } from '../../utils/records';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** `AnswerVerdict` of a result's question. */
export const AnswerVerdict = { wrong: 0, right: 1, unanswered: 2 } as const;

/** One question of a test paper; the result adds the answer, verdict, right answer and analysis. */
export type AppraisalQuestion = {
  questionId: number | string;
  questionName: string;
  questionScore: string;
  /** The option lines, "A.text" each. */
  options: string[];
  answer: string | null;
  isRight: number | null;
  correctAnswer: string;
  questionAnalysis: string;
};

export const QUESTION_KINDS = ['single', 'multiple', 'judge'] as const;
export type QuestionKind = (typeof QUESTION_KINDS)[number];

const LIST_FIELDS = {
  single: 'singleQuestionList',
  multiple: 'multipleQuestionList',
  judge: 'judgeQuestionList',
} as const satisfies Record<QuestionKind, string>;

export type QuestionLists = Record<QuestionKind, AppraisalQuestion[]>;

function parseQuestion(value: unknown): AppraisalQuestion | null {
  if (!isRecord(value)) return null;
  const id = value.questionId;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const option = textOf(value.questionOption);
  const answer = textOf(value.answer);
  return {
    questionId: id,
    questionName: textOf(value.questionName),
    questionScore: textOf(value.questionScore),
    options: option === '' ? [] : option.split('\n'),
    answer: answer === '' ? null : answer,
    isRight: numberOf(value.isRight),
    correctAnswer: textOf(value.correctAnswer),
    questionAnalysis: textOf(value.questionAnalysis),
  };
}

/** The three lists of a paper or result; a list that is null, absent or not a list is empty. */
export function parseQuestionLists(content: unknown): QuestionLists {
  const fields = isRecord(content) ? content : {};
  const listOf = (kind: QuestionKind) => {
    const list = fields[LIST_FIELDS[kind]];
    return Array.isArray(list)
      ? list.map(parseQuestion).filter((q): q is AppraisalQuestion => q !== null)
      : [];
  };
  return { single: listOf('single'), multiple: listOf('multiple'), judge: listOf('judge') };
}

export const emptyLists = (): QuestionLists => ({ single: [], multiple: [], judge: [] });

/** `AppraisalPaper`, the content of `evaluationTitleDetail`. */
export type AppraisalPaper = {
  evaluationId: number | string | null;
  evaluationName: string;
  examTime: string;
  lists: QuestionLists;
};

function idOf(value: unknown): number | string | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

export function parsePaper(content: unknown): AppraisalPaper {
  const fields = isRecord(content) ? content : {};
  return {
    evaluationId: idOf(fields.evaluationId),
    evaluationName: textOf(fields.evaluationName),
    examTime: textOf(fields.examTime),
    lists: parseQuestionLists(fields),
  };
}

/** `AppraisalOutcome`, the content of the result requests. */
export type AppraisalOutcome = {
  evaluationName: string;
  costTime: string;
  totalScore: number;
  title: string;
  rank: number;
  num: number;
  rankRatio: number | null;
  lists: QuestionLists;
};

export const EMPTY_OUTCOME: AppraisalOutcome = {
  evaluationName: '',
  costTime: '',
  totalScore: 0,
  title: '',
  rank: 0,
  num: 0,
  rankRatio: null,
  lists: emptyLists(),
};

export function parseOutcome(content: unknown): AppraisalOutcome {
  const fields = isRecord(content) ? content : {};
  return {
    evaluationName: textOf(fields.evaluationName),
    costTime: textOf(fields.costTime),
    totalScore: numberOf(fields.totalScore) ?? 0,
    title: textOf(fields.title),
    rank: numberOf(fields.rank) ?? 0,
    num: numberOf(fields.num) ?? 0,
    rankRatio: numberOf(fields.rankRatio),
    lists: parseQuestionLists(fields),
  };
}

/** An option line split at its first ".": the letter before it, the text after it. */
export function splitOption(line: string): { val: string; name: string } {
  const dot = line.indexOf('.');
  return dot < 0 ? { val: line, name: '' } : { val: line.slice(0, dot), name: line.slice(dot + 1) };
}

// ---- the answer sheet ----

/** A question's answer on the test screen: the chosen letters, in the order ticked. */
export type QuestionCommit = { questionId: number | string; answer: string[] };

/** The sheet order: true-or-false, then multiple, then single choice (the screen shows the reverse). */
export function buildCommits(lists: QuestionLists): QuestionCommit[] {
  return [...lists.judge, ...lists.multiple, ...lists.single].map((q) => ({
    questionId: q.questionId,
    answer: [],
  }));
}

/** Makes `letter` the whole answer of a single-choice or true-or-false question. */
export function chooseLetter(
  commits: QuestionCommit[],
  questionId: QuestionCommit['questionId'],
  letter: string,
): QuestionCommit[] {
  return commits.map((c) => (c.questionId === questionId ? { ...c, answer: [letter] } : c));
}

/** Flips one letter of a multiple-choice answer: a tick appends it, an untick removes it. */
export function toggleLetter(
  commits: QuestionCommit[],
  questionId: QuestionCommit['questionId'],
  letter: string,
): QuestionCommit[] {
  return commits.map((c) => {
    if (c.questionId !== questionId) return c;
    const answer = c.answer.includes(letter)
      ? c.answer.filter((l) => l !== letter)
      : [...c.answer, letter];
    return { ...c, answer };
  });
}

export const finishedCount = (commits: QuestionCommit[]): number =>
  commits.filter((c) => c.answer.length > 0).length;

/** `questionCommits` as sent: null when unanswered, else the letters joined by ",". */
export function sheetCommits(commits: QuestionCommit[]) {
  return commits.map((c) => ({
    questionId: c.questionId,
    answer: c.answer.length ? c.answer.join(',') : null,
  }));
}

/**
 * Time used: the time allowed minus the time shown. Before the countdown's first tick nothing is
 * shown yet, which counts as the whole time allowed.
 */
export function costTime(examTime: string, shown: string): string {
  const allowed = toSeconds(examTime);
  const left = shown === '' ? allowed : toSeconds(shown);
  return toTimeText(Math.max(0, allowed - left));
}

// ---- sections ----

export type Section = { kind: QuestionKind; heading: string; questions: AppraisalQuestion[] };

const ORDINALS = ['一、', '二、', '三、'] as const;
const KIND_TITLES = { single: '单项选择', multiple: '多项选择', judge: '判断' } as const;

/** The sections shown (single, multiple, true-or-false), each when not empty, numbered in turn. */
export function sectionsOf(lists: QuestionLists): Section[] {
  return QUESTION_KINDS.filter((kind) => lists[kind].length > 0).map((kind, i) => ({
    kind,
    heading: `${ORDINALS[i]}${KIND_TITLES[kind]}`,
    questions: lists[kind],
  }));
}

export const questionTitle = (q: AppraisalQuestion, index: number): string =>
  `${index + 1}、${q.questionName}（${q.questionScore}分）`;

// ---- where the screens go back to ----

type BackRoute = {
  event: 'getTrainDetails' | 'getMyAppraisal';
  route: 'TrainDetail' | 'MyAppraisal';
};
const TO_COURSE: BackRoute = { event: 'getTrainDetails', route: 'TrainDetail' };
const TO_MY_TESTS: BackRoute = { event: 'getMyAppraisal', route: 'MyAppraisal' };

/** The test screen's back button, and the `backNavigation` it hands to the result. */
export const TEST_BACK = {
  TrainDetail: { back: TO_COURSE, result: 'TrainDetail+Appraisal' },
  CourseGrade: { back: TO_COURSE, result: 'CourseGrade+Appraisal' },
  MyAppraisal: { back: TO_MY_TESTS, result: 'MyAppraisal+Appraisal' },
} as const;

/**
 * The result screen's way back: the title bar returns to the route; the device back button does
 * the same ("asTitle"), or closes the result and the test below it ("closeBoth") before returning,
 * or goes back one screen ("backOne").
 */
export const RESULT_BACK = {
  'MyAppraisal+Appraisal': { ...TO_MY_TESTS, device: 'closeBoth' },
  'TrainDetail+Appraisal': { ...TO_COURSE, device: 'asTitle' },
  'CourseGrade+Appraisal': { ...TO_COURSE, device: 'asTitle' },
  MyAppraisal: { ...TO_MY_TESTS, device: 'backOne' },
} as const satisfies Record<string, BackRoute & { device: 'asTitle' | 'closeBoth' | 'backOne' }>;

export function lookUp<T>(table: Record<string, T>, key: unknown): T | null {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : null;
}

// ---- rating ----

export const scoreWord = (score: number): string => scoreWords[score as Score] ?? '';

// ---- the result ----

/** The letters of a result's answer: split at ",", one letter alone, none for null or empty. */
export function answerLetters(answer: string | null): string[] {
  if (!answer) return [];
  return answer.includes(',') ? answer.split(',') : [answer];
}

/** The multiple-choice options as the result shows them, each ticked when the user chose it. */
export function tickedOptions(q: AppraisalQuestion): { val: string; checked: boolean }[] {
  const letters = answerLetters(q.answer);
  return q.options.map((line) => ({
    val: line,
    checked: letters.includes(line.split('.')[0]),
  }));
}

export type MarkKind = 'right' | 'wrong' | 'unanswered';

const MARK_TEXTS = { right: '回答正确', wrong: '回答错误', unanswered: '未作答' } as const;

/** The mark row of a result question: a lapsed test marks every question unanswered. */
export function markOf(isRight: number | null, resultType: unknown) {
  let kind: MarkKind | null = null;
  if (resultType === 'invalid' || isRight === AnswerVerdict.unanswered) kind = 'unanswered';
  else if (isRight === AnswerVerdict.right) kind = 'right';
  else if (isRight === AnswerVerdict.wrong) kind = 'wrong';
  return kind && { kind, text: MARK_TEXTS[kind] };
}

/**
 * The share of takers beaten, 100 × (1 − `rankRatio` ÷ 100), worked out in decimal: 25 gives
 * "75.00%", 33.335 gives "66.67%" (binary arithmetic would make it 66.66499…).
 */
export function beatenPercent(rankRatio: number | null): string {
  const ratio = new Decimal(rankRatio ?? 0);
  const beaten = new Decimal(1).minus(ratio.div(100)).times(100);
  return `${number(beaten.toString(), 2)}%`;
}

/** The share card's texts. */
export function cardTexts(outcome: Pick<AppraisalOutcome, 'totalScore' | 'title' | 'num'>) {
  return {
    before: `我在溱岫鉴参加了《${outcome.title}》的在线测评，获得了`,
    score: `${outcome.totalScore}分`,
    after: `的好成绩${outcome.totalScore !== 0 ? '，一起来看看吧：' : ':'}`,
    showPanel: outcome.num !== 0,
    showPercent: outcome.totalScore !== 0,
  };
}
