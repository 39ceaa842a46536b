import { useCallback, useEffect, useRef, useState } from 'react';
import { SMS_COUNTDOWN_SECONDS, SMS_TICK_MS } from './loginConfig';

/**
 * The wait before another SMS code may be asked for: shows 60 … 0, and one tick after 0 the link
 * returns. The timer belongs to the screen and stops when it closes.
 */
export function useSmsCountdown(seconds: number = SMS_COUNTDOWN_SECONDS) {
  const [countdown, setCountdown] = useState(seconds);
  const [isGetVerifyCode, setIsGetVerifyCode] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (timer.current) return;
    let left = seconds;
    setCountdown(left);
    setIsGetVerifyCode(false);
    timer.current = setInterval(() => {
      left -= 1;
      if (left < 0) {
        stop();
        setCountdown(seconds);
        setIsGetVerifyCode(true);
      } else {
        setCountdown(left);
      }
    }, SMS_TICK_MS);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);

  return { countdown, is_get_verify_code: isGetVerifyCode, start };
}
