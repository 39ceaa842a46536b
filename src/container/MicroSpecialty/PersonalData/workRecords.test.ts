/*
 * Checks the pure list functions behind the work-experience forms: the bodies posted for an add, a
 * modify and a delete, the completeness rule, the blank record and the reading of replies. The
 * cases share one set of three full records, so they also rely on the functions leaving their
 * input as it was.
 */
import {
  addBody,
  deleteBody,
  isComplete,
  modifyBody,
  newWorkRecord,
  replyListOf,
  withField,
  type WorkExperienceRecord,
} from './workRecords';

/**
 * A complete record by default; extra is spread last, so a case can add or replace fields. The id
 * is the name's length, so '乙乙' gets 2.
 */
const record = (
  companyName: string,
  extra: Record<string, unknown> = {},
): WorkExperienceRecord => ({
  id: companyName.length,
  companyName,
  positionName: '经理',
  workStartDate: '2019-05-01',
  workEndDate: '至今',
  workPlace: '上海市/上海市',
  trade: '银行',
  workContent: '客户服务',
  ...extra,
});
const three = [record('甲'), record('乙乙'), record('丙丙丙')];
const names = (body: { workExperienceList: WorkExperienceRecord[] }) =>
  body.workExperienceList.map((r) => r.companyName);

describe('work bodies', () => {
  const added = record('新公司');
  test.each([
    ['to none', [], ['新公司']],
    ['to three, the new one last', three, ['甲', '乙乙', '丙丙丙', '新公司']],
  ])('an add %s', (_name, workArray, expected) => {
    expect(names(addBody(workArray, added))).toEqual(expected);
  });

  test('a modify posts the whole list with that record changed, extra fields kept', () => {
    const changed = withField(three, 1, 'positionName', '总监');
    expect(modifyBody(changed).workExperienceList[1]).toEqual({
      ...three[1],
      positionName: '总监',
    });
    // The edit must land in a copy: the shared record still holds its first value, which the later
    // cases need.
    expect(three[1].positionName).toBe('经理');
    expect(modifyBody(changed).workExperienceList).toHaveLength(3);
  });

  test.each([
    ['the middle one', three, 1, ['甲', '丙丙丙']],
    ['the last remaining one', [record('甲')], 0, []],
  ])('a delete of %s posts the rest', (_name, list, index, expected) => {
    expect(names(deleteBody(list, index))).toEqual(expected);
  });

  test('a field the record lacks is not added', () => {
    expect(withField([{ companyName: 'x' }], 0, 'trade', '银行')).toEqual([{ companyName: 'x' }]);
    // Position 5 is past the end of three records, so the list comes back equal and no record is
    // created.
    expect(withField(three, 5, 'trade', '银行')).toEqual(three);
  });
});

describe('work completeness', () => {
  test.each([
    ['a full record', [record('甲')], true],
    ['a new record', [newWorkRecord()], false],
    ['an extra empty field from the server', [record('甲', { remark: '' })], false],
    ['an extra field holding 0', [record('甲', { sort: 0 })], true],
    ['an extra "[]"', [record('甲', { tags: '[]' })], false],
    ['one empty record among full ones', [...three, record('')], false],
  ])('%s: %p', (_name, list, expected) => {
    // The record with an empty name also has id 0, which counts as filled; its companyName is what
    // makes the list incomplete.
    expect(isComplete(list)).toBe(expected);
  });

  test('a new record starts in 北京市 with every other field empty', () => {
    // All seven keys must be present, because withField sets only fields a record already has.
    expect(newWorkRecord()).toEqual({
      companyName: '',
      positionName: '',
      workStartDate: '',
      workEndDate: '',
      workPlace: '北京市',
      trade: '',
      workContent: '',
    });
  });
});

test.each([
  [{ workExperienceList: three }, 3],
  [{ workExperienceList: [null, 'x', record('甲')] }, 1],
  [{ workExperienceList: null }, 0],
  ['<html>', 0],
  [null, 0],
])('the reply %p gives %p records', (content, count) => {
  // Entries that are not records are dropped one by one, so [null, 'x', record] counts 1, while
  // content of the wrong shape gives an empty list.
  expect(replyListOf(content)).toHaveLength(count);
});
