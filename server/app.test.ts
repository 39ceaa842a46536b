/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startSampleServer, type SampleServer } from './app';
import { expiredSignIn } from './reply';
import { FILE_LIMIT } from './request';
import { done, refused, testControl } from './route';
import { moduleTestControls, serverHooks, staticGuards } from './routes';
import { sampleAccounts } from './sampleAccounts';
import type { JournalEntry } from './testControls';

const CONFIG = '/zxjw2v4/zxjw_user/account/queryConfigList';
const UPLOAD = '/zxjw2v4/zxjw_user/user/picUpload';
const institution = sampleAccounts.institution;

/**
 * One server is shared by the tests of this file, except where a test starts its own. Port 0 lets
 * the system pick a free port, so addresses must be built from server.url.
 */
let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ port: 0, webDist: path.join(__dirname, 'no-such-dist') });
});
afterAll(() => server.close());
// Scenarios and journal entries live in the running server and would leak from one test into the
// next; the journal tests compare whole lists and need it empty at the start.
beforeEach(() => send('/__test/reset', { method: 'POST' }));

/**
 * The body stays a Buffer because some tests compare exact bytes or decompress them; text() and
 * json() decode it on demand, and json() throws when the reply is not JSON.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json(): any;
}

// The Jest preset puts a stub in place of the global fetch, and URL parsing would tidy "..": plain node:http it is.
function send(
  target: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  const { hostname, port, pathname, search } = new URL(
    target.startsWith('http') ? target : `${server.url}/`,
  );
  // A bare path goes out exactly as written, so "/media/../app.ts" reaches the server with its
  // dots; the parsed pathname would already be "/app.ts". Only absolute addresses, such as a
  // picture URL taken from a reply, use the parsed form.
  const rawPath = target.startsWith('http') ? pathname + search : target;
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { hostname, port, path: rawPath, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text: () => body.toString('utf8'),
            json: () => JSON.parse(body.toString('utf8')),
          });
        });
      },
    );
    // A connection closed without an answer ends up here as a rejection, which the
    // dropped-connection test waits for.
    req.on('error', reject);
    req.end(init.body);
  });
}

const post = (p: string, body: unknown = {}) =>
  send(p, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Checks that the server accepted the scenario, so a mistake in its body fails here and not later
 * as a puzzling normal reply.
 */
async function scenario(body: Record<string, unknown>) {
  expect((await post('/__test/scenario', body)).status).toBe(200);
}

const journal = async (): Promise<JournalEntry[]> => (await send('/__test/journal')).json();

describe('scenarios', () => {
  test('queue up per path, each for its number of calls, then the endpoint answers again', async () => {
    // The flag is the string '1' here and the number 1 in the normal reply, so toEqual can tell
    // the scripted answer from the endpoint's own.
    await scenario({ path: CONFIG, reply: { flag: '1', content: null }, times: 1 });
    await scenario({
      path: CONFIG,
      status: 500,
      reply: { flag: 0, errorCode: 500, message: '系统繁忙' },
      times: 1,
    });
    await scenario({ path: CONFIG, html: '<h1>网关错误</h1>', times: 1 });

    expect((await post(CONFIG)).json()).toEqual({ flag: '1', content: null });
    const second = await post(CONFIG);
    expect(second.status).toBe(500);
    expect(second.json()).toMatchObject({ flag: 0, message: '系统繁忙' });
    const third = await post(CONFIG);
    expect(third.headers['content-type']).toMatch(/^text\/html/);
    expect(third.text()).toBe('<h1>网关错误</h1>');

    // All three scenarios had times: 1 and are used up, so the fourth call reaches the real
    // endpoint.
    const normal = (await post(CONFIG)).json();
    expect(normal.flag).toBe(1);
    expect(normal.content.list).toContainEqual({ id: 'version', val: '0.0.0' });
  });

  test('a delay holds the normal reply back; a dropped connection gives no answer', async () => {
    // With no reply of its own, this scenario only postpones the endpoint's answer. The queue then
    // plays out as one delayed call, one dropped call and one normal call.
    await scenario({ path: CONFIG, delayMs: 300, times: 1 });
    await scenario({ path: CONFIG, drop: true, times: 1 });
    const started = Date.now();
    expect((await post(CONFIG)).json().flag).toBe(1);
    // The bound is 10 ms under the delay, leaving room for rounding between the server's timer and
    // this clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await expect(post(CONFIG)).rejects.toThrow();
    expect((await post(CONFIG)).json().flag).toBe(1);
  });

  test('a scenario without times lasts until reset', async () => {
    await scenario({ path: CONFIG, reply: { flag: 0, errorCode: 510, message: '' } });
    for (let i = 0; i < 3; i += 1) expect((await post(CONFIG)).json().errorCode).toBe(510);
    await send('/__test/reset', { method: 'POST' });
    expect((await post(CONFIG)).json().flag).toBe(1);
  });

  // Each body breaks one rule, and the second column is a word the error must contain, so a
  // refusal for another reason does not pass. For example, times: 0 must be refused by name rather
  // than taken as "no calls" or "no limit".
  test.each([
    [{ reply: {} }, 'path'],
    [{ path: `${CONFIG}?token=x` }, 'query'],
    [{ path: CONFIG, times: 0 }, 'times'],
    [{ path: CONFIG, status: 99 }, 'status'],
    [{ path: CONFIG, html: '<p></p>', reply: {} }, 'not both'],
  ])('a malformed scenario %j is refused', async (body, reason) => {
    const res = await post('/__test/scenario', body);
    expect(res.status).toBe(400);
    expect(res.json().error).toContain(reason);
  });
});

