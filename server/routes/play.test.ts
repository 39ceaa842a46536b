/** @jest-environment node */
import { vodPlaylistGuard } from '../hls';
import { loadState, type ServerState } from '../state';
import { playRoutes } from './play';

const TOKEN = '/zxjw_user/playAuth/getAuthToken';
const LIVE = '/zxjw_train/live/get';

let state: ServerState;
beforeEach(() => {
  // Issued tokens are kept per state object, so each test starts with none.
  state = loadState();
});

/**
 * Calls the guard without an account: for a playlist the token in the query decides. Null lets the
 * request through, and a reply object refuses it.
 */
const guardHls = (st: ServerState, path: string, params: Record<string, string>) =>
  vodPlaylistGuard({ state: st, path, params, body: {}, multipart: null, account: null, origin: '' });

function call(path: string, params: Record<string, string> = {}) {
  return playRoutes[path].handle({
    state,
    params,
    body: {},
    multipart: null,
    account: state.accounts.institution,
    origin: 'http://127.0.0.1:9',
  }) as { flag: number; content: unknown };
}

describe('play tokens', () => {
  test('each call issues a fresh token that opens the course playlists', () => {
    const first = call(TOKEN).content as string;
    const second = call(TOKEN).content as string;
    expect(first).not.toBe(second);
    // Checks both tokens after the second was issued, since a newer token must not cancel an
    // earlier one.
    for (const token of [first, second])
      expect(guardHls(state, '/media/vod/ld/index.m3u8', { MtsHlsUriToken: token })).toBeNull();
  });

  test.each([
    ['no token', {}],
    ['an invented token', { MtsHlsUriToken: 'abc' }],
  ])('a playlist with %s is refused', (_name, params) => {
    expect(guardHls(state, '/media/vod/hd/index.m3u8', params)).toMatchObject({ status: 403 });
  });

  test('segments need no token', () => {
    expect(guardHls(state, '/media/vod/hd/segment0.ts', {})).toBeNull();
  });

  test('tokens of an earlier state are forgotten after a reset', () => {
    const token = call(TOKEN).content as string;
    // The new state object has its own empty token map, so a token issued under the old one is
    // unknown to it.
    state = loadState();
    expect(guardHls(state, '/media/vod/ld/index.m3u8', { MtsHlsUriToken: token })).not.toBeNull();
  });
});

test('a running class gives its stream address; an unknown class is refused', () => {
  // The query carries the id as text and the handler turns the stored number into text to match.
  // The address comes back as stored, with its {origin} mark still in place although the call
  // supplies an origin.
  expect(call(LIVE, { courseId: '301' })).toMatchObject({
    flag: 1,
    content: { m3u8PullUrl: '{origin}/media/live/index.m3u8' },
  });
  expect(call(LIVE, { courseId: '999' }).flag).toBe(0);
});
