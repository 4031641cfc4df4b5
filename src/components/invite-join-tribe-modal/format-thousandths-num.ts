const truncated = (value: number) => String(Math.floor(value * 10) / 10);

/** A count shortened for display: 1.2M, 1.9K, 999; cut, never rounded up. */
export function formatThousandthsNum(n: number = 0): string {
  const count = Number.isFinite(n) ? n : 0;
  if (count >= 1_000_000) return `${truncated(count / 1_000_000)}M`;
  if (count >= 1000) return `${truncated(count / 1000)}K`;
  return String(count);
}
