/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { questionRoutes } from './question';

/**
 * Reloaded before each test. The routes keep posts per state object, so the counts below rely on
 * each test starting from a state without posts.
 */
let state: ServerState;
let institution: SampleAccount;
let individual: SampleAccount;
beforeEach(() => {
  state = loadState();
  institution = state.accounts.institution;
  individual = state.accounts.individual;
});

type Reply = { flag: number; content: any; message: string }; // eslint-disable-line @typescript-eslint/no-explicit-any

const Q = '/zxjw_train/question';
/**
 * Calls the handler straight from the route table with an account already resolved, so no token is
 * looked up here; the needsToken expectation is what shows that the route asks for sign-in.
 */
function call(op: string, body: Record<string, unknown>, account = institution): Reply {
  const route = questionRoutes[`${Q}/${op}`];
  expect(route.needsToken).toBe(true);
  return route.handle({ state, params: {}, body, multipart: null, account, origin: '' }) as Reply;
}

describe('knowledge community sample server', () => {
  test('the feed pages 10, 10, 3 and mixes entries, answered and unanswered questions', () => {
    // Nothing is posted in this test, so the pages cover just the 23 sample rows: 10 + 10 + 3.
    const pages = [1, 2, 3].map((pageNum) => call('questionList', { pageNum, pageSize: 10 }));
    expect(pages.map((p) => p.content.list.length)).toEqual([10, 10, 3]);
    const rows = pages.flatMap((p) => p.content.list);
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set([1, 2]));
    expect(rows.some((r) => r.answerResVO === null)).toBe(true);
    expect(rows.some((r) => r.answerResVO?.userName === '溱岫智库')).toBe(true);
    // The text 'null' is an answer's content and must not be confused with the null value that
    // marks an unanswered question.
    expect(rows.some((r) => r.answerResVO?.answerContent === 'null')).toBe(true);
    expect(rows.some((r) => !('showDate' in r))).toBe(true);
  });

  test('a posted question comes first for its poster only, and can be answered', () => {
    expect(call('submitQuestion', { content: '新问题' }).flag).toBe(1);
    // submitQuestion answers null, so the new id has to be read from the feed, where the poster's
    // rows come before the sample ones.
    const [first] = call('questionList', { pageNum: 1, pageSize: 10 }).content.list;
    expect(first).toMatchObject({ type: 2, content: '新问题', answerResVO: null });
    expect(first).not.toHaveProperty('userId');
    expect(call('questionList', { pageNum: 1 }, individual).content.list[0].content).not.toBe(
      '新问题',
    );
    expect(call('submitAnswer', { questionId: first.id, answerContent: '回答' }).flag).toBe(1);
    // A new question has no sample answers, so the list holds one row. Name and organisation come
    // from the signed-in account, not from the request body.
    expect(call('queryAnswerDetail', { id: first.id }).content.list).toEqual([
      expect.objectContaining({ userName: '张伟', orgName: '江南商业银行', answerContent: '回答' }),
    ]);
  });

  test('answers page by pageNum and pageSize; a posted answer is listed first for its poster', () => {
    const page = (pageNum: number, account = institution) =>
      call('queryAnswerDetail', { id: 5001, pageNum, pageSize: 10 }, account).content.list;
    expect([page(1).length, page(2).length]).toEqual([10, 3]);
    expect(
      page(1).some((a: { userName: string; orgName: string }) => a.userName === '' && a.orgName),
    ).toBe(true);
    // 5002 exists but has no answers, which gives an empty list and not a refusal.
    expect(
      call('queryAnswerDetail', { id: '5002', pageNum: 1, pageSize: 99 }).content.list,
    ).toEqual([]);
    // The id is text here and a number in `page`; the routes turn both into the same text before
    // comparing.
    call('submitAnswer', { questionId: '5001', answerContent: '我的回答' });
    expect(page(1)[0].answerContent).toBe('我的回答');
    expect(page(1, individual)[0].answerContent).not.toBe('我的回答');
  });

  test('an entry by id', () => {
    expect(call('knowledge', { id: 3001, pageNum: 1, pageSize: 99 }).content).toMatchObject({
      title: '什么是净值型理财产品',
      author: '王立群',
    });
    expect(call('knowledge', { id: 1 }).flag).toBe(0);
  });

  // The rows follow the order of the guards: an absent questionId is found before the text is
  // looked at, and existence is checked last. 3001 is an encyclopedia entry, so it cannot be
  // answered.
  test.each([
    ['submitQuestion', {}, '请输入问题内容'],
    ['submitQuestion', { content: '' }, '请输入问题内容'],
    ['submitAnswer', { questionId: 5001, answerContent: '' }, '请输入答案'],
    ['submitAnswer', { answerContent: '答' }, '缺少参数：questionId'],
    ['submitAnswer', { questionId: 3001, answerContent: '答' }, '该问题不存在'],
    ['queryAnswerDetail', { id: 'x' }, '缺少参数：id'],
  ])('%s refuses %j', (op, body, message) => {
    expect(call(op, body)).toMatchObject({ flag: 0, message });
  });

  test('a text of spaces is a question', () => {
    expect(call('submitQuestion', { content: '  ' }).flag).toBe(1);
  });
});
