/*
 * Pins the pure rules behind the exam screens: reading option texts, editing a multiple answer,
 * choosing what is submitted, grouping questions, and wording verdicts and rows. Most cases are
 * tables of input and expected output, run through one assertion per table. Two small factories
 * supply complete records, so a case names only the fields it depends on.
 */
import type { EvaluationQuestion, EvaluationRow } from './evaluationRecord';
import {
  questionCommits,
  rowLines,
  sectionsOf,
  tickAnswer,
  transString,
  untickAnswer,
  verdictChips,
} from './evaluationRules';

/**
 * The overrides are spread last, so they replace the defaults. By default this is an unanswered
 * single choice.
 */
const question = (fields: Partial<EvaluationQuestion>): EvaluationQuestion => ({
  questionId: 1,
  questionType: 1,
  questionName: '题目',
  questionScore: 10,
  questionOption: 'A.甲\nB.乙',
  answer: null,
  correctAnswer: null,
  ...fields,
});

describe('transString', () => {
  // A line is cut at every "." and only the first two pieces are kept. That is why an unsplit
  // "A.甲↵B.乙" ends as A with "甲↵B", its third piece dropped. Without "." or "、" the line is cut
  // into characters, so "A对" gives A and 对.
  test.each([
    [
      'lines with "."',
      'A.甲\nB.乙',
      false,
      [
        ['A', '甲'],
        ['B', '乙'],
      ],
    ],
    [
      'lines with "、"',
      'A、对\nB、错',
      false,
      [
        ['A', '对'],
        ['B', '错'],
      ],
    ],
    ['a line with neither separator', 'A对', false, [['A', '对']]],
    [
      'the "\\n," form of texts with commas',
      'A.1,000元\n,B.2,000元',
      false,
      [
        ['A', '1,000元'],
        ['B', '2,000元'],
      ],
    ],
    [
      '"↵" on the result screen',
      'A.甲↵B.乙',
      true,
      [
        ['A', '甲'],
        ['B', '乙'],
      ],
    ],
    ['"↵" on the sheet, read as one option', 'A.甲↵B.乙', false, [['A', '甲↵B']]],
    // As the server's texts expect: a comma makes "\n," the separator, so plain lines run together.
    ['commas in the plain "\\n" form', 'A.1,000元\nB.2,000元', false, [['A', '1,000元\nB']]],
    ['no text', null, false, []],
  ])('%s', (_case, text, atReturn, expected) => {
    // Options are flattened to pairs of letter and label to keep the table short; order counts in
    // the comparison.
    expect(transString(text, atReturn).map((o) => [o.val, o.name])).toEqual(expected);
  });
});

describe('ticking and unticking a multiple choice', () => {
  type Step = ['tick' | 'untick', string];
  // Letters stay in ticking order, so B then A is "B,A", not sorted. Unticking the first letter
  // removes "B,", a later one ",B", which leaves no stray comma. The last remaining letter leaves
  // null, the mark of an unanswered question.
  test.each<[string, string | null, Step[], string | null]>([
    [
      'B then A',
      null,
      [
        ['tick', 'B'],
        ['tick', 'A'],
      ],
      'B,A',
    ],
    [
      'B, A, untick B',
      null,
      [
        ['tick', 'B'],
        ['tick', 'A'],
        ['untick', 'B'],
      ],
      'A',
    ],
    [
      'B, A, untick B and A',
      null,
      [
        ['tick', 'B'],
        ['tick', 'A'],
        ['untick', 'B'],
        ['untick', 'A'],
      ],
      null,
    ],
    ['untick the middle of A,B,C', 'A,B,C', [['untick', 'B']], 'A,C'],
    ['untick the last of A,B,C', 'A,B,C', [['untick', 'C']], 'A,B'],
  ])('%s', (_case, start, steps, expected) => {
    // Each step works on the answer the step before it returned, starting from the given one, as
    // successive taps would.
    const end = steps.reduce<string | null>(
      (answer, [step, letter]) =>
        step === 'tick' ? tickAnswer(answer, letter) : untickAnswer(answer, letter),
      start,
    );
    expect(end).toBe(expected);
  });
});

test('questionCommits leaves out unanswered questions and keeps the list order', () => {
  // The ids are out of numeric order on purpose of the check: a result sorted by id would fail.
  const list = [
    { questionId: 3, answer: 'A' },
    { questionId: 1, answer: null },
    { questionId: 2, answer: 'B,C' },
  ];
  expect(questionCommits(list)).toEqual([
    { questionId: 3, answer: 'A' },
    { questionId: 2, answer: 'B,C' },
  ]);
});

test('sections are filled ones only, in a fixed order, each numbered in the server order', () => {
  // Types 3 and 0 both fall to "判断", as does any type other than 1 and 2. No question has type 2,
  // so "多项选择" must be absent.
  const sections = sectionsOf([
    question({ questionId: 1, questionType: 3 }),
    question({ questionId: 2, questionType: 1 }),
    question({ questionId: 3, questionType: 0 }),
  ]);
  expect(sections.map((s) => [s.title, s.items.map((i) => i.question.questionId)])).toEqual([
    ['单项选择', [2]],
    ['判断', [1, 3]],
  ]);
});

describe('verdict chips', () => {
  // Multiple answers are compared with their letters sorted, so A,D equals D,A, yet the chip
  // prints the right answer in the order received. A partly right answer counts as wrong.
  test.each([
    ['a multiple A,D against D,A', 2, 'A,D', 'D,A', ['正确（D,A）']],
    ['an empty multiple', 2, null, 'A,B', ['错误（未填）', '正确（A,B）']],
    ['a multiple with a letter short', 2, 'A', 'A,B', ['错误（A）', '正确（A,B）']],
    ['an empty single', 1, null, 'C', ['错误（未填）', '正确（C）']],
    ['a single B against A', 1, 'B', 'A', ['错误（B）', '正确（A）']],
    ['a right true-false', 3, 'A', 'A', ['正确（A）']],
  ])('%s', (_case, questionType, answer, correctAnswer, expected) => {
    const chips = verdictChips(question({ questionType, answer, correctAnswer }));
    expect(chips.map((c) => c.text)).toEqual(expected);
  });
});

describe('row lines of my exams', () => {
  // The remaining time and the full time differ here, so a row that shows the wrong one of them
  // fails.
  const row = (fields: Partial<EvaluationRow>): EvaluationRow => ({
    evaluationId: 1,
    recordId: 2,
    title: '测评',
    status: 0,
    evaluationStartTime: '2026-12-20 10:30:00',
    costTime: '00:10:10',
    totalScore: 85,
    leftTime: '00:12:35',
    evaluationTime: '00:20:00',
    leftCount: 2,
    evaluationIndex: 1,
    evaluationNumber: 3,
    ...fields,
  });
  // Status 7 shows the fallbacks: a date because it is not 0, the full time because it is not 2,
  // and "未开始" because it has no state text.
  test.each([
    ['not started', 0, ['剩余时间：00:20:00', '未开始（剩余次数:2次）']],
    [
      'finished',
      1,
      ['测评日期：2026-12-20', '测评用时：00:10:10', '测评得分：85', '已完成（剩余次数:2次）'],
    ],
    ['in progress', 2, ['测评日期：2026-12-20', '剩余时间：00:12:35', '进行中（剩余次数:2次）']],
    [
      'an unknown state',
      7,
      ['测评日期：2026-12-20', '剩余时间：00:20:00', '未开始（剩余次数:2次）'],
    ],
  ])('%s', (_case, status, expected) => {
    expect(rowLines(row({ status })).map((l) => l.label + l.value)).toEqual(expected);
  });
});
