/*
 * Keeps each user's followed banks, followed areas and filter conditions in memory, and computes
 * statistics from fixed sample rows. The per-user data hangs on the server state object through
 * `memoryOf`, so handlers reach it by way of the state and never touch the sample's own lists. The
 * bank and city lists read the same follows to mark their rows. Chart figures are not stored: each
 * request is hashed into a small step that shifts the sample numbers, so equal requests give equal
 * replies.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type AccountKind, type ServerState } from '../state';
import type { Scenario } from '../testControls';

// Followed banks and monitored areas, the bank statistics' kept conditions and charts, and the
// trust statistics. Follows and conditions are per user and start again from the data file at reset.

interface Bank {
  bankId: string;
  fullName: string;
}

interface City {
  cityId: string;
  cityName: string;
}

interface DurationRow {
  duration: number;
  num: number;
  /**
   * Null means there is no yield; it stays null in the reply and is not shifted.
   */
  syl: number | null;
}

interface TrustRow {
  capitalInvestField: number;
  avgSyl: number | null;
  num: number;
}

interface FocusSample {
  banks: Bank[];
  cities: City[];
  /** Who follows what at start, by account kind. */
  follows: Partial<Record<AccountKind, { banks: string[]; areas: string[] }>>;
  jzRows: DurationRow[];
  expectedRows: DurationRow[];
  trustRows: TrustRow[];
}

export const focusSample: FocusSample = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'focus.json'), 'utf8'),
);

/** The five kept conditions and the codes each may take. */
const CONDITION_CODES = {
  detectionCycle: [1, 2],
  productType: [1, 2, 3, 4, 5],
  clientType: [1, 2],
  kfsType: [1, 2, 3],
  productStatus: [1, 2, 3],
} as const;

/**
 * Derived from the table above, so a new condition there extends the type and the check in
 * `addConditon` together.
 */
type ConditionName = keyof typeof CONDITION_CODES;
type Conditions = Record<ConditionName, number>;

interface FocusMemory {
  /** Followed codes by user id, in the order followed; type 1 banks, 2 areas. */
  follows: Map<number, { 1: string[]; 2: string[] }>;
  /**
   * Holds no entry until the user saves conditions for the first time.
   */
  conditions: Map<number, Conditions>;
}

/**
 * Keyed by the state object itself: a new state finds no entry and starts afresh, and the memory
 * of a dropped state can be collected.
 */
const memories = new WeakMap<ServerState, FocusMemory>();

/**
 * Builds the memory on first use, seeding follows from the sample for those account kinds that
 * exist in this state.
 */
function memoryOf(state: ServerState): FocusMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { follows: new Map(), conditions: new Map() };
    for (const [kind, start] of Object.entries(focusSample.follows)) {
      const account = state.accounts[kind as AccountKind];
      // The lists are copied because following and unfollowing change them in place; without the
      // copies, those changes would reach the sample and survive a reset.
      if (account && start)
        memory.follows.set(account.user.userId, { 1: [...start.banks], 2: [...start.areas] });
    }
    memories.set(state, memory);
  }
  return memory;
}

/**
 * Returns the stored object, not a copy, so a caller's `push` or `splice` takes effect at once. A
 * user without a seed gets empty lists on first access.
 */
function followsOf({ state, account }: SignedInContext) {
  const memory = memoryOf(state);
  const id = account.user.userId;
  let follows = memory.follows.get(id);
  if (!follows) {
    follows = { 1: [], 2: [] };
    memory.follows.set(id, follows);
  }
  return follows;
}

/**
 * Only the numbers 1 and 2 pass; the text '1' gives null. Both valid values are truthy, so callers
 * can test with `!type`.
 */
const kindOf = (type: unknown): 1 | 2 | null => (type === 1 || type === 2 ? type : null);

/** The display name of a followed code, or null for a code that names no bank or area. */
function nameOf(type: 1 | 2, code: unknown): string | null {
  if (type === 1) return focusSample.banks.find((b) => b.bankId === code)?.fullName ?? null;
  return focusSample.cities.find((c) => c.cityId === code)?.cityName ?? null;
}

/**
 * Bad paging input falls back instead of failing: page 0 becomes 1, a size of 'x' becomes 10, and
 * 5000 with a `max` of 1000 becomes 1000. The offset is worked out from the corrected size.
 */
