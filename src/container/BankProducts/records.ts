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
