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
