/*
 * Checks the life of a lazily loaded screen: the plain page, the delayed spinner, the drawn
 * screen, and the failure notice with its retry. Each test builds its own group through
 * `deferredGroup`, so no loaded module carries over, and settles the fetch by hand through `calls`
 * to hold the screen in the state it wants to see.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SPINNER_DELAY_MS, lazyScreen } from './lazyScreen';

// Replaces the whole navigation module, so `goBack` is the one operation `Nav` has here.
jest.mock('../navigation', () => ({ Nav: { goBack: jest.fn() } }));

/** A group module whose fetch the test settles by hand. */
function deferredGroup() {
  // Holds one entry per fetch in call order: `calls[0]` settles the first attempt and `calls[1]`
  // the retry.
  const calls: { resolve: (m: object) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<object>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const group = {
    First: ({ route }: { route: { name: string } }) => <Text>第一页 {route.name}</Text>,
    Second: () => <Text>第二页</Text>,
  };
  return { load, calls, group, screenOf: lazyScreen(load as () => Promise<typeof group>) };
}

const route = { route: { name: 'First' } };

describe('screens loaded on first use', () => {
  test('plain page first, a spinner only after the delay, then the screen with its props', async () => {
    // Must come before the render, so that the spinner's timer is set on the fake clock.
    jest.useFakeTimers();
    const { calls, group, screenOf } = deferredGroup();
    const First = screenOf('First');
    render(<First {...route} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // At 149 ms the page is still plain; the next millisecond reaches the 150 ms delay and shows
    // the spinner.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.queryByLabelText('正在加载')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('正在加载')).toBeTruthy();
    await act(async () => calls[0].resolve(group));
    expect(screen.getByText('第一页 First')).toBeTruthy();
    jest.useRealTimers();
  });

  test('the group is fetched once for all its screens; a loaded screen draws at once', async () => {
    const { load, calls, group, screenOf } = deferredGroup();
    const First = screenOf('First');
    const Second = screenOf('Second');
    render(
      <>
        <First {...route} />
        <Second />
      </>,
    );
    // Both screens wait on the same promise, so settling the first fetch draws both.
    await act(async () => calls[0].resolve(group));
    expect(await screen.findByText('第二页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The module stays in the `lazyScreen` closure after unmounting, so the new mount finds it on
    // its first render and a synchronous query is enough.
    screen.unmount();
    render(<Second />);
    expect(screen.getByText('第二页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the offline notice with a way back, and a tap fetches again', async () => {
    const { load, calls, group, screenOf } = deferredGroup();
    const First = screenOf('First');
    render(<First {...route} />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(await screen.findByText('网络异常')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();

    // The tap clears the failure and raises the attempt count, which runs the effect again. The
    // rejected promise was forgotten, so this starts a second load instead of failing at once.
    fireEvent.press(screen.getByText('网络异常'));
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(group));
    expect(await screen.findByText('第一页 First')).toBeTruthy();
  });
});
