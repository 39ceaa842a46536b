/*
 * Checks the rules behind the personal centre's menu grid, name line, password form and complaint
 * form. Each case passes plain values to a rule function and compares the returned cells, route,
 * message or request body, so no screen is rendered. The menu cases run on the real myMenu table,
 * which ties their expected names and cell counts to its entries and their order.
 */
import { Base64 } from '../../utils/tools/other';
import { complaintBody, complaintTarget } from './complaintRules';
import { cellTarget, menuCells, myMenu, nameLine } from './myMenu';
import { passwordBody, passwordProblem } from './passwordRules';

describe('the menu grid', () => {
  // Takes the evaluation flag first, while menuCells takes it last. The cell count includes the
  // null blanks; the names leave them out.
  const names = (hasEvaluation: unknown, versionControl: unknown) => {
    const cells = menuCells(myMenu, versionControl, hasEvaluation);
    return { cells: cells.length, shown: cells.filter(Boolean).map((c) => c!.name) };
  };
  const ALL = ['名片', '收藏', '浏览', '测评', '问答', '邀请码', '扫一扫'];

  // Seven entries leave 7 % 4 = 3 in the last line, so one blank is due, plus one per hidden
  // entry: with 测评 and 邀请码 both hidden, 5 + 1 + 2 = 8. A versionControl of '' hides 邀请码 just as
  // '0' does.
  test.each([
    [1, '1', ALL],
    [1, '0', ALL.filter((n) => n !== '邀请码')],
    [1, '', ALL.filter((n) => n !== '邀请码')],
    [0, '1', ALL.filter((n) => n !== '测评')],
    [0, '0', ['名片', '收藏', '浏览', '问答', '扫一扫']],
    ['1', '1', ALL],
    [undefined, '1', ALL.filter((n) => n !== '测评')],
  ])('hasEvaluation %p, versionControl %p: two lines of four', (hasEvaluation, vc, shown) => {
    expect(names(hasEvaluation, vc)).toEqual({ cells: 8, shown });
  });

  test('a full last line adds no blanks; every hidden entry adds one', () => {
    // The slice ends with 测评, so changing hasEvaluation alone hides one entry.
    const four = myMenu.slice(0, 4);
    expect(menuCells(four, '1', 1)).toHaveLength(4);
    expect(menuCells(four, '1', 0).filter((c) => c === null)).toHaveLength(1);
  });

  test('a tap opens the route with data, the state field, or nothing', () => {
    const [card, , , , , code] = myMenu;
    expect(cellTarget(card, { shareCode: 'X' })).toEqual({ router: 'MyBusinessCard' });
    // An empty share code is still passed as data; params are left out only when the entry has
    // neither data nor a stateName.
    expect(cellTarget(code, { shareCode: '' })).toEqual({
      router: 'MyShareCode',
      params: { data: '' },
    });
    expect(cellTarget({ ...card, data: 5 }, { shareCode: '' })).toEqual({
      router: 'MyBusinessCard',
      params: { data: 5 },
    });
    expect(cellTarget({ ...card, name: '' }, { shareCode: '' })).toBeNull();
  });

  // The text '[]' counts as an empty name and falls back to the phone. When neither value is text
  // or a number the line is empty.
  test.each([
    ['张伟', '13800001111', '张伟'],
    ['', '13800001111', '13800001111'],
    ['[]', '13800001111', '13800001111'],
    [null, '13800001111', '13800001111'],
    ['', '', ''],
    [undefined, null, ''],
  ])('name line of %p / %p is %p', (userName, phone, line) => {
    expect(nameLine(userName, phone)).toBe(line);
  });
});

describe('the password change', () => {
  const f = (user_pwd: string, user_pwd_new: string, sure_pwd: string) => ({
    user_pwd,
    user_pwd_new,
    sure_pwd,
  });

  // The order of checks decides the message: Old1, Old1, Other1 breaks both the reuse and the
  // match rule, and the reuse rule answers first.
  test.each([
    [f('', '', ''), '请输入旧密码'],
    [f('a', '', ''), '请输入新密码'],
    [f('a', 'b', ''), '请确认新密码'],
    [f('Old1', 'Old1', 'Other1'), '新密码不能与旧密码相同'],
    [f('Old1', 'New1', 'New2'), '两次密码不一致'],
    [f('Old1', 'New1', 'New1'), null],
  ])('%p gives %p', (fields, problem) => {
    expect(passwordProblem(fields)).toBe(problem);
  });

  test('both passwords go as Base64 of their UTF-8 text', () => {
    const body = passwordBody(f('Zxj@2026', '新Pass1', '新Pass1'));
    expect(body).toEqual({ userPwd: 'WnhqQDIwMjY=', userPwdNew: Base64.encode('新Pass1') });
    // Decoding with Buffer checks the non-ASCII password independently of the app's own encoder.
    expect(Buffer.from(body.userPwdNew, 'base64').toString('utf8')).toBe('新Pass1');
  });
});

describe('the complaint body', () => {
  test.each([
    [{ data: { type: 1 } }, { adviceContent: 'x', type: 1 }],
    [undefined, { adviceContent: 'x', type: 1 }],
    [{ data: null }, { adviceContent: 'x', type: 1 }],
    [{ data: { type: 2, id: 88 } }, { adviceContent: 'x', type: 2, targetId: 88 }],
    [{ data: { type: 2 } }, { adviceContent: 'x', type: 2, targetId: null }],
  ])('opened with %p sends %p', (params, body) => {
    const sent = complaintBody('x', complaintTarget(params));
    expect(sent).toEqual(body);
    // toEqual treats an undefined property as absent, so the missing targetId key needs its own
    // check.
    if (body.type === 1) expect(sent).not.toHaveProperty('targetId');
  });
});
