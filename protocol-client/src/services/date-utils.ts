/**
 * Converts dates to Unix milliseconds or ISO text, and time spans to milliseconds. `toUnix` sends
 * text through `parseDate`, which throws on unreadable input so that NaN does not travel on.
 */
function parseDate(text: string): number {
  const ms = new Date(text).getTime();
  if (Number.isNaN(ms)) throw new RangeError(`Not a date: "${text}"`);
  return ms;
}

export class DateUtils {
  /** Unix milliseconds of a date or a date text; any other value comes back unchanged. */
  static toUnix<T>(value: T): T extends Date | string ? number : T;
  static toUnix(value: unknown): unknown {
    if (value instanceof Date) return value.getTime();
    if (typeof value === 'string') return parseDate(value);
    return value;
  }

  static toISOString(value: string | number | Date): string {
    return (value instanceof Date ? value : new Date(value)).toISOString();
  }

  static unix(): number {
    return Date.now();
  }

  static unixInSeconds(): number {
    // The result keeps its fraction: 1500 ms gives 1.5, so round it where whole seconds are
    // needed.
    return Date.now() / 1000;
  }

  static hoursToMs(hours: number): number {
    // Goes through minutes: 2 hours become 120 minutes, then 7200000 ms.
    return DateUtils.minutesToMs(hours * 60);
  }

  static minutesToMs(minutes: number): number {
    return minutes * 60000;
  }

  static secondsToMs(seconds: number): number {
    return seconds * 1000;
  }
}
