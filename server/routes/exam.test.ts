/** @jest-environment node */
import { examStatus, examTimeScenario, recordFinish } from '../courseExams';
import { loadState } from '../state';
import { sampleAccounts } from '../sampleAccounts';
import { sampleServerForTests } from './testServer';

const T = '/zxjw2v4/zxjw_train';
const { institution: zhang, individual: li } = sampleAccounts;

/**
 * The tests count on starting from the sample data: one gives feedback on course 1024, and a later
 * one expects that feedback to be still missing.
 */
const call = sampleServerForTests();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { flag: number; message: string; content: any };
const post = (who: { token: string }, op: string, body: unknown) =>
  call(`${T}/${op}?token=${who.token}`, body) as Promise<Reply>;
const status = async (who: { token: string }, courseId: number | string) =>
  (await post(who, 'exam/getStatus', { courseId })).content;
/**
 * extra is spread last, so it can override the course id, the score or the comment of an otherwise
 * valid feedback.
 */
const rate = (who: { token: string }, courseId: number, extra: object = {}) =>
  post(who, 'feedback/commit', { courseId, score: 4, comment: '讲得很清楚', ...extra });

/**
 * A null answer is sent along as null, while a question left out of the sheet is not sent at all.
 * Both are accepted and count as unanswered.
 */
type Sheet = Record<number, string | null>;
const commit = (
  who: { token: string },
  evaluationId: number,
  sheet: Sheet,
  costTime = '00:10:05',
) =>
  post(who, 'exam/commit', {
    costTime,
    evaluationId,
    questionCommits: Object.entries(sheet).map(([id, answer]) => ({
      questionId: Number(id),
      answer,
    })),
  });

describe('exam state', () => {
  // isHasExam 1 does not mean that the paper can be opened now: 1024 still lacks feedback and 1003
  // is unfinished, yet both show 1. It is 0 when the attempts are used up (1 of 1 for 1027), when
  // the test has lapsed, or when there is none.
  test.each([
    // course, isHasExam, isFeedBack, finished, allNum, completeNum
    [1024, 1, 0, true, 3, 0], // finished, no feedback yet
    [1017, 1, 1, true, 3, 1], // rated, attempts left
    [1027, 0, 1, true, 1, 1], // test taken, none left
    [1007, 0, 1, true, 2, 0], // test lapsed
    [1003, 1, 0, false, 2, 0], // not finished
    [3002, 0, 1, true, 0, 0], // a course without a test
    ['99999', 0, 0, false, 0, 0], // a course the server does not know
  ])('张伟, course %s', async (courseId, isHasExam, isFeedBack, finished, allNum, completeNum) => {
    // The last row passes its course id as text, and an unknown course answers with zeros and no
    // error.
    const s = await status(zhang, courseId);
    expect(s).toMatchObject({ isHasExam, isFeedBack, allNum, completeNum });
    expect(Boolean(s.finishTime)).toBe(finished);
  });

  test('feedback sets isFeedBack for that user alone and is given once', async () => {
    await expect(rate(zhang, 1024)).resolves.toMatchObject({ flag: 1 });
    // Feedback alone uses no attempt, so isHasExam stays 1.
    expect(await status(zhang, 1024)).toMatchObject({ isFeedBack: 1, isHasExam: 1 });
    expect(await status(li, 1024)).toMatchObject({ isFeedBack: 0 });
    await expect(rate(zhang, 1024)).resolves.toMatchObject({
      flag: 0,
      message: '您已评价过该课程',
    });
    // The reset takes the server back to the sample data, which drops the feedback given above.
    await call('/__test/reset');
    expect(await status(zhang, 1024)).toMatchObject({ isFeedBack: 0 });
  });

  test.each([
    ['an unfinished course', { courseId: 1003 }, '您还未完成本课程的学习'],
    ['no course', { courseId: null }, '课程ID不能为空'],
    ['a score of 0', { score: 0 }, '评分须为1到5星'],
    ['a score of 2.5', { score: 2.5 }, '评分须为1到5星'],
    ['a score as text', { score: '5' }, '评分须为1到5星'],
    ['an empty comment', { comment: '' }, '请输入您的评价内容'],
    ['a 201-character comment', { comment: '好'.repeat(201) }, '评价内容不能超过200字'],
  ])('feedback with %s is refused', async (_case, extra, message) => {
    // Course 1024 is finished and not yet rated, so the overridden field is the only reason for a
    // refusal.
    await expect(rate(zhang, 1024, extra)).resolves.toMatchObject({ flag: 0, message });
  });

  test('a comment of 200 blanks is accepted', async () => {
    // Blanks count as characters and are not trimmed away; 200 is the last length that is
    // accepted.
    await expect(rate(zhang, 1024, { comment: ' '.repeat(200), score: 2 })).resolves.toMatchObject({
      flag: 1,
    });
  });
});

