// The home list's merge rules: pinned records, feed pages and the `lastRecommend` entries.
import { isRecord, type FeedRow, type Fields } from './feedRecords';

export const PAGE_SIZE = 12;

export type LoadingType = 'refresh' | 'loading';

/** What a `lastRecommend` entry copies from a row; a field the row lacks stays out of the entry. */
const ENTRY_FIELDS = ['id', 'firstType', 'secondType', 'subId'] as const;
export type RecommendEntry = Partial<Record<(typeof ENTRY_FIELDS)[number], unknown>>;

/**
 * The pinned list of a `homeTop` reply: the briefing card (when the reply has one), then the pinned
 * records marked `isTop`; null when `content` is null, so the feed comes without pinned items.
 */
export function pinnedList(content: unknown): FeedRow[] | null {
  if (!isRecord(content)) return null;
  const list = Array.isArray(content.list)
    ? content.list.filter(isRecord).map((row) => Object.assign(row, { isTop: true }) as FeedRow)
    : [];
  const briefing = content.homeFinanceResVO;
  // The briefing's own fields win over the card's starting ones.
  return isRecord(briefing)
    ? [{ type: 'financial', isTop: true, ...briefing } as unknown as FeedRow, ...list]
    : list;
}

/** True while the request sent last has had no reply: `condition` holds only entries it sent. */
export function shouldSkip(
  condition: readonly RecommendEntry[],
  preCondition: readonly RecommendEntry[],
): boolean {
  return condition.length > 0 && condition.every((entry) => preCondition.includes(entry));
}

const present = (value: unknown) => value !== undefined && value !== null;

function entryOf(row: Fields): RecommendEntry {
  const entry: RecommendEntry = {};
  for (const name of ENTRY_FIELDS) if (row[name] !== undefined) entry[name] = row[name];
  return entry;
}

/**
 * The list after a feed reply: a refresh's reply replaces the rows, any other is appended to the rows
 * held when it arrives; then every row gets a read mark and every feed row an entry.
 */
export function mergeFeed(
  held: readonly FeedRow[],
  pinned: readonly FeedRow[] | undefined,
  content: unknown,
  loadingType: LoadingType | undefined,
): { dataSource: FeedRow[]; condition: RecommendEntry[]; allLoaded: boolean } {
  const page = Array.isArray(content) ? content.filter(isRecord) : [];
  const fresh = [...(pinned ?? []), ...page] as Fields[];
  const rows = loadingType === 'refresh' ? fresh : [...held, ...fresh];
  const condition: RecommendEntry[] = [];
  const dataSource = rows.map((row) => {
    // Rows already marked keep their identity, so the list redraws only what changed.
    const marked = (
      row.isRead === true || row.isRead === false ? row : { ...row, isRead: false }
    ) as FeedRow;
    if (present(row.id) && present(row.firstType)) condition.push(entryOf(row));
    return marked;
  });
  return { dataSource, condition, allLoaded: dataSource.length === 0 };
}
