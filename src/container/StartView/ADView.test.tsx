/*
 * Covers how the advertisement page ends: by countdown, by a tap on the picture or by "跳过". The
 * functions that lead on are mocked, so the tests look only at which one is called, how often and
 * with what. Fake timers move the count, and back handlers are collected in an array to show when
 * they are registered and released.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ADView from './ADView';
import { leaveByCountdown, leaveEarly, updateNumbers } from './startSequence';

jest.mock('./startSequence', () => ({
  leaveByCountdown: jest.fn(),
  leaveEarly: jest.fn(async () => {}),
  updateNumbers: jest.fn(),
}));
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn() }));
/**
 * The name needs its "mock" prefix: Jest lifts `jest.mock` above the other code and refuses
 * factories that use outside variables named otherwise.
 */
const mockBack: (() => boolean)[] = [];
jest.mock('../../platform/backButton', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBack.push(handler);
    return () => mockBack.splice(mockBack.indexOf(handler), 1);
  },
}));

const message = { actionIdentifier: 'opened', extras: { pushSubject: 1 } };
/**
 * By default three seconds, no click-through and no skip button; a test overrides just the fields
 * it is about.
 */
const adInfo = (fields: Record<string, unknown> = {}) => ({
  isMessage: true,
  remainTime: 3,
  isJump: 0,
  isShowSkip: 0,
  photo: 'http://p/a.png',
  advertisingId: 7,
  ...fields,
});

function show(fields?: Record<string, unknown>, tokenIsEffect = true, e: unknown = message) {
  const params = { e, tokenIsEffect, AdInfo: adInfo(fields) };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const props = { route: { key: 'ad', name: 'ADView', params }, navigation: {} } as any;
  return render(<ADView {...props} />);
}

beforeEach(() => {
  // Must come before the render, so that the page's timers are the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` does not touch this plain array. It is emptied in place because the mocked
  // `onBackPress` pushes to this same one.
  mockBack.length = 0;
});
afterEach(() => jest.useRealTimers());

test('counts 3S, 2S, 1S a second apart and then leads on with the token result', () => {
  // False differs from the default of `show`, so the later check proves that the value is passed
  // through.
  show({}, false);
  expect(screen.getByText('3S')).toBeTruthy();
  expect(screen.queryByText('跳过')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('2S')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('1S')).toBeTruthy();
  expect(leaveByCountdown).not.toHaveBeenCalled();
  // The third second ends the count: 3S, 2S and 1S stand for one second each.
  act(() => jest.advanceTimersByTime(1000));
  expect(leaveByCountdown).toHaveBeenCalledTimes(1);
  expect(leaveByCountdown).toHaveBeenCalledWith(message, false);
  // Five more seconds would expose a timer that keeps running after the end.
  act(() => jest.advanceTimersByTime(5000));
  expect(leaveByCountdown).toHaveBeenCalledTimes(1);
});

test.each([0, -1, 2.5, 'soon', null])(
  'showSeconds %p ends the advertisement at once',
  (seconds) => {
    // No timer is advanced, so the call has to come from the render itself, for zero, negative,
    // fractional and non-numeric values alike.
    show({ remainTime: seconds });
    expect(leaveByCountdown).toHaveBeenCalledWith(message, true);
  },
);

test('without click-through a tap on the picture does nothing', () => {
  show();
  fireEvent.press(screen.getByTestId('ad-picture'));
  expect(updateNumbers).not.toHaveBeenCalled();
  expect(leaveEarly).not.toHaveBeenCalled();
});

test('a tap with click-through reports the click, stops the count and leaves once', () => {
  show({ isJump: 1 });
  fireEvent.press(screen.getByTestId('ad-picture'));
  // The second press comes while the page is still mounted, since the mocked `leaveEarly`
  // navigates nowhere; report and departure must still happen once.
  fireEvent.press(screen.getByTestId('ad-picture'));
  expect(updateNumbers).toHaveBeenCalledTimes(1);
  expect(updateNumbers).toHaveBeenCalledWith(7);
  expect(leaveEarly).toHaveBeenCalledTimes(1);
  expect(leaveEarly).toHaveBeenCalledWith(message);
  // Well past the three seconds, so a count left running would have led on a second time.
  act(() => jest.advanceTimersByTime(5000));
  expect(leaveByCountdown).not.toHaveBeenCalled();
});

test('"跳过" leaves without a click report', () => {
  show({ isShowSkip: 1 });
  fireEvent.press(screen.getByText('跳过'));
  expect(updateNumbers).not.toHaveBeenCalled();
  expect(leaveEarly).toHaveBeenCalledWith(message);
});

test('the back button does nothing, and is released with the timer on unmount', () => {
  const view = show();
  expect(mockBack).toHaveLength(1);
  // True tells React Native that the press was handled, so the default back action does not
  // follow.
  expect(mockBack[0]()).toBe(true);
  view.unmount();
  expect(mockBack).toHaveLength(0);
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(5000));
  expect(leaveByCountdown).not.toHaveBeenCalled();
});
