/*
 * Drives the request helpers with a fake fetch and records what they show, emit, call back and
 * hide. Two tables carry most of the work: one pairs a prepared answer with the expected toast,
 * event, callback and curtain timing, the other pairs a stored account and its switches with the
 * addresses requested. Storage is a Map that holds just a token when a test begins, and the clock
 * is faked so that the 2000 ms curtain delay can be stepped through. The remaining tests check the
 * exact request sent and the encoding of query values.
 */
import { fetchUtil, type ServerReply } from './fetchUtil';
import { Loading, Toast } from '../platform/toast';
import { bus } from '../platform/bus';
import { storage } from '../platform/storage';

jest.mock('../platform/apiOrigin', () => ({ apiOrigin: () => 'https://api.test' }));
jest.mock('../platform/toast', () => ({
  Toast: { fail: jest.fn(), info: jest.fn() },
  Loading: { hide: jest.fn() },
}));
jest.mock('../platform/bus', () => ({ bus: { emit: jest.fn() } }));
/**
 * Stands in for device storage. The "mock" prefix is what lets the lifted jest.mock factory below
 * refer to it.
 */
const mockStore = new Map<string, unknown>();
jest.mock('../platform/storage', () => ({
  storage: {
    get: jest.fn(async (key: string) => mockStore.get(key)),
    save: jest.fn(async (key: string, value: unknown) => void mockStore.set(key, value)),
  },
}));

const API = 'https://api.test/zxjw2v4';
const URL_ = `${API}/zxjw_user/account/collect`;
const TOKEN = '3f2a9c1e-77b0-4d1a-9e55-0c6b8a1d2e4f';
const EXPIRED = '当前登录信息已失效';
const NET = '网络异常';

type Body = string | Record<string, unknown> | null;
/**
 * A bare body means status 200, the form with status and body sets both, and an Error stands for a
 * request that got no answer.
 */
type Answer = Body | { status: number; body: Body } | Error;
const fetchMock = jest.fn();

/**
 * Turns a prepared answer into what fetch would return. An object with a status key is read as the
 * status and body form, so a reply envelope with a field of that name would have to be wrapped.
 */
function respond(answer: Answer) {
  if (answer instanceof Error) return Promise.reject(answer);
  const { status, body } =
    answer !== null && typeof answer === 'object' && 'status' in answer
      ? (answer as { status: number; body: Body })
      : { status: 200, body: answer as Body };
  // Text goes out unchanged, which allows HTML or broken JSON; anything else is serialised.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // Only status and text() are offered, so the helpers have to read the body as text and parse it
  // themselves.
  return Promise.resolve({ status, text: async () => text });
}

/**
 * Lets chains of promise steps run out without moving the fake clock, so the curtain timers stay
 * pending. It is needed for promisePost, whose start returns before the request has been handled.
 */
async function flush() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the storage mocks go on working.
  // The fetch mock keeps its last answer as well, which is why each test that sends a request sets
  // its own.
  jest.clearAllMocks();
  mockStore.clear();
  mockStore.set('zxjwUserToken', TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
});

type Op =
  | 'Get'
  | 'GetWithToken'
  | 'Post'
  | 'promisePost'
  | 'PostSpecial'
  | 'PostWithToken'
  | 'uploadFile'
  | 'recordLog';

/**
 * Gives the differing signatures one shape for the table. Get, GetWithToken, uploadFile and
 * recordLog are started without an error callback, so for them the second mock can only stay
 * uncalled.
 */