describe('journal', () => {
  test('keeps every request in order with its raw query, its "&&" parameters and its body', async () => {
    const { token } = institution;
    await post(`${CONFIG}?token=${token}`, { a: 1 });
    // The doubled "&&" must survive in the raw query, yet leave no empty parameter in the parsed
    // ones.
    await send(`/zxjw2v4/zxjw_user/account/ifl?token=${token}&&functionId=5`);
    const entries = (await journal()).map(({ method, path: p, query, params, body }) => ({
      method,
      p,
      query,
      params,
      body,
    }));
    // The exact list also shows that the control calls are not journalled: the reset before this
    // test and the reading of the journal itself are absent.
    expect(entries).toEqual([
      { method: 'POST', p: CONFIG, query: `token=${token}`, params: { token }, body: '{"a":1}' },
      {
        method: 'GET',
        p: '/zxjw2v4/zxjw_user/account/ifl',
        query: `token=${token}&&functionId=5`,
        params: { token, functionId: '5' },
        body: '',
      },
    ]);
    await send('/__test/reset', { method: 'POST' });
    expect(await journal()).toEqual([]);
  });

  test('describes multipart parts, and the uploaded picture is served back', async () => {
    const png = readFileSync(path.join(__dirname, 'public/media/card/photo.png'));
    const form = new FormData();
    // As the app sends it: every file declared as multipart/form-data, named by the time.
    form.append('file', new Blob([png], { type: 'multipart/form-data' }), '1767225600000.png');
    form.append('token', institution.token);
    // Response serves only as a multipart encoder. The header and the bytes must come from the
    // same object, since the boundary named in the header is the one that separates the parts in
    // the body.
    const encoded = new Response(form);
    const reply = (
      await send(`${UPLOAD}?token=${institution.token}`, {
        method: 'POST',
        headers: { 'Content-Type': encoded.headers.get('content-type')! },
        body: Buffer.from(await encoded.arrayBuffer()),
      })
    ).json();
    expect(reply.flag).toBe(1);
    // The stored name is the server's choice, so only its folder, permitted characters and
    // extension are checked, not the name that was sent.
    expect(reply.content.url).toMatch(new RegExp(`^${server.url}/media/uploads/[\\w-]+\\.png$`));

    const [entry] = (await journal()).filter((e) => e.path === UPLOAD);
    // A file part is described by its name, size and declared type, without its content; a plain
    // field is kept with its value.
    expect(entry.parts).toEqual([
      {
        name: 'file',
        filename: '1767225600000.png',
        size: png.length,
        contentType: 'multipart/form-data',
      },
      { name: 'token', value: institution.token },
    ]);

    const picture = await send(reply.content.url);
    // The upload was declared as multipart/form-data, so a type of image/png shows that the
    // declared type is not simply echoed back.
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body.equals(png)).toBe(true);
  });
});

