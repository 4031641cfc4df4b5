// Whole tenths of the unit, counted on the integer side so no binary fraction rounds a digit up.
const tenthsOf = (n: number, unit: number) => Math.floor((n * 10) / unit) / 10;

/** Counts as 1.2K or 3M: one decimal at most, cut rather than rounded, none for a whole value. */
export function formatThousandthsNum(n: number = 0): string {
  if (n >= 1_000_000) return `${tenthsOf(n, 1_000_000)}M`;
  if (n >= 1000) return `${tenthsOf(n, 1000)}K`;
  return String(n);
}
