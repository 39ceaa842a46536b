/*
 * Drives `Toast`, `Loading` and `Overlay` through their public calls and checks what
 * `PlatformHost` draws. Fake timers let the tests step through a toast's life exactly. What is
 * shown lives outside the React tree, so each test has to leave nothing behind for the next one.
 * State changes are wrapped in `act` so that the host has redrawn before the checks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Loading, Overlay, PlatformHost, Toast } from './toast';

beforeEach(() => jest.useFakeTimers());
// The curtain and toasts are not tied to the rendered tree. Hiding the one and running the removal
// timers of the others clears them, and this must come before real timers return, or those fake
// timers would never fire.
afterEach(() => {
  act(() => {
    Loading.hide();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('loading curtain', () => {
  test('shows the default text, takes a new text, and hides', () => {
    render(<PlatformHost />);
    act(() => Loading.show());
    expect(screen.getByText('正在努力加载数据......')).toBeTruthy();
    expect(Loading.isShown()).toBe(true);
    act(() => Loading.show('正在提交......'));
    expect(screen.getByText('正在提交......')).toBeTruthy();
    expect(screen.queryByText('正在努力加载数据......')).toBeNull();
    act(() => Loading.hide());
    expect(screen.queryByTestId('loading-curtain')).toBeNull();
    expect(Loading.isShown()).toBe(false);
    // Hiding a curtain that is already hidden must change nothing.
    act(() => Loading.hide());
    expect(Loading.isShown()).toBe(false);
  });
});

describe('toasts', () => {
  // The first toast comes at 0 ms and the second at 1000 ms, so at 2000 ms only the second is left
  // and at 3000 ms none.
  test('stack up and each fades away about 2 s after it came', () => {
    render(<PlatformHost />);
    act(() => Toast.fail('网络异常'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => Toast.info('请输入账号'));
    expect(screen.getByText('网络异常')).toBeTruthy();
    expect(screen.getByText('请输入账号')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('网络异常')).toBeNull();
    expect(screen.getByText('请输入账号')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });

  test('the bottom toast stays 10 s, in its own layer, while a 2 s toast comes and goes', () => {
    render(<PlatformHost />);
    act(() => Toast.bottom('文件存储于：/Download/report.pdf'));
    act(() => Toast.fail('网络异常'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('网络异常')).toBeNull();
    // 2000 + 7900 = 9900 ms, just short of the 10000 ms limit; the next 100 ms reach it.
    act(() => jest.advanceTimersByTime(7900));
    expect(screen.getByText('文件存储于：/Download/report.pdf')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });

  test.each([null, undefined, ''])('a server message of %p shows no empty toast', (message) => {
    render(<PlatformHost />);
    act(() => Toast.show(message as unknown as string));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });
});

describe('overlays', () => {
  test('each handle closes exactly its own overlay, and closing twice is harmless', () => {
    // Placeholders give the variables a value before the callback inside `act` assigns the real
    // handles.
    render(<PlatformHost />);
    let first = { close() {} };
    let second = { close() {} };
    let third = { close() {} };
    act(() => {
      first = Overlay.center(<Text>温馨提示</Text>);
      second = Overlay.bottom(<Text>分享到</Text>);
      third = Overlay.right(<Text>筛选</Text>);
    });
    expect(screen.getByText('温馨提示')).toBeTruthy();
    act(() => second.close());
    // The second close no longer finds its id, and must not take another overlay away instead.
    act(() => second.close());
    expect(screen.queryByText('分享到')).toBeNull();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('筛选')).toBeTruthy();
    act(() => {
      first.close();
      third.close();
    });
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.queryByText('筛选')).toBeNull();
  });

  test('a backdrop press reports to its own overlay only', () => {
    const underneath = jest.fn();
    const onTop = jest.fn();
    const handles: { close(): void }[] = [];
    render(<PlatformHost />);
    act(() => {
      handles.push(Overlay.center(<Text>温馨提示</Text>, { onBackdropPress: underneath }));
      handles.push(Overlay.right(<Text>筛选</Text>, { onBackdropPress: onTop }));
    });
    // Backdrops are listed in the order the overlays were opened, so index 1 belongs to the upper
    // one.
    fireEvent.press(screen.getAllByTestId('overlay-backdrop')[1]);
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(underneath).not.toHaveBeenCalled();
    // Without a callback the backdrop only blocks: the dialog stays.
    act(() => handles.forEach((h) => h.close()));
    act(() => {
      handles.push(Overlay.center(<Text>确认退出</Text>));
    });
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.getByText('确认退出')).toBeTruthy();
    // The list still holds the two handles closed earlier; closing them again does no harm.
    act(() => handles.forEach((h) => h.close()));
  });
});
