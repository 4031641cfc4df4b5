import { monthName } from 'zel-sdk-social';

const two = (n: number) => String(n).padStart(2, '0');

/** A creation time as "MMM DD, YYYY HH:mm:ss" in the device's zone; milliseconds, or an ISO text. Empty when unreadable. */
export function formatRecordTime(created: string | number | undefined): string {
  if (created === undefined || created === null || created === '') return '';
  const value = typeof created === 'string' && /^\d+$/.test(created) ? Number(created) : created;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const day = `${monthName(date.getMonth(), 'short')} ${two(date.getDate())}, ${date.getFullYear()}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
