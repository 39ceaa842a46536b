import type { EvaluationQuestion, EvaluationRow, Id } from './evaluationRecord';

/** One option of a question: its letter and its label. */
export type EvaluationOption = { val: string; name: string };

/**
 * Reads a question's option text. Options stand on lines; a text that holds a "," separates them
 * with "\n," (so commas inside an option text would run its lines together). The result screen
 * also reads texts that separate them with "↵".
 */
export function transString(optionText: unknown, splitAtReturn = false): EvaluationOption[] {
  if (typeof optionText !== 'string' || optionText === '') return [];
  let separator = '\n';
  if (optionText.includes(',')) separator = '\n,';
  else if (splitAtReturn && optionText.includes('↵')) separator = '↵';
  return optionText
    .split(separator)
    .filter((line) => line !== '')
    .map((line) => {
      const pieces = line.includes('.')
        ? line.split('.')
        : line.includes('、')
          ? line.split('、')
          : [...line];
      return { val: pieces[0] ?? '', name: pieces[1] ?? '' };
    });
}

const lettersOf = (answer: string | null): string[] => (answer ? answer.split(',') : []);

/** Whether the answer holds the option letter. */
export const hasLetter = (answer: string | null, letter: string): boolean =>
  lettersOf(answer).includes(letter);

/** Ticking appends the letter, so letters stand in the order they were ticked. */
export const tickAnswer = (answer: string | null, letter: string): string =>
  answer === null ? letter : `${answer},${letter}`;

/** Unticking drops the letter and its comma; an answer of one letter becomes no answer. */
export function untickAnswer(answer: string | null, letter: string): string | null {
  if (answer === null || !answer.includes(letter)) return answer;
  if (answer.length <= 2) return null;
  return answer.startsWith(letter)
    ? answer.replace(`${letter},`, '')
    : answer.replace(`,${letter}`, '');
}

export type AnswerEntry = { answer: string | null; questionId: Id };

/** The answered entries, in the order of the question list. */
export const questionCommits = (answerList: readonly AnswerEntry[]): AnswerEntry[] =>
  answerList.filter((entry) => entry.answer !== null);

export const answeredCount = (answerList: readonly AnswerEntry[]): number =>
  questionCommits(answerList).length;

export const QuestionKind = { single: 1, multiple: 2 } as const;

export const isMultiple = (q: EvaluationQuestion): boolean =>
  q.questionType === QuestionKind.multiple;

const SECTION_TITLES = [
  { title: '单项选择', holds: (q: EvaluationQuestion) => q.questionType === QuestionKind.single },
  { title: '多项选择', holds: isMultiple },
  {
    title: '判断',
    holds: (q: EvaluationQuestion) =>
      q.questionType !== QuestionKind.single && q.questionType !== QuestionKind.multiple,
  },
] as const;

/** A section's question with its place in the question list. */
export type SectionItem = { question: EvaluationQuestion; index: number };
export type Section = { title: string; items: SectionItem[] };

/** The filled sections, in the fixed order, each question keeping the server's order. */
export function sectionsOf(questions: readonly EvaluationQuestion[]): Section[] {
  return SECTION_TITLES.map(({ title, holds }) => ({
    title,
    items: questions
      .map((question, index) => ({ question, index }))
      .filter(({ question }) => holds(question)),
  })).filter((section) => section.items.length > 0);
}

/** "1、题目（10分）": numbered within its section from 1. */
export const questionTitle = (number: number, q: EvaluationQuestion): string =>
  `${number}、${q.questionName}（${q.questionScore}分）`;

export type Chip = { text: string; kind: 'wrong' | 'right' };

const sortedLetters = (answer: string) => answer.split(',').sort().join(',');

/** The verdict chips under a question of the result. */
export function verdictChips(q: EvaluationQuestion): Chip[] {
  const { answer } = q;
  const correct = q.correctAnswer ?? '';
  const chips: Chip[] = [];
  const wrong = isMultiple(q)
    ? answer === null || sortedLetters(answer) !== sortedLetters(correct)
    : answer !== correct;
  if (wrong) chips.push({ text: `错误（${answer ?? '未填'}）`, kind: 'wrong' });
  chips.push({ text: `正确（${correct}）`, kind: 'right' });
  return chips;
}

/** Whether the user chose the option, as the result marks it. */
export const chosenInResult = (q: EvaluationQuestion, letter: string): boolean =>
  isMultiple(q) ? hasLetter(q.answer, letter) : q.answer === letter;

/** A retake is allowed while attempts remain. */
export const retakeAllowed = (r: { evaluationIndex: number; evaluationNumber: number }) =>
  r.evaluationIndex < r.evaluationNumber;

const STATE_TEXT: Readonly<Record<number, string>> = { 1: '已完成', 2: '进行中' };

export type RowLine = { label: string; value: string };

/** The lines of a row of my exams under its title, the state line last. */
export function rowLines(row: EvaluationRow): RowLine[] {
  const lines: RowLine[] = [];
  if (row.status !== 0)
    lines.push({ label: '测评日期：', value: row.evaluationStartTime.slice(0, 10) });
  if (row.status === 1) {
    lines.push({ label: '测评用时：', value: row.costTime });
    lines.push({ label: '测评得分：', value: String(row.totalScore) });
  } else {
    lines.push({
      label: '剩余时间：',
      value: row.status === 2 ? row.leftTime : row.evaluationTime,
    });
  }
  lines.push({
    label: STATE_TEXT[row.status] ?? '未开始',
    value: `（剩余次数:${row.leftCount}次）`,
  });
  return lines;
}
