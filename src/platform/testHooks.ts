// Read literally so that Expo inlines the value at build time.
export const testHooksEnabled: boolean = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

type HookHost = { __app?: Record<string, unknown> };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function registerTestHook(name: string, fn: (...args: any[]) => unknown): void {
  if (!testHooksEnabled) return;
  const host = globalThis as HookHost;
  host.__app = host.__app ?? {};
  host.__app[name] = fn;
}
