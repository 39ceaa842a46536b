/*
 * Pins down the pure helpers behind the focus screens: cleaning the search text, choosing the mark
 * and reading list replies.
 */
import { focusEntriesOf, followMark, searchName } from './focusEntry';

describe('bank search text', () => {
  test.each([
    ['blanks around and inside', ' 江 南 ', '江南'],
    ['a tab and a new line', '江\t南\n银行', '江南银行'],
    ['a full-width space', '江　南', '江南'],
    ['only blanks', ' \t  ', ''],
    ['nothing', '', ''],
  ])('%s', (_label, typed, sent) => {
    expect(searchName(typed)).toBe(sent);
  });
});

describe('follow mark', () => {
  // The comparison is strict, so the numbers 1 and 0 give no mark here. Rows from the server pass
  // through `textOf` first, which turns a numeric 1 into "1".
  test.each<[unknown, ReturnType<typeof followMark>]>([
    ['1', 'followed'],
    ['0', 'follow'],
    [1, null],
    [0, null],
    ['2', null],
    [null, null],
    [undefined, null],
  ])('%p shows %p', (isAttention, mark) => {
    expect(followMark(isAttention)).toBe(mark);
  });
});

test('focus entries: malformed rows and fields never break the list', () => {
  expect(focusEntriesOf(null)).toEqual([]);
  expect(focusEntriesOf({ list: 'x' })).toEqual([]);
  // The null row is dropped, the row with only a code stays with an empty name, and `userId` is
  // not carried over.
  expect(
    focusEntriesOf({ list: [{ name: '上海市', code: '310000', userId: 1 }, null, { code: 7 }] }),
  ).toEqual([
    { name: '上海市', code: '310000' },
    { name: '', code: 7 },
  ]);
});
