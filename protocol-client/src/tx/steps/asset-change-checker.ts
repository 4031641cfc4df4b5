/*
 * Builds a step that previews a user operation's asset changes for the caller's callback and then
 * passes the operation on unchanged. An account that exists is simulated by the index service; for
 * one still to be created, the transfers are decoded from the plain calls. Either way the callback
 * is awaited, so the step does not finish before it has settled.
 */
import { utils } from 'ethers';
import { AssetChangeError } from '../../errors';
import type { IndexClient } from '../../index-api';
import type { BundlerJsonRpcProvider, UserOperation, UserOperationStep } from '../../smart-account';
import { decodeTransfers, isChainNotSupported, requestSimulation, toAssetChange, type DecodableCall } from '../asset-change';
import type { AssetChangeCallback } from '../types';

/**
 * `ZELASender` puts the calls into the options as a single call or a batch; both become a list
 * here, and a missing value an empty one.
 */
function operationsOf(value: unknown): DecodableCall[] {
  if (!value) return [];
  return (Array.isArray(value) ? value : [value]) as DecodableCall[];
}

async function previewDeployed(
  indexClient: IndexClient,
  provider: BundlerJsonRpcProvider,
  op: UserOperation,
  callback: AssetChangeCallback,
): Promise<void> {
  try {
    const answer = await requestSimulation(indexClient, {
      sender: op.sender,
      callData: utils.hexlify(op.callData),
      chainId: provider.network.chainId,
    });
    // A revert is reported as an empty list plus an error instead of being thrown, so the step
    // still completes.
    if (answer?.status) await callback((answer.asset_changes ?? []).map(toAssetChange), op);
    else await callback([], op, new AssetChangeError('CONTRACT_REVERT', answer?.revert_reason));
  } catch (error) {
    // A preview that cannot be made must not stop the write.
    if (isChainNotSupported(error)) await callback([], op, new AssetChangeError('CHAIN_NOT_SUPPORTED'));
  }
}

/** Shows the caller what the user operation will move before it is signed. */
export function AssetChangeChecker(indexClient: IndexClient, provider: BundlerJsonRpcProvider): UserOperationStep {
  return async (op, options) => {
    const callback = options.assetChangeCallback as AssetChangeCallback | undefined;
    // Without a callback no simulation is requested at all.
    if (!callback) return [op, options];
    const initCode = op.initCode === undefined ? '0x' : utils.hexlify(op.initCode);
    if (initCode === '0x') {
      await previewDeployed(indexClient, provider, op, callback);
    } else {
      // The calls come from the options because `op.callData` holds them in the account's own
      // encoding, which `decodeTransfers` does not read.
      await callback(await decodeTransfers(operationsOf(options.operation), op.sender, provider), op);
    }
    return [op, options];
  };
}
