import { Signer, Wallet, utils, type TypedDataDomain, type TypedDataField, type providers } from 'ethers';

/** A session key of a smart account: a private key that the account accepts for a while. */
export interface SessionKey {
  privateKey: string;
  /** The smart account this key acts for. */
  walletAddress: string;
}

/** Signs with a session key and stands for the smart account, whose address it gives. */
export class SessionKeySigner extends Signer {
  private readonly key: Wallet;
  private readonly walletAddress: string;

  constructor(sessionKey: SessionKey, provider?: providers.Provider) {
    super();
    this.key = new Wallet(sessionKey.privateKey);
    this.walletAddress = utils.getAddress(sessionKey.walletAddress);
    utils.defineReadOnly(this, 'provider', provider);
  }

  getAddress(): Promise<string> {
    return Promise.resolve(this.walletAddress);
  }

  /** The session key's own address, which the account must accept. */
  get sessionAddress(): string {
    return this.key.address;
  }

  signMessage(message: utils.Bytes | string): Promise<string> {
    return this.key.signMessage(message);
  }

  /** The account's off-chain writes are typed data, signed with the session key as well. */
  _signTypedData(
    domain: TypedDataDomain,
    types: Record<string, TypedDataField[]>,
    value: Record<string, unknown>,
  ): Promise<string> {
    return this.key._signTypedData(domain, types, value);
  }

  signTransaction(): Promise<string> {
    return Promise.reject(new Error('a session key signs messages only, not transactions'));
  }

  connect(provider: providers.Provider): SessionKeySigner {
    return new SessionKeySigner({ privateKey: this.key.privateKey, walletAddress: this.walletAddress }, provider);
  }
}
