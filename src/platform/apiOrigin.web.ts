/**
 * Gives the configured API origin without trailing slashes, else the page's own origin, or an
 * empty text without a window.
 */
export function apiOrigin(): string {
  const configured = (process.env.EXPO_PUBLIC_API_ORIGIN ?? '').replace(/\/+$/, '');
  if (configured) return configured;
  return typeof window !== 'undefined' ? window.location.origin : '';
}
