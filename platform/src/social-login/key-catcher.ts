import type { ProviderChainConfig } from './private-key-provider';

/**
 * What Web3Auth asks of its key provider: the chain, and the final key once a session holds one.
 * The app builds its own signer and provider from the key, so this one only keeps it.
 */
export class KeyCatcher {
  readonly currentChainConfig: ProviderChainConfig & { chainNamespace: string };
  private key = '';

  constructor(chain: ProviderChainConfig) {
    this.currentChainConfig = { ...chain, chainNamespace: chain.chainNamespace ?? 'eip155' };
  }

  get privateKey(): string {
    return this.key;
  }

  async setupProvider(privateKey: string): Promise<void> {
    this.key = privateKey;
  }

  // Whether the dashboard lets users export their key; the app never offers that.
  setKeyExportFlag(): void {}

  clear(): void {
    this.key = '';
  }
}
