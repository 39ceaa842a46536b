/*
 * Checks the personal centre's sign-out and guest sign-in, and the password form's comparison and
 * submission. The screens run against real storage calls but mocked navigation and requests, so
 * the tests read the outcome from stored keys, recorded calls and visible text. Storage is filled
 * before rendering, and pending promises are flushed before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { storage } from '../../platform/storage';
import { PlatformHost } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import ChangePassword from './ChangePassword';
import PersonalCenter from './PersonalCenter';

// Navigation only records its calls, so no navigator has to be mounted around the screens.
jest.mock('../../utils/navigation', () => ({
  Nav: { goBack: jest.fn(), push: jest.fn(), reset: jest.fn(), navigate: jest.fn() },
}));
// The factory replaces the whole module, so the real one is never loaded.
jest.mock('../../platform/secureToken', () => ({ secureTextStore: null }));
// By default both requests resolve without calling their reply callback; a test that needs an
// answer sets its own implementation.
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: {
    Post: jest.fn(() => Promise.resolve()),
    PostWithToken: jest.fn(() => Promise.resolve()),
  },
}));

const post = fetchUtil.Post as jest.Mock;
const withToken = fetchUtil.PostWithToken as jest.Mock;

// The first render loads the screen's whole module graph, which is slow on a cold cache.
jest.setTimeout(20_000);

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps implementations, so one set inside a test still holds in
  // the tests after it.
  jest.clearAllMocks();
});

/**
 * Saves a token in every case, even for guests, so the user record alone makes the difference
 * between the tests. Leaving out user means that no record is stored.
 */
async function openCentre(user?: object) {
  await storage.save('zxjwUserToken', 'tok-old');
  await storage.save('versionControl', '1');
  if (user) await storage.save('zxjwUserInfo', JSON.stringify(user));
  render(
    <>
      <PersonalCenter />
      <PlatformHost />
    </>,
  );
  // An empty async act lets the storage reads started by the render finish and their state updates
  // apply.
  await act(async () => {});
}

describe('PersonalCenter', () => {
  test('sign-out sends logout with the token being given up, removes only it and resets to Login', async () => {
    await openCentre({ isTrialAccounts: 0, hasEvaluation: 1 });
    expect(screen.getByText('欢迎登录')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('退出登录')));
    // The request still carries the token although the token is gone from storage afterwards, so
    // it has to be read before it is removed.
    expect(post.mock.calls[0][0]).toMatch(/\/validate\/logout\?token=tok-old$/);
    expect(post.mock.calls[0][1]).toEqual({});
    expect(await storage.get('zxjwUserToken')).toBeUndefined();
    expect(await storage.get('zxjwUserInfo')).toBeDefined();
    expect(Nav.reset).toHaveBeenCalledWith('Login');
  });

  // Two ways to be a guest: no stored record, or a record with isTrialAccounts 2. The sign-out
  // test uses 0 and is greeted as signed in.
  test.each([[undefined], [{ isTrialAccounts: 2 }]])(
    'with the stored record %p the user is a guest: "登录" pushes Login over the centre',
    async (user) => {
      await openCentre(user);
      expect(screen.getByText('欢迎游客')).toBeTruthy();
      expect(screen.queryByText('测评')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('登录')));
      // The flag is what a guest's tap leaves in storage; the checks below make sure that no
      // logout request or stack reset goes with it.
      expect(await storage.get('isTouristBack')).toBe(true);
      expect(Nav.push).toHaveBeenCalledWith('Login');
      expect(post).not.toHaveBeenCalled();
      expect(Nav.reset).not.toHaveBeenCalled();
    },
  );
});

describe('ChangePassword', () => {
  // Types the three passwords and submits them. The first act lets the requests and reads made on
  // mount settle before the fields are changed.
  async function fill(old: string, next: string, sure: string) {
    render(
      <>
        <ChangePassword />
        <PlatformHost />
      </>,
    );
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('旧密码'), old);
    fireEvent.changeText(screen.getByLabelText('新密码'), next);
    fireEvent.changeText(screen.getByLabelText('确认新密码'), sure);
    await act(async () => fireEvent.press(screen.getByText('确认修改')));
  }

  test('passwords differing only in white space count as equal', async () => {
    // Without white space 'Old 1' and 'Old1 ' are both 'Old1', so the form stops before it sends a
    // change.
    await fill('Old 1', 'Old1 ', 'Old1');
    expect(screen.getByText('新密码不能与旧密码相同')).toBeTruthy();
    expect(withToken).toHaveBeenCalledTimes(1); // only the phone query
  });

  test('the change is sent without white space, and success goes back with the server text', async () => {
    // Only the change request is answered; any other call resolves with no reply, as in the
    // default mock.
    withToken.mockImplementation((url: string, _b: unknown, onReply: (r: object) => void) => {
      if (url.endsWith('/pwd_modify')) onReply({ flag: 1, content: '密码修改成功' });
      return Promise.resolve();
    });
    await fill('Zxj@ 2026', 'New@2026 ', 'New@2026');
    const [, body] = withToken.mock.calls.find(([url]) => String(url).endsWith('/pwd_modify'))!;
    // toEqual allows no further defined keys, so this also proves that the confirmation field is
    // not sent.
    expect(body).toEqual({ userPwd: 'WnhqQDIwMjY=', userPwdNew: 'TmV3QDIwMjY=' });
    expect(screen.getByText('密码修改成功')).toBeTruthy();
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
  });
});
