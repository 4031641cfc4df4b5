/*
 * Asks the index service what a smart account's call would move and turns the answer into the
 * client's own asset-change records. `requestSimulation` returns the service's answer as it came,
 * and `simulateAssetChanges` builds on it for callers that want either a list or an error. The
 * helpers are exported too, so a caller such as the preview step can report a revert without
 * throwing.
 */
import { AssetChangeError, IndexError } from '../../errors';
import { wrapperResult, type AssetChangeSimulation, type IndexClient, type SimulatedAssetChange } from '../../index-api';
import { toMinimalHex } from '../../smart-account';
import type { AssetChange } from '../types';

/** The simulation's caller: the ERC-4337 entry point of version 0.6. */
export const SIMULATION_FROM = '0x5ff137d4b0fdcd49dca30c7cf57e578a026d2789';
const CHAIN_NOT_SUPPORTED_CODE = 12008;

export interface SimulationInput {
  sender: string;
  callData: string;
  chainId: number;
}

export function toAssetChange(change: SimulatedAssetChange): AssetChange {
  return {
    assetAddress: change.asset_address,
    type: change.asset_type,
    from: change.from,
    to: change.to,
    rawAmount: change.raw_amount,
    decimals: change.decimals,
    amount: change.amount,
  };
}

/** The index service answered that it cannot simulate on this chain. */
export function isChainNotSupported(error: unknown): boolean {
  // The service's code sits inside the error's `data`, not on the error itself; an error without
  // data simply counts as a different failure.
  return error instanceof IndexError && (error.data as { code?: unknown } | undefined)?.code === CHAIN_NOT_SUPPORTED_CODE;
}

/**
 * `callData` is the account's own call data, as the user operation carries it, because the
 * simulated call goes from the entry point to the account.
 */
export function requestSimulation(indexClient: IndexClient, input: SimulationInput): Promise<AssetChangeSimulation> {
  return wrapperResult(
    indexClient.tx.simulationAssetChange({
      from: SIMULATION_FROM,
      to: input.sender,
      value: '0x0',
      call_data: input.callData,
      chain_id: toMinimalHex(input.chainId),
    }),
  );
}

/** The simulated changes; a revert or a chain without simulation fails with `AssetChangeError`. */
export async function simulateAssetChanges(indexClient: IndexClient, input: SimulationInput): Promise<AssetChange[]> {
  let answer: AssetChangeSimulation;
  try {
    answer = await requestSimulation(indexClient, input);
  } catch (error) {
    if (isChainNotSupported(error)) throw new AssetChangeError('CHAIN_NOT_SUPPORTED');
    throw error;
  }
  // A missing answer counts as a revert as well, only without a reason.
  if (!answer?.status) throw new AssetChangeError('CONTRACT_REVERT', answer?.revert_reason);
  return (answer.asset_changes ?? []).map(toAssetChange);
}
