/*
 * Renders the real reset screen with navigation and the network mocked, then works it through its
 * labels and buttons. Replies come from the post mock and time from fake timers, so the delay and
 * the countdown can be checked to the millisecond. Each test opens its own screen, and most fill
 * in the form before pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlatformHost } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import ForgetPassword from './ForgetPassword';

jest.mock('../../utils/navigation', () => ({
  Nav: { goBack: jest.fn(), pop: jest.fn(), push: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { Post: jest.fn() },
}));

const post = fetchUtil.Post as jest.Mock;

/**
 * A success is the reply callback being run; it runs before the promise resolves, so the screen
 * has handled it by the time Post returns.
 */
function accept() {
  post.mockImplementation((_url: string, _body: unknown, onReply: (r: object) => void) => {
    onReply({ flag: 1 });
    return Promise.resolve();
  });
}

/**
 * PlatformHost is rendered beside the screen so that toasts can be found as text.
 */
function open(rout?: string) {
  const route = { key: 'k', name: 'ForgetPassword', params: rout ? { rout } : undefined };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const props = { route, navigation: {} } as any;
  return render(
    <>
      <ForgetPassword {...props} />
      <PlatformHost />
    </>,
  );
}

/**
 * The default phone contains blanks on purpose, to show that they are stripped before checking and
 * sending.
 */
function fill(phone = '138 1234 5678') {
  fireEvent.changeText(screen.getByPlaceholderText('请填写手机号码'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '666888');
  fireEvent.changeText(screen.getByLabelText('新密码'), 'Newpass99');
  fireEvent.changeText(screen.getByLabelText('确认新密码'), 'Newpass99');
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so accept() has to put the successful
  // reply back after a test that replaced it.
  jest.clearAllMocks();
  accept();
});
afterEach(() => jest.useRealTimers());

test('sends the new password in Base64 and the phone without blanks', async () => {
  open();
  fill();
  await act(async () => fireEvent.press(screen.getByText('确定')));
  // The confirmation is left out of the body: it is compared on the device and goes no further.
  expect(post).toHaveBeenCalledWith(
    expect.stringContaining('/resetUserPwdByPhone'),
    { phone: '13812345678', code: '666888', userPwdNew: 'TmV3cGFzczk5' },
    expect.any(Function),
  );
  expect(screen.getByText('密码重置成功')).toBeTruthy();
});

test('without rout it goes back one screen 2000 ms later, once however often pressed', async () => {
  open();
  fill();
  await act(async () => fireEvent.press(screen.getByText('确定')));
  // The first request has settled by now, so it is the done flag, not the sending flag, that holds
  // this press back.
  await act(async () => fireEvent.press(screen.getByText('确定')));
  act(() => jest.advanceTimersByTime(1999));
  expect(Nav.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(Nav.goBack).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledTimes(1);
});

// Nav acts on whichever screen is on top, so a timer outliving this one would close the wrong
// screen.
test('a screen closed before the delay ends leaves the screen beneath alone', async () => {
  const view = open();
  fill();
  await act(async () => fireEvent.press(screen.getByText('确定')));
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(Nav.goBack).not.toHaveBeenCalled();
});

// The pop happens within the reply; running the clock on shows that no delayed goBack follows it.
test('opened by the binding screen it pops three screens at once', async () => {
  open('手机号绑定页面');
  fill();
  await act(async () => fireEvent.press(screen.getByText('确定')));
  expect(Nav.pop).toHaveBeenCalledWith(3);
  act(() => jest.advanceTimersByTime(5000));
  expect(Nav.goBack).not.toHaveBeenCalled();
});

test('checks stop at the first failing one and send nothing', async () => {
  open();
  // Eleven digits, but not an accepted number. The other fields are valid, so the phone check
  // alone stops the request.
  fill('12812345678');
  await act(async () => fireEvent.press(screen.getByText('确定')));
  expect(screen.getByText('请填写正确的手机号')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

describe('SMS countdown', () => {
  // The text reads 60 at the start and 0 after 60 s, and the link returns at 61 s.
  test('counts 60 … 0 and gives the link back one second after 0', async () => {
    open();
    fill();
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(post).toHaveBeenCalledWith(
      expect.stringContaining('/resetSmsCode'),
      { phone: '13812345678' },
      expect.any(Function),
    );
    expect(screen.getByText('60s后获取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('0s后获取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('stops when the screen closes', async () => {
    const view = open();
    fill();
    // The spies go in before the press, so that the interval it starts is recorded; the countdown
    // is taken to be the last interval created.
    const setTimer = jest.spyOn(global, 'setInterval');
    const clearTimer = jest.spyOn(global, 'clearInterval');
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    const countdown = setTimer.mock.results.at(-1)?.value;
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(countdown);
  });

  test('a refused request keeps the link', async () => {
    // A refusal resolves without running the callback, so the countdown must start from the reply
    // and not from the press.
    post.mockImplementation(() => Promise.resolve());
    open();
    fill();
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
