import { monthName } from './month-names';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const LOCAL_MINUTES = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})$/;

/** Milliseconds since the epoch of a server time (seconds, milliseconds or date text) or a local "YYYY-MM-DD HH:mm". */
function toMillis(time: unknown): number | undefined {
  if (typeof time === 'number') return Number.isFinite(time) ? (time < 1e12 ? time * 1000 : time) : undefined;
  if (typeof time !== 'string' || time.trim() === '') return undefined;
  const text = time.trim();
  if (/^\d+$/.test(text)) return toMillis(Number(text));
  const local = LOCAL_MINUTES.exec(text);
  if (local) {
    const [, year, month, day, hour, minute] = local.map(Number);
    return new Date(year, month - 1, day, hour, minute).getTime();
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** How long ago a time was, in a few characters ("now", "5m", "3h", "2d", "Mar 4", "Mar 4, 2023"). */
function diffNowDes(time: unknown, now: number = Date.now()): string {
  const at = toMillis(time);
  if (at === undefined) return '';
  const past = Math.max(0, now - at);
  if (past < MINUTE) return 'now';
  if (past < HOUR) return `${Math.floor(past / MINUTE)}m`;
  if (past < DAY) return `${Math.floor(past / HOUR)}h`;
  if (past < 7 * DAY) return `${Math.floor(past / DAY)}d`;
  const date = new Date(at);
  const day = `${monthName(date.getMonth(), 'short')} ${date.getDate()}`;
  return date.getFullYear() === new Date(now).getFullYear() ? day : `${day}, ${date.getFullYear()}`;
}

export const TimeDesTools = { diffNowDes };
