/** A count as the card shows it: thousands rounded down with "K" above 999, a missing count as 0. */
export function formatCount(count: number | undefined): string {
  const value = count ?? 0;
  return value > 999 ? `${Math.floor(value / 1000)}K` : String(value);
}
