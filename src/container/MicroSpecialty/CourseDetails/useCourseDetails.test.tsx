/*
 * Drives the course page hook through whole scenarios with the network held open: requests are
 * queued, and a test answers them when and in the order it wants. That control lets it put
 * progress reports, clarity changes and courseware switches between a request and its reply.
 * `opened` brings the hook to a playing state by answering the account, introduction and token
 * requests in turn. Each test then acts through the returned hook or the bus, and checks the
 * saves, the calls on a fake player and the navigation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { VideoPlayerHandle } from '../../../Component/VideoPlayer';
import { bus } from '../../../platform/bus';
import { storage } from '../../../platform/storage';
import { Toast } from '../../../platform/toast';
import { fetchUtil } from '../../../utils/fetchUtil';
import { Nav } from '../../../utils/navigation';
import { Url } from '../../../utils/urCollection/urlCollection';
import { useCourseDetails } from './useCourseDetails';

// Jest hoists these mock calls above the imports, so the hook under test already gets the fake
// functions when it loads.
jest.mock('../../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), GetWithToken: jest.fn(), recordLog: jest.fn() },
}));
jest.mock('../../../utils/navigation', () => ({
  Nav: { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() },
}));

const post = fetchUtil.PostWithToken as jest.Mock;
const get = fetchUtil.GetWithToken as jest.Mock;
type Pending = { url: string; body: unknown; answer(content: unknown): void };
/**
 * Requests not yet taken by a test, oldest first. `tokens` below does the same for play-token
 * requests, holding just the function that answers each one.
 */
let posted: Pending[] = [];
let tokens: ((text: string) => void)[] = [];

beforeEach(() => {
  posted = [];
  tokens = [];
  // A reset drops both the recorded calls and the implementation. `saves` therefore sees only the
  // current test's requests, and the implementation has to be installed again below.
  post.mockReset();
  get.mockReset();
  post.mockImplementation(
    (url: string, body: unknown, onReply: (r: object) => void) =>
      new Promise<void>((resolve) => {
        // The promise stays pending until a test calls `answer`, so code awaiting the request
        // stops exactly here.
        posted.push({
          url,
          body,
          answer(content) {
            // The reply callback runs before the promise resolves, so code that awaits the request
            // finds the content already handed over.
            onReply({ flag: 1, content });
            resolve();
          },
        });
      }),
  );
  get.mockImplementation(
    (_url: string, onReply: (text: string) => void) =>
      new Promise<void>((resolve) => {
        tokens.push((text) => {
          onReply(text);
          resolve();
        });
      }),
  );
});

const take = (url: string) => {
  // Takes the oldest request to this address and removes it from the queue, so a second `take` of
  // the same address gets the next one. Throwing here makes a request that was never sent fail
  // with its address.
  const at = posted.findIndex((p) => p.url === url);
  if (at < 0) throw new Error(`no request to ${url}`);
  return posted.splice(at, 1)[0];
};
/**
 * Reads the mock's call history rather than `posted`, so a save counts as soon as it is sent, even
 * though no test answers it.
 */
const saves = () =>
  post.mock.calls.filter(([url]) => url === Url.saveVideoTimeAndStudyTime).map(([, b]) => b);
const token = (value: unknown) => JSON.stringify({ flag: 1, content: value });

const ware = (id: number, fields: object = {}) => ({
  coursewareId: id,
  name: `课件${id}`,
  chapterId: 10,
  courseId: 100,
  nextCourseWareId: id + 1,
  nextChapterId: 10,
  isCompleteCourseWareStudy: '0',
  lastPlayBackTime: '',
  videoHdUrl: `http://m/${id}/hd.m3u8`,
  videoSdUrl: `http://m/${id}/sd.m3u8`,
  videoLdUrl: `http://m/${id}/ld.m3u8`,
  ...fields,
});

function fakePlayer(): jest.Mocked<VideoPlayerHandle> {
  return {
    updateVideo: jest.fn(),
    updateClarity: jest.fn(),
    updateLayout: jest.fn(),
    stop: jest.fn(),
    play: jest.fn(),
    seek: jest.fn(),
    _onTapPlayButton: jest.fn(),
  };
}

