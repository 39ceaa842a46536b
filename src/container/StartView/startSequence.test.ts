/*
 * Runs the start-up steps against mocked platform modules and checks where they navigate, what
 * they store and what they send. Storage is a map, each test chooses the server's answers, and the
 * push listener is captured so that a test can deliver a message itself. The bus is the real one,
 * so emitted events reach the installed handlers. Those are installed once, while the session, the
 * store and the call records are reset before each test.
 */
import { bus } from '../../platform/bus';
import { fetchUtil, type ServerReply } from '../../utils/fetchUtil';
import { jumpToCourse } from '../../utils/jumpToCourse';
import { Nav } from '../../utils/navigation';
import { endFullScreenPlayback, lockToPortrait } from '../../platform/orientation';
import { prefetchPicture } from '../../platform/prefetch';
import {
  AD_LOOKUP_LIMIT_MS,
  getAdInfo,
  getVersion2,
  goToView,
  installAppHandlers,
  startSession,
  type StartScreen,
} from './startSequence';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockStore = new Map<string, unknown>();
jest.mock('../../platform/storage', () => ({
  storage: {
    get: jest.fn(async (key: string) => mockStore.get(key)),
    save: jest.fn(async (key: string, value: unknown) => void mockStore.set(key, value)),
  },
}));
jest.mock('../../platform/apiOrigin', () => ({ apiOrigin: () => 'https://api.test' }));
/**
 * Tests switch platform by changing `isIOS` on this object and must set it back, since
 * `beforeEach` leaves it alone.
 */
const mockDevice = { isIOS: false, versionName: '4.2.0' };
// The factory may run before `mockDevice` has its value; the getter puts off reading it until
// `device` is used.
jest.mock('../../platform/device', () => ({
  get device() {
    return mockDevice;
  },
}));
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../platform/orientation', () => ({
  lockToPortrait: jest.fn(),
  endFullScreenPlayback: jest.fn(),
}));
jest.mock('../../platform/prefetch', () => ({ prefetchPicture: jest.fn() }));
/**
 * A plain object, so clearing the mocks between tests does not lose the captured listener.
 */
const mockPush = { listener: null as null | ((e: unknown) => void) };
jest.mock('../../platform/push', () => ({
  PUSH_REMOVED: 'removed',
  push: {
    deviceId: jest.fn(async () => 'device-1'),
    launchMessage: jest.fn(async () => undefined),
    onMessage: jest.fn((listener: (e: unknown) => void) => {
      mockPush.listener = listener;
      return () => {};
    }),
  },
}));
jest.mock('../../utils/navigation', () => ({
  Nav: { reset: jest.fn(), navigate: jest.fn(), push: jest.fn() },
}));
// Returns true by default, which leaves the first launch as it was; tests that need false override
// it once.
jest.mock('../../utils/jumpToCourse', () => ({ jumpToCourse: jest.fn(() => true) }));
// Keeps the module's other exports real and replaces only the request functions.
jest.mock('../../utils/fetchUtil', () => ({
  ...jest.requireActual('../../utils/fetchUtil'),
  fetchUtil: {
    Get: jest.fn(),
    Post: jest.fn(),
    promisePost: jest.fn(),
    PostSpecial: jest.fn(),
    PostWithToken: jest.fn(async () => {}),
  },
}));

const TOKEN = 'tok-1';
/**
 * Only changes the type, so that the mock's methods can be called on an imported function.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
/**
 * The extras are in the Android form, JSON text, and `courseId` is itself text, so the expected
 * number 42 shows that it was converted.
 */
const message = {
  actionIdentifier: 'opened',
  extras: '{"pushSubject":1,"courseId":"42","courseType":2}',
};

/** `PostSpecial` answering `user_info` with `reply`, or failing with null. */
function userInfoAnswers(reply: ServerReply | null) {
  // A reply with flag 0 still goes to `done`; `failed` stands for a connection that gave no reply.
  mocked(fetchUtil.PostSpecial).mockImplementation(
    async (_url: string, _body: unknown, done: (r: ServerReply) => void, failed: () => void) =>
      reply ? done(reply) : failed(),
  );
}

/**
 * Waits for a later turn of the event loop, after promise callbacks already queued have run. Tests
 * need it for work started by a listener, which gives them no promise to await.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

/**
 * `later` calls its function at once, so a test checks the delay by its argument and does not have
 * to wait.
 */