function start(op: Op, callBack: jest.Mock, errorCallBack: jest.Mock): Promise<unknown> {
  switch (op) {
    case 'Get':
      return fetchUtil.Get(URL_, callBack);
    case 'GetWithToken':
      return fetchUtil.GetWithToken(URL_, callBack);
    case 'Post':
      return fetchUtil.Post(URL_, { id: 1 }, callBack, errorCallBack);
    case 'promisePost':
      // Not awaited: after a flag 0 reply this promise never settles, and waiting for it would
      // hang the test. Its two outcomes are wired to the two callbacks instead.
      fetchUtil.promisePost(URL_, { id: 1 }).then(callBack, errorCallBack);
      return Promise.resolve();
    case 'PostSpecial':
      return fetchUtil.PostSpecial(URL_, { id: 1 }, callBack, errorCallBack);
    case 'PostWithToken':
      return fetchUtil.PostWithToken(URL_, { id: 1 }, callBack, errorCallBack);
    case 'uploadFile':
      return fetchUtil.uploadFile(URL_, 'file:///photos/a.png', 'png', callBack);
    case 'recordLog':
      return fetchUtil.recordLog(2, 11);
  }
}

type Case = {
  name: string;
  op: Op;
  answer: Answer;
  /**
   * Removes the stored token before the call.
   */
  noToken?: boolean;
  /**
   * Makes the success callback throw, as a faulty screen would.
   */
  throwing?: boolean;
  /**
   * The one toast expected, as its kind and text; left out, no toast may appear.
   */
  toast?: ['fail' | 'info', string];
  /**
   * Names of the bus events expected, in order; left out, none may be sent.
   */
  events?: string[];
  runs: 'callBack' | 'errorCallBack' | 'both' | 'neither';
  // Loading.hide calls right after the reply, then after 2000 ms.
  curtain: [number, number];
  /**
   * Only false has a meaning: no request may go out. Left out, exactly one is expected.
   */
  sent?: boolean;
};

const ok = { flag: 1, content: { list: [] } };
/**
 * Builds a rejected reply. The code is loosely typed so that the same number can also be given as
 * text.
 */
const fail = (errorCode: unknown, message = '服务器提示') => ({ flag: 0, errorCode, message });
const html = '<html><body>502 Bad Gateway</body></html>';

/**
 * Codes and flag count only as numbers: 405 gives the fixed text and "goLogin", while "405" is an
 * ordinary failure showing the server's message. In the curtain pairs, [0, 1] is a success that
 * hides after the delay, [1, 1] a failure that hides at once, and [1, 2] a throwing callback,
 * where the timer had started before the immediate hide. [0, 0] marks calls that leave the curtain
 * alone.
 */