describe('test paper', () => {
  test('comes without right answers or analyses; an empty section is null', async () => {
    const { flag, content } = await post(zhang, 'exam/detail', { courseId: 1017 });
    expect(flag).toBe(1);
    expect(content).toMatchObject({ evaluationId: 51017, examTime: '00:30:00' });
    // A section without questions is null and not an empty array, so a reader must check before
    // looping over it.
    expect(content.multipleQuestionList).toBeNull();
    expect(content.singleQuestionList).toHaveLength(3);
    // toEqual compares the whole question, so an added answer or analysis field would fail here.
    expect(content.judgeQuestionList[0]).toEqual({
      questionId: 90204,
      questionName: '理财产品的业绩比较基准就是产品承诺给投资者的收益。',
      questionScore: 20,
      questionOption: 'A.正确\nB.错误',
    });
  });

  // The rows walk through the conditions for a paper: feedback given, attempts left, test not
  // lapsed, course finished, and a test present at all.
  test.each([
    [1024, '请先提交课程反馈'],
    [1027, '测评次数已用完'],
    [1007, '测评已结束'],
    [1003, '您还未完成本课程的学习'],
    [3002, '该课程暂无测评'],
  ])('course %s gives no paper: %s', async (courseId, message) => {
    await expect(post(zhang, 'exam/detail', { courseId })).resolves.toMatchObject({
      flag: 0,
      message,
    });
  });

  test('a short-time scenario serves the same paper once, whose sheet scores as usual', async () => {
    // The scenario is used up by the next matching reply, so the first paper has five seconds and
    // the second the usual time.
    await call('/__test/scenario', examTimeScenario(1017, '00:00:05'));
    const short = await post(zhang, 'exam/detail', { courseId: 1017 });
    const usual = await post(zhang, 'exam/detail', { courseId: 1017 });
    // Everything except examTime must be equal, which shows that the scenario changes the time and
    // not the questions.
    expect(short.content).toEqual({ ...usual.content, examTime: '00:00:05' });
    await commit(zhang, 51017, { 90201: 'B' }, '00:00:05');
    const { content } = await post(zhang, 'exam/result', { evaluationId: 51017 });
    // One right answer, B for 90201, earns its 20 points. Course 1017 already had one attempt, and
    // the result read here is that of the new sheet.
    expect(content).toMatchObject({ totalScore: 20, costTime: '00:00:05' });
  });
});

