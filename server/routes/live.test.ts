/** @jest-environment node */
import { Client, type IMessage } from '@stomp/stompjs';
import { request } from 'node:http';
import SockJS from 'sockjs-client';
import { startSampleServer, type SampleServer } from '../app';
import { frameText, LIVE_SOCKET_PREFIX, parseFrames } from '../liveSocket';
import { sampleAccounts } from '../sampleAccounts';

const { institution } = sampleAccounts;
const API = '/zxjw2v4/zxjw_train/live';

let server: SampleServer;
// One server serves the whole file. Port 0 lets the operating system pick a free port, so
// addresses are built from server.url once this has resolved.
beforeAll(async () => {
  server = await startSampleServer({ port: 0, webDist: '/no-such-dist' });
});
afterAll(() => server.close());
// The server is shared, so comments and connections left by one test would show up in the next
// without this reset. The arrow returns the promise, which makes Jest wait for it.
beforeEach(() => call('POST', '/__test/reset'));

// The Jest preset stubs the global fetch: plain node:http it is.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function call(method: string, path: string, body?: unknown): Promise<any> {
  // Resolves whatever the HTTP status is, so a refusal is read from the reply's flag or message.
  // An empty reply becomes null.
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(text ? JSON.parse(text) : null));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * The token travels in the query string, and the result is the whole reply (flag, message,
 * content), not just its content.
 */
const api = (name: string, body: unknown, token = institution.token) =>
  call('POST', `${API}/${name}?token=${token}`, body);

type Session = { client: Client; messages: IMessage[]; errors: string[] };

/** A real STOMP client over SockJS, subscribed as the app subscribes. */
function connect(liveId: string, token = institution.token): Promise<Session> {
  // The same headers go into CONNECT and each SUBSCRIBE. Because they carry an id, the client uses
  // it instead of generating one, so the three subscriptions share the class id. The client keeps
  // one callback per id; that does no harm here, as the three callbacks push into the same array.
  const headers = { Authorization: '', id: liveId, token, userId: '7' };
  const session: Session = { client: null as unknown as Client, messages: [], errors: [] };
  // Settles on a connection or on an ERROR frame and does not reject, so a test that expects a
  // refusal looks at session.errors.
  return new Promise((resolve) => {
    // A reconnectDelay of 0 turns reconnecting off. The reset test needs that: a client that came
    // back by itself could appear in the connection list again.
    const client = new Client({
      webSocketFactory: () => new SockJS(`${server.url}${LIVE_SOCKET_PREFIX}`),
      connectHeaders: headers,
      reconnectDelay: 0,
      onConnect: () => {
        for (const d of ['/listen/message/', '/listen/num/', '/listen/status/'])
          client.subscribe(d + liveId, (m) => session.messages.push(m), headers);
        resolve(session);
      },
      onStompError: (frame) => {
        session.errors.push(frame.headers.message);
        resolve(session);
      },
    });
    // Set before activate, so the session is complete by the time a callback resolves it.
    session.client = client;
    client.activate();
  });
}

const until = async (check: () => boolean) => {
  // Polls up to 200 times, 10 ms apart, so about two seconds. The check runs once more in the
  // expect, which turns a timeout into a failed assertion.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('STOMP frames', () => {
  test('frames split over chunks, with heart-beat newlines between them', () => {
    const connect = frameText('CONNECT', { token: 'a:b' });
    const subscribe = frameText('SUBSCRIBE', { id: '5', destination: '/listen/num/5' });
    // The first chunk holds a heart-beat newline, a whole CONNECT frame, two more newlines and the
    // ten characters "SUBSCRIBE" plus its line break. The unfinished part has to come back in
    // rest, to be put in front of the next chunk.
    const first = parseFrames(`\n${connect}\n\n${subscribe.slice(0, 10)}`);
    expect(first.frames).toEqual([{ command: 'CONNECT', headers: { token: 'a:b' }, body: '' }]);
    const second = parseFrames(first.rest + subscribe.slice(10));
    expect(second.frames[0].headers).toEqual({ id: '5', destination: '/listen/num/5' });
    expect(second.rest).toBe('');
  });

  test('header values are escaped outside CONNECT and CONNECTED', () => {
    // The colon becomes \c and the line break \n, each as two characters. Left raw, the line break
    // would end the header line early and the parser could not restore the value.
    const text = frameText('MESSAGE', { destination: 'a:b\nc' }, '{}');
    expect(text).toBe('MESSAGE\ndestination:a\\cb\\nc\n\n{}\0');
    expect(parseFrames(text).frames[0]).toEqual({
      command: 'MESSAGE',
      headers: { destination: 'a:b\nc' },
      body: '{}',
    });
  });
});

