/*
 * Feeds the catalogue and comment rules with well-formed, missing and wrongly typed server
 * content. The cases pin two promises the tabs rely on: bad content turns into empty text, zero or
 * an empty list instead of an exception, and ids match whether they arrive as text or as numbers.
 * The remaining cases cover small decisions, such as the upvote toggle and the line count for the
 * fold.
 */
import {
  catalogueSectionsOf,
  commentRowsOf,
  foldCount,
  nextUpvote,
  progressText,
  sameId,
  studentIdOf,
} from './courseTabRules';

/**
 * The `wares` default applies only when the argument is left out; an explicit null is passed on,
 * which lets a test send a chapter whose list is null.
 */
const chapter = (chapterId: unknown, studySchedule: unknown, wares: unknown = []) => ({
  chapterId,
  chapterName: `第${String(chapterId)}章`,
  studySchedule,
  appCourseWareInfoList: wares,
});

describe('catalogue sections', () => {
  test('one section per chapter, in order; only the first is open', () => {
    const sections = catalogueSectionsOf({
      chapterInfoList: [
        chapter(1, 50, [{ coursewareId: 11, name: '1.1', isCompleteCourseWareStudy: '1' }]),
        chapter(2, ''),
        chapter(3, null, null),
      ],
    });
    expect(sections.map((s) => [s.title, s.index, s.show, s.data.length])).toEqual([
      ['第1章', 0, true, 1],
      ['第2章', 1, false, 0],
      ['第3章', 2, false, 0],
    ]);
    expect(sections[0].data[0]).toEqual({
      coursewareId: 11,
      name: '1.1',
      isCompleteCourseWareStudy: '1',
    });
  });

  // Entries that are not records are filtered out, so `[null, 3]` yields no sections rather than
  // two blank ones.
  test.each([null, 'x', {}, { chapterInfoList: 'x' }, { chapterInfoList: [null, 3] }])(
    'content %j gives no sections',
    (content) => expect(catalogueSectionsOf(content)).toEqual([]),
  );

  test.each([
    [50, '进度50%'],
    ['100', '进度100%'],
    ['', '进度0%'],
    [null, '进度0%'],
  ])('progress %j shows "%s"', (studySchedule, text) => {
    const [section] = catalogueSectionsOf({ chapterInfoList: [chapter(1, studySchedule)] });
    expect(progressText(section.studySchedule)).toBe(text);
  });
});

describe('ids compared as whole numbers', () => {
  // Equal values are not enough: both must read as whole numbers. Two empty ids or two nulls
  // therefore do not match, which keeps records without an id from being taken for the same one.
  test.each([
    ['12', 12, true],
    [12, ' 12 ', true],
    [710111, '710111', true],
    ['12', '13', false],
    [12.5, 12.5, false],
    ['', '', false],
    [null, null, false],
    ['abc', 'abc', false],
  ])('%j and %j: %s', (a, b, same) => expect(sameId(a, b)).toBe(same));
});

describe('the fold rule', () => {
  const limit = 200;
  // Only the third width matters, and only with exactly three lines. A width of 200 is not above
  // the limit and stays 3, 201 counts as 4, and a missing width is read as 0.
  test.each([
    ['two lines', 2, [300, 120], 2],
    ['three lines, the third short', 3, [300, 300, 120], 3],
    ['three lines, the third just at the limit', 3, [300, 300, 200], 3],
    ['three lines, the third wider than the limit', 3, [300, 300, 201], 4],
    ['three lines without widths', 3, [], 3],
    ['four lines', 4, [300, 300, 300, 10], 4],
  ])('%s (%i lines)', (_name, lines, widths, count) =>
    expect(foldCount(lines, widths, limit)).toBe(count),
  );
});

describe('comment rows', () => {
  test('bad fields never break a row', () => {
    const [row] = commentRowsOf([
      {
        commentId: 1,
        nickName: null,
        studentInfo: null,
        comment: 5,
        upvote: '7',
        isUpvote: 1,
        createTime: '2026-12-27 21:05:09',
      },
      'x',
    ]);
    // The author record is null, so its picture becomes empty text; the numeric comment and upvote
    // flag become text, while the upvote count becomes a number.
    expect(row).toEqual({
      commentId: 1,
      nickName: '',
      accountHead: '',
      comment: '5',
      isUpvote: '1',
      upvote: 7,
      createTime: '2026-12-27 21:05:09',
      studentId: '',
    });
    expect(commentRowsOf(null)).toEqual([]);
  });

  test.each([
    [
      { isUpvote: '1', upvote: 3 },
      { isUpvote: '0', upvote: 2 },
    ],
    [
      { isUpvote: '0', upvote: 0 },
      { isUpvote: '1', upvote: 1 },
    ],
    [
      { isUpvote: '', upvote: 4 },
      { isUpvote: '1', upvote: 5 },
    ],
  ])('an upvote tap on %j gives %j', (before, after) => expect(nextUpvote(before)).toEqual(after));

  // The id keeps the type the server sent, and an empty one becomes null so that callers have a
  // single value to test for.
  test.each([
    [{ studentId: 20086 }, 20086],
    [{ studentId: '20086' }, '20086'],
    [{ studentId: '' }, null],
    [{ studentId: null }, null],
    [null, null],
  ])('the student id of %j is %j', (content, id) => expect(studentIdOf(content)).toBe(id));
});
