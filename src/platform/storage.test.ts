/*
 * Checks that `storage` reads back what it saved and that the text on disk has the agreed shape.
 * Some tests go through `storage` alone; others seed or inspect the raw text in AsyncStorage or in
 * the map behind the secure store mock, so both the format and the round trip are pinned. Both
 * stores are emptied before each test, since they outlive a single one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from './storage';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory refer to an outer variable
 * only when the name starts with `mock`. The map is touched only when one of the mocked functions
 * runs, by which time it exists.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, text: string) => {
    mockSecure.set(key, text);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
});

/**
 * Turns the two callbacks of `load` into one promise. If neither callback fired, the promise would
 * stay pending and the test would time out.
 */
function loadResult(key: string): Promise<{ found: boolean; value?: unknown }> {
  return new Promise((resolve) =>
    storage.load(
      key,
      (value) => resolve({ found: true, value }),
      () => resolve({ found: false }),
    ),
  );
}

describe('storage', () => {
  // The null row matters: a saved null must come back as found with the value null, not as
  // missing.
  test.each([
    ['a text', 'isTourist', 'true'],
    ['a boolean', 'isTourist', false],
    ['a record', 'zxjwUserInfo', { userId: 7, userName: '张三' }],
    ['null', 'versionControl', null],
  ])('keeps %s as {"rawData": value}', async (_name, key, value) => {
    await storage.save(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify({ rawData: value }));
    expect(await storage.get(key)).toEqual(value);
    expect(await loadResult(key)).toEqual({ found: true, value });
  });

  test('reads a value seeded in the stored format', async () => {
    await AsyncStorage.setItem('learningProcess', '{"rawData":{"courseId":"12","currentTime":30}}');
    expect(await storage.get('learningProcess')).toEqual({ courseId: '12', currentTime: 30 });
  });

  // Each row stops at a different point of decoding: `abc{` makes the parser throw, `{"value":1}`
  // lacks the key, `"true"` parses to a string, and `null` parses to a value whose typeof is
  // 'object'.
  test.each([
    ['not JSON', 'abc{'],
    ['JSON without rawData', '{"value":1}'],
    ['a bare JSON value', '"true"'],
    ['JSON null', 'null'],
  ])('an entry that is %s counts as missing', async (_name, text) => {
    await AsyncStorage.setItem('isTourist', text);
    await expect(storage.get('isTourist')).resolves.toBeUndefined();
    expect(await loadResult('isTourist')).toEqual({ found: false });
    expect(await storage.getMany(['isTourist'])).toEqual({});
  });

  test('a missing key calls the missing callback, and remove makes a key missing', async () => {
    expect(await loadResult('nothing')).toEqual({ found: false });
    await storage.save('isTouristBack', true);
    await storage.remove('isTouristBack');
    expect(await loadResult('isTouristBack')).toEqual({ found: false });
  });

  test('load without a missing callback does nothing for a missing key', async () => {
    const found = jest.fn();
    storage.load('nothing', found);
    // `load` returns no promise to wait for. A zero timeout runs after the pending promise
    // callbacks, so a wrong call would have happened by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(found).not.toHaveBeenCalled();
  });

  test('getMany returns the present keys only, the token included', async () => {
    await storage.save('zxjwUserToken', 'tok-1');
    await storage.save('isShareMyCard', true);
    await storage.save('shareUserName', '李四');
    // An undecodable entry and an absent key must both be left out of the result rather than
    // appear as undefined.
    await AsyncStorage.setItem('sharePhotoUrl', 'garbage');
    expect(
      await storage.getMany([
        'zxjwUserToken',
        'isShareMyCard',
        'shareUserName',
        'sharePhotoUrl',
        'absent',
      ]),
    ).toEqual({ zxjwUserToken: 'tok-1', isShareMyCard: true, shareUserName: '李四' });
  });

  test('on a phone the token lives in the secure store, not in AsyncStorage', async () => {
    await storage.save('zxjwUserToken', 'tok-2');
    expect(await AsyncStorage.getItem('zxjwUserToken')).toBeNull();
    expect(mockSecure.get('zxjwUserToken')).toBe('{"rawData":"tok-2"}');
    expect(await storage.get('zxjwUserToken')).toBe('tok-2');
    await storage.remove('zxjwUserToken');
    expect(await storage.get('zxjwUserToken')).toBeUndefined();
  });

  test('a failing read counts as missing', async () => {
    // Only the next read is rejected; the error must end as undefined and not reach the caller.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(storage.get('isTourist')).resolves.toBeUndefined();
  });
});
