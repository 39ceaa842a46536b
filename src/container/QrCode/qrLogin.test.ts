/*
 * Checks, as tables of cases, how a server reply decides between staying and leaving, and how the
 * stored user is read back.
 */
import { QrLoginStatus, qrReplyAction, storedUserRecord } from './qrLogin';

describe('reply of saveTwoBarcode', () => {
  // Only the number 1 counts as acceptance, so the text '1' takes the refusal path and its message
  // is handed on.
  test.each([
    ['accepted opening', { flag: 1 }, QrLoginStatus.opened, { leave: false }],
    [
      'accepted authorisation',
      { flag: 1 },
      QrLoginStatus.authorised,
      { leave: true, message: null },
    ],
    ['accepted cancellation', { flag: 1 }, QrLoginStatus.cancelled, { leave: true, message: null }],
    [
      'refused opening',
      { flag: 0, message: '二维码已失效' },
      QrLoginStatus.opened,
      { leave: true, message: '二维码已失效' },
    ],
    [
      'flag as text',
      { flag: '1', message: '异常' },
      QrLoginStatus.authorised,
      { leave: true, message: '异常' },
    ],
    [
      'refusal without a message',
      { flag: 0 },
      QrLoginStatus.cancelled,
      { leave: true, message: null },
    ],
  ])('%s', (_name, reply, status, action) => {
    expect(qrReplyAction(reply, status)).toEqual(action);
  });
});

// '[1]' parses without an error but is not a record, so it ends as null just like the broken text,
// where `JSON.parse` throws.
test.each([
  ['JSON text', '{"userId":10086}', { userId: 10086 }],
  ['an object', { userId: 1 }, { userId: 1 }],
  ['broken text', '{', null],
  ['a list', '[1]', null],
  ['nothing', undefined, null],
])('stored user record from %s', (_name, stored, record) => {
  expect(storedUserRecord(stored)).toEqual(record);
});
