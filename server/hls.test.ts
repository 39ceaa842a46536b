/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { startSampleServer, type SampleServer } from './app';
import { sampleAccounts } from './sampleAccounts';

/**
 * Both tests share this one server. Port 0 asks for any free port, so requests must build their
 * address from `server.url`.
 */
let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ port: 0, webDist: path.join(__dirname, 'no-such-dist') });
});
afterAll(() => server.close());

// Plain node:http: the Jest preset stubs the global fetch.
function get(target: string): Promise<{ status: number; body: string }> {
  // Resolves for any HTTP status, so a test can assert a 403 as easily as a 200; a request error
  // rejects.
  return new Promise((resolve, reject) => {
    httpRequest(`${server.url}${target}`, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

test('a course playlist answers with a play token only; its segments need none', async () => {
  // The account's sign-in token is exchanged here for a separate play token, which arrives as
  // `content` in the JSON reply.
  const token = JSON.parse(
    (await get(`/zxjw2v4/zxjw_user/playAuth/getAuthToken?token=${sampleAccounts.individual.token}`))
      .body,
  ).content as string;
  expect((await get('/media/vod/ld/index.m3u8')).status).toBe(403);
  // A made-up token is refused just like a missing one, so having the parameter is not enough.
  expect((await get('/media/vod/ld/index.m3u8?MtsHlsUriToken=made-up')).status).toBe(403);
  const playlist = await get(`/media/vod/ld/index.m3u8?MtsHlsUriToken=${token}`);
  expect(playlist.status).toBe(200);
  expect(playlist.body).toContain('#EXT-X-ENDLIST');
  expect((await get('/media/vod/ld/segment0.ts')).status).toBe(200);
});

test('the live playlist has no end marker; a play token needs a signed-in user', async () => {
  const live = await get('/media/live/index.m3u8');
  expect(live.status).toBe(200);
  expect(live.body).not.toContain('#EXT-X-ENDLIST');
  // The refusal is read from `flag` in the JSON body, not from the HTTP status.
  expect(JSON.parse((await get('/zxjw2v4/zxjw_user/playAuth/getAuthToken')).body).flag).not.toBe(1);
});
