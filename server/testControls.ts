import type { PartSummary } from './request';

/** One request as the server received it. */
export interface JournalEntry {
  method: string;
  path: string;
  /** The raw text after "?". */
  query: string;
  /** The query read with the app's "&&" separators. */
  params: Record<string, string>;
  /** The raw body; for multipart the JSON text of `parts`. */
  body: string;
  parts?: PartSummary[];
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
}

/** A reply to give instead of the endpoint's own, for `times` calls or until reset. */
export interface Scenario {
  path: string;
  /** Any JSON value, sent as it is (a `flag` of "1" stays text). */
  reply?: unknown;
  /** An HTML page in place of JSON. */
  html?: string;
  /** HTTP status of the scenario's reply, or of the normal reply when neither `reply` nor `html` is given. */
  status?: number;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  times?: number;
}

const MAX_DELAY_MS = 120_000;

/** Checks a scenario sent by a test; gives the scenario or the reason it is refused. */
export function parseScenario(value: unknown): Scenario | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'a scenario is a JSON object';
  const s = value as Record<string, unknown>;
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) return 'path must start with "/"';
  // Scenarios match the path alone; a query here would never match and fail silently.
  if (s.path.includes('?')) return 'path must not carry a query';
  if (s.html !== undefined && typeof s.html !== 'string') return 'html must be text';
  if (s.html !== undefined && s.reply !== undefined) return 'give reply or html, not both';
  if (
    s.status !== undefined &&
    !(Number.isInteger(s.status) && (s.status as number) >= 200 && (s.status as number) <= 599)
  )
    return 'status must be an HTTP status from 200 to 599';
  if (
    s.delayMs !== undefined &&
    !(typeof s.delayMs === 'number' && s.delayMs >= 0 && s.delayMs <= MAX_DELAY_MS)
  )
    return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
  if (s.drop !== undefined && typeof s.drop !== 'boolean') return 'drop must be true or false';
  if (s.times !== undefined && !(Number.isInteger(s.times) && (s.times as number) >= 1))
    return 'times must be a whole number of at least 1';
  return {
    path: s.path,
    reply: s.reply,
    html: s.html as string | undefined,
    status: s.status as number | undefined,
    delayMs: s.delayMs as number | undefined,
    drop: s.drop as boolean | undefined,
    times: s.times as number | undefined,
  };
}

/** The journal and the scenario queues of one server. */
export class TestControls {
  journal: JournalEntry[] = [];
  private scenarios = new Map<string, Scenario[]>();

  clear(): void {
    this.journal = [];
    this.scenarios.clear();
  }

  addScenario(scenario: Scenario): void {
    const queue = this.scenarios.get(scenario.path) ?? [];
    queue.push({ ...scenario });
    this.scenarios.set(scenario.path, queue);
  }

  /** The scenario that answers this call of `path`, if any; scenarios of one path take turns in the order they came. */
  takeScenario(path: string): Scenario | undefined {
    const queue = this.scenarios.get(path);
    const first = queue?.[0];
    if (!queue || !first) return undefined;
    if (first.times !== undefined) {
      first.times -= 1;
      if (first.times === 0) queue.shift();
      if (queue.length === 0) this.scenarios.delete(path);
    }
    return first;
  }
}
