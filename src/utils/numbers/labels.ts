/** The label of a transaction record's type; unknown types read "Transaction". */
export function displayBusinessType(type?: string | null): string {
  if (!type || type.toLowerCase().includes('unknown')) return 'Transaction';
  return type;
}

/** First and last `keep` characters around "..."; short addresses stay whole. */
export function formatAddress(address?: string | null, keep?: number): string {
  if (!address) return '';
  if (address.length < 10) return address;
  const n = keep || 4;
  return `${address.slice(0, n)}...${address.slice(-n)}`;
}
