import { BigNumber, utils, type BigNumberish } from 'ethers';

/** One chain of a login: the user's smart account there. */
export interface LoginChain {
  chainId: number;
  zelAddress: string;
  sessionAddress?: string;
  [claim: string]: unknown;
}

/** The access token's claims as the client reads them. */
export interface LoginInfo {
  eoaAddress: string;
  chains: LoginChain[];
}

export interface ClaimChain {
  chainId: BigNumberish;
  zelAddress: string;
  sessionAddress?: string;
  [claim: string]: unknown;
}

export interface AccessTokenClaims {
  eoaAddress?: string;
  chains?: ClaimChain[];
  exp?: number;
  [claim: string]: unknown;
}

/** Addresses in checksum form and chain ids as numbers; a bad address throws. */
export function toLoginInfo(claims: AccessTokenClaims): LoginInfo {
  return {
    eoaAddress: utils.getAddress(claims.eoaAddress ?? ''),
    chains: (claims.chains ?? []).map((chain) => ({
      ...chain,
      chainId: BigNumber.from(chain.chainId).toNumber(),
      zelAddress: utils.getAddress(chain.zelAddress),
      ...(chain.sessionAddress ? { sessionAddress: utils.getAddress(chain.sessionAddress) } : {}),
    })),
  };
}
