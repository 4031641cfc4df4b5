const two = (value: number) => String(value).padStart(2, '0');

/** The device's local time as "YYYY-MM-DD HH:mm". */
export function commentTime(date: Date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
