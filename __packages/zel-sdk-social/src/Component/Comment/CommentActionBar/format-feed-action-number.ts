/** One decimal at most, cut rather than rounded, without a trailing ".0". */
function cut(count: number, unit: number): string {
  const value = Math.floor(count / (unit / 10)) / 10;
  return Number.isInteger(value) ? value.toFixed(0) : value.toFixed(1);
}

/** A vote or reply count as the action bar shows it: 999, 1.2K, 12.3M; never rounded up. */
export function formatFeedActionNumber(count: number | undefined | null): string {
  if (!count || count <= 0) return '0';
  if (count < 1000) return String(count);
  if (count < 1_000_000) return `${cut(count, 1000)}K`;
  return `${cut(count, 1_000_000)}M`;
}

/** The count label is wider when it carries a unit. */
export const countLabelWidth = (shown: string) => (shown.endsWith('K') || shown.endsWith('M') ? 46 : 32);
