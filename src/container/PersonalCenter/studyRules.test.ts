/*
 * Checks the pure functions that turn raw reply rows into what the record screens draw: texts,
 * tags, chips and the navigation target of a tap. Rows go in as loose objects with fields missing,
 * null or of the wrong kind, and the expected views show which fallback applies. The cases centre
 * on the codes that choose a branch, such as statusType, courseAttr, column and courseType,
 * including values outside the known ones. No screen, storage or request is involved, so the cases
 * share no state.
 */
import {
  creditRow,
  exclusiveCourse,
  myQuestion,
  sectionTitle,
  testRow,
  testSections,
  totalOf,
} from './studyRules';

describe('my questions', () => {
  test('an unanswered question is tagged; answers only when answered, in order', () => {
    // The row does carry an answer, yet isAnswer 0 drops it. toMatchObject compares array lengths
    // too, so the empty list here really means no answers.
    expect(
      myQuestion({ questionId: 1, content: '问', isAnswer: 0, answers: [{ userName: 'x' }] }),
    ).toMatchObject({
      tag: '未答',
      answers: [],
      target: { route: 'QuestionDetail', params: { id: 1, question: '问' } },
    });
    // Null department and time become empty texts, the entry that is not an object is filtered
    // out, and the time is cut to its first ten characters.
    const answered = myQuestion({
      questionId: 2,
      content: '问',
      isAnswer: 1,
      answers: [
        {
          userName: '甲',
          department: '部门',
          createTime: '2026-12-27 16:02:10',
          answerContent: '一',
        },
        { userName: '乙', department: null, createTime: null, answerContent: '二' },
        'bad',
      ],
    });
    expect(answered.tag).toBeNull();
    expect(answered.answers).toEqual([
      { userName: '甲', department: '部门', date: '2026-12-27', answerContent: '一' },
      { userName: '乙', department: '', date: '', answerContent: '二' },
    ]);
  });
});

describe('my tests', () => {
  // The month is the second piece after splitting at 年. In the second case a further 年 ends it at
  // 12; in the third there is no 年, so the month is empty and the title starts with the blank.
  test.each([
    [{ ny: '2026年12月', number: 3 }, '12月 共3条'],
    [{ ny: '2026年12年x', number: 1 }, '12 共1条'],
    [{ ny: '202612', number: 2 }, ' 共2条'],
  ])('section title of %j', (group, title) => {
    expect(sectionTitle(group)).toBe(title);
  });

  test('sections keep the reply’s order; bad data gives none', () => {
    // A group whose allList is not an array keeps its heading with no rows, while a reply that is
    // not an array gives no sections at all.
    const sections = testSections([
      { ny: '2026年12月', number: 1, allList: [{ trainId: 1 }] },
      { ny: '2026年11月', number: 1, allList: null },
    ]);
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['12月 共1条', 1],
      ['11月 共1条', 0],
    ]);
    expect(testSections({ list: [] })).toEqual([]);
  });

  // The given fields are spread last, so a case can override any default.
  const finished = (fields: object) =>
    testRow({
      trainId: 5,
      title: '测评',
      statusType: 1,
      orderTime: '2026-12-19 09:30:12',
      costTime: '00:12:41',
      ...fields,
    });

  // A score of 0 suppresses the ratio text even when the reply has one, as in the second case. A
  // missing rank or num counts as 0, which gives 0/0 in the third.
  test.each([
    [{ totalScore: 80, rank: 2, num: 8, rankRatioShow: '，超过了75%' }, '测评排名：2/8，超过了75%'],
    [{ totalScore: 0, rank: 3, num: 8, rankRatioShow: '，超过了0%' }, '测评排名：3/8'],
    [{ totalScore: 60, rankRatioShow: '，超过了50%' }, '测评排名：0/0，超过了50%'],
  ])('a finished row %j ranks as %p', (fields, rank) => {
    const view = finished(fields);
    expect(view?.lines).toEqual([
      '测评日期：2026-12-19',
      '测评用时：00:12:41',
      `测评得分：${(fields as { totalScore: number }).totalScore}分`,
      rank,
    ]);
    expect(view?.state).toBe('已完成');
  });

  // Statuses 1 and 3 open the same route and differ by resultType; only the finished one passes
  // evaluationId.
  test.each([
    [
      1,
      {
        route: 'AppraisalResult',
        params: {
          courseId: 5,
          evaluationId: 0,
          backNavigation: 'MyAppraisal',
          resultType: 'finish',
        },
      },
    ],
    [2, { route: 'Appraisal', params: { courseId: 5, backNavigation: 'MyAppraisal' } }],
    [
      3,
      {
        route: 'AppraisalResult',
        params: { courseId: 5, backNavigation: 'MyAppraisal', resultType: 'invalid' },
      },
    ],
  ])('statusType %p opens %j', (statusType, target) => {
    expect(testRow({ trainId: 5, statusType })?.target).toEqual(target);
  });

  test('any other status is an empty row', () => {
    expect(testRow({ trainId: 5, statusType: 9 })).toBeNull();
  });
});

