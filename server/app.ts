import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileOut, PUBLIC_DIR, resolveBelow } from './files';
import { notBuiltPage, notFoundPage, sharePage } from './pages';
import { parseQuery } from './query';
import {
  ErrorCode,
  expiredSignIn,
  fail,
  htmlOut,
  jsonOut,
  send,
  textOut,
  type Outgoing,
} from './reply';
import { BodyTooLarge, isMultipart, readBody, readMultipart, type Multipart } from './request';
import { API_BASE, apiRoutes } from './routes';
import { accountByToken, loadState, type ServerState } from './state';
import { parseScenario, TestControls, type JournalEntry } from './testControls';

export interface SampleServerOptions {
  /** 0 picks any free port; 8080 by default. */
  port?: number;
  /** The exported web app; ./dist by default. */
  webDist?: string;
}

export interface SampleServer {
  url: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const TEST_BASE = '/__test/';
const APP_PAGES = '/static/zxjw2v4';
const SHARE_PAGES = '/static/zxjw';
const MEDIA = '/media/';
const UPLOADS = '/media/uploads/';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Incoming request as the pipeline reads it. */
interface Incoming {
  method: string;
  path: string;
  params: Record<string, string>;
  raw: Buffer;
  multipart: Multipart | null;
  origin: string;
}

const under = (p: string, base: string) => p === base || p.startsWith(`${base}/`);

// Picture addresses in replies follow the host the client used; an odd Host header falls back to our own address.
function originOf(req: IncomingMessage, own: string): string {
  const host = req.headers.host ?? '';
  return /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host) ? `http://${host}` : own;
}

