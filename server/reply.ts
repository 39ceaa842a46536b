import type { FastifyReply } from 'fastify';

/** The envelope of every JSON reply of the API. */
export interface ServerReply {
  flag: number;
  content: unknown;
  errorCode: number;
  message: string;
}

export const ErrorCode = {
  none: 0,
  badRequest: 400,
  notFound: 404,
  expired: 405,
  tooLarge: 413,
  server: 500,
} as const;

export const ok = (content: unknown = null): ServerReply => ({
  flag: 1,
  content,
  errorCode: ErrorCode.none,
  message: '操作成功',
});

export const fail = (errorCode: number, message: string): ServerReply => ({
  flag: 0,
  content: null,
  errorCode,
  message,
});

/** A reply sent as bare text in place of a JSON envelope (the picture code is Base64 text). */
export interface PlainText {
  plainText: string;
}

export const plainText = (text: string): PlainText => ({ plainText: text });

export const expiredSignIn = (): ServerReply => fail(ErrorCode.expired, '登录已失效，请重新登录');

/** One HTTP answer, built by a handler and written by `sendOut`. */
export interface Outgoing {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

// Data files write picture addresses as "{origin}/media/...": the reply carries the address the client came to.
const ORIGIN_MARK = '{origin}';

export function jsonOut(value: unknown, status = 200, origin = ''): Outgoing {
  const body = JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'string' && v.startsWith(ORIGIN_MARK) ? origin + v.slice(ORIGIN_MARK.length) : v,
  );
  return { status, type: 'application/json; charset=utf-8', body: body ?? 'null' };
}

/** A whole HTTP answer from a handler: a document file, or an HTTP error in place of a JSON envelope. */
export interface RawReply {
  raw: Outgoing;
}

export const rawReply = (raw: Outgoing): RawReply => ({ raw });

export const textOut = (text: string, status = 200): Outgoing => ({
  status,
  type: 'text/plain; charset=utf-8',
  body: text,
});

export const htmlOut = (html: string, status = 200): Outgoing => ({
  status,
  type: 'text/html; charset=utf-8',
  body: html,
});

/** Writes an answer; every answer is `no-cache` unless it says otherwise (see the server's onSend hook). */
export function sendOut(reply: FastifyReply, out: Outgoing): FastifyReply {
  return reply
    .code(out.status)
    .type(out.type)
    .headers(out.headers ?? {})
    .send(out.body);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
