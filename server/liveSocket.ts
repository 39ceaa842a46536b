import type { Server } from 'node:http';
import sockjs, { type Connection } from 'sockjs';
import type { ServerHook } from './route';
import { accountByToken, type ServerState } from './state';

// The live channel: SockJS with a small STOMP 1.2 responder of our own. A client connects with a
// known token, subscribes, and then only receives MESSAGE frames.

export const LIVE_SOCKET_PREFIX = '/zxjw2v4/backstage/liveMessage';

export interface StompFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

const NUL = '\0';

// STOMP 1.2 header escapes; CONNECT and CONNECTED frames carry their headers as they are.
const UNESCAPED_COMMANDS = new Set(['CONNECT', 'STOMP', 'CONNECTED']);
const UNESCAPES: Record<string, string> = { '\\n': '\n', '\\r': '\r', '\\c': ':', '\\\\': '\\' };
const unescapeHeader = (text: string) => text.replace(/\\[nrc\\]/g, (m) => UNESCAPES[m]);
const escapeHeader = (text: string) =>
  text.replace(/[\\\n\r:]/g, (c) => ({ '\\': '\\\\', '\n': '\\n', '\r': '\\r', ':': '\\c' })[c]!);

/** The complete frames at the start of `text` and what is left after them; heart-beat newlines are dropped. */
export function parseFrames(text: string): { frames: StompFrame[]; rest: string } {
  const frames: StompFrame[] = [];
  let rest = text;
  for (;;) {
    rest = rest.replace(/^(\r?\n)+/, '');
    const end = rest.indexOf(NUL);
    if (end < 0) break;
    const raw = rest.slice(0, end);
    rest = rest.slice(end + 1);
    const split = raw.search(/\r?\n\r?\n/);
    const head = split < 0 ? raw : raw.slice(0, split);
    const body = split < 0 ? '' : raw.slice(split).replace(/^\r?\n\r?\n/, '');
    const [command, ...lines] = head.split(/\r?\n/);
    const escaped = !UNESCAPED_COMMANDS.has(command);
    const headers: Record<string, string> = {};
    for (const line of lines) {
      const colon = line.indexOf(':');
      if (colon < 0) continue;
      const name = line.slice(0, colon);
      // The first of a repeated header counts.
      if (name in headers) continue;
      const value = line.slice(colon + 1);
      headers[escaped ? unescapeHeader(name) : name] = escaped ? unescapeHeader(value) : value;
    }
    frames.push({ command, headers, body });
  }
  return { frames, rest };
}

export function frameText(command: string, headers: Record<string, string>, body = ''): string {
  const escaped = !UNESCAPED_COMMANDS.has(command);
  const lines = Object.entries(headers).map(([name, value]) =>
    escaped ? `${escapeHeader(name)}:${escapeHeader(value)}` : `${name}:${value}`,
  );
  return `${[command, ...lines].join('\n')}\n\n${body}${NUL}`;
}

export interface LiveSubscription {
  id: string;
  destination: string;
  headers: Record<string, string>;
}

/** What a new subscription to `destination` hears at once; null for nothing. */
export type LiveGreeting = (destination: string) => string | null;

/** One SockJS connection as the test controls show it. */
export interface LiveConnectionInfo {
  serial: number;
  open: boolean;
  /** The CONNECT frame's headers; null until it came. */
  connectHeaders: Record<string, string> | null;
  subscriptions: LiveSubscription[];
}

class LiveConnection {
  readonly info: LiveConnectionInfo;
  private buffer = '';
  private messageId = 0;

  constructor(
    serial: number,
    private readonly conn: Connection,
    private readonly state: ServerState,
    private readonly greeting: LiveGreeting,
  ) {
    this.info = { serial, open: true, connectHeaders: null, subscriptions: [] };
    conn.on('data', (data: string) => this.receive(data));
    conn.on('close', () => {
      this.info.open = false;
    });
  }

  private receive(data: string) {
    const { frames, rest } = parseFrames(this.buffer + data);
    this.buffer = rest;
    for (const frame of frames) this.handle(frame);
  }