function jsonObject(raw: Buffer): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(raw.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startSampleServer(opts: SampleServerOptions = {}): Promise<SampleServer> {
  const webDist = path.resolve(opts.webDist ?? 'dist');
  const controls = new TestControls();
  let state: ServerState = loadState();
  let ownOrigin = '';

  function api(inc: Incoming): Outgoing {
    const route = apiRoutes[inc.path.slice(API_BASE.length)];
    if (!route) return jsonOut(fail(ErrorCode.notFound, '接口不存在'), 404);
    if (route.method !== inc.method)
      return jsonOut(fail(ErrorCode.badRequest, '请求方式不支持'), 405);
    const account = accountByToken(state, inc.params.token);
    if (route.needsToken && !account) return jsonOut(expiredSignIn());
    const reply = route.handle({
      state,
      params: inc.params,
      body: jsonObject(inc.raw),
      multipart: inc.multipart,
      account,
      origin: inc.origin,
    });
    if ('plainText' in reply) return textOut(reply.plainText);
    if ('raw' in reply) return reply.raw;
    return jsonOut(reply, 200, inc.origin);
  }

  async function media(inc: Incoming): Promise<Outgoing | null> {
    if (inc.path.startsWith(UPLOADS)) {
      const upload = state.uploads.get(inc.path.slice(UPLOADS.length));
      return upload ? { status: 200, type: upload.type, body: upload.data } : null;
    }
    return fileOut(resolveBelow(PUBLIC_DIR, inc.path));
  }

  async function webApp(inc: Incoming): Promise<Outgoing> {
    const file = inc.path === '/' ? null : await fileOut(resolveBelow(webDist, inc.path));
    if (file) return file;
    // A missing file (favicon.ico, an old bundle) is missing; any other path is a route of the single-page app.
    if (path.posix.extname(inc.path)) return htmlOut(notFoundPage(), 404);
    const index = await fileOut(path.join(webDist, 'index.html'));
    return index ?? htmlOut(notBuiltPage(), 503);
  }

  async function route(inc: Incoming): Promise<Outgoing> {
    if (under(inc.path, API_BASE)) return api(inc);
    if (inc.method !== 'GET' && inc.method !== 'HEAD') return htmlOut(notFoundPage(), 404);
    if (inc.path.startsWith(MEDIA)) return (await media(inc)) ?? htmlOut(notFoundPage(), 404);
    if (under(inc.path, APP_PAGES))
      return (await fileOut(resolveBelow(PUBLIC_DIR, inc.path))) ?? htmlOut(notFoundPage(), 404);
    if (under(inc.path, SHARE_PAGES)) {
      const own = await fileOut(resolveBelow(PUBLIC_DIR, inc.path));
      return own ?? htmlOut(sharePage(inc.path, inc.params.share_id));
    }
    return webApp(inc);
  }

  const testControls: Record<string, (raw: Buffer) => Outgoing> = {
    'POST /__test/reset': () => {
      state = loadState();
      controls.clear();
      return jsonOut({ ok: true });
    },
    'POST /__test/scenario': (raw) => {
      let value: unknown;
      try {
        value = JSON.parse(raw.toString('utf8'));
      } catch {
        return jsonOut({ ok: false, error: 'the body is not JSON' }, 400);
      }
      const scenario = parseScenario(value);
      if (typeof scenario === 'string') return jsonOut({ ok: false, error: scenario }, 400);
      controls.addScenario(scenario);
      return jsonOut({ ok: true });
    },
    'GET /__test/journal': () => jsonOut(controls.journal),
  };

  function testControl(call: string, raw: Buffer): Outgoing {
    const control = Object.prototype.hasOwnProperty.call(testControls, call)
      ? testControls[call]
      : null;
    return control ? control(raw) : jsonOut({ ok: false, error: `no test control ${call}` }, 404);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    const pathname = q < 0 ? target : target.slice(0, q);
    const query = q < 0 ? '' : target.slice(q + 1);

    if (pathname.startsWith(TEST_BASE)) {
      if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
        send(res, jsonOut({ ok: false, error: 'test controls answer on loopback only' }, 403));
        return;
      }
      send(res, testControl(`${method} ${pathname}`, await readBody(req)));
      return;
    }

    const params = parseQuery(query);
    // The entry is taken on arrival, so the journal keeps the order of arrival; the body follows once read.
    const entry: JournalEntry = { method, path: pathname, query, params, body: '', at: Date.now() };
    controls.journal.push(entry);
    const cors = under(pathname, API_BASE) || pathname.startsWith(MEDIA);

    if (method === 'OPTIONS') {
      const allowHeaders = req.headers['access-control-request-headers'] ?? 'Content-Type, Accept';
      res.writeHead(
        204,
        cors ? { ...CORS_HEADERS, 'Access-Control-Allow-Headers': allowHeaders } : {},
      );
      res.end();
      return;
    }

    let raw: Buffer = Buffer.alloc(0);
    let multipart: Multipart | null = null;
    if (isMultipart(req)) {
      multipart = await readMultipart(req).catch(() => null);
      entry.parts = multipart?.summary ?? [];
      entry.body = JSON.stringify(entry.parts);
    } else {
      raw = await readBody(req);
      entry.body = raw.toString('utf8');
    }

    const scenario = controls.takeScenario(pathname);
    if (scenario?.delayMs) await delay(scenario.delayMs);
    if (res.destroyed) return;
    if (scenario?.drop) {
      req.socket.destroy();
      return;
    }

    const inc: Incoming = {
      method,
      path: pathname,
      params,
      raw,
      multipart,
      origin: originOf(req, ownOrigin),
    };
    let out: Outgoing;
    if (scenario?.html !== undefined) out = htmlOut(scenario.html);
    else if (scenario?.reply !== undefined) out = jsonOut(scenario.reply, 200, inc.origin);
    else out = await route(inc);
    if (scenario?.status) out = { ...out, status: scenario.status };
    send(res, cors ? { ...out, headers: { ...out.headers, ...CORS_HEADERS } } : out);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (err instanceof BodyTooLarge) {
        send(res, {
          ...jsonOut(fail(ErrorCode.tooLarge, '请求内容过大'), 413),
          headers: { Connection: 'close' },
        });
        return;
      }
      console.error('sample server:', err instanceof Error ? err.message : err);
      send(res, jsonOut(fail(ErrorCode.server, '服务器内部错误'), 500));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 8080, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${HOST}:${port}`;

  return {
    url: ownOrigin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
