/*
 * These tests run the trust statistics hook with its network calls held back, so that each test
 * decides when and in what order replies arrive. The posts collect in `calls`, where a test reads
 * the request body and answers it by hand. The stored filter goes through the real `storage`
 * module over AsyncStorage, which is why the hook's first post has to be waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { startDay } from '../../utils/tools/dayText';
import { useTrustStatistical } from './useTrustStatistical';
import { holdPosts, type HeldPost } from '../../../jest/heldPosts';

jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), recordLog: jest.fn(() => Promise.resolve()) },
}));

const post = fetchUtil.PostWithToken as jest.Mock;
let calls: HeldPost[] = [];

// A fresh list and an emptied store for each test; otherwise a filter or user saved by one test
// would change the first request of the next.
beforeEach(async () => {
  calls = [];
  await AsyncStorage.clear();
  holdPosts(post, calls);
});

const row = (capitalInvestField: number, num: number) => ({ capitalInvestField, avgSyl: 6, num });

test('"确定" shows the new choice at once; a late reply to the first request is dropped', async () => {
  const { result } = renderHook(() => useTrustStatistical());
  await waitFor(() => expect(calls).toHaveLength(1));
  expect(calls[0].body).toEqual({ date: startDay, detectionCycle: '1', productStatus: '1' });
  const chosen = { date: '2026-01-05', detectionCycle: '2', productStatus: '2' };
  const curtain = jest.spyOn(Loading, 'show');
  act(() => result.current.submitFilter(chosen));
  // Checked before any reply is given: the filter changes with the submit, not with the data.
  expect(result.current.filter).toEqual(chosen);
  expect(curtain).toHaveBeenCalledWith('正在努力加载数据......');
  expect(calls[1].body).toEqual(chosen);
  // The second request is answered first, with two rows.
  act(() => calls[1].reply([row(1, 3), row(2, 4)]));
  expect(result.current).toMatchObject({ loading: false, charts: { length: 2 } });
  // This late reply has one row, so the length would fall from 2 to 1 if it were applied.
  act(() => calls[0].reply([row(1, 3)]));
  expect(result.current.charts.length).toBe(2);
});

test('a filter kept by this user is restored; another user’s is not', async () => {
  await storage.save('zxjwUserInfo', JSON.stringify({ userId: 10086 }));
  // The kept filter has no date, so the request below is expected to carry `startDay`.
  await storage.save(
    'trustStatisticalFilter',
    JSON.stringify({ detectionCycle: '2', productStatus: '2', userId: 10086 }),
  );
  const { result, unmount } = renderHook(() => useTrustStatistical());
  await waitFor(() => expect(calls).toHaveLength(1));
  expect(calls[0].body).toEqual({ date: startDay, detectionCycle: '2', productStatus: '2' });
  expect(result.current.filter.detectionCycle).toBe('2');
  unmount();

  // The store still holds the filter of user 10086; only the signed-in user changes, so the
  // defaults must come back.
  await storage.save('zxjwUserInfo', JSON.stringify({ userId: 10087 }));
  renderHook(() => useTrustStatistical());
  // Both hooks post into the same list, which makes the second hook's first request `calls[1]`.
  await waitFor(() => expect(calls).toHaveLength(2));
  expect(calls[1].body).toMatchObject({ detectionCycle: '1', productStatus: '1' });
});
