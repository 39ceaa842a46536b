/*
 * Drives the rendered login screen through password, SMS and guest sign-in, the Android back
 * button and the SMS countdown. Requests end in `fetchMock`, which records them in `sent` and
 * answers from `routes`; each test adjusts `routes` or storage before rendering. Storage is real
 * code over AsyncStorage, so tests can check what a sign-in leaves behind. `beforeEach` resets the
 * shared state, and `settle` must follow an action before its asynchronous results are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { PlatformHost } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { getDeviceIdBind } from '../StartView/startSequence';
import Login from './Login';

// The token goes to the plain store here, as on the web.
jest.mock('../../platform/secureToken', () => ({ secureTextStore: null }));
jest.mock('../../platform/apiOrigin', () => ({ apiOrigin: () => 'https://api.test' }));
// `currentRoute` answers 'Login' by default, since the back handler acts only while the login
// screen is on top.
jest.mock('../../utils/navigation', () => ({
  Nav: {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    currentRoute: jest.fn(() => 'Login'),
  },
}));
jest.mock('../StartView/startSequence', () => ({ getDeviceIdBind: jest.fn(async () => {}) }));
// Android is the default; the iOS tests flip `isIOS` on this same object through `mockDevice`.
jest.mock('../../platform/device', () => ({
  device: {
    isIOS: false,
    isAndroid: true,
    kind: 'android',
    exitApp: jest.fn(),
    window: { width: 375, height: 812, scale: 2 },
    isTallScreen: false,
    statusBarHeight: 0,
    versionName: '1.0.0',
  },
}));
const mockDevice = device as unknown as { isIOS: boolean; exitApp: jest.Mock };
/**
 * Holds the registered back handlers, newest last. The `mock` prefix matters: jest moves
 * `jest.mock` calls above the imports and lets their factories use only outer variables named that
 * way.
 */
const mockBack: (() => boolean)[] = [];
jest.mock('../../platform/backButton', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBack.push(handler);
    // Unsubscribing removes the handler, so an empty list after unmount proves that the screen
    // cleaned up.
    return () => mockBack.splice(mockBack.indexOf(handler), 1);
  },
}));

const PICTURE = 'iVBORw0KGgoAAAANSUhEUg==';
/**
 * Neither picture text contains the other, so a `toContain` check on the image address tells which
 * one is shown.
 */
const PICTURE_2 = 'iVBORw0KGgoAAAANSUhEUgAB';
const USER = { userId: 10086, isTrialAccounts: 0, userName: '张伟' };

/**
 * A string is sent as raw text, a record as JSON, an Error rejects like a lost connection, and a
 * function lets the test decide when the reply comes.
 */
type Reply = string | Record<string, unknown> | Error | (() => Promise<never>);
type Routes = Record<string, Reply | Reply[]>;
const sent: { path: string; query: string; body: unknown }[] = [];
let routes: Routes = {};

function answer(reply: Reply) {
  if (typeof reply === 'function') return reply();
  if (reply instanceof Error) return Promise.reject(reply);
  const text = typeof reply === 'string' ? reply : JSON.stringify(reply);
  // The status is 200 even for refusals; these are told by `flag` in the body.
  return Promise.resolve({ status: 200, text: async () => text });
}

const fetchMock = jest.fn((url: string, init?: { body?: string }) => {
  const { pathname, search } = new URL(url);
  // Route keys leave out the common prefix: `/zxjw2v4/zxjw_user/validate/login` is looked up as
  // `/zxjw_user/validate/login`.
  const path = pathname.replace('/zxjw2v4', '');
  sent.push({ path, query: search, body: init?.body ? JSON.parse(init.body) : undefined });
  const entry = routes[path];
  // An array is used up one reply per request until one is left, which then repeats. With
  // `[PICTURE, PICTURE_2]` the first request gets the first picture and all later ones the second.
  const reply = Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]) : entry;
  // A path without a route fails like a lost connection, but it is still recorded in `sent`.
  return answer(reply ?? new Error('no route'));
});

