/*
 * Signs and verifies compact ES256K tokens: header, payload and signature in base64url, joined by
 * dots. Both directions hash the first two parts exactly as they stand in the token, so
 * verification never encodes the JSON again.
 */
import { utils } from 'ethers';

const base64url = (bytes: utils.BytesLike) =>
  utils.base64.encode(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const fromBase64url = (text: string) => {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/');
  // Restores the padding that encoding stripped: 86 characters leave a remainder of 2 and get two
  // '=', while a multiple of 4 gets none.
  return utils.base64.decode(padded + '='.repeat((4 - (padded.length % 4)) % 4));
};

const encodePart = (value: unknown) => base64url(utils.toUtf8Bytes(JSON.stringify(value)));

/** A JWT signed with ES256K (secp256k1 over SHA-256), as social-login services issue them. */
export function signIdToken(payload: Record<string, unknown>, key: utils.SigningKey, kid: string): string {
  const signingInput = `${encodePart({ alg: 'ES256K', typ: 'JWT', kid })}.${encodePart(payload)}`;
  const signature = key.signDigest(utils.sha256(utils.toUtf8Bytes(signingInput)));
  // r and s take 32 bytes each; the recovery value is left out.
  return `${signingInput}.${base64url(utils.concat([signature.r, signature.s]))}`;
}

/** The payload of an id token whose signature is the issuer's; otherwise an error. */
export function verifyIdToken(token: string, issuerPublicKey: string): Record<string, unknown> {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) throw new Error('malformed id token');
  const digest = utils.sha256(utils.toUtf8Bytes(`${header}.${payload}`));
  const raw = fromBase64url(signature);
  if (raw.length !== 64) throw new Error('malformed id token signature');
  const [r, s] = [utils.hexlify(raw.slice(0, 32)), utils.hexlify(raw.slice(32))];
  // Brings a compressed or uncompressed issuer key to the uncompressed form that recoverPublicKey
  // returns, so the texts can be compared.
  const expected = utils.computePublicKey(issuerPublicKey);
  // The token does not say which recovery value applies, so both are tried.
  const matches = [27, 28].some((v) => utils.recoverPublicKey(digest, { r, s, v }) === expected);
  if (!matches) throw new Error('id token signature does not match the issuer');
  return JSON.parse(utils.toUtf8String(fromBase64url(payload))) as Record<string, unknown>;
}
