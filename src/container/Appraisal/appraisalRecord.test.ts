/*
 * Pins down the pure rules of the online test: how server content is parsed, how answers are
 * edited and sent, how sections are numbered, where each screen returns to, and how a result is
 * worded. The fixtures are raw server-shaped objects that pass through `parsePaper` or
 * `parseOutcome` first, so most cases exercise the parser together with the rule under test. No
 * rendering, network or timers are involved.
 */
import {
  RESULT_BACK,
  TEST_BACK,
  beatenPercent,
  buildCommits,
  cardTexts,
  chooseLetter,
  costTime,
  finishedCount,
  lookUp,
  markOf,
  parseOutcome,
  parsePaper,
  scoreWord,
  sectionsOf,
  sheetCommits,
  tickedOptions,
  toggleLetter,
  type AppraisalQuestion,
  type QuestionCommit,
} from './appraisalRecord';

/**
 * Builds a raw question, not a parsed one: the score is a number and the options are one string
 * with a line per option. `extra` is spread last, so it can override any default.
 */
const question = (questionId: number, extra: Record<string, unknown> = {}) => ({
  questionId,
  questionName: `第${questionId}题`,
  questionScore: 10,
  questionOption: 'A.稳健型\nB.平衡型\nC.进取型\nD.激进型',
  ...extra,
});

/**
 * Ids run 1 to 4 in the order the screen shows the sections, which makes the different order of
 * the answer sheet visible in the first test.
 */
const PAPER = {
  evaluationId: 88,
  evaluationName: '家族信托测评',
  examTime: '00:30:00',
  singleQuestionList: [question(1), question(2)],
  multipleQuestionList: [question(3)],
  judgeQuestionList: [question(4, { questionOption: 'A.正确\nB.错误' })],
};

describe('the answer sheet', () => {
  // The sheet runs opposite to the screen by section, but questions inside a section keep their
  // order: 4, 3, then 1 before 2.
  test('lists true-or-false, multiple, then single choice, unanswered as null', () => {
    const commits = buildCommits(parsePaper(PAPER).lists);
    expect(sheetCommits(commits)).toEqual([
      { questionId: 4, answer: null },
      { questionId: 3, answer: null },
      { questionId: 1, answer: null },
      { questionId: 2, answer: null },
    ]);
  });

  // Letters are sent in the order ticked, not sorted, so B then A gives "B,A". In the second case
  // the answer goes B; B,A; A; A,D. Unticking the last letter must send null, not an empty string.
  test.each([
    ['B then A', ['B', 'A'], 'B,A'],
    ['B, A, untick B, D', ['B', 'A', 'B', 'D'], 'A,D'],
    ['B and untick B', ['B', 'B'], null],
  ])('multiple choice ticked %s sends %s', (_, taps, sent) => {
    let commits: QuestionCommit[] = [{ questionId: 3, answer: [] }];
    for (const letter of taps) commits = toggleLetter(commits, 3, letter);
    expect(sheetCommits(commits)[0].answer).toBe(sent);
    // An emptied answer has to count as unfinished again, since the submit prompt depends on this
    // number.
    expect(finishedCount(commits)).toBe(sent === null ? 0 : 1);
  });

  test('a radio choice replaces the answer and touches no other question', () => {
    let commits = buildCommits(parsePaper(PAPER).lists);
    commits = chooseLetter(commits, 1, 'A');
    commits = chooseLetter(commits, 1, 'C');
    expect(sheetCommits(commits).find((c) => c.questionId === 1)?.answer).toBe('C');
    // A count of 1 shows that the second choice did not add an answer and that the other three
    // questions stayed empty.
    expect(finishedCount(commits)).toBe(1);
  });

  // Cost is allowed minus shown: 30:00 less 29:50 is 10 seconds. An empty shown time means no tick
  // yet and costs nothing, whereas "00:00:00" means the time ran out and costs the full 30
  // minutes.
  test.each([
    ['00:30:00', '00:29:50', '00:00:10'],
    ['00:30:00', '', '00:00:00'],
    ['00:30:00', '00:00:00', '00:30:00'],
    ['01:00:00', '00:00:01', '00:59:59'],
    ['', '', '00:00:00'],
  ])('examTime %s with %j shown costs %s', (examTime, shown, cost) => {
    expect(costTime(examTime, shown)).toBe(cost);
  });
});