const LOGIN = '/zxjw_user/validate/login';
const LOGIN_SMS = '/zxjw_user/validate/loginSms';
const USER_INFO = '/zxjw_user/account/user_info';
const VERIFY = '/zxjw_user/validate/verify_code';
const paths = (path: string) => sent.filter((r) => r.path === path);

/**
 * Builds new objects on each call, because `fetchMock` shifts replies out of the arrays and would
 * otherwise carry that into the next test.
 */
const okRoutes = (): Routes => ({
  [VERIFY]: [PICTURE, PICTURE_2],
  [LOGIN]: { flag: 1, content: { token: 'tok-new' } },
  [LOGIN_SMS]: { flag: 1, content: { token: 'tok-sms' } },
  [USER_INFO]: { flag: 1, content: USER },
  '/zxjw_user/user/getUserBusinessCard': {
    flag: 1,
    content: { isShare: 1, userName: '张伟', photoUrl: 'p.png' },
  },
  '/zxjw_user/validate/sendSmsLoginCode': { flag: 1, content: null },
  '/zxjw_user/validate/guestLogin': { flag: 1, content: { token: 'tok-guest' } },
});

/**
 * Lets chains of promises run out inside `act`, so the state updates they cause are applied. It
 * waits on no timer and therefore also works under fake timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * `PlatformHost` is rendered beside the screen because the toasts that the tests look for appear
 * there.
 */
async function renderLogin() {
  const view = render(
    <>
      <Login />
      <PlatformHost />
    </>,
  );
  await settle();
  return view;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * A string matches the whole text, so this finds the button and not longer labels such as "密码登录"
 * or "游客登录".
 */
const pressLogin = () => fireEvent.press(screen.getByText('登录'));

function fillPasswordForm() {
  // The spaces are deliberate: the tests expect the account to become 'zhangwei', without the
  // outer and the inner ones.
  type('请输入账号或手机号', ' zhang wei ');
  type('请输入密码', 'Zxj@2026');
  type('验证码', '8M3K');
}

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so `fetchMock` goes on answering.
  jest.clearAllMocks();
  sent.length = 0;
  mockBack.length = 0;
  mockDevice.isIOS = false;
  routes = okRoutes();
});

