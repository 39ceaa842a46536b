import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkState = { type: string; isConnected: boolean | null };

function toState(info: NetInfoState): NetworkState {
  return { type: String(info.type), isConnected: info.isConnected };
}

let configured = false;
function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  // Only the connection type is used; skip NetInfo's periodic reachability pings.
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

// The state at subscription time first, then every change; a notice that repeats the last type and
// connection flag is dropped.
export function subscribeNetwork(listener: (s: NetworkState) => void): () => void {
  ensureConfigured();
  let last: NetworkState | null = null;
  return NetInfo.addEventListener((info) => {
    const next = toState(info);
    const previous = last;
    last = next;
    if (previous && previous.type === next.type && previous.isConnected === next.isConnected)
      return;
    listener(next);
  });
}

export function fetchNetwork(): Promise<NetworkState> {
  ensureConfigured();
  return NetInfo.fetch().then(toState, (): NetworkState => ({
    type: 'unknown',
    isConnected: null,
  }));
}
