import type { FacadeCall, FacadeError, TokenFacade } from '@/wallet-tokens';

/** What the backend facade needs of the social facade. */
export interface KirtaFacade extends TokenFacade {
  authentication: {
    _login(signer: unknown, headers?: Record<string, string>): Promise<{ error?: FacadeError }>;
    idToken: FacadeCall;
    logout: FacadeCall;
  };
  profile: { get: FacadeCall };
  account: { getOwnerByEoaAddress: FacadeCall };
  txClient: { addMiddleware: FacadeCall };
  getZel(): Promise<unknown>;
}

/** The part of the protocol client that reads the backend JWT. */
export interface JwtReader {
  authentication: { _getLoginInfoFromToken(token: string): { exp?: number } };
}

/** The owner record of an externally owned address, as the facade answers it. */
export interface OwnerRecord {
  zel_address: string;
  issue_channel?: string;
  issuePlatform?: string;
  issue_name?: string;
  status?: string;
  [key: string]: unknown;
}
