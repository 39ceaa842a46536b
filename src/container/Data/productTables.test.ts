/*
 * Checks the two text helpers of the trust screens with tables of inputs and expected texts: flag
 * texts turned into joined names, and yuan amounts turned into whole 万元.
 */
import {
  capitalInvestFieldNameArr,
  capitalUsingNameArr,
  flagNames,
  tenThousands,
} from './productTables';

describe('trust texts', () => {
  // In '10100000' the ones stand at positions 0 and 2, which pick the first and third names.
  test.each<[string, unknown, string, string]>([
    ['one, zero, one: two names', '10100000', '，', '贷款类，债权投资'],
    ['the list joiner has no blank', '10100000', ',', '贷款类,债权投资'],
    ['first and last position', '10000001', ',', '贷款类,其他'],
    ['zeros give nothing', '00000000', '，', ''],
    ['no flag text gives nothing', null, '，', ''],
    ['a number is no flag text', 10100000, '，', ''],
    ['positions beyond the table are ignored', '0000000111', '，', '其他'],
  ])('%s', (_label, flags, joiner, names) => {
    expect(flagNames(flags, capitalUsingNameArr, joiner)).toBe(names);
  });

  test('fields of investment use their own table', () => {
    expect(flagNames('001010', capitalInvestFieldNameArr, '，')).toBe('房地产，金融机构');
  });

  // 15000 is 1.5 万元 and rounds up to 2; 123456789000 is 12345678.9 and becomes 12,345,679.
  test.each<[unknown, string]>([
    [1000000, '100'],
    [15000, '2'],
    [123456789000, '12,345,679'],
    ['3000000', '300'],
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['未知', '--'],
  ])('%p yuan shows %p 万元', (amount, shown) => {
    expect(tenThousands(amount)).toBe(shown);
  });
});
