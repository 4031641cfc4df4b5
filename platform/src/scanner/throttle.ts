/** Passes at most one call per interval and drops the rest. */
export function throttleScans<T>(onScan: (value: T) => void, intervalMs: number, now: () => number = Date.now): (value: T) => void {
  let last = -Infinity;
  return (value) => {
    const time = now();
    if (time - last < intervalMs) return;
    last = time;
    onScan(value);
  };
}