describe('a paper from the server', () => {
  // Only the damaged lists are lost: the intact true-or-false list still yields its one question.
  test.each([
    ['null lists', { ...PAPER, singleQuestionList: null, multipleQuestionList: undefined }],
    ['lists that are not lists', { ...PAPER, singleQuestionList: 'x', multipleQuestionList: {} }],
  ])('%s count as empty', (_, content) => {
    const { lists } = parsePaper(content);
    expect([lists.single.length, lists.multiple.length, lists.judge.length]).toEqual([0, 0, 1]);
  });

  test.each([null, 'text', 42, []])('content %j gives an empty paper', (content) => {
    const paper = parsePaper(content);
    expect(paper).toMatchObject({ evaluationName: '', examTime: '', evaluationId: null });
    expect(buildCommits(paper.lists)).toEqual([]);
  });

  // Without an id an answer could not be matched to its question, so the entry is dropped. Null
  // options must give an empty array; splitting an empty string would give one blank option
  // instead.
  test('a question without an id is skipped, one without options has none', () => {
    const { lists } = parsePaper({
      singleQuestionList: [{ questionName: '无编号' }, { questionId: 7, questionOption: null }],
    });
    expect(lists.single).toHaveLength(1);
    expect(lists.single[0].options).toEqual([]);
  });
});

describe('section headings follow the sections present', () => {
  // The id offsets 1, 11 and 21 keep questions distinct across the three lists.
  const lists = (single: number, multiple: number, judge: number) =>
    parsePaper({
      singleQuestionList: Array.from({ length: single }, (_, i) => question(i + 1)),
      multipleQuestionList: Array.from({ length: multiple }, (_, i) => question(i + 11)),
      judgeQuestionList: Array.from({ length: judge }, (_, i) => question(i + 21)),
    }).lists;
  // Ordinals are given after the empty sections are removed: with 2, 0 and 1 questions,
  // true-or-false moves up from third to second.
  test.each([
    [1, 1, 1, ['一、单项选择', '二、多项选择', '三、判断']],
    [2, 0, 1, ['一、单项选择', '二、判断']],
    [0, 1, 0, ['一、多项选择']],
    [0, 1, 2, ['一、多项选择', '二、判断']],
    [0, 0, 1, ['一、判断']],
    [0, 0, 0, []],
  ])('%i single, %i multiple, %i true-or-false', (single, multiple, judge, headings) => {
    expect(sectionsOf(lists(single, multiple, judge)).map((x) => x.heading)).toEqual(headings);
  });
});

describe('the ways back', () => {
  // The last column is handed to the result screen as its `backNavigation`, so each of these
  // strings must also be a key of `RESULT_BACK`, as the next table checks.
  test.each([
    ['TrainDetail', 'getTrainDetails', 'TrainDetail', 'TrainDetail+Appraisal'],
    ['CourseGrade', 'getTrainDetails', 'TrainDetail', 'CourseGrade+Appraisal'],
    ['MyAppraisal', 'getMyAppraisal', 'MyAppraisal', 'MyAppraisal+Appraisal'],
  ])('the test opened from %s', (from, event, route, result) => {
    expect(lookUp(TEST_BACK, from)).toEqual({ back: { event, route }, result });
  });

  test.each([
    ['MyAppraisal+Appraisal', 'getMyAppraisal', 'MyAppraisal', 'closeBoth'],
    ['TrainDetail+Appraisal', 'getTrainDetails', 'TrainDetail', 'asTitle'],
    ['CourseGrade+Appraisal', 'getTrainDetails', 'TrainDetail', 'asTitle'],
    ['MyAppraisal', 'getMyAppraisal', 'MyAppraisal', 'backOne'],
  ])('the result with %s', (from, event, route, device) => {
    expect(lookUp(RESULT_BACK, from)).toEqual({ event, route, device });
  });

  // "toString" and "constructor" exist on every plain object's prototype; they give null only
  // because `lookUp` accepts own keys alone.
  test.each([undefined, '', 'Home', 'toString', 'constructor'])('%j goes nowhere', (from) => {
    expect(lookUp(TEST_BACK, from)).toBeNull();
    expect(lookUp(RESULT_BACK, from)).toBeNull();
  });
});

