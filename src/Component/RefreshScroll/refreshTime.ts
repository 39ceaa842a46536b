const two = (n: number) => String(n).padStart(2, '0');

/** "最后更新：今天 14:05", or with the date when the last refresh was on another day. */
export function refreshTimeText(at: Date, now: Date = new Date()): string {
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  const sameYear = at.getFullYear() === now.getFullYear();
  const sameDay = sameYear && at.getMonth() === now.getMonth() && at.getDate() === now.getDate();
  if (sameDay) return `最后更新：今天 ${time}`;
  const day = `${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `最后更新：${sameYear ? day : `${at.getFullYear()}-${day}`} ${time}`;
}
