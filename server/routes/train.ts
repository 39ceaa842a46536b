/*
 * Answers the training lists by choosing rows and handing them to `pageOf` with the request body,
 * which carries the paging fields. Most rows come from JSON files read at import and are shared by
 * all requests, so handlers filter into new arrays and don't edit them. Live rows are fetched from
 * the live module on each request instead. A missing list of codes or an unknown `homeType` is
 * refused before any paging.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pageOf } from '../paging';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable } from '../route';
import { DATA_DIR } from '../state';
import { liveRows } from './live';

// The training tab, its see-more lists and message log, the course centre and the institution page.
// The sample content never changes, so it is read once.

type Row = Record<string, unknown>;

/**
 * `T` is only asserted, not checked; a missing or malformed file throws during import.
 */
const read = <T>(file: string): T =>
  JSON.parse(readFileSync(path.join(DATA_DIR, 'train', file), 'utf8')) as T;

const courses = read<Row[]>('courses.json');
const exclusive = read<Row[]>('exclusive.json');
const pushLog = read<Row[]>('pushLog.json');
const home = read<{
  rec: Row[];
  newOrHot: Record<string, Row[]>;
  study: Record<string, Row[]>;
}>('trainHome.json');

/** A list of codes sent as texts or numbers, as texts; null when the field is not a list. */
function codes(value: unknown): string[] | null {
  // Null and an empty list differ for the callers: null is refused, an empty list gives an empty
  // page.
  if (!Array.isArray(value)) return null;
  // Entries of other kinds are dropped: [200, '4', null] becomes ['200', '4'].
  return value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String);
}

const missing = (name: string) => fail(ErrorCode.badRequest, `缺少参数：${name}`);

export const trainRoutes: RouteTable = {
  '/zxjw_train/trainHome/rec': signedIn.post(({ body }) => ok(pageOf(home.rec, body))),
  '/zxjw_train/live/page': signedIn.post(({ body }) => {
    // A missing status becomes NaN, which means no filter below; null or an empty text becomes 0
    // and so filters by status 0.
    const status = Number(body.status);
    const live = liveRows();
    const rows = Number.isInteger(status) ? live.filter((l) => l.status === status) : live;
    return ok(pageOf(rows, body));
  }),
  '/zxjw_train/trainHome/study': signedIn.post(({ body, account }) =>
    ok(pageOf(home.study[String(account.user.userId)] ?? [], body)),
  ),
  '/zxjw_train/trainHome/newOrHot': signedIn.post(({ body }) => {
    // The keys are texts, so 3 and '3' find the same rows. An empty list under a known key is
    // still truthy and gives an empty page.
    const rows = home.newOrHot[String(body.homeType)];
    return rows ? ok(pageOf(rows, body)) : missing('homeType');
  }),
  '/zxjw_train/trainHome/pushLog': signedIn.post(({ body }) => ok(pageOf(pushLog, body))),
  '/zxjw_train/train/queryList': signedIn.post(({ body }) => {
    const columns = codes(body.columns);
    if (!columns) return missing('columns');
    return ok(
      pageOf(
        courses.filter((c) => columns.includes(String(c.column))),
        body,
      ),
    );
  }),
  '/zxjw_train/exclusive/queryList': signedIn.post(({ body }) => {
    const types = codes(body.courseTypes);
    if (!types) return missing('courseTypes');
    return ok(
      pageOf(
        exclusive.filter((c) => types.includes(String(c.courseType))),
        body,
      ),
    );
  }),
};
