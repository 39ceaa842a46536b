/*
 * Pins the two guards on posting a comment. The refusal check is a plain function run over a table
 * of texts, with null meaning the post may go. The limiter is a hook, so it is rendered and driven
 * by fake timers, which must be in place before start() sets its interval.
 */
import { act, renderHook } from '@testing-library/react-native';
import { commentRefusal, CommentTexts, useCommentLimiter } from './liveComments';

test.each([
  ['an empty text', '', false, { kind: 'info', text: CommentTexts.empty }],
  ['a text of blanks', '   ', false, null],
  ['200 characters', '好'.repeat(200), false, null],
  ['201 characters', '好'.repeat(201), false, { kind: 'info', text: CommentTexts.tooLong }],
  // An emoji is two UTF-16 units: 100 of them fill the 200.
  ['100 emoji', '😀'.repeat(100), false, null],
  [
    '100 emoji and one more letter',
    `${'😀'.repeat(100)}a`,
    false,
    { kind: 'info', text: CommentTexts.tooLong },
  ],
  ['any text while the limiter runs', '你好', true, { kind: 'stop', text: CommentTexts.tooSoon }],
])('%s', (_name, text, busy, refusal) => {
  expect(commentRefusal(text, busy)).toEqual(refusal);
});

describe('the limiter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 5 down to −1 a second at a time; a post is taken again after 5 s', () => {
    const { result } = renderHook(() => useCommentLimiter());
    expect(result.current.busy()).toBe(false);
    act(() => result.current.start());
    expect(result.current.count()).toBe(5);
    // Four ticks have run by 4999 ms, so the count is 5 − 4 = 1 and still busy; the next
    // millisecond brings the fifth tick.
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.busy()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.count()).toBe(0);
    expect(result.current.busy()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.count()).toBe(-1);
    // The sixth tick took the count below 0 and cleared the interval, so no timer is left.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new start replaces the running timer', () => {
    const { result } = renderHook(() => useCommentLimiter());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    // Three ticks from the fresh 5 leave 2; an old timer still running would have added three more
    // and ended at −1.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.count()).toBe(2);
  });

  test('the timer stops when the screen goes', () => {
    const { result, unmount } = renderHook(() => useCommentLimiter());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
