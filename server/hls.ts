import { plainText } from './reply';
import type { StaticGuard } from './route';
import { isIssuedPlayToken } from './routes/play';

/** Course videos: their playlists answer only with an issued play token (segments are not signed). */
export const VOD_PREFIX = '/media/vod/';
/** A playlist that is asked for and never answered, for the players' load watchdogs. */
export const STALLED_PLAYLIST = '/media/stall/index.m3u8';

export const vodPlaylistGuard: StaticGuard = ({ state, path, params }) =>
  !path.endsWith('.m3u8') || isIssuedPlayToken(state, params.MtsHlsUriToken)
    ? null
    : { status: 403, reply: plainText('Forbidden') };