describe('password sign-in', () => {
  test('fetches a picture code on mount and shows it', async () => {
    await renderLogin();
    expect(paths(VERIFY)).toHaveLength(1);
    expect(screen.getByTestId('verify-code-img').props.source).toEqual({
      uri: `data:image/png;base64,${PICTURE}`,
    });
  });

  // Account, password and code are all empty here, yet only the consent toast may appear, which
  // shows that consent is checked first.
  test('without consent only the consent toast shows, whatever is missing', async () => {
    await renderLogin();
    pressLogin();
    await settle();
    expect(screen.getByText('请确认已仔细阅读法律声明')).toBeTruthy();
    expect(screen.queryByText('请输入账号')).toBeNull();
    expect(paths(LOGIN)).toHaveLength(0);
  });

  // Consent, account and password are given, so the picture code is the only thing left to stop
  // the request.
  test('a missing picture code stops the request', async () => {
    await renderLogin();
    tick();
    type('请输入账号或手机号', 'zhangwei');
    type('请输入密码', 'Zxj@2026');
    pressLogin();
    await settle();
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    expect(paths(LOGIN)).toHaveLength(0);
  });

  test('success stores the sign-in, refreshes the card, binds the device and opens Home', async () => {
    // Starts as a guest, so the `false` expected below can only come from the sign-in.
    await storage.save('isTourist', true);
    await renderLogin();
    tick();
    fillPasswordForm();
    pressLogin();
    await settle();

    // `toStrictEqual` also tells the number 1 from the text '1', which the SMS request uses. The
    // password is sent as Base64: 'Zxj@2026' becomes 'WnhqQDIwMjY='.
    expect(paths(LOGIN)[0].body).toStrictEqual({
      force: 1,
      userId: 'zhangwei',
      userPwd: 'WnhqQDIwMjY=',
      verifyCode: '8M3K',
    });
    // The query carries the token from the login reply, before the test looks at what was stored.
    expect(paths(USER_INFO)[0].query).toBe('?token=tok-new');
    const stored = await storage.getMany([
      'zxjwUserToken',
      'zxjwUserInfo',
      'isTourist',
      'isTouristBack',
      'isShareMyCard',
      'shareUserName',
      'sharePhotoUrl',
    ]);
    expect(stored).toEqual({
      zxjwUserToken: 'tok-new',
      zxjwUserInfo: JSON.stringify(USER),
      isTourist: false,
      isTouristBack: false,
      isShareMyCard: 1,
      shareUserName: '张伟',
      sharePhotoUrl: 'p.png',
    });
    expect(getDeviceIdBind).toHaveBeenCalledTimes(1);
    expect(Nav.reset).toHaveBeenCalledWith('Home');
  });

  test('a double press sends one request', async () => {
    let release: (v: unknown) => void = () => {};
    // The reply stays pending until `release` is called, which keeps the first request open during
    // the second press.
    routes[LOGIN] = () =>
      new Promise<unknown>((resolve) => {
        release = resolve;
      }) as Promise<never>;
    await renderLogin();
    tick();
    fillPasswordForm();
    pressLogin();
    pressLogin();
    await settle();
    expect(screen.getByText('正在登录')).toBeTruthy();
    expect(paths(LOGIN)).toHaveLength(1);
    release({
      status: 200,
      text: async () => JSON.stringify({ flag: 0, message: '账号或密码错误' }),
    });
    await settle();
    // Once the refusal has arrived, another press must send again, so the total goes from one to
    // two.
    pressLogin();
    await settle();
    expect(paths(LOGIN)).toHaveLength(2);
  });

  test('a refusal shows the server text and a new picture, and keeps the fields', async () => {
    routes[LOGIN] = { flag: 0, errorCode: 400, message: '验证码错误' };
    await renderLogin();
    tick();
    fillPasswordForm();
    pressLogin();
    await settle();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    // One picture request comes from mounting and one from the refusal.
    expect(paths(VERIFY)).toHaveLength(2);
    expect(screen.getByTestId('verify-code-img').props.source.uri).toContain(PICTURE_2);
    expect(screen.getByPlaceholderText('请输入账号或手机号').props.value).toBe('zhangwei');
    expect(screen.queryByText('正在登录')).toBeNull();
    expect(Nav.reset).not.toHaveBeenCalled();
  });

  // Login itself succeeds in all three cases and only the following record request goes wrong, so
  // these check that the new token is not stored too early.
  test.each([
    ['refused', { flag: 0, errorCode: 500, message: '系统繁忙' }],
    ['unreachable', new Error('offline')],
    ['without a record', { flag: 1, content: null }],
  ])(
    'user_info %s: nothing is stored, an old guest stays a guest, and a new try is possible',
    async (_name, reply) => {
      await storage.save('zxjwUserToken', 'tok-guest');
      await storage.save('isTourist', true);
      routes[USER_INFO] = reply;
      await renderLogin();
      tick();
      fillPasswordForm();
      pressLogin();
      await settle();
      // Four keys are asked for and two expected: `toEqual` treats a missing and an undefined
      // property alike, so the other two must have no value.
      expect(
        await storage.getMany(['zxjwUserToken', 'isTourist', 'isTouristBack', 'zxjwUserInfo']),
      ).toEqual({ zxjwUserToken: 'tok-guest', isTourist: true });
      expect(Nav.reset).not.toHaveBeenCalled();
      expect(getDeviceIdBind).not.toHaveBeenCalled();
      expect(screen.queryByText('正在登录')).toBeNull();
      pressLogin();
      await settle();
      expect(paths(LOGIN)).toHaveLength(2);
    },
  );

  test('"看不清楚" fetches a new picture; a failed fetch keeps the old one', async () => {
    // The picture from mounting is the first reply and the error meets the reload.
    routes[VERIFY] = [PICTURE, new Error('offline')];
    await renderLogin();
    fireEvent.press(screen.getByText('看不清楚'));
    await settle();
    expect(paths(VERIFY)).toHaveLength(2);
    expect(screen.getByTestId('verify-code-img').props.source.uri).toContain(PICTURE);
  });
});

