import type { TextInputProps } from 'react-native';

/** Every text typed into an account form is kept without any white space, wherever it was typed. */
export function stripWhiteSpace(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\s+/g, '') : '';
}

/** A mainland mobile number: 11 digits, "1" first, then one of 3 to 9. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/;

export function isPhoneNumber(text: unknown): boolean {
  return typeof text === 'string' && PHONE_PATTERN.test(text);
}

export const REQUIRED_TEXT = '此处为必填项，请填写相关内容';

/** The error line under a row, by its title; rows without their own text share the required-field one. */
const ERROR_TEXT_BY_TITLE: Readonly<Record<string, string>> = {
  手机号码: '请填写正确的手机号',
  电话: '请填写正确的手机号',
  邮箱: '请填写正确的邮箱',
};

export function errorTextFor(title: string): string {
  return Object.hasOwn(ERROR_TEXT_BY_TITLE, title) ? ERROR_TEXT_BY_TITLE[title] : REQUIRED_TEXT;
}

type AutoFill = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

const NO_AUTO_FILL: AutoFill = { autoComplete: 'off', textContentType: 'none' };

/** The system's auto-fill is offered only for the phone and e-mail rows. */
const AUTO_FILL_BY_TITLE: Readonly<Record<string, AutoFill>> = {
  手机号码: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  邮箱: { autoComplete: 'email', textContentType: 'emailAddress' },
};

export function autoFillFor(title: string): AutoFill {
  return Object.hasOwn(AUTO_FILL_BY_TITLE, title) ? AUTO_FILL_BY_TITLE[title] : NO_AUTO_FILL;
}
