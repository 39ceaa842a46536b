import { LINE_EMPTY, numsSpecial } from '../../utils/tools/number';

// Tables and texts shared by the trust screens of the data area.

/** How a trust's funds are used; position i of a row's flag text stands for entry i. */
export const capitalUsing = [
  { name: '贷款类', val: 1 },
  { name: '股权投资', val: 2 },
  { name: '债权投资', val: 3 },
  { name: '证券投资', val: 4 },
  { name: '权益投资', val: 5 },
  { name: '融资租赁', val: 6 },
  { name: '买入返售', val: 7 },
  { name: '其他', val: 8 },
] as const;

/** Where a trust's funds are invested; flagged the same way. */
export const capitalInvestField = [
  { name: '基础产业', val: 1 },
  { name: '工商企业', val: 2 },
  { name: '房地产', val: 3 },
  { name: '证券市场', val: 4 },
  { name: '金融机构', val: 5 },
  { name: '其他', val: 6 },
] as const;

export const capitalUsingNameArr = capitalUsing.map((entry) => entry.name);
export const capitalInvestFieldNameArr = capitalInvestField.map((entry) => entry.name);

/**
 * The names of a flag text: the name at position i for every "1" at position i, joined by
 * `joiner`. A missing text gives the empty text; positions beyond the table add nothing.
 */
export function flagNames(flags: unknown, names: readonly string[], joiner: string): string {
  if (typeof flags !== 'string') return '';
  const chosen: string[] = [];
  for (let i = 0; i < flags.length && i < names.length; i += 1) {
    if (flags[i] === '1') chosen.push(names[i]);
  }
  return chosen.join(joiner);
}

/** An amount in yuan as whole 万元 in groups of thousands (halves go up); "--" without one. */
export function tenThousands(amount: unknown): string {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  return Number.isFinite(value) ? numsSpecial(value / 10000) : LINE_EMPTY;
}
