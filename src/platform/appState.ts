import { AppState } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | string;

export function currentAppState(): AppStateName {
  return AppState.currentState ?? 'active';
}

/** The app's foreground and background changes; returns the remover. */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