function fakeScreen(): StartScreen & { [k: string]: jest.Mock } {
  return {
    showForcedUpdate: jest.fn(),
    showEnter: jest.fn(),
    later: jest.fn((_ms: number, fn: () => void) => fn()),
  };
}

// Once for the whole file: installing again for each test could register the bus handlers twice
// and break the tests that count calls.
beforeAll(() => installAppHandlers());

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test must set the answers it relies
  // on and not count on a default.
  jest.clearAllMocks();
  mockStore.clear();
  // A stored token is the normal case; the test without one deletes it.
  mockStore.set('zxjwUserToken', TOKEN);
  // Changes the existing object, because the start sequence holds a reference to the same one.
  Object.assign(startSession, {
    isStartPage: true,
    pending: null,
    awaitingConsent: false,
    askConsent: null,
  });
  // `firstLaunch` is a holder that is passed to `goToView`, which writes its result into `value`;
  // only that field is reset.
  startSession.firstLaunch.value = true;
});

describe('advertisement lookup', () => {
  // Runs even when a test fails, so fake timers do not carry over into the next one.
  afterEach(() => jest.useRealTimers());

  // The request's promise never settles, so only the time limit can end the wait: nothing has
  // arrived at one millisecond less, and null arrives with the last millisecond. The async timer
  // call also lets promise callbacks run.
  test('a lookup that never answers counts as none once the limit has passed', async () => {
    jest.useFakeTimers();
    mocked(fetchUtil.Get).mockReturnValue(new Promise(() => {}));
    const result = jest.fn();
    void getAdInfo().then(result);
    await jest.advanceTimersByTimeAsync(AD_LOOKUP_LIMIT_MS - 1);
    expect(result).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toHaveBeenCalledWith(null);
  });

  test('a failed lookup (no callback) counts as none at once', async () => {
    // The request settles without ever calling its callback, which is how a failed lookup shows
    // itself here.
    mocked(fetchUtil.Get).mockResolvedValue(undefined);
    await expect(getAdInfo()).resolves.toBeNull();
  });

  test.each([
    ['not JSON', '<html>'],
    ['without content', '{"flag":1,"content":null}'],
  ])('a reply %s counts as none', async (_name, body) => {
    mocked(fetchUtil.Get).mockImplementation(async (_url: string, cb: (b: string) => void) =>
      cb(body),
    );
    await expect(getAdInfo()).resolves.toBeNull();
    // With no advertisement there is no picture address to load in advance.
    expect(prefetchPicture).not.toHaveBeenCalled();
  });

  test('an advertisement is built and its picture prefetched', async () => {
    const content = {
      advertisingId: 3,
      showSeconds: 5,
      isJump: 1,
      isSkip: 1,
      photo: 'http://p/a.png',
    };
    mocked(fetchUtil.Get).mockImplementation(async (_url: string, cb: (b: string) => void) =>
      cb(JSON.stringify({ flag: 1, content })),
    );
    await expect(getAdInfo()).resolves.toMatchObject({ remainTime: 5, advertisingId: 3 });
    expect(prefetchPicture).toHaveBeenCalledWith('http://p/a.png');
  });
});

