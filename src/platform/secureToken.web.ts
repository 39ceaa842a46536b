import type { TextStore } from './secureToken';

// The browser has no keychain: the token stays in localStorage with the other keys.
export const secureTextStore: TextStore | null = null;
