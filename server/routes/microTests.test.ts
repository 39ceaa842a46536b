/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { microTestRoutes } from './microTests';

/**
 * Each test gets its own state, and with it the seeded tests again, because answers are stored per
 * state and user.
 */
let state: ServerState;
beforeEach(() => {
  state = loadState();
});

type Question = Record<string, unknown> & { questionId: number; studentAnswer: string };

/**
 * Calls a handler directly, as the institution account by default. The type defaults to a list of
 * questions, which suits the routes that send a paper; others name their own.
 */
function call<T = Question[]>(
  path: string,
  body: Record<string, unknown>,
  account?: SampleAccount,
) {
  return microTestRoutes[`/zxjw_microstudy/${path}`].handle({
    state,
    params: {},
    body,
    multipart: null,
    account: account ?? state.accounts.institution,
    origin: '',
  }) as { flag: number; content: T; message: string };
}

const chapter = { courseId: 7101, chapterId: 71011 };
/**
 * The chapter tests of course 7101 as one account sees them, fetched anew on each call so that it
 * shows the effect of earlier saves and submits.
 */
const tab = (account?: SampleAccount) =>
  call<{ chapterId: number; status: string; ownScore: unknown }[]>(
    'exam/findChapterTestInfo',
    { courseId: 7101 },
    account,
  ).content;

/** A sheet sent back as the app sends it: every question with answers, ids and forged scores. */
function sheet(questions: Question[], answers: string[], ids: Record<string, unknown>) {
  // The order of the spreads counts: `ids` go over the question, and the forged score and key come
  // last so nothing overwrites them. Answers pair with questions by position.
  return questions.map((q, i) => ({
    ...q,
    ...ids,
    studentAnswer: answers[i],
    userScore: 100,
    correctAnswer: answers[i],
  }));
}

describe('micro tests', () => {
  test('the tab: three chapter tests, states from the seeds of each account', () => {
    // Status '1' is untouched, '3' has saved answers and '2' is submitted. The 75 is not stored;
    // it is worked out from the seeded answers and the key on each request.
    expect(tab().map((t) => [t.chapterId, t.status, t.ownScore])).toEqual([
      [71011, '1', null],
      [71012, '3', null],
      [71013, '2', 75],
    ]);
    expect(tab(state.accounts.individual).map((t) => t.status)).toEqual(['1', '1', '1']);
  });

  test('a chapter test: no key before submitting; saved answers come back; graded from the key', () => {
    const paper = call('exam/findChapterTestExamInfo', chapter).content;
    expect(paper).toHaveLength(4);
    expect(paper[0]).toMatchObject({
      courseName: '财富管理概论：行业格局与职业发展',
      studentAnswer: '',
    });
    // Checked on every question, since a single one carrying `correctAnswer` would give the key
    // away before the submit.
    expect(paper.every((q) => 'optionInfos' in q && !('correctAnswer' in q))).toBe(true);
    expect((paper[0].optionInfos as { chooseId: unknown }[])[0].chooseId).toBe('1');

    const ids = { ...chapter };
    // One right answer, an incomplete multiple choice, a blank, and '9', which is no option of its
    // question.
    const saved = sheet(paper, ['2', '3,1', '', '9'], ids);
    // Saving accepts blanks; only submitting demands an answer to every question.
    expect(call('exam/saveChapterTestExam', { list: saved }).flag).toBe(1);
    expect(tab()[0].status).toBe('3');
    // Unknown option numbers are not kept.
    expect(call('exam/continueTest', chapter).content.map((q) => q.studentAnswer)).toEqual([
      '2',
      '3,1',
      '',
      '',
    ]);

    // Incomplete: refused; complete: graded from the key, forged scores ignored.
    expect(call('exam/submitChapterTestExam', { list: saved }).flag).not.toBe(1);
    // All four are answered now, so the submit goes through although only the first is right: 20 +
    // 0 + 0 + 0 = 20.
    const full = sheet(paper, ['2', '3,1', '2', '1'], ids);
    expect(call('exam/submitChapterTestExam', { list: full }).content).toEqual({ score: 20 });
    // The submit also deletes the saved answers. Were they left, the status would stay '3',
    // because saved answers are looked at first.
    expect(tab()[0]).toMatchObject({ status: '2', ownScore: 20 });
    const answers = call('exam/getAnswerChapterTestExam', chapter).content;
    // 3,1 against 1,2,3 is wrong; the order of a right multiple choice would not matter.
    expect(answers.map((q) => [q.studentAnswer, q.correctAnswer, q.userScore])).toEqual([
      ['2', '2', 20],
      ['3,1', '1,2,3', 0],
      ['2', '1', 0],
      ['1', '2', 0],
    ]);
    // A question without an analysis leaves the field out altogether instead of sending it empty.
    expect(answers.map((q) => 'analysis' in q)).toEqual([true, true, false, true]);
    // Another user is untouched.
    expect(tab(state.accounts.individual)[0].status).toBe('1');
  });

  test('a quiz: submitted per courseware, its answers graded; an unknown courseware is refused', () => {
    const body = { courseId: 7101, chapterId: 71011, courseWareId: 710111 };
    const quiz = call('course/findCourseWareExamInfo', body).content;
    expect(quiz.map((q) => q.type)).toEqual([1, 2, 3]);
    expect('options' in quiz[0] && !('correctAnswer' in quiz[0])).toBe(true);
    // '2,1,3' counts as right because both sides are sorted before comparing, so the sum is 30 +
    // 40 + 0 = 70. The blank is accepted: a quiz, unlike a chapter test, may be submitted
    // incomplete.
    const list = sheet(quiz, ['3', '2,1,3', ''], { courseWareId: 710111 });
    expect(call('course/submitCourseWareExam', { list }).content).toEqual({ score: 70 });
    const answers = call('exam/findCourseWareTestAnswer', body).content;
    expect(answers.map((q) => [q.studentAnswer, q.userScore])).toEqual([
      ['3', 30],
      ['2,1,3', 40],
      ['', 0],
    ]);
    // Submits are stored under the courseware's id, so 710112 still shows blanks worth 0 after the
    // submit for 710111.
    expect(
      call('exam/findCourseWareTestAnswer', { ...body, courseWareId: 710112 }).content[0],
    ).toMatchObject({ studentAnswer: '', userScore: 0 });
    expect(call('course/findCourseWareExamInfo', { ...body, courseWareId: 1 }).flag).not.toBe(1);
    // The courseware exists, but its quiz belongs to course 7101, so the pair is refused.
    expect(call('course/findCourseWareExamInfo', { ...body, courseId: 7102 }).flag).not.toBe(1);
  });

  test('answers of a test never submitted are refused; a save after a submit resumes', () => {
    // Chapter 71011 has neither a seeded nor a new submit for this account, so its key is
    // withheld.
    expect(call('exam/getAnswerChapterTestExam', chapter).flag).not.toBe(1);
    const paper = call('exam/findChapterTestExamInfo', {
      courseId: 7101,
      chapterId: 71013,
    }).content;
    const ids = { courseId: 7101, chapterId: 71013 };
    // Chapter 71013 starts out submitted with 75. The save sits beside that submit without
    // replacing it: the status turns to '3' while the score still comes from the submitted
    // answers.
    call('exam/saveChapterTestExam', { list: sheet(paper, ['1', '', '', ''], ids) });
    expect(tab()[2]).toMatchObject({ status: '3', ownScore: 75 });
  });
});
