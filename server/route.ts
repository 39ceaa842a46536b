import type { Server as HttpServer } from 'node:http';
import type { Multipart } from './request';
import type { PlainText, RawReply, ServerReply } from './reply';
import type { SampleAccount, ServerState } from './state';

/** What a route handler gets to know about one request. */
export interface RouteContext {
  state: ServerState;
  /** Query parameters, "&&" separators read. */
  params: Record<string, string>;
  /** The JSON body as an object; an empty object when the body is empty, not JSON or not an object. */
  body: Record<string, unknown>;
  multipart: Multipart | null;
  /** The account of the query's `token`, when it names one. */
  account: SampleAccount | null;
  /** "http://host:port" as the client addressed the server. */
  origin: string;
}

export interface SignedInContext extends RouteContext {
  account: SampleAccount;
}

type Handler<C extends RouteContext> = (ctx: C) => ServerReply | PlainText | RawReply;

export interface Route {
  method: 'GET' | 'POST';
  /** Whether the query must carry a known `token`; without one the reply is an expired sign-in. */
  needsToken: boolean;
  handle: Handler<RouteContext>;
}

/** Endpoint paths below the API base "/zxjw2v4", each with its route. */
export type RouteTable = Record<string, Route>;

const openRoute =
  (method: Route['method']) =>
  (handle: Handler<RouteContext>): Route => ({ method, needsToken: false, handle });

// The dispatcher answers an expired sign-in before the handler runs, so `account` is present here.
const signedInRoute =
  (method: Route['method']) =>
  (handle: Handler<SignedInContext>): Route => ({
    method,
    needsToken: true,
    handle: handle as Handler<RouteContext>,
  });

/** Endpoints that need no token. */
export const open = { get: openRoute('GET'), post: openRoute('POST') };
/** Endpoints that need the token of a sample account. */
export const signedIn = { get: signedInRoute('GET'), post: signedInRoute('POST') };

/** What a test control gets: the current state, the query and the JSON body (undefined when empty or not JSON). */
export interface TestControlContext {
  state: ServerState;
  params: Record<string, string>;
  body: unknown;
}

/** The JSON answer of a test control and its status. */
export interface TestAnswer {
  status: number;
  value: unknown;
}

export const done = (value: unknown = { ok: true }): TestAnswer => ({ status: 200, value });
export const refused = (error: string, status = 400): TestAnswer => ({
  status,
  value: { ok: false, error },
});

export interface TestControl {
  method: 'GET' | 'POST';
  handle: (ctx: TestControlContext) => TestAnswer;
}

/**
 * Test controls by path below "/__test" ("/reset"); a segment ":name" matches any one segment and reaches the control
 * as `params.name` ("/live/:id/push"). They answer on loopback only.
 */
export type TestControlTable = Record<string, TestControl>;

export const testControl = {
  get: (handle: TestControl['handle']): TestControl => ({ method: 'GET', handle }),
  post: (handle: TestControl['handle']): TestControl => ({ method: 'POST', handle }),
};

/** A guard's answer in place of the file: e.g. 403 with an expired sign-in. */
export interface FileRefusal {
  status: number;
  reply: ServerReply | PlainText;
}

export interface FileRequestContext extends RouteContext {
  /** The decoded, normalised path of the file asked for ("/media/course/1/index.m3u8"). */
  path: string;
}

/** Runs before a file below its prefix is served (the query's token is already looked up); null lets it through. */
export type StaticGuard = (ctx: FileRequestContext) => FileRefusal | null;

/** Guards by URL prefix ("/media/course/"); every guard whose prefix a file's path starts with must let it through. */
export type StaticGuardTable = Record<string, StaticGuard>;

/**
 * Gets the sample server's HTTP server once, before it listens, to attach what Fastify does not route (a live socket's
 * upgrade and polling paths). `state()` is the state of the moment (a reset replaces it); `onReset` listeners get the
 * state the reset replaced. What it returns is run on close.
 */
export type ServerHook = (
  server: HttpServer,
  live: { state: () => ServerState; onReset: (listener: (previous: ServerState) => void) => void },
) => void | (() => void | Promise<void>);