describe('endpoints', () => {
  test.each([
    ['POST', '/zxjw2v4/zxjw_user/account/user_info'],
    ['POST', '/zxjw2v4/zxjw_user/user/getUserBusinessCard'],
    ['POST', '/zxjw2v4/zxjw_user/account/bindUserDevice'],
    ['GET', '/zxjw2v4/zxjw_user/account/irl'],
    ['POST', UPLOAD],
  ])('%s %s with an unknown or missing token is an expired sign-in', async (method, p) => {
    // The first query carries a token no account has, the second carries none; both must give the
    // same envelope. The 405 is the errorCode inside the JSON body, not an HTTP status.
    for (const query of ['?token=nobody', '']) {
      const res = await send(`${p}${query}`, {
        method,
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(res.json()).toEqual({
        flag: 0,
        content: null,
        errorCode: 405,
        message: '登录已失效，请重新登录',
      });
    }
  });

  // The columns are the account, its expected isTrialAccounts value and its business card. A null
  // card still means a successful reply with flag 1, only with null as its content.
  test.each([
    ['institution', 0, { userName: '张伟', isShare: 1 }],
    ['individual', 1, null],
    ['guest', 2, null],
  ] as const)('the %s account is known by its token', async (kind, trial, card) => {
    const { token } = sampleAccounts[kind];
    const user = (await post(`/zxjw2v4/zxjw_user/account/user_info?token=${token}`)).json();
    expect(user.content.isTrialAccounts).toBe(trial);
    const reply = (await post(`/zxjw2v4/zxjw_user/user/getUserBusinessCard?token=${token}`)).json();
    expect(reply.flag).toBe(1);
    if (card) expect(reply.content).toMatchObject(card);
    else expect(reply.content).toBeNull();
  });

  test('the version list does not force the running version to update', async () => {
    const appJson = JSON.parse(readFileSync(path.join(__dirname, '../app.json'), 'utf8'));
    const { content } = (await post('/zxjw2v4/zxjw_user/account/queryVersionList')).json();
    const own = content.findIndex(
      (v: { versionFlag: string }) => v.versionFlag === appJson.expo.version,
    );
    // This check must come first: for a version not in the list findIndex gives -1, and slice(0,
    // -1) would examine the wrong entries without complaint.
    expect(own).toBeGreaterThanOrEqual(0);
    // Only the entries ahead of the running version matter. If it stands at index 2, entries 0 and
    // 1 must not force an update.
    expect(content.slice(0, own).some((v: { forceUpdate: unknown }) => v.forceUpdate === 1)).toBe(
      false,
    );
  });

  // The port is picked at start-up, so a picture address fixed in the sample data could not match
  // server.url; the reply has to be built for the request.
  test('a picture address in a reply follows the address the client used', async () => {
    const ad = (await send('/zxjw2v4/zxjw_microstudy/appSystem/findAdvertisingInfo')).json();
    expect(ad.content).toMatchObject({
      showSeconds: 3,
      photo: `${server.url}/media/ad/splash.png`,
    });
    expect((await send(ad.content.photo)).headers['content-type']).toBe('image/png');
  });
});

describe('files', () => {
  // The three spellings try plain dots, encoded dots and an encoded slash, so a check made before
  // decoding would miss the last two.
  test.each(['/media/../app.ts', '/media/%2e%2e/app.ts', '/media/..%2fstate.ts'])(
    '%s stays inside the media folder',
    async (p) => {
      const res = await send(p);
      expect(res.status).toBe(404);
      // The text looked for is a name app.ts exports, so a leak of that source would show even in
      // a reply with status 404.
      expect(res.text()).not.toContain('startSampleServer');
    },
  );

  test('a share page shows its share id as text', async () => {
    const html = (await send('/static/zxjw/course.html?share_id=<b>42</b>')).text();
    // The id comes from the query and is placed in HTML, so its angle brackets must arrive
    // escaped; otherwise a link could put its own markup on the page.
    expect(html).toContain('&lt;b&gt;42&lt;/b&gt;');
    expect(html).not.toContain('<b>42');
  });

  test('the API answers a preflight from another origin', async () => {
    const res = await send(CONFIG, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // The allowed headers repeat what the preflight asked for.
    expect(res.headers['access-control-allow-headers']).toBe('content-type');
  });
});

describe('the web build and media', () => {
  const BUNDLE = '/_expo/static/js/web/index-0123abcd.js';
  const PHOTO = '/media/card/photo.png';
  // Each line is 26 bytes in UTF-8, 20 characters of which three take three bytes each, so the
  // bundle is 13,000 bytes. It is repetitive enough to compress well and its non-ASCII text
  // exposes encoding mistakes.
  const bundleText = 'console.log("溱岫鉴");\n'.repeat(500);
  // A second server, because the shared one is started on a folder that does not exist. The reset
  // before each test goes to the shared server, so a test that changes this one must restore it
  // itself.
  let web: SampleServer;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'web-dist-'));
    mkdirSync(path.join(dist, path.dirname(BUNDLE)), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dist, BUNDLE), bundleText);
    web = await startSampleServer({ port: 0, webDist: dist });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dist, { recursive: true, force: true });
  });
  const get = (p: string, headers: Record<string, string> = {}) =>
    send(`${web.url}${p}`, { headers });

  // Only the bundle, whose name carries a hash, may be cached for a year (31,536,000 seconds); the
  // other addresses keep their name when their content changes. "/Home/PersonalCenter" is not a
  // file in the build and must still answer 200.
  test.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/Home/PersonalCenter', 'no-cache'],
    ['/static/zxjw2v4/', 'no-cache'],
    [PHOTO, 'no-cache'],
  ])('%s is served with Cache-Control %s', async (p, cacheControl) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('the bundle goes out as %s when the client takes it', async (encoding, unpack) => {
    const res = await get(BUNDLE, { 'Accept-Encoding': `${encoding}, identity` });
    expect(res.headers['content-encoding']).toBe(encoding);
    // The limit is 3,250 bytes, a quarter of the 13,000 in the bundle. It has to use byteLength,
    // since the string's length counts characters and is only 10,000.
    expect(res.body.length).toBeLessThan(Buffer.byteLength(bundleText) / 4);
    expect(unpack(res.body).toString('utf8')).toBe(bundleText);
  });

  test('a JSON reply is compressed too, and a client that asks for nothing gets plain bytes', async () => {
    const list = Array.from({ length: 200 }, (_, i) => ({ id: `key${i}`, val: '配置' }));
    await send(`${web.url}/__test/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: CONFIG, reply: { flag: 1, content: { list } } }),
    });
    const packed = await send(`${web.url}${CONFIG}`, {
      method: 'POST',
      headers: { 'Accept-Encoding': 'gzip' },
      body: '{}',
    });
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(packed.body).toString('utf8')).content.list).toHaveLength(200);
    // Plain node:http adds no Accept-Encoding of its own, so this request really asks for no
    // compression.
    expect((await get(BUNDLE)).text()).toBe(bundleText);
    // The scenario was set without times and would otherwise go on answering for this server.
    await send(`${web.url}/__test/reset`, { method: 'POST' });
  });

  test('an unchanged file answers 304 to its ETag', async () => {
    const { etag } = (await get(BUNDLE)).headers;
    expect(etag).toBeTruthy();
    const again = await get(BUNDLE, { 'If-None-Match': etag! });
    expect(again.status).toBe(304);
    // A 304 carries no body; the client goes on using the copy it holds.
    expect(again.body.length).toBe(0);
  });

  test('a range request gets those bytes alone, never compressed', async () => {
    const png = readFileSync(path.join(__dirname, 'public', PHOTO));
    const res = await get(PHOTO, { Range: 'bytes=100-199', 'Accept-Encoding': 'br, gzip' });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes 100-199/${png.length}`);
    expect(res.headers['content-encoding']).toBeUndefined();
    // The range includes both ends, bytes 100 to 199, while subarray leaves out its end index,
    // hence 200 for the same 100 bytes.
    expect(res.body.equals(png.subarray(100, 200))).toBe(true);
  });
});

