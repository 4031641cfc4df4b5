/*
 * Checks how raw receipt logs become typed events. A hand-made bundle with two user operations is
 * cut down to one operation's logs, wrapped in a receipt record, and then decoded by event name.
 * The markers in the bundle decide where each operation's logs begin and end, so their order
 * matters. The last group covers event topics and plain transaction receipts, which need no such
 * cutting.
 */
import { constants, providers, utils } from 'ethers';

import {
  filterUserOperationLogs,
  fromTransactionReceipt,
  fromUserOperationReceipt,
  getEvent,
  getEventTopic,
  getEvents,
  type RawLog,
} from '../../src/services';

/**
 * First topic of the log that opens the execution part of the bundle; the first operation's logs
 * start right after it.
 */
const BEFORE = '0xbb47ee3e183a558b1a2ff0874b079f3fc5478b7454eacf2bfc5af2ff5878f972';
/**
 * First topic of the log that closes an operation; its second topic is that operation's hash. It
 * also serves as the start marker for the operation after it.
 */
const USER_OP = '0x49628fd1471006c1482da88028e9ce4dbb080b815c9b0344d39e5a8e6ec1419f';
const OP_A = `0x${'a'.repeat(64)}`;
const OP_B = `0x${'b'.repeat(64)}`;
const A1 = '0x1111111111111111111111111111111111111111';

const joinEvent = new utils.Interface([
  'event JoinNFTTransferred(uint256 indexed communityId, uint256 indexed joinNFTId, address from, address to, uint256 timestamp)',
]);

/**
 * Block, transaction and log positions are hex text here, so the tests can see the filter turn
 * them into numbers, such as '0x10' into 16.
 */
function log(topics: string[], data = '0x', index = 0): RawLog {
  return {
    address: A1,
    topics,
    data,
    blockNumber: '0x10',
    transactionIndex: '0x1',
    logIndex: `0x${index.toString(16)}`,
    blockHash: constants.HashZero,
    transactionHash: constants.HashZero,
    removed: false,
  };
}

/**
 * Encodes a real event so that the decoder has true topics and data to read. Only the token id and
 * log index vary; the token id is an indexed argument and so travels in the topics.
 */
function joined(tokenId: number, index: number): RawLog {
  const { topics, data } = joinEvent.encodeEventLog(joinEvent.getEvent('JoinNFTTransferred'), [7, tokenId, constants.AddressZero, A1, 1]);
  return log(topics, data, index);
}

// Two user operations in one bundle: A's logs, then B's.
const bundle: RawLog[] = [
  log([BEFORE], '0x', 0),
  joined(1, 1),
  log([USER_OP, OP_A], '0x', 2),
  joined(2, 3),
  joined(3, 4),
  log(['0x' + '0'.repeat(64)], '0x', 5),
  joined(4, 6),
  log([USER_OP, OP_B], '0x', 7),
];

describe('user-operation logs', () => {
  it('keeps only the logs between the previous marker and the operation own event, as plain numbers', () => {
    // For A the range runs from the marker at index 0 to A's own event at 2, which leaves index 1.
    // B starts after A's event at 2 and ends before its own at 7, so it gets 3 to 6, including the
    // unrelated log at 5.
    const a = filterUserOperationLogs(bundle, OP_A);
    expect(a.map((l) => l.logIndex)).toEqual([1]);
    expect(a[0].blockNumber).toBe(16);
    expect(filterUserOperationLogs(bundle, OP_B).map((l) => l.logIndex)).toEqual([3, 4, 5, 6]);
  });

  it('gives no logs when the operation has no event of its own', () => {
    expect(filterUserOperationLogs(bundle, `0x${'c'.repeat(64)}`)).toEqual([]);
  });

  it('builds the receipt record and reads every JoinNFTTransferred in log order', () => {
    const receipt = fromUserOperationReceipt({
      success: true,
      userOpHash: OP_B,
      receipt: { transactionHash: '0xfeed', logs: bundle },
    });
    expect(receipt).toMatchObject({ success: true, tx_hash: '0xfeed', op_hash: OP_B, reason: undefined });
    // The log at index 5 has an all-zero topic that does not match the event, so it is passed over
    // and the tokens at 3, 4 and 6 remain.
    expect(getEvents('JoinNFTTransferred', receipt).map((e) => e.joinNFTId.toNumber())).toEqual([2, 3, 4]);
    expect(getEvent('JoinNFTTransferred', receipt)?.joinNFTId.toNumber()).toBe(2);
  });

  it('gives nothing when the expected event is missing, and refuses an unknown event name', () => {
    // A has one log, so `slice(1)` leaves an empty list. The throw for an unknown name therefore
    // comes from looking up the name, not from reading a log.
    const receipt = { logs: filterUserOperationLogs(bundle, OP_A).slice(1) };
    expect(getEvent('ProfileCreated', receipt)).toBeUndefined();
    expect(getEvents('ProfileCreated', receipt)).toEqual([]);
    expect(() => getEvent('NoSuchEvent', receipt)).toThrow(/no matching event/);
  });
});

describe('event topics and chain receipts', () => {
  it('hashes the canonical signature of a core event', () => {
    expect(getEventTopic('ActivityCreated')).toBe(
      utils.id('ActivityCreated(uint256,uint256,uint256,string,address,address,bytes,uint256)'),
    );
    // Argument names and `indexed` are not part of the hashed text, so the topic equals the hash
    // of the bare type list.
    const fragment = utils.EventFragment.from('ProfileCreated(uint256 indexed profileId, address indexed to, string handle, address followCondition, uint256 inviter, bytes ctx, uint256 timestamp)');
    expect(getEventTopic(fragment)).toBe(utils.id('ProfileCreated(uint256,address,string,address,uint256,bytes,uint256)'));
  });

  it.each([
    [1, true],
    [0, false],
  ])('a transaction receipt with status %s counts as success %s', (status, success) => {
    const receipt = { transactionHash: '0xabc', logs: [], status } as unknown as providers.TransactionReceipt;
    expect(fromTransactionReceipt(receipt)).toEqual({ tx_hash: '0xabc', logs: [], success });
  });
});
