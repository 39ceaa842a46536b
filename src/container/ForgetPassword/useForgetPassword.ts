/*
 * Holds the reset form and sends it. Input is stripped and saved field by field; changePwd checks
 * the form, posts it, and on success leaves by the way rout selects.
 */
import { useCallback, useRef, useState } from 'react';

import { stripWhiteSpace } from '../../Component/UserInfoInput/inputRules';
import { useScreenTimeout } from '../../Component/UserInfoInput/useScreenTimeout';
import { useSmsCountdown } from '../../Component/UserInfoInput/useSmsCountdown';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Base64 } from '../../utils/tools/other';
import { Url } from '../../utils/urCollection/urlCollection';
import { ROUT, resetProblem, type ResetForm } from './resetRules';

const EMPTY: ResetForm = { phone: '', code: '', userPwdNew: '', userPwdSure: '' };
const BACK_DELAY_MS = 2000;

/** The password reset by SMS code; `rout` decides where a success leads. */
export function useForgetPassword(rout: string) {
  const [form, setForm] = useState<ResetForm>(EMPTY);
  const sms = useSmsCountdown(Url.resetSmsCode);
  const later = useScreenTimeout();
  // Refs change at once, so a second press before the next render already sees them.
  const sending = useRef(false);
  const done = useRef(false);

  const saveUserInfo = useCallback((field: keyof ResetForm, text: string) => {
    // Building on the old form keeps fields saved in the same render from overwriting each other.
    // Blanks are removed from passwords too.
    setForm((old) => ({ ...old, [field]: stripWhiteSpace(text) }));
  }, []);

  const changePwd = useCallback(() => {
    const problem = resetProblem(form);
    if (problem) {
      Toast.info(problem);
      return;
    }
    // Once reset, the screen is on its way out: another press must not reset and leave again.
    if (sending.current || done.current) return;
    sending.current = true;
    const body = { phone: form.phone, code: form.code, userPwdNew: Base64.encode(form.userPwdNew) };
    void fetchUtil
      .Post(Url.resetUserPwdByPhone, body, () => {
        done.current = true;
        Toast.success('密码重置成功');
        // From the binding screen three screens close at once; otherwise the toast stays readable
        // for 2 s first.
        if (rout === ROUT.bindPage) Nav.pop(3);
        else later(() => Nav.goBack(), BACK_DELAY_MS);
      })
      .finally(() => {
        // Runs after failures as well, so a refused reset can be tried again.
        sending.current = false;
      });
  }, [form, rout, later]);

  return { form, sms, saveUserInfo, changePwd };
}
