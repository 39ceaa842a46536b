/*
 * Pins the table of feature ids as a whole, then checks single names through the lookup, both
 * known and unknown ones.
 */
import { functionIdByName, functionIdList } from './functionId';

describe('functionIdList', () => {
  const values: number[] = Object.values(functionIdList);

  test('161 names on distinct numbers 1..167 with six unused', () => {
    expect(Object.keys(functionIdList)).toHaveLength(161);
    expect(new Set(values).size).toBe(161);
    // Six gaps leave 167 - 6 = 161 numbers in range, as many as there are distinct values, so no
    // id can lie outside 1..167.
    const unused = Array.from({ length: 167 }, (_, i) => i + 1).filter((n) => !values.includes(n));
    expect(unused).toEqual([73, 74, 117, 147, 148, 149]);
  });

  test.each([
    ['HOME_PAGE_PERSONAL_INTER', 1],
    ['HOME_PAGE_SEARCH_THE_FOR_COURSE_DETAILS', 15],
    ['RESEARCH_INTER', 16],
    ['TRAINING_COURSE_CENTER_ENTYR', 49],
    ['RAINING_ASSESSMENT_MY_ASSESSMENT_REASSESSMENT', 70],
    ['DATA_FOCUS_ACCESS', 72],
    ['DATA_BANK_FINANCING_PRICING_REFERENCE_ENTRY', 75],
    ['FIVE_STAR_TRUST_PRODUCT', 95],
    ['TRAINING_ROVING_ENTRY', 116],
    ['TRAINING_LIVE_PREVIEW_ENTRY', 118],
    ['TRAINING_INSTITUTIONS_EXCLUSIVE_REPORT', 146],
    ['RESEARCH_EXCLUSIVE_REPORT_ZX_CUSTOM_TAB', 150],
    ['HOME_ORIGINAL_INFORMATION', 167],
  ])('%s is %i, also by its text', (name, id) => {
    expect(functionIdByName(name)).toBe(id);
  });

  // The first two names differ slightly from the keys holding 49 and 70; a bare index lookup would
  // find 'constructor' on Object.prototype.
  test.each([
    'TRAINING_COURSE_CENTER_ENTRY',
    'TRAINING_ASSESSMENT_MY_ASSESSMENT_REASSESSMENT',
    'constructor',
    '',
  ])('an unknown name %p has no id', (name) => {
    expect(functionIdByName(name)).toBeUndefined();
  });
});
