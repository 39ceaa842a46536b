/*
 * Pins down how the three formatters round, group digits and treat input that is empty or not a
 * number. They share one decimal reader but differ in the empty marker and in what they do with
 * unreadable values, so each has its own tables.
 */
import { lineNull, number, numsSpecial } from './number';

describe('number', () => {
  // Halves go away from zero: 2.345 gives 2.35 and -2.345 gives -2.35. -0.001 rounds to zero and
  // loses its sign.
  test.each([
    [12.345, 2, '12.35'],
    ['7', 0, '7'],
    [2.345, 2, '2.35'],
    [-2.345, 2, '-2.35'],
    [1234.5, 2, '1234.50'],
    // exact decimal, where binary floating point would give 1.00 and 8.00
    [1.005, 2, '1.01'],
    ['8.045', 2, '8.05'],
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [' 3.1 ', 1, '3.1'],
    ['1e3', 0, '1000'],
    [-0.001, 2, '0.00'],
  ])('%p to %p decimals gives %p', (value, d, expected) => {
    expect(number(value, d)).toBe(expected);
  });

  test('decimals default to none', () => {
    expect(number(3.6)).toBe('4');
  });

  test.each([[null], [''], [undefined], ['-'], ['- -']])('%p is empty: "- -"', (value) => {
    expect(number(value, 2)).toBe('- -');
  });

  // toBe(0) asks for the number, not the text "0"; judgeRatio compares with that 0 to spot
  // unreadable input.
  test.each([['abc'], ['0x1f'], ['Infinity'], [NaN], [true], [{}], [[]]])(
    '%p is not a number: the number 0',
    (value) => {
      expect(number(value, 2)).toBe(0);
    },
  );
});

describe('lineNull', () => {
  test.each([['None'], ['undefined'], [null], [undefined], ['']])('%p gives "--"', (value) => {
    expect(lineNull(value)).toBe('--');
  });

  test.each([[0], ['-'], ['abc'], [false]])('%p comes back unchanged', (value) => {
    expect(lineNull(value)).toBe(value);
  });
});

describe('numsSpecial', () => {
  test.each([
    [1234567.891, 2, '1,234,567.89'],
    [-1234, 0, '-1,234'],
    [999, 0, '999'],
    ['1000', 1, '1,000.0'],
    [0.125, 2, '0.13'],
    [-1234567.5, 0, '-1,234,568'],
  ])('%p to %p decimals gives %p', (value, d, expected) => {
    expect(numsSpecial(value, d)).toBe(expected);
  });

  test.each([[null], [undefined], [''], ['undefined']])('%p gives "--"', (value) => {
    expect(numsSpecial(value, 2)).toBe('--');
  });

  // lineNull turns "None" into "--", whereas numsSpecial passes unreadable texts through, so the
  // two are not interchangeable.
  test.each([['None'], ['-'], ['- -']])('the server text %p is not taken as empty', (value) => {
    expect(numsSpecial(value)).toBe(value);
  });

  test('a non-number that is not a text gives "--"', () => {
    expect(numsSpecial(NaN)).toBe('--');
  });
});