test.each([
  [5, '非常好'],
  [4, '好'],
  [3, '一般'],
  [2, '差'],
  [1, '非常差'],
])('%i stars read %s', (stars, word) => expect(scoreWord(stars)).toBe(word));

describe('the result', () => {
  // Goes through `parseOutcome`, so an empty answer reaches `tickedOptions` already turned into
  // null.
  const multiple = (answer: unknown): AppraisalQuestion =>
    parseOutcome({ multipleQuestionList: [question(3, { answer })] }).lists.multiple[0];

  test.each([
    ['A,C', [true, false, true, false]],
    ['B', [false, true, false, false]],
    [null, [false, false, false, false]],
    ['', [false, false, false, false]],
  ])('answer %j ticks its options', (answer, ticks) => {
    expect(tickedOptions(multiple(answer)).map((o) => o.checked)).toEqual(ticks);
    // `val` keeps the whole option line; only the part before the first "." is compared with the
    // chosen letters.
    expect(tickedOptions(multiple(answer))[0].val).toBe('A.稳健型');
  });

  // The result type is tested before the verdict, so even a right answer (1) in an "invalid"
  // result reads as unanswered.
  test.each([
    [1, 'normal', 'right', '回答正确'],
    [0, 'normal', 'wrong', '回答错误'],
    [2, 'normal', 'unanswered', '未作答'],
    [1, 'invalid', 'unanswered', '未作答'],
    [0, 'finish', 'wrong', '回答错误'],
  ])('isRight %i of a %s result is marked %s', (isRight, resultType, kind, text) => {
    expect(markOf(isRight, resultType)).toEqual({ kind, text });
  });

  test('an unknown verdict shows no mark', () => expect(markOf(null, 'normal')).toBeNull());

  // A smaller ratio is a better result: 25 gives 100 − 25 = 75. For 33.335 the exact value is
  // 66.665, which must round up to 66.67. A missing ratio counts as 0.
  test.each([
    [25, '75.00%'],
    [0, '100.00%'],
    [100, '0.00%'],
    [33.335, '66.67%'],
    [12.5, '87.50%'],
    [null, '100.00%'],
  ])('rankRatio %j beats %s', (ratio, shown) => expect(beatenPercent(ratio)).toBe(shown));

  // Numeric text is accepted ("12" becomes 12) and a number is turned into text where text is
  // expected (5 becomes "5"); what cannot be read falls back to 0 or an empty string.
  test('bad fields of an outcome read as empty', () => {
    expect(parseOutcome({ totalScore: 'x', rank: null, num: '12', costTime: 5 })).toMatchObject({
      totalScore: 0,
      rank: 0,
      num: 12,
      costTime: '5',
      title: '',
    });
  });

  // The two flags are independent: no takers hides the panel, a score of 0 hides the percentage. A
  // score of 0 also shortens the closing words and ends them with a plain ASCII colon.
  test.each([
    [92, 10, '的好成绩，一起来看看吧：', true, true],
    [0, 10, '的好成绩:', true, false],
    [92, 0, '的好成绩，一起来看看吧：', false, true],
  ])('card of score %i among %i takers', (totalScore, num, after, showPanel, showPercent) => {
    expect(cardTexts({ totalScore, num, title: '家族信托架构设计' })).toEqual({
      before: '我在溱岫鉴参加了《家族信托架构设计》的在线测评，获得了',
      score: `${totalScore}分`,
      after,
      showPanel,
      showPercent,
    });
  });
});