describe('sheets and results', () => {
  test('the server scores a sheet: multiple choice in any order, unanswered as 2', async () => {
    // Course 1024 starts without feedback, and a sheet is refused until that is given.
    await rate(zhang, 1024);
    // 90103 is sent as null and the second true-or-false question is left out; both must come back
    // as null with verdict 2. 'C,A,B' tests that the order of letters does not matter.
    const sheet = { 90101: 'A', 90102: 'B', 90103: null, 90104: 'C,A,B', 90105: 'A,B', 90106: 'B' };
    await expect(commit(zhang, 51024, sheet)).resolves.toMatchObject({ flag: 1 });
    expect(await status(zhang, 1024)).toMatchObject({ completeNum: 1, isHasExam: 1 });

    // Six of the seven other scores are above 45, so the rank is 7 among 8 people, and 7 / 8 gives
    // the ratio 87.5. A lower rankRatio is therefore better.
    const { content } = await post(zhang, 'exam/result', { evaluationId: 51024 });
    // 10 (single) + 20 (multiple) + 15 (true-or-false); others scored 95, 88, 80, 72, 64, 55, 40.
    expect(content).toMatchObject({
      totalScore: 45,
      costTime: '00:10:05',
      title: '家族信托架构设计',
      rank: 7,
      num: 8,
      rankRatio: 87.5,
    });
    const verdicts = ['singleQuestionList', 'multipleQuestionList', 'judgeQuestionList'].map(
      (list) =>
        content[list].map((q: { answer: string; isRight: number }) => [q.answer, q.isRight]),
    );
    // Each pair holds the answer and its verdict: 1 right, 0 wrong, 2 unanswered. A partly right
    // multiple choice counts as wrong, as 'A,B' shows.
    expect(verdicts).toEqual([
      [
        ['A', 1],
        ['B', 0],
        [null, 2],
      ],
      [
        ['C,A,B', 1],
        ['A,B', 0],
      ],
      [
        ['B', 1],
        [null, 2],
      ],
    ]);
    // The right answer and the analysis, held back from the paper, appear in the result.
    expect(content.multipleQuestionList[0]).toMatchObject({
      correctAnswer: 'A,B,C',
      questionAnalysis: '信托财产须为委托人合法所有的财产，来源不明的资金不能设立信托。',
    });
  });

  test('every commit uses an attempt; none is taken once they are used up', async () => {
    // Even an empty sheet is taken and costs an attempt: one was used before, so this is the
    // second of three.
    await commit(zhang, 51017, {});
    expect(await status(zhang, 1017)).toMatchObject({ completeNum: 2, isHasExam: 1 });
    await commit(zhang, 51017, { 90201: 'B', 90202: 'A', 90203: 'B', 90204: 'B', 90205: 'A' });
    expect(await status(zhang, 1017)).toMatchObject({ completeNum: 3, isHasExam: 0 });
    const { content } = await post(zhang, 'exam/result', { evaluationId: 51017 });
    // The full score leads the other four: rank 1 of 5, and 1 / 5 gives 20.
    expect(content).toMatchObject({ totalScore: 100, rank: 1, num: 5, rankRatio: 20 });
    await expect(commit(zhang, 51017, {})).resolves.toMatchObject({
      flag: 0,
      message: '测评次数已用完',
    });
    // 李娜's attempts are her own.
    expect(await status(li, 1017)).toMatchObject({ completeNum: 0, isHasExam: 1 });
  });

  test.each([
    ['an unknown question', { questionCommits: [{ questionId: 1, answer: 'A' }] }],
    ['a letter the question lacks', { questionCommits: [{ questionId: 90201, answer: 'E' }] }],
    ['a letter twice', { questionCommits: [{ questionId: 90201, answer: 'A,A' }] }],
    ['an answer that is no text', { questionCommits: [{ questionId: 90201, answer: 1 }] }],
    ['no list', { questionCommits: null }],
    ['a bad time', { costTime: '10:05' }],
  ])('a sheet with %s is refused and uses no attempt', async (_case, part) => {
    // The base is acceptable on its own, since an empty list is a valid sheet, so each part adds
    // the one fault under test.
    const reply = await post(zhang, 'exam/commit', {
      costTime: '00:01:00',
      evaluationId: 51017,
      questionCommits: [],
      ...part,
    });
    expect(reply).toMatchObject({ flag: 0, message: '答题卡格式不正确' });
    // Still the one attempt of the sample data: a refused sheet must not be counted.
    expect(await status(zhang, 1017)).toMatchObject({ completeNum: 1 });
  });

  test('a sheet for a test not open to the user is refused', async () => {
    // The evaluation id leads back to its course, and the sheet is then held to the same
    // conditions as the paper, with the same messages. An unknown id counts as a course without a
    // test.
    await expect(commit(zhang, 51024, {})).resolves.toMatchObject({ message: '请先提交课程反馈' });
    await expect(commit(zhang, 51007, {})).resolves.toMatchObject({ message: '测评已结束' });
    await expect(commit(zhang, 12345, {})).resolves.toMatchObject({ message: '该课程暂无测评' });
  });

  // With 80, two of the three others are ahead: rank 3 of 4, ratio 75. With 40 all three are
  // ahead: rank 4 of 4, ratio 100.
  test.each([
    // who, course, score, rank, num, rankRatio (others scored 96, 84, 70)
    ['张伟', zhang, 80, 3, 4, 75],
    ['李娜', li, 40, 4, 4, 100],
  ])(
    'a finished test of %s is read by course id',
    async (_who, who, totalScore, rank, num, rankRatio) => {
      const { flag, content } = await post(who, 'myExam/finish', { courseId: 1027 });
      expect(flag).toBe(1);
      expect(content).toMatchObject({ evaluationId: 51027, totalScore, rank, num, rankRatio });
    },
  );

  test('a lapsed test shows every question unanswered, scored 0', async () => {
    const { flag, content } = await post(li, 'myExam/invalid', { courseId: '1007' });
    expect(flag).toBe(1);
    expect(content).toMatchObject({
      totalScore: 0,
      costTime: '00:00:00',
      title: '反洗钱基础与案例',
    });
    // Spreading null throws, so this also requires all three sections of this test to have
    // questions.
    const questions = [
      ...content.singleQuestionList,
      ...content.multipleQuestionList,
      ...content.judgeQuestionList,
    ];
    expect(questions.map((q: { isRight: number }) => q.isRight)).toEqual([2, 2, 2, 2]);
  });

  // Results are tied to the state of the test: finish needs a submitted sheet and invalid a lapsed
  // test. An evaluation id sent as text finds no result, although a course id may be text.
  test.each([
    ['myExam/finish', { courseId: 1024 }, '暂无测评结果'],
    ['myExam/invalid', { courseId: 1027 }, '该测评未失效'],
    ['myExam/finish', { courseId: 3002 }, '该课程暂无测评'],
    ['exam/result', { evaluationId: 51007 }, '暂无测评结果'],
    ['exam/result', { evaluationId: '51017' }, '暂无测评结果'],
  ])('%s %j has no result', async (op, body, message) => {
    await expect(post(zhang, op, body)).resolves.toMatchObject({ flag: 0, message });
  });
});

// This test works on a state of its own, without the server, so nothing it records reaches the
// requests above.
test('finishing a course is kept per user and counts once', () => {
  const state = loadState();
  const before = examStatus(state, zhang.user.userId, '1003');
  expect(before.finishTime).toBeNull();
  recordFinish(state, zhang.user.userId, '1003');
  const finished = examStatus(state, zhang.user.userId, '1003').finishTime;
  expect(finished).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  recordFinish(state, zhang.user.userId, '1003');
  expect(examStatus(state, zhang.user.userId, '1003').finishTime).toBe(finished);
  expect(examStatus(state, li.user.userId, '1003').finishTime).toBeNull();
});
