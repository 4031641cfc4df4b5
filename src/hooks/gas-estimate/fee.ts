/** A gas field of an estimated user operation: an integer as hex text, decimal text or number. */
export type GasQuantity = string | number | bigint;

/** The gas fields of an estimated user operation that price it. */
export interface EstimatedUserOperation {
  callGasLimit: GasQuantity;
  verificationGasLimit: GasQuantity;
  preVerificationGas: GasQuantity;
  maxFeePerGas: GasQuantity;
}

const NATIVE_DECIMALS = 18;
const FEE_DIGITS = 8;
const UNIT = 10n ** BigInt(NATIVE_DECIMALS);

/** A gas field as an exact integer, whatever its size; a number past 2^53 is taken at the value it holds. */
export function gasQuantity(name: string, value: GasQuantity): bigint {
  if (typeof value === 'bigint' && value >= 0n) return value;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return BigInt(value);
  if (typeof value === 'string' && /^(0x[0-9a-f]+|\d+)$/i.test(value.trim())) return BigInt(value.trim());
  throw new Error(`The estimate's ${name} is not a whole number: ${String(value)}`);
}

/**
 * (callGasLimit + verificationGasLimit + preVerificationGas) × maxFeePerGas in exact integers,
 * written in the native token's whole unit, cut (never rounded) to 8 places without trailing zeros.
 */
export function gasFeeText(operation: EstimatedUserOperation): string {
  const gas =
    gasQuantity('callGasLimit', operation.callGasLimit) +
    gasQuantity('verificationGasLimit', operation.verificationGasLimit) +
    gasQuantity('preVerificationGas', operation.preVerificationGas);
  const fee = gas * gasQuantity('maxFeePerGas', operation.maxFeePerGas);
  const fraction = (fee % UNIT).toString().padStart(NATIVE_DECIMALS, '0').slice(0, FEE_DIGITS).replace(/0+$/, '');
  const whole = (fee / UNIT).toString();
  return fraction ? `${whole}.${fraction}` : whole;
}
