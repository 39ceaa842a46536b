import { bus } from '../platform/bus';
import { storage } from '../platform/storage';
import { Loading, Toast } from '../platform/toast';
import { appendFilePart } from './uploadPart';
import { Url } from './urCollection/urlCollection';
import { isRecord } from './records';

/** Envelope of every JSON reply, fields as the server sent them: only the number 1 in `flag` is success. */
export type ServerReply = {
  flag?: unknown;
  content?: unknown;
  errorCode?: unknown;
  message?: unknown;
  [field: string]: unknown;
};

export type ReplyCallback = (reply: ServerReply) => void;
export type ErrorCallback = (error?: unknown) => void;
/** Extra query of `GetWithToken`: a string such as "&courseId=12", or name/value pairs. */
export type QueryExtra = string | Readonly<Record<string, string | number | boolean>>;
type LogValue = string | number | null | undefined;

const SIGN_IN_EXPIRED = '当前登录信息已失效';
const NETWORK_ERROR = '网络异常';
const CURTAIN_DELAY_MS = 2000;
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

type ErrorRule = { toast: 'none' | 'signInExpired' | 'message'; event?: 'goLogin' | 'Home' };
// Error codes with fixed handling; every other code shows the server's message. Keyed by number,
// so a code sent as text ("405") is an ordinary failure.
const ERROR_RULES: ReadonlyMap<number, ErrorRule> = new Map([
  [403, { toast: 'none', event: 'goLogin' }],
  [405, { toast: 'signInExpired', event: 'goLogin' }],
  [406, { toast: 'signInExpired', event: 'goLogin' }],
  [407, { toast: 'message', event: 'goLogin' }],
  [408, { toast: 'message', event: 'goLogin' }],
  [510, { toast: 'none', event: 'Home' }],
]);
const OTHER_CODE: ErrorRule = { toast: 'message' };

// The statistics switch of the server configuration that lets an account kind's feature logs through.
const STATISTICS_SWITCH = {
  staff: 'is_zhenxiuzk_statistics',
  institution: 'is_probation_statistics',
  individual: 'is_officail_statistics',
} as const;

const noop = () => {};

function parseReply(body: string): ServerReply {
  const reply: unknown = JSON.parse(body);
  if (!isRecord(reply)) throw new TypeError('Reply is not an envelope');
  return reply;
}

function messageText(message: unknown): string | undefined {
  if (typeof message === 'number') return String(message);
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function showMessage(show: (text: string) => void, message: unknown) {
  const text = messageText(message);
  if (text !== undefined) show(text);
}

/** A caller's own error callback must not break the client. */
function runSafely(fn: () => void) {
  try {
    fn();
  } catch {
    // nothing left to report to
  }
}

async function readToken(): Promise<string | undefined> {
  try {
    const token = await storage.get('zxjwUserToken');
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

// The server reads the token from the query. Valid tokens are URL-safe, so encoding leaves them as they are.
function withToken(url: string, token: string) {
  return `${url}?token=${encodeURIComponent(token)}`;
}

function encodeValue(value: LogValue) {
  return encodeURIComponent(value == null ? '' : String(value));
}

function decodeSafely(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Values are encoded so that none can add parameters; the caller's names and "&" separators stay.
// A value the caller already encoded is decoded first, so it is not encoded twice.
function encodeExtra(extra: QueryExtra): string {
  if (typeof extra !== 'string') {
    return Object.entries(extra)
      .map(([name, value]) => `&${encodeURIComponent(name)}=${encodeValue(String(value))}`)
      .join('');
  }
  return extra
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0 ? part : part.slice(0, eq + 1) + encodeValue(decodeSafely(part.slice(eq + 1)));
    })
    .join('&');
}

function signInMissing() {
  storage.save('isTouristBack', false).catch(noop);
  bus.emit('goLogin');
}

function closeCurtainLater() {
  setTimeout(() => Loading.hide(), CURTAIN_DELAY_MS);
}

function applyErrorPolicy(reply: ServerReply) {
  const code = reply.errorCode;
  const rule = (typeof code === 'number' && ERROR_RULES.get(code)) || OTHER_CODE;
  if (rule.toast === 'signInExpired') Toast.fail(SIGN_IN_EXPIRED);
  else if (rule.toast === 'message') showMessage(Toast.fail, reply.message);
  if (rule.event) bus.emit(rule.event);
  Loading.hide();
}

async function getText(url: string): Promise<string> {
  const response = await fetch(url, { method: 'GET', headers: JSON_HEADERS });
  return response.text();
}

/** A usage-log request: its reply and failures are ignored. */
async function getQuietly(url: string): Promise<void> {
  await getText(url).catch(noop);
}

/**
 * The two request paths. The common path (plain = false) applies the error policy and reports failures
 * with "网络异常"; the plain path hands every readable reply to the callback and shows nothing.
 */
async function requestJson(
  url: string,
  params: unknown,
  plain: boolean,
  onReply: ReplyCallback,
  onError?: ErrorCallback,
): Promise<void> {
  const fail = (error: unknown) => {
    if (!plain) Toast.info(NETWORK_ERROR);
    Loading.hide();
    if (onError) runSafely(() => (plain ? onError() : onError(error)));
  };
  let reply: ServerReply;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(params ?? {}),
    });
    // The HTTP status is not examined: only the body counts.
    reply = parseReply(await response.text());
  } catch (error) {
    return fail(error);
  }
  if (!plain && reply.flag !== 1) return applyErrorPolicy(reply);
  closeCurtainLater();
  try {
    onReply(reply);
  } catch (error) {
    fail(error);
  }
}