  private handle({ command, headers }: StompFrame) {
    const connected = this.info.connectHeaders !== null;
    if (command === 'CONNECT' || command === 'STOMP') {
      if (!accountByToken(this.state, headers.token)) {
        this.conn.write(frameText('ERROR', { message: '登录已失效，请重新登录' }));
        this.conn.close();
        return;
      }
      this.info.connectHeaders = headers;
      this.conn.write(frameText('CONNECTED', { version: '1.2', 'heart-beat': '0,0' }));
    } else if (!connected) {
      this.conn.write(frameText('ERROR', { message: '未连接' }));
      this.conn.close();
    } else if (command === 'SUBSCRIBE') {
      const subscription = {
        id: headers.id ?? '',
        destination: headers.destination ?? '',
        headers,
      };
      this.info.subscriptions.push(subscription);
      const greeting = this.greeting(subscription.destination);
      if (greeting !== null) this.deliver(subscription, greeting);
    } else if (command === 'UNSUBSCRIBE') {
      this.info.subscriptions = this.info.subscriptions.filter((s) => s.id !== headers.id);
    } else if (command === 'DISCONNECT') {
      if (headers.receipt) this.conn.write(frameText('RECEIPT', { 'receipt-id': headers.receipt }));
      this.conn.close();
    }
  }

  /** A MESSAGE for each subscription to `destination`; how many went out. */
  send(destination: string, body: string): number {
    if (!this.info.open) return 0;
    const subscribed = this.info.subscriptions.filter((s) => s.destination === destination);
    for (const s of subscribed) this.deliver(s, body);
    return subscribed.length;
  }

  private deliver(s: LiveSubscription, body: string) {
    this.messageId += 1;
    this.conn.write(
      frameText(
        'MESSAGE',
        {
          destination: s.destination,
          subscription: s.id,
          'message-id': `${this.info.serial}-${this.messageId}`,
          'content-type': 'application/json;charset=UTF-8',
        },
        body,
      ),
    );
  }

  close() {
    if (this.info.open) this.conn.close();
    this.info.open = false;
  }
}

/** The live connections made under one server state (a reset starts a new state, and closes these). */
export class LiveHub {
  private readonly connections: LiveConnection[] = [];

  add(connection: LiveConnection) {
    this.connections.push(connection);
  }

  list(): LiveConnectionInfo[] {
    return this.connections.map((c) => structuredClone(c.info));
  }

  /** Sends `body` on `destination` to every open connection of class `liveId`; how many frames went out. */
  push(liveId: string, destination: string, body: string): number {
    return this.connections
      .filter((c) => c.info.connectHeaders?.id === liveId)
      .reduce((sent, c) => sent + c.send(destination, body), 0);
  }

  closeAll() {
    for (const c of this.connections) c.close();
  }
}

const hubs = new WeakMap<ServerState, LiveHub>();

export function liveHubOf(state: ServerState): LiveHub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = new LiveHub();
    hubs.set(state, hub);
  }
  return hub;
}

/**
 * Attaches the SockJS endpoint to the HTTP server; its clean-up closes every connection. `greeting`
 * gives what a new subscription hears at once.
 */
export const liveSocketHook =
  (greeting: LiveGreeting): ServerHook =>
  (server: Server, live) => {
    const sock = sockjs.createServer({ prefix: LIVE_SOCKET_PREFIX, log: () => {} });
    const open = new Set<LiveConnection>();
    let serial = 0;
    sock.on('connection', (conn: Connection | null) => {
      // SockJS hands over null for a session that closed before it was set up.
      if (!conn) return;
      const state = live.state();
      serial += 1;
      const connection = new LiveConnection(serial, conn, state, greeting);
      open.add(connection);
      conn.on('close', () => open.delete(connection));
      liveHubOf(state).add(connection);
    });
    sock.installHandlers(server);
    live.onReset((previous) => liveHubOf(previous).closeAll());
    return () => {
      for (const connection of open) connection.close();
    };
  };
