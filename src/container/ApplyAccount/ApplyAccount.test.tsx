/*
 * Drives the rendered sign-up screen through its labels, buttons and toasts, while navigation and
 * the network are mocks. Before each test storage is emptied and `post` gets a default reply: a
 * token for a sign-up address, `USER` for any other. `open` renders the form beside
 * `PlatformHost`, so toast texts can be found on the same screen, and `fillRequired` and `apply`
 * then type and press as a user would. The assertions read the visible texts, the recorded calls
 * and the stored keys, so they cover the hook, the rules and the sending together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { storage } from '../../platform/storage';
import { PlatformHost } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import ApplyAccount from './ApplyAccount';

// Jest hoists these mocks above the imports, so the screen and its hook already receive the stubs
// when they load.
jest.mock('../../utils/navigation', () => ({
  Nav: {
    goBack: jest.fn(),
    pop: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
  },
}));
// The token's keychain store is native; in tests it lives with the other keys.
jest.mock('../../platform/secureToken', () => ({ secureTextStore: null }));
jest.mock('../../utils/fetchUtil', () => ({ fetchUtil: { Post: jest.fn() } }));

const post = fetchUtil.Post as jest.Mock;
const USER = { userId: 20001, userMobiePhone: '15900001111' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // This empties the recorded calls but keeps implementations, so the default reply is installed
  // anew below. Without that, the reply set by the failed user_info test would carry over into the
  // tests after it.
  jest.clearAllMocks();
  post.mockImplementation((url: string, _body: unknown, onReply: (r: object) => void) => {
    // The reply is delivered before the promise resolves, because `submitSignUp` reads the token
    // as soon as its await on `Post` ends.
    onReply(
      url.includes('registerUserV2')
        ? { flag: 1, content: { token: 'tok-new' } }
        : { flag: 1, content: USER },
    );
    return Promise.resolve();
  });
});

async function open() {
  render(
    <>
      <ApplyAccount />
      <PlatformHost />
    </>,
  );
  // Lets the `versionControl` read begun on mount settle before a test looks at the rows.
  await act(async () => {});
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const apply = () => act(async () => fireEvent.press(screen.getByText('申请')));

function fillRequired() {
  // The spaces are deliberate: the hook strips them, and the sign-up test expects '15900001111' in
  // the body.
  type('手机号码', '159 0000 1111');
  type('验证码', '666888');
  type('密码', 'Abcdefg1');
  type('确认密码', 'Abcdefg1');
}

// Both passwords are empty and therefore equal, so the marks alone stop this form.
test('an empty, ticked form marks its three rows and sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByRole('checkbox'));
  await apply();
  expect(screen.getByText('请填写正确的手机号')).toBeTruthy();
  expect(screen.getByText('请填写验证码')).toBeTruthy();
  expect(screen.getByText('此处为必填项，请填写相关内容')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

test('a filled row loses its mark on the next press', async () => {
  await open();
  await apply();
  type('验证码', '666888');
  // Typing does not touch the marks; they are recomputed on a press.
  expect(screen.getByText('请填写验证码')).toBeTruthy();
  await apply();
  expect(screen.queryByText('请填写验证码')).toBeNull();
});

test('passwords that differ show the toast and send nothing', async () => {
  await open();
  fillRequired();
  type('确认密码', 'Abcdefg2');
  // With the box ticked, the mismatch is the one thing left to stop the form.
  fireEvent.press(screen.getByRole('checkbox'));
  await apply();
  expect(screen.getByText('两次密码不一致')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

test('a full form without consent asks for it', async () => {
  await open();
  fillRequired();
  await apply();
  expect(screen.getByText('请确认已仔细阅读法律声明')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

test('a sign-up stores the record and token, touches no card key and opens Home', async () => {
  await open();
  fillRequired();
  fireEvent.press(screen.getByRole('checkbox'));
  await apply();
  expect(post.mock.calls[0][1]).toMatchObject({
    userMobiePhone: '15900001111',
    userPwd: 'Abcdefg1',
  });
  // The second request must carry the token that the first reply delivered.
  expect(post.mock.calls[1][0]).toMatch(/\/user_info\?token=tok-new$/);
  expect(screen.getByText('注册成功')).toBeTruthy();
  expect(await storage.get('zxjwUserToken')).toBe('tok-new');
  expect(JSON.parse((await storage.get('zxjwUserInfo')) as string)).toEqual(USER);
  expect(await storage.get('isTourist')).toBe(false);
  expect(await storage.get('isShareMyCard')).toBeUndefined();
  expect(Nav.reset).toHaveBeenCalledWith('Home');
});

test('a failed user_info stores nothing: an earlier guest stays a guest', async () => {
  await storage.save('isTourist', true);
  // The sign-up gets its token, but user_info resolves without calling back, so no record arrives.
  post.mockImplementation((url: string, _body: unknown, onReply: (r: object) => void) => {
    if (url.includes('registerUserV2')) onReply({ flag: 1, content: { token: 'tok-new' } });
    return Promise.resolve();
  });
  await open();
  fillRequired();
  fireEvent.press(screen.getByRole('checkbox'));
  await apply();
  expect(await storage.get('zxjwUserToken')).toBeUndefined();
  expect(await storage.get('isTourist')).toBe(true);
  expect(Nav.reset).not.toHaveBeenCalled();
});

test('review mode hides the share-code row', async () => {
  // Saved before `open`, since the hook reads this key once, on mount.
  await storage.save('versionControl', '0');
  await open();
  expect(screen.queryByText('推荐码')).toBeNull();
  expect(screen.getByText('邮箱')).toBeTruthy();
});
