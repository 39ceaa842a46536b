/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { examStatus } from '../courseExams';
import { DATA_DIR, loadState, type SampleAccount, type ServerState } from '../state';
import { courseRoutes } from './course';

const T = '/zxjw_train';
const ORIGIN = 'http://127.0.0.1:8080';

let state: ServerState;
let institution: SampleAccount;
let individual: SampleAccount;
// Some tests add comments or finish courses, so each one loads its own state. The course routes
// keep their data in a WeakMap keyed by the state object, so a new object makes them read
// courseDetails.json again and an added comment does not reach the next test.
beforeEach(() => {
  state = loadState();
  institution = state.accounts.institution;
  individual = state.accounts.individual;
});

type Reply = { flag: number; content: any; message: string }; // eslint-disable-line @typescript-eslint/no-explicit-any

function call(path: string, body: Record<string, unknown>, account = institution): Reply {
  // The parameter hides the imported path module inside this helper. The handler is called
  // directly, without a server or a token lookup, so the account argument stands in for the
  // signed-in user.
  const route = courseRoutes[path];
  // As the direct call skips the token check, this line at least holds every route used here to
  // asking for one.
  expect(route.needsToken).toBe(true);
  return route.handle({
    state,
    params: {},
    body,
    multipart: null,
    account,
    origin: ORIGIN,
  }) as Reply;
}

describe('course details', () => {
  test.each([
    [`${T}/train/queryDetail`, 1002],
    [`${T}/exclusive/queryZxCustomTrainDetail`, 3002],
    [`${T}/exclusive/queryOrgTrainDetail`, 3101],
  ])('%s answers its own kind of course, by number or text id', (path, id) => {
    expect(call(path, { id }).content.id).toBe(id);
    // idOf turns a text of digits into a number before the lookup, so "1002" and 1002 find the
    // same course.
    expect(call(path, { id: String(id) }).content.id).toBe(id);
  });

  // Each row misses for its own reason: 1999 is in no list, 3002 and 1002 belong to another kind's
  // list, an absent id becomes null, and 1002 is a course id where a lesson id is wanted. None is
  // a refusal: flag stays 1 and only the content is null.
  test.each([
    [`${T}/train/queryDetail`, { id: 1999 }],
    [`${T}/train/queryDetail`, { id: 3002 }],
    [`${T}/exclusive/queryOrgTrainDetail`, { id: 1002 }],
    [`${T}/train/queryDetail`, {}],
    [`${T}/train/getSeriesSubTrainDetail`, { subId: 1002 }],
  ])('%s with %j is an offline course: null', (path, body) => {
    expect(call(path, body)).toMatchObject({ flag: 1, content: null });
  });

  test('every address of a picture list carries the origin the client came to', () => {
    const { picUrl, voiceUrl } = call(`${T}/train/queryDetail`, { id: 1002 }).content;
    // One text holds three addresses, so replacing just the first "{origin}" would leave the
    // second and third without a host.
    const pictures = picUrl.split(', ');
    expect(pictures).toHaveLength(3);
    for (const address of [...pictures, voiceUrl])
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8080\/media\//);
  });

  test('the sample cases: a lesson first, two headings in a row, missing media types', () => {
    const series = call(`${T}/train/queryDetail`, { id: 1001 }).content;
    // A row of subTrains whose subId is null is a heading; the others are lessons that can be
    // opened.
    const headings = series.subTrains.map((row: { subId: number | null }) => row.subId === null);
    expect(headings[0]).toBe(false);
    // Beyond the last row headings[i + 1] is undefined, so a heading at the very end does not
    // count as a pair.
    expect(headings.some((h: boolean, i: number) => h && headings[i + 1])).toBe(true);
    // The key has to be absent; a mediaType of null would fail here.
    expect(call(`${T}/train/queryDetail`, { id: 1009 }).content).not.toHaveProperty('mediaType');
    const lesson = call(`${T}/train/getSeriesSubTrainDetail`, { subId: 2003 }).content;
    expect(lesson.title).toBe('理财产品说明书怎么读');
    expect(lesson).not.toHaveProperty('mediaType');
  });

  test('every course the training lists open has its detail, under the same title', () => {
    type Row = { id: number; targetId?: number; type?: number; courseType?: number; title: string };
    const read = (file: string) =>
      JSON.parse(readFileSync(path.join(DATA_DIR, 'train', file), 'utf8')) as unknown;
    const byKind = {
      open: `${T}/train/queryDetail`,
      custom: `${T}/exclusive/queryZxCustomTrainDetail`,
      org: `${T}/exclusive/queryOrgTrainDetail`,
    };
    // A home row points to its course by targetId and falls back to its own id. Live classes are
    // dropped because these three detail routes have no path for them.
    const home = read('trainHome.json') as { newOrHot: Record<string, Row[]> };
    // Home rows name their content kind: 9 customised, 10 institution-own, 13 a live class.
    const homeRows = Object.values(home.newOrHot)
      .flat()
      .filter((r) => r.type !== 13)
      .map((r) => ({
        id: r.targetId ?? r.id,
        title: r.title,
        path: r.type === 9 ? byKind.custom : r.type === 10 ? byKind.org : byKind.open,
      }));
    // Every list row is paired with the detail path of its kind. In exclusive.json a courseType of
    // 2 means customised, and any other value is looked up among the institution's own courses.
    const cases = [
      ...(read('courses.json') as Row[]).map((r) => ({
        id: r.id,
        title: r.title,
        path: byKind.open,
      })),
      ...(read('exclusive.json') as Row[]).map((r) => ({
        id: r.id,
        title: r.title,
        path: r.courseType === 2 ? byKind.custom : byKind.org,
      })),
      ...homeRows,
    ];
    // A missing course has null content, so ?. yields undefined, which differs from the title.
    // Comparing the leftover rows with an empty array makes a failure print each broken row with
    // its id and path.
    const mismatches = cases.filter((c) => call(c.path, { id: c.id }).content?.title !== c.title);
    expect(mismatches).toEqual([]);
  });
});

