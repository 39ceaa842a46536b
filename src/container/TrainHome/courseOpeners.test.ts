/*
 * Checks which screen and parameters a course card or slide opens, and the column codes behind
 * that choice. Raw fields go through `parseCourseRecord` first, so the openers see the same nulls
 * and converted numbers as they would with server rows. The training home and the see-more list
 * share one table because they differ in a single parameter, while slides follow narrower rules
 * and are tested apart.
 */
import { parseCourseRecord, type CourseRecord } from './courseRecord';
import { homeCardTarget, seeMoreRowTarget, slideTarget } from './courseOpeners';
import { basicCourseType, columnTabType, entryAt } from './trainConfig';

/**
 * Fields a case leaves out become null, or empty for the title and lessons, so each case names
 * just what matters to it.
 */
const row = (fields: Record<string, unknown>): CourseRecord => parseCourseRecord(fields)!;

describe('column rule', () => {
  // Known codes can still lie outside the rule: 1 and 3 are valid columns but belong to no tab.
  test.each([
    [100, '1'],
    [4, '2'],
    [5, '2'],
    [6, '2'],
    [200, '3'],
    [1, null],
    [3, null],
    [7, null],
    [300, null],
    [null, null],
  ])('column %p gives %p', (code, tab) => expect(columnTabType(code)).toBe(tab));

  test('column 5 belongs to 入门课程 and is labelled 政策 in #2FC25B', () => {
    const course = row({ column: 5 });
    expect(columnTabType(course.column)).toBe('2');
    expect(entryAt(basicCourseType, course.column)).toMatchObject({
      name: '政策',
      bgColor: '#2FC25B',
    });
  });

  test.each([0, 7, -1, 2.5, null])('column %p has no category entry', (code) =>
    expect(entryAt(basicCourseType, code)).toBeUndefined(),
  );
});

// The third value is the `tabType` expected for customised courses (type 9), the one point where
// the two openers part.
describe.each([
  ['training home', homeCardTarget, '4'],
  ['see-more list', seeMoreRowTarget, 'TRAINING_COURSE_INSTITUTION_TAB'],
] as const)('%s opener', (_name, open, customisedTab) => {
  // A set `columnType` wins even when it leads nowhere: 7 gives null and does not fall back to
  // column 100. Empty text is parsed to null, so there column 200 decides and gives "3".
  test.each<[string, Record<string, unknown>, unknown]>([
    ['columnType 100 with column 200', { columnType: 100, column: 200 }, '1'],
    ['columnType 200 with column 100', { columnType: 200, column: 100 }, '3'],
    ['columnType 7', { columnType: 7, column: 100 }, null],
    ['column alone', { column: 5 }, '2'],
    ['columnType empty text, column 200', { columnType: '', column: 200 }, '3'],
    ['neither', {}, '1'],
  ])('%s opens TrainSeriesDetail with type %p', (_case, fields, type) => {
    // `id` and `targetId` differ on purpose, which proves that `targetId` is preferred.
    const target = open(row({ id: 8, targetId: 80, ...fields }), 'tok');
    expect(target).toEqual({
      route: 'TrainSeriesDetail',
      params: { token: 'tok', type, id: 80, isChildCourse: false },
    });
  });

  test.each([
    [{ isSeries: 1, isSub: 0 }, true],
    [{ isSub: 1 }, true],
    [{ isSeries: 0, isSub: 0 }, false],
  ])('%p gives isChildCourse %p', (fields, child) =>
    expect(open(row({ id: 1, ...fields }), 't').params.isChildCourse).toBe(child),
  );

  test('a row without targetId opens its id', () =>
    expect(open(row({ id: 12, column: 100 }), 't').params.id).toBe(12));

  // For these types the column is ignored, and the id comes from `targetId` (70), not from the
  // row's own 7.
  test.each<[number, string, Record<string, unknown>]>([
    [13, 'LiveDetail', { id: 70 }],
    [
      9,
      'TrainDetail',
      {
        id: 70,
        token: 't',
        tabType: customisedTab,
        detailUrl: 'zxTrainDetail',
        trainType: '2',
        detailType: 'TRAINING_COURSE_SEMINAR_DETAILS',
      },
    ],
    [
      10,
      'TrainDetail',
      {
        id: 70,
        token: 't',
        tabType: 'TRAINING_COURSE_INSTITUTION_TAB',
        detailUrl: 'orgTrainDetail',
        trainType: '3',
        detailType: 'TRAIN_ORG_DETAIL',
      },
    ],
  ])('type %p opens %s', (type, route, params) =>
    expect(open(row({ type, id: 7, targetId: 70, column: 100 }), 't')).toEqual({ route, params }),
  );
});

describe('slide opener', () => {
  // The live check comes before the column rule, so column 300, which opens nothing for a course
  // slide, does no harm here.
  test('a live slide opens LiveDetail with its trainId', () =>
    expect(slideTarget(row({ trainType: 1, trainId: 5, column: 300 }), 't')).toEqual({
      route: 'LiveDetail',
      params: { id: 5 },
    }));

  // A card with this row would get type "1" from `columnType` 100; the slide takes "3" from column
  // 200.
  test('a course slide reads column and isSub only', () =>
    expect(
      slideTarget(
        row({ trainType: 2, trainId: 6, column: 200, columnType: 100, isSub: 1, isSeries: 0 }),
        't',
      ),
    ).toEqual({
      route: 'TrainSeriesDetail',
      params: { token: 't', type: '3', id: 6, isChildCourse: true },
    }));

  test('isSeries alone does not make a child course', () =>
    expect(
      slideTarget(row({ trainId: 6, column: 100, isSeries: 1 }), 't')?.params.isChildCourse,
    ).toBe(false));

  // A null column opens nothing, whereas a card with neither column set falls back to type "1".
  test.each([300, null, 3])('column %p opens nothing', (column) =>
    expect(slideTarget(row({ trainType: 2, trainId: 6, column }), 't')).toBeNull(),
  );
});

describe('course record', () => {
  // "abc" is not numeric and becomes null, while the label 3 is kept as text; a lesson list that
  // is no array becomes empty.
  test('wrong types become null and numeric text a number', () => {
    const course = row({ id: '15', title: null, column: 'abc', label: 3, subTrains: 'x' });
    expect(course).toMatchObject({ id: 15, title: '', column: null, label: '3', subTrains: [] });
  });

  test.each([null, 'text', [1], 3])('%p is no record', (value) =>
    expect(parseCourseRecord(value)).toBeNull(),
  );
});
