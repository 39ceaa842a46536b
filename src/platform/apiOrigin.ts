// Phones have no page origin: the build must set EXPO_PUBLIC_API_ORIGIN. Without it requests go
// to a relative address and fail as a lost connection instead of crashing the app.
export function apiOrigin(): string {
  return (process.env.EXPO_PUBLIC_API_ORIGIN ?? '').replace(/\/+$/, '');
}
