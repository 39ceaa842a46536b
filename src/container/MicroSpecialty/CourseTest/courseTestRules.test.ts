/*
 * Checks the quiz and chapter-test rules by calling them on small hand-built records and comparing
 * the plain values they return. Most answering cases first pass their records through questionsOf,
 * since radioChange, checkboxChange and postList work on the shape it produces. The later groups
 * cover the answer lines, the moves between modes with their buttons, and the rows of the test
 * tab.
 */
import {
  allAnswered,
  answerLines,
  backEvent,
  bottomButtons,
  chapterButtons,
  chapterSectionsOf,
  checkboxChange,
  nextMode,
  postList,
  questionsOf,
  radioChange,
  testParamsOf,
  AFTER_SUBMIT,
  TEST_AGAIN,
  type CourseTestMode,
  type MicroQuestion,
} from './courseTestRules';

/**
 * Contents are numbered from 0 while the ids are whatever the caller passes, so options('1', '2')
 * pairs id '2' with '选项1'.
 */
const options = (...ids: unknown[]) =>
  ids.map((chooseId, i) => ({ chooseId, content: `选项${i}` }));

describe('option normalisation', () => {
  // Mode '1' reads its options from one field and mode '3' from the other, yet both must end in
  // the same shape.
  test.each([
    ['quiz', '1', { options: options('1', '2', '3') }],
    ['chapter test', '3', { optionInfos: options('1', '2', '3') }],
  ] as const)('%s: both fields hold one-element lists with checked', (_name, mode, fields) => {
    // The answer '3,1' splits into '3' and '1', which ticks the first and third options whatever
    // order they were chosen in.
    const [q] = questionsOf([{ type: 2, questionId: 7, studentAnswer: '3,1', ...fields }], mode);
    // toBe checks identity: a single shaped array sits in both fields.
    expect(q.options).toBe(q.optionInfos);
    expect(q.optionInfos.map((w) => [w.length, w[0].chooseId, w[0].checked])).toEqual([
      [1, '1', true],
      [1, '2', false],
      [1, '3', true],
    ]);
    // Every other field stays as it came.
    expect(q).toMatchObject({ type: 2, questionId: 7, studentAnswer: '3,1' });
  });

  // These run in mode '5', which reads optionInfos. The ids 3 and 1 stay unticked although the
  // answer is '3,1', because only a text chooseId can match.
  test.each([
    [
      'numeric chooseId never matches',
      { optionInfos: options(3, 1), studentAnswer: '3,1' },
      [false, false],
    ],
    ['no answer', { optionInfos: options('1') }, [false]],
    ['no options: empty lists', {}, []],
    ['the other field is not read in a chapter mode', { options: options('1') }, []],
  ])('%s', (_name, record, checked) => {
    const [q] = questionsOf([record], '5');
    expect(q.optionInfos.map((w) => w[0].checked)).toEqual(checked);
  });

  // The first three are not arrays and give an empty list at once; the last is an array whose
  // entries are dropped one by one for not being records.
  test.each([null, 'x', { list: [] }, [null, 3]])(
    'bad content %p gives no questions',
    (content) => {
      expect(questionsOf(content, '1')).toEqual([]);
    },
  );
});

/**
 * Builds a fresh unanswered question on each call, with its type as text to exercise that half of
 * isMultiple.
 */
const multiple = () =>
  questionsOf([{ type: '2', optionInfos: options('1', '2', '3'), studentAnswer: '' }], '3');

