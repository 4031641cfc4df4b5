import { monthName } from 'zel-sdk-social';

/** An end time in milliseconds as "MMMM D,YYYY" (no space after the comma); empty when unreadable. */
export function formatEndDate(endTime: number | string | undefined): string {
  if (endTime === undefined || endTime === null || endTime === '') return '';
  const date = new Date(Number(endTime));
  if (Number.isNaN(date.getTime())) return '';
  return `${monthName(date.getMonth(), 'long')} ${date.getDate()},${date.getFullYear()}`;
}
