/** End time in milliseconds since the epoch (number or digits) or a date text. */
function endTimeMs(endTime: string | number): number {
  if (typeof endTime === 'number') return endTime;
  return /^\d+$/.test(endTime.trim()) ? Number(endTime) : Date.parse(endTime);
}

/** True while the membership that ends at `endTime` is running; an unreadable time is no membership. */
export function getIsMemberByTime(endTime?: string | number | null): boolean {
  if (endTime === null || endTime === undefined || endTime === '' || endTime === 0) return false;
  const end = endTimeMs(endTime);
  return Number.isFinite(end) && Date.now() < end;
}
