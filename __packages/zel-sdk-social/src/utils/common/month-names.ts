/** The English month names that every date text of the app is written with. */
export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

/** A month's name in full or in three letters, by its index in the year (0 for January). */
export function monthName(month: number, form: 'long' | 'short'): string {
  const name = MONTH_NAMES[month] ?? '';
  return form === 'long' ? name : name.slice(0, 3);
}