describe('opening a push message', () => {
  // The last two columns are the full-screen function that must be called on that platform and the
  // one that must not.
  test.each([
    ['Android', false, lockToPortrait, endFullScreenPlayback],
    ['iOS', true, endFullScreenPlayback, lockToPortrait],
  ])(
    'on %s checks the token, closes full screen and hands the three numbers to jumpToCourse',
    async (_name, isIOS, used, unused) => {
      mockDevice.isIOS = isIOS;
      userInfoAnswers({ flag: 1, content: { userId: 1 } });
      // Collects the calls in the order they happen, since separate mocks would show only that
      // each one ran.
      const steps: string[] = [];
      const off = bus.on('noticeCloseModal', () => steps.push('noticeCloseModal'));
      mocked(used).mockImplementationOnce(() => steps.push('fullScreen'));
      // `push` returns the new length, 3 here, so the comparison gives true and the first launch
      // is kept.
      mocked(jumpToCourse).mockImplementationOnce(() => steps.push('jump') > 0);
      await goToView(message, startSession.firstLaunch);
      // Without this the listener would stay on the shared bus for the tests that follow.
      off();
      mockDevice.isIOS = false;
      expect(mocked(fetchUtil.PostSpecial).mock.calls[0][0]).toMatch(/user_info\?token=tok-1$/);
      expect(steps).toEqual(['noticeCloseModal', 'fullScreen', 'jump']);
      expect(unused).not.toHaveBeenCalled();
      // The 1, 42 and 2 come from the message's extras, followed by the stored token; the last
      // argument is the first-launch value at the time of the call.
      expect(jumpToCourse).toHaveBeenCalledWith(null, true, false, 1, 42, 2, TOKEN, true);
      expect(startSession.firstLaunch.value).toBe(true);
    },
  );

  test('a false result ends the first launch', async () => {
    userInfoAnswers({ flag: 1, content: {} });
    mocked(jumpToCourse).mockReturnValueOnce(false);
    await goToView(message, startSession.firstLaunch);
    expect(startSession.firstLaunch.value).toBe(false);
  });

  // The rows fail at different points: before any request, on a reply with the wrong flag, and
  // through the failure callback. In each case the stack is reset to Login and the message is not
  // opened.
  test.each([
    ['no stored token', null, true],
    ['a reply whose flag is not 1', { flag: 0, errorCode: 405 }, false],
    ['a failed connection', null, false],
  ])('%s drops the message for Login', async (_name, reply, noToken) => {
    if (noToken) mockStore.delete('zxjwUserToken');
    userInfoAnswers(reply);
    await goToView(message, startSession.firstLaunch);
    expect(Nav.reset).toHaveBeenCalledWith('Login');
    expect(jumpToCourse).not.toHaveBeenCalled();
  });
});