// "%zz" is not a valid percent escape, so decoding it throws. API clients expect the JSON envelope
// even then, while other paths get an ordinary 404.
test('an undecodable path is a 404 page, and a 400 envelope below the API', async () => {
  expect((await send('/media/%zz.png')).status).toBe(404);
  const api = await send('/zxjw2v4/zxjw_user/%zz');
  expect(api.status).toBe(400);
  expect(api.json()).toMatchObject({ flag: 0, errorCode: 400 });
});

describe('what route modules add', () => {
  // These registries are module-level objects that the running server reads too, so an entry left
  // behind would affect later tests. The hooks array is emptied in place because an imported
  // binding cannot be reassigned.
  afterEach(() => {
    delete staticGuards['/media/card/'];
    delete moduleTestControls['/echo'];
    delete moduleTestControls['/reset'];
    serverHooks.length = 0;
  });

  test('a guard decides on a static prefix however its path is spelt', async () => {
    // The shared server is already running when the guard is added, so guards must be looked up
    // per request. Returning null lets the request through; the refusal carries the path the guard
    // was given, so the test can see it.
    staticGuards['/media/card/'] = ({ account, path: p }) =>
      account ? null : { status: 403, reply: { ...expiredSignIn(), content: p } };
    const refused = {
      flag: 0,
      content: '/media/card/photo.png',
      errorCode: 405,
      message: '登录已失效，请重新登录',
    };
    // "%63" is an encoded "c" and "x/.." cancels itself out, so all three spellings name the same
    // file. The guard must see the one normal form each time, or a respelt path would slip past
    // its prefix.
    for (const p of [
      '/media/card/photo.png',
      '/media/%63ard/photo.png',
      '/media/x/../card/photo.png',
    ]) {
      const res = await send(p);
      expect(res.status).toBe(403);
      expect(res.json()).toEqual(refused);
    }
    const allowed = await send(`/media/card/photo.png?token=${institution.token}`);
    expect(allowed.status).toBe(200);
    expect(allowed.headers['content-type']).toBe('image/png');
    // A sibling folder under /media needs no token, so the guard holds for its own prefix alone.
    expect((await send('/media/ad/splash.png')).status).toBe(200);
  });

  test('a module test control answers on its path with the JSON body it got', async () => {
    moduleTestControls['/echo'] = testControl.post(({ body, state }) =>
      body === undefined ? refused('no body') : done({ body, users: state.signUps.length }),
    );
    const res = await post('/__test/echo', { a: [1] });
    expect(res.json()).toEqual({ body: { a: [1] }, users: 0 });
    // The body "x" is not JSON, so the handler receives undefined and gives its own refusal
    // instead of the request failing earlier.
    expect((await send('/__test/echo', { method: 'POST', body: 'x' })).json()).toEqual({
      ok: false,
      error: 'no body',
    });
    // The control was registered for POST only, so a GET on the same path finds nothing.
    expect((await send('/__test/echo')).status).toBe(404);
    expect((await journal()).map((e) => e.path)).not.toContain('/__test/echo');
  });

  test('a module cannot take over a control of the server', async () => {
    moduleTestControls['/reset'] = testControl.post(() => done());
    // The clash is detected at start-up, so the promise rejects and there is no server to close;
    // the message names the path in conflict.
    await expect(startSampleServer({ port: 0 })).rejects.toThrow('/reset');
  });

  test('a server hook gets the HTTP server before it listens, and its clean-up runs on close', async () => {
    const seen: { listening: boolean; stopped: boolean }[] = [];
    // Whether the server is listening is recorded inside the hook, because by the time
    // startSampleServer resolves it already is. The returned function is the clean-up that close()
    // must run.
    serverHooks.push((http) => {
      const record = { listening: http.listening, stopped: false };
      seen.push(record);
      return () => {
        record.stopped = true;
      };
    });
    const own = await startSampleServer({ port: 0 });
    expect(seen).toEqual([{ listening: false, stopped: false }]);
    expect(own.http.listening).toBe(true);
    await own.close();
    expect(seen[0].stopped).toBe(true);
  });
});