describe('exam state and the finishing record', () => {
  const record = (body: Record<string, unknown>, account = institution) =>
    call(`${T}/exclusive/addTrainRecord`, body, account);

  test('finishing answers "08:00:00" and sets finishTime for that user only', () => {
    // The exam state is keyed by the course id as text, while the route takes a number and
    // converts it, hence '1003' here and 1003 below.
    expect(examStatus(state, institution.user.userId, '1003')).toEqual({
      allNum: 2,
      completeNum: 0,
      finishTime: null,
      isFeedBack: 0,
      isHasExam: 1,
    });
    expect(record({ courseId: 1003, courseType: 1 })).toMatchObject({
      flag: 1,
      content: '08:00:00',
    });
    const finished = examStatus(state, institution.user.userId, '1003').finishTime;
    expect(finished).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(examStatus(state, individual.user.userId, '1003').finishTime).toBeNull();
    // A second finish keeps the first time.
    record({ courseId: 1003, courseType: 1 });
    expect(examStatus(state, institution.user.userId, '1003').finishTime).toBe(finished);
  });

  // The detail routes accept "1003" as an id, but this route insists on real numbers.
  test.each([
    ['a text course id', { courseId: '1003', courseType: 1 }, 'courseId 须为整数'],
    ['a text course type', { courseId: 1003, courseType: '1' }, 'courseType 须为 1、2 或 3'],
    ['an unknown course', { courseId: 1999, courseType: 1 }, '课程不存在'],
  ])('is refused for %s', (_name, body, message) => {
    expect(record(body)).toMatchObject({ flag: 0, message });
    // The checks come before recordFinish, so a refused call must leave no finish time behind.
    expect(examStatus(state, institution.user.userId, '1003').finishTime).toBeNull();
  });

  test('a course without a test answers zeros', () => {
    expect(examStatus(state, institution.user.userId, '1009')).toEqual({
      allNum: 0,
      completeNum: 0,
      finishTime: null,
      isFeedBack: 0,
      isHasExam: 0,
    });
  });
});

