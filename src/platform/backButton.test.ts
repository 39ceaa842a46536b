/*
 * Checks the browser's back handling: the order of the handlers, when the fallback runs, and
 * removal. Handlers and fallback live in module state that all the tests share, so each test
 * removes what it added.
 */
import { onBackPress, pressBack, setBackFallback } from './backButton.web';

describe('web back button', () => {
  // Clears the fallback even when a test fails halfway, so it cannot run in the next one.
  afterEach(() => setBackFallback(null));

  test('runs handlers newest first and stops at the first that consumes the press', () => {
    const calls: string[] = [];
    const offOld = onBackPress(() => {
      calls.push('old');
      return true;
    });
    const offNew = onBackPress(() => {
      calls.push('new');
      return false;
    });
    const fallback = jest.fn();
    setBackFallback(fallback);
    expect(pressBack()).toBe(true);
    // The newer handler returned false, so the press went on to the older one, which consumed it.
    expect(calls).toEqual(['new', 'old']);
    expect(fallback).not.toHaveBeenCalled();
    offOld();
    offNew();
  });

  test('the fallback runs when no handler consumes the press', () => {
    const off = onBackPress(() => false);
    const fallback = jest.fn();
    setBackFallback(fallback);
    expect(pressBack()).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(1);
    off();
  });

  // The second `off()` finds no entry of its own left and changes nothing.
  test('a removed handler no longer runs, and removing twice is harmless', () => {
    const consumer = jest.fn(() => true);
    const off = onBackPress(consumer);
    off();
    off();
    const fallback = jest.fn();
    setBackFallback(fallback);
    pressBack();
    expect(consumer).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
