/** "hh:mm:ss" to whole seconds; any text without exactly three parts is 0. */
export function toSeconds(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const parts = text.split(':');
  if (parts.length !== 3) return 0;
  // A part that is not a number counts as 0, so the count never becomes NaN.
  const [h, m, s] = parts.map((p) => {
    const n = parseInt(p, 10);
    return Number.isFinite(n) ? n : 0;
  });
  return h * 3600 + m * 60 + s;
}

const two = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Whole seconds as hours, minutes and seconds, each at least two digits. */
export function timeParts(count: number): [string, string, string] {
  // A negative start time is held as such, but never shown below zero.
  const seconds = Math.max(0, Math.floor(count));
  const hours = Math.floor(seconds / 3600);
  const rest = seconds - hours * 3600;
  return [two(hours), two(Math.floor(rest / 60)), two(rest % 60)];
}

/** Whole seconds as "hh:mm:ss" (hours of 100 or more keep all their digits). */
export function toTimeText(seconds: number): string {
  return timeParts(seconds).join(':');
}
