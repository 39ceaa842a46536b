/*
 * Pins the pure functions that turn a parsed course record into row props, chips, request columns
 * or route parameters for three course lists. Records are built from plain field objects by `row`,
 * so each case names only the fields it depends on. No screen is rendered and no request is sent.
 * Expected chip texts, colours and route kinds match the tables in `trainConfig`, so an edit there
 * can fail these cases.
 */
import { parseCourseRecord, type CourseRecord } from './courseRecord';
import { centreRowProps, columnsOf } from './useClassroomCentre';
import {
  institutionRowProps,
  institutionRowTarget,
  learningState,
} from './useInstitutionsExclusive';
import { seeMoreRowProps } from './useSeeMore';

/**
 * The `!` asserts that parsing yields a record; fields a case omits take whatever the parser gives
 * them.
 */
const row = (fields: Record<string, unknown>): CourseRecord => parseCourseRecord(fields)!;

describe('learning state', () => {
  // An incomplete course reads 未学习 even when its evaluation is done. Once complete, only an
  // evaluation that exists and is still open gives 未测评. The empty record pins the default: missing
  // fields count as completed, not as 0.
  test.each([
    [{ isComplete: 0, haveEvaluation: 0, isEvaluation: 0 }, '未学习'],
    [{ isComplete: 0, haveEvaluation: 1, isEvaluation: 1 }, '未学习'],
    [{ isComplete: 1, haveEvaluation: 0, isEvaluation: 0 }, '已完成'],
    [{ isComplete: 1, haveEvaluation: 1, isEvaluation: 0 }, '未测评'],
    [{ isComplete: 1, haveEvaluation: 1, isEvaluation: 1 }, '已完成'],
    [{}, '已完成'],
  ])('%p reads %s', (fields, text) => expect(learningState(row(fields)).text).toBe(text));

  test('an institution-own row shows neither description nor state', () => {
    const own = institutionRowProps(
      row({ courseType: 3, courseDescription: '说明', isComplete: 0 }),
    );
    expect(own).toMatchObject({ description: null, state: null });
  });

  test.each([
    [
      2,
      { detailUrl: 'zxTrainDetail', trainType: '2', detailType: 'TRAINING_COURSE_SEMINAR_DETAILS' },
    ],
    [3, { detailUrl: 'orgTrainDetail', trainType: '3', detailType: 'TRAIN_ORG_DETAIL' }],
  ])('courseType %p opens TrainDetail with its kind', (courseType, kind) =>
    expect(institutionRowTarget(row({ id: 5, courseType, customType: 2 }), 't')).toEqual({
      id: 5,
      token: 't',
      tabType: 'TRAINING_COURSE_INSTITUTION_TAB',
      customType: 2,
      ...kind,
    }),
  );

  // Only indices 2 and 3 of the `customType` table are filled: index 1 is an empty object and 4
  // lies past the end.
  test.each([1, 4, null])('courseType %p opens nothing', (courseType) =>
    expect(institutionRowTarget(row({ id: 5, courseType }), 't')).toBeNull(),
  );
});

describe('see-more rows', () => {
  test('the kind comes from columnType in 最近在学 and from column elsewhere', () => {
    const course = row({ columnType: 5, column: 200, label: '必学', tagType: 1 });
    expect(seeMoreRowProps(course, 0, '最近在学').chips).toEqual([
      { text: '必学', color: '#F1853E' },
      { text: '政策', color: '#2FC25B' },
    ]);
    // Column 200 has no entry in `basicCourseType`, so the subject chip is null but keeps its
    // place in the array.
    expect(seeMoreRowProps(course, 0, '最新课程').chips).toEqual([
      { text: '必学', color: '#43C6CA' },
      null,
    ]);
  });

  test.each([
    ['热门课程', 0, true],
    ['热门课程', 1, false],
    ['最新课程', 0, false],
    ['最近在学', 0, false],
  ])('%s row %p hot badge: %p', (title, index, hot) =>
    expect(seeMoreRowProps(row({ column: 100 }), index, title).hot).toBe(hot),
  );

  test('a live row shows its start time', () =>
    expect(
      seeMoreRowProps(row({ type: 13, livePlanStartTime: '2027-01-04 19:30:00' }), 0, '最近在学')
        .liveTime,
    ).toBe('2027-01-04 19:30'));
});

describe('course centre rows', () => {
  // Only tab 2 passes the chosen chips on; tabs 1 and 3 ask for their fixed column whatever is
  // chosen.
  test.each([
    ['1', ['4', '5', '6'], ['100']],
    ['2', ['4', '6'], ['4', '6']],
    ['3', ['5'], ['200']],
  ] as const)('tab %s with chips %p asks columns %p', (tab, chosen, columns) =>
    expect(columnsOf(tab, chosen)).toEqual(columns),
  );

  // Column 5 finds 政策 on tab 2, while column 9 is past the last index, 6, and gives null.
  test('the subject chip shows on the entry tab only; the label is teal on the advanced tab', () => {
    const course = row({ column: 5, label: '进阶', personNumShow: 12 });
    expect(centreRowProps(course, '2').chips?.[1]).toEqual({ text: '政策', color: '#2FC25B' });
    expect(centreRowProps(course, '3').chips).toEqual([{ text: '进阶', color: '#43C6CA' }, null]);
    expect(centreRowProps(row({ column: 9 }), '2').chips).toEqual([null, null]);
  });
});
