/*
 * Drives the countdown with fake timers and prop updates, and reads the result from the
 * accessibility label, the ref handle and the two callbacks. Each update passes a new props
 * object, which makes the component take a new start time and, with status 1, restart its
 * one-second tick and one-minute autosave. The expected numbers therefore depend on the order of
 * updates and elapsed time. A second group checks the conversions between text and seconds by
 * table.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CountDown, type CountDownHandle, type CountDownProps } from './CountDown';
import { toSeconds, toTimeText } from './time';

/**
 * The label has spaces around its colons, unlike the "hh:mm:ss" given by the handle and autoSave.
 */
const shown = () => screen.getByRole('timer').props.accessibilityLabel as string;
/**
 * Wrapped in act so that the state set by a tick is rendered before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup(first: CountDownProps) {
  const ref = createRef<CountDownHandle>();
  const alertTimeOut = jest.fn();
  const autoSave = jest.fn();
  const view = render(
    <CountDown ref={ref} alertTimeOut={alertTimeOut} autoSave={autoSave} {...first} />,
  );
  // Each call is an update from the screen: a new props object.
  const update = (next: CountDownProps) =>
    view.rerender(
      <CountDown ref={ref} alertTimeOut={alertTimeOut} autoSave={autoSave} {...next} />,
    );
  return { ref, alertTimeOut, autoSave, update, unmount: view.unmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountDown', () => {
  test('a start time handed by an update counts down to zero and reports the time-out once', () => {
    const { ref, alertTimeOut, autoSave, update } = setup({ startTime: '', status: 1 });
    // With an empty start time the first tick finds zero and stops before it writes anything, so
    // the handle's text stays empty and no time-out is reported.
    advance(5000);
    expect(shown()).toBe('00 : 00 : 00');
    expect(ref.current?.currentTime).toBe('');

    update({ startTime: '00:00:03', status: 1 });
    expect(shown()).toBe('00 : 00 : 03');
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      advance(1000);
      seen.push(shown());
    }
    expect(seen).toEqual(['00 : 00 : 02', '00 : 00 : 01', '00 : 00 : 00']);
    expect(ref.current?.currentTime).toBe('00:00:00');
    expect(alertTimeOut).toHaveBeenCalledTimes(1);

    // Updates with status 1 restart the timers but the count stays at zero.
    update({ startTime: '00:00:03', status: 1 });
    // The restarted tick finds the held count at zero and stops before it can report a second
    // time.
    advance(5000);
    expect(shown()).toBe('00 : 00 : 00');
    expect(alertTimeOut).toHaveBeenCalledTimes(1);

    // The autosave that comes round after that reports zero once and stops.
    expect(autoSave).not.toHaveBeenCalled();
    // The last update restarted the autosave, so 5000 + 55000 ms make up its first minute. It
    // stops itself after reporting a count of 1 or less.
    advance(55000);
    expect(autoSave.mock.calls).toEqual([['00:00:00']]);
    advance(180000);
    expect(autoSave).toHaveBeenCalledTimes(1);
  });

  test('autosave reports the remaining time every 60 s while running', () => {
    const { ref, autoSave, update } = setup({ startTime: '', status: 0 });
    update({ startTime: '01:00:00', status: 1 });
    // At 60000 ms both timers are due, and the tick, created first, runs first: 3600 - 60 = 3540
    // s, so the autosave reports "00:59:00".
    advance(60000);
    advance(60000);
    expect(autoSave.mock.calls).toEqual([['00:59:00'], ['00:58:00']]);
    expect(ref.current?.currentTime).toBe('00:58:00');
    expect(ref.current?.seconds).toBe(3480);
  });

  test('mounted with status 1 it counts from the start time; no count is shown before the first tick', () => {
    const { alertTimeOut } = setup({ startTime: '00:00:02', status: 1 });
    // Mounting does not put the start time on display: the shown count is still null and drawn as
    // zeros until the first tick gives 2 - 1 = 1.
    expect(shown()).toBe('00 : 00 : 00');
    advance(1000);
    expect(shown()).toBe('00 : 00 : 01');
    advance(1000);
    expect(shown()).toBe('00 : 00 : 00');
    expect(alertTimeOut).toHaveBeenCalledTimes(1);
  });

  test('mounted with status 0 nothing runs', () => {
    const { alertTimeOut, autoSave } = setup({ startTime: '00:00:02', status: 0 });
    advance(120000);
    expect(shown()).toBe('00 : 00 : 00');
    expect(alertTimeOut).not.toHaveBeenCalled();
    expect(autoSave).not.toHaveBeenCalled();
  });

  test('status 0 pauses both timers and status 1 resumes from the held count', () => {
    const { autoSave, update } = setup({ startTime: '', status: 1 });
    update({ startTime: '00:10:00', status: 1 });
    advance(3000);
    // Three ticks have taken 600 s to 597, which is the "00 : 09 : 57" that stays during the
    // pause.
    update({ startTime: '00:10:00', status: 0 });
    advance(120000);
    expect(shown()).toBe('00 : 09 : 57');
    expect(autoSave).not.toHaveBeenCalled();

    // The start time is the same text as before, so the held 597 s are not reset, and two ticks
    // give 595.
    update({ startTime: '00:10:00', status: 1 });
    advance(2000);
    expect(shown()).toBe('00 : 09 : 55');
  });

  test('an update every half second with status 1 keeps restarting the tick', () => {
    const { update } = setup({ startTime: '', status: 1 });
    update({ startTime: '00:01:00', status: 1 });
    // Each update clears the interval halfway to its tick, so five seconds pass without one count.
    for (let i = 0; i < 10; i += 1) {
      advance(500);
      update({ startTime: '00:01:00', status: 1 });
    }
    expect(shown()).toBe('00 : 01 : 00');
  });

  test('any other status leaves the running timers alone', () => {
    const { update } = setup({ startTime: '', status: 1 });
    update({ startTime: '00:01:00', status: 1 });
    advance(600);
    // Status 2 neither stops nor restarts the timers, so 600 + 400 ms complete the tick that began
    // before this update.
    update({ startTime: '00:01:00', status: 2 });
    advance(400);
    expect(shown()).toBe('00 : 00 : 59');
  });

  test('a new start time resets the count', () => {
    const { update } = setup({ startTime: '', status: 1 });
    update({ startTime: '00:01:00', status: 1 });
    advance(5000);
    // A changed start time replaces the held count at once, before any tick, so the display jumps
    // from 55 s to 30 s.
    update({ startTime: '00:00:30', status: 1 });
    expect(shown()).toBe('00 : 00 : 30');
    advance(1000);
    expect(shown()).toBe('00 : 00 : 29');
  });

  test('unmounting stops both timers', () => {
    const { alertTimeOut, autoSave, update, unmount } = setup({ startTime: '', status: 1 });
    update({ startTime: '00:00:02', status: 1 });
    unmount();
    // Checked before time advances: the unmount itself must have cleared both intervals.
    expect(jest.getTimerCount()).toBe(0);
    advance(120000);
    expect(alertTimeOut).not.toHaveBeenCalled();
    expect(autoSave).not.toHaveBeenCalled();
  });
});

describe('time texts', () => {
  // A text without exactly three parts counts as 0, and a part that is not a number adds 0, so
  // "aa:01:00" is 60. Hours may pass two digits: 100 * 3600 + 1 = 360001.
  test.each([
    ['01:02:03', 3723],
    ['00:00:03', 3],
    ['100:00:01', 360001],
    ['', 0],
    ['02:30', 0],
    ['1:2:3:4', 0],
    ['aa:01:00', 60],
  ])('%p is %i seconds', (text, seconds) => {
    expect(toSeconds(text)).toBe(seconds);
  });

  // A negative count reads as zero, and hours widen past two digits instead of wrapping.
  test.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3723, '01:02:03'],
    [360001, '100:00:01'],
    [-5, '00:00:00'],
  ])('%i seconds read %p', (seconds, text) => {
    expect(toTimeText(seconds)).toBe(text);
  });
});
