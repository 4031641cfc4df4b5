/*
 * Builds the ground for tests of the protocol logic: a chain node that answers reads, a recording
 * index server, and a transaction client whose writes are kept instead of sent.
 * `startLogicFixture` starts both servers first, because the configuration needs their URLs, and
 * then hands that configuration and a random signer to the client. Tests register read answers on
 * `chain`, run a write, and look at `txClient.sent`; `reset` clears these records between tests.
 */
import { Wallet, utils } from 'ethers';
import { startRecordingServer, type RecordingServer } from 'testkit';
import { IndexClient } from '../../src/index-api';
import type { LogicConfig } from '../../src/logic/chain';
import type { ReceiptLog } from '../../src/services';
import { TxClient, type SendCallbacks, type TxOperation, type TxReceipt, type TxSyncTarget } from '../../src/tx';
import { startEthCallStandIn, type EthCallStandIn } from './eth-call-stand-in';

/**
 * Turns a small number into a checksummed address by padding it to 40 hex digits, so 0xacc gives
 * 37 zeros and then those three digits.
 */
export const addr = (n: number) => utils.getAddress(`0x${n.toString(16).padStart(40, '0')}`);

export const ACCOUNT = addr(0xacc);

export function logicConfig(rpcUrl: string, indexUrl: string): LogicConfig {
  return {
    appId: 'kirta',
    chain: { network: { chainId: 31337, name: 'local' }, nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 } },
    indexUrl,
    publicRpcUrl: rpcUrl,
    zelAddress: addr(0x2e1),
    entryPointAddress: addr(0xe9),
    storeAddress: addr(0x5707e),
    slotNFTAddress: addr(0x5107),
    slotNFTCommunityCondAddress: addr(0x101),
    fixedFeeCommunityCondAddress: addr(0x102),
    erc20FeeJoinCondAddress: addr(0x103),
    holdTokenJoinCondAddress: addr(0x104),
    nativeFeeJoinCondAddress: addr(0x105),
    onlyMemberReferencedCondAddress: addr(0x106),
    roleActivityCond: addr(0x201),
    holdERC721ActivityCond: addr(0x202),
    compositeActivityCond: addr(0x203),
    roleViewPrivacyCond: addr(0x204),
    holdERC721ViewPrivacyCond: addr(0x205),
    compositeViewPrivacyCond: addr(0x206),
  };
}

export interface SentWrite {
  operations: TxOperation | TxOperation[];
  callbacks?: SendCallbacks;
  target?: TxSyncTarget;
}

/**
 * The transaction client with its reads on the stand-in node; sending stops at the bundler's door,
 * since the protocol contracts do not run here: it records the user operation and answers `logs`.
 */
export class SendingTxClient extends TxClient {
  readonly sent: SentWrite[] = [];
  logs: ReceiptLog[] = [];

  /**
   * `logs` is read when the write arrives, so a test sets it before calling the logic under test.
   */
  override async sendAndGetReceipt(operations: TxOperation | TxOperation[], callbacks?: SendCallbacks, target?: TxSyncTarget): Promise<TxReceipt> {
    this.sent.push({ operations, callbacks, target });
    return { success: true, tx_hash: '0x7a', op_hash: '0x0b', logs: this.logs };
  }
}

export interface LogicFixture {
  chain: EthCallStandIn;
  index: RecordingServer;
  indexClient: IndexClient;
  txClient: SendingTxClient;
  config: LogicConfig;
  /** Forgets what earlier tests sent and recorded; handlers stay. */
  reset(): void;
  close(): Promise<void>;
}

export async function startLogicFixture(): Promise<LogicFixture> {
  const chain = await startEthCallStandIn();
  const index = await startRecordingServer();
  const indexClient = new IndexClient({ baseUrl: `${index.url}/v2` });
  const txClient = new SendingTxClient(indexClient);
  const config = logicConfig(chain.url, `${index.url}/v2`);
  txClient.setZelConfig(config);
  txClient.init(Wallet.createRandom(), undefined, ACCOUNT);
  const reset = () => {
    // Emptied in place, since the node keeps pushing to this same array and a new one would miss
    // its calls.
    chain.calls.splice(0);
    chain.server.reset();
    txClient.sent.splice(0);
    txClient.logs = [];
    index.reset();
  };
  const close = async () => void (await Promise.all([chain.close(), index.close()]));
  return { chain, index, indexClient, txClient, config, reset, close };
}

export const envelope = (data: unknown) => ({ body: { code: 0, msg: '', data } });
