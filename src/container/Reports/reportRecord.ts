// The server's report record, read once here so that no screen meets a wrong type.

import { isRecord } from '../../utils/records';

export { isRecord };

export type ReportId = number | string;

export interface ReportRecord {
  id: ReportId | null;
  /** List rows: 1 a market analysis (thematic and policy lists); feed, search and collections: 1 research report, 2 market analysis. */
  type: number | null;
  /** Research report: 1 written, else generated. Market analysis: 1 daily, 2 weekly, 3 special topic. */
  reportType: number | null;
  /** The plate code, a key of `reportType` in config. */
  secondePlate: number | null;
  title: string;
  /** A market analysis's lines, "\n" between them. */
  brief: string;
  showTime: string;
  showDate: string;
  keyWord: string;
  isHot: number | null;
  appInfoType: number | null;
  inforType: number | null;
  inforReportType: number | null;
  targetId: ReportId | null;
}

/** The title and time of a share card. */
export interface ShareSummary {
  title: string;
  showTime: string;
}

/** A number, or a text holding only one; anything else is null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function idOf(value: unknown): ReportId | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

export function parseReportRecord(value: unknown): ReportRecord | null {
  if (!isRecord(value)) return null;
  return {
    id: idOf(value.id),
    type: numberOf(value.type),
    reportType: numberOf(value.reportType),
    secondePlate: numberOf(value.secondePlate),
    title: textOf(value.title),
    brief: textOf(value.brief),
    showTime: textOf(value.showTime),
    showDate: textOf(value.showDate),
    keyWord: textOf(value.keyWord),
    isHot: numberOf(value.isHot),
    appInfoType: numberOf(value.appInfoType),
    inforType: numberOf(value.inforType),
    inforReportType: numberOf(value.inforReportType),
    targetId: idOf(value.targetId),
  };
}

/** The rows of a paged reply (`content.list`); rows that are not records are left out. */
export function parseReportPage(content: unknown): ReportRecord[] {
  const list = isRecord(content) ? content.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.map(parseReportRecord).filter((row): row is ReportRecord => row !== null);
}
