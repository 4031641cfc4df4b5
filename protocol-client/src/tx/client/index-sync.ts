import { wrapperResult, type IndexClient, type TxSyncBody } from '../../index-api';
import type { TxSyncTarget } from '../types';

// The service reads an explicit null hash for a write that has not been sent yet.
type BeginBody = Omit<TxSyncBody, 'tx_hash'> & { tx_hash: null };

/** Notes of a write's progress for the index service; only the last one's answer is read. */
export class IndexSync {
  constructor(private readonly indexClient: IndexClient) {}

  async begin(indexId: string): Promise<void> {
    const body: BeginBody = { index_id: indexId, status: 'BEGIN', tx_hash: null };
    await this.indexClient.tx.sync(body as unknown as TxSyncBody).catch(() => undefined);
  }

  async failed(indexId: string | undefined, opHash: string): Promise<void> {
    await this.indexClient.tx.sync({ index_id: indexId, status: 'FAIL', tx_hash: opHash }).catch(() => undefined);
  }

  /** The index service's view id of the synced write, or nothing when the sync failed. */
  async confirmed(target: TxSyncTarget, txHash: string, opHash: string): Promise<unknown> {
    try {
      return await wrapperResult(
        this.indexClient.tx.sync({
          index_id: target.indexId,
          topic: target.topic,
          status: 'SUCCESS',
          tx_hash: txHash,
          uo_hash: opHash,
        }),
      );
    } catch {
      return undefined;
    }
  }
}
