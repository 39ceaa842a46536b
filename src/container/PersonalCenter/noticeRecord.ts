import { isRecord } from '../StartView/startRecords';

/** A row of `noticeList` as the notice list shows it. */
export type NoticeRow = { showDate: string; content: string };

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows of a `noticeList` reply; a missing list is an empty page, unreadable rows are skipped. */
export function noticeRows(content: unknown): NoticeRow[] {
  const list = isRecord(content) ? content.list : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((row) => ({ showDate: text(row.showDate), content: text(row.content) }));
}

/** The date chip: the first 10 characters of `showDate`. */
export const stringDeal = (showDate: string) => showDate.slice(0, 10);
