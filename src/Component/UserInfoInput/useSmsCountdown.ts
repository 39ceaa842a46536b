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
 * The SMS code of an account form: one request at a time, one countdown at most, and both end
 * with the screen (a reply that arrives after it has closed starts nothing).
 */
export function useSmsCountdown(url: string): SmsCountdown {
  const [countdown, setCountdown] = useState(SMS_COUNTDOWN_START);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const start = useCallback(() => {
    let left = SMS_COUNTDOWN_START;
    setCountdown(left);
    setRunning(true);
    timer.current = setInterval(() => {
      left -= 1;
      if (left < 0) {
        stop();
        setCountdown(SMS_COUNTDOWN_START);
        setRunning(false);
      } else {
        setCountdown(left);
      }
    }, TICK_MS);
  }, [stop]);

  const getVerifyCode = useCallback(
    (phone: string) => {
      if (!isPhoneNumber(phone)) {
        Toast.info('请填写正确的手机号');
        return;
      }
      if (busy.current || timer.current) return;
      busy.current = true;
      void requestSmsCode(url, phone).then((accepted) => {
        busy.current = false;
        if (!accepted || !mounted.current) return;
        Toast.success('发送成功');
        start();
      });
    },
    [url, start],
  );

  return { is_get_verify_code: !running, countdown, getVerifyCode };
}
