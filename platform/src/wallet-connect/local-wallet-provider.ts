import { utils, type Wallet } from 'ethers';

import type { Eip1193Provider, WalletRequestArguments } from './types';

/** An EIP-1193 error: 4001 for a request the user rejected, 4100 for an unknown account, 4200 for an unoffered method. */
export class WalletRpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'WalletRpcError';
  }
}

const toBytes = (message: string) => (utils.isHexString(message) ? utils.arrayify(message) : message);

/** A wallet app stand-in over an ethers wallet: it reports its account and network and signs personal messages. */
export class LocalWalletProvider implements Eip1193Provider {
  private rejectNext = false;
  readonly signed: string[] = [];

  constructor(
    readonly wallet: Wallet,
    readonly chainId: number,
  ) {}

  /** The user declines the next signature in the wallet app. */
  rejectNextSignature(): void {
    this.rejectNext = true;
  }

  async request({ method, params }: WalletRequestArguments): Promise<unknown> {
    const args = Array.isArray(params) ? params : [];
    switch (method) {
      case 'eth_chainId':
        return utils.hexValue(this.chainId);
      case 'net_version':
        return String(this.chainId);
      case 'eth_accounts':
      case 'eth_requestAccounts':
        return [this.wallet.address];
      case 'personal_sign':
        return this.personalSign(String(args[0]), args[1]);
      default:
        throw new WalletRpcError(4200, `${method} is not offered by this wallet`);
    }
  }

  private async personalSign(message: string, address: unknown): Promise<string> {
    if (typeof address !== 'string' || utils.getAddress(address) !== this.wallet.address) {
      throw new WalletRpcError(4100, 'The wallet does not hold that account');
    }
    if (this.rejectNext) {
      this.rejectNext = false;
      throw new WalletRpcError(4001, 'User rejected the request.');
    }
    const bytes = toBytes(message);
    this.signed.push(typeof bytes === 'string' ? bytes : utils.toUtf8String(bytes));
    return this.wallet.signMessage(bytes);
  }
}