describe('app-wide handlers', () => {
  afterEach(() => jest.useRealTimers());

  // Two events lead to one navigation, not yet made at 999 ms and made at 1000. It uses `navigate`
  // and not `reset`, so the existing stack is kept.
  test('"goLogin" opens Login 1000 ms later, once for a burst', () => {
    jest.useFakeTimers();
    bus.emit('goLogin');
    bus.emit('goLogin');
    jest.advanceTimersByTime(999);
    expect(Nav.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Nav.navigate).toHaveBeenCalledTimes(1);
    expect(Nav.navigate).toHaveBeenCalledWith('Login');
    expect(Nav.reset).not.toHaveBeenCalled();
  });

  test('"Home" resets the stack to Home', () => {
    bus.emit('Home');
    expect(Nav.reset).toHaveBeenCalledWith('Home');
  });

  // `askConsent` is set in both halves, so the first silent event shows that `awaitingConsent`
  // decides and not the presence of the function.
  test('"StartView" asks for consent again only while consent is awaited', () => {
    const ask = jest.fn();
    startSession.askConsent = ask;
    bus.emit('StartView');
    expect(ask).not.toHaveBeenCalled();
    startSession.awaitingConsent = true;
    bus.emit('StartView');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // The identifier equals the mocked `PUSH_REMOVED`. The first launch must stay true, so the
  // message is dropped before it changes any state.
  test('a "removed" message is ignored', async () => {
    mockPush.listener?.({ actionIdentifier: 'removed', extras: message.extras });
    await flush();
    expect(fetchUtil.PostSpecial).not.toHaveBeenCalled();
    expect(startSession.firstLaunch.value).toBe(true);
  });

  // While `isStartPage` is true the message is only kept, as the same object. Once the flag is
  // false, the same message is opened straight away.
  test('on iOS a message during start-up waits as the pending message', async () => {
    mockDevice.isIOS = true;
    mockPush.listener?.(message);
    await flush();
    expect(startSession.pending).toBe(message);
    expect(fetchUtil.PostSpecial).not.toHaveBeenCalled();
    startSession.isStartPage = false;
    userInfoAnswers({ flag: 1, content: {} });
    mockPush.listener?.(message);
    await flush();
    expect(jumpToCourse).toHaveBeenCalledTimes(1);
    mockDevice.isIOS = false;
  });

  // `isStartPage` is still true here, but the device is Android, so the message does not wait. The
  // final false passed to `jumpToCourse` shows that the first launch ended before the jump.
  test('a message while the app runs ends the first launch and opens at once', async () => {
    userInfoAnswers({ flag: 1, content: {} });
    mockPush.listener?.(message);
    await flush();
    expect(jumpToCourse).toHaveBeenCalledWith(null, true, false, 1, 42, 2, TOKEN, false);
  });
});

describe('version step and hand-over', () => {
  const versions = (content: unknown) =>
    mocked(fetchUtil.promisePost).mockResolvedValue({ flag: 1, content });
  // The callback receives raw JSON text and not an object, so the lookup's own parsing is tested
  // as well.
  const ad = (content: unknown) =>
    mocked(fetchUtil.Get).mockImplementation(async (_url: string, cb: (b: string) => void) =>
      cb(JSON.stringify({ flag: 1, content })),
    );
  const picture = {
    advertisingId: 7,
    showSeconds: 3,
    isJump: 0,
    isSkip: 0,
    photo: 'http://p/a.png',
  };

  // The running version 4.2.0 is at index 1 and the entry before it has `forceUpdate` 1. Start-up
  // has to stop there: no token request and no change of route.
  test('a forced update stops before the token check', async () => {
    versions([
      { versionFlag: '5.0.0', forceUpdate: 1 },
      { versionFlag: '4.2.0', forceUpdate: 0 },
    ]);
    ad(null);
    const screen = fakeScreen();
    await getVersion2(screen);
    expect(screen.showForcedUpdate).toHaveBeenCalled();
    expect(fetchUtil.PostSpecial).not.toHaveBeenCalled();
    expect(Nav.reset).not.toHaveBeenCalled();
  });

  // An empty version list forces nothing, so each row gets as far as the token check. Whichever
  // route follows, start-up is marked as over, and that lets later iOS messages open at once.
  test.each([
    ['a valid token', 'Home', { flag: 1, content: { userId: 1 } }],
    ['a rejected token', 'Login', { flag: 0, errorCode: 405 }],
    ['a failed check', 'Login', null],
  ])('without an advertisement %s leads to %s', async (_name, route, reply) => {
    versions([]);
    ad(null);
    userInfoAnswers(reply);
    await getVersion2(fakeScreen());
    expect(Nav.reset).toHaveBeenCalledWith(route);
    expect(startSession.isStartPage).toBe(false);
  });

  // The record is stored whole, as JSON text. Account kind 1 is not the guest value, so both
  // tourist flags become false.
  test('a valid check stores the user record and binds the device', async () => {
    versions([]);
    ad(null);
    userInfoAnswers({ flag: 1, content: { userId: 9, isTrialAccounts: 1 } });
    await getVersion2(fakeScreen());
    // The device id is fetched asynchronously, so the binding request may come after `getVersion2`
    // has resolved.
    await flush();
    expect(JSON.parse(mockStore.get('zxjwUserInfo') as string)).toEqual({
      userId: 9,
      isTrialAccounts: 1,
    });
    expect(mockStore.get('isTourist')).toBe(false);
    expect(mockStore.get('isTouristBack')).toBe(false);
    expect(fetchUtil.PostWithToken).toHaveBeenCalledWith(
      expect.stringMatching(/bindUserDevice$/),
      { device: 'device-1', platform: 1 },
      expect.any(Function),
    );
  });

  // The message takes the place of the Home route, and the pending slot is emptied so that it
  // cannot be opened a second time.
  test('a pending message is opened instead of Home, whatever the check found', async () => {
    versions([]);
    ad(null);
    startSession.pending = message;
    userInfoAnswers({ flag: 1, content: {} });
    await getVersion2(fakeScreen());
    await flush();
    expect(jumpToCourse).toHaveBeenCalled();
    expect(startSession.pending).toBeNull();
    expect(Nav.reset).not.toHaveBeenCalledWith('Home');
  });

  // The message travels as the route parameter `e`, next to the token result, and leaves the
  // session at the same time, so only the advertisement screen can still open it.
  test('an advertisement opens ADView 500 ms later with the pending message and token result', async () => {
    versions([]);
    ad(picture);
    startSession.pending = message;
    userInfoAnswers({ flag: 1, content: {} });
    const screen = fakeScreen();
    await getVersion2(screen);
    expect(screen.later).toHaveBeenCalledWith(500, expect.any(Function));
    expect(Nav.push).toHaveBeenCalledWith('ADView', {
      e: message,
      tokenIsEffect: true,
      AdInfo: expect.objectContaining({ photo: 'http://p/a.png', remainTime: 3 }),
    });
    expect(startSession.pending).toBeNull();
  });
});
