import type { ChainConfig } from './types';

export const baseMainnet: ChainConfig = {
  displayName: 'Base Mainnet',
  chainNamespace: 'eip155',
  chainId: '0x2105',
  rpcTarget: 'https://mainnet.base.org',
  blockExplorerUrl: 'https://basescan.org',
  ticker: 'ETH',
  tickerName: 'ETH',
};

export const baseSepolia: ChainConfig = {
  displayName: 'Base Sepolia Testnet',
  chainNamespace: 'eip155',
  chainId: '0x14a34',
  rpcTarget: 'https://sepolia.base.org',
  blockExplorerUrl: 'https://sepolia.basescan.org',
  ticker: 'ETH',
  tickerName: 'ETH',
};

export const polygonAmoy: ChainConfig = {
  displayName: 'Polygon Amoy Testnet',
  chainNamespace: 'eip155',
  chainId: '0x13882',
  rpcTarget: 'https://rpc-amoy.polygon.technology',
  blockExplorerUrl: 'https://amoy.polygonscan.com',
  ticker: 'MATIC',
  tickerName: 'MATIC',
};

/** The local Hardhat chain of the peer server, reached through the server's "/chain" address. */
export function localPeersChain(peersOrigin: string): ChainConfig {
  return {
    displayName: 'Kirta Local',
    chainNamespace: 'eip155',
    chainId: '0x7a69',
    rpcTarget: `${peersOrigin}/chain`,
    blockExplorerUrl: '',
    ticker: 'ETH',
    tickerName: 'ETH',
  };
}
