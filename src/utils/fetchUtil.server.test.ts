/** @jest-environment node */
import { startSampleServer, type SampleServer } from '../../server/app';
import type { JournalEntry } from '../../server/testControls';
import type { fetchUtil as FetchUtil } from './fetchUtil';

jest.mock('../platform/toast', () => ({
  Toast: { fail: jest.fn(), info: jest.fn() },
  Loading: { hide: jest.fn() },
}));
jest.mock('../platform/bus', () => ({ bus: { emit: jest.fn() } }));
/**
 * Jest lifts the jest.mock calls above the rest of the file and lets their factories refer to
 * outer variables only when the name begins with "mock". The Map is first touched when a storage
 * function is called, by which time it exists.
 */
const mockStore = new Map<string, unknown>();
jest.mock('../platform/storage', () => ({
  storage: {
    get: jest.fn(async (key: string) => mockStore.get(key)),
    save: jest.fn(async (key: string, value: unknown) => void mockStore.set(key, value)),
  },
}));
// The origin is known only once the server listens; the catalogue reads it when first required.
let mockOrigin = '';
jest.mock('../platform/apiOrigin', () => ({ apiOrigin: () => mockOrigin }));
// Node's FormData takes Blobs, as a browser's does.
jest.mock('./uploadPart', () => jest.requireActual('./uploadPart.web'));

const accounts = require('../../server/data/accounts.json') as Record<
  'institution' | 'individual' | 'guest',
  { token: string; user: Record<string, unknown> }
>;

let server: SampleServer;
/**
 * Filled by the require in beforeAll. The import at the top is for the type only and is erased, so
 * it does not load the module before the origin is known.
 */
let fetchUtil: typeof FetchUtil;

// jest-expo swaps in Expo's native fetch, which has no transport under Jest; its install keeps Node's
// own fetch aside as `originalfetch`.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const expoFetch = globalThis.fetch;

beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's fetch is not reachable under this Jest set-up");
  globalThis.fetch = nodeFetch;
  // Fake timers that keep pace with the clock, so the 2000 ms curtain timers can be dropped at the end.
  jest.useFakeTimers({ advanceTimers: true });
  // Port 0 lets the system pick a free port, so the address must be read from the running server
  // before the module is required.
  server = await startSampleServer({ port: 0 });
  mockOrigin = server.url;
  ({ fetchUtil } = require('./fetchUtil') as { fetchUtil: typeof FetchUtil });
});

// Pending curtain timers are dropped before real timers return. The server may be unset when the
// set-up failed, hence the optional call, which keeps the first error visible.
afterAll(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  globalThis.fetch = expoFetch;
  await server?.close();
});

// The tests compare the whole journal or its first entry, so requests left from an earlier test
// would break them.
beforeEach(async () => {
  mockStore.clear();
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

/**
 * Stores the account the way the app does: the token as plain text, the user record as JSON text.
 */
function signIn(kind: keyof typeof accounts) {
  mockStore.set('zxjwUserToken', accounts[kind].token);
  mockStore.set('zxjwUserInfo', JSON.stringify(accounts[kind].user));
}

async function journal(): Promise<JournalEntry[]> {
  return (await fetch(`${server.url}/__test/journal`)).json();
}

/**
 * Shortens each entry to method, last path segment and query, for example "GET
 * ifl?token=…&&functionId=115".
 */
const sent = async () =>
  (await journal()).map((e) => `${e.method} ${e.path.replace(/^.*\//, '')}?${e.query}`);

describe('recordLog against the sample server', () => {
  // A null override leaves the server's own configuration in place; the last column says whether
  // the feature log must follow the configuration request.
  test.each<[string, keyof typeof accounts, Record<string, string> | null, boolean]>([
    ['an institution account with its switch on', 'institution', null, true],
    [
      'an institution account with is_probation_statistics "0"',
      'institution',
      { is_probation_statistics: '0' },
      false,
    ],
    ['an individual account with is_officail_statistics "1"', 'individual', null, true],
    ['a guest', 'guest', null, false],
  ])('feature log of %s', async (_name, kind, override, logged) => {
    signIn(kind);
    if (override) {
      const seed = require('../../server/data/config.json') as { id: string; val: unknown }[];
      // Changes only the named switch and keeps the other rows, so a missing log can be put down
      // to that switch.
      const list = seed.map((row) =>
        row.id in override ? { ...row, val: override[row.id] } : row,
      );
      await fetch(`${server.url}/__test/scenario`, {
        method: 'POST',
        body: JSON.stringify({
          path: '/zxjw2v4/zxjw_user/account/queryConfigList',
          reply: { flag: 1, content: { list } },
        }),
      });
    }
    await fetchUtil.recordLog(2, 115);
    const token = accounts[kind].token;
    // The configuration is asked for even for a guest; the account and the switches only decide
    // whether a second request follows.
    expect(await sent()).toEqual([
      `POST queryConfigList?token=${token}`,
      ...(logged ? [`GET ifl?token=${token}&&functionId=115`] : []),
    ]);
  });

  test('a read log is sent for a guest, and its id cannot add a parameter', async () => {
    signIn('guest');
    await fetchUtil.recordLog(1, '5&&type=9', 4);
    const [entry] = await journal();
    expect(entry.path).toBe('/zxjw2v4/zxjw_user/account/irl');
    // The server must see the whole text as the id. Joined in raw, "5&&type=9" would end the id at
    // 5 and bring in a second type.
    expect(entry.params).toMatchObject({ type: '4', id: '5&&type=9' });
  });

  // Covers both kinds of log: with no token not even the configuration is requested.
  test('nothing is sent without a token', async () => {
    await fetchUtil.recordLog(1, 5, 4);
    await fetchUtil.recordLog(2, 11);
    expect(await journal()).toEqual([]);
  });
});

describe('uploadFile against the sample server', () => {
  // A 1x1 PNG.
  const picture =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  test('sends the file, then the token, and hands over the reply', async () => {
    signIn('institution');
    const callBack = jest.fn();
    const before = Date.now();
    await fetchUtil.uploadFile(
      `${server.url}/zxjw2v4/zxjw_user/user/picUpload`,
      picture,
      'png',
      callBack,
    );

    const [entry] = await journal();
    expect(entry.query).toBe(`token=${accounts.institution.token}`);
    // Comparing the list also fixes the order, file before token. The size 70 is the number of
    // decoded picture bytes, not the length of the base64 text.
    expect(entry.parts).toEqual([
      {
        name: 'file',
        filename: expect.stringMatching(/^\d+\.png$/),
        size: 70,
        contentType: 'multipart/form-data',
      },
      { name: 'token', value: accounts.institution.token },
    ]);
    // The file name is a millisecond time plus the extension, so the number before the dot cannot
    // be lower than the time noted before the call.
    const stamp = Number((entry.parts?.[0] as { filename: string }).filename.split('.')[0]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(callBack).toHaveBeenCalledWith(
      expect.objectContaining({
        flag: 1,
        content: { url: expect.stringContaining('/media/uploads/') },
      }),
    );
  });
});
