/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { microCommentRoutes } from './microComments';
import { microCourseRoutes } from './microCourse';
import { personRoutes } from './person';

let state: ServerState;
// Comment memory is keyed by the state object, so a freshly loaded state starts without posts or
// upvotes.
beforeEach(() => {
  state = loadState();
});

const routes = { ...microCommentRoutes, ...microCourseRoutes, ...personRoutes };
type Reply<T> = { flag: number; message: string; content: T };

/**
 * Calls the route's handler directly, without HTTP or a token: the account passed in stands for
 * the signed-in user, institution by default.
 */
function call<T>(path: string, body: Record<string, unknown> = {}, account?: SampleAccount) {
  return routes[`/zxjw_microstudy/${path}`].handle({
    state,
    params: {},
    body,
    multipart: null,
    account: account ?? state.accounts.institution,
    origin: '',
  }) as Reply<T>;
}

type Comment = { commentId: number; comment: string; isUpvote: string; upvote: number | string };
const page = (pageNum: number, chapterId: unknown = 71011, account?: SampleAccount) =>
  call<{ rows: Comment[] }>('exam/pageCommentInfo', { chapterId, pageNum, pageSize: 10 }, account)
    .content.rows;

/**
 * Reads the student id through the person route, so the tests need not hard-code it.
 */
const studentOf = (account: SampleAccount) =>
  call<{ studentId: number; name: string }>('person/selectPersonInfo', {}, account).content;

describe('micro course comments', () => {
  test('23 comments in pages of 10, 10 and 3; a chapter without any; an unknown chapter', () => {
    // Page 4 lies past the end and is empty rather than an error.
    expect([1, 2, 3, 4].map((n) => page(n).length)).toEqual([10, 10, 3, 0]);
    expect(page(1, '71012')).toEqual([]);
    // An unknown chapter also reads as an empty page, whereas voting or posting on one is refused.
    expect(page(1, 'x')).toEqual([]);
  });

  test('an upvote is the user’s own: counted once, taken back, unseen by others', () => {
    const { institution, individual } = state.accounts;
    const first = page(1)[0];
    const vote = (isUpvote: string, account = institution) =>
      call(
        'exam/upvoteComment',
        { chapterId: 71011, commentId: first.commentId, isUpvote },
        account,
      ).flag;
    expect(vote('1')).toBe(1);
    // Voting twice adds the same id to a set, so the count below rises by one, not two.
    expect(vote('1')).toBe(1);
    expect(page(1)[0]).toMatchObject({ isUpvote: '1', upvote: Number(first.upvote) + 1 });
    // The extra vote is added when the voter reads the list; another user still sees the stored
    // count.
    expect(page(1, 71011, individual)[0]).toMatchObject({ isUpvote: '0', upvote: first.upvote });
    expect(vote('0')).toBe(1);
    expect(page(1)[0]).toMatchObject({ isUpvote: '0' });
    // The comment belongs to chapter 71011, so looking it up under 71012 finds nothing and the
    // vote is refused.
    expect(
      call('exam/upvoteComment', { chapterId: 71012, commentId: first.commentId, isUpvote: '1' })
        .flag,
    ).toBe(0);
  });

  test('a post carries the token’s own student; another student id is refused', () => {
    const { institution, individual } = state.accounts;
    const post = (studentId: unknown, comment = '   ', account = institution) =>
      call(
        'exam/postComments',
        {
          chapterId: '71012',
          comment,
          courseId: 7101,
          isTop: 'string',
          recordId: 0,
          status: 'string',
          studentId,
        },
        account,
      );
    // The institution account sends the other account's student id. The chapter and the
    // three-space comment are valid, so the student check is what refuses it.
    expect(post(studentOf(individual).studentId).message).toBe('学员信息不符');
    expect(post('').flag).toBe(0);
    expect(post(studentOf(institution).studentId, '').flag).toBe(0);
    // Spaces alone are a comment.
    expect(post(studentOf(institution).studentId).flag).toBe(1);
    expect(post(studentOf(individual).studentId, '第二条', individual).flag).toBe(1);
    // Chapter 71012 has no sample comments, so the list is exactly the two posts, newest first.
    expect(page(1, 71012).map((r) => r.comment)).toEqual(['第二条', '   ']);
    expect(page(1, 71012)[0]).toMatchObject({ nickName: '李娜', isUpvote: '0', upvote: 0 });
  });

  test('an account without a profile cannot post', () => {
    // Course, chapter and comment are valid, so the post gets as far as the profile lookup; the
    // empty studentId is not compared.
    const body = { chapterId: 71011, comment: '好', courseId: 7101, studentId: '' };
    expect(call('exam/postComments', body, state.accounts.guest).message).toBe('学员信息不存在');
  });
});

describe('the catalogue', () => {
  type Chapter = {
    chapterId: number;
    studySchedule: number | string;
    appCourseWareInfoList: { coursewareId: number; isCompleteCourseWareStudy: string }[];
  };
  const contents = (account?: SampleAccount) =>
    call<{ chapterInfoList: Chapter[] }>(
      'appCourse/findCourseContents',
      { courseId: '7101', enrollStatus: 1 },
      account,
    ).content.chapterInfoList;

  test('progress follows the completions the user saved', () => {
    // An empty string, not 0, marks a chapter with nothing completed.
    expect(contents().map((c) => c.studySchedule)).toEqual(['', '', '']);
    const save = (courseWareId: number, isComplete: string) =>
      call('exam/saveVideoTimeAndStudyTime', {
        courseId: 7101,
        chapterId: 71011,
        courseWareId,
        isComplete,
        lastPlaybackTime: 30,
        videoFinishTimestamp: '',
        videoStudyDuration: 30,
      }).flag;
    expect(save(710111, '1')).toBe(1);
    // Saving with isComplete "0" succeeds but does not count as a completion.
    expect(save(710112, '0')).toBe(1);
    const [first] = contents();
    // One of three coursewares is complete: 1 / 3 × 100 = 33.3, rounded to 33.
    expect(first.studySchedule).toBe(33);
    expect(first.appCourseWareInfoList.map((w) => w.isCompleteCourseWareStudy)).toEqual([
      '1',
      '0',
      '0',
    ]);
    // Completions are kept per user, so the other account still has no progress.
    expect(contents(state.accounts.individual)[0].studySchedule).toBe('');
    expect(call('appCourse/findCourseContents', { courseId: 1 }).flag).toBe(0);
  });
});
