/*
 * Runs the news page hook against a mocked network, navigation, share board and store, while the
 * toast, the event bus and the rules for news kinds are the real ones. The first group checks what
 * opening the page sends, with and without a token. The second answers a share request by hand and
 * reads what reached the share board as the card switch changes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bus } from '../../platform/bus';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { shareUtil } from '../../utils/shareUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { informationParams } from './informationRules';
import { useInformationDetail } from './useInformationDetail';

// By default a request resolves without calling its reply callback, so the hook sees no reply
// unless a test supplies one.
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(async () => {}), recordLog: jest.fn(async () => {}) },
}));
jest.mock('../../utils/navigation', () => ({ Nav: { goBack: jest.fn(), navigate: jest.fn() } }));
// Only the share call is replaced; the module's other exports stay real because the card switch is
// read through one of them.
jest.mock('../../utils/shareUtil', () => ({
  ...jest.requireActual('../../utils/shareUtil'),
  shareUtil: jest.fn(async () => {}),
}));
/**
 * Read at the time of each `get`, so a test can change a stored value while the hook is mounted.
 */
const stored: Record<string, unknown> = {};
jest.mock('../../platform/storage', () => ({
  storage: { get: jest.fn(async (key: string) => stored[key]) },
}));

const post = fetchUtil.PostWithToken as jest.Mock;
/**
 * For type 500 the tests expect read code 15, collect type 11 and share type 7.
 */
const news = (token: string) => informationParams({ id: 45, token, title: '个税', type: 500 });

// Clearing the mocks forgets their calls but keeps their implementations. The stored values are
// set again because the share test overwrites the name.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(stored, { isShareMyCard: 0, shareUserName: '李娜' });
});

describe('news page opening', () => {
  it('with an empty token logs the click and the read, then leaves with 报告加载失败', async () => {
    const fail = jest.spyOn(Toast, 'fail');
    const hook = renderHook(() => useInformationDetail(news('')));
    expect(post).toHaveBeenCalledWith(
      Url.homeLog,
      { firstType: 5, id: 45, secondType: 500 },
      expect.any(Function),
    );
    expect(fetchUtil.recordLog).toHaveBeenCalledWith(1, 45, 15);
    expect(fail).toHaveBeenCalledWith('报告加载失败');
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
    // Leaving for want of a token must also skip the collection query.
    expect(post).not.toHaveBeenCalledWith(Url.collectQuery, expect.anything(), expect.anything());
    expect(hook.result.current.pageUrl).toBeNull();
    // A page error after that does not go back a second time.
    act(() => hook.result.current.onError({ nativeEvent: { url: '', description: '' } }));
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
  });

  it("asks for the collection state with the kind's collect type", () => {
    renderHook(() => useInformationDetail(news('tok')));
    expect(post).toHaveBeenCalledWith(
      Url.collectQuery,
      { code: 45, type: 11 },
      expect.any(Function),
    );
  });
});

describe('news share text', () => {
  const shareOnce = async (hook: { result: { current: { share(): void } } }) => {
    // Serves just the next request. The opening requests went out during render, so the next one
    // is the share id request.
    post.mockImplementationOnce(
      async (_url: string, _body: unknown, onReply: (r: object) => void) =>
        onReply({ flag: 1, content: 880001 }),
    );
    await act(async () => hook.result.current.share());
    // The share mock collects calls throughout a test, so the newest is taken.
    return (shareUtil as jest.Mock).mock.calls.at(-1) as unknown[];
  };

  it('follows the stored switch and every "showShareMyCard" after it', async () => {
    const hook = renderHook(() => useInformationDetail(news('tok')));
    await waitFor(() => expect(hook.result.current.isShareMyCard).toBe(false));
    expect((await shareOnce(hook))[0]).toBe('资讯速递>>>');
    expect(post).toHaveBeenLastCalledWith(
      Url.getShareId,
      { targetId: 45, type: 7 },
      expect.any(Function),
    );

    // Changed before the event is sent, because the event carries only the switch and makes the
    // hook read the name again.
    stored.shareUserName = '张伟';
    act(() => bus.emit('showShareMyCard', 1));
    await waitFor(() => expect(hook.result.current.isShareMyCard).toBe(true));
    const [text, picture, link, title] = await shareOnce(hook);
    expect(text).toBe('张伟向您分享了一篇资讯，重点关注，请快查阅！');
    expect([picture, title]).toEqual(['', '个税']);
    expect(link).toMatch(/information_share\.html\?share_id=880001&&type=500$/);

    // With the switch off the general text returns, although a name is still stored.
    act(() => bus.emit('showShareMyCard', 0));
    await waitFor(() => expect(hook.result.current.isShareMyCard).toBe(false));
    expect((await shareOnce(hook))[0]).toBe('资讯速递>>>');
  });
});