const cases: Case[] = [
  { name: 'flag 1 succeeds', op: 'Post', answer: ok, runs: 'callBack', curtain: [0, 1] },
  {
    name: 'flag 1 with errorCode 510 is still a success',
    op: 'Post',
    answer: { flag: 1, errorCode: 510 },
    runs: 'callBack',
    curtain: [0, 1],
  },
  {
    name: '510 sends "Home" with no toast',
    op: 'Post',
    answer: fail(510),
    events: ['Home'],
    runs: 'neither',
    curtain: [1, 1],
  },
  {
    name: '403 sends "goLogin" with no toast',
    op: 'Post',
    answer: fail(403),
    events: ['goLogin'],
    runs: 'neither',
    curtain: [1, 1],
  },
  ...[405, 406].map((code): Case => ({
    name: `${code} shows the fixed sign-in text, never the server's`,
    op: 'Post',
    answer: fail(code),
    toast: ['fail', EXPIRED],
    events: ['goLogin'],
    runs: 'neither',
    curtain: [1, 1],
  })),
  ...[407, 408].map((code): Case => ({
    name: `${code} shows the server's message, then "goLogin"`,
    op: 'Post',
    answer: fail(code, '账号已在其他设备登录'),
    toast: ['fail', '账号已在其他设备登录'],
    events: ['goLogin'],
    runs: 'neither',
    curtain: [1, 1],
  })),
  {
    name: 'another code shows the message',
    op: 'Post',
    answer: fail(600, '评论内容不能为空'),
    toast: ['fail', '评论内容不能为空'],
    runs: 'neither',
    curtain: [1, 1],
  },
  {
    name: 'flag as text "1" is a failure',
    op: 'Post',
    answer: { flag: '1', message: '处理失败' },
    toast: ['fail', '处理失败'],
    runs: 'neither',
    curtain: [1, 1],
  },
  {
    name: 'errorCode as text "405" is an ordinary failure',
    op: 'Post',
    answer: fail('405', '服务器提示'),
    toast: ['fail', '服务器提示'],
    runs: 'neither',
    curtain: [1, 1],
  },
  {
    name: 'errorCode as text "510" is an ordinary failure',
    op: 'PostWithToken',
    answer: fail('510', '系统维护中'),
    toast: ['fail', '系统维护中'],
    runs: 'neither',
    curtain: [1, 1],
  },
  {
    name: 'HTTP 500 carrying JSON goes through the error policy',
    op: 'Post',
    answer: { status: 500, body: fail(405) },
    toast: ['fail', EXPIRED],
    events: ['goLogin'],
    runs: 'neither',
    curtain: [1, 1],
  },
  {
    name: 'an HTML page is "网络异常" and the error callback',
    op: 'Post',
    answer: { status: 502, body: html },
    toast: ['info', NET],
    runs: 'errorCallBack',
    curtain: [1, 1],
  },
  {
    name: 'JSON that is no envelope is unreadable',
    op: 'Post',
    answer: 'null',
    toast: ['info', NET],
    runs: 'errorCallBack',
    curtain: [1, 1],
  },
  {
    name: 'a lost connection is "网络异常" and the error callback',
    op: 'PostWithToken',
    answer: new TypeError('Network request failed'),
    toast: ['info', NET],
    runs: 'errorCallBack',
    curtain: [1, 1],
  },
  {
    name: 'a success callback that throws: "网络异常" after the curtain timer started',
    op: 'Post',
    answer: ok,
    throwing: true,
    toast: ['info', NET],
    runs: 'both',
    curtain: [1, 2],
  },
  {
    name: 'without a token sends nothing and "goLogin"',
    op: 'PostWithToken',
    answer: ok,
    noToken: true,
    events: ['goLogin'],
    runs: 'neither',
    curtain: [0, 0],
    sent: false,
  },
  {
    name: 'flag 0 stays pending; the toast is the only trace',
    op: 'promisePost',
    answer: fail(600, '提交失败'),
    toast: ['fail', '提交失败'],
    runs: 'neither',
    curtain: [1, 1],
  },
  {
    name: 'resolves on flag 1',
    op: 'promisePost',
    answer: ok,
    runs: 'callBack',
    curtain: [0, 1],
  },
  {
    name: 'rejects on a lost connection',
    op: 'promisePost',
    answer: new TypeError('Network request failed'),
    toast: ['info', NET],
    runs: 'errorCallBack',
    curtain: [1, 1],
  },
  {
    name: 'hands flag 0 / 405 to its callback with no toast',
    op: 'PostSpecial',
    answer: fail(405),
    runs: 'callBack',
    curtain: [0, 1],
  },
  {
    name: 'an HTML page: error callback, no toast',
    op: 'PostSpecial',
    answer: html,
    runs: 'errorCallBack',
    curtain: [1, 1],
  },
  {
    name: 'a lost connection shows nothing and never calls back',
    op: 'Get',
    answer: new TypeError('Network request failed'),
    runs: 'neither',
    curtain: [0, 0],
  },
  {
    name: 'hands over the raw body',
    op: 'Get',
    answer: html,
    runs: 'callBack',
    curtain: [0, 0],
  },
  {
    name: 'a lost connection: "网络异常", no callback',
    op: 'GetWithToken',
    answer: new TypeError('Network request failed'),
    toast: ['info', NET],
    runs: 'neither',
    curtain: [0, 0],
  },
  {
    name: 'without a token: fixed sign-in text and "goLogin"',
    op: 'GetWithToken',
    answer: ok,
    noToken: true,
    toast: ['fail', EXPIRED],
    events: ['goLogin'],
    runs: 'neither',
    curtain: [0, 0],
    sent: false,
  },
  {
    name: 'flag 0 shows the message as information, no events',
    op: 'uploadFile',
    answer: fail(405, '图片格式不支持'),
    toast: ['info', '图片格式不支持'],
    runs: 'neither',
    curtain: [0, 0],
  },
  {
    name: 'an HTML page: "网络异常"',
    op: 'uploadFile',
    answer: html,
    toast: ['info', NET],
    runs: 'neither',
    curtain: [0, 0],
  },
  {
    name: 'without a token sends nothing and "goLogin"',
    op: 'uploadFile',
    answer: ok,
    noToken: true,
    events: ['goLogin'],
    runs: 'neither',
    curtain: [0, 0],
    sent: false,
  },
  {
    name: 'without a token sends and shows nothing',
    op: 'recordLog',
    answer: ok,
    noToken: true,
    runs: 'neither',
    curtain: [0, 0],
    sent: false,
  },
];

