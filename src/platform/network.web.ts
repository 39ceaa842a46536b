import type { NetworkState } from './network';

export type { NetworkState } from './network';

// Browsers do not tell the connection type (desktop Chromium would say "unknown" while online),
// so an online page reports "other" and an offline one "none".
function current(): NetworkState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? { type: 'other', isConnected: true } : { type: 'none', isConnected: false };
}

// Like NetInfo: the state at subscription time first, then every change.
export function subscribeNetwork(listener: (s: NetworkState) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const notify = () => listener(current());
  queueMicrotask(notify);
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}

export function fetchNetwork(): Promise<NetworkState> {
  return Promise.resolve(current());
}
