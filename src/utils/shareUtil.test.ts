/*
 * Tests sharing from the stored card switch to the outcome the user sees. The values saved in
 * storage, the platform flag and the caller's picture decide what the share board is given; the
 * board's mocked answer then decides between the callback and a failure toast. Storage, the board
 * and the flag are reset before each test, so a test states only what differs from a successful
 * share on Android.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { device } from '../platform/device';
import { openShareBoard } from '../platform/share';
import { storage } from '../platform/storage';
import { Toast } from '../platform/toast';
import { shareFailureReason, shareUtil } from './shareUtil';

jest.mock('../platform/device', () => ({ device: { isIOS: false } }));
// Keeps the real module apart from `openShareBoard`, which the last test fetches again with
// `requireActual`.
jest.mock('../platform/share', () => ({
  ...jest.requireActual('../platform/share'),
  openShareBoard: jest.fn(),
}));

const board = jest.mocked(openShareBoard);
/**
 * The mock is one shared object, so setting the flag here changes it for every importer until
 * `beforeEach` sets it back.
 */
const mutableDevice = device as { isIOS: boolean };
let fail: jest.SpyInstance;

/**
 * Waits for each save in turn, so all the values are in storage before the share begins.
 */
async function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) await storage.save(key, value);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` drops the calls and answers left by the previous test, then success becomes the
  // default answer.
  board.mockReset().mockResolvedValue({ code: 200, message: '分享成功' });
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  mutableDevice.isIOS = false;
});

afterEach(() => fail.mockRestore());

describe('picture', () => {
  const card = 'https://pic.example/card.jpg';
  const own = 'https://pic.example/own.png';

  // The columns are name, stored values, iOS flag, caller's picture and expected picture. With the
  // switch at 1, as number or text, the card photo wins on both platforms, and a photo stored as
  // null gives an empty text rather than the caller's picture. With the switch at 0 the caller's
  // picture is used, and only iOS fills a missing one with `share_logo.png`.
  test.each<[string, Record<string, unknown>, boolean, string, string]>([
    [
      'card on: the card photo over the caller’s',
      { isShareMyCard: 1, sharePhotoUrl: card },
      false,
      own,
      card,
    ],
    ['card on, iOS, no picture', { isShareMyCard: 1, sharePhotoUrl: card }, true, '', card],
    ['card on as the text "1"', { isShareMyCard: '1', sharePhotoUrl: card }, false, own, card],
    ['card on, photo stored as null', { isShareMyCard: 1, sharePhotoUrl: null }, true, own, ''],
    ['card off, iOS, no picture', { isShareMyCard: 0 }, true, '', 'share_logo.png'],
    ['card off, iOS, own picture', { isShareMyCard: 0, sharePhotoUrl: card }, true, own, own],
    ['card off, Android, no picture', { isShareMyCard: 0 }, false, '', ''],
  ])('%s', async (_name, stored, isIOS, image, expected) => {
    await store(stored);
    mutableDevice.isIOS = isIOS;
    await shareUtil('正文', image, 'https://share.example/p?share_id=7', '标题', jest.fn());
    expect(board).toHaveBeenCalledWith({
      text: '正文',
      image: expected,
      url: 'https://share.example/p?share_id=7',
      title: '标题',
      platforms: [2, 3],
    });
  });

  test('missing arguments are empty texts', async () => {
    await store({ isShareMyCard: 0 });
    await shareUtil();
    expect(board).toHaveBeenCalledWith({
      text: '',
      image: '',
      url: '',
      title: '',
      platforms: [2, 3],
    });
  });

  // A missing value differs from a null one: the card photo stored as null still opens the board,
  // while a photo never stored stops the share without calling back.
  test.each<[string, Record<string, unknown>]>([
    ['no switch stored', {}],
    ['card on without a stored photo', { isShareMyCard: 1 }],
  ])('%s: the board does not open', async (_name, stored) => {
    await store(stored);
    const callback = jest.fn();
    await shareUtil('正文', '', 'u', 't', callback);
    expect(board).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('result', () => {
  // Runs after the outer `beforeEach` has cleared storage. Without a stored switch the board would
  // not open and there would be no result to test.
  beforeEach(() => store({ isShareMyCard: 0 }));

  test('success reaches the callback with code and message', async () => {
    const callback = jest.fn();
    await shareUtil('正文', '', 'u', 't', callback);
    expect(callback).toHaveBeenCalledWith(200, '分享成功');
    expect(fail).not.toHaveBeenCalled();
  });

  // The toast shows what follows the last `错误信息` marker, with either a full-width or a plain
  // colon. So `分享失败 错误信息：网络错误信息：超时` gives `超时`, and a marker with nothing after it falls back to
  // `分享失败`.
  test.each([
    ['错误信息：未安装微信', '未安装微信'],
    ['错误信息:用户取消分享', '用户取消分享'],
    ['分享失败 错误信息：网络错误信息：超时', '超时'],
    ['错误信息：', '分享失败'],
  ])('%p shows the failure toast %p and skips the callback', async (message, toast) => {
    board.mockResolvedValue({ code: 2009, message });
    const callback = jest.fn();
    await shareUtil('正文', '', 'u', 't', callback);
    expect(fail).toHaveBeenCalledWith(toast);
    expect(callback).not.toHaveBeenCalled();
  });

  // Each case must also let `shareUtil` resolve, since a rejection passed on to the caller would
  // fail the test at its await.
  test.each<[string, () => Promise<unknown>]>([
    ['a rejected board', () => Promise.reject(new Error('boom'))],
    ['no result', () => Promise.resolve(undefined)],
    ['a result without a code', () => Promise.resolve({ message: 'ok' })],
  ])('%s is a failure, never a success', async (_name, answer) => {
    // The answer is passed as a function so that the rejected promise is created only when the
    // board is called and its rejection can be handled.
    board.mockImplementation(answer as typeof openShareBoard);
    const callback = jest.fn();
    await shareUtil('正文', '', 'u', 't', callback);
    expect(fail).toHaveBeenCalledWith('分享失败');
    expect(callback).not.toHaveBeenCalled();
  });
});

// Text without the marker gives null, which keeps "no reason found" apart from a reason.
describe('shareFailureReason', () => {
  test.each([
    ['错误信息：未安装微信', '未安装微信'],
    ['错误信息：一错误信息：二', '二'],
    ['分享成功', null],
    ['', null],
  ])('%p gives %p', (message, reason) => {
    expect(shareFailureReason(message)).toBe(reason);
  });
});

test('the native board reports WeChat missing, so nothing counts as shared', async () => {
  const { openShareBoard: nativeBoard } = jest.requireActual('../platform/share');
  // Routes the mocked board to the real implementation, so the message shown comes from the
  // platform module and not from a prepared answer.
  board.mockImplementation(nativeBoard);
  await store({ isShareMyCard: 0 });
  const callback = jest.fn();
  await shareUtil('正文', '', 'u', 't', callback);
  expect(fail).toHaveBeenCalledWith('未安装微信');
  expect(callback).not.toHaveBeenCalled();
});
