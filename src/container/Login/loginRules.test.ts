/*
 * Checks the sign-in rules by calling them directly, with no screen rendered and no request sent.
 * Most groups are tables of an input and its expected result. Toasts are written out as literals
 * instead of taken from checkTexts, so rewording one there fails here too.
 */
import { Base64 } from '../../utils/tools/other';
import {
  cardKeys,
  guestButton,
  passwordBody,
  passwordProblem,
  pictureText,
  saveInput,
  smsBody,
  smsCodeProblem,
  smsProblem,
  tokenOf,
} from './loginRules';

describe('saveInput', () => {
  // White space goes from the middle as well as the ends. The third row holds a full-width space
  // and a no-break space, which JavaScript's \s also matches.
  test.each([
    [' zhang wei ', 'zhangwei'],
    ['138\t1234\n5678', '13812345678'],
    ['\u3000全角\u3000空格\u00a0', '全角空格'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(saveInput(typed)).toBe(kept);
  });

  // Without the type check these would throw, as neither value has a replace method.
  test('something that is not text keeps nothing', () => {
    expect(saveInput(undefined)).toBe('');
    expect(saveInput(12)).toBe('');
  });
});

describe('checks before a password sign-in, in order', () => {
  // Rows with several gaps fix the order: with all three fields empty, the account toast wins.
  test.each([
    [{ userId: '', userPwd: '', verifyCode: '' }, '请输入账号'],
    [{ userId: '', userPwd: 'p', verifyCode: 'c' }, '请输入账号'],
    [{ userId: 'a', userPwd: '', verifyCode: '' }, '请输入密码'],
    [{ userId: 'a', userPwd: 'p', verifyCode: '' }, '请输入验证码'],
    [{ userId: 'a', userPwd: 'p', verifyCode: 'c' }, null],
  ])('%j → %s', (fields, toast) => {
    expect(passwordProblem(fields)).toBe(toast);
  });
});

describe('checks before an SMS sign-in, in order', () => {
  test.each([
    [{ userMobiePhone: '', code: '' }, '请输入手机号'],
    [{ userMobiePhone: '', code: '123456' }, '请输入手机号'],
    [{ userMobiePhone: '13812345678', code: '' }, '请输入短信验证码'],
    // The phone's form is not tested at sign-in.
    [{ userMobiePhone: '123', code: '1' }, null],
  ])('%j → %s', (fields, toast) => {
    expect(smsProblem(fields)).toBe(toast);
  });
});

describe('asking for an SMS code', () => {
  // The third number has eleven digits and is still refused, so length alone doesn't decide; the
  // fourth has ten.
  test.each([
    ['13812345678', null],
    ['+8613812345678', null],
    ['14812345678', '请填写正确的手机号'],
    ['1381234567', '请填写正确的手机号'],
    ['', '请填写正确的手机号'],
  ])('%s → %s', (phone, toast) => {
    expect(smsCodeProblem(phone)).toBe(toast);
  });
});

describe('request bodies', () => {
  test('password mode: force the number 1, the password in Base64, no white space', () => {
    const body = passwordBody({ userId: ' zhang wei', userPwd: 'Zxj@2026 ', verifyCode: '8M 3K' });
    // toStrictEqual also fails on an extra key holding undefined, which toEqual would let through.
    expect(body).toStrictEqual({
      force: 1,
      userId: 'zhangwei',
      userPwd: Base64.encode('Zxj@2026'),
      verifyCode: '8M3K',
    });
    // Pins the encoder itself, since the check above uses the same Base64.encode on both sides.
    // Eight bytes give twelve characters, the last one padding.
    expect(body.userPwd).toBe('WnhqQDIwMjY=');
  });

  test('SMS mode: force and landingTerminal as the text "1"', () => {
    const body = smsBody({ userMobiePhone: '138 1234 5678', code: ' 666888' });
    expect(body).toStrictEqual({
      code: '666888',
      force: '1',
      landingTerminal: '1',
      phone: '13812345678',
    });
  });
});

describe('replies', () => {
  // An empty or non-text token counts as none, so 7 is not turned into "7".
  test.each([
    [{ token: 'tok-1' }, 'tok-1'],
    [{ token: '' }, null],
    [{ token: 7 }, null],
    [null, null],
    ['tok', null],
  ])('token of %j is %j', (content, token) => {
    expect(tokenOf(content)).toBe(token);
  });

  // Line breaks are removed before the alphabet test, while braces and angle brackets fail it.
  test.each([
    ['iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['iVBOR\nw0KGgo=\n', 'iVBORw0KGgo='],
    ['{"flag":0}', null],
    ['<html>502</html>', null],
    ['', null],
  ])('picture text %j → %j', (body, shown) => {
    expect(pictureText(body)).toBe(shown);
  });

  test('card keys: the card, or isShareMyCard 0 without one', () => {
    expect(cardKeys({ isShare: 1, userName: '张伟', photoUrl: 'p.png' })).toEqual({
      isShareMyCard: 1,
      shareUserName: '张伟',
      sharePhotoUrl: 'p.png',
    });
    // The name and photo keys are absent, not undefined, so refreshCard, which saves each entry it
    // finds, writes just isShareMyCard.
    expect(cardKeys(null)).toEqual({ isShareMyCard: 0 });
  });
});

describe('guest button', () => {
  // The fresh install row leaves isTouristBack out altogether, and undefined counts as not sent
  // back.
  test.each([
    [
      'iOS, review mode, not sent back',
      true,
      { isTouristBack: false, showTouristButton: true },
      'guest',
    ],
    [
      'iOS, review mode, sent back by a prompt',
      true,
      { isTouristBack: true, showTouristButton: true },
      'back',
    ],
    ['iOS, not review mode', true, { isTouristBack: false, showTouristButton: false }, 'none'],
    ['iOS, review mode, fresh install', true, { showTouristButton: true }, 'guest'],
    ['iOS, review mode unknown', true, { isTouristBack: false }, 'none'],
    [
      'Android, whatever is stored',
      false,
      { isTouristBack: true, showTouristButton: true },
      'none',
    ],
  ] as const)('%s', (_name, isIOS, stored, shown) => {
    expect(guestButton(isIOS, stored)).toBe(shown);
  });
});
