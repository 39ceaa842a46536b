// Date helpers of the research tab, light enough to load at start-up.

const pad = (n: number) => String(n).padStart(2, '0');

/** `time` (a date or a time stamp) as YYYY-MM-DD HH:mm:ss in local time. */
export function formatDateTime(time: Date | number): string {
  const d = time instanceof Date ? time : new Date(time);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** "2019-05" and "2019-05-31" both give "2019年05月"; an empty date gives "年月". */
export function dealTime(date: unknown): string {
  const text = typeof date === 'string' ? date : '';
  return `${text.slice(0, 4)}年${text.slice(5, 7)}月`;
}
