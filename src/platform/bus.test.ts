/*
 * Checks the event bus through its public calls: who receives an event, what each way of
 * unsubscribing removes, and what happens when handlers unsubscribe or throw while an event runs.
 * All tests use the one shared `bus`, so each removes its subscriptions before it ends.
 */
import { bus } from './bus';

describe('bus', () => {
  test('delivers the payload to every handler of the event only', () => {
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    const offs = [bus.on('goLogin', a), bus.on('goLogin', b), bus.on('Home', other)];
    bus.emit('goLogin', { from: 'fetch' });
    expect(a).toHaveBeenCalledWith({ from: 'fetch' });
    expect(b).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    offs.forEach((off) => off());
  });

  // The same function is subscribed twice, so removing by function would take both; the one call
  // after `first()` shows that the second subscription is still there.
  test('a remover removes its own subscription only, and twice is harmless', () => {
    const handler = jest.fn();
    const first = bus.on('getTrainDetails', handler);
    const second = bus.on('getTrainDetails', handler);
    first();
    first();
    bus.emit('getTrainDetails');
    expect(handler).toHaveBeenCalledTimes(1);
    second();
    bus.emit('getTrainDetails');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // Unlike a remover, `off` goes by the function and takes every subscription of it on that event.
  test('off removes the handler from the event', () => {
    const handler = jest.fn();
    const kept = jest.fn();
    bus.on('noticeCloseModal', handler);
    const offKept = bus.on('noticeCloseModal', kept);
    bus.off('noticeCloseModal', handler);
    bus.emit('noticeCloseModal');
    expect(handler).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    offKept();
  });

  test('a handler that unsubscribes another during the event does not skip the rest', () => {
    const calls: string[] = [];
    let offB = () => {};
    const offA = bus.on('StartView', () => {
      calls.push('a');
      offB();
    });
    // Assigned only now because handler a is subscribed before b exists; a reads the variable when
    // the event runs.
    offB = bus.on('StartView', () => calls.push('b'));
    const offC = bus.on('StartView', () => calls.push('c'));
    bus.emit('StartView');
    bus.emit('StartView');
    // In the first run b is still called, since the list was copied before a removed it. The
    // second run has only a and c.
    expect(calls).toEqual(['a', 'b', 'c', 'a', 'c']);
    offA();
    offC();
  });

  test('a throwing handler neither stops the others nor the sender', () => {
    // The bus rethrows the error from a timer. Fake timers hold it until the test runs them, so it
    // can be caught by the expectation below.
    jest.useFakeTimers();
    const after = jest.fn();
    const offBad = bus.on('Home', () => {
      throw new Error('screen fault');
    });
    const offAfter = bus.on('Home', after);
    expect(() => bus.emit('Home')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    // The error is rethrown on its own turn so it still reaches the error reporter.
    expect(() => jest.runOnlyPendingTimers()).toThrow('screen fault');
    offBad();
    offAfter();
    jest.useRealTimers();
  });
});
