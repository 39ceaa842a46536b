import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable } from '../route';
import { DATA_DIR, type ServerState } from '../state';

// Play tokens for the signed HLS course videos, and the stream address of a running live class.

interface LiveStream {
  courseId: number;
  liveTitle: string;
  m3u8PullUrl: string;
}

const LIVE_STREAMS: LiveStream[] = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'liveStreams.json'), 'utf8'),
);

/** Play tokens issued since the last reset, with the user each was issued to. */
const issued = new WeakMap<ServerState, Map<string, number>>();

function tokensOf(state: ServerState): Map<string, number> {
  let tokens = issued.get(state);
  if (!tokens) {
    tokens = new Map();
    issued.set(state, tokens);
  }
  return tokens;
}

/** Whether `token` is a play token this server handed out. */
export function isIssuedPlayToken(state: ServerState, token: string | undefined): boolean {
  return typeof token === 'string' && tokensOf(state).has(token);
}

export const playRoutes: RouteTable = {
  '/zxjw_user/playAuth/getAuthToken': signedIn.get(({ state, account }) => {
    const token = randomBytes(12).toString('hex');
    tokensOf(state).set(token, account.user.userId);
    return ok(token);
  }),
  '/zxjw_train/live/get': signedIn.get(({ params }) => {
    const stream = LIVE_STREAMS.find((s) => String(s.courseId) === params.courseId);
    if (!stream) return fail(ErrorCode.badRequest, '直播不存在或未开始');
    return ok({
      courseId: stream.courseId,
      liveTitle: stream.liveTitle,
      m3u8PullUrl: stream.m3u8PullUrl,
    });
  }),
};
