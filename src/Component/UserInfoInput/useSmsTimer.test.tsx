/*
 * Runs the countdown hook on fake timers and checks the shown numbers, the return of the link and
 * the number of live timers. Counting timers matters because a leaked interval would not show in
 * the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSmsTimer } from './useSmsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act applies the state updates of the interval before the next expectation reads
 * them.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SMS countdown', () => {
  test('shows 60 … 0 one second apart, and the link returns one second after 0', () => {
    const { result } = renderHook(() => useSmsTimer());
    expect(result.current).toMatchObject({ countdown: 60, is_get_verify_code: true });

    act(() => result.current.start());
    expect(result.current).toMatchObject({ countdown: 60, is_get_verify_code: false });
    tick(1000);
    expect(result.current.countdown).toBe(59);
    // 58 more ticks take 59 down to 1.
    tick(58_000);
    expect(result.current.countdown).toBe(1);
    tick(1000);
    expect(result.current).toMatchObject({ countdown: 0, is_get_verify_code: false });
    tick(1000);
    expect(result.current).toMatchObject({ countdown: 60, is_get_verify_code: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a second start while running starts no second timer', () => {
    const { result } = renderHook(() => useSmsTimer());
    act(() => result.current.start());
    tick(5000);
    act(() => result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    // Five ticks reach 55 and one more gives 54; a restarted countdown would show 59 here.
    expect(result.current.countdown).toBe(54);
  });

  test('the timer stops when the screen closes', () => {
    const { result, unmount } = renderHook(() => useSmsTimer());
    act(() => result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
