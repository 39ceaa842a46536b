/*
 * Table tests for the plain rules in `courseDetail`, run without rendering a screen or calling a
 * server. Each table pairs inputs with the exact text, object or null a rule must return, so a
 * changed separator, comparison or order of checks fails one named row. The cases cluster at the
 * edges: empty text and null standing for the same state, numbers against numeric text, and
 * malformed stored or server data. Small builders supply the play list rows, and every other input
 * is written in place.
 */
import {
  commenterName,
  courseAudioPage,
  dealPlayList,
  detailEndpoint,
  dragLocked,
  hoursOf,
  parseComments,
  picturesOf,
  positionStep,
  readLogType,
  recordsFinish,
  scoreText,
  seriesAudioPage,
  testRowChoice,
} from './courseDetail';
import type { SubTrain } from './courseRecord';
import { reportWebViewUrl, trainWebViewUrl } from '../../utils/urCollection/urlCollection';

/**
 * Built from the same constants as the page address, so these tests pin the query and its "&&"
 * separators, not the host.
 */
const PAGE = `${reportWebViewUrl}/new_train.html?baseUrl=${trainWebViewUrl}`;

describe('audio page addresses', () => {
  // Empty text and null both count as unfinished and must give isFinish=0; the test flag passes
  // through unchanged.
  test.each([
    [{ isHasExam: 1, finishTime: '' }, '1', '0'],
    [{ isHasExam: 1, finishTime: null }, '1', '0'],
    [{ isHasExam: 0, finishTime: '2026-12-01 10:00:00' }, '0', '1'],
  ])('a single course tells the test and the finishing (%j)', (exam, has, finish) => {
    expect(courseAudioPage('https://a.example/v.mp3', 'tok', 1002, '1', exam)).toBe(
      `${PAGE}&&voiceUrl=https://a.example/v.mp3&&token=tok&&id=1002&&trainType=1` +
        `&&hasEvaluation=${has}&&isFinish=${finish}`,
    );
  });

  // A lesson here has an empty user id, yet `userId=` stays in the query, and `isChildCourse=true`
  // is appended last.
  test.each([
    [false, `${PAGE}&&voiceUrl=v.mp3&&token=tok&&id=1002&&trainType=1&&userId=10086`],
    [true, `${PAGE}&&voiceUrl=v.mp3&&token=tok&&id=2002&&trainType=1&&userId=&&isChildCourse=true`],
  ])('a series (lesson: %s) always gives trainType 1 and the user', (lesson, expected) => {
    expect(
      seriesAudioPage('v.mp3', 'tok', lesson ? 2002 : 1002, lesson ? '' : '10086', lesson),
    ).toBe(expected);
  });

  // Only "&", "#", "%", "+" and white space are encoded, so the "=" inside the value survives. The
  // six pieces are the page prefix plus five parameters; an unencoded "&&" in the audio value
  // would make a seventh.
  test('a value cannot add parameters of its own', () => {
    const url = seriesAudioPage('v.mp3&&token=other#x', 't&k', 1, '7', false);
    expect(url).toContain('&&voiceUrl=v.mp3%26%26token=other%23x&&token=t%26k&&');
    expect(url.split('&&')).toHaveLength(6);
  });
});

// "00:30:00" gives "0", since minutes are ignored and only the first of two digits is dropped.
// Text without ":" and a bare number have no hours.
test.each([
  ['08:00:00', '8'],
  ['24:00:00', '24'],
  ['00:30:00', '0'],
  ['12', null],
  ['', null],
  [null, null],
  [8, null],
])('the hours of %j are %j', (content, hours) => {
  expect(hoursOf(content)).toBe(hours);
});

describe('position saver', () => {
  // The limit is strict: exactly 1 s is not written but falls through to the restore branch, which
  // finds nothing stored.
  test.each([
    [1.5, { write: { userId: '10086', courseId: 1002, currentTime: 1.5 } }],
    [1, null],
    [0, null],
  ])('at %s s it writes %j (nothing stored)', (time, step) => {
    expect(positionStep(time, '10086', 1002, null)).toEqual(step);
  });

  // The id is stored as a number, so the text "12" does not match it: a screen must save and look
  // up with the same type.
  const stored = { userId: '10086', courseId: 12, currentTime: 42 };
  test.each([
    ['the same user and course', '10086', 12, { restore: 42 }],
    ['the id as text', '10086', '12', null],
    ['another course', '10086', 13, null],
    ['another user', '10087', 12, null],
    ['no user record', '', 12, null],
  ])('restores for %s', (_case, userId, courseId, step) => {
    expect(positionStep(0, userId, courseId, stored)).toEqual(step);
  });

  // In the second record user and course match, so the non-numeric time alone is what stops the
  // restore.
  test('a broken stored record restores nothing', () => {
    expect(positionStep(0, '1', 1, 'text')).toBeNull();
    expect(positionStep(0, '1', 1, { userId: '1', courseId: 1, currentTime: 'x' })).toBeNull();
  });
});

const lesson = (subId: number, title = `第${subId}讲`): SubTrain => ({
  subId,
  title,
  keySpeaker: '王老师',
  mediaType: 2,
});
/**
 * The null `subId` is what makes a row a heading; title and speaker play no part.
 */
