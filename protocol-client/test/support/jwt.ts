import { utils } from 'ethers';

function base64Url(value: unknown): string {
  return utils.base64.encode(utils.toUtf8Bytes(JSON.stringify(value))).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** An unsigned JWT with the given claims; the client never checks signatures. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.sig`;
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
