import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest, type HTTPMethods } from 'fastify';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { canonicalPath, fileBelow, PUBLIC_DIR } from './files';
import { notBuiltPage, notFoundPage, sharePage } from './pages';
import { parseQuery } from './query';
import {
  ErrorCode,
  expiredSignIn,
  fail,
  htmlOut,
  jsonOut,
  sendOut,
  textOut,
  type Outgoing,
  type PlainText,
  type RawReply,
  type ServerReply,
} from './reply';
import { BODY_LIMIT, MULTIPART_LIMITS, readMultipart, type Multipart } from './request';
import {
  done,
  refused,
  testControl,
  type FileRefusal,
  type RouteContext,
  type TestControlTable,
} from './route';
import { STALLED_PLAYLIST } from './hls';
import { API_BASE, apiRoutes, moduleTestControls, serverHooks, staticGuards } from './routes';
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
  /** The HTTP server under Fastify. */
  http: Server;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const TEST_BASE = '/__test';
const APP_PAGES = '/static/zxjw2v4';
const SHARE_PAGES = '/static/zxjw';
const MEDIA = '/media';
const UPLOADS = '/media/uploads';
// Expo names these files by their content hash: a new build never reuses a name.
const HASHED = '/_expo/static';
const YEAR_MS = 365 * 24 * 3600 * 1000;

// Every method but OPTIONS, which @fastify/cors answers.
const METHODS: HTTPMethods[] = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'];
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** One request as the pipeline reads it. */
interface Incoming {
  /** The raw path, before "?". */
  path: string;
  params: Record<string, string>;
  raw: Buffer;
  multipart: Multipart | null;
  origin: string;
  entry: JournalEntry;
  /** A scenario's status for whatever answers this request. */
  status?: number;
}

const under = (p: string, base: string) => p === base || p.startsWith(`${base}/`);

// Picture addresses in replies follow the host the client used; an odd Host header falls back to our own address.
function originOf(host: string | undefined, own: string): string {
  return /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host ?? '')
    ? `http://${host}`
    : own;
}

