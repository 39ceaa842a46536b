/*
 * Drives the player through a replaced platform view and checks what reaches that view, what is on
 * screen and what the owner is told. The mocks write to module-level records, which the helpers
 * and tests read. A test plays the native side by calling the recorded callbacks, such as onLoad,
 * and the server by answering a queued token request. The records are reset before each test,
 * apart from the wake locks and the network listener. The last test takes the player from the
 * index instead, where its code arrives later.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoViewProps } from '../../platform/videoViewTypes';
import { fetchUtil } from '../../utils/fetchUtil';
import VideoPlayer, { type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';
import { VideoPlayer as LoadedLater } from './index';
import { clarityText, formatTime, speedText } from './playerTables';

// The platform view is replaced by a stand-in that keeps its latest props and its seeks.
const mockView: { props: VideoViewProps | null; seeks: number[]; sources: string[] } = {
  props: null,
  seeks: [],
  sources: [],
};
// Jest hoists this call above the imports, and its factory may use outside variables only if their
// names begin with "mock". They are read when the view renders, by which time they have been set.
jest.mock('../../platform/videoView', () => {
  // React has to be fetched inside the factory, because the hoisted call cannot use the file's own
  // import.
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    VideoView: ({ ref, ...props }: VideoViewProps & { ref?: React.Ref<unknown> }) => {
      mockView.props = props;
      // Only a changed address is added, so a plain re-render leaves the list alone and a second
      // entry means a new load.
      if (mockView.sources[mockView.sources.length - 1] !== props.source)
        mockView.sources.push(props.source);
      // The array is looked up at each seek, so a test may replace mockView.seeks halfway and
      // still collect the later ones.
      R.useImperativeHandle(ref, () => ({ seek: (s: number) => mockView.seeks.push(s) }));
      return null;
    },
  };
});

/**
 * Holds tags, not a count: two players using the same tag would show up as one entry.
 */
const mockAwake = new Set<string>();
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async (tag: string) => void mockAwake.add(tag)),
  deactivateKeepAwake: jest.fn(async (tag: string) => void mockAwake.delete(tag)),
}));

/**
 * Keeps the latest subscriber only, and is null until a player has subscribed, so a test has to
 * render first.
 */
let mockNetworkListener: ((s: { type: string; isConnected: boolean }) => void) | null = null;
jest.mock('../../platform/network', () => ({
  subscribeNetwork: (l: typeof mockNetworkListener) => {
    mockNetworkListener = l;
    return () => (mockNetworkListener = null);
  },
}));

const mockToasts: string[] = [];
// Every kind of toast lands in one list, so the tests check the text and not the kind.
jest.mock('../../platform/toast', () => {
  const push = (t: string) => mockToasts.push(t);
  return { Toast: { info: push, fail: push, show: push, success: push } };
});

/** Replies of `getEncryptionToken`, answered by the test when it wants. */
let tokenReplies: ((body: string) => void)[] = [];
beforeEach(() => {
  mockView.props = null;
  mockView.seeks = [];
  mockView.sources = [];
  // Emptied in place, because the constant array is the one the toast mock pushes to.
  mockToasts.length = 0;
  tokenReplies = [];
  // The request resolves at once but its callback stays unanswered in the queue, which lets a test
  // act between the request and its reply.
  jest.spyOn(fetchUtil, 'GetWithToken').mockImplementation(async (_url, callBack) => {
    tokenReplies.push(callBack);
  });
});
// Puts back the real clock after the watchdog tests and removes the spy on fetchUtil, which the
// next test sets up again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Carries an old token, so a signed address shows that the token was replaced and not added a
 * second time.
 */
const URL_LD = 'http://127.0.0.1/media/vod/ld/index.m3u8?MtsHlsUriToken=old';
const clarity = { videoHdUrl: 'hd', videoSdUrl: 'sd', videoLdUrl: 'ld' };

