// Typed data whose signature lets another account spend the signer's tokens (EIP-2612 and DAI
// permits, Permit2's single, batch and transfer permits). No purpose call stands beside a signature
// to bound what it grants, so a page's signature may grant nothing.
const GRANT_FIELDS = ['spender', 'operator'];

/** Whether typed data of this primary type and message would grant an allowance. */
export function grantsAllowance(primaryType: string, message: Record<string, unknown>): boolean {
  if (/permit/i.test(primaryType)) return true;
  return GRANT_FIELDS.some((field) => field in message);
}