describe('comments', () => {
  const list = (trainId: unknown, type: unknown) =>
    call(`${T}/train/getComment`, { trainId, type }).content;
  // The defaults form a valid course comment and body is spread last, so a test names only the
  // field it changes.
  const add = (body: Record<string, unknown>, account = institution) =>
    call(
      `${T}/train/addComment`,
      { trainId: 1009, type: 1, score: 5, comment: '好课', ...body },
      account,
    );

  test('the scores are the averages of the rated comments: 4 and 4.25; none gives null', () => {
    expect(list(1003, 1).score).toBe(4);
    // Course 1009 starts with scores 5, 4, 4 and 4: 17 / 4 = 4.25. The tests below build on these
    // four comments.
    expect(list(1009, 1).score).toBe(4.25);
    // With nothing rated the score is null, as dividing by zero ratings would give NaN.
    expect(list(1002, 1)).toEqual({ comments: [], score: null });
    // A lesson comment without a score leaves its lesson unrated.
    expect(list(2002, 2)).toMatchObject({ comments: [{ userId: 'wangfang' }], score: null });
  });

  test('course and lesson comments are kept apart by type', () => {
    expect(list(2001, 2).comments).toHaveLength(1);
    // The filter needs both type and trainId to match. getComment does not check that the id
    // exists, so a lesson id asked for as a course gives an empty list and no refusal.
    expect(list(2001, 1).comments).toHaveLength(0);
  });

  test('a comment is listed first, under the token’s own account, and counts for the score', () => {
    // Only a length of 0 is refused and nothing is trimmed, so two blanks are a valid comment. The
    // userId in the body must have no effect.
    expect(add({ comment: '  ', score: 1, userId: 'someone-else' }, individual).flag).toBe(1);
    const { comments, score } = list(1009, 1);
    expect(comments[0]).toMatchObject({ userId: 'lina', comment: '  ', score: 1 });
    // The new 1 joins the four sample scores: 18 / 5 = 3.6.
    expect(score).toBe((5 + 4 + 4 + 4 + 1) / 5);
  });

  test('a lesson comment needs a lesson id', () => {
    expect(add({ trainId: 2002, type: 2 }).flag).toBe(1);
    expect(list(2002, 2).comments).toHaveLength(2);
    // 1009 is a known course, yet type 2 looks it up among the lessons, where it is missing.
    expect(add({ trainId: 1009, type: 2 })).toMatchObject({ flag: 0, message: '课程不存在' });
  });

  test.each([
    ['score 0', { score: 0 }, '评分须为1到5的整数'],
    ['score 6', { score: 6 }, '评分须为1到5的整数'],
    ['score 4.5', { score: 4.5 }, '评分须为1到5的整数'],
    ['a text score', { score: '5' }, '评分须为1到5的整数'],
    ['an empty comment', { comment: '' }, '请输入您的评价内容'],
    ['201 characters', { comment: '好'.repeat(201) }, '只能输入200字以内'],
    ['type 3', { type: 3 }, '评论类型无效'],
    ['an unknown course', { trainId: 1999 }, '课程不存在'],
  ])('is refused for %s', (_name, body, message) => {
    expect(add(body)).toMatchObject({ flag: 0, message });
    // Still the four sample comments: a refusal must come before the new one is put into the list.
    expect(list(1009, 1).comments).toHaveLength(4);
  });

  test('200 characters are taken', () => {
    // The limit is inclusive: 200 passes and 201, in the table above, does not.
    expect(add({ comment: '好'.repeat(200) }).flag).toBe(1);
  });
});
