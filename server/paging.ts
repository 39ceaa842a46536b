/** One page of a list as the app's paged requests expect it. */
export interface Page<T> {
  list: T[];
  pageNum: number;
  pageSize: number;
  total: number;
  pages: number;
}

const MAX_PAGE_SIZE = 1000;

function whole(value: unknown, fallback: number, max: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/** The page that `pageNum` and `pageSize` of a request body name (1 and 10 when missing or unreadable). */
export function pageOf<T>(rows: readonly T[], body: Record<string, unknown>): Page<T> {
  const pageSize = whole(body.pageSize, 10, MAX_PAGE_SIZE);
  const pageNum = whole(body.pageNum, 1, Number.MAX_SAFE_INTEGER);
  const start = (pageNum - 1) * pageSize;
  return {
    list: rows.slice(start, start + pageSize),
    pageNum,
    pageSize,
    total: rows.length,
    pages: Math.ceil(rows.length / pageSize),
  };
}
