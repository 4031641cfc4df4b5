/*
 * Reshapes a stored wallet row for listing: a null token_amount gives an empty token list, any
 * other amount gives one entry, and a null address becomes empty text.
 */
import type { WalletTransactionRow } from '../store';

/** A wallet history row as the index service lists it. */
export function toTransactionRecord(row: WalletTransactionRow) {
  return {
    tx_hash: row.tx_hash,
    business_type: row.business_type,
    tokens:
      row.token_amount === null
        ? []
        : [{ amount: row.token_amount, decimal: row.token_decimal, symbol: row.token_symbol, direct: row.direct }],
    used_gas: row.used_gas,
    gas_symbol: row.gas_symbol,
    status: row.status,
    created: row.created,
    chain_id: row.chain_id,
    address: row.address ?? '',
  };
}
