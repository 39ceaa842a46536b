// The financial morning briefing's records and rules: dates, index cells, modules and the share.
import { numsSpecial } from '../../utils/tools/number';
import { shareWebViewUrl } from '../../utils/urCollection/urlCollection';
import { homeConfig } from './homeConfig';
import { isRecord, numberOf, textOf, type Fields } from './feedRecords';

const pad = (n: number) => String(n).padStart(2, '0');

/** The year, month and day at the head of a server date text; null when there is none. */
function dateParts(value: unknown): { y: number; m: number; d: number } | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(textOf(value)?.trim() ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getMonth() === mo - 1 && date.getDate() === d ? { y, m: mo, d } : null;
}

export const localDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A server date written "YYYY-MM-DD"; null when it holds no date. */
export function dayText(value: unknown): string | null {
  const p = dateParts(value);
  return p ? `${p.y}-${pad(p.m)}-${pad(p.d)}` : null;
}

/** The weekday of a "YYYY-MM-DD" date, by its ISO number (1 Monday to 7 Sunday). */
export function weekdayOf(day: string): string {
  const p = dateParts(day);
  if (!p) return '';
  const iso = new Date(p.y, p.m - 1, p.d).getDay() || 7;
  return homeConfig.weekMap[iso as keyof typeof homeConfig.weekMap];
}

// ---- records

export interface BriefingItem {
  type: string;
  title: string;
  manualTitle: string;
  content: string;
  manualSummary: string;
  autoSummary: string;
  newsSource: string;
  contentId: unknown;
  contentType: number | null;
  newsTitle: string;
  pushBody: string;
}

const text = (value: unknown) => textOf(value) ?? '';

function parseItem(v: Fields): BriefingItem {
  return {
    type: text(v.type),
    title: text(v.title),
    manualTitle: text(v.manualTitle),
    content: text(v.content),
    manualSummary: text(v.manualSummary),
    autoSummary: text(v.autoSummary),
    newsSource: text(v.newsSource),
    contentId: v.contentId,
    contentType: numberOf(v.contentType) ?? null,
    newsTitle: text(v.newsTitle),
    pushBody: text(v.pushBody),
  };
}

/** The records of a list reply; a null or missing list is an empty one. */
export const recordsOf = (content: unknown): Fields[] =>
  Array.isArray(content) ? content.filter(isRecord) : [];

export const parseItems = (content: unknown) => recordsOf(content).map(parseItem);

export interface BriefingModule {
  moduleId: string;
  moduleName: string;
  items: BriefingItem[];
}

export interface BriefingCover {
  cover: string;
  showDate: string | null;
  isNewest: number;
}

export function parseCover(content: unknown): BriefingCover | null {
  if (!isRecord(content)) return null;
  return {
    cover: text(content.cover),
    showDate: dayText(content.showDate),
    isNewest: numberOf(content.isNewest) ?? 0,
  };
}

/** A briefing's id as the server sends it. */
export type BriefingId = number | string | null;

export const briefingIdOf = (value: unknown): BriefingId =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

export interface HistoryRow {
  id: BriefingId;
  showDate: string;
  pushBody: string;
}

export const parseHistory = (content: unknown): HistoryRow[] =>
  recordsOf(content).map((v) => ({
    id: briefingIdOf(v.id),
    showDate: text(v.showDate),
    pushBody: text(v.pushBody),
  }));

// ---- items by module, and the share title they carry

export type ShareTexts = { shareTitle: string; pushBody: string };

/**
 * Puts each item into the module whose id, as text, is its `type`; modules without items drop out.
 * The share title and push text come from the last item that carries them and differs from what was
 * held when the load began.
 */
export function groupModules(
  moduleContent: unknown,
  items: readonly BriefingItem[],
  held: ShareTexts,
): { modules: BriefingModule[]; share: ShareTexts } {
  let share = held;
  const modules: BriefingModule[] = [];
  for (const row of recordsOf(moduleContent)) {
    const moduleId = text(row.moduleId);
    const own = items.filter((item) => item.type === moduleId && moduleId !== '');
    for (const item of own) {
      const empty = item.newsTitle === '' && item.pushBody === '';
      if (!empty && item.newsTitle !== held.shareTitle && item.pushBody !== held.pushBody)
        share = { shareTitle: item.newsTitle, pushBody: item.pushBody };
    }
    if (own.length > 0) modules.push({ moduleId, moduleName: text(row.moduleName), items: own });
  }
  return { modules, share };
}

/** What an item shows: its edited title, and the text of a tip or its summary. */
export function itemTexts(item: BriefingItem) {
  return {
    title: item.manualTitle || item.title,
    body: item.type === '7' ? item.content : item.manualSummary || item.autoSummary,
  };
}

/** The screen an item opens. */
export function itemOpening(item: BriefingItem, token: string) {
  if (item.contentType === 2)
    return {
      route: 'KnowledgeCommunityDetails',
      params: { title: '百科详情', id: item.contentId, questionTitle: item.title },
    };
  return {
    route: 'InformationDetail',
    params: {
      id: item.contentId,
      token,
      title: item.title,
      type: item.contentType === 3 ? 503 : 500,
    },
  };
}

// ---- market indices

export const INDEX_COLORS = { rise: '#C00C0C', fall: '#6DB773', flat: '#333333' } as const;
export const COLLAPSED_INDICES = 6;
export const COLLAPSED_HISTORY = 3;

/** A market index cell, formatted by its position in the reply. */
export function indexCell(row: unknown, position: number) {
  const v = isRecord(row) ? row : {};
  const rate = numberOf(v.rangeRate);
  const [value, change] =
    position === 6
      ? [`${numsSpecial(v.indexValue, 2)}%`, `${numsSpecial(v.rangeRate, 2)}BP`]
      : position === 8
        ? [numsSpecial(v.indexValue, 4), `${numsSpecial(v.rangeRate, 4)}%`]
        : [numsSpecial(v.indexValue, 2), `${numsSpecial(v.rangeRate, 2)}%`];
  const code = text(v.indexCode);
  return {
    name: Object.hasOwn(homeConfig.indexMap, code) ? homeConfig.indexMap[code] : '',
    value,
    change,
    color:
      rate === undefined || rate === 0
        ? INDEX_COLORS.flat
        : rate > 0
          ? INDEX_COLORS.rise
          : INDEX_COLORS.fall,
  };
}

/** An earlier briefing's line: "3月5日财经早报，" and its push text. */
export function getHisTitle(row: HistoryRow): string {
  const p = dateParts(row.showDate);
  const date = p ? `${p.m}月${p.d}日` : '';
  return `${date}财经早报，${row.pushBody}`;
}

// ---- the share

export interface BriefingShare {
  id: BriefingId;
  showDate: string;
  isNewest: number;
  shareTitle: string;
}

const encode = (value: unknown) => encodeURIComponent(value == null ? '' : String(value));

/** The public page of the briefing; every value is encoded, so a title with "&" or "#" arrives whole. */
export function briefingShareLink(shareId: unknown, b: BriefingShare): string {
  return (
    `${shareWebViewUrl}/financial_list_share.html?share_id=${encode(shareId)}` +
    `&title=${encode(b.shareTitle)}&id=${encode(b.id)}&showDate=${encode(b.showDate)}` +
    `&isNewest=${encode(b.isNewest)}`
  );
}

export function briefingShareText(card: { on: boolean; name: string }, pushBody: string): string {
  if (!card.on) return '请查收今日财经早报！';
  return pushBody || `${card.name}向您分享了今日财经早报！`;
}
