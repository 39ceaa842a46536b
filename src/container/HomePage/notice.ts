// The pop-up notice of the home tab: which record of `noticeList` pops up, and when an upgrade does.
import { isRecord, numberOf, textOf } from './feedRecords';

export interface NoticeRecord {
  noticeId: number | null;
  /** 1 an upgrade notice; any other value a system notice. */
  noticeType: number | null;
  /** Upgrade notices: the new release's version name. */
  extInfo: string;
  content: string;
  showDate: string;
  isPop: number | null;
  isRead: number | null;
}

export function parseNotice(value: unknown): NoticeRecord | null {
  if (!isRecord(value)) return null;
  return {
    noticeId: numberOf(value.noticeId) ?? null,
    noticeType: numberOf(value.noticeType) ?? null,
    extInfo: textOf(value.extInfo) ?? '',
    content: textOf(value.content) ?? '',
    showDate: textOf(value.showDate) ?? '',
    isPop: numberOf(value.isPop) ?? null,
    isRead: numberOf(value.isRead) ?? null,
  };
}

/**
 * The leading decimal number of a version name: digits with at most one point, so "2.10.3" reads as
 * 2.1 and "1.2.9" as 1.2 (the server's notices compare versions this way).
 */
export function leadingNumber(text: string): number | undefined {
  const match = /^(\d+(\.\d*)?|\.\d+)/.exec(text.trim());
  return match ? Number.parseFloat(match[0]) : undefined;
}

/** An upgrade notice shows unless the app's version reads at least the notice's. */
export function upgradeShown(appVersion: string, noticeVersion: string): boolean {
  const app = leadingNumber(appVersion);
  const notice = leadingNumber(noticeVersion);
  return app === undefined || notice === undefined || app < notice;
}

/** The notice to pop up from a `noticeList` reply's content, if any. */
export function noticeToShow(content: unknown, appVersion: string): NoticeRecord | null {
  const list = isRecord(content) && Array.isArray(content.list) ? content.list : [];
  const notice = list.map(parseNotice).find((n) => n !== null && n.isPop === 1 && n.isRead === 0);
  if (!notice) return null;
  if (notice.noticeType === 1 && !upgradeShown(appVersion, notice.extInfo)) return null;
  return notice;
}