function parseJson(raw: Buffer): unknown {
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function jsonObject(raw: Buffer): Record<string, unknown> {
  const value = parseJson(raw);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function answerOut(
  reply: ServerReply | PlainText | RawReply,
  status: number,
  origin: string,
): Outgoing {
  if ('raw' in reply) return reply.raw;
  return 'plainText' in reply ? textOut(reply.plainText, status) : jsonOut(reply, status, origin);
}

function decodedSegment(text: string): string | null {
  try {
    return decodeURIComponent(text) || null;
  } catch {
    return null;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const notFound = (reply: FastifyReply) => sendOut(reply, htmlOut(notFoundPage(), 404));

// A request the server cannot read (an undecodable path, a malformed body): the API answers in its envelope.
const unreadable = (request: FastifyRequest, reply: FastifyReply, status: number) =>
  under(request.url.split('?')[0], API_BASE)
    ? sendOut(reply, jsonOut(fail(ErrorCode.badRequest, '请求格式错误'), status))
    : notFound(reply);

export async function startSampleServer(opts: SampleServerOptions = {}): Promise<SampleServer> {
  const webDist = path.resolve(opts.webDist ?? 'dist');
  const controls = new TestControls();
  let state: ServerState = loadState();
  let ownOrigin = '';
  const incoming = new WeakMap<FastifyRequest, Incoming>();

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    frameworkErrors: (_err, request, reply) => unreadable(request, reply, 400),
    routerOptions: {
      querystringParser: parseQuery,
      // Long media and page paths are data, not an attack.
      maxParamLength: 2000,
    },
  });

  // Bodies are kept raw: the journal shows them as sent, and a body that is not JSON is an empty object to a route.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, next) => next(null, body));

  // The journal takes each request on arrival, so it keeps the order of arrival; the body follows once read.
  app.addHook('onRequest', async (request) => {
    const q = request.url.indexOf('?');
    const pathname = q < 0 ? request.url : request.url.slice(0, q);
    if (pathname.startsWith(`${TEST_BASE}/`)) return;
    const params = request.query as Record<string, string>;
    const entry: JournalEntry = {
      method: request.method,
      path: pathname,
      query: q < 0 ? '' : request.url.slice(q + 1),
      params,
      body: '',
      at: Date.now(),
    };
    controls.journal.push(entry);
    incoming.set(request, {
      path: pathname,
      params,
      raw: Buffer.alloc(0),
      multipart: null,
      origin: originOf(request.headers.host, ownOrigin),
      entry,
    });
  });

  // Other origins (the Expo dev server, a page in a web view) call the API and load media.
  await app.register(cors, {
    delegator: (request, callback) => {
      const p = request.url.split('?')[0];
      const open = under(p, API_BASE) || p.startsWith(`${MEDIA}/`);
      callback(null, {
        origin: open ? '*' : false,
        methods: ['GET', 'POST', 'OPTIONS'],
        maxAge: 600,
        strictPreflight: false,
      });
    },
  });
  await app.register(compress, { encodings: ['br', 'gzip'], globalDecompression: false });
  await app.register(multipart, { limits: MULTIPART_LIMITS, throwFileSizeLimit: false });
  // Files go out through `reply.sendFile` (ETags, ranges, 304s); which file, and its Cache-Control, are ours to say.
  await app.register(fastifyStatic, { serve: false, cacheControl: false, dotfiles: 'ignore' });

  // The body, then the test's scenario for this path, if any: it can hold the answer back, drop it or replace it.
  app.addHook('preHandler', async (request, reply) => {
    const inc = incoming.get(request);
    if (!inc || request.method === 'OPTIONS') return;
    const { entry } = inc;
    if (request.isMultipart()) {
      inc.multipart = await readMultipart(request).catch(() => null);
      entry.parts = inc.multipart?.summary ?? [];
      entry.body = JSON.stringify(entry.parts);
    } else {
      inc.raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      entry.body = inc.raw.toString('utf8');
    }

    const scenario = controls.takeScenario(inc.path);
    if (!scenario) return;
    if (scenario.delayMs) await delay(scenario.delayMs);
    // A client that gave up during the delay gets nothing.
    if (reply.raw.destroyed || scenario.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    inc.status = scenario.status;
    if (scenario.html !== undefined) return sendOut(reply, htmlOut(scenario.html));
    if (scenario.reply !== undefined)
      return sendOut(reply, jsonOut(scenario.reply, 200, inc.origin));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('Cache-Control', 'no-cache');
    reply.header('X-Content-Type-Options', 'nosniff');
    const status = incoming.get(request)?.status;
    if (status) reply.code(status);
    return payload;
  });

  app.setErrorHandler((err: { statusCode?: number; message?: string }, request, reply) => {
    const status = err.statusCode ?? 500;
    if (status === 413)
      return sendOut(reply, {
        ...jsonOut(fail(ErrorCode.tooLarge, '请求内容过大'), 413),
        headers: { Connection: 'close' },
      });
    if (status < 500) return unreadable(request, reply, status);
    console.error('sample server:', err.message ?? err);
    return sendOut(reply, jsonOut(fail(ErrorCode.server, '服务器内部错误'), 500));
  });
  app.setNotFoundHandler((_request, reply) => notFound(reply));

  const incomingOf = (request: FastifyRequest): Incoming => {
    const inc = incoming.get(request);
    if (!inc) throw new Error(`no journal entry for ${request.url}`);
    return inc;
  };

  const contextOf = (inc: Incoming): RouteContext => ({
    state,
    params: inc.params,
    body: jsonObject(inc.raw),
    multipart: inc.multipart,
    account: accountByToken(state, inc.params.token),
    origin: inc.origin,
  });

  // API: the route table, with the expired sign-in for a missing or unknown token.
  const api = async (request: FastifyRequest, reply: FastifyReply) => {
    const inc = incomingOf(request);
    const route = apiRoutes[inc.path.slice(API_BASE.length)];
    if (!route) return sendOut(reply, jsonOut(fail(ErrorCode.notFound, '接口不存在'), 404));
    if (route.method !== request.method)
      return sendOut(reply, jsonOut(fail(ErrorCode.badRequest, '请求方式不支持'), 405));
    const ctx = contextOf(inc);
    if (route.needsToken && !ctx.account) return sendOut(reply, jsonOut(expiredSignIn()));
    return sendOut(reply, answerOut(route.handle(ctx), 200, inc.origin));
  };
  app.route({ method: METHODS, url: API_BASE, handler: api });
  app.route({ method: METHODS, url: `${API_BASE}/*`, handler: api });

  // Files: looked up and guarded by their canonical path, sent with `reply.sendFile`.
  function guardRefusal(inc: Incoming, canonical: string): FileRefusal | null {
    for (const [prefix, guard] of Object.entries(staticGuards)) {
      if (!canonical.startsWith(prefix)) continue;
      const refusal = guard({ ...contextOf(inc), path: canonical });
      if (refusal) return refusal;
    }
    return null;
  }

  async function sendFileBelow(
    reply: FastifyReply,
    root: string,
    canonical: string,
    sendOptions: Parameters<FastifyReply['sendFile']>[2] = {},
  ): Promise<boolean> {
    const file = await fileBelow(root, canonical);
    if (!file) return false;
    const relative = `/${path.relative(root, file).split(path.sep).join('/')}`;
    reply.sendFile(relative, root, sendOptions);
    return true;
  }

  type FileServer = (
    reply: FastifyReply,
    canonical: string,
    inc: Incoming,
  ) => Promise<FastifyReply | null>;

  /** A handler for the files below `base` ('' for every path): null from `serve` is a 404 page. */
  const files =
    (base: string, serve: FileServer) => async (request: FastifyRequest, reply: FastifyReply) => {
      const inc = incomingOf(request);
      if (request.method !== 'GET' && request.method !== 'HEAD') return notFound(reply);
      const canonical = canonicalPath(inc.path);
      if (!canonical || !under(canonical, base)) return notFound(reply);
      const refusal = guardRefusal(inc, canonical);
      if (refusal) return sendOut(reply, answerOut(refusal.reply, refusal.status, inc.origin));
      return (await serve(reply, canonical, inc)) ?? notFound(reply);
    };

  const publicFile: FileServer = async (reply, canonical) =>
    (await sendFileBelow(reply, PUBLIC_DIR, canonical)) ? reply : null;

  // Asked for and never answered: closing the server ends the connection.
  app.get(STALLED_PLAYLIST, () => new Promise<never>(() => {}));
  app.get(
    `${MEDIA}/*`,
    files(MEDIA, async (reply, canonical, inc) => {
      if (!canonical.startsWith(`${UPLOADS}/`)) return publicFile(reply, canonical, inc);
      const upload = state.uploads.get(canonical.slice(UPLOADS.length + 1));
      return upload ? reply.type(upload.type).send(upload.data) : null;
    }),
  );
  for (const url of [APP_PAGES, `${APP_PAGES}/*`]) app.get(url, files(APP_PAGES, publicFile));
  for (const url of [SHARE_PAGES, `${SHARE_PAGES}/*`])
    app.get(
      url,
      files(SHARE_PAGES, async (reply, canonical, inc) =>
        (await sendFileBelow(reply, PUBLIC_DIR, canonical))
          ? reply
          : sendOut(reply, htmlOut(sharePage(inc.path, inc.params.share_id))),
      ),
    );

  // The web app: its files, and index.html for every other path without an extension (a route of the app).
  app.route({
    method: METHODS,
    url: '/*',
    handler: files('', async (reply, canonical) => {
      const hashed = under(canonical, HASHED);
      const options = hashed ? { cacheControl: true, maxAge: YEAR_MS, immutable: true } : {};
      if (canonical !== '/' && (await sendFileBelow(reply, webDist, canonical, options)))
        return reply;
      if (path.posix.extname(canonical)) return null;
      return (await sendFileBelow(reply, webDist, '/index.html'))
        ? reply
        : sendOut(reply, htmlOut(notBuiltPage(), 503));
    }),
  });

  // Test controls: the server's own and the route modules', on loopback only.
  const resetListeners: ((previous: ServerState) => void)[] = [];
  const builtInControls: TestControlTable = {
    '/reset': testControl.post(() => {
      const previous = state;
      state = loadState();
      controls.clear();
      for (const listener of resetListeners) listener(previous);
      return done();
    }),
    '/scenario': testControl.post(({ body }) => {
      if (body === undefined) return refused('the body is not JSON');
      const scenario = parseScenario(body);
      if (typeof scenario === 'string') return refused(scenario);
      controls.addScenario(scenario);
      return done();
    }),
    '/journal': testControl.get(() => done(controls.journal)),
  };
  const taken = Object.keys(moduleTestControls).filter((p) => p in builtInControls);
  if (taken.length) throw new Error(`test controls already taken: ${taken.join(', ')}`);
  const own = (table: TestControlTable, name: string) =>
    Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  // A module's control path may name segments (":id"); they are handed over with the query.
  const withSegments = (name: string) => {
    const parts = name.split('/');
    for (const [pattern, control] of Object.entries(moduleTestControls)) {
      const wanted = pattern.split('/');
      if (!pattern.includes('/:') || wanted.length !== parts.length) continue;
      const segments: Record<string, string> = {};
      const fits = wanted.every((w, i) => {
        if (!w.startsWith(':')) return w === parts[i];
        const value = decodedSegment(parts[i]);
        if (!value) return false;
        segments[w.slice(1)] = value;
        return true;
      });
      if (fits) return { control, segments };
    }
    return undefined;
  };

  app.route({
    method: METHODS,
    url: `${TEST_BASE}/*`,
    onRequest: async (request, reply) => {
      if (!LOOPBACK.has(request.socket.remoteAddress ?? ''))
        return sendOut(
          reply,
          jsonOut({ ok: false, error: 'test controls answer on loopback only' }, 403),
        );
    },
    handler: async (request, reply) => {
      const pathname = request.url.split('?')[0];
      const name = pathname.slice(TEST_BASE.length);
      const exact = own(builtInControls, name) ?? own(moduleTestControls, name);
      const { control, segments } = exact
        ? { control: exact, segments: {} }
        : (withSegments(name) ?? { control: undefined, segments: {} });
      if (!control || control.method !== request.method)
        return sendOut(
          reply,
          jsonOut({ ok: false, error: `no test control ${request.method} ${pathname}` }, 404),
        );
      const answer = control.handle({
        state,
        params: { ...(request.query as Record<string, string>), ...segments },
        body: Buffer.isBuffer(request.body) ? parseJson(request.body) : undefined,
      });
      return sendOut(reply, jsonOut(answer.value, answer.status));
    },
  });

  const stops = serverHooks.map((hook) =>
    hook(app.server, {
      state: () => state,
      onReset: (listener) => resetListeners.push(listener),
    }),
  );

  await app.listen({ port: opts.port ?? 8080, host: HOST });
  const { port } = app.server.address() as AddressInfo;
  ownOrigin = `http://${HOST}:${port}`;

  return {
    url: ownOrigin,
    http: app.server,
    close: async () => {
      for (const stop of stops) if (stop) await stop();
      await app.close();
    },
  };
}
