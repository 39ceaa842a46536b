/*
 * Drives FullScreenSession directly, with no view. The platform modules are replaced by mocks that
 * keep the registered handlers, so a test can press back or change the app state by calling them.
 * Requests are collected in replies and answered by hand, in the order a test chooses. open()
 * builds and starts a session on spies; the tests then feed it events and check its state, the
 * in-line player's calls and the orientation calls.
 */
import { bus } from '../../platform/bus';
import * as orientation from '../../platform/orientation';
import { fetchUtil } from '../../utils/fetchUtil';
import type { FullScreenPlayerParams } from '../../Component/VideoPlayer/fullScreenHandles';
import type { VideoPlayerHandle } from '../../Component/VideoPlayer/VideoPlayer';
import { FullScreenSession, type CloseWay } from './fullScreenSession';

jest.mock('../../platform/orientation', () => ({
  getInitialOrientation: jest.fn(() => 'PORTRAIT'),
  lockToLandscape: jest.fn(),
  lockToPortrait: jest.fn(),
  setImmersive: jest.fn(),
  endNativeFullScreen: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only when their
 * names begin with "mock". The slot holds the latest handler and returns to null on unsubscribing.
 */
const mockBack: { handler: (() => boolean) | null } = { handler: null };
jest.mock('../../platform/backButton', () => ({
  onBackPress: (h: () => boolean) => {
    mockBack.handler = h;
    return () => (mockBack.handler = null);
  },
}));
const mockAppState: { listener: ((s: string) => void) | null } = { listener: null };
jest.mock('../../platform/appState', () => ({
  subscribeAppState: (l: (s: string) => void) => {
    mockAppState.listener = l;
    return () => (mockAppState.listener = null);
  },
}));
jest.mock('../../platform/network', () => ({ subscribeNetwork: () => () => {} }));
/**
 * One tag per hold, so the size tells how many holds are still open.
 */
const mockAwake = new Set<string>();
jest.mock('../../platform/keepAwake', () => ({
  holdScreenAwake: () => {
    const tag = `t${mockAwake.size}`;
    mockAwake.add(tag);
    return () => mockAwake.delete(tag);
  },
}));

/**
 * A request stays unanswered until a test calls answer, which makes late replies easy to stage.
 */
type Reply = { url: string; extra: unknown; answer: (body: string) => void };
let replies: Reply[] = [];
beforeEach(() => {
  replies = [];
  mockAwake.clear();
  jest.clearAllMocks();
  jest.spyOn(fetchUtil, 'GetWithToken').mockImplementation(async (url, answer, extra) => {
    replies.push({ url, extra, answer });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The token letter tells which signing an address comes from: 'a' is the route's, later letters
 * come from replies.
 */
const HD = 'http://s/media/vod/hd/index.m3u8?MtsHlsUriToken=a';
const LD = 'http://s/media/vod/ld/index.m3u8?MtsHlsUriToken=a';
const recorded: Partial<FullScreenPlayerParams> = {
  url: LD,
  currentTime: 125,
  videoURL: { videoHdUrl: HD, videoSdUrl: 'http://s/media/vod/sd/index.m3u8', videoLdUrl: LD },
  selectedIndex: 2,
  isPause: false,
};
/**
 * isPause is true here on purpose: a live stream has to play regardless.
 */
const live: Partial<FullScreenPlayerParams> = {
  url: 'http://s/media/live/index.m3u8',
  currentTime: 0,
  videoURL: {},
  selectedIndex: 2,
  isPause: true,
  isLiveVideo: true,
  id: 301,
};

/**
 * Only the two player methods that these tests watch are provided, hence the cast. start() is
 * called here just as the screen calls it after mounting.
 */
function open(params: Partial<FullScreenPlayerParams>, kind: 'android' | 'ios' = 'android') {
  const player = { updateVideo: jest.fn(), _onTapPlayButton: jest.fn() };
  const onEnd = jest.fn();
  const deps = {
    leave: jest.fn(),
    seek: jest.fn(),
    isAndroid: kind === 'android',
    isIOS: kind === 'ios',
  };
  const session = new FullScreenSession(
    params,
    { minVideoPlayer: player as unknown as VideoPlayerHandle, onEnd },
    deps,
  );
  session.start();
  return { session, player, onEnd, ...deps };
}

const token = (t: string) => JSON.stringify({ flag: 1, content: t });

describe('opening', () => {
  // One token reply signs the current address and all three clarities. The SD address has no token
  // in the route, so it shows one being added, while the others show 'a' being replaced.
  test('a recorded video is signed anew, keeps its paused state, and seeks on load', () => {
    const { session, seek } = open(recorded);
    expect(replies.map((r) => r.url)).toEqual([expect.stringMatching(/playAuth\/getAuthToken$/)]);
    replies[0].answer(token('b'));
    expect(session.state.videoUrl).toBe('http://s/media/vod/ld/index.m3u8?MtsHlsUriToken=b');
    expect(session.state.clarity.videoHdUrl).toBe(
      'http://s/media/vod/hd/index.m3u8?MtsHlsUriToken=b',
    );
    expect(session.state.clarity.videoSdUrl).toBe(
      'http://s/media/vod/sd/index.m3u8?MtsHlsUriToken=b',
    );
    expect(session.state.isPaused).toBe(false);
    session.onLoaded({ duration: 300 });
    // 125 is the route's position; it can be sought only once the video has loaded.
    expect(seek).toHaveBeenLastCalledWith(125);
    expect(session.state.showLoading).toBe(false);
  });

  test('a live stream plays at once and is not signed', () => {
    const { session } = open(live);
    expect(session.state.isPaused).toBe(false);
    expect(replies).toHaveLength(0);
  });

  // The lock goes to the orientation opposite to the one the app started in.
  test.each([
    ['PORTRAIT', 'lockToLandscape'],
    ['LANDSCAPE', 'lockToPortrait'],
  ] as const)(
    'Android started in %s locks with %s, hides the bars and keeps awake',
    (start, lock) => {
      jest.mocked(orientation.getInitialOrientation).mockReturnValue(start);
      open(recorded);
      expect(orientation[lock]).toHaveBeenCalledTimes(1);
      expect(orientation.setImmersive).toHaveBeenCalledWith(true);
      expect(mockAwake.size).toBe(1);
    },
  );

  // Covers both invalid values (NaN, null) and absent ones (url, isLiveVideo).
  test('bad parameters fall back to defaults', () => {
    const { session } = open({ currentTime: NaN, videoURL: null as never });
    expect(session.state).toMatchObject({
      videoUrl: '',
      currentTime: 0,
      clarity: {},
      isLiveVideo: false,
    });
  });
});

describe('playing', () => {
  test('progress keeps the route position; paused progress is ignored', () => {
    const { session } = open(recorded);
    session.onProgress({ currentTime: 130 });
    expect(session.state.currentTime).toBe(130);
    // The video was playing, so this press pauses it, and the report of 131 must not move the
    // position.
    session.onPressPlayButton();
    session.onProgress({ currentTime: 131 });
    expect(session.state.currentTime).toBe(130);
  });

  test('a clarity change signs the chosen address anew and seeks back on load', () => {
    const { session, seek } = open({ ...recorded, currentTime: 42 });
    replies[0].answer(token('b'));
    // Index 0 selects the HD address. The index changes at once, the address only when the reply
    // arrives.
    session.onDefinitionItemSelected(0);
    expect(session.state.selectedIndex).toBe(0);
    replies[1].answer(token('c'));
    expect(session.state.videoUrl).toBe('http://s/media/vod/hd/index.m3u8?MtsHlsUriToken=c');
    session.onLoaded({ duration: 300 });
    // The new address would start from the beginning without this seek; 42 is the position held
    // before the change.
    expect(seek).toHaveBeenLastCalledWith(42);
  });

  test('the watchdog re-signs a recorded video still loading after 10 s, not a live one', () => {
    jest.useFakeTimers();
    try {
      const rec = open(recorded);
      rec.session.onLoadStart();
      jest.advanceTimersByTime(10_000);
      // One request from opening and one from the watchdog.
      expect(replies).toHaveLength(2);
      const lv = open(live);
      lv.session.onLoadStart();
      jest.advanceTimersByTime(30_000);
      // The recorded session is still open during these 30 s, so an unchanged count also shows
      // that its watchdog does not repeat without a new load start.
      expect(replies).toHaveLength(2);
      rec.session.dispose();
      lv.session.dispose();
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });

  // The two kinds end differently: a recorded video stays on the screen, rewound and paused, while
  // a live one leaves and hands over to the in-line player.
  test('a recorded end calls onEnd and stays paused at 0; a live end closes and presses play', () => {
    const rec = open(recorded);
    rec.session.onPlayEnd();
    expect(rec.onEnd).toHaveBeenCalledTimes(1);
    expect(rec.session.state).toMatchObject({ currentTime: 0, isPaused: true });
    expect(rec.leave).not.toHaveBeenCalled();
    const lv = open(live);
    lv.session.onPlayEnd();
    expect(lv.leave).toHaveBeenCalledTimes(1);
    expect(lv.player._onTapPlayButton).toHaveBeenCalledTimes(1);
  });

  test('back in the foreground both kinds play; a live stream fetches its address anew', () => {
    const rec = open({ ...recorded, isPause: true });
    mockAppState.listener!('background');
    expect(rec.session.state.isPaused).toBe(true);
    mockAppState.listener!('active');
    expect(rec.session.state.isPaused).toBe(false);
    // Opening a second session replaces the captured listener, so the state changes below reach
    // the live session alone.
    const lv = open(live);
    mockAppState.listener!('inactive');
    mockAppState.listener!('active');
    expect(replies.at(-1)).toMatchObject({
      url: expect.stringMatching(/live\/get$/),
      extra: '&courseId=301',
    });
    // The reply carries a complete address, used as it stands and without a signing request.
    replies
      .at(-1)!
      .answer(JSON.stringify({ flag: 1, content: { m3u8PullUrl: 'http://s/new.m3u8' } }));
    expect(lv.session.state).toMatchObject({ videoUrl: 'http://s/new.m3u8', isPaused: false });
  });
});

describe('the four ways out', () => {
  // The type demands an entry for every other way of closing, so a new CloseWay fails to compile
  // until it is covered here. liveEnd is left out because the end of a stream triggers it, as
  // tested above.
  const ways: Record<Exclude<CloseWay, 'liveEnd'>, (s: FullScreenSession) => void> = {
    arrow: (s) => s.close('arrow'),
    liveClose: () => bus.emit('liveClose'),
    // Returning true tells Android that the press was handled, so the system does not go back a
    // second time.
    backButton: () => expect(mockBack.handler!()).toBe(true),
    shrink: (s) => s.close('shrink'),
  };

  test.each(Object.keys(ways) as (keyof typeof ways)[])(
    '%s: recorded hands back address, position, paused state and clarity, no speed',
    (way) => {
      const { session, player, leave } = open(recorded);
      replies[0].answer(token('b'));
      // Moves the position from 125 to 300, so the value handed back must come from playback and
      // not from the route.
      session.onProgress({ currentTime: 300 });
      // A speed is chosen just to show that it is absent from the arguments handed back; the 2
      // below is the clarity index.
      session.onMultipleItemSelected(3);
      ways[way](session);
      expect(leave).toHaveBeenCalledTimes(1);
      expect(player.updateVideo).toHaveBeenCalledWith(
        'http://s/media/vod/ld/index.m3u8?MtsHlsUriToken=b',
        300,
        false,
        2,
      );
      expect(orientation.setImmersive).toHaveBeenLastCalledWith(false);
      expect(orientation.lockToPortrait).toHaveBeenCalled();
      // Closing asks the route to leave; the wake hold is checked after dispose, which the screen
      // runs when it unmounts.
      session.dispose();
      expect(mockAwake.size).toBe(0);
    },
  );

  test.each(Object.keys(ways) as (keyof typeof ways)[])(
    '%s: live presses the in-line play button once and pauses itself',
    (way) => {
      const { session, player, leave } = open(live);
      ways[way](session);
      // A second close must change nothing: leaving twice would drop another screen, and a second
      // press would undo the first.
      session.close('arrow');
      expect(leave).toHaveBeenCalledTimes(1);
      expect(player._onTapPlayButton).toHaveBeenCalledTimes(1);
      expect(player.updateVideo).not.toHaveBeenCalled();
      expect(session.state.isPaused).toBe(true);
      session.dispose();
    },
  );

  // On iOS the native full screen is ended by the arrow but not by the back handler, and the
  // Android bars are left alone in both cases.
  test.each([
    ['arrow', 1],
    ['backButton', 0],
  ] as const)('on iOS %s ends native full screen %i times', (way, times) => {
    const { session } = open(recorded, 'ios');
    ways[way](session);
    expect(orientation.endNativeFullScreen).toHaveBeenCalledTimes(times);
    expect(orientation.setImmersive).not.toHaveBeenCalled();
    session.dispose();
  });

  test('after the route has gone, listeners are off and late replies are ignored', () => {
    const { session, player } = open(recorded);
    session.close('arrow');
    session.dispose();
    // The token request from opening is still unanswered here; its reply must not change the
    // address of a disposed session.
    replies[0].answer(token('late'));
    expect(session.state.videoUrl).toBe(LD);
    bus.emit('liveClose');
    expect(mockBack.handler).toBeNull();
    expect(mockAppState.listener).toBeNull();
    // The single call comes from the arrow; the liveClose event after dispose adds none.
    expect(player.updateVideo).toHaveBeenCalledTimes(1);
  });
});
