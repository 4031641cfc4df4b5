/*
 * Describes the Base chains a wallet can use, keyed by build environment, and settles on the
 * production entry, which the modal options take as both their one chain and their default.
 */
import type { WalletChain } from 'platform';

const base: WalletChain = {
  chainId: 8453,
  name: 'Base',
  currency: 'ETH',
  explorerUrl: 'https://basescan.org',
  rpcUrl: 'https://mainnet.base.org',
};

const baseSepolia: WalletChain = {
  chainId: 84532,
  name: 'Base Sepolia',
  currency: 'ETH',
  explorerUrl: 'https://sepolia.basescan.org',
  rpcUrl: 'https://sepolia.base.org',
};

const CHAINS: Record<string, WalletChain> = { dev: baseSepolia, beta: baseSepolia, pre: base, prod: base };

// Wallets bind on the production chain whatever the build's environment.
export const CHAIN: WalletChain = CHAINS.prod ?? baseSepolia;