describe('SMS sign-in', () => {
  async function smsMode() {
    await renderLogin();
    // The link ends in "登陆" and the heading in "登录"; this one character tells the two apart, so
    // the next line proves that the mode has changed.
    fireEvent.press(screen.getByText('手机验证码登陆'));
    expect(screen.getByText('手机验证码登录')).toBeTruthy();
  }

  test('sends the phone and code with force and landingTerminal as text', async () => {
    // A sign-in marks the user as no guest, whatever kind the record names.
    await storage.save('isTourist', true);
    routes[USER_INFO] = { flag: 1, content: { ...USER, isTrialAccounts: 2 } };
    await smsMode();
    tick();
    type('请输入账号或手机号', '138 1234 5678');
    type('请输入验证码', '666888');
    pressLogin();
    await settle();
    // Here `force` and `landingTerminal` must be strings, and the spaces typed into the phone
    // number are gone.
    expect(paths(LOGIN_SMS)[0].body).toStrictEqual({
      code: '666888',
      force: '1',
      landingTerminal: '1',
      phone: '13812345678',
    });
    expect(await storage.getMany(['zxjwUserToken', 'isTourist', 'isTouristBack'])).toEqual({
      zxjwUserToken: 'tok-sms',
      isTourist: false,
      isTouristBack: false,
    });
    expect(Nav.reset).toHaveBeenCalledWith('Home');
  });

  // Both fields start empty and the phone is asked for first; once it is filled in, the same press
  // asks for the code.
  test('checks the phone before the code', async () => {
    await smsMode();
    tick();
    pressLogin();
    await settle();
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    type('请输入账号或手机号', '13812345678');
    pressLogin();
    await settle();
    expect(screen.getByText('请输入短信验证码')).toBeTruthy();
    expect(paths(LOGIN_SMS)).toHaveLength(0);
  });

  test('a wrong phone form asks for no code and starts no countdown', async () => {
    await smsMode();
    // This number has 11 digits like the accepted 13812345678, so it is refused for its prefix,
    // not its length.
    type('请输入账号或手机号', '14812345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('请填写正确的手机号')).toBeTruthy();
    expect(paths('/zxjw_user/validate/sendSmsLoginCode')).toHaveLength(0);
    // The button still has its first label, so no countdown has begun.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('guest entry and the back button', () => {
  test('iOS in review mode: "游客登录" signs in as a guest', async () => {
    mockDevice.isIOS = true;
    await storage.save('isTouristBack', false);
    await storage.save('showTouristButton', true);
    // An older user record is put in place to show that the guest sign-in removes it: the expected
    // result below has no `zxjwUserInfo`.
    await storage.save('zxjwUserInfo', JSON.stringify(USER));
    await renderLogin();
    fireEvent.press(screen.getByText('游客登录'));
    await settle();
    expect(await storage.getMany(['zxjwUserInfo', 'zxjwUserToken', 'isTourist'])).toEqual({
      zxjwUserToken: 'tok-guest',
      isTourist: true,
    });
    expect(Nav.reset).toHaveBeenCalledWith('Home');
    expect(getDeviceIdBind).not.toHaveBeenCalled();
  });

  test('iOS, sent back by a guest prompt: "返回上一界面" goes back', async () => {
    mockDevice.isIOS = true;
    // With this flag set the way back replaces the guest button, although `showTouristButton` is
    // true as well.
    await storage.save('isTouristBack', true);
    await storage.save('showTouristButton', true);
    await renderLogin();
    expect(screen.queryByText('游客登录')).toBeNull();
    fireEvent.press(screen.getByText('返回上一界面'));
    expect(Nav.goBack).toHaveBeenCalled();
  });

  // Uses the stored values under which iOS shows the guest button, so the platform alone makes the
  // difference.
  test('Android shows neither guest button', async () => {
    await storage.save('isTouristBack', false);
    await storage.save('showTouristButton', true);
    await renderLogin();
    expect(screen.queryByText('游客登录')).toBeNull();
    expect(screen.queryByText('返回上一界面')).toBeNull();
  });

  test('two back presses within two seconds leave the app as a guest; never goes back', async () => {
    const view = await renderLogin();
    // Switched on after rendering, so mounting runs on real timers and only the clock for the
    // presses is controlled.
    jest.useFakeTimers({ now: 10_000 });
    try {
      const press = (at: number) => {
        jest.setSystemTime(at);
        let consumed = false;
        act(() => {
          // The newest handler is called directly, as the platform would do, and its result tells
          // whether the press was used up.
          consumed = mockBack[mockBack.length - 1]();
        });
        return consumed;
      };
      expect(press(10_000)).toBe(true);
      // It comes 3000 ms after the first press, so it counts as a new first press: a second toast
      // appears and the app stays open.
      expect(press(13_000)).toBe(true);
      expect(mockDevice.exitApp).not.toHaveBeenCalled();
      expect(screen.getAllByText('再按一次退出应用')).toHaveLength(2);
      // Only 1500 ms after the previous press, so this one leaves the app.
      press(14_500);
      expect(mockDevice.exitApp).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
    // The guest mark is written to storage asynchronously, so it is read only after the promises
    // have run out.
    await settle();
    expect(await storage.get('isTourist')).toBe(true);
    expect(Nav.goBack).not.toHaveBeenCalled();
    // With a linked screen on top the press is that screen's.
    (Nav.currentRoute as jest.Mock).mockReturnValueOnce('PrivacyPolicy');
    // The route override holds for a single call; false leaves the press to the screen on top.
    expect(mockBack[mockBack.length - 1]()).toBe(false);
    view.unmount();
    expect(mockBack).toHaveLength(0);
  });
});

// Runs last: the screen under fake timers.
describe('SMS countdown on the screen', () => {
  test('the countdown runs on across a mode switch and stops when the screen closes', async () => {
    // Must come before rendering, so that the countdown is created on the fake clock.
    jest.useFakeTimers();
    try {
      const view = await renderLogin();
      fireEvent.press(screen.getByText('手机验证码登陆'));
      type('请输入账号或手机号', '13812345678');
      fireEvent.press(screen.getByText('获取验证码'));
      await settle();
      expect(screen.getByText('发送成功')).toBeTruthy();
      expect(screen.getByText('60s后获取')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      fireEvent.press(screen.getByText('密码登录'));
      // Switching the mode empties the account field, while the countdown is kept.
      expect(screen.getByPlaceholderText('请输入账号或手机号').props.value).toBe('');
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(screen.getByText('手机验证码登陆'));
      // 3000 ms before and 2000 ms after the switch make five ticks: 60 - 5 = 55, so the countdown
      // did not pause in password mode.
      expect(screen.getByText('55s后获取')).toBeTruthy();
      view.unmount();
      // Runs each pending timer once. A forgotten interval would schedule itself again and leave
      // the count below above zero.
      act(() => jest.runOnlyPendingTimers());
      // Only the toast and curtain timers of the shared host may remain; no interval of the screen.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