describe('error policy', () => {
  test.each(cases)('$op: $name', async (c) => {
    if (c.noToken) mockStore.delete('zxjwUserToken');
    fetchMock.mockImplementation(() => respond(c.answer));
    // Throws from inside the helper's own success path, so the case shows what a helper does with
    // an error that is not the network's.
    const callBack = jest.fn(() => {
      if (c.throwing) throw new Error('screen fault');
    });
    const errorCallBack = jest.fn();

    await start(c.op, callBack, errorCallBack);
    // Awaiting start is not enough for promisePost, so the outstanding promise steps are run
    // before anything is checked.
    await flush();

    expect(fetchMock).toHaveBeenCalledTimes(c.sent === false ? 0 : 1);
    // All fail calls come first and info calls second, so the order between the two kinds is lost;
    // with at most one toast per case this does not matter.
    const toasts = [
      ...(Toast.fail as jest.Mock).mock.calls.map(([text]) => ['fail', text]),
      ...(Toast.info as jest.Mock).mock.calls.map(([text]) => ['info', text]),
    ];
    expect(toasts).toEqual(c.toast ? [c.toast] : []);
    // Compares only the event names; further arguments to emit would go unnoticed.
    expect((bus.emit as jest.Mock).mock.calls.map(([event]) => event)).toEqual(c.events ?? []);
    expect(callBack).toHaveBeenCalledTimes(c.runs === 'callBack' || c.runs === 'both' ? 1 : 0);
    expect(errorCallBack).toHaveBeenCalledTimes(
      c.runs === 'errorCallBack' || c.runs === 'both' ? 1 : 0,
    );
    expect(Loading.hide).toHaveBeenCalledTimes(c.curtain[0]);
    // Steps to one millisecond before the delay ends and then over it, so a timer of 1999 ms or of
    // 2001 ms would both fail.
    jest.advanceTimersByTime(1999);
    expect(Loading.hide).toHaveBeenCalledTimes(c.curtain[0]);
    jest.advanceTimersByTime(1);
    expect(Loading.hide).toHaveBeenCalledTimes(c.curtain[1]);
    // PostWithToken and uploadFile also store this flag when the token is missing. GetWithToken
    // and recordLog are left out because they react differently: one shows a toast, the other does
    // nothing.
    if (c.noToken && c.op !== 'GetWithToken' && c.op !== 'recordLog') {
      expect(storage.save).toHaveBeenCalledWith('isTouristBack', false);
    }
  });
});

