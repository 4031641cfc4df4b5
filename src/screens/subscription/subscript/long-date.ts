import { monthName } from 'zel-sdk-social';

/** A time in milliseconds in the "MMMM D,YYYY" form; empty when absent or unreadable. */
export function formatLongDate(time: string | number | undefined): string {
  if (time === undefined || time === null || time === '') return '';
  const date = new Date(Number(time));
  if (Number.isNaN(date.getTime())) return '';
  return `${monthName(date.getMonth(), 'long')} ${date.getDate()},${date.getFullYear()}`;
}

/** A joining role with a capital first letter and the rest in lower case. */
export function roleLabel(role: string | undefined): string {
  return role ? `${role.charAt(0).toUpperCase()}${role.slice(1).toLowerCase()}` : '';
}
