// The live channel of one class: the server pushes its status, its viewer count and its whole comment
// list; the app only listens.
import { openStompChannel, type StompChannel } from '../../platform/stompChannel';
import { Url } from '../../utils/urCollection/urlCollection';
import { liveCommentsOf, type LiveComment } from './liveRecord';

/** Each followed by the live class id. */
export const LIVE_DESTINATIONS = ['/listen/message/', '/listen/num/', '/listen/status/'] as const;

export type LiveUpdate =
  | { kind: 'status'; status: unknown }
  | { kind: 'count'; count: unknown }
  | { kind: 'comments'; comments: LiveComment[] };

export interface LiveSocketHandlers {
  onStatus(status: unknown): void;
  onCount(count: unknown): void;
  onComments(comments: LiveComment[]): void;
}

export type LiveSocketHandle = StompChannel;

/**
 * What one message body says, told by `content` alone: a record whose first member is `status` or
 * `num`, else a comment list (anything but a list empties it). Null for a body that is not JSON or
 * has no `content`.
 */
export function classifyLiveUpdate(body: string): LiveUpdate | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const content: unknown = (parsed as { content?: unknown }).content;
  if (content === undefined || content === null) return null;
  if (typeof content === 'object' && !Array.isArray(content)) {
    const record = content as Record<string, unknown>;
    const first = Object.keys(record)[0];
    if (first === 'status') return { kind: 'status', status: record.status };
    if (first === 'num') return { kind: 'count', count: record.num };
  }
  return { kind: 'comments', comments: liveCommentsOf(content) };
}

/**
 * Opens the live channel of class `liveId`. CONNECT and the three SUBSCRIBE frames carry the same
 * headers, so the subscriptions share the class id as their id and every message reaches one handler.
 */
export function connectLiveSocket(
  liveId: string | number,
  token: string,
  userId: string | number,
  handlers: LiveSocketHandlers,
): LiveSocketHandle {
  const id = String(liveId);
  return openStompChannel({
    url: Url.liveMessage,
    headers: { Authorization: '', id, token, userId: String(userId) },
    destinations: LIVE_DESTINATIONS.map((d) => d + id),
    onMessage(body) {
      const update = classifyLiveUpdate(body);
      if (update?.kind === 'status') handlers.onStatus(update.status);
      else if (update?.kind === 'count') handlers.onCount(update.count);
      else if (update) handlers.onComments(update.comments);
    },
  });
}
