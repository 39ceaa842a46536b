/*
 * Checks the card's pure rules without rendering or network: how typed text is stored, what blocks
 * a save, which extension an upload gets, and how unknown server or route data becomes a card.
 * Most cases are tables whose last column is the expected result, and EMPTY_CARD is the common
 * starting point.
 */
import {
  EMPTY_CARD,
  cardProblem,
  parseBusinessCard,
  pictureExtension,
  reviewParams,
  withFieldText,
  type CardTextField,
} from './businessCard';

const hundred = '好'.repeat(100);

describe('field handler', () => {
  test.each<[string, CardTextField, string, string]>([
    ['a name with blanks', 'userName', ' 张 伟 ', '张伟'],
    ['an institution with a full-width blank', 'orgName', '江南\u3000银行', '江南银行'],
    ['an address across lines', 'address', '上海市\n浦东新区\t陆家嘴', '上海市浦东新区陆家嘴'],
    ['a phone typed in groups', 'phone', '138 1234 5678', '13812345678'],
    ['a mail with a trailing blank', 'mail', 'a@b.cn ', 'a@b.cn'],
    [
      'a profile keeps blanks and line breaks',
      'personalProfile',
      ' 你好 \n 世界 ',
      ' 你好 \n 世界 ',
    ],
    ['a profile of 100 characters', 'personalProfile', hundred, hundred],
  ])('%s', (_name, field, typed, kept) => {
    const { card, tooLong } = withFieldText(EMPTY_CARD, field, typed);
    expect(tooLong).toBe(false);
    expect(card[field]).toBe(kept);
  });

  // toBe compares identity: a refused text hands back the very card object that was passed in, not
  // an equal copy.
  test('a 101st character is refused and the profile stays at 100', () => {
    const at100 = withFieldText(EMPTY_CARD, 'personalProfile', hundred).card;
    const result = withFieldText(at100, 'personalProfile', `${hundred}多`);
    expect(result.tooLong).toBe(true);
    expect(result.card).toBe(at100);
  });

  // Each emoji takes two UTF-16 units, so this string has length 200 yet counts as 100 characters
  // and passes.
  test('characters outside the basic plane count once', () => {
    expect(withFieldText(EMPTY_CARD, 'personalProfile', '😀'.repeat(100)).tooLong).toBe(false);
  });
});

describe('save checks', () => {
  // The mail defaults to empty, which passes, so the phone table sees the phone rule alone.
  const check = (phone: string, mail = '') => cardProblem({ ...EMPTY_CARD, phone, mail });

  test.each([
    ['13812345678', null],
    ['14012345678', null], // outside a carrier list, inside the card's pattern
    ['19912345678', null],
    ['10812345678', '请输入正确的手机号'],
    ['11812345678', '请输入正确的手机号'],
    ['12812345678', '请输入正确的手机号'],
    ['1381234567', '请输入正确的手机号'],
    ['138123456789', '请输入正确的手机号'],
    ['1381234567a', '请输入正确的手机号'],
    ['', null],
  ])('phone %p → %p', (phone, problem) => {
    expect(check(phone)).toBe(problem);
  });

  test.each([
    ['', null],
    ['zhangwei@jnbank.example.cn', null],
    ['张伟@bank.cn', null],
    ['a_b-c@x-y_z.com.cn', '请输入正确的邮箱'],
    ['first.last@bank.cn', '请输入正确的邮箱'],
    ['a+b@bank.cn', '请输入正确的邮箱'],
    ['ab@localhost', '请输入正确的邮箱'],
    ['ab@bank.', '请输入正确的邮箱'],
    ['@bank.cn', '请输入正确的邮箱'],
  ])('mail %p → %p', (mail, problem) => {
    expect(check('', mail)).toBe(problem);
  });

  // Both values are wrong here, so the single message returned shows which test runs first.
  test('the phone is checked before the mail', () => {
    expect(check('12345', 'first.last@')).toBe('请输入正确的手机号');
  });
});

describe('upload extension', () => {
  // A given type decides even against the path, so image/gif on b.png yields gif. With an empty
  // type a file path decides: its query is dropped and JPEG becomes jpg, while blob and data
  // addresses give null.
  test.each([
    ['image/png', 'blob:http://host/1f2e', 'png'],
    ['image/jpeg', 'data:image/jpeg;base64,AAAA', 'jpg'],
    ['image/gif', 'file:///a/b.png', 'gif'],
    ['image/webp', '', 'webp'],
    ['image/bmp', '', 'bmp'],
    ['IMAGE/PNG', '', 'png'],
    ['', 'file:///cache/crop/IMG_1.JPEG', 'jpg'],
    ['', 'file:///cache/crop/a.b.png?x=1', 'png'],
    ['', 'file:///cache/photo.heic', null],
    ['image/heic', 'file:///cache/photo.heic', null],
    ['', 'blob:http://host/a.png', null],
    ['', 'data:image/png;base64,AAAA', null],
    ['', 'file:///cache/noextension', null],
  ])('%p at %p → %p', (mimeType, uri, ext) => {
    expect(pictureExtension(mimeType, uri)).toBe(ext);
  });
});

describe('records', () => {
  test('bad card data never breaks: wrong types become empty, numbers keep their digits', () => {
    expect(parseBusinessCard(null)).toBeNull();
    expect(parseBusinessCard('card')).toBeNull();
    expect(parseBusinessCard([])).toBeNull();
    expect(
      parseBusinessCard({ isShare: '1', phone: 13812345678, userName: null, mail: { a: 1 } }),
    ).toEqual({ ...EMPTY_CARD, isShare: 1, phone: '13812345678' });
    // A number other than 1 counts as off, while the string '1' above counts as on.
    expect(parseBusinessCard({ isShare: 2 })?.isShare).toBe(0);
  });

  // The isShare of 1 passed in comes back as 0, and the numeric jobNumber 7 becomes the text '7'.
  test('the preview parameters: all optional, isShare never taken from them', () => {
    expect(reviewParams(undefined)).toEqual({ jump: '', card: EMPTY_CARD });
    expect(reviewParams({ jump: 'header', isShare: 1, userName: '张伟', jobNumber: 7 })).toEqual({
      jump: 'header',
      card: { ...EMPTY_CARD, userName: '张伟', jobNumber: '7' },
    });
  });
});
