/*
 * Checks that a reply without a list gives null, while a list with unusable entries still gives
 * its good rows, numbers turned to text.
 */
import { innovativeRows } from './records';

describe('innovativeRows', () => {
  test.each([null, 'x', { list: 'x' }, { list: null }, []])('%p holds no page', (content) => {
    expect(innovativeRows(content)).toBeNull();
  });

  test('bad rows are skipped and missing texts are empty', () => {
    expect(innovativeRows({ list: [null, 3, { cpName: '甲', yhName: 7, fujian: null }] })).toEqual([
      { cpName: '甲', remark: '', yhName: '7', fujian: '' },
    ]);
  });
});
