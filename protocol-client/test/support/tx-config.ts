/*
 * Supplies one complete chain configuration with fixed addresses, so a test names only what
 * matters to it.
 */
import type { TxChainConfig } from '../../src/tx';

/** A chain configuration for tests: the index service and the chain node on the given URLs. */
export function txConfig(indexUrl: string, publicRpcUrl: string, overrides: Partial<TxChainConfig> = {}): TxChainConfig {
  // Overrides are spread last and replace whole top-level values: passing `chain` drops the
  // default network and currency together, and a key set to undefined wipes its default.
  return {
    appId: 'kirta',
    chain: { network: { chainId: 8453, name: 'base' }, nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 } },
    indexUrl,
    zelAddress: '0x4444444444444444444444444444444444444444',
    entryPointAddress: '0x5FF137D4b0FDCD49DcA30c7CF57E578a026d2789',
    publicRpcUrl,
    slotNFTCommunityCondAddress: '0x0000000000000000000000000000000000000001',
    fixedFeeCommunityCondAddress: '0x0000000000000000000000000000000000000002',
    erc20FeeJoinCondAddress: '0x0000000000000000000000000000000000000003',
    holdTokenJoinCondAddress: '0x0000000000000000000000000000000000000004',
    nativeFeeJoinCondAddress: '0x0000000000000000000000000000000000000005',
    ...overrides,
  };
}
