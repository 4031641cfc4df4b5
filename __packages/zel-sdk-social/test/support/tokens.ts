const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An access token naming the signer and its smart account on one chain; the client does not verify it. */
export function accessToken(eoaAddress: string, zelAddress: string, chainId: number, expiresInSeconds = 3600): string {
  const exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ eoaAddress, chains: [{ chainId, zelAddress }], exp })}.sig`;
}

/** A refresh token whose second piece is its expiry in seconds. */
export function refreshToken(expiresInSeconds = 86400): string {
  return Buffer.from(`refresh:${Math.floor(Date.now() / 1000) + expiresInSeconds}`).toString('base64');
}
