const TX_HASH = /^0x[0-9a-fA-F]{64}$/;

/**
 * The explorer page of a transaction, or none. The hash arrives as a route parameter, which a
 * link can set, so only a real hash on a web explorer makes an address to open.
 */
export function explorerLink(explorerUrl: string | undefined, txHash: string | undefined): string | undefined {
  if (!explorerUrl || !txHash || !TX_HASH.test(txHash)) return undefined;
  if (!/^https?:\/\/[^/?#]+/i.test(explorerUrl)) return undefined;
  return `${explorerUrl}/tx/${txHash}`;
}