function Get(url: string, callBack: (body: string) => void): Promise<void> {
  return getText(url).then(callBack).catch(noop);
}

async function GetWithToken(
  url: string,
  callBack: (body: string) => void,
  other_params: QueryExtra = '',
): Promise<void> {
  const token = await readToken();
  if (!token) {
    Toast.fail(SIGN_IN_EXPIRED);
    bus.emit('goLogin');
    return;
  }
  try {
    callBack(await getText(withToken(url, token) + encodeExtra(other_params)));
  } catch {
    Toast.info(NETWORK_ERROR);
  }
}

function Post(
  url: string,
  params: unknown,
  callBack: ReplyCallback,
  errorCallBack?: ErrorCallback,
): Promise<void> {
  return requestJson(url, params, false, callBack, errorCallBack);
}

/** Fulfilled with a successful reply, rejected on a failed request; any other flag leaves it pending. */
function promisePost(url: string, params: unknown): Promise<ServerReply> {
  return new Promise((resolve, reject) => {
    void requestJson(url, params, false, resolve, reject);
  });
}

function PostSpecial(
  url: string,
  params: unknown,
  callBack: ReplyCallback,
  errorCallBack?: () => void,
): Promise<void> {
  return requestJson(url, params, true, callBack, errorCallBack);
}

async function PostWithToken(
  url: string,
  params: unknown,
  callBack: (reply: ServerReply, token: string) => void,
  errorCallBack?: ErrorCallback,
): Promise<void> {
  const token = await readToken();
  if (!token) return signInMissing();
  return requestJson(
    withToken(url, token),
    params,
    false,
    (reply) => callBack(reply, token),
    errorCallBack,
  );
}

/** Uploads the local file at `image` (`type` is its extension). The caller owns the loading curtain. */
async function uploadFile(
  url: string,
  image: string,
  type: string,
  callBack: ReplyCallback,
): Promise<void> {
  const token = await readToken();
  if (!token) return signInMissing();
  try {
    const form = new FormData();
    await appendFilePart(form, image, `${Date.now()}.${type}`);
    form.append('token', token);
    // No Content-Type here: fetch writes multipart/form-data together with its boundary.
    const response = await fetch(withToken(url, token), {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: form,
    });
    const reply = parseReply(await response.text());
    if (reply.flag === 1) callBack(reply);
    else showMessage(Toast.info, reply.message);
  } catch {
    Toast.info(NETWORK_ERROR);
  }
}

/** The `queryConfigList` rows (`id`, `val`) as a map, in list order; unreadable rows are skipped. */
export function serverConfigMap(content: unknown): Map<string, unknown> {
  const config = new Map<string, unknown>();
  const rows = isRecord(content) ? content.list : undefined;
  if (Array.isArray(rows)) {
    for (const row of rows)
      if (isRecord(row) && typeof row.id === 'string') config.set(row.id, row.val);
  }
  return config;
}

function isNumber(value: unknown, n: number) {
  return value === n || value === String(n);
}

function parseUserInfo(stored: unknown): Record<string, unknown> | undefined {
  if (typeof stored !== 'string') return isRecord(stored) ? stored : undefined;
  try {
    const user: unknown = JSON.parse(stored);
    return isRecord(user) ? user : undefined;
  } catch {
    return undefined;
  }
}

function statisticsSwitch(user: Record<string, unknown>): string | undefined {
  if (isNumber(user.org_id, 1)) return STATISTICS_SWITCH.staff;
  if (isNumber(user.isTrialAccounts, 0)) return STATISTICS_SWITCH.institution;
  if (isNumber(user.isTrialAccounts, 1)) return STATISTICS_SWITCH.individual;
  return undefined; // guests log no features
}

async function sendFeatureLog(configReply: ServerReply, logUrl: string): Promise<void> {
  try {
    const config = serverConfigMap(configReply.content);
    const user = parseUserInfo(await storage.get('zxjwUserInfo'));
    const key = user && statisticsSwitch(user);
    if (key && config.get(key) === '1') await getQuietly(logUrl);
  } catch {
    // usage logs never report
  }
}

/**
 * Usage log: `functionType` 1 logs that content `id` of read-log kind `type` was opened; any other
 * `functionType` logs entering feature `id` (from `functionIdList`) when the server configuration allows it.
 */
async function recordLog(functionType: number, id?: LogValue, type?: LogValue): Promise<void> {
  const token = await readToken();
  if (!token) return;
  if (functionType === 1) {
    await getQuietly(
      `${withToken(Url.irl, token)}&&type=${encodeValue(type)}&&id=${encodeValue(id)}`,
    );
    return;
  }
  // A feature name missing from functionIdList gives no id: there is nothing worth logging.
  if (id == null || id === '') return;
  const logUrl = `${withToken(Url.ifl, token)}&&functionId=${encodeValue(id)}`;
  let featureLog: Promise<void> | undefined;
  await PostWithToken(Url.queryConfigList, {}, (reply) => {
    featureLog = sendFeatureLog(reply, logUrl);
  });
  await featureLog;
}

/**
 * The HTTP client. Every operation settles once its reply has been handled and never rejects
 * (except `promisePost`); failures reach the user as toasts and the start screen as bus events.
 */
export const fetchUtil = {
  Get,
  GetWithToken,
  Post,
  promisePost,
  PostSpecial,
  PostWithToken,
  uploadFile,
  recordLog,
} as const;
