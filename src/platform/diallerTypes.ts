/**
 * The "tel:" address of a number from the server, or null when nothing dialable is left. Only the
 * characters of a phone number pass, so a server text cannot turn the address into another scheme
 * or add parameters; spaces and dashes of a printed number are dropped.
 */
export function telAddress(tel: unknown): string | null {
  if (typeof tel !== 'string' && typeof tel !== 'number') return null;
  const digits = String(tel).replace(/[\s\-().]/g, '');
  return /^\+?[0-9*#,;]+$/.test(digits) && /[0-9]/.test(digits) ? `tel:${digits}` : null;
}
