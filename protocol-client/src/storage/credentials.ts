import { utils } from 'ethers';
import { jwtDecode } from 'jwt-decode';

export const DEFAULT_REFRESH_MARGIN_MS = 300_000;

/** The access and refresh token pair of one login. */
export class Credentials {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
  ) {}

  canRefresh(): boolean {
    return !!this.refreshToken;
  }

  /** Due when there is no access token, or when it expires within the margin. */
  shouldRefresh(marginMs?: number): boolean {
    if (!this.accessToken) return true;
    const margin = marginMs || DEFAULT_REFRESH_MARGIN_MS;
    try {
      return Date.now() >= Credentials.getTokenExpTimestamp(this.accessToken) - margin;
    } catch {
      // A token whose expiry cannot be read is as good as expired.
      return true;
    }
  }

  /** The JWT's expiry in Unix milliseconds; the signature is not checked. */
  static getTokenExpTimestamp(token: string): number {
    return (jwtDecode(token).exp ?? 0) * 1000;
  }

  /** The refresh token is base64 of "…:expiry"; the second piece is the expiry. */
  static getRefreshTokenExpTimestamp(refreshToken: string): number {
    const decoded = utils.toUtf8String(utils.base64.decode(refreshToken));
    return parseInt(decoded.split(':')[1], 10);
  }
}
