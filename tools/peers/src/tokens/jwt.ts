import { createHmac, timingSafeEqual } from 'node:crypto';

const b64 = (value: Buffer | string) => Buffer.from(value).toString('base64url');

export type Claims = Record<string, unknown> & { sub: string; typ: string; exp: number };

/** HS256 tokens under one key; the clients only read the payload, the peers check the signature. */
export class TokenSigner {
  constructor(private readonly key: Buffer) {}

  sign(claims: Omit<Claims, 'exp'>, lifetimeSeconds: number): string {
    const header = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64(JSON.stringify({ ...claims, iat: Math.floor(Date.now() / 1000), exp: Math.floor(Date.now() / 1000) + lifetimeSeconds }));
    return `${header}.${payload}.${this.mac(`${header}.${payload}`)}`;
  }

  /** The claims of an unexpired token of the given type signed with this key, or nothing. */
  verify(token: unknown, typ: string): Claims | undefined {
    if (typeof token !== 'string') return undefined;
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const expected = Buffer.from(this.mac(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Claims;
      if (claims.typ !== typ || typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return undefined;
      return claims;
    } catch {
      return undefined;
    }
  }

  private mac(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }
}
