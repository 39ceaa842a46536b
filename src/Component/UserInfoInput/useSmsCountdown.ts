import { useCallback, useEffect, useRef, useState } from 'react';

import { Toast } from '../../platform/toast';
import { isPhoneNumber } from './inputRules';
import { requestSmsCode } from './smsCode';

export const SMS_COUNTDOWN_START = 60;
const TICK_MS = 1000;

export interface SmsCountdown {
  /** True while the link "获取验证码" shows; false while the countdown runs. */
  is_get_verify_code: boolean;
  countdown: number;
  getVerifyCode: (phone: string) => void;
}

/**
 * The wait before another SMS code may be asked for: shows 60 … 0, and one tick after 0 the link
 * returns. The timer belongs to the screen and stops when it closes.
 */
export function useSmsTimer(seconds: number = SMS_COUNTDOWN_START) {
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
    }, TICK_MS);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);

  const isRunning = useCallback(() => timer.current !== null, []);

  return { countdown, is_get_verify_code: isGetVerifyCode, start, isRunning };
}

/**
 * The SMS code of an account form: one request at a time, one countdown at most, and both end
 * with the screen (a reply that arrives after it has closed starts nothing).
 */
export function useSmsCountdown(url: string): SmsCountdown {
  const { countdown, is_get_verify_code, start, isRunning } = useSmsTimer();
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getVerifyCode = useCallback(
    (phone: string) => {
      if (!isPhoneNumber(phone)) {
        Toast.info('请填写正确的手机号');
        return;
      }
      if (busy.current || isRunning()) return;
      busy.current = true;
      void requestSmsCode(url, phone).then((accepted) => {
        busy.current = false;
        if (!accepted || !mounted.current) return;
        Toast.success('发送成功');
        start();
      });
    },
    [url, start, isRunning],
  );

  return { is_get_verify_code, countdown, getVerifyCode };
}
