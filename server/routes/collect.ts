/*
 * Records per user what has been collected and shared. Handlers first turn the loosely typed body
 * values into a text id and a positive whole type, refusing the request when either is unusable,
 * and then read or change a memory tied to the current state object. A new state therefore starts
 * with nothing collected and with share ids from the beginning.
 */
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import type { ServerState } from '../state';

// Collections and share records, both kept per user. Any collect or share type is taken: each
// content area has its own codes.

interface ShareRecord {
  id: number;
  userId: number;
  targetId: string;
  type: number;
}

interface CollectMemory {
  /** "userId:type:code" of every collected content. */
  collected: Set<string>;
  shares: ShareRecord[];
}

const FIRST_SHARE_ID = 880001;

const memories = new WeakMap<ServerState, CollectMemory>();

function memoryOf(state: ServerState): CollectMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { collected: new Set(), shares: [] };
    memories.set(state, memory);
  }
  return memory;
}

/** The share records made since the last reset, oldest first. */
export const shareRecordsOf = (state: ServerState): readonly ShareRecord[] =>
  memoryOf(state).shares;

const refuse = (message: string) => fail(ErrorCode.badRequest, message);

// A content id comes as a number or as text; the collection keeps its text.
const codeOf = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? String(value).trim()
    : null;

const typeOf = (value: unknown) => {
  // Digits sent as text count as a number, so "5" and 5 are one type; 0, -1 and 2.5 give null.
  const type = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof type === 'number' && Number.isInteger(type) && type > 0 ? type : null;
};

function collectKey({ body, account }: SignedInContext) {
  const code = codeOf(body.code);
  const type = typeOf(body.type);
  // User 10086 collecting code 1001 of type 5 gives "10086:5:1001". The code stands last, so a
  // colon in it cannot shift the user or type.
  return code === null || type === null ? null : `${account.user.userId}:${type}:${code}`;
}

function collect(ctx: SignedInContext) {
  const key = collectKey(ctx);
  if (!key) return refuse('参数不完整');
  const { status } = ctx.body;
  const collected = memoryOf(ctx.state).collected;
  // Adding twice or removing what is not there also succeeds, as the set is simply left unchanged.
  if (status === 1) collected.add(key);
  else if (status === 0) collected.delete(key);
  else return refuse('收藏状态无效');
  return ok(null);
}

function collectQuery(ctx: SignedInContext) {
  const key = collectKey(ctx);
  if (!key) return refuse('参数不完整');
  return ok({ isCollect: memoryOf(ctx.state).collected.has(key) ? 1 : 0 });
}

function addShareRecord({ state, body, account }: SignedInContext) {
  const targetId = codeOf(body.targetId);
  const type = typeOf(body.type);
  if (targetId === null || type === null) return refuse('参数不完整');
  const shares = memoryOf(state).shares;
  // Ids count up from 880001 by the number of records already kept; they stay unique only while
  // records are never removed.
  const record = {
    id: FIRST_SHARE_ID + shares.length,
    userId: account.user.userId,
    targetId,
    type,
  };
  shares.push(record);
  return ok(record.id);
}

export const collectRoutes: RouteTable = {
  '/zxjw_user/account/collect': signedIn.post(collect),
  '/zxjw_user/account/collectQuery': signedIn.post(collectQuery),
  '/zxjw_report/share/addShareRecord': signedIn.post(addShareRecord),
};
