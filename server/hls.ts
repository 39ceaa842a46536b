import { htmlOut, type Outgoing } from './reply';
import { isIssuedPlayToken } from './routes/play';
import type { ServerState } from './state';

/** Course videos: their playlists answer only with an issued play token. */
export const VOD_PREFIX = '/media/vod/';
/** A playlist that is never answered, for the players' load watchdogs. */
export const STALLED_PLAYLIST = '/media/stall/index.m3u8';

/**
 * The answer that replaces the static file, or null to serve it: 403 for a VOD playlist without an
 * issued `MtsHlsUriToken`, 'stall' for the playlist that never answers. Segments are not signed.
 */
export function guardHls(
  state: ServerState,
  pathname: string,
  params: Record<string, string>,
): Outgoing | 'stall' | null {
  if (pathname === STALLED_PLAYLIST) return 'stall';
  if (!pathname.startsWith(VOD_PREFIX) || !pathname.endsWith('.m3u8')) return null;
  return isIssuedPlayToken(state, params.MtsHlsUriToken) ? null : htmlOut('Forbidden', 403);
}
