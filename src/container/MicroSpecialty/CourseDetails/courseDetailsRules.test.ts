/*
 * Checks the pure rules behind the course page against fixed inputs: reading a courseware record,
 * choosing and signing its stream addresses, and deciding when playback progress is saved. The
 * address and record cases feed one value to one function. The progress table goes through `run`,
 * which carries the stored position from one report to the next, because whether a report saves
 * depends on what the reports before it stored.
 */
import {
  clarityOf,
  coursewareOf,
  playBackSeconds,
  progressStep,
  studyTimeBody,
  tokenOfReply,
  type CoursewareRecord,
} from './courseDetailsRules';

/**
 * The overrides are spread last, so they win over the defaults. The three addresses differ from
 * each other so that a swapped stream shows up in the result.
 */
const record = (fields: Partial<CoursewareRecord> = {}): CoursewareRecord => ({
  coursewareId: 1,
  name: '1.1 财富管理的内涵与外延',
  chapterId: 10,
  courseId: 100,
  nextCourseWareId: 2,
  nextChapterId: 10,
  isCompleteCourseWareStudy: '0',
  lastPlayBackTime: '',
  videoHdUrl: 'http://m/hd.m3u8',
  videoSdUrl: 'http://m/sd.m3u8',
  videoLdUrl: 'http://m/ld.m3u8',
  ...fields,
});

describe('clarities', () => {
  test('each page key plays the record field crosswise, signed with the token', () => {
    expect(clarityOf(record(), 'T1')).toEqual({
      videoHdUrl: 'http://m/sd.m3u8?MtsHlsUriToken=T1',
      videoSdUrl: 'http://m/ld.m3u8?MtsHlsUriToken=T1',
      videoLdUrl: 'http://m/hd.m3u8?MtsHlsUriToken=T1',
    });
    // With `token` undefined the addresses stay plain, yet the crosswise mapping still applies.
    expect(clarityOf(record())).toEqual({
      videoHdUrl: 'http://m/sd.m3u8',
      videoSdUrl: 'http://m/ld.m3u8',
      videoLdUrl: 'http://m/hd.m3u8',
    });
  });

  test.each([
    ['{"flag":1,"content":"abc"}', 'abc'],
    ['{"flag":1,"content":42}', '42'],
    ['{"flag":1,"content":null}', null],
    ['{"flag":1,"content":""}', null],
    ['<html>维护中</html>', null],
    ['', null],
  ])('play-token reply %p gives %p', (body, token) => {
    // The HTML page and the empty body are not JSON; `tokenOfReply` catches the parse failure and
    // answers null, so callers need no try block.
    expect(tokenOfReply(body)).toBe(token);
  });
});

describe('records', () => {
  test.each([
    ['125', 125],
    [125, 125],
    ['', 0],
    ['12.5', 12],
    [12.5, 12],
    [null, 0],
    ['abc', 0],
  ])('lastPlayBackTime %p reads as %p seconds', (value, seconds) => {
    expect(playBackSeconds(value)).toBe(seconds);
  });

  test.each([null, {}, { name: '无编号' }, 'text'])('%p is no courseware record', (content) => {
    expect(coursewareOf(content)).toBeNull();
  });

  test('a record with wrong types reads as empty texts', () => {
    expect(coursewareOf({ coursewareId: 7, videoSdUrl: 3, lastPlayBackTime: null })).toMatchObject({
      coursewareId: 7,
      chapterId: '',
      nextCourseWareId: '',
      videoSdUrl: '3',
      lastPlayBackTime: '',
    });
  });
});

/** Runs the reports through the rule from a stored position; gives the saved seconds and the final store. */
function run(stored: number, positions: number[]) {
  const saves: number[] = [];
  let s = stored;
  for (const position of positions) {
    const step = progressStep(s, position, 300);
    // Saves pass through `studyTimeBody`, so the list holds the seconds that would be sent:
    // position 179.6 is listed as 180.
    if (step.save !== null) saves.push(studyTimeBody(ids, '0', step.save).lastPlaybackTime);
    // A null store keeps the old position, so the next report is compared with the last stored
    // second and not with the last report.
    if (step.store !== null) s = step.store;
  }
  return { saves, stored: s };
}
const ids = { courseId: 100, chapterId: 10, courseWareId: 1 };

describe('progress rule', () => {
  // From stored 0, the reports 0, 0.2 and 0.4 round to 0 and save only because the stored position
  // is 0. Then 0.6 rounds to 1, saves once more and stores 1, which ends the run of saves.
  test.each([
    [
      'stored 125: the first save at 180',
      125,
      [125.2, 125.4, 126, 150, 179.4, 179.6, 180.2],
      [180],
      180,
    ],
    [
      'stored 0: saves until the position rounds to 1, and that one',
      0,
      [0, 0.2, 0.4, 0.6, 0.9, 1.2, 2],
      [0, 0, 0, 1],
      2,
    ],
    ['59.4 then 59.6 saves 60', 58, [59.4, 59.6], [60], 60],
    ['two reports in one rounded second save and store nothing', 30, [30.1, 30.4], [], 30],
    ['a drag back onto 0 saves', 42, [0.3], [0], 0],
  ])('%s', (_name, stored, positions, saves, finalStored) => {
    expect(run(stored, positions)).toEqual({ saves, stored: finalStored });
  });

  test('a new second stores and shows the rounded seekable duration', () => {
    expect(progressStep(10, 11.2, 299.6)).toEqual({ save: null, store: 11, seekable: 300 });
  });

  test('the save body carries both times rounded', () => {
    expect(studyTimeBody(ids, '1', 59.6)).toEqual({
      courseId: 100,
      chapterId: 10,
      courseWareId: 1,
      isComplete: '1',
      lastPlaybackTime: 60,
      videoFinishTimestamp: '',
      videoStudyDuration: 60,
    });
  });
});