describe('answering', () => {
  // Taps are option positions, so 2 means the option with id '3'. The second row goes '' to '3' to
  // '3,1', and the repeated tap then removes '3' and leaves '1'.
  test.each([
    ['3 then 1', [2, 0], '3,1', [true, false, true]],
    ['3, 1, untick 3', [2, 0, 2], '1', [true, false, false]],
    ['untick both', [2, 0, 2, 0], '', [false, false, false]],
  ])('checkboxChange %s', (_name, taps, answer, ticks) => {
    const start = multiple();
    // Each tap works on the list the previous one returned; otherwise a repeated tap would tick
    // again instead of unticking.
    const end = taps.reduce<MicroQuestion[]>((list, tap) => checkboxChange(list, 0, tap), start);
    expect(end[0].studentAnswer).toBe(answer);
    expect(end[0].optionInfos.map((w) => w[0].checked)).toEqual(ticks);
    expect(end[0].options).toEqual(end[0].optionInfos);
    // The list given is never changed.
    expect(start[0].studentAnswer).toBe('');
    // Position 2 is the first tap of each row, so a change made in place would show up here.
    expect(start[0].optionInfos[2][0].checked).toBe(false);
  });

  // Choosing '2' moves studentAnswer but leaves the tick on '1', so after a radio change the
  // answer alone tells what is selected.
  test('radioChange sets the answer and keeps the arrival ticks', () => {
    const start = questionsOf(
      [{ type: 1, optionInfos: options('1', '2'), studentAnswer: '1' }],
      '5',
    );
    const end = radioChange(start, 0, '2');
    expect(end[0].studentAnswer).toBe('2');
    expect(end[0].optionInfos.map((w) => w[0].checked)).toEqual([true, false]);
    expect(start[0].studentAnswer).toBe('1');
  });

  // allAnswered looks only at studentAnswer, so a question with no options and an empty answer
  // still counts as unanswered.
  test('chapter-submit guard: an option-less question blocks it', () => {
    const list = questionsOf(
      [
        { type: 1, optionInfos: options('1'), studentAnswer: '1' },
        { type: 4, studentAnswer: '' },
      ],
      '3',
    );
    expect(allAnswered(list)).toBe(false);
    // radioChange stores the value without looking for it among the options, which is why '1' can
    // fill a question that has none.
    expect(allAnswered(radioChange(list, 1, '1'))).toBe(true);
    // Ticking and unticking the same option brings the answer back to '', which counts as
    // unanswered again.
    expect(allAnswered(checkboxChange(checkboxChange(multiple(), 0, 0), 0, 0))).toBe(false);
  });

  test('the posted list is a deep copy with the ids added and the option shape kept', () => {
    const list = checkboxChange(multiple(), 0, 1);
    const [sent] = postList(list, { chapterId: 71011, courseId: 7101 });
    expect(sent).toMatchObject({ chapterId: 71011, courseId: 7101, studentAnswer: '2' });
    // Equal but no longer the same array: the JSON round trip writes the shared list out twice.
    expect(sent.options).toEqual(sent.optionInfos);
    expect((sent.optionInfos as unknown[][])[1]).toEqual([
      { chooseId: '2', content: '选项1', checked: true },
    ]);
    expect(sent.optionInfos).not.toBe(list[0].optionInfos);
  });
});

describe('answer lines', () => {
  // Keyed by label, so a case can check the two answer lines without regard to the score line or
  // the order.
  const lines = (q: Record<string, unknown>) =>
    Object.fromEntries(answerLines(q).map((l) => [l.label, l.text]));
  // Multiple-choice answers are split and lettered piece by piece: '3,1' gives C then A, joined as
  // 'CA'. Pieces without a letter drop out before joining, so '7,1' gives 'A' with no stray
  // separator.
  test.each([
    [
      'multiple CA against A,C',
      { type: 2, studentAnswer: '3,1', correctAnswer: '1,3' },
      'CA',
      'A,C',
    ],
    ['multiple as text', { type: '2', studentAnswer: '2', correctAnswer: '2,4' }, 'B', 'B,D'],
    ['single letter', { type: 1, studentAnswer: '2', correctAnswer: '4' }, 'B', 'D'],
    ['missing answer', { type: 3, correctAnswer: '1' }, '', 'A'],
    ['outside 1 to 6', { type: 1, studentAnswer: '7', correctAnswer: '0' }, '', ''],
    ['multiple outside 1 to 6', { type: 2, studentAnswer: '7,1', correctAnswer: '9' }, 'A', ''],
  ])('%s', (_name, q, student, standard) => {
    expect(lines(q)).toMatchObject({ '学生答案：': student, '标准答案：': standard });
  });

  test('no 解析 line without analysis; the score line always', () => {
    expect(answerLines({ type: 1, analysis: '', userScore: 5 }).map((l) => l.label)).toEqual([
      '学生答案：',
      '标准答案：',
      '得分：',
    ]);
    // A score of 0 must still print as '0' and not vanish as an empty value.
    expect(answerLines({ type: 1, analysis: '因为', userScore: 0 }).map((l) => l.text)).toEqual([
      '',
      '',
      '因为',
      '0',
    ]);
  });
});

