import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Counts `seconds` down once a second and calls `onEnd` at 0; 0 seconds end at once.
 * `stop` ends the count early (without `onEnd`); the timer also stops when the screen closes.
 */
export function useAdCountdown(seconds: number, onEnd: () => void) {
  const [remain, setRemain] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    let left = seconds;
    if (left <= 0) {
      onEndRef.current();
      return undefined;
    }
    timer.current = setInterval(() => {
      left -= 1;
      setRemain(left);
      if (left <= 0) {
        stop();
        onEndRef.current();
      }
    }, TICK_MS);
    return stop;
  }, [seconds, stop]);

  return { remain, stop };
}
