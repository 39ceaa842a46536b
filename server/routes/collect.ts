import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import type { ServerState } from '../state';

// Collections and share records of every kind of content, each user's own. Collect types
// (1 research report, 2 market analysis, 5 and 6 courses...) and share types are kept as sent.

interface CollectMemory {
  /** "userId type code" of what each user has collected. */
  collected: Set<string>;
  shares: { shareId: string; userId: number; type: number; targetId: string }[];
}

const memories = new WeakMap<ServerState, CollectMemory>();

function memoryOf(state: ServerState): CollectMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { collected: new Set(), shares: [] };
    memories.set(state, memory);
  }
  return memory;
}

const Refusal = {
  noTarget: '参数不完整',
  badStatus: '收藏状态无效',
} as const;

/** A content code or id as text; null when it is missing or not a number or text. */
function codeOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function typeOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

const keyOf = (userId: number, type: number, code: string) => `${userId} ${type} ${code}`;

function collectQuery({ state, body, account }: SignedInContext) {
  const code = codeOf(body.code);
  const type = typeOf(body.type);
  if (code === null || type === null) return fail(ErrorCode.badRequest, Refusal.noTarget);
  const held = memoryOf(state).collected.has(keyOf(account.user.userId, type, code));
  return ok({ isCollect: held ? 1 : 0 });
}

function collect({ state, body, account }: SignedInContext) {
  const code = codeOf(body.code);
  const type = typeOf(body.type);
  if (code === null || type === null) return fail(ErrorCode.badRequest, Refusal.noTarget);
  if (body.status !== 0 && body.status !== 1) return fail(ErrorCode.badRequest, Refusal.badStatus);
  const key = keyOf(account.user.userId, type, code);
  const { collected } = memoryOf(state);
  if (body.status === 1) collected.add(key);
  else collected.delete(key);
  return ok(null);
}

function addShareRecord({ state, body, account }: SignedInContext) {
  const targetId = codeOf(body.targetId);
  const type = typeOf(body.type);
  if (targetId === null || type === null) return fail(ErrorCode.badRequest, Refusal.noTarget);
  const { shares } = memoryOf(state);
  const shareId = `SR${String(shares.length + 1).padStart(6, '0')}`;
  shares.push({ shareId, userId: account.user.userId, type, targetId });
  return ok(shareId);
}

export const collectRoutes: RouteTable = {
  '/zxjw_user/account/collectQuery': signedIn.post(collectQuery),
  '/zxjw_user/account/collect': signedIn.post(collect),
  '/zxjw_report/share/addShareRecord': signedIn.post(addShareRecord),
};
