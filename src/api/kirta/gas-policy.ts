import type { IndexClient } from '../backend';
import { convertUserOperation, type StepUserOperation } from './convert-user-operation';

export type StepOptions = Record<string, unknown>;

/** Gives back the user operation it was handed, so it fits any user-operation type. */
export type GasPolicyStep = <U extends StepUserOperation>(userOp: U, options?: StepOptions) => Promise<[U, StepOptions]>;

/** Transaction-client priority: after the estimate (100), before the paymaster fill (200). */
export const GAS_POLICY_PRIORITY = 150;

/**
 * The gas-policy step: the backend's policy data for the user operation goes into the options
 * as `policy_data`. A refused request or an answer without `obj` fails the step.
 */
export function createPolicyDataMiddleware(kirtaClient: IndexClient): GasPolicyStep {
  return async (userOp, options) => {
    const { data: envelope } = await kirtaClient.wallets.gasPolicy(convertUserOperation(userOp));
    if (!envelope?.obj) throw new Error(`gas policy answer without obj${envelope?.msgKey ? `: ${envelope.msgKey}` : ''}`);
    const stepOptions = options ?? {};
    stepOptions.policy_data = envelope.obj.data;
    return [userOp, stepOptions];
  };
}
