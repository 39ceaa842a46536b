/*
 * Feeds the start-up parsers tables of well-formed and malformed values and compares the results.
 * The parsers are called directly, without mocks, so each row stands alone. The rows mainly pin
 * down which types count: a flag must be the number 1, while seconds and push numbers may also
 * come as text.
 */
import {
  adInfoFromText,
  adSeconds,
  buildAdInfo,
  decodePushExtras,
  isMemberRecord,
  isReviewMode,
  needsForcedUpdate,
  reviewKeys,
} from './startRecords';

/**
 * Passed in as the running version, so the results do not depend on a device.
 */
const RUNNING = '4.2.0';
const config = (rows: Record<string, unknown>) => new Map(Object.entries(rows));

describe('review mode', () => {
  // Either condition is enough: `h` 1 wins although "0.0.1" differs from the running version, and
  // an equal version wins although `h` is 0.
  test.each([
    ['h the number 1, whatever version says', { h: 1, version: '0.0.1' }, true],
    ['h the text "1" and another version', { h: '1', version: '0.0.1' }, false],
    ['version equal to the running one', { h: 0, version: RUNNING }, true],
    ['version unequal, h 0', { h: 0, version: '4.2.1' }, false],
    ['nothing configured', {}, false],
    ['version given as a number', { version: 4.2 }, false],
  ])('%s', (_name, rows, review) => {
    expect(isReviewMode(config(rows), RUNNING)).toBe(review);
  });

  // Both sides are empty here and would compare equal, so the check for an empty running version
  // has to come first.
  test('an unknown running version never matches an empty configured one', () => {
    expect(isReviewMode(config({ version: '' }), '')).toBe(false);
  });

  test.each([
    [true, { isTourist: true, showTouristButton: true, versionControl: '0' }],
    [false, { isTourist: false, showTouristButton: false, versionControl: '1' }],
  ])('review %s stores %o', (review, keys) => {
    expect(reviewKeys(review)).toEqual(keys);
  });
});

describe('forced update', () => {
  const entry = (versionFlag: string, forceUpdate: unknown) => ({ versionFlag, forceUpdate });
  // Lists run from newest to oldest. In the first row the running version is at index 1, so only
  // "5.0" before it is examined, and its 1 forces the update; at index 0 nothing stands before it.
  test.each([
    ['a newer forced entry before the running one', [entry('5.0', 1), entry(RUNNING, 0)], true],
    ['only an older entry is forced', [entry('5.0', 0), entry(RUNNING, 0), entry('4.0', 1)], false],
    ['the running version is not listed', [entry('5.0', 1), entry('4.0', 1)], false],
    ['a newer entry forced by the text "1"', [entry('5.0', '1'), entry(RUNNING, 0)], false],
    ['the running version stands first', [entry(RUNNING, 1), entry('4.0', 1)], false],
    [
      'a forced entry two places before',
      [entry('6.0', 1), entry('5.0', 0), entry(RUNNING, 0)],
      true,
    ],
    [
      'the first of two equal entries counts',
      [entry(RUNNING, 0), entry('5.0', 1), entry(RUNNING, 0)],
      false,
    ],
  ])('%s', (_name, list, forced) => {
    expect(needsForcedUpdate(list, RUNNING)).toBe(forced);
  });

  // The last value is an array, but none of its rows is a record, so the running version is not
  // found in it.
  test.each([null, undefined, 'list', { list: [] }, [null, 7, 'x']])(
    'an unreadable list %p forces nothing',
    (content) => {
      expect(needsForcedUpdate(content, RUNNING)).toBe(false);
    },
  );
});

describe('advertisement record', () => {
  // The result renames two fields: `showSeconds` becomes `remainTime` and `isSkip` becomes
  // `isShowSkip`.
  const reply = {
    advertisingId: 7,
    showSeconds: 3,
    isJump: 1,
    isSkip: 0,
    photo: 'http://host/ad.png',
  };

  test('is built from the reply content', () => {
    expect(buildAdInfo(reply)).toEqual({
      isMessage: true,
      remainTime: 3,
      isJump: 1,
      isShowSkip: 0,
      photo: 'http://host/ad.png',
      advertisingId: 7,
    });
  });

  // The row with an empty `photo` is otherwise complete, which shows that the picture alone
  // decides.
  test.each([null, undefined, '', [], '[]', 'text', { ...reply, photo: '' }, { showSeconds: 3 }])(
    'content %p means no advertisement',
    (content) => {
      expect(buildAdInfo(content)).toBeNull();
    },
  );

  // Text must be digits throughout: "5" gives 5, but "3s" gives 0. Fractions are refused and not
  // rounded, so 2.5 gives 0.
  test.each([
    [3, 3],
    ['5', 5],
    [0, 0],
    [-2, 0],
    [2.5, 0],
    [NaN, 0],
    ['3s', 0],
    [null, 0],
    [undefined, 0],
  ])('showSeconds %p counts from %p', (value, seconds) => {
    expect(adSeconds(value)).toBe(seconds);
  });

  // Unlike the seconds, the flags do not accept text: "1" is stored as 0.
  test.each([
    ['"1" flags are not set', { isJump: '1', isSkip: '1' }, { isJump: 0, isShowSkip: 0 }],
    ['1 flags are set', { isJump: 1, isSkip: 1 }, { isJump: 1, isShowSkip: 1 }],
  ])('%s', (_name, flags, expected) => {
    expect(buildAdInfo({ ...reply, ...flags })).toMatchObject(expected);
  });

  test.each([
    ['not JSON', '<html>502</html>', null],
    ['a JSON array', '[1]', null],
    ['an empty content', '{"flag":1,"content":""}', null],
  ])('reply text that is %s gives no advertisement', (_name, body, expected) => {
    expect(adInfoFromText(body)).toBe(expected);
  });

  test('a readable reply text gives its advertisement', () => {
    expect(adInfoFromText(JSON.stringify({ flag: 1, content: reply }))?.advertisingId).toBe(7);
  });
});

describe('push extras', () => {
  const numbers = { pushSubject: 1, courseId: 42, courseType: 2 };
  // Text is read up to its first non-digit, so "1a" gives 1, "42 " gives 42 and "2.9" gives 2.
  test.each([
    ['JSON text (Android)', JSON.stringify({ pushSubject: '1', courseId: '42', courseType: '2' })],
    ['an object (iOS)', { pushSubject: 1, courseId: 42, courseType: 2 }],
    ['texts with trailing letters', { pushSubject: '1a', courseId: '42 ', courseType: '2.9' }],
  ])('are read from %s', (_name, extras) => {
    expect(decodePushExtras(extras)).toEqual(numbers);
  });

  // Covers both kinds of failure: extras that are no record at all, and a record whose field has
  // no leading digits.
  test.each([null, 'not json', 42, { courseId: 'x' }])(
    'unreadable extras %p give NaN',
    (extras) => {
      expect(decodePushExtras(extras).courseId).toBeNaN();
    },
  );
});

// Of the two records, only the one with the guest value 2 is refused; null and text are no
// records.
test.each([
  [{ isTrialAccounts: 0 }, true],
  [{ isTrialAccounts: 2 }, false],
  [null, false],
  ['text', false],
])('user record %p is a member record: %p', (content, member) => {
  expect(isMemberRecord(content)).toBe(member);
});
