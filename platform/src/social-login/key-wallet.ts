import { secp256k1 } from '@noble/curves/secp256k1';
import { Signer, utils, Wallet, type providers, type TypedDataDomain, type TypedDataField } from 'ethers';

/** What a signer over one key offers its callers: the address at once, and typed-data signatures. */
export type AccountSigner = Signer & {
  readonly address: string;
  _signTypedData(domain: TypedDataDomain, types: Record<string, TypedDataField[]>, value: Record<string, unknown>): Promise<string>;
};

/**
 * A signer over a private key, which signs as ethers' wallet does. Its address comes at once; the
 * wallet is built at the first signature, since ethers' curve sets itself up on its first use, some
 * 50 ms that a start which needs only the address would wait for.
 */
export class KeyWallet extends Signer implements AccountSigner {
  readonly address: string;
  private readonly privateKey: string;
  private signing: Wallet | undefined;

  constructor(privateKey: string, provider?: providers.Provider) {
    super();
    // The key as ethers' wallet takes it: 32 bytes of hexadecimal, with or without its prefix.
    const key = utils.hexlify(/^[0-9a-f]{64}$/i.test(privateKey) ? `0x${privateKey}` : privateKey);
    if (utils.hexDataLength(key) !== 32) throw new Error('invalid private key');
    this.privateKey = key;
    this.address = utils.computeAddress(secp256k1.getPublicKey(utils.arrayify(key), false));
    utils.defineReadOnly(this, 'provider', provider);
  }

  getAddress(): Promise<string> {
    return Promise.resolve(this.address);
  }

  signMessage(message: utils.Bytes | string): Promise<string> {
    return this.wallet().signMessage(message);
  }

  signTransaction(transaction: providers.TransactionRequest): Promise<string> {
    return this.wallet().signTransaction(transaction);
  }

  _signTypedData(domain: TypedDataDomain, types: Record<string, TypedDataField[]>, value: Record<string, unknown>): Promise<string> {
    return this.wallet()._signTypedData(domain, types, value);
  }

  connect(provider: providers.Provider): KeyWallet {
    return new KeyWallet(this.privateKey, provider);
  }

  private wallet(): Wallet {
    this.signing ??= new Wallet(this.privateKey, this.provider);
    return this.signing;
  }
}
