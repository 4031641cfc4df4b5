/*
 * Answers wallet-style requests on behalf of one private key. A request is sorted by method name:
 * account and signing calls are served locally by a KeyWallet, chain switching is refused, and the
 * rest goes to the RPC endpoint. The wallet and the endpoint client are both fixed at
 * construction, and the wallet shares that client, so a transaction is signed and sent on the same
 * chain that plain calls read from. Without a key the provider still serves reads.
 */
import { providers, utils, type TypedDataField } from 'ethers';

import { KeyWallet } from './key-wallet';

/** The chain as the key provider takes it. */
export interface ProviderChainConfig {
  chainId: string;
  rpcTarget: string;
  displayName?: string;
  chainNamespace?: string;
  blockExplorerUrl?: string;
  ticker?: string;
  tickerName?: string;
}

export interface PrivateKeyProviderOptions {
  config: { chainConfig: ProviderChainConfig };
  state?: { privateKey: string; chainId: string };
}

export interface RequestArguments {
  method: string;
  params?: unknown[] | Record<string, unknown>;
}

/** An EIP-1193 error: 4100 without a key, 4200 for a method the provider does not offer. */
export class ProviderRpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ProviderRpcError';
  }
}

type TypedData = {
  domain: Record<string, unknown>;
  types: Record<string, TypedDataField[]>;
  message: Record<string, unknown>;
};

const toBytes = (message: string) => (utils.isHexString(message) ? utils.arrayify(message) : message);

/**
 * An EIP-1193 provider over a private key: it signs with the key and passes every other
 * request to the chain's JSON-RPC endpoint.
 */
export class EthereumPrivateKeyProvider {
  readonly chainConfig: ProviderChainConfig;
  private readonly rpc: providers.JsonRpcProvider;
  private readonly wallet: KeyWallet | undefined;

  constructor({ config, state }: PrivateKeyProviderOptions) {
    this.chainConfig = config.chainConfig;
    // The chain id is read as hexadecimal with or without its prefix: "0x89" gives 137, while a
    // decimal "137" would give 311.
    this.rpc = new providers.StaticJsonRpcProvider(config.chainConfig.rpcTarget, Number.parseInt(config.chainConfig.chainId, 16));
    // An empty key counts as no key, so accounts come back as an empty list and signing fails with
    // 4100.
    this.wallet = state?.privateKey ? new KeyWallet(state.privateKey, this.rpc) : undefined;
  }

  private signer(): KeyWallet {
    if (!this.wallet) throw new ProviderRpcError(4100, 'The provider holds no key');
    return this.wallet;
  }

  private checkAddress(address: unknown): void {
    // getAddress brings the address to its checksummed form, so an all-lower-case spelling still
    // matches; it throws an error of its own on malformed text.
    if (typeof address !== 'string' || utils.getAddress(address) !== this.signer().address) {
      throw new ProviderRpcError(4100, 'The provider does not hold the key of that address');
    }
  }

  async request({ method, params }: RequestArguments): Promise<unknown> {
    const args = Array.isArray(params) ? params : [];
    switch (method) {
      case 'eth_chainId':
        return this.chainConfig.chainId;
      case 'eth_accounts':
      case 'eth_requestAccounts':
        return this.wallet ? [this.wallet.address] : [];
      case 'personal_sign':
        // personal_sign takes the message first and the address second; eth_sign below takes them
        // the other way round.
        this.checkAddress(args[1]);
        return this.signer().signMessage(toBytes(String(args[0])));
      case 'eth_sign':
        this.checkAddress(args[0]);
        return this.signer().signMessage(toBytes(String(args[1])));
      case 'eth_signTypedData_v4': {
        this.checkAddress(args[0]);
        const data = (typeof args[1] === 'string' ? JSON.parse(args[1]) : args[1]) as TypedData;
        // ethers derives the domain type from the domain itself and rejects a second root type, so
        // EIP712Domain must be taken out before signing.
        const { EIP712Domain: _domain, ...types } = data.types;
        return this.signer()._signTypedData(data.domain, types, data.message);
      }
      case 'eth_sendTransaction': {
        // JSON-RPC says "gas" where ethers says gasLimit and refuses unknown fields, so gas
        // "0x5208" goes on as the gasLimit, 21000. With neither given, ethers estimates it.
        const { from, gas, ...transaction } = (args[0] ?? {}) as providers.TransactionRequest & { gas?: string };
        if (from) this.checkAddress(from);
        const sent = await this.signer().sendTransaction({ ...transaction, gasLimit: transaction.gasLimit ?? gas });
        return sent.hash;
      }
      case 'wallet_switchEthereumChain':
      case 'wallet_addEthereumChain':
        throw new ProviderRpcError(4200, `${method} is not offered: the provider stays on its chain`);
      default:
        return this.rpc.send(method, args);
    }
  }
}
