import { BackHandler } from 'react-native';

// true = consumed; the handler registered last runs first.
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

// Phones go back through React Navigation's own back handling; only the web needs a fallback.
export function setBackFallback(_fallback: (() => void) | null): void {}
