const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** An end time in milliseconds as "MMMM D,YYYY" (no space after the comma); empty when unreadable. */
export function formatEndDate(endTime: number | string | undefined): string {
  if (endTime === undefined || endTime === null || endTime === '') return '';
  const date = new Date(Number(endTime));
  if (Number.isNaN(date.getTime())) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()},${date.getFullYear()}`;
}