function pageOf(body: Record<string, unknown>, max: number) {
  const num = Number(body.pageNum);
  const size = Number(body.pageSize);
  const pageNum = Number.isInteger(num) && num >= 1 ? num : 1;
  const pageSize = Number.isInteger(size) && size >= 1 ? Math.min(size, max) : 10;
  return { from: (pageNum - 1) * pageSize, pageSize };
}

/**
 * Checks the shape only, not the calendar. The date serves just as part of the key for `spread`.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A small, stable variation from the request, so other days and choices show other figures. */
function spread(key: string): number {
  // The remainder at each step keeps `h` below 9973, so long keys cannot overflow. For 'ab', 97
  // becomes 97 * 31 + 98 = 3105, and 3105 % 7 gives 4. Results run from 0 to 6.
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) % 9973;
  return h % 7;
}

/**
 * Rounds to two decimals, 4.256 to 4.26, which also drops floating-point residue from the added
 * step.
 */
const tenths = (n: number) => Math.round(n * 100) / 100;

/**
 * Makes a handler for one set of rows, so the net-value and expected-yield charts share their
 * checks and arithmetic.
 */
function chartRows(rows: DurationRow[]) {
  return signedIn.post(({ body }) => {
    const { date, code, type } = body;
    if (typeof date !== 'string' || !DAY.test(date))
      return fail(ErrorCode.badRequest, '日期格式不正确');
    if (typeof code !== 'string' || (type !== 1 && type !== 2))
      return fail(ErrorCode.badRequest, '参数不正确');
    // With a step of 4, a row with `num` 10 and `syl` 4.1 is sent as 22 and 4.3. New row objects
    // are built, leaving the sample unchanged.
    const step = spread(`${date}|${code}|${type}`);
    return ok(
      rows.map((row) => ({
        duration: row.duration,
        num: row.num + step * 3,
        syl: row.syl === null ? null : tenths(row.syl + step * 0.05),
      })),
    );
  });
}

/**
 * Compared after `String()`, so the trust route takes 1 and '1' alike.
 */
const TEXT_CODES = ['1', '2'];

export const FocusPath = {
  queryConditon: '/zxjw_data/prefer/queryConditon',
  addConditon: '/zxjw_data/prefer/addConditon',
  attentionList: '/zxjw_data/prefer/attentionList',
  attentionData: '/zxjw_data/prefer/attentionData',
  cancelAttentionData: '/zxjw_data/prefer/cancelAttentionData',
  queryBankList: '/zxjw_data/product/queryBankList',
  queryCityList: '/zxjw_data/product/queryCityList',
  jz: '/zxjw_data/product/queryJzProductNumSyl',
  expected: '/zxjw_data/product/queryExpectedProductNumSyl',
  trust: '/zxjw_data/trust/queryTrustStatic',
} as const;

