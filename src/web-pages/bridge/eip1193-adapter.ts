import type { TypedDataDomain, TypedDataField } from '@ethersproject/abstract-signer';
import { Eip1193Bridge } from '@ethersproject/experimental';
import { providers, utils, VoidSigner } from 'ethers';
import type { AccountSigner } from 'platform';

import { logger } from '@/logger';
import { addressOf } from '@/utils/address';

import { grantsAllowance } from './allowance-signature';
import type { ProviderObject } from './provider-object';
import { UserRejectedError } from './rpc-messages';
import type { SignatureAsk, SignatureConfirm } from './signature-confirm';

type Params = unknown[] | Record<string, unknown> | undefined;

export interface Eip1193AdapterOptions {
  /** Asked before every signature; without it nothing is signed. */
  confirm?: SignatureConfirm;
  /** The app's chain: typed data must name it in its domain. */
  chainId: number;
}

interface TypedData {
  domain: TypedDataDomain;
  types: Record<string, TypedDataField[]>;
  message: Record<string, unknown>;
}

// Reads that a page may make; signing goes through the two signature methods alone, and no
// page sends a transaction or signs raw bytes.
const READS = new Set([
  'eth_accounts',
  'eth_chainId',
  'eth_blockNumber',
  'eth_gasPrice',
  'eth_getBalance',
  'eth_getCode',
  'eth_getStorageAt',
  'eth_getTransactionCount',
  'eth_call',
  'eth_getBlockByHash',
  'eth_getBlockByNumber',
  'eth_getTransactionByHash',
  'eth_getTransactionReceipt',
]);

const listOf = (params: Params): unknown[] => (Array.isArray(params) ? params : []);

/** The text a personal message shows the user: its words when it is UTF-8, else its hex. */
function readable(hex: string): string {
  try {
    return utils.toUtf8String(hex);
  } catch {
    return hex;
  }
}

/** The wallet provider of the app's web pages: the login signer signs, the chain answers reads. */
export class Eip1193Adapter extends Eip1193Bridge implements ProviderObject {
  private readonly wallet: AccountSigner | null;
  private readonly options: Eip1193AdapterOptions;

  constructor(signer: AccountSigner | null, provider: providers.ExternalProvider, options: Eip1193AdapterOptions) {
    const chain = new providers.Web3Provider(provider);
    super(signer ?? new VoidSigner(utils.hexZeroPad('0x', 20), chain), chain);
    this.wallet = signer;
    this.options = options;
  }

  override request({ method, params }: { method: string; params?: Params }): Promise<unknown> {
    return this.send(method, listOf(params));
  }

  override async send(method: string, params?: Params): Promise<unknown> {
    logger.info(`send ${JSON.stringify(method)} ${JSON.stringify(params)}`);
    const args = listOf(params);
    switch (method) {
      case 'personal_sign':
        return this.personalSign(args);
      case 'eth_signTypedData':
      case 'eth_signTypedData_v4':
        return this.signTypedData(method, args);
      case 'eth_requestAccounts':
        return super.send('eth_accounts', []);
      default:
        if (!READS.has(method)) throw new Error(`${method} is not offered to web pages`);
        return super.send(method, args);
    }
  }

  private async signerFor(address: unknown, missing: string): Promise<AccountSigner> {
    if (!this.wallet) throw new Error(missing);
    // Read by the app's one rule; text that is no address at all fails as the library fails it.
    if (this.wallet.address !== (addressOf(address) ?? utils.getAddress(String(address)))) {
      throw new Error(`account mismatch or account not found ${String(address)}`);
    }
    return this.wallet;
  }

  // A refusal at the dialog is the user's, answered as a wallet answers it; a host that cannot ask refuses itself.
  private async agreed(ask: SignatureAsk): Promise<void> {
    if (!this.options.confirm) throw new Error('The user did not agree to sign');
    if (!(await this.options.confirm(ask))) throw new UserRejectedError('The user did not agree to sign');
  }

  private async personalSign([data, address]: unknown[]): Promise<string> {
    const signer = await this.signerFor(address, 'eth_sign requires an account');
    logger.info(`personal_sign ${JSON.stringify([data, address])}`);
    const bytes = utils.arrayify(data as string);
    await this.agreed({ method: 'personal_sign', text: readable(utils.hexlify(bytes)) });
    return signer.signMessage(bytes);
  }

  private async signTypedData(method: string, [address, text]: unknown[]): Promise<string> {
    const signer = await this.signerFor(address, 'eth_signTypedData_v4 requires an account');
    const { domain, types, message } = JSON.parse(text as string) as TypedData;
    const { EIP712Domain: _domain, ...signed } = types;
    if (domain?.chainId === undefined || Number(domain.chainId) !== this.options.chainId) {
      throw new Error(`typed data must name the chain ${this.options.chainId}`);
    }
    // Encoding first, so that malformed data fails before the user is asked.
    utils._TypedDataEncoder.hash(domain, signed, message);
    const primaryType = utils._TypedDataEncoder.getPrimaryType(signed);
    if (grantsAllowance(primaryType, message)) throw new Error(`a page may not sign an allowance (${primaryType})`);
    await this.agreed({ method, text: JSON.stringify({ domain, message }, null, 2), typed: { domain, primaryType, types: signed, message } });
    return signer._signTypedData(domain, signed, message);
  }
}
