/*
 * Pins the exact integer arithmetic of `gasFeeText` and its refusal of malformed fields. The
 * accepted rows mix hex text, decimal text, numbers and bigints, many of them past 2^53, where
 * floating point would lose digits.
 */
import { gasFeeText, type EstimatedUserOperation } from '@/hooks/gas-estimate';

const gwei = 1_000_000_000;
/**
 * The first three arguments are summed and the fourth multiplies the sum, so their order matters.
 */
const op = (callGasLimit: EstimatedUserOperation['callGasLimit'], verificationGasLimit: EstimatedUserOperation['verificationGasLimit'], preVerificationGas: EstimatedUserOperation['preVerificationGas'], maxFeePerGas: EstimatedUserOperation['maxFeePerGas']) => ({
  callGasLimit,
  verificationGasLimit,
  preVerificationGas,
  maxFeePerGas,
});

describe('gas fee arithmetic', () => {
  // For example, '199999999999' pads to 000000199999999999; its first eight digits give
  // 0.00000019, where rounding would give 0.0000002.
  it.each([
    ['hex fields at 1 gwei: 171,000 × 10^9', op('0x5208', '0x186a0', '0xc350', gwei), '0.000171'],
    ['a fee below 10^10 smallest units is cut to zero', op(1, 2, 3, 1_000_000_000 - 1), '0'],
    ['just 10^10 smallest units is the 8th place', op(5, 5, 0, gwei), '0.00000001'],
    ['cut, never rounded', op(0, 0, 1, '199999999999'), '0.00000019'],
    ['whole units keep their digits', op('21000', 0, 0, '100000000000000'), '2.1'],
    ['a fee past 2^53 smallest units stays exact', op('0x' + 'f'.repeat(16), 0, 0, '0x' + 'f'.repeat(16)), '340282366920938463426.48111928'],
    ['a fee per gas past 2^53 as decimal text', op(1, 0, 0, '9007199254740993'), '0.00900719'],
    ['a fee per gas past 2^53 as a bigint', op(1000, 0, 0, 9007199254740993n), '9.00719925'],
    ['a fee per gas past 2^53 as hex text', op(10n ** 9n, 0, 0, '0x20000000000001'), '9007199.25474099'],
    ['a whole number past 2^53 at the value it holds', op(1, 0, 0, 2 ** 60), '1.1529215'],
    ['decimal text and bigints mix', op('21000', 100000n, '50000', 2n * BigInt(gwei)), '0.000342'],
  ])('%s', (_label, operation, expected) => {
    expect(gasFeeText(operation)).toBe(expected);
  });

  it.each([
    ['a missing field', { ...op(1, 1, 1, 1), maxFeePerGas: undefined as unknown as string }],
    ['a negative number', op(-1, 1, 1, 1)],
    ['a fraction', op(1.5, 1, 1, 1)],
    ['text that is no integer', op('0x', 1, 1, 1)],
  ])('refuses %s with a clear error', (_label, operation) => {
    // Matching the message shows that the field check refused the value: `BigInt` alone would
    // accept -1 and would throw a different error for 1.5.
    expect(() => gasFeeText(operation)).toThrow(/is not a whole number/);
  });
});
