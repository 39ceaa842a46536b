/*
 * Checks the two pure rules of phone binding: which message a form gets, and which reply contents
 * count as a bound number.
 */
import { bindProblem, boundPhone } from './bindRules';

// The row with both a bad number and an empty code fixes the order: the phone is judged first.
test.each([
  ['13812345678', '666888', null],
  ['12812345678', '666888', '请填写正确的手机号'],
  ['12812345678', '', '请填写正确的手机号'],
  ['13812345678', '', '请填写验证码'],
])('binding %s with code "%s" → %s', (phone, code, problem) => {
  expect(bindProblem(phone, code)).toBe(problem);
});

test.each([
  [{ phone: '13812345678' }, '13812345678'],
  [{ phone: '' }, null],
  [{ phone: null }, null],
  [{}, null],
  [{ phone: 13812345678 }, null],
  [null, null],
  ['13812345678', null],
])('bound phone of %j → %s', (content, phone) => {
  expect(boundPhone(content)).toBe(phone);
});
