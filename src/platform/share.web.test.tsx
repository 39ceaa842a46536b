import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ShareBoardContent, ShareResult } from './shareTypes';

// The hooks are read when the modules load, so they are switched on before the first require.
process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
/**
 * Loaded with require because import statements run before the assignment above, wherever they are
 * written.
 */
const { openShareBoard } = require('./share.web') as typeof import('./share.web');
const { PlatformHost } = require('./toast') as typeof import('./toast');

type Hooks = { __app?: { lastShare?: () => unknown } };
/**
 * Looked up on each call; a missing hook gives undefined and not an error.
 */
const lastShare = () => (globalThis as Hooks).__app?.lastShare?.();

const content: ShareBoardContent = {
  text: '一门好课',
  image: 'share_logo.png',
  url: 'https://share.example/share_train.html?share_id=9',
  title: '课程',
  platforms: [2, 3],
};

/**
 * The result is handed back through a function because the promise settles later; a plain value
 * would stay undefined.
 */
function openBoard(what: ShareBoardContent = content) {
  let result: ShareResult | undefined;
  act(() => {
    void openShareBoard(what).then((r) => {
      result = r;
    });
  });
  return { result: () => result };
}

/**
 * An empty async act lets waiting promise callbacks run, so the result and the closed sheet can be
 * seen.
 */
async function settle() {
  await act(async () => {});
}

beforeEach(() => {
  render(<PlatformHost />);
});

test.each([
  ['微信好友', 'chat'],
  ['朋友圈', 'moments'],
])('choosing %s shares', async (label, target) => {
  const board = openBoard();
  expect(screen.getByText('分享到')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(board.result()).toEqual({ code: 200, message: '分享成功' });
  expect(screen.queryByText('分享到')).toBeNull();
  expect(lastShare()).toEqual({ ...content, target });
});

// In the second case the result checked is that of the first board, which the new one pushes out.
test.each<[string, () => void]>([
  ['"取消"', () => fireEvent.press(screen.getByRole('button', { name: '取消' }))],
  ['a second board', () => void openShareBoard(content)],
])('%s cancels with the failure marker', async (_name, cancel) => {
  const board = openBoard();
  act(cancel);
  await settle();
  expect(board.result()?.message).toBe('错误信息：用户取消分享');
  expect(board.result()?.code).not.toBe(200);
});

test('the hook reports an open board with no choice yet', () => {
  openBoard();
  expect(lastShare()).toEqual({ ...content, target: null });
});

test('only the targets handed over are offered', () => {
  openBoard({ ...content, platforms: [3] });
  expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
  expect(screen.getByRole('button', { name: '朋友圈' })).toBeTruthy();
});

describe('direct picture share', () => {
  type ImageHooks = {
    imageShares: () => unknown[];
    setImageShareResult: (code: number) => void;
  };
  const hooks = () => (globalThis as { __app?: ImageHooks }).__app!;
  const picture = { text: '', image: 'data:image/jpeg;base64,/9j/', url: '', title: '' };
  const { shareImage } = require('./share.web') as typeof import('./share.web');

  // The answer code lives in the module, so it is put back for whatever runs next.
  afterEach(() => hooks().setImageShareResult(200));

  // 2008 has a reason of its own, while 500 has none and takes the general text.
  test.each([
    [200, { code: 200, message: '分享成功' }],
    [2008, { code: 2008, message: '错误信息：未安装微信' }],
    [500, { code: 500, message: '错误信息：分享失败' }],
  ])('answers the code the hook set (%s) and records every share', async (code, answer) => {
    // Records add up over the cases, so only those after this count are compared: once the first
    // case has stored two, the second starts at 2.
    const before = hooks().imageShares().length;
    if (code !== 200) hooks().setImageShareResult(code);
    await expect(shareImage(picture, 3)).resolves.toEqual(answer);
    await expect(shareImage(picture, 2)).resolves.toEqual(answer);
    expect(hooks().imageShares().slice(before)).toEqual([
      { ...picture, platform: 3 },
      { ...picture, platform: 2 },
    ]);
  });
});
