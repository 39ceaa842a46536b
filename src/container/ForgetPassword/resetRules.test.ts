/*
 * Checks the order and messages of the reset form's rules, and the reading of rout from untyped
 * parameters.
 */
import { readRout, resetProblem, type ResetForm } from './resetRules';

const ok: ResetForm = {
  phone: '13812345678',
  code: '666888',
  userPwdNew: 'Newpass99',
  userPwdSure: 'Newpass99',
};

// Each row lays its changes over the valid form. Rows with several faults pin the order: an empty
// confirmation also differs from the password, yet must be reported as empty.
test.each<[string, Partial<ResetForm>, string | null]>([
  ['a valid form', {}, null],
  [
    'a bad phone, whatever else is missing',
    { phone: '1281234567', code: '', userPwdNew: '' },
    '请填写正确的手机号',
  ],
  ['an empty phone', { phone: '' }, '请填写正确的手机号'],
  [
    'an empty code, whatever the passwords hold',
    { code: '', userPwdNew: '', userPwdSure: 'x' },
    '请填写验证码',
  ],
  ['no new password', { userPwdNew: '', userPwdSure: '' }, '请填写登录密码'],
  ['no confirmation', { userPwdSure: '' }, '请再次填写登录密码'],
  ['two different passwords', { userPwdSure: 'Newpass98' }, '两次输入密码不一致'],
])('%s → %s', (_name, over, problem) => {
  expect(resetProblem({ ...ok, ...over })).toBe(problem);
});

test.each([
  [undefined, ''],
  [{}, ''],
  [{ rout: '手机号绑定页面' }, '手机号绑定页面'],
  [{ rout: 3 }, ''],
])('rout of %j is "%s"', (params, rout) => {
  // A number is not converted to text; it counts as no rout.
  expect(readRout(params)).toBe(rout);
});
