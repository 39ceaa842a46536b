/*
 * Holds the state of the sign-up form and turns a press into marks, a toast or a request. Edits
 * are cleaned and stored by `saveUserInfo`; `submitInfo` then runs `isWrite`, shows its findings,
 * and lets `submitStep` decide whether `submitSignUp` is called.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { stripWhiteSpace } from '../../Component/UserInfoInput/inputRules';
import { useSmsCountdown } from '../../Component/UserInfoInput/useSmsCountdown';
import { storage } from '../../platform/storage';
import { Toast } from '../../platform/toast';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  CONDITIONS,
  NO_MARKS,
  isWrite,
  signUpBody,
  submitStep,
  type ApplyConditions,
  type ConditionField,
  type ErrorMarks,
} from './applyRules';
import { submitSignUp } from './signUp';

/** The sign-up form: its fields, error marks, consent, SMS code and sending. */
export function useApplyAccount() {
  const [form, setForm] = useState<ApplyConditions>({ ...CONDITIONS });
  const [surePwd, setSurePwd] = useState('');
  const [marks, setMarks] = useState<ErrorMarks>(NO_MARKS);
  const [agreeDeal, setAgreeDeal] = useState(false);
  const [versionControl, setVersionControl] = useState('1');
  // A ref changes at once, without waiting for a render, so a second press in the same frame
  // already sees it.
  const sending = useRef(false);
  const sms = useSmsCountdown(Url.sendSmsCode);

  // In review mode the share-code row is hidden.
  useEffect(() => {
    let mounted = true;
    void storage.get('versionControl').then((value) => {
      // Any value other than '0', or none, leaves the default '1' in place.
      if (mounted && value === '0') setVersionControl('0');
    });
    return () => {
      mounted = false;
    };
  }, []);

  const saveUserInfo = useCallback((field: ConditionField | 'surePwd', text: string) => {
    // '159 0000 1111' is kept as '15900001111', so the check and the request see the same text.
    // Both passwords are cleaned alike and stay comparable.
    const value = stripWhiteSpace(text);
    if (field === 'surePwd') setSurePwd(value);
    else setForm((old) => ({ ...old, [field]: value }));
  }, []);

  const submitInfo = useCallback(() => {
    const check = isWrite(form, surePwd);
    // The whole set is replaced, which is how a corrected row loses its old mark.
    setMarks(check.marks);
    if (check.mismatch) Toast.fail('两次密码不一致');
    Keyboard.dismiss();
    const step = submitStep(check, agreeDeal);
    if (step === 'consent') Toast.stop('请确认已仔细阅读法律声明');
    // A second press while the sign-up is on its way would create the account twice.
    if (step !== 'send' || sending.current) return;
    sending.current = true;
    // `finally` also runs after a rejection, so the form can be sent again.
    void submitSignUp(signUpBody(form, versionControl)).finally(() => {
      sending.current = false;
    });
  }, [form, surePwd, agreeDeal, versionControl]);

  return {
    form,
    marks,
    agreeDeal,
    toggleAgree: () => setAgreeDeal((old) => !old),
    versionControl,
    sms,
    saveUserInfo,
    submitInfo,
  };
}