export const focusRoutes: RouteTable = {
  [FocusPath.queryConditon]: signedIn.post(({ state, account }) => {
    // Null tells the client that nothing has been saved yet.
    const kept = memoryOf(state).conditions.get(account.user.userId);
    return ok(kept ? { userId: account.user.userId, ...kept } : null);
  }),

  [FocusPath.addConditon]: signedIn.post(({ state, account, body }) => {
    // Collected apart and stored only after the loop, so one bad value leaves the earlier
    // conditions untouched. All five are required: a missing one becomes NaN, which is in no code
    // list.
    const kept = {} as Conditions;
    for (const [name, codes] of Object.entries(CONDITION_CODES)) {
      const value = Number(body[name]);
      if (!(codes as readonly number[]).includes(value))
        return fail(ErrorCode.badRequest, '筛选条件不正确');
      kept[name as ConditionName] = value;
    }
    memoryOf(state).conditions.set(account.user.userId, kept);
    return ok(null);
  }),

  [FocusPath.attentionList]: signedIn.post((ctx) => {
    const type = kindOf(ctx.body.type);
    if (!type) return fail(ErrorCode.badRequest, '关注类型不正确');
    const { from, pageSize } = pageOf(ctx.body, 1000);
    const codes = followsOf(ctx)[type];
    // A seeded code without a matching bank or city still appears, with an empty name. `total`
    // below counts all follows, not just this page.
    const list = codes.slice(from, from + pageSize).map((code) => ({
      name: nameOf(type, code) ?? '',
      code,
      userId: ctx.account.user.userId,
    }));
    return ok({ list, total: codes.length });
  }),

  [FocusPath.attentionData]: signedIn.post((ctx) => {
    const type = kindOf(ctx.body.type);
    const { code } = ctx.body;
    // `nameOf` compares strictly with the sample's ids, so a code that gets past this line is a
    // known one and the casts below hold.
    if (!type || nameOf(type, code) === null) return fail(ErrorCode.badRequest, '关注对象不存在');
    const codes = followsOf(ctx)[type];
    // Following twice succeeds without a second entry and keeps the original place in the order.
    if (!codes.includes(code as string)) codes.push(code as string);
    return ok(null);
  }),

  [FocusPath.cancelAttentionData]: signedIn.post((ctx) => {
    const type = kindOf(ctx.body.type);
    if (!type) return fail(ErrorCode.badRequest, '关注类型不正确');
    const follows = followsOf(ctx);
    const at = follows[type].indexOf(ctx.body.code as string);
    // Unlike following again, cancelling something not followed is an error. The check also keeps
    // -1 from `splice`, which would remove the last entry.
    if (at < 0) return fail(ErrorCode.badRequest, '尚未关注');
    follows[type].splice(at, 1);
    return ok(null);
  }),

  [FocusPath.queryBankList]: signedIn.post((ctx) => {
    // A missing name becomes '', which every bank name contains, so the reply is then the first
    // ten banks.
    const name = typeof ctx.body.name === 'string' ? ctx.body.name : '';
    const followed = followsOf(ctx)[1];
    const list = focusSample.banks
      .filter((b) => b.fullName.includes(name))
      .slice(0, 10)
      .map((b) => ({ ...b, isAttention: followed.includes(b.bankId) ? '1' : '0' }));
    return ok({ list });
  }),

  [FocusPath.queryCityList]: signedIn.post((ctx) => {
    const { from, pageSize } = pageOf(ctx.body, 100);
    const followed = followsOf(ctx)[2];
    const list = focusSample.cities
      .slice(from, from + pageSize)
      .map((c) => ({ ...c, isAttention: followed.includes(c.cityId) ? '1' : '0' }));
    return ok({ list });
  }),

  [FocusPath.jz]: chartRows(focusSample.jzRows),
  [FocusPath.expected]: chartRows(focusSample.expectedRows),

  [FocusPath.trust]: signedIn.post(({ body }) => {
    const { date } = body;
    // A missing value turns into the text 'undefined', which the code check below refuses.
    const cycle = String(body.detectionCycle);
    const status = String(body.productStatus);
    if (typeof date !== 'string' || !DAY.test(date))
      return fail(ErrorCode.badRequest, '日期格式不正确');
    if (!TEXT_CODES.includes(cycle) || !TEXT_CODES.includes(status))
      return fail(ErrorCode.badRequest, '筛选条件不正确');
    // With a step of 4, a row's `num` rises by 20 and its `avgSyl` by 0.16.
    const step = spread(`${date}|${cycle}|${status}`);
    return ok(
      focusSample.trustRows.map((row) => ({
        capitalInvestField: row.capitalInvestField,
        avgSyl: row.avgSyl === null ? null : tenths(row.avgSyl + step * 0.04),
        num: row.num + step * 5,
      })),
    );
  }),
};

const API_BASE = '/zxjw2v4';

/** `/__test/scenario` bodies for the focus and statistics screens' tests. */
export const focusScenarios = {
  // `times` is left out entirely when not given, so the scenario has no such key instead of one
  // set to undefined.
  refused: (which: keyof typeof FocusPath, times?: number): Scenario => ({
    path: API_BASE + FocusPath[which],
    reply: fail(ErrorCode.server, '操作失败，请稍后再试'),
    ...(times === undefined ? {} : { times }),
  }),
  delayed: (which: keyof typeof FocusPath, delayMs: number, times = 1): Scenario => ({
    path: API_BASE + FocusPath[which],
    delayMs,
    times,
  }),
};
