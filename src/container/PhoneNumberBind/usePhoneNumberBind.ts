/*
 * Holds the fields of the binding form and carries out its submission. The stored token is read
 * into a ref on mount, and changeBind checks the fields, posts them and reacts to the reply.
 * Accepted or refused, a reply shows a toast first and moves on after a delay, so the message can
 * be read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { stripWhiteSpace } from '../../Component/UserInfoInput/inputRules';
import { useScreenTimeout } from '../../Component/UserInfoInput/useScreenTimeout';
import { useSmsCountdown } from '../../Component/UserInfoInput/useSmsCountdown';
import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { ROUT } from '../ForgetPassword/resetRules';
import { PHONE_BOUND_EVENT, bindProblem } from './bindRules';

const LATER_MS = 2000;

/** Binding a phone to the signed-in account; `rout` decides where a success leads. */
export function usePhoneNumberBind(rout: string) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // A ref, since the token is not displayed: storing it causes no render and leaves changeBind
  // unchanged.
  const token = useRef('');
  const sms = useSmsCountdown(Url.sendSmsCode);
  const later = useScreenTimeout();
  // Refs take effect at once, so a second press before the next render is already stopped.
  // `sending` covers a request under way, `done` the wait between a reply and the navigation.
  const sending = useRef(false);
  const done = useRef(false);

  useEffect(() => {
    let mounted = true;
    void storage.get('zxjwUserToken').then((value) => {
      if (mounted && typeof value === 'string') token.current = value;
    });
    return () => {
      mounted = false;
    };
  }, []);

  const changeBind = useCallback(() => {
    const problem = bindProblem(phone, code);
    if (problem) {
      Toast.info(problem);
      return;
    }
    // Every reply leaves the screen, so nothing more is sent once one has come.
    if (sending.current || done.current) return;
    sending.current = true;
    // Encoding keeps characters such as & or + in the token from altering the query string.
    const url = `${Url.accountUpdatePhone}?token=${encodeURIComponent(token.current)}`;
    void fetchUtil
      .PostSpecial(url, { phone, code }, (reply) => {
        done.current = true;
        if (reply.flag !== 1) {
          Toast.fail(typeof reply.message === 'string' ? reply.message : '');
          later(() => Nav.goBack(), LATER_MS);
          return;
        }
        Toast.success('手机号绑定成功');
        // The forgotten-password flow continues to its next screen without the event. Otherwise
        // the event goes out immediately, so the screen beneath can reload during the delay before
        // going back.
        if (rout === ROUT.forgetButton) {
          later(() => Nav.push('ForgetPassword', { rout: ROUT.bindPage }), LATER_MS);
        } else {
          bus.emit(PHONE_BOUND_EVENT);
          later(() => Nav.goBack(), LATER_MS);
        }
      })
      .finally(() => {
        // If the request ends without its callback having run, `done` is still false, and clearing
        // this flag lets the user try again.
        sending.current = false;
      });
  }, [phone, code, rout, later]);

  return {
    phone,
    sms,
    savePhone: (text: string) => setPhone(stripWhiteSpace(text)),
    saveCode: (text: string) => setCode(stripWhiteSpace(text)),
    changeBind,
  };
}
