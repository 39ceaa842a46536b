// The exclusive reports' records, read once here, and the rules that follow from them.
import { Url } from '../../utils/urCollection/urlCollection';
import { isRecord, numberOf, textOf, type ReportId } from './reportRecord';

/** One row of `exclusiveReportList`. */
export interface ExclusiveReportRow {
  id: ReportId | null;
  /** 1 customised for the institution, 2 the institution's own. */
  type: number | null;
  /** 1 an abstract with an attachment, 2 a web page. */
  reportType: number | null;
  title: string;
  showTime: string;
  keyWord: string;
}

/** The detail of a `reportType` 1 report. */
export interface ExclusiveReportRecord {
  title: string;
  author: string;
  showTime: string;
  abstractContent: string;
  /** A path below the document base or a full address; null without an attachment. */
  filePath: string | null;
}

export const EMPTY_EXCLUSIVE_RECORD: ExclusiveReportRecord = {
  title: '',
  author: '',
  showTime: '',
  abstractContent: '',
  filePath: null,
};

const idOf = (value: unknown): ReportId | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : null;

export function parseExclusiveRows(content: unknown): ExclusiveReportRow[] {
  const list = isRecord(content) ? content.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((row) => ({
    id: idOf(row.id),
    type: numberOf(row.type),
    reportType: numberOf(row.reportType),
    title: textOf(row.title),
    showTime: textOf(row.showTime),
    keyWord: textOf(row.keyWord),
  }));
}

/** The record of a detail reply; null when the report was withdrawn (or the reply holds no record). */
export function parseExclusiveRecord(content: unknown): ExclusiveReportRecord | null {
  if (!isRecord(content)) return null;
  return {
    title: textOf(content.title),
    author: textOf(content.author),
    showTime: textOf(content.showTime),
    abstractContent: textOf(content.abstractContent),
    filePath:
      typeof content.filePath === 'string' && content.filePath !== '' ? content.filePath : null,
  };
}

/** What `ExclusiveDetail` shows: the abstract for `reportType` 1, the page for `reportType` 2 or `type` 1. */
export function exclusiveDisplay(type: unknown, reportType: unknown) {
  const form = numberOf(reportType);
  return { abstract: form === 1, page: form === 2 || numberOf(type) === 1 };
}

/** The read-log type: 7 for every abstract report, else 6 for customised and 7 for own pages. */
export function exclusiveReadLogType(type: unknown, reportType: unknown): 6 | 7 {
  if (numberOf(reportType) === 1) return 7;
  return numberOf(type) === 1 ? 6 : 7;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The name shown on the attachment row: the last part of the path without its last four characters. */
export function shownFileName(filePath: string | null): string {
  if (!filePath) return '';
  const last = decodeSafely(filePath.slice(filePath.lastIndexOf('/') + 1));
  return last.slice(0, Math.max(0, last.length - 4));
}

/** Only a PDF (by a lower-case "pdf" ending) can be previewed. */
export const canPreview = (filePath: string | null): filePath is string =>
  filePath !== null && filePath.endsWith('pdf');

const FULL_ADDRESS = /^https?:\/\//i;
// A segment the address parser reads as "." or ".." ("..", "%2E%2E"): the path may climb out of the base.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;
const climbs = (path: string) => path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));

/**
 * The address of an attachment for the viewer and the download. A path is taken below the document
 * base and signed with the token; a full address is kept as it is and never carries the token, which
 * is for our own document base alone.
 */
export function attachmentAddress(filePath: string, token: string): string {
  const own = filePath.startsWith(`${Url.baseDoc}/`);
  if (!own && FULL_ADDRESS.test(filePath)) return filePath;
  const address = own ? filePath : Url.baseDoc + (filePath.startsWith('/') ? '' : '/') + filePath;
  return climbs(address.slice(Url.baseDoc.length)) ? address : signed(address, token);
}

const signed = (address: string, token: string) =>
  `${address}${address.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;

/** The contact numbers of the `buy_phone_number` setting: a JSON list of {tel, showTel} texts. */
export function phoneListOf(value: unknown): { tel: string; showTel: string }[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter(
      (entry) =>
        typeof entry.tel === 'string' &&
        entry.tel !== '' &&
        typeof entry.showTel === 'string' &&
        entry.showTel !== '',
    )
    .map((entry) => ({ tel: entry.tel as string, showTel: entry.showTel as string }));
}
