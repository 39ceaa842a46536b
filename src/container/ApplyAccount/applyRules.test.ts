/*
 * Checks the pure sign-up rules without rendering anything: the form check, the step that follows
 * it and the request body. The `form` helper starts from values that pass when 'Abcdefg1' is
 * repeated, so each case overrides just the field it is about. The step cases take their input
 * from `isWrite` itself, which ties the two functions together.
 */
import { CONDITIONS, isWrite, signUpBody, submitStep, type ApplyConditions } from './applyRules';

const form = (over: Partial<ApplyConditions> = {}): ApplyConditions => ({
  ...CONDITIONS,
  userMobiePhone: '13812345678',
  code: '666888',
  userPwd: 'Abcdefg1',
  ...over,
});

describe('isWrite', () => {
  test('an empty form marks phone, code and password at once', () => {
    // `mismatch` is false here because an empty password equals an empty repeat.
    expect(isWrite({ ...CONDITIONS }, '')).toEqual({
      pass: false,
      mismatch: false,
      marks: { noWrite_userMobiePhone: true, noWrite_code: true, noWrite_userPwd: true },
    });
  });

  test('a phone failing the rule marks its row even when filled', () => {
    // The number is not empty, so its mark can come only from `regTel`.
    const check = isWrite(form({ userMobiePhone: '12812345678' }), 'Abcdefg1');
    expect(check.pass).toBe(false);
    expect(check.marks).toEqual({
      noWrite_userMobiePhone: true,
      noWrite_code: false,
      noWrite_userPwd: false,
    });
  });

  test('a repeated password differing in one character fails without marking a row', () => {
    const check = isWrite(form(), 'Abcdefg2');
    expect(check).toMatchObject({ pass: false, mismatch: true });
    expect(Object.values(check.marks)).toEqual([false, false, false]);
  });

  test('marks and the mismatch are reported together from one press', () => {
    // Two independent faults, an empty code and a different repeat, show that neither hides the
    // other.
    const check = isWrite(form({ code: '' }), 'other');
    expect(check.marks.noWrite_code).toBe(true);
    expect(check.mismatch).toBe(true);
  });

  test('a full form passes; the optional fields are not checked', () => {
    expect(isWrite(form({ userEmail: 'not-an-email' }), 'Abcdefg1').pass).toBe(true);
  });
});

describe('submitStep', () => {
  const passed = isWrite(form(), 'Abcdefg1');
  const failed = isWrite({ ...CONDITIONS }, '');
  test.each([
    ['a failed check stops, ticked or not', failed, true, 'stop'],
    ['a failed check does not ask for consent', failed, false, 'stop'],
    ['a passed check without consent asks for it', passed, false, 'consent'],
    ['a passed, ticked form is sent', passed, true, 'send'],
  ])('%s', (_name, check, agree, step) => {
    expect(submitStep(check, agree)).toBe(step);
  });
});

describe('signUpBody', () => {
  test('sends all nine fields in order, the password as typed', () => {
    const body = signUpBody(form({ orgName: '机构', shareCode: 'ZX8K2M' }), '1');
    // Comparing the key array checks order as well as names; the order comes from copying
    // `CONDITIONS`, not from the form passed in.
    expect(Object.keys(body)).toEqual([
      'userId',
      'userName',
      'userMobiePhone',
      'code',
      'userPwd',
      'orgName',
      'department',
      'userEmail',
      'shareCode',
    ]);
    expect(body).toMatchObject({
      userId: '',
      userName: '',
      userPwd: 'Abcdefg1',
      shareCode: 'ZX8K2M',
    });
  });

  test('review mode sends the share code empty', () => {
    // A code already typed is dropped too, not merely hidden.
    expect(signUpBody(form({ shareCode: 'ZX8K2M' }), '0').shareCode).toBe('');
  });
});