describe('modes', () => {
  // A mode with no entry in the table gives null, so neither table leads anywhere from '3'.
  test.each([
    [AFTER_SUBMIT, '1', '2'],
    [TEST_AGAIN, '2', '1'],
    [TEST_AGAIN, '4', '3'],
    [TEST_AGAIN, '3', null],
    [AFTER_SUBMIT, '3', null],
  ] as const)('%p: %s goes to %s', (table, from, to) => {
    expect(nextMode(table, from)).toBe(to);
  });

  // Both next ids start empty and each case overrides what it needs.
  const labels = (mode: CourseTestMode, next: object) =>
    bottomButtons(mode, { nextCourseWareId: '', nextChapterId: '', ...next }).map((b) => b.label);
  // Only mode '2' looks at the next ids, and it needs both: courseware 710112 without a chapter
  // ends in '返回主页', and null counts as empty just like ''.
  test.each([
    ['1', {}, ['提交']],
    ['2', { nextCourseWareId: 710112, nextChapterId: 71011 }, ['再练一次', '重新学习', '往下学']],
    ['2', { nextCourseWareId: 710112 }, ['再练一次', '重新学习', '返回主页']],
    ['2', { nextChapterId: 71011, nextCourseWareId: null }, ['再练一次', '重新学习', '返回主页']],
    ['3', {}, ['保存', '交卷']],
    ['4', {}, ['关闭', '再练一次']],
    ['5', {}, ['保存', '交卷']],
  ] as const)('bottom bar of %s with %p', (mode, next, expected) => {
    expect(labels(mode, next)).toEqual(expected);
  });

  test.each([
    ['1', 'updateCatalogue'],
    ['2', 'updateCatalogue'],
    ['3', 'updateCourseTest'],
    ['4', 'updateCourseTest'],
    ['5', 'updateCourseTest'],
  ] as const)('back from %s sends %s', (mode, event) => {
    expect(backEvent(mode)).toBe(event);
  });

  // The number 3 names no mode, while a numeric courseId is kept as a number.
  test('type is compared as text; absent ids stay empty', () => {
    expect(testParamsOf({ type: 3, courseId: 7101 })).toMatchObject({
      type: null,
      courseId: 7101,
      nextCourseWareId: '',
    });
    expect(testParamsOf({ type: '5', titleName: '章节测试' }).type).toBe('5');
    expect(testParamsOf(undefined).titleName).toBe('');
  });
});

describe('the test tab', () => {
  // Only the texts '3' and '2' are special; the numbers 2 and 3 fall through to the start button,
  // as null does. The digit after the colon is the mode the button opens.
  test.each([
    ['3', ['继续测试:5']],
    ['2', ['查看答案:4', '重新测试:3']],
    ['1', ['开始测试:3']],
    [2, ['开始测试:3']],
    [3, ['开始测试:3']],
    [null, ['开始测试:3']],
  ])('status %p', (status, buttons) => {
    expect(chapterButtons(status).map((b) => `${b.label}:${b.type}`)).toEqual(buttons);
  });

  // Chapter 2 stays ahead of chapter 1 because nothing is sorted. The null entry is skipped, the
  // score 80 becomes text, and an absent score becomes ''.
  test('one section per test, in reply order', () => {
    const sections = chapterSectionsOf([
      { chapterId: 2, title: '第二章', status: '2', ownScore: 80 },
      null,
      { chapterId: 1, title: '第一章' },
    ]);
    expect(sections.map((s) => [s.title, s.data.length, s.data[0].ownScore])).toEqual([
      ['第二章', 1, '80'],
      ['第一章', 1, ''],
    ]);
    expect(chapterSectionsOf({})).toEqual([]);
  });
});
