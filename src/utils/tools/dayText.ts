import { appStartDate } from './other';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day before a local date, as a day text (the first of a month gives the last of the one before). */
export function dayBeforeText(date: Date): string {
  return dayText(new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1));
}

const started = new Date(
  appStartDate.year,
  Number(appStartDate.month) - 1,
  Number(appStartDate.strDate),
);

/** "Today" for the data screens: the day the app was started, fixed for the whole run. */
export const startDay: string = dayText(started);

/** The curve's day: the day before the app's start day. */
export const runDate: string = dayBeforeText(started);

/** The year, month and day of a day text as numbers; null when it is not one. */
export function dayParts(text: string): { year: number; month: number; day: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) } : null;
}
