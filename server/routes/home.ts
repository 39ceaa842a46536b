import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import {
  done,
  refused,
  signedIn,
  testControl,
  type RouteTable,
  type TestControlTable,
} from '../route';
import { DATA_DIR, type ServerState } from '../state';

// The home tab: pinned items with the newest briefing, the recommendation feed, the click log and the
// device report. Its pop-up notice comes from the system notices (`account/noticeList`, personal.ts).

type Row = Record<string, unknown>;

const home = JSON.parse(readFileSync(path.join(DATA_DIR, 'home.json'), 'utf8')) as {
  homeFinanceResVO: Row;
  top: Row[];
  pool: Row[];
};

/** Per server state (a reset starts afresh): what each user has opened, and the feed's mode. */
interface HomeState {
  /** "firstType:id" of contents a user opened from the feed, by user id. */
  opened: Map<number, Set<string>>;
  deviceReports: { userId: number; appVersion: string; phoneInfo: string }[];
  /** Pages without end (for the feed benchmark) in place of the pool. */
  endless: boolean;
}
const homeStates = new WeakMap<ServerState, HomeState>();
function homeState(state: ServerState): HomeState {
  let s = homeStates.get(state);
  if (!s) {
    s = { opened: new Map(), deviceReports: [], endless: false };
    homeStates.set(state, s);
  }
  return s;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A local date-time text with a fraction of seconds, as the live records carry it. */
function localTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.0`;
}

/** Live classes on air started a given number of minutes before the request. */
function withLiveStart(record: Row): Row {
  const { liveStartMinutesAgo, ...rest } = record;
  if (typeof liveStartMinutesAgo !== 'number') return rest;
  return { ...rest, liveStartTime: localTime(new Date(Date.now() - liveStartMinutesAgo * 60_000)) };
}

const openedKey = (firstType: unknown, id: unknown) => `${String(firstType)}:${String(id)}`;

function feedItem(item: Row, opened: Set<string> | undefined): Row {
  const data = item.data as Row;
  const read = item.isRead === true || opened?.has(openedKey(item.firstType, data.id)) === true;
  return { ...item, isRead: read, data: withLiveStart(data) };
}

/** The `lastRecommend` entries' "firstType:id" pairs; entries that are not objects are ignored. */
function shownKeys(value: unknown): Set<string> {
  const keys = new Set<string>();
  if (Array.isArray(value))
    for (const e of value)
      if (typeof e === 'object' && e !== null) {
        const entry = e as Row;
        keys.add(openedKey(entry.firstType, entry.id));
      }
  return keys;
}

const ENDLESS_KINDS = [5, 2, 4, 5, 3, 1] as const;
/** Generated items after the ones already shown, for the benchmark. */
function endlessPage(shown: number, size: number): Row[] {
  return Array.from({ length: size }, (_, i) => {
    const n = shown + i + 1;
    return {
      id: 100000 + n,
      firstType: 5,
      secondType: 500,
      data: {
        id: 100000 + n,
        title: `推荐资讯第${n}条：财富管理市场观察`,
        type: 500,
        label: ENDLESS_KINDS[n % ENDLESS_KINDS.length] === 5 ? '投资理财' : '保险',
        showDate: '2026-12-28 08:00:00',
      },
      isRead: false,
    };
  });
}

export const homeRoutes: RouteTable = {
  '/zxjw_user/home/top': signedIn.post(() =>
    ok({
      list: home.top.map((r) =>
        r.type === 3 ? withLiveStart(r) : { ...r, isRead: r.isRead === true },
      ),
      homeFinanceResVO: home.homeFinanceResVO,
    }),
  ),
  '/zxjw_user/search/page': signedIn.post(({ state, body, account }) => {
    const size = Number(body.pageNumber);
    if (!Number.isInteger(size) || size < 1 || size > 100)
      return fail(ErrorCode.badRequest, '缺少参数：pageNumber');
    const shown = shownKeys(body.lastRecommend);
    const s = homeState(state);
    if (s.endless) return ok(endlessPage(shown.size, size));
    const opened = s.opened.get(account.user.userId);
    // Items the client still shows are left out; once the pool is used up the pages are empty.
    return ok(
      home.pool
        .filter((item) => !shown.has(openedKey(item.firstType, item.id)))
        .slice(0, size)
        .map((item) => feedItem(item, opened)),
    );
  }),
  '/zxjw_user/home/log': signedIn.post(({ state, body, account }) => {
    const firstType = Number(body.firstType);
    const secondType = Number(body.secondType);
    if (!Number.isInteger(firstType) || !Number.isInteger(secondType) || body.id == null)
      return fail(ErrorCode.badRequest, '缺少参数：firstType、id、secondType');
    const opened = homeState(state).opened;
    const mine = opened.get(account.user.userId) ?? new Set<string>();
    mine.add(openedKey(firstType, body.id));
    opened.set(account.user.userId, mine);
    return ok(null);
  }),
  '/zxjw_user/user/iup': signedIn.post(({ state, body, account }) => {
    if (typeof body.appVersion !== 'string' || typeof body.phoneInfo !== 'string')
      return fail(ErrorCode.badRequest, '缺少参数：appVersion、phoneInfo');
    homeState(state).deviceReports.push({
      userId: account.user.userId,
      appVersion: body.appVersion,
      phoneInfo: body.phoneInfo,
    });
    return ok(null);
  }),
};

export const homeTestControls: TestControlTable = {
  // {"endless": true}: the feed never runs dry (the benchmark's long list).
  '/homeFeed': testControl.post(({ state, body }) => {
    const endless = (body as Row | undefined)?.endless;
    if (typeof endless !== 'boolean') return refused('endless must be true or false');
    homeState(state).endless = endless;
    return done();
  }),
};
