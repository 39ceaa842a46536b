/*
 * Checks when a kept filter may replace a screen's defaults, and how it is read and written. The
 * first test feeds raw stored texts straight to the pure matching function. The second replaces
 * the store's multi-key read to see which keys are asked for, and the last writes through the
 * storage module and reads the text back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '../../platform/storage';
import { applyStoredFilter, loadStoredFilter, writeStoredFilter } from './storedFilter';

const defaults = { detectionCycle: '1', productStatus: [1], date: '2026-12-28' };
const user = (userId: unknown) => JSON.stringify({ userId, userName: '张伟' });
/**
 * Holds no `date`, so an applied filter must leave the default date in place.
 */
const kept = (userId: unknown) =>
  JSON.stringify({ detectionCycle: '3', productStatus: [2], userId });

// Returning the promise makes Jest wait for the clearing before the test starts.
beforeEach(() => AsyncStorage.clear());
// Undoes the `getMany` spy so that its canned record does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('StoredFilter', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['the user’s own filter applies', user(1001), kept(1001), true],
    ['another user’s filter does not', user(1002), kept(1001), false],
    ['an id of another type does not', user('1001'), kept(1001), false],
    ['no user record: defaults', undefined, kept(1001), false],
    ['no filter: defaults', user(1001), undefined, false],
    ['neither: defaults, not an empty match', undefined, undefined, false],
    ['a filter kept without an owner never applies', user(''), kept(''), false],
    ['text that is not JSON counts as none', user(1001), '{broken', false],
  ])('%s', (_label, storedUser, storedFilter, applied) => {
    // Two cases have equal ids on both sides and still must fail: with neither record, both ids
    // would be undefined, and with empty owners both are ''. Strict equality alone would accept
    // them, so the owner check has to come first.
    const result = applyStoredFilter('trustStatisticalFilter', defaults, storedUser, storedFilter);
    expect(result.applied).toBe(applied);
    expect(result.values).toEqual(
      applied ? { ...defaults, detectionCycle: '3', productStatus: [2] } : defaults,
    );
  });

  test('one multi-key read gives the token and the applied filter', async () => {
    const getMany = jest.spyOn(storage, 'getMany').mockResolvedValue({
      zxjwUserToken: 'tok-1',
      zxjwUserInfo: user(1001),
      trustStatisticalFilter: kept(1001),
    });
    const loaded = await loadStoredFilter('trustStatisticalFilter', defaults);
    expect(getMany.mock.calls).toEqual([
      [['zxjwUserToken', 'zxjwUserInfo', 'trustStatisticalFilter']],
    ]);
    expect(loaded).toEqual({
      token: 'tok-1',
      applied: true,
      values: { ...defaults, detectionCycle: '3', productStatus: [2] },
    });
    // The statistics screen reads no token.
    await loadStoredFilter('trustStatisticalFilter', defaults, { withToken: false });
    // The key list is what matters here: the canned answer still contains a token, whatever was
    // asked for.
    expect(getMany).toHaveBeenLastCalledWith(['zxjwUserInfo', 'trustStatisticalFilter']);
  });

  test('writes the key’s fields with the owner, never the date', async () => {
    await writeStoredFilter('trustStatisticalFilter', { ...defaults, detectionCycle: '2' }, 1001);
    expect(JSON.parse((await storage.get('trustStatisticalFilter')) as string)).toEqual({
      detectionCycle: '2',
      productStatus: [1],
      userId: 1001,
    });
  });
});