describe('exclusive courses', () => {
  const row = {
    id: 3002,
    title: '课',
    keySpeaker: '刘',
    showDate: '2026-12-12',
    isComplete: 1,
    score: 2,
  };
  // Status and score depend on both the switch and a known courseAttr. With the switch on, 2
  // matches no attribute, so both are null, just as when the switch is off.
  test.each([
    [true, 1, '已学习', '必修2.0分'],
    [true, 0, '已学习', '选修2.0分'],
    [true, 2, null, null],
    [false, 1, null, null],
  ])('switch %p, courseAttr %p: %p %p', (showScore, courseAttr, status, score) => {
    const view = exclusiveCourse({ ...row, courseAttr }, 't', showScore);
    expect([view.status, view.score]).toEqual([status, score]);
    // The speaker line is built regardless of the switch.
    expect(view.speaker).toBe('主讲人：刘');
  });

  test('not learned yet, and the course it opens', () => {
    const view = exclusiveCourse({ ...row, courseAttr: 1, isComplete: 0 }, 't', true);
    expect(view.status).toBe('未学习');
    expect(view.target).toEqual({
      route: 'TrainDetail',
      params: {
        id: 3002,
        token: 't',
        tabType: 'TRAIN_PUBLIC',
        detailUrl: 'zxTrainDetail',
        trainType: '2',
        detailType: 'TRAINING_COURSE_SEMINAR_DETAILS',
      },
    });
  });
});

describe('credits', () => {
  // A non-zero column picks the open class table and wins over courseType, as in the second case,
  // where courseType 3 is ignored. Column 0 or null falls through to courseType, so the same 3
  // then gives 自有.
  test.each([
    [{ column: 2 }, '信托', '#3B6DFE', 'trainsDetail', '1'],
    [{ column: 1, courseType: 3 }, '银行', '#133497', 'trainsDetail', '1'],
    [{ column: 0, courseType: 3 }, '自有', '#3B6DFE', 'orgTrainDetail', '3'],
    [{ column: null, courseType: 2 }, '溱岫智库', '#133497', 'zxTrainDetail', '2'],
  ])('%j: chip %p and TrainDetail by %p', (fields, name, color, detailUrl, trainType) => {
    const view = creditRow({ id: 1, ...fields }, 't');
    expect(view.chip).toEqual({ text: name, color });
    expect(view.target).toEqual({
      route: 'TrainDetail',
      params: { id: 1, token: 't', detailUrl, trainType },
    });
  });

  // An unknown non-zero column does not fall back to courseType. With no label entry there is no
  // detailUrl to open, hence the null target as well as the null chip.
  test.each([{ column: 6 }, { courseType: 4 }, {}])('%j has no chip and no tap', (fields) => {
    expect(creditRow({ id: 1, ...fields }, 't')).toMatchObject({ chip: null, target: null });
  });

  test('the score line', () => {
    // The score is rounded to one decimal, 1.25 to 1.3, and unlike the exclusive course's score it
    // has a blank after the attribute.
    expect(creditRow({ showDate: '2026-12-22', courseAttr: 0, score: 1.25 }, 't').detail).toBe(
      '2026-12-22  选修 1.3分',
    );
  });

  // A null total inside the content is shown as "--", whereas absent content is replaced by 0
  // before formatting and gives 0.0. The pair 12.25 and 12.24 pins the rounding on either side of
  // the half.
  test.each([
    [{ total: 12.25 }, '12.3'],
    [{ total: 12.24 }, '12.2'],
    [{ total: 1234.5 }, '1,234.5'],
    [{ total: null }, '--'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('total of %j is %p', (content, shown) => {
    expect(totalOf(content)).toBe(shown);
  });
});
