/*
 * Holds the state of the sign-in screen and runs its operations, using loginRules for checks and
 * signIn for requests and storage. A sign-in passes the consent and field checks, posts the form,
 * fetches the user record, stores both and then resets navigation to Home; a failure at any step
 * stops there. Refs carry what must be current inside late replies: whether the screen is still
 * open, which requests are under way and which picture request is the newest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { onBackPress } from '../../platform/backButton';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { Loading, Toast } from '../../platform/toast';
import { pressToExit } from '../../utils/exitRule';
import { Nav } from '../../utils/navigation';
import { getDeviceIdBind } from '../StartView/startSequence';
import { checkTexts, LoginMode, loginTexts, type LoginModeValue } from './loginConfig';
import {
  guestButton,
  passwordProblem,
  saveInput,
  smsCodeProblem,
  smsProblem,
  type GuestButton,
} from './loginRules';
import {
  fetchPicture,
  fetchUserInfo,
  guestSignIn,
  refreshCard,
  sendSignIn,
  sendSmsCode,
  storeSignIn,
} from './signIn';
import { useSmsTimer } from '../../Component/UserInfoInput/useSmsCountdown';

export type LoginField = 'userId' | 'userPwd' | 'verifyCode' | 'userMobiePhone' | 'code';
type Fields = Record<LoginField, string>;

const EMPTY_FIELDS: Fields = {
  userId: '',
  userPwd: '',
  verifyCode: '',
  userMobiePhone: '',
  code: '',
};

/** State and operations of the sign-in screen. */
export function useLogin() {
  const [type, setType] = useState<LoginModeValue>(LoginMode.password);
  const [fields, setFields] = useState<Fields>(EMPTY_FIELDS);
  const [verifyCodeImg, setVerifyCodeImg] = useState('');
  const [agreeDeal, setAgreeDeal] = useState(false);
  const [guest, setGuest] = useState<GuestButton>('none');
  const { countdown, is_get_verify_code, start: startCountdown } = useSmsTimer();

  // Read inside async replies, which must not act for a screen that has closed.
  const alive = useRef(true);
  // `repeatLoginClick`: closed while a sign-in is under way, so a second press sends nothing.
  const repeatLoginClick = useRef(true);
  // A ref changes at once, whereas state would still read false for a second press before the next
  // render.
  const smsSending = useRef(false);
  const guestSending = useRef(false);
  const pictureRequest = useRef(0);
  // Means no press yet: the time since this value is infinite.
  const lastBackPress = useRef(Number.NEGATIVE_INFINITY);

  const getVerifyCode = useCallback(() => {
    // Two quick presses make requests 1 and 2; if reply 1 comes last, it finds 2 here and is
    // dropped.
    const request = ++pictureRequest.current;
    void fetchPicture().then((picture) => {
      // Only the latest request counts; a failed one keeps the old picture.
      if (picture && alive.current && request === pictureRequest.current) setVerifyCodeImg(picture);
    });
  }, []);

  const onBackPressed = useCallback(() => {
    // The handler stays while a linked screen (a legal text, sign-up) lies above: that one goes back as usual.
    const top = Nav.currentRoute();
    // An unknown route counts as this screen, so the press is handled here.
    if (top !== undefined && top !== 'Login') return false;
    pressToExit(lastBackPress);
    return true;
  }, []);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again has to open it anew.
    alive.current = true;
    void storage
      .getMany(['isTouristBack', 'showTouristButton'])
      .then((stored) => {
        // Until the stored flags are read, or if reading fails, guest stays 'none' and no button
        // shows.
        if (alive.current) setGuest(guestButton(device.isIOS, stored));
      })
      .catch(() => {});
    const removeBack = onBackPress(onBackPressed);
    getVerifyCode();
    return () => {
      alive.current = false;
      removeBack();
    };
  }, [getVerifyCode, onBackPressed]);

  const saveField = useCallback((field: LoginField, text: string) => {
    // Updates from the latest state, so two changes in a row don't undo each other.
    setFields((old) => ({ ...old, [field]: saveInput(text) }));
  }, []);

  const switchMode = useCallback(() => {
    setType((mode) => (mode === LoginMode.password ? LoginMode.sms : LoginMode.password));
    // Clears the fields of both modes; the consent tick and the picture stay.
    setFields(EMPTY_FIELDS);
  }, []);

  const getSmsCode = useCallback(() => {
    const phone = fields.userMobiePhone;
    const problem = smsCodeProblem(phone);
    if (problem) {
      Toast.info(problem);
      return;
    }
    if (smsSending.current) return;
    smsSending.current = true;
    void sendSmsCode(phone).then((sent) => {
      smsSending.current = false;
      // The countdown starts after a confirmed send, so a refused request leaves the link ready to
      // press.
      if (!sent || !alive.current) return;
      Toast.success(loginTexts.smsSent);
      startCountdown();
    });
  }, [fields.userMobiePhone, startCountdown]);

  const login = useCallback(async () => {
    if (!agreeDeal) {
      Toast.stop(checkTexts.consent);
      return;
    }
    if (!repeatLoginClick.current) return;
    const mode = type;
    const typed = fields;
    // SMS mode shows no loading curtain and leaves the keyboard alone; each hide below tests the
    // same flag as the show.
    const withCurtain = mode === LoginMode.password;
    if (withCurtain) Keyboard.dismiss();
    const problem = withCurtain ? passwordProblem(typed) : smsProblem(typed);
    if (problem) {
      Toast.info(problem);
      return;
    }
    // Closed after the checks, so a missing field doesn't lock the button.
    repeatLoginClick.current = false;
    if (withCurtain) Loading.show(loginTexts.signingIn);
    // Any early return from here on must call this, or the button stays dead and the curtain stays
    // up.
    const release = () => {
      repeatLoginClick.current = true;
      if (withCurtain) Loading.hide();
    };

    const reply = await sendSignIn(mode, typed);
    if (!alive.current) return release();
    if (reply.kind === 'refused') {
      release();
      // A refusal fetches a new picture in either mode, whether or not the server sent a text.
      getVerifyCode();
      if (reply.message) Toast.fail(reply.message);
      return;
    }
    if (reply.kind === 'failed') return release();

    const user = await fetchUserInfo(reply.token);
    if (!user || !alive.current) return release();
    try {
      await storeSignIn(reply.token, user);
    } catch {
      return release();
    }
    // Not awaited, so Home opens without waiting for the card; the lock reopens when the refresh
    // settles.
    void refreshCard(reply.token).finally(() => {
      repeatLoginClick.current = true;
    });
    void getDeviceIdBind();
    if (withCurtain) Loading.hide();
    Nav.reset('Home');
  }, [agreeDeal, type, fields, getVerifyCode]);

  const touristsLogin = useCallback((kind: 1 | 2) => {
    if (kind === 2) {
      Nav.goBack();
      return;
    }
    if (guestSending.current) return;
    guestSending.current = true;
    // A thrown error becomes false, so the flag below is reset either way.
    void guestSignIn()
      .catch(() => false)
      .then((signedIn) => {
        guestSending.current = false;
        if (signedIn && alive.current) Nav.reset('Home');
      });
  }, []);

  return {
    type,
    ...fields,
    verifyCode_img: verifyCodeImg,
    countdown,
    is_get_verify_code,
    agreeDeal,
    guest,
    saveField,
    switchMode,
    toggleAgree: () => setAgreeDeal((on) => !on),
    getVerifyCode,
    getSmsCode,
    login,
    touristsLogin,
  };
}