describe('what reaches the callbacks', () => {
  test('PostWithToken sends the JSON body with the token in the query and hands the token back', async () => {
    fetchMock.mockImplementation(() => respond({ flag: 1, content: 7 }));
    const callBack = jest.fn();
    await fetchUtil.PostWithToken(URL_, { type: 5, status: 1 }, callBack);
    // An exact match on address, headers and body: the token travels in the query only and is not
    // mixed into the JSON.
    expect(fetchMock).toHaveBeenCalledWith(`${URL_}?token=${TOKEN}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"type":5,"status":1}',
    });
    // The second argument is the token that was used for the request.
    expect(callBack).toHaveBeenCalledWith({ flag: 1, content: 7 }, TOKEN);
  });

  test('the common error callback gets the error; PostSpecial calls its own with nothing', async () => {
    const lost = new TypeError('Network request failed');
    fetchMock.mockImplementation(() => Promise.reject(lost));
    const common = jest.fn();
    const plain = jest.fn();
    await fetchUtil.Post(URL_, {}, jest.fn(), common);
    await fetchUtil.PostSpecial(URL_, {}, jest.fn(), plain);
    expect(common).toHaveBeenCalledWith(lost);
    // With no arguments listed, this passes only if the callback was called with none.
    expect(plain).toHaveBeenCalledWith();
  });

  test('a missing error callback ends the failure after the toast', async () => {
    fetchMock.mockImplementation(() => respond(html));
    // The call must resolve, not reject, so a screen that gives no error callback gets no
    // unhandled rejection.
    await expect(fetchUtil.Post(URL_, {}, jest.fn())).resolves.toBeUndefined();
    expect(Toast.info).toHaveBeenCalledWith(NET);
  });
});

describe('uploadFile', () => {
  test('posts the file and then the token as multipart, leaving Content-Type to fetch', async () => {
    jest.setSystemTime(1767225600000);
    fetchMock.mockImplementation(() => respond({ flag: 1, content: 'https://pic.test/a.png' }));
    const callBack = jest.fn();
    await fetchUtil.uploadFile(
      `${API}/zxjw_user/user/picUpload`,
      'file:///photos/a.png',
      'png',
      callBack,
    );

    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(`${API}/zxjw_user/user/picUpload?token=${TOKEN}`);
    // Content-Type must be absent: fetch writes it itself together with the multipart boundary,
    // and a value set by hand would lack that boundary.
    expect(init.headers).toEqual({ Accept: 'application/json' });
    // Jest runs Node's FormData, which can list its parts.
    const parts = [...(init.body as unknown as Iterable<[string, unknown]>)];
    // The order of the names is part of the check: the file goes first, the token after it.
    expect(parts.map(([name]) => name)).toEqual(['file', 'token']);
    expect(parts[1][1]).toBe(TOKEN);
    expect(callBack).toHaveBeenCalledWith({ flag: 1, content: 'https://pic.test/a.png' });
  });
});

describe('percent-encoding of appended values', () => {
  // Parses the address as a receiver would and decodes the values. The empty pair between two "&"
  // signs is skipped.
  function query(address: string) {
    return new URL(address).searchParams;
  }

  test('a read-log id cannot add a parameter', async () => {
    fetchMock.mockImplementation(() => respond(ok));
    await fetchUtil.recordLog(1, '5&&type=9', 4);
    const [address] = fetchMock.mock.calls[0] as [string];
    // In the id, "&" becomes %26 and "=" becomes %3D, while the separators the helper writes
    // itself stay raw.
    expect(address).toBe(`${API}/zxjw_user/account/irl?token=${TOKEN}&&type=4&&id=5%26%26type%3D9`);
    // Asks for all values of type, since a second one smuggled in by the id would be missed by
    // get, which returns just the first.
    expect(query(address).getAll('type')).toEqual(['4']);
    expect(query(address).get('id')).toBe('5&&type=9');
  });

  // In the text form "&" separates parameters, and only the values are encoded: a raw "#" would
  // otherwise start the fragment and cut the keyword to "a". Text that is already percent-encoded
  // must come out once decoded. A value that itself holds "&" needs the record form, where
  // '1&admin=1' stays one courseId.
  test.each<[string, string | Record<string, string | number>, Record<string, string[]>]>([
    ['caller separators and names stay', '&courseId=12&&type=3', { courseId: ['12'], type: ['3'] }],
    ['a value cannot end the query', '&keyword=a#b?c=1', { keyword: ['a#b?c=1'] }],
    ['an encoded value is not encoded twice', '&name=%E7%90%86%E8%B4%A2', { name: ['理财'] }],
    [
      'pairs keep "&" inside a value',
      { courseId: '1&admin=1' },
      { courseId: ['1&admin=1'], admin: [] },
    ],
  ])('GetWithToken other_params: %s', async (_name, extra, expected) => {
    fetchMock.mockImplementation(() => respond('{}'));
    await fetchUtil.GetWithToken(URL_, jest.fn(), extra);
    const [address] = fetchMock.mock.calls[0] as [string];
    expect(query(address).get('token')).toBe(TOKEN);
    for (const [name, values] of Object.entries(expected)) {
      // getAll gives an empty list for an absent name, so admin: [] states that no such parameter
      // was created.
      expect(query(address).getAll(name)).toEqual(values);
    }
  });

  test('a token with reserved characters cannot add a parameter either', async () => {
    mockStore.set('zxjwUserToken', 'abc&token=evil');
    fetchMock.mockImplementation(() => respond(ok));
    await fetchUtil.PostWithToken(URL_, {}, jest.fn());
    const [address] = fetchMock.mock.calls[0] as [string];
    // One value holding the whole text is expected; unencoded, the list would be 'abc' and 'evil'.
    expect(query(address).getAll('token')).toEqual(['abc&token=evil']);
  });
});

describe('recordLog gating', () => {
  // Builds a configuration reply from switch names and values: { is_probation_statistics: '0' }
  // becomes a list with the single row { id: 'is_probation_statistics', val: '0' }.
  const config = (values: Record<string, unknown>): ServerReply => ({
    flag: 1,
    content: { list: Object.entries(values).map(([id, val]) => ({ id, val })) },
  });
  // With every switch on, a log that is still not sent must have been stopped by something else,
  // such as the account kind or an unreadable user record.
  const allOn = {
    is_zhenxiuzk_statistics: '1',
    is_probation_statistics: '1',
    is_officail_statistics: '1',
  };

  type GateCase = {
    name: string;
    /**
     * The arguments of recordLog in order; in the read-log cases the third is sent as type.
     */
    log: [number, string | number | undefined, number?];
    /**
     * Left out, no user record is stored at all.
     */
    user?: unknown;
    /**
     * Left out, the configuration request gets a success with an empty list.
     */
    reply?: ServerReply;
    sent: string[];
  };
  // Staff and institution share isTrialAccounts 0 but are ruled by different switches, so that
  // field alone does not pick the switch.
  const staff = JSON.stringify({ userId: 7, org_id: 1, isTrialAccounts: 0 });
  const institution = JSON.stringify({ userId: 8, org_id: 20, isTrialAccounts: 0 });
  const individual = JSON.stringify({ userId: 9, org_id: 0, isTrialAccounts: 1 });
  const guest = JSON.stringify({ userId: 10, org_id: 0, isTrialAccounts: 2 });

  // The length of sent shows how far a call got: two addresses mean the log passed, one means it
  // stopped after the configuration, and none means it ended before any request. A read log is a
  // single address because it skips the configuration. With staff, is_zhenxiuzk_statistics "0" and
  // is_probation_statistics "1", only the configuration request is expected.
  const gateCases: GateCase[] = [
    {
      name: 'a read log is sent whatever the configuration holds',
      log: [1, 88, 4],
      user: guest,
      reply: config({}),
      sent: ['irl?token=T&&type=4&&id=88'],
    },
    {
      name: 'staff with their switch on',
      log: [2, 11],
      user: staff,
      reply: config({ is_zhenxiuzk_statistics: '1' }),
      sent: ['queryConfigList?token=T', 'ifl?token=T&&functionId=11'],
    },
    {
      name: "staff are judged by the staff switch, not their account kind's",
      log: [2, 11],
      user: staff,
      reply: config({ is_zhenxiuzk_statistics: '0', is_probation_statistics: '1' }),
      sent: ['queryConfigList?token=T'],
    },
    {
      name: 'kind 0 with is_probation_statistics "1"',
      log: [2, 16],
      user: institution,
      reply: config({ is_probation_statistics: '1' }),
      sent: ['queryConfigList?token=T', 'ifl?token=T&&functionId=16'],
    },
    {
      name: 'kind 0 with is_probation_statistics "0"',
      log: [2, 16],
      user: institution,
      reply: config({ ...allOn, is_probation_statistics: '0' }),
      sent: ['queryConfigList?token=T'],
    },
    {
      name: 'kind 1 with is_officail_statistics "1"',
      log: [2, 115],
      user: individual,
      reply: config({ is_officail_statistics: '1' }),
      sent: ['queryConfigList?token=T', 'ifl?token=T&&functionId=115'],
    },
    {
      name: 'the switch must be the text "1"',
      log: [2, 115],
      user: individual,
      reply: config({ is_officail_statistics: 1 }),
      sent: ['queryConfigList?token=T'],
    },
    {
      name: 'a guest sends only the configuration request',
      log: [2, 11],
      user: guest,
      reply: config(allOn),
      sent: ['queryConfigList?token=T'],
    },
    {
      name: 'no stored user record',
      log: [2, 11],
      reply: config(allOn),
      sent: ['queryConfigList?token=T'],
    },
    {
      name: 'an unreadable user record',
      log: [2, 11],
      user: '{not json',
      reply: config(allOn),
      sent: ['queryConfigList?token=T'],
    },
    {
      name: 'a configuration without a list',
      log: [2, 11],
      user: staff,
      reply: { flag: 1, content: null },
      sent: ['queryConfigList?token=T'],
    },
    {
      name: 'an unknown feature name gives no id and sends nothing',
      log: [2, undefined],
      user: staff,
      reply: config(allOn),
      sent: [],
    },
  ];

  test.each(gateCases)('$name', async ({ log, user, reply, sent }) => {
    mockStore.set('zxjwUserToken', 'T');
    if (user !== undefined) mockStore.set('zxjwUserInfo', user);
    // Answers by address, so the configuration request and the log that may follow it can get
    // different replies from one mock.
    fetchMock.mockImplementation((address: string) =>
      respond(address.includes('queryConfigList') ? (reply ?? ok) : { flag: 1 }),
    );
    await fetchUtil.recordLog(...log);
    // Cuts everything up to and including /account/, which leaves short forms such as
    // "ifl?token=T&&functionId=11".
    const addresses = fetchMock.mock.calls.map(([address]) =>
      (address as string).replace(/^.*\/account\//, ''),
    );
    expect(addresses).toEqual(sent);
    // A log that is held back must not be noticed by the user.
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  test('a rejected configuration request follows the common handling and drops the log', async () => {
    mockStore.set('zxjwUserInfo', staff);
    fetchMock.mockImplementation(() => respond(fail(405)));
    await fetchUtil.recordLog(2, 11);
    // One call only: after the rejected configuration no log request follows.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(Toast.fail).toHaveBeenCalledWith(EXPIRED);
    expect(bus.emit).toHaveBeenCalledWith('goLogin');
  });

  test('log replies and failures are ignored', async () => {
    mockStore.set('zxjwUserInfo', staff);
    fetchMock.mockImplementation((address: string) =>
      address.includes('queryConfigList')
        ? respond(config(allOn))
        : Promise.reject(new TypeError('Network request failed')),
    );
    // Both calls are awaited directly, so a lost connection that came through as a rejection would
    // fail the test here.
    await fetchUtil.recordLog(2, 11);
    await fetchUtil.recordLog(1, 5, 4);
    // Three requests: configuration and feature log from the first call, the read log from the
    // second. The checks below make sure that neither lost log shows a message or touches the
    // curtain.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(Toast.info).not.toHaveBeenCalled();
    expect(Loading.hide).not.toHaveBeenCalled();
  });
});
