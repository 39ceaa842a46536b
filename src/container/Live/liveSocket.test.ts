/*
 * Tests how pushed message bodies are sorted into status, count and comment updates, and how a
 * connection is opened, subscribed and ended. The STOMP and SockJS libraries are replaced by
 * mocks; a client the app makes is recorded in mockClients, and the tests play the server by
 * calling onConnect and deliver on that record. The client is made asynchronously, so a test has
 * to await flush() before it reads mockClients.
 */
import { classifyLiveUpdate, connectLiveSocket } from './liveSocket';

// A stand-in for stompjs's Client that records what the app configured and subscribed.
type MockHandler = (message: { body: string }) => void;
type Subscription = { destination: string; headers: Record<string, string> };
type MockClient = {
  config: Record<string, unknown> & {
    connectHeaders: Record<string, string>;
    onConnect: () => void;
    webSocketFactory: () => unknown;
  };
  subscriptions: Subscription[];
  deliver: (body: string) => void;
  activated: boolean;
  deactivated: boolean;
};
/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * like this one only if the name begins with mock. The array is touched when a client is made, by
 * which time it exists.
 */
const mockClients: MockClient[] = [];

jest.mock('@stomp/stompjs', () => ({
  Client: jest.fn().mockImplementation((config) => {
    // As in stompjs, a subscription's handler is kept by its id: the same id keeps one handler.
    const handlers = new Map<string, MockHandler>();
    const client: MockClient = {
      config,
      subscriptions: [],
      deliver: (body) => handlers.forEach((h) => h({ body })),
      activated: false,
      deactivated: false,
    };
    mockClients.push(client);
    return {
      activate: () => {
        client.activated = true;
      },
      deactivate: () => {
        client.deactivated = true;
        return Promise.resolve();
      },
      subscribe: (destination: string, handler: MockHandler, headers: Record<string, string>) => {
        client.subscriptions.push({ destination, headers });
        // Three subscriptions with the id 5001 leave one entry here, so deliver calls one handler
        // once, not three times.
        handlers.set(headers.id, handler);
      },
    };
  }),
}));
jest.mock('sockjs-client', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation((url: string) => ({ url })),
}));

/**
 * A zero timeout runs after the pending promise callbacks, which gives connectLiveSocket time to
 * load the mocked libraries and create its client.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function connect() {
  const handlers = { onStatus: jest.fn(), onCount: jest.fn(), onComments: jest.fn() };
  const handle = connectLiveSocket(5001, 'tok-1', 42, handlers);
  return { handlers, handle };
}

beforeEach(() => {
  // Emptied in place, since the mock factory holds this same array; index 0 is then the first
  // client of the current test.
  mockClients.length = 0;
});

describe('classifyLiveUpdate', () => {
  // The first key of content decides, and JSON.parse keeps the order of such names: with num
  // before status the update is a count, and the later status is dropped.
  test.each([
    ['status 0', '{"content":{"status":0}}', { kind: 'status', status: 0 }],
    ['num 23', '{"content":{"num":23}}', { kind: 'count', count: 23 }],
    ['an empty list', '{"content":[]}', { kind: 'comments', comments: [] }],
    ['num first, status after it', '{"content":{"num":7,"status":0}}', { kind: 'count', count: 7 }],
    [
      'status first, num after it',
      '{"content":{"status":2,"num":7}}',
      { kind: 'status', status: 2 },
    ],
    ['a record of neither kind', '{"content":{"text":"x"}}', { kind: 'comments', comments: [] }],
    ['a text content', '{"content":"x"}', { kind: 'comments', comments: [] }],
    [
      'a comment list',
      '{"content":[{"userName":"王小明","content":"好","createTime":"2026-12-28 09:40:00.0","banStatus":0}]}',
      {
        kind: 'comments',
        comments: [
          { userName: '王小明', content: '好', createTime: '2026-12-28 09:40:00.0', banStatus: 0 },
        ],
      },
    ],
  ])('%s', (_name, body, update) => {
    expect(classifyLiveUpdate(body)).toEqual(update);
  });

  // The cases stop at different guards: a failed parse, an absent or null content, and a parsed
  // value that is no object.
  test.each([
    ['a body that is not JSON', 'not json'],
    ['no content', '{"flag":1}'],
    ['a null content', '{"content":null}'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
  ])('%s is ignored', (_name, body) => {
    expect(classifyLiveUpdate(body)).toBeNull();
  });
});

describe('connectLiveSocket', () => {
  test('CONNECT and the three SUBSCRIBE frames carry the same four headers; no retry', async () => {
    connect();
    await flush();
    const [client] = mockClients;
    // The numbers 5001 and 42 are expected as text, because STOMP header values are strings.
    const headers = { Authorization: '', id: '5001', token: 'tok-1', userId: '42' };
    expect(client.config.connectHeaders).toEqual(headers);
    expect(client.config.reconnectDelay).toBe(0);
    expect(client.config.webSocketFactory()).toEqual({
      url: expect.stringMatching(/\/zxjw2v4\/backstage\/liveMessage$/),
    });
    expect(client.activated).toBe(true);
    // Activating alone subscribes nothing: STOMP allows SUBSCRIBE only once the server has
    // accepted CONNECT, the moment onConnect reports.
    expect(client.subscriptions).toEqual([]);

    client.config.onConnect();
    expect(client.subscriptions).toEqual([
      { destination: '/listen/message/5001', headers },
      { destination: '/listen/num/5001', headers },
      { destination: '/listen/status/5001', headers },
    ]);
  });

  test('every message goes to one handler by its content, whatever its destination', async () => {
    const { handlers } = connect();
    await flush();
    mockClients[0].config.onConnect();
    // The message subscription's handler, carrying a status.
    mockClients[0].deliver('{"content":{"status":0}}');
    mockClients[0].deliver('garbage');
    expect(handlers.onStatus).toHaveBeenCalledWith(0);
    expect(handlers.onCount).not.toHaveBeenCalled();
    expect(handlers.onComments).not.toHaveBeenCalled();
  });

  test('a handle ended while connecting does not throw and delivers nothing later', async () => {
    const { handlers, handle } = connect();
    expect(() => handle.end()).not.toThrow();
    await flush();
    // Ended before the libraries had loaded: no client was even made.
    expect(mockClients).toHaveLength(0);

    // The first connection made no client, so this one's client is found at index 0.
    const second = connect();
    await flush();
    second.handle.end();
    expect(() => second.handle.end()).not.toThrow();
    expect(mockClients[0].deactivated).toBe(true);
    // The connection opens after all: it subscribes nothing and its messages reach no one.
    mockClients[0].config.onConnect();
    mockClients[0].deliver('{"content":{"num":3}}');
    expect(mockClients[0].subscriptions).toEqual([]);
    expect(second.handlers.onCount).not.toHaveBeenCalled();
    expect(handlers.onCount).not.toHaveBeenCalled();
  });

  test('after end a subscribed connection delivers nothing more', async () => {
    const { handlers, handle } = connect();
    await flush();
    mockClients[0].config.onConnect();
    mockClients[0].deliver('{"content":{"num":3}}');
    handle.end();
    // The mock still holds the handler, as its deactivate only sets a flag, so it is the ended
    // handle that must keep 4 from onCount.
    mockClients[0].deliver('{"content":{"num":4}}');
    expect(handlers.onCount.mock.calls).toEqual([[3]]);
  });
});