function setup(first: VideoPlayerProps = {}) {
  const ref = createRef<VideoPlayer>();
  const calls = {
    onDefinitionItemSelected: jest.fn(),
    onProgressChange: jest.fn(),
    onChangeOrientation: jest.fn(),
    onEnd: jest.fn(),
    onTapPlayButton: jest.fn(),
  };
  const utils = render(<VideoPlayer ref={ref} {...calls} {...first} />);
  // Passes only the callbacks and the props in `next`; a prop given at first but left out here
  // counts as missing, which the update tests rely on.
  const update = (next: VideoPlayerProps) =>
    utils.rerender(<VideoPlayer ref={ref} {...calls} {...next} />);
  const player = () => ref.current!;
  return { ...calls, update, player, unmount: utils.unmount };
}

const loaded = (duration = 8) => act(() => mockView.props!.onLoad!({ duration }));
const progress = (t: number) =>
  act(() => mockView.props!.onProgress!({ currentTime: t, seekableDuration: 8 }));
/**
 * Buttons without a label are found by their text, such as "1X". The query fails on two matches as
 * well as on none, so it also shows that the name is unique on screen.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const slider = () => screen.UNSAFE_getByProps({ accessibilityLabel: '播放进度' });

describe('tables', () => {
  // Fractions are cut, not rounded, and minutes do not carry into the first pair: 3725 seconds are
  // 62 minutes and 5 seconds, shown as 00:62:05.
  test.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [60, '00:01:00'],
    [61, '00:01:01'],
    [600, '00:10:00'],
    [3725, '00:62:05'],
  ])('formatTime(%p) is %p', (seconds, text) => expect(formatTime(seconds)).toBe(text));

  test.each([
    [0, '0.5X'],
    [1, '1X'],
    [2, '1.5X'],
    [3, '2X'],
  ])('speed %p reads %p on the button', (index, text) => expect(speedText(index)).toBe(text));

  // An index outside the table, here 7, reads like the last clarity.
  test.each([
    [0, '高清'],
    [1, '标清'],
    [2, '流畅'],
    [7, '流畅'],
  ])('clarity %p reads %p', (index, text) => expect(clarityText(index)).toBe(text));
});

describe('VideoPlayer', () => {
  test('a new player is loading, then paused on "流畅" at 1X with the centred play button', () => {
    setup({ videoURL: URL_LD, clarity });
    expect(screen.getByText('视频加载中')).toBeTruthy();
    // The player is paused from the start, yet the centred button waits until loading is over.
    expect(screen.queryByRole('button', { name: '开始播放' })).toBeNull();
    loaded();
    expect(screen.queryByText('视频加载中')).toBeNull();
    expect(screen.getByRole('button', { name: '开始播放' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '流畅' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1X' })).toBeTruthy();
    expect(mockView.props!.paused).toBe(true);
    expect(mockView.props!.volume).toBe(8);
  });

  test('no clarity record, no clarity button; an address not starting with http plays nothing', () => {
    setup({ videoURL: 'rtmp://x' });
    expect(screen.queryByRole('button', { name: '流畅' })).toBeNull();
    expect(mockView.props!.source).toBe('');
  });

  test('"2.0X" changes the rate at once without a reload; the button then reads 2X', () => {
    setup({ videoURL: URL_LD, clarity });
    loaded();
    tap('1X');
    // The picker writes "1.0X" and "2.0X" where the button writes "1X" and "2X", so the text tells
    // the two apart.
    ['0.5X', '1.0X', '1.5X'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    tap('2.0X');
    expect(mockView.props!.rate).toBe(2);
    // One recorded address after the change of rate means the video was not loaded again.
    expect(mockView.sources).toEqual([URL_LD]);
    // The bar is away after a choice; a tap on the picture brings it back so its button can be
    // read.
    fireEvent.press(screen.getByLabelText('视频画面'));
    expect(screen.getByRole('button', { name: '2X' })).toBeTruthy();
  });

  describe('properties act as updates', () => {
    test('videoURL is taken only when an update brings a non-empty address', () => {
      const p = setup({ videoURL: URL_LD });
      p.update({ videoURL: '' });
      expect(mockView.props!.source).toBe(URL_LD);
      p.update({ videoURL: 'http://b/index.m3u8' });
      expect(mockView.props!.source).toBe('http://b/index.m3u8');
    });

    test('currentTime is taken whenever an update carries it, kept when it is missing', () => {
      const p = setup({ videoURL: URL_LD, currentTime: 5 });
      expect(screen.getByText('00:00:05')).toBeTruthy();
      p.update({ videoURL: URL_LD, currentTime: 61 });
      expect(screen.getByText('00:01:01')).toBeTruthy();
      // Leaving currentTime out keeps 61 seconds; it does not fall back to the 5 given at
      // creation.
      p.update({ videoURL: URL_LD });
      expect(screen.getByText('00:01:01')).toBeTruthy();
    });

    test('the drag lock goes back to false on an update without it', () => {
      const p = setup({ videoURL: URL_LD, banDragProgress: true });
      expect(slider().props.disabled).toBe(true);
      p.update({ videoURL: URL_LD, banDragProgress: true });
      expect(slider().props.disabled).toBe(true);
      // Null counts like a missing prop here and releases the lock.
      p.update({ videoURL: URL_LD, banDragProgress: null });
      expect(slider().props.disabled).toBe(false);
    });

    test('live mode is fixed at creation', () => {
      const p = setup({ videoURL: URL_LD });
      p.update({ videoURL: URL_LD, isLiveVideo: true });
      // The speed button is absent in live mode, so finding it shows that the late isLiveVideo was
      // not taken.
      expect(screen.getByRole('button', { name: '1X' })).toBeTruthy();
    });
  });

  test('progress is reported while playing, ignored while paused, and never moves the slider by itself', () => {
    const p = setup({ videoURL: URL_LD, currentTime: 3 });
    loaded();
    // Nothing has started play yet, so this report arrives while the player is paused.
    progress(4);
    expect(p.onProgressChange).not.toHaveBeenCalled();
    tap('开始播放');
    expect(p.onTapPlayButton).toHaveBeenLastCalledWith(false);
    progress(4.5);
    expect(p.onProgressChange).toHaveBeenLastCalledWith(4.5, 8);
    // The elapsed time stays at the owner's 3 seconds although progress has reached 4.5; it moves
    // when the owner passes a new currentTime.
    expect(screen.getByText('00:00:03')).toBeTruthy();
  });

  test('a drag seeks, reports and starts play', () => {
    const p = setup({ videoURL: URL_LD, clarity });
    loaded();
    act(() => slider().props.onValueChange(6));
    expect(mockView.seeks).toContain(6);
    // The drag reports 0 as the seekable duration, where a progress report passes on the view's 8.
    expect(p.onProgressChange).toHaveBeenLastCalledWith(6, 0);
    expect(mockView.props!.paused).toBe(false);
  });

  test('on load it seeks to the kept position, then to currentTime; the overlay never returns', () => {
    const p = setup({ videoURL: URL_LD, clarity, currentTime: 12 });
    act(() => p.player().updateVideo(URL_LD, 30, true, 0));
    p.update({ videoURL: URL_LD, clarity, currentTime: 40 });
    loaded();
    // Both seeks are made, and their order matters: the last one wins, so play begins at 40 and
    // not at the handed 30.
    expect(mockView.seeks).toEqual([30, 40]);
    act(() => p.player().updateClarity('http://c/index.m3u8', 1));
    // A new load begins after the first one has finished, and the loading overlay has to stay
    // away.
    act(() => mockView.props!.onLoadStart!());
    expect(screen.queryByText('视频加载中')).toBeNull();
  });

  test('a clarity choice goes to the owner, who alone changes the clarity button', () => {
    const p = setup({ videoURL: URL_LD, clarity });
    loaded();
    tap('流畅');
    tap('高清');
    expect(p.onDefinitionItemSelected).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByLabelText('视频画面'));
    expect(screen.getByRole('button', { name: '流畅' })).toBeTruthy();
    // A null address changes the clarity index alone; the picture keeps its source, as the last
    // line checks.
    act(() => p.player().updateClarity(null, 0));
    expect(screen.getByRole('button', { name: '高清' })).toBeTruthy();
    expect(mockView.props!.source).toBe(URL_LD);
  });

  test('the full-screen switch reports address, clarity index, position and paused state', () => {
    const p = setup({ videoURL: URL_LD, clarity, currentTime: 9 });
    loaded();
    act(() => p.player().updateClarity(null, 1));
    // Full screen until its first layout: then the switch reads 全屏.
    expect(screen.getByRole('button', { name: '退出全屏' })).toBeTruthy();
    act(() => p.player().updateLayout(375, 211, false));
    tap('1X');
    tap('1.5X');
    fireEvent.press(screen.getByLabelText('视频画面'));
    tap('全屏');
    // Index 1 comes from updateClarity, 9 from currentTime, and paused is true because play was
    // not started.
    expect(p.onChangeOrientation).toHaveBeenCalledWith(URL_LD, 1, 9, true);
  });

  test('after the end of play it seeks to 0, reports the end, and the next play starts at 0', () => {
    const p = setup({ videoURL: URL_LD, clarity });
    loaded();
    tap('开始播放');
    // Drops the seeks made by loading and by the first play, so that only those from the end
    // onward are counted.
    mockView.seeks = [];
    act(() => mockView.props!.onEnd!());
    expect(mockView.seeks).toEqual([0]);
    expect(p.onEnd).toHaveBeenCalledTimes(1);
    expect(mockView.props!.paused).toBe(true);
    tap('开始播放');
    // The second 0 comes from the press on play, on top of the one made when the video ended.
    expect(mockView.seeks).toEqual([0, 0]);
  });

  describe('updateVideo signs the handed address', () => {
    test('with the reply token, and the clarity index of the call', () => {
      const p = setup({ videoURL: URL_LD, clarity });
      act(() => p.player().updateVideo(URL_LD, 20, false, 0));
      // The handed address is used right away, without waiting for the token.
      expect(mockView.props!.source).toBe(URL_LD);
      // The reply is JSON text whose content takes the place of "old" in the address.
      act(() => tokenReplies[0](JSON.stringify({ flag: 1, content: 'fresh' })));
      expect(mockView.props!.source).toBe(
        'http://127.0.0.1/media/vod/ld/index.m3u8?MtsHlsUriToken=fresh',
      );
      expect(screen.getByRole('button', { name: '高清' })).toBeTruthy();
    });

    test('a reply without content keeps the handed address', () => {
      const p = setup({ videoURL: 'http://a/index.m3u8', clarity });
      act(() => p.player().updateVideo(URL_LD, 20, false, 1));
      act(() => tokenReplies[0](JSON.stringify({ flag: 0, message: '失败' })));
      expect(mockView.props!.source).toBe(URL_LD);
    });

    test('a late reply still beats a newer updateClarity', () => {
      const p = setup({ videoURL: URL_LD, clarity });
      act(() => p.player().updateVideo(URL_LD, 20, false, 0));
      act(() => p.player().updateClarity('http://other/index.m3u8', 2));
      act(() => tokenReplies[0](JSON.stringify({ flag: 1, content: 't2' })));
      expect(mockView.props!.source).toBe(
        'http://127.0.0.1/media/vod/ld/index.m3u8?MtsHlsUriToken=t2',
      );
    });
  });

  describe('watchdogs', () => {
    // The fake clock has to be in place before the player is rendered, or its watchdog would run
    // on the real one.
    beforeEach(() => jest.useFakeTimers());

    test('a recorded video still loading after 10 s asks its owner for the current clarity, every 10 s', () => {
      const p = setup({ videoURL: URL_LD, clarity });
      act(() => p.player().updateClarity(null, 1));
      act(() => mockView.props!.onLoadStart!());
      // One millisecond short of the limit, counted from the load start; the next step completes
      // the 10 seconds.
      act(() => jest.advanceTimersByTime(9_999));
      expect(p.onDefinitionItemSelected).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(p.onDefinitionItemSelected).toHaveBeenCalledWith(1);
      // The owner's new address is a new load with its own watchdog.
      act(() => mockView.props!.onLoadStart!());
      act(() => jest.advanceTimersByTime(10_000));
      expect(p.onDefinitionItemSelected).toHaveBeenCalledTimes(2);
    });

    test('nothing happens after the first load', () => {
      const p = setup({ videoURL: URL_LD, clarity });
      act(() => mockView.props!.onLoadStart!());
      loaded();
      // Three watchdog periods pass without a call, so the finished load has ended the watch for
      // good.
      act(() => jest.advanceTimersByTime(30_000));
      expect(p.onDefinitionItemSelected).not.toHaveBeenCalled();
    });

    test('a live stream shows "加载失败" at 15 s and never retries', () => {
      const p = setup({ videoURL: URL_LD, isLiveVideo: true, number: 12 });
      act(() => mockView.props!.onLoadStart!());
      act(() => jest.advanceTimersByTime(14_999));
      expect(mockToasts).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(mockToasts).toEqual(['加载失败']);
      expect(screen.queryByText('视频加载中')).toBeNull();
      // Four more periods of 15 seconds bring neither a retry nor a second toast.
      act(() => jest.advanceTimersByTime(60_000));
      expect(p.onDefinitionItemSelected).not.toHaveBeenCalled();
      expect(mockToasts).toHaveLength(1);
    });

    test('a removed player leaves no watchdog behind', () => {
      const p = setup({ videoURL: URL_LD, clarity });
      act(() => mockView.props!.onLoadStart!());
      p.unmount();
      // A timer left running would call the owner of a player that no longer exists.
      act(() => jest.advanceTimersByTime(30_000));
      expect(p.onDefinitionItemSelected).not.toHaveBeenCalled();
    });
  });

  test('live mode: only a full-screen button, and the viewer count in line', () => {
    const p = setup({ videoURL: URL_LD, isLiveVideo: true, number: 36 });
    // Leaves full-screen mode, so the viewer count shows and the switch reads 全屏.
    act(() => p.player().updateLayout(375, 211, false));
    expect(screen.getByText('36人正在观看')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '1X' })).toBeNull();
    expect(screen.queryByLabelText('播放进度')).toBeNull();
    expect(screen.getByRole('button', { name: '全屏' })).toBeTruthy();
  });

  test.each([
    ['cellular', '当前的网络环境不是WIFI，请注意流量消耗'],
    ['none', '无网络'],
    ['wifi', null],
    ['ethernet', null],
  ])('a "%s" network report shows %p', (type, toast) => {
    setup({ videoURL: URL_LD });
    // The mocked listener stands for the platform's report; wifi and ethernet are expected to show
    // no toast.
    act(() => mockNetworkListener!({ type, isConnected: type !== 'none' }));
    expect(mockToasts).toEqual(toast ? [toast] : []);
  });

  test('each player holds its own wake lock: removing one keeps the screen mockAwake for the other', () => {
    mockAwake.clear();
    const inline = render(<VideoPlayer videoURL={URL_LD} />);
    const full = render(<VideoPlayer videoURL={URL_LD} />);
    // Two entries mean two different tags; with a shared one the size would be 1, and removing
    // either player would release the lock of both.
    expect(mockAwake.size).toBe(2);
    full.unmount();
    expect(mockAwake.size).toBe(1);
    inline.unmount();
    expect(mockAwake.size).toBe(0);
  });
});

test('calls on the ref before the player code has come run once it is there, in order', async () => {
  const ref = createRef<VideoPlayerHandle>();
  render(<LoadedLater ref={ref} videoURL={URL_LD} clarity={clarity} />);
  // The ref already has a handle although the player itself is not there yet, so these two calls
  // have to be kept and replayed.
  ref.current!.updateLayout(375, 211, false);
  ref.current!.updateClarity('http://b/index.m3u8', 0);
  // Waits for the player to arrive. Reading 全屏 shows the kept updateLayout was applied, and 高清
  // with the new source shows the same for updateClarity.
  expect(await screen.findByRole('button', { name: '全屏' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '高清' })).toBeTruthy();
  expect(mockView.props!.source).toBe('http://b/index.m3u8');
});
