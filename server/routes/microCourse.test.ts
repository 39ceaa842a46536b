/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { completedCoursewares, microCourseRoutes } from './microCourse';

/**
 * Reassigned before each test. Study positions hang on the state object itself, so a new one
 * starts with nobody having watched anything.
 */
let state: ServerState;
beforeEach(() => {
  state = loadState();
});

type Ware = { coursewareId: number; lastPlayBackTime: string; isCompleteCourseWareStudy: string };
type Intro = { courseId: number; title: string; courseWareInfo: Ware | null };

/**
 * Runs a route's handler directly, without HTTP. `path` goes without its `/zxjw_microstudy/`
 * prefix, and the institution account is used unless another is passed. `T` is only a cast:
 * nothing checks the reply against it, so the assertions must.
 */
function call<T>(path: string, body: Record<string, unknown> = {}, account?: SampleAccount) {
  return microCourseRoutes[`/zxjw_microstudy/${path}`].handle({
    state,
    params: {},
    body,
    multipart: null,
    account: account ?? state.accounts.institution,
    origin: '',
  }) as { flag: number; content: T };
}

/**
 * Posts one playback save and returns just the flag, 1 when kept and 0 when refused. The handler
 * takes the position from `lastPlaybackTime`; replies spell it `lastPlayBackTime`, with a capital
 * B.
 */
const save = (ids: object, isComplete: string, seconds: number, account?: SampleAccount) =>
  call(
    'exam/saveVideoTimeAndStudyTime',
    {
      ...ids,
      isComplete,
      lastPlaybackTime: seconds,
      videoFinishTimestamp: '',
      videoStudyDuration: seconds,
    },
    account,
  ).flag;

describe('micro course routes', () => {
  test('a save is kept for its own user; goToStudy resumes there; completion stays', () => {
    const { institution, individual } = state.accounts;
    // A courseware in the course's second chapter, so that resuming at it can't be mistaken for
    // the fallback to a course's first courseware.
    const ids = { courseId: 7103, chapterId: 71032, courseWareId: 710321 };
    // With no save yet there is no last course, so the first course and its first courseware are
    // served, and the position is the empty text rather than "0".
    expect(call<Intro>('appCourse/goToStudy', { professionId: '002001' }).content).toMatchObject({
      courseId: 7101,
      courseWareInfo: { coursewareId: 710111, lastPlayBackTime: '' },
    });
    expect(save(ids, '1', 125)).toBe(1);
    // The order matters: a finished save at 125, then an unfinished one at 3. The position is
    // overwritten by the later save while completion stays '1'.
    expect(save(ids, '0', 3)).toBe(1);
    const resumed = call<Intro>('appCourse/goToStudy', { professionId: '002001' }).content;
    expect(resumed).toMatchObject({ courseId: 7103, title: '家族信托与财富传承' });
    expect(resumed.courseWareInfo).toMatchObject({
      coursewareId: 710321,
      lastPlayBackTime: '3',
      isCompleteCourseWareStudy: '1',
    });
    // Ids come back as text, hence '710321' and not the number.
    expect(completedCoursewares(state, institution.user.userId)).toEqual(new Set(['710321']));
    expect(completedCoursewares(state, individual.user.userId)).toEqual(new Set());
    // The other account reads the same course but has no standing in it, so it gets the first
    // courseware, 710311, and not 710321.
    const theirs = call<Intro>('appCourse/findCourseIntroduction', { courseId: 7103 }, individual);
    expect(theirs.content.courseWareInfo).toMatchObject({
      coursewareId: 710311,
      lastPlayBackTime: '',
    });
  });

  // Each row spoils one thing and keeps the rest valid, so a refusal points at a single check. In
  // the first, 710321 does exist in course 7103 but sits in chapter 71032. In the third, the
  // number 1 fails because the flag is compared strictly with text.
  test.each([
    [
      'a courseware of another chapter',
      { courseId: 7103, chapterId: 71031, courseWareId: 710321 },
      '0',
      5,
    ],
    ['an unknown course', { courseId: 1, chapterId: 71031, courseWareId: 710311 }, '0', 5],
    [
      'a completion flag that is not "0" or "1"',
      { courseId: 7103, chapterId: 71031, courseWareId: 710311 },
      1,
      5,
    ],
    [
      'a time that is not whole seconds',
      { courseId: 7103, chapterId: 71031, courseWareId: 710311 },
      '0',
      1.5,
    ],
  ])('a save with %s is refused', (_name, ids, isComplete, seconds) => {
    expect(
      call('exam/saveVideoTimeAndStudyTime', { ...ids, isComplete, lastPlaybackTime: seconds })
        .flag,
    ).toBe(0);
  });

  test('the last courseware of a course has no next one; a share record gives a sid', () => {
    const last = call<Ware & { nextCourseWareId: unknown }>('course/findCourseWareInfo', {
      courseId: 7105,
      courseWareId: 710511,
      chapterId: 71051,
    }).content;
    expect(last).toMatchObject({ coursewareId: 710511, nextCourseWareId: '', nextChapterId: '' });
    // Course 7105 exists, so it is the courseware lookup that fails here.
    expect(call('course/findCourseWareInfo', { courseId: 7105, courseWareId: 9 }).flag).toBe(0);
    // The sid is 8 random bytes in hex, which gives 16 digits; only its form can be checked.
    const share = call<{ sid: string }>('appCourse/addShareRecord', { targetId: 7101, type: 11 });
    expect(share.content.sid).toMatch(/^[0-9a-f]{16}$/);
    // The target is the same valid course, so the type alone causes the refusal: only 11 is
    // accepted.
    expect(call('appCourse/addShareRecord', { targetId: 7101, type: 3 }).flag).toBe(0);
  });
});
