/*
 * Checks the path of a server record through the community: parsing, the feed row, the parameters
 * that open the detail, the answerer's label and the share link. The functions under test are
 * pure, so the cases are plain tables of input and expected output without mocks. Fixtures go
 * through the real parsers first, which fills absent fields with null just as for a server reply.
 */
import { knowledgeShare, CARD_SHARE_TEXT } from './knowledgeShare';
import {
  detailAnswerer,
  detailParamsOf,
  feedRowView,
  parseAnswerRecord,
  parseQuestionRecord,
  questionListOf,
  type QuestionRecord,
} from './questionRecord';
import { questionAnswerer } from '../QuestionAnswer/useQuestionDetail';
import { shareWebViewUrl } from '../../utils/urCollection/urlCollection';

/**
 * The parser returns null only for a value that is not a plain object, and the fixtures are
 * objects, so the assertion holds.
 */
const row = (fields: Record<string, unknown>): QuestionRecord => parseQuestionRecord(fields)!;
const answer = (fields: Record<string, unknown>) => parseAnswerRecord(fields)!;

// Cases are matched with `toMatchObject`, so each names only the fields it is about. For 张明
// answering 答 the body is built from the first character, "**", the colon and the text: 张**：答.
describe('feed row', () => {
  // Has no date of its own; the first case adds one, and the empty-text case overrides the
  // content.
  const entry = { id: 3, type: 1, title: '百科', content: '正文', author: '王立群' };
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof feedRowView>>]>([
    [
      'an entry: author, date, its text in 3 lines, log 136',
      { ...entry, showDate: '2026-12-26 10:00:00' },
      {
        header: '王立群 | 2026-12-26',
        title: '百科',
        body: '正文',
        bodyLines: 3,
        encyclopedia: true,
        logName: 'TRAINING_KNOWLEDGE_COMMUNITY_ENCYCLOPEDIA_DETAILS',
      },
    ],
    [
      'a question by the operator: its name in full',
      {
        type: 2,
        content: '问题',
        showDate: '2026-12-27 15:30:00',
        answerResVO: { userName: '溱岫智库', answerContent: '答' },
      },
      {
        header: '匿名用户 | 2026-12-27',
        title: '问题',
        body: '溱岫智库：答',
        bodyLines: 4,
        logName: 'TRAINING_KNOWLEDGE_COMMUNITY_QUIZ_DETAILS',
      },
    ],
    [
      'another name: first character and **',
      { type: 2, content: '问题', answerResVO: { userName: '张明', answerContent: '答' } },
      { header: '匿名用户 | ', body: '张**：答' },
    ],
    [
      'an empty name: no prefix',
      { type: 2, content: '问题', answerResVO: { userName: '', answerContent: '答' } },
      { body: '答' },
    ],
    ['no answer: no body line', { type: 2, content: '问题', answerResVO: null }, { body: null }],
    [
      'a name without answer text keeps the prefix',
      { type: 2, content: '问题', answerResVO: { userName: '张明' } },
      { body: '张**：' },
    ],
    [
      'the text "null" without a name: no body line',
      { type: 2, content: '问题', answerResVO: { answerContent: 'null' } },
      { body: null },
    ],
    ['an entry with empty text: no body line', { ...entry, content: '' }, { body: null }],
    [
      'another type shows as a question and logs nothing',
      { type: 7, title: '标题', content: '内容', author: '作者' },
      { header: '匿名用户 | ', title: '内容', bodyLines: 4, encyclopedia: false, logName: null },
    ],
  ])('%s', (_name, fields, view) => expect(feedRowView(row(fields))).toMatchObject(view));

  // Null and "x" are dropped because they are not objects. In the row that stays, the id "a"
  // becomes null, the type "2" is read as the number 2, and an answer that is only a text counts
  // as none.
  test('bad server data never throws', () => {
    expect(questionListOf({ list: [null, 'x', { id: 'a', type: '2', answerResVO: 'y' }] })).toEqual(
      [
        {
          id: null,
          type: 2,
          title: null,
          content: null,
          author: null,
          showDate: null,
          answerResVO: null,
        },
      ],
    );
    // A `list` that is no array gives null, not an empty list, so a caller can tell a bad reply
    // from an empty feed.
    expect(questionListOf({ list: 'no' })).toBeNull();
    expect(feedRowView(row({}))).toMatchObject({ header: '匿名用户 | ', title: '', body: null });
  });
});

