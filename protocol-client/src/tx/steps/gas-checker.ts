import { BigNumber, utils, type providers } from 'ethers';
import { GasInsufficientError } from '../../errors';
import type { UserOperationStep } from '../../smart-account';

export interface NativeCurrency {
  symbol: string;
  decimals: number;
}

/** When nobody pays the gas, the account's own balance must cover the most it can cost. */
export function GasChecker(provider: providers.Provider, currency: NativeCurrency): UserOperationStep {
  return async (op, options) => {
    const paymaster = op.paymasterAndData === undefined ? '0x' : utils.hexlify(op.paymasterAndData);
    if (paymaster !== '0x') return [op, options];
    const need = BigNumber.from(op.callGasLimit)
      .add(op.verificationGasLimit)
      .add(op.preVerificationGas)
      .mul(op.maxFeePerGas);
    const balance = await provider.getBalance(op.sender);
    if (balance.lt(need)) {
      throw new GasInsufficientError(
        utils.formatUnits(balance, currency.decimals),
        utils.formatUnits(need, currency.decimals),
        currency.symbol,
      );
    }
    return [op, options];
  };
}
