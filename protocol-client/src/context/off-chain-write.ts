import { BigNumber } from 'ethers';

import { OFF_CHAIN_WRITE_WINDOW_MS } from '../services/constants';
import type { TxClient } from '../tx';
import { submitOffChain, syncOffChain, type OffChainReceipt } from './off-chain';
import type { TypedDataRecord } from './typed-data';

export type TypedDataBuilder = (nonce: number, deadline: number) => TypedDataRecord;

// The end of the last write queued per account; a write reads its nonce only after the
// previous one of the same account has been accepted or refused. The index sync runs
// outside the lane, so a slow index holds up no later write.
const lanes = new Map<string, Promise<unknown>>();

/**
 * Signs and sends one off-chain write: nonce of the account, a deadline ten minutes ahead,
 * the typed data, its EIP-712 signature. Writes of one account run one after the other, so
 * two started at once are not signed with the same nonce.
 */
export async function writeOffChain(txClient: TxClient, build: TypedDataBuilder): Promise<OffChainReceipt> {
  const config = txClient.getEnvConfig();
  const account = await txClient.getAccountAddress();
  const key = `${config.chain.network.chainId}:${config.zelAddress}:${account}`.toLowerCase();
  const run = (lanes.get(key) ?? Promise.resolve()).then(async () => {
    const signer = txClient.signer;
    if (!txClient.zel || !signer) throw new Error('the transaction client has no signer yet');
    const nonce = BigNumber.from(await txClient.zel.nonces(account)).toNumber();
    const typed = build(nonce, Date.now() + OFF_CHAIN_WRITE_WINDOW_MS);
    const signature = await (signer as unknown as TypedDataSigner)._signTypedData(typed.domain, typed.types, typed.value);
    return submitOffChain(typed, signature, account);
  });
  const tail = run.catch(() => undefined);
  lanes.set(key, tail);
  // The lane is dropped once its last write is done.
  void tail.then(() => {
    if (lanes.get(key) === tail) lanes.delete(key);
  });
  return syncOffChain(await run);
}

interface TypedDataSigner {
  _signTypedData(
    domain: TypedDataRecord['domain'],
    types: TypedDataRecord['types'],
    value: TypedDataRecord['value'],
  ): Promise<string>;
}
