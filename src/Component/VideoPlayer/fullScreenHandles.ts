import { Nav } from '../../utils/navigation';
import type { ClarityUrls } from './playerTables';
import type { VideoPlayerHandle } from './VideoPlayer';

/** What the full-screen route calls back on: the in-line player and the owner's end of play. */
export interface PlayerHandles {
  minVideoPlayer: VideoPlayerHandle | null;
  onEnd?: () => void;
}

/** Route parameters of `FullScreenPlayer`; the callbacks stay here, the route gets their key. */
export interface FullScreenPlayerParams {
  url: string;
  currentTime: number;
  videoURL: ClarityUrls;
  selectedIndex: number;
  isPause: boolean;
  banDragProgress?: boolean;
  isLiveVideo?: boolean;
  id?: string | number;
  handleKey: string;
}

export type OpenFullScreenParams = Omit<FullScreenPlayerParams, 'handleKey'> & PlayerHandles;

// Functions and component instances are not route parameters (they cannot be serialised into
// navigation state), so they wait here under a key until the route that was opened with it closes.
const handles = new Map<string, PlayerHandles>();
let lastKey = 0;

export function registerPlayerHandles(entry: PlayerHandles): string {
  lastKey += 1;
  const key = `player-${lastKey}`;
  handles.set(key, entry);
  return key;
}

export function playerHandles(key: string | undefined): PlayerHandles {
  return (key && handles.get(key)) || { minVideoPlayer: null };
}

export function releasePlayerHandles(key: string | undefined): void {
  if (key) handles.delete(key);
}

/** Opens the Android full-screen route for an in-line player. */
export function openFullScreenPlayer({ minVideoPlayer, onEnd, ...params }: OpenFullScreenParams) {
  const handleKey = registerPlayerHandles({ minVideoPlayer, onEnd });
  const route: FullScreenPlayerParams = { ...params, handleKey };
  Nav.navigate('FullScreenPlayer', route);
}