const heading = (title: string): SubTrain => ({
  subId: null,
  title,
  keySpeaker: null,
  mediaType: null,
});

describe('dealPlayList', () => {
  // Reduces each section to its title and lesson ids, so a case shows grouping and order at a
  // glance.
  const titles = (rows: SubTrain[]) =>
    dealPlayList(rows).map((s) => [s.title, s.data.map((l) => l.subId)]);
  // A heading directly followed by another keeps an empty section, while lessons before the first
  // heading go under a null title.
  test.each([
    ['no heading', [lesson(1), lesson(2)], [[null, [1, 2]]]],
    [
      'a heading first',
      [heading('第一章'), lesson(1), heading('第二章'), lesson(2)],
      [
        ['第一章', [1]],
        ['第二章', [2]],
      ],
    ],
    [
      'a lesson first',
      [lesson(1), heading('第一章'), lesson(2)],
      [
        [null, [1]],
        ['第一章', [2]],
      ],
    ],
    [
      'two headings in a row',
      [heading('第一章'), heading('第二章'), lesson(1)],
      [
        ['第一章', []],
        ['第二章', [1]],
      ],
    ],
    ['empty', [], []],
  ])('%s', (_case, rows, sections) => {
    expect(titles(rows)).toEqual(sections);
  });

  test('a missing list has no sections', () => {
    expect(dealPlayList(undefined)).toEqual([]);
  });
});

// Whole scores carry a leading space and rounded ones do not: 3.96 is no integer, so it becomes
// "4.0" without the space.
test.each([
  [4, ' 4.0'],
  [4.25, '4.3'],
  [3.96, '4.0'],
  [5, ' 5.0'],
])('score %s is shown as %j', (score, text) => {
  expect(scoreText(score)).toBe(text);
});

test.each([
  ['zhangwei', 'z****'],
  ['13611112222', '1****'],
  ['', '****'],
  [null, '****'],
])('commenter %j is shown as %j', (userId, name) => {
  expect(commenterName(userId)).toBe(name);
});

describe('test row', () => {
  // The finish time is checked before the feedback flag, so the first row stays "unfinished"
  // although feedback was given.
  test.each([
    [{ finishTime: '', isFeedBack: 1 }, 'unfinished'],
    [{ finishTime: null, isFeedBack: 0 }, 'unfinished'],
    [{ finishTime: '2026-12-01 10:00:00', isFeedBack: 0 }, 'feedback'],
    [{ finishTime: '2026-12-01 10:00:00', isFeedBack: 1 }, 'appraisal'],
  ])('%j leads to %s', (exam, choice) => {
    expect(testRowChoice(exam)).toBe(choice);
  });

  // Both conditions must hold: a completion count of 0 and no finish time.
  test.each([
    [{ completeNum: 0, finishTime: '' }, true],
    [{ completeNum: 1, finishTime: '' }, false],
    [{ completeNum: 0, finishTime: '2026-12-01 10:00:00' }, false],
  ])('the end of play records the course for %j: %s', (exam, records) => {
    expect(recordsFinish(exam)).toBe(records);
  });

  test.each([
    [{ isHasExam: 1, finishTime: null }, true],
    [{ isHasExam: 1, finishTime: '2026-12-01 10:00:00' }, false],
    [{ isHasExam: 0, finishTime: '' }, false],
  ])('the slider lock of %j is %s', (exam, locked) => {
    expect(dragLocked(exam)).toBe(locked);
  });
});

test.each([
  ['trainsDetail', 'trainsDetail'],
  ['orgTrainDetail', 'orgTrainDetail'],
  ['user_info', null],
  ['../collect', null],
  [undefined, null],
])('detail endpoint %j is %j', (key, endpoint) => {
  expect(detailEndpoint(key)).toBe(endpoint);
});

// "toString" exists on every plain object by inheritance; the own-key check is what turns it into
// null instead of a function.
test.each([
  ['TRAINING_COURSE_SEMINAR_DETAILS', 9],
  ['TRAIN_ORG_DETAIL', 10],
  ['TRAINING_COURSE_OPEN_CLASS_LC_TAB', 4],
  ['TRAIN_LOCAL_MAC_DETAIL', null],
  ['toString', null],
])('read-log type of %s is %s', (detailType, type) => {
  expect(readLogType(detailType)).toBe(type);
});

// The trailing comma leaves an empty piece, which is dropped. Entries that are not objects are
// skipped, and the score "4" becomes null because only a real number is accepted here.
test('pictures lose their white space; comments read defensively', () => {
  expect(picturesOf('https://a/1.png, https://a/2.png ,')).toEqual([
    'https://a/1.png',
    'https://a/2.png',
  ]);
  expect(picturesOf(null)).toEqual([]);
  expect(
    parseComments({ comments: [{ userId: 'ab', comment: 'x' }, null, 3], score: '4' }),
  ).toEqual({
    rows: [{ userId: 'ab', comment: 'x', numberOfLines: 3, showReadMore_view: false }],
    score: null,
  });
  expect(parseComments(null)).toEqual({ rows: [], score: null });
});
