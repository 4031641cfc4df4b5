import { monthName } from 'zel-sdk-social';

/** A time in the "MMM D, YYYY" form; index times in seconds are taken as such. Empty when absent or unreadable. */
export function formatMonthDayYear(time: number | string | undefined): string {
  if (time === undefined || time === null || time === '') return '';
  const value = typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time;
  const date = new Date(typeof value === 'number' && value < 1e12 ? value * 1000 : value);
  if (Number.isNaN(date.getTime())) return '';
  return `${monthName(date.getMonth(), 'short')} ${date.getDate()}, ${date.getFullYear()}`;
}

/** A time in milliseconds in the "MMMM D,YYYY" form (no space after the comma); empty when absent or unreadable. */
export function formatLongDate(time: number | string | undefined): string {
  if (time === undefined || time === null || time === '') return '';
  const date = new Date(Number(time));
  if (Number.isNaN(date.getTime())) return '';
  return `${monthName(date.getMonth(), 'long')} ${date.getDate()},${date.getFullYear()}`;
}
