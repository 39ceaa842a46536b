import { useCallback, useEffect, useMemo, useRef } from 'react';
import { storedUserId } from './liveRequests';
import { connectLiveSocket, type LiveSocketHandle, type LiveSocketHandlers } from './liveSocket';

/**
 * The one live connection of a screen. `connect` ends the connection held and opens a new one (none
 * without a stored user record); `end` ends it. The connection ends when the screen goes.
 */
export function useLiveChannel(liveId: string, handlers: LiveSocketHandlers) {
  const handle = useRef<LiveSocketHandle | null>(null);
  // Counts connects and ends, so a connect still reading the user record loses to a later call.
  const generation = useRef(0);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const end = useCallback(() => {
    generation.current += 1;
    handle.current?.end();
    handle.current = null;
  }, []);

  const connect = useCallback(
    async (token: string) => {
      end();
      const mine = generation.current;
      const userId = await storedUserId();
      if (mine !== generation.current || userId === null) return;
      handle.current = connectLiveSocket(liveId, token, userId, {
        onStatus: (status) => latest.current.onStatus(status),
        onCount: (count) => latest.current.onCount(count),
        onComments: (comments) => latest.current.onComments(comments),
      });
    },
    [end, liveId],
  );

  useEffect(() => end, [end]);

  return useMemo(() => ({ connect, end }), [connect, end]);
}
