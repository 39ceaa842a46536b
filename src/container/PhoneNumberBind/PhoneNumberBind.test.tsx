/*
 * Tests the phone binding form and the screen that shows the bound number, with navigation and
 * requests mocked but the event bus and storage wrapper real. Mocked requests answer through their
 * reply callback, as the screens expect, and fake timers step over the 2000 ms between the result
 * message and leaving. The form's tests share `bind`, which fills in and submits it; the last test
 * follows the event that makes the state screen reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { PlatformHost } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import PhoneNumberBind from './PhoneNumberBind';
import PhoneNumberBindState from './PhoneNumberBindState';

jest.mock('../../utils/navigation', () => ({
  Nav: { goBack: jest.fn(), pop: jest.fn(), push: jest.fn(), navigate: jest.fn() },
}));
// The token's keychain store is native; in tests it lives with the other keys.
jest.mock('../../platform/secureToken', () => ({ secureTextStore: null }));
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { Post: jest.fn(), PostSpecial: jest.fn(), PostWithToken: jest.fn() },
}));

const special = fetchUtil.PostSpecial as jest.Mock;
const withToken = fetchUtil.PostWithToken as jest.Mock;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const props = (name: string, params?: object): any => ({
  route: { key: name, name, params },
  navigation: {},
});

// Storage is emptied before the token is saved, so each test starts with that key alone.
// clearAllMocks forgets calls but keeps implementations, which is why each test sets its own
// reply.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.useFakeTimers();
  await storage.save('zxjwUserToken', 'tok-a');
});
afterEach(() => jest.useRealTimers());

describe('PhoneNumberBind', () => {
  // The reply callback runs before the returned promise resolves, so code awaiting the request
  // finds the reply already handled.
  const replyWith = (reply: object) =>
    special.mockImplementation((_u: string, _b: unknown, onReply: (r: object) => void) => {
      onReply(reply);
      return Promise.resolve();
    });

  // PlatformHost is rendered beside the form so that toast texts can be found on the screen.
  async function bind(params?: object) {
    const view = render(
      <>
        <PhoneNumberBind {...props('PhoneNumberBind', params)} />
        <PlatformHost />
      </>,
    );
    // An empty async act lets promises started at mount settle before anything is typed.
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('手机号码'), '15700002222');
    fireEvent.changeText(screen.getByLabelText('验证码'), '666888');
    await act(async () => fireEvent.press(screen.getByText('确定绑定')));
    return view;
  }

  test('from the settings: sends the event at once and goes back 2000 ms later', async () => {
    replyWith({ flag: 1 });
    const heard = jest.fn();
    const off = bus.on('绑定手机号成功', heard);
    await bind();
    expect(special.mock.calls[0][0]).toMatch(/\/updatePhone\?token=tok-a$/);
    expect(screen.getByText('手机号绑定成功')).toBeTruthy();
    // Checked before the clock moves, which proves the event does not wait for the 2000 ms.
    expect(heard).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
    // The bus outlives a test, so the listener is taken off here.
    off();
  });

  test('in the forgotten-password flow: no event, and the reset opens 2000 ms later', async () => {
    replyWith({ flag: 1 });
    const heard = jest.fn();
    const off = bus.on('绑定手机号成功', heard);
    await bind({ rout: '忘记密码按钮' });
    act(() => jest.advanceTimersByTime(2000));
    expect(Nav.push).toHaveBeenCalledWith('ForgetPassword', { rout: '手机号绑定页面' });
    // Checked after the delay has run out, so a late event would be caught too.
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  test('a refusal shows the message and leaves 2000 ms later, unless already closed', async () => {
    replyWith({ flag: 0, errorCode: 405, message: '短信验证码错误' });
    const view = await bind();
    expect(screen.getByText('短信验证码错误')).toBeTruthy();
    // Closing the form before the 2000 ms are over must stop it from going back, which would
    // otherwise close whatever screen is then on top.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(Nav.goBack).not.toHaveBeenCalled();
  });
});

describe('PhoneNumberBindState', () => {
  test('shows the state and reloads on each binding event', async () => {
    // Taken in order, one per request: the first answers the load at mount, the second the reload
    // after the event.
    const replies = [
      { flag: 1, content: { phone: null } },
      { flag: 1, content: { phone: '15700002222' } },
    ];
    withToken.mockImplementation((_u: string, _b: unknown, onReply: (r: object) => void) => {
      onReply(replies.shift()!);
      return Promise.resolve();
    });
    const view = render(
      <PhoneNumberBindState {...props('PhoneNumberBindState', { rout: '忘记密码按钮' })} />,
    );
    await act(async () => {});
    expect(screen.getByText('你还未绑定手机号')).toBeTruthy();
    fireEvent.press(screen.getByText('绑定手机号'));
    expect(Nav.push).toHaveBeenCalledWith('PhoneNumberBind', { rout: '忘记密码按钮' });
    // Emitted inside act so that the reload and its render are finished before the new number is
    // looked for.
    await act(async () => bus.emit('绑定手机号成功'));
    expect(screen.getByText('你的手机号为：15700002222')).toBeTruthy();
    expect(screen.getByText('更换手机号')).toBeTruthy();
    view.unmount();
    bus.emit('绑定手机号成功');
    // Two requests, one at mount and one for the first event; the event sent after unmounting must
    // add none.
    expect(withToken).toHaveBeenCalledTimes(2);
  });
});
