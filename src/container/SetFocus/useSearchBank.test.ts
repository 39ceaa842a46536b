/*
 * Checks the bank search with posts that are held in `calls` until the test replies, which lets
 * replies arrive out of order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fetchUtil } from '../../utils/fetchUtil';
import { useSearchBank } from './useSearchBank';
import { holdPosts, type HeldPost } from '../../../jest/heldPosts';

jest.mock('../../utils/fetchUtil', () => ({ fetchUtil: { PostWithToken: jest.fn() } }));

const post = fetchUtil.PostWithToken as jest.Mock;
let calls: HeldPost[] = [];

beforeEach(() => {
  calls = [];
  // Must come after the reset, so that the posts land in the array the tests read.
  holdPosts(post, calls);
});

/**
 * Builds reply content with ids counting up from "1001" and every bank not yet followed.
 */
const banks = (...names: string[]) => ({
  list: names.map((fullName, i) => ({ bankId: String(1001 + i), fullName, isAttention: '0' })),
});

test('every change searches without blanks; a reply to an earlier text is dropped', () => {
  const { result } = renderHook(() => useSearchBank());
  expect(result.current.rows).toBeNull();
  act(() => result.current.search(' 江'));
  act(() => result.current.search(' 江 南 '));
  expect(calls.map((c) => c.body)).toEqual([
    { pageNum: 1, pageSize: 10, name: '江' },
    { pageNum: 1, pageSize: 10, name: '江南' },
  ]);
  expect(result.current.text).toBe(' 江 南 ');
  // The newer search answers first. The older reply then carries number 1 while the latest is 2,
  // so its three banks do not replace the two shown.
  act(() => calls[1].reply(banks('江南银行', '江南农村商业银行')));
  act(() => calls[0].reply(banks('江南银行', '江南农村商业银行', '湘江银行')));
  expect(result.current.rows?.map((r) => r.name)).toEqual(['江南银行', '江南农村商业银行']);
});

test('an empty reply is an empty list, not a blank area', () => {
  const { result } = renderHook(() => useSearchBank());
  act(() => result.current.search('   '));
  // Blanks alone still send a request, with an empty name.
  expect(calls[0].body.name).toBe('');
  // Null content is read as no rows, so `rows` goes from null to an empty array and the list can
  // show its empty text.
  act(() => calls[0].reply(null));
  expect(result.current.rows).toEqual([]);
});
