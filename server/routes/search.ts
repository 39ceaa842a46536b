/*
 * Serves the hot words, keeps a search history for each user and answers paged searches over rows
 * read from one JSON file when the module loads. The rows and hot words are shared by all requests
 * and only read; the histories change, and live in memory under the server state and the user id.
 * The add and delete handlers edit the array that `historyOf` returns in place, so no step writes
 * it back. A search checks its numbers first, then filters all rows, then cuts out the page.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type ServerState } from '../state';

// The global search: hot words, each user's search history and the result pages.

type Row = Record<string, unknown>;

/**
 * The cast checks nothing at run time; a missing or malformed file throws while the module is
 * being imported.
 */
const search = JSON.parse(readFileSync(path.join(DATA_DIR, 'search.json'), 'utf8')) as {
  hotWords: string[];
  history: string[];
  rows: Row[];
};

const PAGE_SIZE_MAX = 50;
const WORD_MAX = 100;

/** Each user's history, newest first, per server state (a reset starts from the sample history). */
const histories = new WeakMap<ServerState, Map<number, string[]>>();
/**
 * Returns the stored array itself, so a caller's edits last; a user's first call creates the
 * entry.
 */
function historyOf(state: ServerState, userId: number): string[] {
  let users = histories.get(state);
  if (!users) {
    users = new Map();
    histories.set(state, users);
  }
  let words = users.get(userId);
  if (!words) {
    // The copy matters: without it one user's edits would change the sample history that other
    // users start from.
    words = [...search.history];
    users.set(userId, words);
  }
  return words;
}

const wordRecords = (words: readonly string[]) => words.map((searchWord) => ({ searchWord }));

/** The texts a row is found by: its record's title and, for questions, the question text. */
function searchable(row: Row): string {
  const data = (row.data ?? {}) as Row;
  return [data.title, data.content].filter((t) => typeof t === 'string').join(' ');
}

/** Every blank-separated part of the title must occur in the row's texts. */
function matches(row: Row, title: string): boolean {
  // Blanks at either end make empty parts, which `filter(Boolean)` drops.
  const parts = title.split(/\s+/).filter(Boolean);
  const text = searchable(row);
  // `every` is true for an empty list, so without the length check a blank title would match all
  // rows.
  return parts.length > 0 && parts.every((part) => text.includes(part));
}

/**
 * Numbers sent as text, such as "1", become NaN too and are refused below.
 */
const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : NaN;

function searchPage({ body }: SignedInContext) {
  const pageNum = wholeNumber(body.pageNum);
  const pageSize = wholeNumber(body.pageSize);
  const firstType = wholeNumber(body.firstType);
  // The comparisons are negated because NaN fails each of them; `pageNum < 1` would let NaN
  // through.
  if (!(pageNum >= 1) || !(pageSize >= 1 && pageSize <= PAGE_SIZE_MAX) || !(firstType >= 0))
    return fail(ErrorCode.badRequest, '缺少参数：pageNum、pageSize、firstType');
  const title = typeof body.title === 'string' ? body.title : '';
  const found = search.rows.filter(
    (row) => (firstType === 0 || row.firstType === firstType) && matches(row, title),
  );
  // Page 2 of 15 takes offsets 15 to 29; a page past the end is an empty list, while `total` still
  // counts all matches.
  const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return ok({ list, total: found.length });
}

function addWord({ state, body, account }: SignedInContext) {
  const word = typeof body.searchWord === 'string' ? body.searchWord : '';
  if (!word.trim() || word.length > WORD_MAX) return fail(ErrorCode.badRequest, '搜索词无效');
  const words = historyOf(state, account.user.userId);
  const at = words.indexOf(word);
  // Removing the old entry before the insert keeps each word in the list at most once.
  if (at >= 0) words.splice(at, 1);
  words.unshift(word);
  return ok(null);
}

function deleteWords({ state, body, account }: SignedInContext) {
  const words = historyOf(state, account.user.userId);
  // Setting the length empties the array held in the map; assigning a new array to `words` would
  // leave the history as it was.
  if (body.delAll === '1') words.length = 0;
  else {
    const at = words.indexOf(typeof body.searchWord === 'string' ? body.searchWord : '');
    if (at < 0) return fail(ErrorCode.badRequest, '该记录不存在');
    words.splice(at, 1);
  }
  return ok(null);
}

export const searchRoutes: RouteTable = {
  '/zxjw_user/search/hot/list': signedIn.post(() => ok(wordRecords(search.hotWords))),
  '/zxjw_user/search/log/list': signedIn.post(({ state, account }) =>
    ok(wordRecords(historyOf(state, account.user.userId))),
  ),
  '/zxjw_user/search/log/add': signedIn.post(addWord),
  '/zxjw_user/search/log/del': signedIn.post(deleteWords),
  '/zxjw_user/search/search': signedIn.post(searchPage),
};