describe('the live socket', () => {
  test('keeps the headers and the three subscriptions; pushes name the shared subscription id', async () => {
    const session = await connect('5001');
    // The reset before the test leaves this session as the one connection in the list.
    const [connection] = await call('GET', '/__test/live/connections');
    const headers = { Authorization: '', id: '5001', token: institution.token, userId: '7' };
    expect(connection).toMatchObject({ open: true, connectHeaders: headers });
    expect(connection.subscriptions).toEqual(
      ['message', 'num', 'status'].map((d) => ({
        id: '5001',
        destination: `/listen/${d}/5001`,
        headers: expect.objectContaining({ ...headers, destination: `/listen/${d}/5001` }),
      })),
    );

    // The control expands the short name "status" to /listen/status/5001 and sends an object body
    // as its JSON text. One subscription listens there, hence sent: 1.
    const pushed = await call('POST', '/__test/live/5001/push', {
      destination: 'status',
      body: { content: { status: 0 } },
    });
    expect(pushed).toEqual({ ok: true, sent: 1 });
    // A text body goes out unchanged, without JSON quotes, so a test can send a malformed message.
    await call('POST', '/__test/live/5001/push', { destination: 'num', body: 'not json' });
    // The first message is the running class's count, sent on subscribing.
    await until(() => session.messages.length === 3);
    // Index 0 is the count greeting, so the status push is at index 1.
    expect(session.messages[1].headers).toMatchObject({
      subscription: '5001',
      destination: '/listen/status/5001',
    });
    expect(session.messages.map((m) => m.body)).toEqual([
      '{"content":{"num":132}}',
      '{"content":{"status":0}}',
      'not json',
    ]);
    // Another class's connections hear nothing of it.
    expect(await call('POST', '/__test/live/5002/push', { destination: 'num', body: 1 })).toEqual({
      ok: true,
      sent: 0,
    });
    await session.client.deactivate();
  });

  test('an unknown token gets an ERROR frame and no connection', async () => {
    const session = await connect('5001', 'tok-nobody');
    expect(session.errors).toEqual(['登录已失效，请重新登录']);
    // The socket itself is still listed, but with null connectHeaders and no subscriptions,
    // because its CONNECT was not accepted.
    const [connection] = await call('GET', '/__test/live/connections');
    expect(connection).toMatchObject({ connectHeaders: null, subscriptions: [] });
    await session.client.deactivate();
  });

  test('a reset closes the connections', async () => {
    const session = await connect('5001');
    await call('POST', '/__test/reset');
    // The close reaches the client asynchronously, so its state is polled.
    await until(() => !session.client.connected);
    expect(await call('GET', '/__test/live/connections')).toEqual([]);
  });

  test('a posted comment is appended and the whole list pushed', async () => {
    // Connects before posting, since a push goes to the connections present at that moment.
    const session = await connect('5001');
    const before = (await api('messageList', { id: 5001 })).content;
    // The id is text here and a number in messageList; idOf brings both to the same key. Two
    // spaces are accepted because only the empty string counts as missing content.
    expect(await api('add', { id: '5001', content: '  ' })).toMatchObject({ flag: 1 });
    const after = (await api('messageList', { id: 5001 })).content;
    expect(after).toEqual([
      ...before,
      {
        userName: institution.user.userName,
        content: '  ',
        createTime: expect.any(String),
        banStatus: 0,
      },
    ]);
    // The count greeting arrives in the same array, so comment pushes are picked out by
    // destination.
    const comments = () =>
      session.messages.filter((m) => m.headers.destination === '/listen/message/5001');
    await until(() => comments().length === 1);
    expect(JSON.parse(comments()[0].body)).toEqual({ content: after });
    await session.client.deactivate();
  });

  // Each row gives a class id and the greeting expected for it. Class 5004 gets none, as
  // countGreeting answers only for rows with the running status.
  test.each([
    ['5002', [['/listen/num/5002', '{"content":{"num":41}}']]],
    ['5003', [['/listen/num/5003', '{"content":{"num":57}}']]],
    ['5004', []],
  ])(
    'a subscriber to class %s hears the running count at once, and nothing else',
    async (id, heard) => {
      const session = await connect(id);
      // Waiting for the greeting before pushing fixes the order that the final comparison relies
      // on.
      if (heard.length) await until(() => session.messages.length === heard.length);
      // A push after the greeting proves nothing else was on its way before it.
      await call('POST', `/__test/live/${id}/push`, { destination: 'status', body: 'end' });
      await until(() => session.messages.length === heard.length + 1);
      expect(session.messages.map((m) => [m.headers.destination, m.body])).toEqual([
        ...heard,
        [`/listen/status/${id}`, 'end'],
      ]);
      await session.client.deactivate();
    },
  );
});

