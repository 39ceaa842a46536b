/*
 * Checks codeText over both tables: number and digit-text codes find their text, while unknown,
 * missing, empty or non-numeric codes give "--".
 */
import { codeText, openType, productObject } from './config';

describe('code lookups', () => {
  test.each([
    [openType, 1, '封闭式'],
    [openType, '3', '半开放'],
    [openType, 4, '--'],
    [productObject, 3, '个人和机构'],
    [productObject, 4, '同业'],
    [productObject, undefined, '--'],
    [productObject, null, '--'],
    [productObject, '', '--'],
    [productObject, 'toString', '--'],
  ])('%p of %p is %p', (table, code, text) => expect(codeText(table, code)).toBe(text));
});
