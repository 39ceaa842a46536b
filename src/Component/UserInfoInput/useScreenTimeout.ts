import { useCallback, useEffect, useRef } from 'react';

/**
 * One pending delayed action per screen. A new one replaces the old, and closing the screen
 * cancels it, so a "go back 2000 ms later" can never close whatever screen is on top by then.
 */
export function useScreenTimeout(): (action: () => void, ms: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback((action: () => void, ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      action();
    }, ms);
  }, []);
}