describe('live endpoints', () => {
  // One case for each refusal in addComment: 201 characters is one over the limit, the second is
  // empty, and 9999 names no class.
  test.each([
    [{ id: 5001, content: 'x'.repeat(201) }, '留言内容不能超过200字'],
    [{ id: 5001, content: '' }, '留言内容不能为空'],
    [{ id: 9999, content: '你好' }, '直播不存在'],
  ])('add refuses %j', async (body, message) => {
    expect(await api('add', body)).toMatchObject({ flag: 0, message });
  });

  test('200 characters are taken', async () => {
    // The limit counts UTF-16 units. This character is one unit, so 200 of them sit exactly on the
    // limit.
    expect(await api('add', { id: 5001, content: '好'.repeat(200) })).toMatchObject({ flag: 1 });
  });

  test('a detail by id; null for an unknown one', async () => {
    expect((await api('detail', { id: '5004' })).content).toMatchObject({
      status: 1,
      videoLdUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/vod\/ld\/index\.m3u8$/),
    });
    // An unknown id is a successful reply with null content here, unlike add, which refuses it.
    expect(await api('detail', { id: 424242 })).toMatchObject({ flag: 1, content: null });
  });

  test('a listed class without a record of its own has a detail made from its row', async () => {
    // With no record under 5020, detailOf builds the detail from the list row and puts the
    // speaker's name in front of a general introduction.
    expect((await api('detail', { id: 5020 })).content).toMatchObject({
      id: 5020,
      title: '回放：保险金信托实操',
      status: 0,
      speakerIntro: expect.stringContaining('吴海涛'),
    });
  });

  test('the first running row began 30 minutes before the reply, written with a fraction', async () => {
    const [first] = (await api('page', { status: 2, pageNum: 1, pageSize: 99 })).content.list;
    expect(first).toMatchObject({ id: 5001, liveType: 1, homePic: expect.any(String) });
    const [date, time] = first.liveStartTime.split(' ');
    // Taken apart by hand as local time, because serverTime writes local time; the month is
    // zero-based in Date.
    const [y, mo, d] = date.split('-').map(Number);
    const [h, mi, sec] = time.split('.')[0].split(':').map(Number);
    const minutes = (Date.now() - new Date(y, mo - 1, d, h, mi, sec).getTime()) / 60000;
    // serverTime drops the milliseconds, so the gap is never below 30 minutes: a reply at
    // 10:00:00.400 gives 09:30:00.0, about 30.007 minutes earlier.
    expect(minutes).toBeGreaterThanOrEqual(30);
    expect(minutes).toBeLessThan(31);
    expect(first.liveStartTime).toMatch(/\.0$/);
  });

  test('the comment list holds a banned comment and a time with a fraction', async () => {
    const list = (await api('messageList', { id: 5001 })).content;
    expect(list).toContainEqual(expect.objectContaining({ banStatus: 1 }));
    // Posted comments get a time without a fraction from serverTime, so this form comes from the
    // stored sample list.
    expect(list[0].createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d+$/);
  });
});
