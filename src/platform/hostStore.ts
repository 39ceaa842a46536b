import type { ReactElement } from 'react';

// State drawn by PlatformHost: toasts, the loading curtain, overlays and the web's "left the app" view.
export type ToastKind = 'plain' | 'info' | 'success' | 'fail' | 'stop' | 'smile';
/** `bottom` toasts sit at the screen's lower edge (a saved file's path); the others in the middle. */
export type ToastPlace = 'middle' | 'bottom';
export type ToastItem = {
  id: number;
  kind: ToastKind;
  text: string;
  place: ToastPlace;
  ms: number;
};
export type OverlayPlace = 'center' | 'bottom' | 'right';
export type OverlayItem = {
  id: number;
  place: OverlayPlace;
  element: ReactElement;
  onBackdropPress?: () => void;
};
export type HostState = {
  toasts: readonly ToastItem[];
  curtain: string | null;
  overlays: readonly OverlayItem[];
  exited: boolean;
};

let state: HostState = { toasts: [], curtain: null, overlays: [], exited: false };
const subscribers = new Set<() => void>();

export function getHostState(): HostState {
  return state;
}

export function updateHostState(change: (current: HostState) => HostState): void {
  const next = change(state);
  if (next === state) return;
  state = next;
  for (const notify of [...subscribers]) notify();
}

export function subscribeHost(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

let lastId = 0;
export function nextHostId(): number {
  lastId += 1;
  return lastId;
}
