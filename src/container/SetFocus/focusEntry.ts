/** A followed benchmark bank or monitored area, a row of `attentionList`. */
export type FocusEntry = {
  name: string;
  /** The `bankId` or `cityId` it was followed by; sent back to remove it. */
  code: string | number;
};

/** The `type` of every focus request. */
export const FocusType = { bank: 1, area: 2 } as const;
export type FocusKind = (typeof FocusType)[keyof typeof FocusType];

const record = (v: unknown): Record<string, unknown> | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** The rows of a reply's `content.list`; anything malformed is left out or read as empty. */
export function listOf(content: unknown): Record<string, unknown>[] {
  const list = record(content)?.list;
  return Array.isArray(list) ? list.map(record).filter((r) => r !== null) : [];
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const codeOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : '');

/** The `FocusEntry` rows of an `attentionList` reply, in the server's order. */
export function focusEntriesOf(content: unknown): FocusEntry[] {
  return listOf(content).map((row) => ({ name: textOf(row.name), code: codeOf(row.code) }));
}

/** A bank or area that can be followed, read from `queryBankList` or `queryCityList`. */
export type FocusCandidate = { code: string | number; name: string; isAttention: string };

export function bankCandidatesOf(content: unknown): FocusCandidate[] {
  return listOf(content).map((row) => ({
    code: codeOf(row.bankId),
    name: textOf(row.fullName),
    isAttention: textOf(row.isAttention),
  }));
}

export function areaCandidatesOf(content: unknown): FocusCandidate[] {
  return listOf(content).map((row) => ({
    code: codeOf(row.cityId),
    name: textOf(row.cityName),
    isAttention: textOf(row.isAttention),
  }));
}

/** What a candidate row shows at its right: "关注" for "0", "已关注" for "1", otherwise nothing. */
export function followMark(isAttention: unknown): 'follow' | 'followed' | null {
  if (isAttention === '0') return 'follow';
  if (isAttention === '1') return 'followed';
  return null;
}

/** The bank search sends the typed text without any whitespace; only blanks search with an empty name. */
export const searchName = (text: string) => text.replace(/\s/g, '');
