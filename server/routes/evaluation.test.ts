/** @jest-environment node */
import { sampleAccounts } from '../sampleAccounts';
import { sampleServerForTests } from './testServer';

/**
 * Unlike the direct handler calls of the course tests, these requests go through the test server,
 * so the path carries the API prefix that the route table leaves out.
 */
const E = '/zxjw2v4/zxjw_train/evaluation';
const { institution: zhang, individual: li } = sampleAccounts;

const call = sampleServerForTests();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { flag: number; message: string; content: any };
/**
 * The token in the query decides which user's attempts are seen.
 */
const post = (who: { token: string }, op: string, body: unknown) =>
  call(`${E}/${op}?token=${who.token}`, body) as Promise<Reply>;

/**
 * Object keys are text, so the ids are turned back into numbers; the server compares question ids
 * strictly and would refuse "7101".
 */
const commit = (
  who: { token: string },
  ids: { evaluationId: number; recordId: number },
  answers: Record<number, string>,
  isOver: 0 | 1,
  leftTime = '00:15:00',
) =>
  post(who, 'evaluationCommit', {
    ...ids,
    completeCount: Object.keys(answers).length,
    questionCommits: Object.entries(answers).map(([id, answer]) => ({
      questionId: Number(id),
      answer,
    })),
    isOver,
    leftTime,
  });

test('an attempt is opened, saved, continued, submitted and scored', async () => {
  const opened = await post(zhang, 'getNewRecord', { evaluationId: 804 });
  const ids = opened.content as { evaluationId: number; recordId: number };
  // Asking again during the attempt gives the same attempt.
  expect((await post(zhang, 'getNewRecord', { evaluationId: 804 })).content).toEqual(ids);

  const sheet = (await post(zhang, 'queryEvaluationPage', ids)).content;
  expect(sheet).toMatchObject({ leftTime: '00:20:00', completeCount: 0, evaluationIndex: 1 });
  // The sheet goes out during the attempt, so it must not give the solution away.
  expect(sheet.questionList[0]).not.toHaveProperty('correctAnswer');

  expect((await commit(zhang, ids, { 7101: 'C', 7104: 'B,A' }, 0, '00:18:30')).flag).toBe(1);
  const saved = (await post(zhang, 'queryEvaluationPage', ids)).content;
  expect(saved).toMatchObject({ leftTime: '00:18:30', completeCount: 2 });
  // The answer returns exactly as it was sent, with its letters unsorted.
  expect(saved.questionList[3].answer).toBe('B,A');

  // A commit replaces the saved answers as a whole, so 7101 is sent again although it did not
  // change.
  await commit(zhang, ids, { 7101: 'C', 7104: 'B,A,D', 7106: 'B' }, 1, '00:12:00');
  const result = (await post(zhang, 'queryEvaluationResult', ids)).content;
  // The time spent is the exam's time minus the time left: 00:20:00 - 00:12:00 = 00:08:00.
  expect(result).toMatchObject({ totalScore: 45, costTime: '00:08:00' });
  // The final commit closes the sheet for good; from then on only the result can be read.
  expect((await post(zhang, 'queryEvaluationPage', ids)).message).toBe('该测评已提交');
  // Another user has no such attempt.
  expect((await post(li, 'queryEvaluationResult', ids)).message).toBe('测评记录不存在');
});

test('the sample result compares multiple answers as sets and leaves one single empty', async () => {
  const result = (await post(li, 'queryEvaluationResult', { evaluationId: 802, recordId: 9002 }))
    .content;
  // Indexing by question id keeps the checks independent of the order of the list.
  const byId = Object.fromEntries(
    (result.questionResultList as { questionId: number }[]).map((q) => [q.questionId, q]),
  );
  expect(byId[7105]).toMatchObject({ answer: 'A,D', correctAnswer: 'D,A' });
  expect(byId[7102]).toMatchObject({ answer: null });
  expect(result).toMatchObject({ evaluationIndex: 1, evaluationNumber: 3 });
});

// The helper adds a valid time and isOver 0, so the answers alone cause each refusal. 7104 takes
// several letters, which leaves the repeated A as its only fault.
test.each([
  ['an unknown letter', { 7101: 'E' }],
  ['two letters on a single choice', { 7101: 'A,B' }],
  ['a letter twice', { 7104: 'A,A' }],
])('a sheet with %s is refused', async (_case, answers) => {
  expect((await commit(zhang, { evaluationId: 801, recordId: 9001 }, answers, 0)).message).toBe(
    '答题卡格式不正确',
  );
});

test('no attempt is opened once they are used up', async () => {
  expect((await post(zhang, 'getNewRecord', { evaluationId: 803 })).message).toBe('测评次数已用完');
});

test('my exams come in pages of 10 and 3 with every state', async () => {
  const page = async (pageNum: number) =>
    (await post(zhang, 'queryMyEvaluation', { pageNum, pageSize: 10 })).content.list as {
      status: number;
    }[];
  const [first, second] = [await page(1), await page(2)];
  expect([first.length, second.length]).toEqual([10, 3]);
  // Comparing sets demands that 0, 1 and 2 each occur at least once among the 13 rows and that no
  // other status does.
  expect(new Set([...first, ...second].map((r) => r.status))).toEqual(new Set([0, 1, 2]));
});