describe('uploads', () => {
  // Sends one file under the institution account and returns the parsed envelope. No type is
  // declared for the file, so acceptance cannot rest on one.
  async function upload(data: Buffer, filename: string) {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(data)]), filename);
    const encoded = new Response(form);
    return (
      await send(`${UPLOAD}?token=${institution.token}`, {
        method: 'POST',
        headers: { 'Content-Type': encoded.headers.get('content-type')! },
        body: Buffer.from(await encoded.arrayBuffer()),
      })
    ).json();
  }
  const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  test('a picture of exactly 10 MB is taken; one named as a picture that holds none is refused', async () => {
    // The header's length is taken off the zero padding, so the total is exactly FILE_LIMIT and
    // the test sits on the last size allowed. The header makes the content recognisable as a
    // picture.
    const full = Buffer.concat([PNG_HEAD, Buffer.alloc(FILE_LIMIT - PNG_HEAD.length)]);
    expect(await upload(full, 'full.png')).toMatchObject({ flag: 1 });
    // The name ends in .png but the bytes are a script, so the extension alone must not be enough.
    expect(await upload(Buffer.from('<script>alert(1)</script>'), 'page.png')).toMatchObject({
      flag: 0,
      message: '仅支持上传图片',
    });
  });

  test('a picture over 10 MB is refused by its size', async () => {
    // These bytes are all zeros and hold no picture either, so the 413 also shows that the size
    // refusal takes precedence over the content one.
    const reply = await upload(Buffer.alloc(FILE_LIMIT + 1024), 'big.png');
    expect(reply).toMatchObject({ flag: 0, errorCode: 413, message: '图片不能超过10M' });
    const [entry] = (await journal()).filter((e) => e.path === UPLOAD);
    // The recorded size stops at FILE_LIMIT although 1,024 more bytes were sent; the truncated
    // mark is what tells this file from one that fits exactly.
    expect(entry.parts).toEqual([
      expect.objectContaining({ name: 'file', size: FILE_LIMIT, truncated: true }),
    ]);
  });
});
