import { isRecord } from '../../utils/records';

/** A card of the innovative products. */
export type InnovativeProductRow = {
  cpName: string;
  remark: string;
  yhName: string;
  /** The brochure's path below the document base; '' when there is none. */
  fujian: string;
};

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The cards of a reply's `content`; null when it holds no list. */
export function innovativeRows(content: unknown): InnovativeProductRow[] | null {
  const list = isRecord(content) ? content.list : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((row) => ({
    cpName: text(row.cpName),
    remark: text(row.remark),
    yhName: text(row.yhName),
    fujian: text(row.fujian),
  }));
}

/** A value shown as the server sent it: a text or a finite number; anything else reads as empty. */
export type Shown = string | number | null;

const shown = (v: unknown): Shown =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null;

/** A row of the on-sale bank products and of the finance subsidiaries' products. */
export type BankProductRow = {
  cpName: Shown;
  yhName: Shown;
  kfsType: Shown;
  cpDuix: Shown;
  grTzQidian: Shown;
  /** The brochure's path below the document base; '' when there is none. */
  fujian: string;
  /** Net-value rows. */
  yjbjJz: Shown;
  jz: Shown;
  jzDate: Shown;
  /** Expected-yield rows. */
  syl: Shown;
  tzQixian: Shown;
};

export function bankProductOf(row: Readonly<Record<string, unknown>>): BankProductRow {
  return {
    cpName: shown(row.cpName),
    yhName: shown(row.yhName),
    kfsType: shown(row.kfsType),
    cpDuix: shown(row.cpDuix),
    grTzQidian: shown(row.grTzQidian),
    fujian: text(row.fujian),
    yjbjJz: shown(row.yjbjJz),
    jz: shown(row.jz),
    jzDate: shown(row.jzDate),
    syl: shown(row.syl),
    tzQixian: shown(row.tzQixian),
  };
}

/** The issuing institutions of a `queryIssueOrg` reply, each once. */
export function issuersOf(content: unknown): { name: string }[] {
  if (!Array.isArray(content)) return [];
  const named = content.filter((v): v is string => typeof v === 'string' && v !== '');
  return [...new Set(named)].map((name) => ({ name }));
}
