import { readFileSync } from 'node:fs';
import path from 'node:path';
import { liveHubOf, liveSocketHook } from '../liveSocket';
import { ErrorCode, fail, ok } from '../reply';
import {
  done,
  refused,
  signedIn,
  testControl,
  type RouteTable,
  type ServerHook,
  type SignedInContext,
  type TestControlTable,
} from '../route';
import { DATA_DIR, type ServerState } from '../state';

// Live class details and comments. A posted comment is kept per server state and the class's whole
// comment list is pushed to its live connections.

type LiveDetail = Record<string, unknown> & { id: number };

interface LiveComment {
  userName: string;
  content: string;
  createTime: string;
  banStatus: number;
}

export const LIVE_COMMENT_MAX_LENGTH = 200;

const read = <T>(file: string): T =>
  JSON.parse(readFileSync(path.join(DATA_DIR, 'train', file), 'utf8')) as T;

type Row = Record<string, unknown> & { id: number; status: number };

const rows = read<Row[]>('live.json');
const details = read<Record<string, LiveDetail>>('liveDetails.json');

// The running classes began this many minutes before each reply.
const STARTED_MINUTES_AGO: Readonly<Record<number, number>> = { 5001: 30, 5002: 75, 5003: 12 };

/** The live rows as a reply at `now` gives them: a running class carries its start, with a fraction. */
export function liveRows(now: Date = new Date()): Row[] {
  return rows.map((row) => {
    const minutes = STARTED_MINUTES_AGO[row.id];
    return minutes === undefined
      ? row
      : { ...row, liveStartTime: `${serverTime(new Date(now.getTime() - minutes * 60000))}.0` };
  });
}

const GENERAL_INTRO = '长期从事财富管理培训与研究工作，擅长把专业知识讲得通俗易懂。';

const memories = new WeakMap<ServerState, Record<string, LiveComment[]>>();

function commentsOf(state: ServerState): Record<string, LiveComment[]> {
  let comments = memories.get(state);
  if (!comments) {
    comments = read<Record<string, LiveComment[]>>('liveMessages.json');
    memories.set(state, comments);
  }
  return comments;
}

const refuse = (message: string) => fail(ErrorCode.badRequest, message);

// Ids come as numbers or as their text; anything else names no class.
function idOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return null;
}

/** The detail of a listed class: its own record, or one made from its row; null for an unknown id. */
function detailOf(id: string | null): LiveDetail | null {
  if (id === null) return null;
  if (Object.hasOwn(details, id)) return details[id];
  const row = rows.find((r) => String(r.id) === id);
  if (!row) return null;
  return {
    id: row.id,
    title: row.title,
    status: row.status,
    liveType: row.liveType ?? 0,
    keySpeaker: row.keySpeaker,
    speakerNickname: row.speakerNickname,
    speakerIntro: `${String(row.keySpeaker ?? '')}，${GENERAL_INTRO}`,
    courseOutline: '一、市场与政策背景\n二、核心要点讲解\n三、案例分析与答疑',
    thumbNail: row.thumbNail,
    picUrl: null,
    videoHdUrl: null,
    videoSdUrl: null,
    videoLdUrl: null,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "2026-12-28 09:31:12", local time, as the server writes times. */
export function serverTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const messageDestination = (id: string) => `/listen/message/${id}`;

function addComment({ state, body, account }: SignedInContext) {
  const id = idOf(body.id);
  if (!detailOf(id)) return refuse('直播不存在');
  const content = typeof body.content === 'string' ? body.content : '';
  if (content === '') return refuse('留言内容不能为空');
  if (content.length > LIVE_COMMENT_MAX_LENGTH) return refuse('留言内容不能超过200字');
  const all = commentsOf(state);
  const list = [...(all[id!] ?? [])];
  list.push({
    userName: account.user.userName,
    content,
    createTime: serverTime(new Date()),
    banStatus: 0,
  });
  all[id!] = list;
  liveHubOf(state).push(id!, messageDestination(id!), JSON.stringify({ content: list }));
  return ok(null);
}

export const liveRoutes: RouteTable = {
  '/zxjw_train/live/detail': signedIn.post(({ body }) => ok(detailOf(idOf(body.id)))),
  '/zxjw_train/live/messageList': signedIn.post(({ state, body }) => {
    const id = idOf(body.id);
    return detailOf(id) ? ok(commentsOf(state)[id!] ?? []) : refuse('直播不存在');
  }),
  '/zxjw_train/live/add': signedIn.post(addComment),
};

const LISTEN = ['message', 'num', 'status'];

const RUNNING_STATUS = 2;

/** The last viewer count of the row's `onlineNum` records; null without one. */
function lastCount(row: Row): number | null {
  try {
    const records: unknown = JSON.parse(String(row.onlineNum));
    const last: unknown = Array.isArray(records) ? records.at(-1) : null;
    const num =
      typeof last === 'object' && last !== null
        ? (last as { onlineNum?: unknown }).onlineNum
        : null;
    return typeof num === 'number' ? num : null;
  } catch {
    return null;
  }
}

/** A new subscriber to a running class's count hears its current count at once, as a count push sends it. */
function countGreeting(destination: string): string | null {
  const id = /^\/listen\/num\/(\d+)$/.exec(destination)?.[1];
  const row = rows.find((r) => String(r.id) === id && r.status === RUNNING_STATUS);
  const num = row ? lastCount(row) : null;
  return num === null ? null : JSON.stringify({ content: { num } });
}

export const liveTestControls: TestControlTable = {
  /**
   * Body {destination, body}: `destination` "message", "num", "status" (followed by the id) or a whole
   * destination; `body` text is sent as it is, anything else as its JSON text.
   */
  '/live/:id/push': testControl.post(({ state, params, body }) => {
    const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const { id } = params;
    const named = typeof b.destination === 'string' ? b.destination : '';
    const destination = LISTEN.includes(named) ? `/listen/${named}/${id}` : named;
    if (!destination.startsWith('/')) return refused('destination: message, num, status or a path');
    if (b.body === undefined) return refused('body is missing');
    const text = typeof b.body === 'string' ? b.body : JSON.stringify(b.body);
    return done({ ok: true, sent: liveHubOf(state).push(id, destination, text) });
  }),
  /** Every live connection since the last reset, with its CONNECT headers and subscriptions. */
  '/live/connections': testControl.get(({ state }) => done(liveHubOf(state).list())),
};

export const liveServerHooks: ServerHook[] = [liveSocketHook(countGreeting)];