/** The page opened on course 100, its first courseware taken and signed with token "T1". */
async function opened(first = ware(1, { lastPlayBackTime: '125' })) {
  const hook = renderHook(() =>
    useCourseDetails({ customType: '1', courseId: 100, courseName: '财富管理概论' }),
  );
  const player = fakePlayer();
  // The fake player is attached before any request is answered, so the first address handed over
  // already reaches it.
  hook.result.current.inline.current = player;
  await waitFor(() => expect(posted.map((p) => p.url)).toContain(Url.selectAccountInfo));
  // The introduction request goes out only after this reply, and its body below carries the same
  // `enrollStatus`.
  await act(async () => take(Url.selectAccountInfo).answer({ enrollStatus: 1 }));
  const intro = take(Url.findCourseIntroduction);
  expect(intro.body).toEqual({ courseId: 100, enrollStatus: 1 });
  await act(async () =>
    intro.answer({ courseId: 100, introduction: '简介', courseWareInfo: first }),
  );
  // Takes the oldest waiting token request; if none was made, calling the undefined entry fails
  // the test at this point.
  await act(async () => tokens.shift()!(token('T1')));
  return { ...hook, player };
}

describe('useCourseDetails', () => {
  test('a taken record stores its position, locks the slider and plays 标清 (the Ld field)', async () => {
    const { result, player } = await opened();
    expect(await storage.get('currentTime')).toBe(125);
    expect(result.current.currentTime).toBe(125);
    expect(result.current.banDragProgress).toBe(true);
    expect(player.updateClarity).toHaveBeenCalledWith('http://m/1/ld.m3u8?MtsHlsUriToken=T1', 1);
    // Against the stored 125, position 179.6 rounds to 180: a new second and a whole minute, so
    // exactly one save is expected.
    act(() => result.current.onProgressChange(179.6, 300));
    expect(saves()).toEqual([
      {
        courseId: 100,
        chapterId: 10,
        courseWareId: 1,
        isComplete: '0',
        lastPlaybackTime: 180,
        videoFinishTimestamp: '',
        videoStudyDuration: 180,
      },
    ]);
  });

  test('each clarity change signs the kept record with a fresh token', async () => {
    const { result, player } = await opened();
    act(() => result.current.onDefinitionItemSelected(0));
    await act(async () => tokens.shift()!(token('T2')));
    expect(player.updateClarity).toHaveBeenLastCalledWith(
      'http://m/1/sd.m3u8?MtsHlsUriToken=T2',
      0,
    );
    act(() => result.current.onDefinitionItemSelected(2));
    await act(async () => tokens.shift()!(token('T3')));
    expect(player.updateClarity).toHaveBeenLastCalledWith(
      'http://m/1/hd.m3u8?MtsHlsUriToken=T3',
      2,
    );
  });

  test.each([
    ['without a token', token(null)],
    ['not JSON', '<html>维护中</html>'],
  ])('a play-token reply %s shows "网络异常" and leaves the player as it is', async (_n, text) => {
    const info = jest.spyOn(Toast, 'info');
    const { result, player } = await opened();
    act(() => result.current.onDefinitionItemSelected(0));
    await act(async () => tokens.shift()!(text));
    expect(info).toHaveBeenCalledWith('网络异常');
    // The single call is the one made while opening the page; the failed reply must not add
    // another.
    expect(player.updateClarity).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  test('reports of the old video save nothing under the new ids until the new address is handed over', async () => {
    const { result, player } = await opened();
    // Switching courseware sets the stored position to 0 at once, before the new record arrives.
    // By the progress rule every report saves while it is 0, so reports from the old video have to
    // be held back.
    act(() => bus.emit('courseDetails', { courseId: 100, chapterId: 20, courseWareId: 5 }));
    expect(await storage.get('currentTime')).toBe(0);
    // The old video plays on at a whole minute: without the guard this saves under courseware 5.
    act(() => result.current.onProgressChange(240, 300));
    const load = take(Url.findCourseWareInfo);
    expect(load.body).toEqual({ courseId: 100, courseWareId: 5, chapterId: 20 });
    await act(async () => load.answer(ware(5, { chapterId: 20, lastPlayBackTime: '30' })));
    // The new record has arrived but its signed address has not, so the old video is still the one
    // playing. Neither the whole minute at 300 nor the end of that video may count for courseware
    // 5.
    act(() => result.current.onProgressChange(300, 300));
    act(() => result.current.onEnd());
    expect(saves()).toEqual([]);
    expect(result.current.isTest).toBe(false);

    await act(async () => tokens.shift()!(token('T2')));
    expect(player.updateClarity).toHaveBeenLastCalledWith(
      'http://m/5/ld.m3u8?MtsHlsUriToken=T2',
      1,
    );
    // The new address has now been handed to the player, so saving is open again: 60.2 rounds to
    // 60, a whole minute, and goes out under the new ids.
    act(() => result.current.onProgressChange(60.2, 300));
    expect(saves()).toEqual([
      expect.objectContaining({ courseWareId: 5, chapterId: 20, lastPlaybackTime: 60 }),
    ]);
  });

  test('replies of an older load are dropped: a courseware and a token', async () => {
    const { player } = await opened();
    act(() => bus.emit('courseDetails', { courseId: 100, chapterId: 10, courseWareId: 2 }));
    const older = take(Url.findCourseWareInfo);
    act(() => bus.emit('courseDetails', { courseId: 100, chapterId: 10, courseWareId: 3 }));
    const newer = take(Url.findCourseWareInfo);
    // The replies are answered in reverse order on purpose. Only the newer one may ask for a
    // token, which is why a single token request is waiting afterwards.
    await act(async () => newer.answer(ware(3)));
    await act(async () => older.answer(ware(2)));
    expect(tokens).toHaveLength(1);
    await act(async () => tokens.shift()!(token('T3')));
    expect(player.updateClarity).toHaveBeenLastCalledWith(
      'http://m/3/ld.m3u8?MtsHlsUriToken=T3',
      1,
    );
  });

  test('a token for the previous record is dropped once another courseware is asked for', async () => {
    const { result, player } = await opened();
    act(() => result.current.onDefinitionItemSelected(0));
    act(() => bus.emit('courseDetails', { courseId: 100, chapterId: 10, courseWareId: 2 }));
    // This token was asked for the record shown before the switch, so using it would put the old
    // video back into the player.
    await act(async () => tokens.shift()!(token('T2')));
    expect(player.updateClarity).toHaveBeenCalledTimes(1);
    act(() => result.current.onProgressChange(0.2, 300));
    expect(saves()).toEqual([]);
  });

  test('the end shows the overlay and saves "1" with the seekable duration; "下一节" on the last closes', async () => {
    const { result } = await opened(ware(9, { nextCourseWareId: '', nextChapterId: '' }));
    // The record has no playback time, so this report saves as well; the check below therefore
    // looks at the last save only. The seekable 421.7 is what the end later rounds to 422.
    act(() => result.current.onProgressChange(126.4, 421.7));
    act(() => result.current.onEnd());
    expect(result.current.isTest).toBe(true);
    expect(result.current.currentTime).toBe(422);
    expect(saves().at(-1)).toMatchObject({
      isComplete: '1',
      lastPlaybackTime: 422,
      videoStudyDuration: 422,
    });
    expect(result.current.banDragProgress).toBe(true);
    // Both next ids are empty, so there is nothing to load: the page goes back and no courseware
    // request is sent.
    act(() => result.current.nextCourseware());
    expect(Nav.goBack).toHaveBeenCalled();
    expect(posted.map((p) => p.url)).not.toContain(Url.findCourseWareInfo);
  });

  test('"小测试" opens the quiz with the page\'s ids, name and next ids', async () => {
    const { result } = await opened();
    act(() => result.current.onEnd());
    act(() => result.current.openTest());
    // The title is the courseware's own name, not the course name the page was opened with.
    expect(Nav.navigate).toHaveBeenCalledWith('CourseTestQuestion', {
      type: '1',
      courseWareId: 1,
      chapterId: 10,
      courseId: 100,
      titleName: '课件1',
      nextCourseWareId: 2,
      nextChapterId: 10,
    });
    expect(result.current.isTest).toBe(false);
  });
});
