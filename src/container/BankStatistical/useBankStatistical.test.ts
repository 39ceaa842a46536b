/*
 * Drives the statistics hook through requests that stay unanswered until a test replies to them.
 * `holdPosts` ties the mocked `PostWithToken` to `calls`, and a test looks up a request by its
 * URL, checks its body and answers it by hand. That lets the tests choose the order of replies,
 * including a late one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { bus } from '../../platform/bus';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { useBankStatistical } from './useBankStatistical';
import { holdPosts, type HeldPost } from '../../../jest/heldPosts';

jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), recordLog: jest.fn(() => Promise.resolve()) },
}));

const post = fetchUtil.PostWithToken as jest.Mock;
let calls: HeldPost[] = [];

// `sent` and `lastOf` read `calls` when they run, so they see the fresh array of the current test.
beforeEach(() => {
  calls = [];
  holdPosts(post, calls);
});

const sent = (url: string) => calls.filter((c) => c.url === url);
/**
 * The area request is sent from inside the bank reply, so two `lastOf(Url.attentionList).reply`
 * calls in a row answer first the banks, then the areas.
 */
const lastOf = (url: string) => sent(url).at(-1)!;
const list = (...rows: [string, string][]) => ({
  list: rows.map(([name, code]) => ({ name, code, userId: 10087 })),
});

test('after three openings one "focus" sends one pair of attentionList requests', () => {
  // Both unmounted hooks must have left the bus; a listener left behind would add a second `type:
  // 1` request below.
  for (let i = 0; i < 2; i++) renderHook(() => useBankStatistical()).unmount();
  renderHook(() => useBankStatistical());
  // Emptied in place, because `holdPosts` was given this very array.
  calls.length = 0;
  act(() => bus.emit('focus'));
  expect(sent(Url.attentionList).map((c) => c.body.type)).toEqual([1]);
  act(() => lastOf(Url.attentionList).reply(list()));
  expect(sent(Url.attentionList).map((c) => c.body)).toEqual([
    { pageNum: 1, pageSize: 20, type: 1 },
    { pageNum: 1, pageSize: 20, type: 2 },
  ]);
  expect(sent(Url.preferQueryConditon)).toHaveLength(1);
});

test('after "focus" the first entry is chosen again and the old charts stay until the new replies', () => {
  const { result } = renderHook(() => useBankStatistical());
  act(() => lastOf(Url.attentionList).reply(list(['江南银行', '1001'], ['东海银行', '1007'])));
  act(() => lastOf(Url.attentionList).reply(list(['北京市', '110000'])));
  expect(result.current.selectValue).toEqual({ name: '江南银行,东海银行', code: '' });
  expect(lastOf(Url.queryJzProductNumSyl).body).toEqual({
    date: expect.any(String),
    code: '',
    type: 1,
  });
  act(() => lastOf(Url.queryJzProductNumSyl).reply([{ duration: 1, num: 4, syl: 2 }]));
  act(() => lastOf(Url.queryExpectedProductNumSyl).reply([]));
  expect(result.current.chart1).toMatchObject({ loading: false, length: 1 });
  // Kept so that it can be answered after the next choice has sent its own request.
  const oldJz = lastOf(Url.queryJzProductNumSyl);

  act(() => bus.emit('focus'));
  act(() => lastOf(Url.attentionList).reply(list()));
  act(() => lastOf(Url.attentionList).reply(list(['北京市', '110000'])));
  expect(result.current.selectValue).toEqual({ name: '北京市', code: '110000' });
  // A reload after "focus" does not raise `loading`, so the old row is still there.
  expect(result.current.chart1).toMatchObject({ loading: false, length: 1 });
  expect(lastOf(Url.queryJzProductNumSyl).body).toMatchObject({ code: '110000', type: 2 });
  // A late reply to the earlier choice is dropped.
  act(() => oldJz.reply([]));
  // Had the late empty reply been taken, the length would be 0 here.
  expect(result.current.chart1.length).toBe(1);
  act(() => lastOf(Url.queryJzProductNumSyl).reply([]));
  expect(result.current.chart1).toMatchObject({ loading: false, length: 0 });
});

test('no followed entry: no chart is requested', () => {
  const { result } = renderHook(() => useBankStatistical());
  act(() => lastOf(Url.attentionList).reply(list()));
  act(() => lastOf(Url.attentionList).reply(null));
  expect(result.current.focusLoad).toBe(false);
  expect(result.current.focusList).toEqual([]);
  expect(sent(Url.queryJzProductNumSyl)).toHaveLength(0);
  expect(sent(Url.queryExpectedProductNumSyl)).toHaveLength(0);
});
