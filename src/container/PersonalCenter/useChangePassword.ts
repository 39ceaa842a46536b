/*
 * Holds the state behind a password form. Typed text goes through one setter per field into
 * `fields`; submitting checks them, posts them and leaves the screen once the server accepts. A
 * separate request at mount learns whether a phone is bound, and that answer only decides where
 * the forgotten-password button leads.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { stripWhiteSpace } from '../../Component/UserInfoInput/inputRules';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { ROUT } from '../ForgetPassword/resetRules';
import { boundPhone } from '../PhoneNumberBind/bindRules';
import { passwordBody, passwordProblem, type PasswordFields } from './passwordRules';

const EMPTY: PasswordFields = { user_pwd: '', user_pwd_new: '', sure_pwd: '' };

/** The password change: the three fields kept without white space, the checks, and where "忘记密码" leads. */
export function useChangePassword() {
  const [fields, setFields] = useState(EMPTY);
  // Stays false until the reply arrives or if the request fails, so an early press leads to the
  // binding state screen.
  const [phoneBound, setPhoneBound] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void fetchUtil.PostWithToken(Url.accountSelectPhone, {}, (reply) => {
      if (mounted.current) setPhoneBound(Boolean(boundPhone(reply.content)));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const saveInput = (name: keyof PasswordFields) => (typed: string) =>
    setFields((f) => ({ ...f, [name]: stripWhiteSpace(typed) }));

  const submitChange = () => {
    Keyboard.dismiss();
    const problem = passwordProblem(fields);
    if (problem) {
      Toast.fail(problem);
      return;
    }
    // A ref, not state: a second press before the next render already sees it and sends nothing.
    if (sending.current) return;
    sending.current = true;
    void fetchUtil
      .PostWithToken(Url.pwd_modify, passwordBody(fields), (reply) => {
        // The message shows even after the screen has closed; only going back needs it mounted, or
        // another screen would be popped.
        Toast.success(typeof reply.content === 'string' ? reply.content : '');
        if (mounted.current) Nav.goBack();
      })
      .finally(() => {
        sending.current = false;
      });
  };

  const forgetPassword = () =>
    phoneBound
      ? Nav.push('ForgetPassword')
      : Nav.push('PhoneNumberBindState', { rout: ROUT.forgetButton });

  return { saveInput, submitChange, forgetPassword };
}
