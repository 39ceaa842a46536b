/*
 * Pins the text rules of the account forms with tables of input and expected result: what counts
 * as a phone number, how white space goes, and which error line and auto-fill hint a row title
 * gets.
 */
import { autoFillFor, errorTextFor, isPhoneNumber, stripWhiteSpace } from './inputRules';

describe('phone pattern', () => {
  test.each([
    ['13812345678', true],
    ['14912345678', true],
    ['19999999999', true],
    ['10812345678', false], // second digit 0
    ['11812345678', false], // second digit 1
    ['12812345678', false], // second digit 2
    ['23812345678', false], // not beginning with 1
    ['1381234567', false], // ten digits
    ['138123456789', false], // twelve digits
    ['1381234567a', false],
    ['+8613812345678', false],
    ['１３８１２３４５６７８', false], // full-width digits
    ['', false],
  ])('%s → %s', (phone, valid) => {
    expect(isPhoneNumber(phone)).toBe(valid);
  });

  test('a number typed with blanks passes once they are removed', () => {
    // The pattern allows no blanks, so callers have to strip the text before they test it.
    expect(isPhoneNumber('138 1234 5678')).toBe(false);
    expect(isPhoneNumber(stripWhiteSpace(' 138 1234\t5678\n'))).toBe(true);
  });
});

test('every kind of white space goes, wherever it was typed', () => {
  expect(stripWhiteSpace(' a b\tc\nd\u3000e ')).toBe('abcde');
  expect(stripWhiteSpace(undefined)).toBe('');
});

// "toString" exists on every plain object by inheritance; the own-property check makes it fall
// back to the required-field text instead of returning a function.
test.each([
  ['手机号码', '请填写正确的手机号'],
  ['电话', '请填写正确的手机号'],
  ['邮箱', '请填写正确的邮箱'],
  ['密码', '此处为必填项，请填写相关内容'],
  ['机构', '此处为必填项，请填写相关内容'],
  ['toString', '此处为必填项，请填写相关内容'],
])('error line of "%s": %s', (title, text) => {
  expect(errorTextFor(title)).toBe(text);
});

test.each([
  ['手机号码', 'tel'],
  ['邮箱', 'email'],
  ['密码', 'off'],
  ['推荐码', 'off'],
])('auto-fill of "%s": %s', (title, kind) => {
  expect(autoFillFor(title).autoComplete).toBe(kind);
});
