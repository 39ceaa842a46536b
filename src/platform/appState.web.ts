import { AppState } from 'react-native';
import type { AppStateName } from './appState';
import { registerTestHook } from './testHooks';

export type { AppStateName } from './appState';

// The page's visibility as react-native-web reports it, and browser tests' window.__app.appState(...)
// ("background", "active") for a phone going to the background and back.
const listeners = new Set<(state: AppStateName) => void>();
let current: AppStateName = AppState.currentState ?? 'active';

function report(state: AppStateName) {
  if (state === current) return;
  current = state;
  for (const listener of [...listeners]) listener(state);
}

if (typeof document !== 'undefined') AppState.addEventListener('change', report);
registerTestHook('appState', (state: AppStateName) => report(state));

export function currentAppState(): AppStateName {
  return current;
}

export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