// An entry passes on its title, whereas a question passes its content and ignores the title, as 无关
// shows. The unknown type 9 opens as a question, and missing texts become empty rather than null.
test.each([
  [
    { id: 3, type: 1, title: '百科', content: '正文', showDate: '2026-12-26 10:00:00' },
    { title: '百科详情', id: 3, questionTitle: '百科', questionShowDate: '2026-12-26 10:00:00' },
  ],
  [
    { id: 5, type: 2, title: '无关', content: '问题' },
    { title: '问答详情', id: 5, questionTitle: '问题', questionShowDate: '' },
  ],
  [
    { id: 6, type: 9 },
    { title: '问答详情', id: 6, questionTitle: '', questionShowDate: '' },
  ],
])('a row %j opens the detail with %j', (fields, params) =>
  expect(detailParamsOf(row(fields))).toEqual(params),
);

// Two screens name the same answerer differently: the detail masks the name and drops the
// institution, while the question screen shows both unmasked.
describe('answerer labels', () => {
  // An empty name and a missing one both fall back to the institution, and with neither the label
  // is empty.
  test.each([
    [{ userName: '溱岫智库', orgName: '溱岫鉴' }, '溱岫智库'],
    [{ userName: '张明', orgName: '招商银行' }, '张**'],
    [{ userName: '', orgName: '华夏信托' }, '华夏信托'],
    [{ orgName: '华夏信托' }, '华夏信托'],
    [{}, ''],
  ])('the detail shows %j as %p', (fields, label) =>
    expect(detailAnswerer(answer(fields))).toBe(label),
  );

  // With `backStatus` 1 the operator's name replaces the answerer's own, and the institution
  // stays. When one part is missing, no stray space is left.
  test.each([
    [{ userName: '张明', orgName: '招商银行', backStatus: 1 }, '溱岫智库 招商银行'],
    [{ userName: '张明', orgName: '招商银行', backStatus: 0 }, '张明 招商银行'],
    [{ userName: '', orgName: '华夏信托' }, '华夏信托'],
    [{ userName: '李晓燕' }, '李晓燕'],
  ])('the question screen shows %j as %p', (fields, label) =>
    expect(questionAnswerer(answer(fields))).toBe(label),
  );
});

describe('share', () => {
  // Built from the real base address, so the expectations hold whatever that address is.
  const page = `${shareWebViewUrl}/share_knowledge.html?share_id=`;
  const off = { on: false, userName: '张伟' };
  const on = { on: true, userName: '张伟' };
  const entry = { title: '百科标题', content: '百科正文', author: '王', showDate: null };
  // The literal `false` is needed for TypeScript to pick the question variant of the share source.
  const question = (
    answers: { answerContent: string }[],
    questionShowDate = '2026-12-27 15:30:00',
  ) => ({
    encyclopedia: false as const,
    answers: answers.map(answer),
    questionTitle: '问题',
    questionShowDate,
  });

  // The two card cases compare only the text, since the switch changes neither the address nor the
  // title.
  test.each([
    [
      'an entry',
      { encyclopedia: true as const, entry, questionTitle: '传入' },
      off,
      { text: '百科正文', url: `${page}880001&&title=百科`, title: '百科标题' },
    ],
    [
      'an entry not loaded: a line break and the title it was opened with',
      { encyclopedia: true as const, entry: null, questionTitle: '传入' },
      off,
      { text: '\n', url: `${page}880001&&title=百科`, title: '传入' },
    ],
    [
      'a question: its first answer and date',
      question([{ answerContent: '第一' }, { answerContent: '第二' }]),
      off,
      {
        text: '第一',
        url: `${page}880001&&title=问答&&questionShowDate=2026-12-27`,
        title: '问题',
      },
    ],
    [
      'a question without answers or date',
      question([], ''),
      off,
      { text: '\n', url: `${page}880001&&title=问答&&questionShowDate=`, title: '问题' },
    ],
    [
      'the card switch on, in either mode',
      question([{ answerContent: '第一' }]),
      on,
      { text: `张伟${CARD_SHARE_TEXT}` },
    ],
    [
      'the card switch on for an entry',
      { encyclopedia: true as const, entry, questionTitle: '' },
      on,
      { text: `张伟${CARD_SHARE_TEXT}` },
    ],
  ])('%s', (_name, source, card, expected) =>
    expect(knowledgeShare(source, 880001, card)).toMatchObject(expected),
  );

  // The date text has 9 characters, so cutting it to 10 leaves it whole and the encoding alone has
  // to turn "&" into %26 and "=" into %3D. The "&&" separators that remain are the ones the
  // function writes itself.
  test('values holding "&" or "=" cannot add parameters', () => {
    const shared = knowledgeShare(question([], '2026&&x=1'), '9&&title=假', off);
    expect(shared.url).toBe(
      `${page}9%26%26title%3D%E5%81%87&&title=问答&&questionShowDate=2026%26%26x%3D1`,
    );
  });
});
