import { useCallback, useEffect, useState } from 'react';

import { subscribeNetwork } from '../../platform/network';

// Connection types after which a paged list counts itself offline.
const OFFLINE_TYPES: ReadonlySet<string> = new Set(['none', 'unknown']);

/**
 * The `network` flag of the paged lists: a change to an offline type clears it while the list is
 * mounted; only `markOnline` (a reply has come) sets it again, so reconnecting alone shows nothing.
 */
export function useNetworkFlag(): [network: boolean, markOnline: () => void] {
  const [network, setNetwork] = useState(true);
  useEffect(
    () =>
      subscribeNetwork((state) => {
        if (OFFLINE_TYPES.has(state.type)) setNetwork(false);
      }),
    [],
  );
  const markOnline = useCallback(() => setNetwork(true), []);
  return [network, markOnline];
}
