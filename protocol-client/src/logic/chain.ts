import type { Contract, providers } from 'ethers';
import type { ApprovalReader, TxChainConfig, TxClient } from '../tx';
import type { ConditionConfig } from './conditions';

/** The chain configuration fields the logic groups read beside those of the transaction client. */
export interface LogicConfig extends TxChainConfig, ConditionConfig {
  storeAddress: string;
  slotNFTAddress: string;
}

const NOT_CONFIGURED = 'the transaction client has no chain configuration yet';

/** The transaction client holds the whole chain configuration; its own type names only what it reads itself. */
export function logicConfig(txClient: TxClient): LogicConfig {
  return txClient.getEnvConfig() as LogicConfig;
}

export interface ChainBindings {
  zel: Contract;
  multicall: Contract;
  provider: providers.Provider;
}

export function chainBindings(txClient: TxClient): ChainBindings {
  const { zel, multicall, ethersProvider } = txClient;
  if (!zel || !multicall || !ethersProvider) throw new Error(NOT_CONFIGURED);
  return { zel, multicall, provider: ethersProvider };
}

export interface MulticallCall {
  target: string;
  callData: string;
}

/** One Multicall3 read of many calls; the raw return data of each call, in call order. */
export async function aggregate(txClient: TxClient, calls: MulticallCall[]): Promise<string[]> {
  const [, returnData] = (await chainBindings(txClient).multicall.callStatic.aggregate(calls)) as [unknown, string[]];
  return returnData;
}

/** The reads the ERC-20 approval aggregation makes, over the transaction client's bindings. */
export function approvalReader(txClient: TxClient): ApprovalReader {
  return {
    multicall: chainBindings(txClient).multicall,
    callbacks: txClient.callbacks,
    getAccountAddress: () => txClient.getAccountAddress(),
  };
}
