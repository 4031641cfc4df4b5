import { constants } from 'ethers';
import { ZelClient__factory } from '../../src/contracts';
import type { ReceiptLog } from '../../src/services';

const core = ZelClient__factory.createInterface();

/** A log of the core contract as a receipt would carry it. */
export function coreLog(event: string, values: unknown[], logIndex = 0): ReceiptLog {
  const { topics, data } = core.encodeEventLog(core.getEvent(event), values);
  return {
    address: constants.AddressZero,
    topics,
    data,
    blockNumber: 1,
    transactionIndex: 0,
    logIndex,
    blockHash: constants.HashZero,
    transactionHash: constants.HashZero,
    removed: false,
  };
}
