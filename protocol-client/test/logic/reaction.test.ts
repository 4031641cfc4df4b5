/*
 * Tests votes, likes, comments, megaphones and pins along the two routes a write can take. Off
 * chain, the logic looks up the referenced post, signs typed data and posts it to a service whose
 * requests the fixture lists as simulations; on chain, it sends operations through the transaction
 * client, listed as sent. Many tests check one list and require the other to be empty, which
 * proves the route taken. Pins go straight to the index service. The post 'p1' is registered
 * before each test, because writes that refer to it need its author and content id.
 */
import { BigNumber, utils } from 'ethers';

import { ERC20__factory, ZelClient__factory } from '../../src/contracts';
import { BalanceInsufficientError } from '../../src/errors';
import { ReactionKindEnum } from '../../src/index-api';
import { ReactionLogic } from '../../src/logic/reaction';
import { VoteType, ZERO_ADDRESS } from '../../src/services';
import type { TxOperation } from '../../src/tx';
import { ACCOUNT, addr, envelope } from '../support/logic-fixture';
import { coreLog } from '../support/receipt-logs';
import {
  LIKE_REACTION,
  PROFILE_ID,
  signerOf,
  startWriteFixture,
  VOTE_REACTION,
  type WriteFixture,
} from '../support/write-fixture';

const core = ZelClient__factory.createInterface();
const erc20 = ERC20__factory.createInterface();
const abi = utils.defaultAbiCoder;
const AUTHOR = 0x55;
const POST_CONTENT = '0x1234';

let f: WriteFixture;
let logic: ReactionLogic;

beforeAll(async () => {
  f = await startWriteFixture();
});
afterAll(() => f.close());
beforeEach(() => {
  f.reset();
  logic = new ReactionLogic(f.indexClient, f.txClient);
  // Runs after the reset so that the post is in place for the test. The author 0x55 and content id
  // 0x1234 come back in the expectations as the referenced profile and content.
  f.post('p1', { profile_id: utils.hexValue(AUTHOR), content_id: POST_CONTENT });
});

/**
 * The contract methods decoded here take a single record, so the first decoded argument is the
 * whole input.
 */
const decodeCall = (operation: TxOperation, name: string) => core.decodeFunctionData(name, operation.data!)[0];

describe('votes and likes off chain', () => {
  // Reaction data is the reaction's constant followed by one ABI word: 1 for an up vote, 2 for a
  // down vote, true for a like. If both kinds are given, the like is used and the vote is dropped.
  // A like of 1 is encoded as true, so a truthy value is enough.
  it.each([
    ['an up vote', { vote: { type: VoteType.UP } }, utils.hexConcat([VOTE_REACTION, abi.encode(['uint8'], [1])])],
    ['a down vote', { vote: { type: VoteType.DOWN } }, utils.hexConcat([VOTE_REACTION, abi.encode(['uint8'], [2])])],
    ['a like', { like: true }, utils.hexConcat([LIKE_REACTION, abi.encode(['bool'], [true])])],
    ['a like and a vote at once', { like: 1, vote: { type: VoteType.UP } }, utils.hexConcat([LIKE_REACTION, abi.encode(['bool'], [true])])],
  ])('%s signs its reaction data against the referenced post', async (_name, reaction, data) => {
    const result = await logic.addOpenReaction({ referenced_view_id: 'p1', community_id: 9, reaction });
    const [sent] = f.simulations();
    expect(Object.keys(sent.typeData.types)).toEqual(['CreateOpenReactionWithSig']);
    // The expected data is lower-cased because the signed value is, and toMatchObject compares
    // strings exactly. The nonce 3 is the fixture's starting value, which the ordering test below
    // counts up from.
    expect(sent.typeData.value).toMatchObject({
      profileId: utils.hexValue(PROFILE_ID),
      communityId: 9,
      referencedProfileId: utils.hexValue(AUTHOR),
      referencedContentId: POST_CONTENT,
      reactionAndData: data.toLowerCase(),
      referenceConditionData: '0x',
      nonce: 3,
    });
    // toMatchObject ignores extra keys, so the absence of this field needs its own check.
    expect(sent.typeData.value).not.toHaveProperty('reactionValue');
    expect(signerOf(sent)).toBe(await f.txClient.signer!.getAddress());
    expect(result).toEqual({ off_chain_id: expect.any(String), view_id: expect.stringMatching(/^view-of-/) });
  });

  it('refuses a reaction of neither kind before reading or sending anything', async () => {
    await expect(logic.addOpenReaction({ referenced_view_id: 'p1', community_id: 9, reaction: {} })).rejects.toMatchObject({
      code: 'reactionType not supported',
    });
    // No index request means that the kind is checked even before the post is looked up.
    expect(f.index.requests).toHaveLength(0);
    expect(f.simulations()).toHaveLength(0);
  });

  it('runs writes of one account started at once one after the other, so none reuses a nonce', async () => {
    // The service takes up the nonce of every write it accepts.
    f.answerSimulate(() => {
      // Raising the nonce on each accepted write makes the outcome depend on order: a write that
      // read its nonce before the earlier one was accepted would sign 3 again.
      f.nonce += 1;
      // The delay keeps a write in flight while the others are already waiting, so overlapping
      // runs would show up as repeated nonces.
      return { delayMs: 30, body: { status: true, offChainId: `0x${'f'.repeat(40)}`, logs: [{ topics: ['0x1'] }] } };
    });
    const vote = { referenced_view_id: 'p1', community_id: 9, reaction: { vote: { type: VoteType.UP } } };
    // The three calls start without waiting for each other; the queueing has to happen inside the
    // logic. Run in turn, they sign 3, 4 and 5.
    await Promise.all([logic.addOpenReaction(vote), logic.addOpenReaction(vote), logic.addOpenReaction(vote)]);
    expect(f.simulations().map((s) => s.typeData.value.nonce)).toEqual([3, 4, 5]);
  });

  it('goes on with the next write after one was refused', async () => {
    f.answerSimulate({ body: { status: false, returnValue: '0x' } });
    const like = { referenced_view_id: 'p1', community_id: 9, reaction: { like: true } };
    // Both writes are started before either is awaited, so the second is already queued when the
    // first fails.
    const refused = logic.addOpenReaction(like);
    const next = logic.addOpenReaction(like);
    await expect(refused).rejects.toMatchObject({ code: 'CONTRACT_ERROR' });
    await expect(next).rejects.toMatchObject({ code: 'CONTRACT_ERROR' });
    // The second write is refused too, as the answer stays the same. Two simulations show that it
    // still reached the service instead of being dropped with the first failure.
    expect(f.simulations()).toHaveLength(2);
  });
});

describe('comments', () => {
  it('signs CreateCommentWithSig with the comment rule off chain', async () => {
    const result = await logic.addComment({
      referenced_view_id: 'p1',
      community_id: 9,
      content_uri: 'ipfs://c',
      referenced_condition: { only_member_referenced_cond: {} },
    });
    const [sent] = f.simulations();
    // The order of the fields matters as well as their names: EIP-712 hashes the type as written,
    // so swapping two fields would change the digest and the signature would no longer verify.
    expect(sent.typeData.types.CreateCommentWithSig.map((field) => field.name)).toEqual([
      'profileId', 'communityId', 'contentURI', 'referencedProfileId', 'referencedContentId',
      'referenceConditionInitCode', 'referenceConditionData', 'ctx', 'nonce', 'deadline',
    ]);
    expect(sent.typeData.value).toMatchObject({
      contentURI: 'ipfs://c',
      referencedProfileId: utils.hexValue(AUTHOR),
      referencedContentId: POST_CONTENT,
      referenceConditionInitCode: f.config.onlyMemberReferencedCondAddress.toLowerCase(),
      referenceConditionData: '0x',
    });
    expect(signerOf(sent)).toBe(await f.txClient.signer!.getAddress());
    expect(result).toMatchObject({ content_id: expect.any(String) });
  });

  it('sends createComment on chain and reads the new id from its event', async () => {
    // The log carries 0x77 as the new content id, a value the request never contains, so the
    // result can have it only from the event.
    f.txClient.logs = [coreLog('CommentCreated', [PROFILE_ID, 0x77, 9, 'ipfs://c', AUTHOR, POST_CONTENT, ZERO_ADDRESS, '0x', 1])];
    const result = await logic.addComment({ is_on_chain: true, referenced_view_id: 'p1', community_id: 9, content_uri: 'ipfs://c' });
    const [{ operations, target }] = f.txClient.sent;
    const [operation] = operations as TxOperation[];
    const record = decodeCall(operation, 'createComment');
    expect(record.referencedContentId.toHexString()).toBe(POST_CONTENT);
    // The event topic is handed over together with the operations, so the client is told which
    // event belongs to this write.
    expect(target).toEqual({ topic: core.getEventTopic('CommentCreated') });
    expect(result).toMatchObject({ content_id: '0x77', tx_hash: '0x7a', op_hash: '0x0b' });
  });
});

describe('withdrawing a reaction', () => {
  // Registers the stored reaction r1 with a chosen kind and content id. Those two values steer the
  // removal: the kind selects the reaction data, and the form of the content id selects the route.
  const reaction = (kind: ReactionKindEnum, contentId: string) =>
    f.index.on('GET', '/v2/reactions/r1', envelope({ id: 'r1', kind, target_view_id: 'p1', community_id: '0x9', content_id: contentId }));

  it('goes off chain for an off-chain id and answers only its id', async () => {
    // A content id of 40 hex digits takes the off-chain route; the next test uses 30 digits and
    // goes on chain.
    reaction(ReactionKindEnum.VOTE, `0x${'a'.repeat(40)}`);
    const result = await logic.remove('r1');
    expect(Object.keys(result)).toEqual(['off_chain_id']);
    const [sent] = f.simulations();
    // Withdrawing a vote means signing the same kind of reaction again with vote type 0, not
    // calling a separate delete.
    expect(sent.typeData.value.reactionAndData).toBe(utils.hexConcat([VOTE_REACTION, abi.encode(['uint8'], [0])]).toLowerCase());
    expect(f.txClient.sent).toHaveLength(0);
  });

  it('goes on chain as a user operation for an on-chain id', async () => {
    reaction(ReactionKindEnum.LIKE, `0x${'a'.repeat(30)}`);
    const result = await logic.remove('r1');
    expect(result).toEqual({ op_hash: '0x0b', tx_hash: '0x7a' });
    const [{ operations, target }] = f.txClient.sent;
    const record = decodeCall((operations as TxOperation[])[0], 'createOpenReaction');
    // For a like, the withdrawal is the same reaction with false in place of true.
    expect(record.reactionAndData).toBe(utils.hexConcat([LIKE_REACTION, abi.encode(['bool'], [false])]).toLowerCase());
    expect(record.communityId.toNumber()).toBe(9);
    // No event is named for a withdrawal, and accordingly the result holds just the two hashes and
    // no new id.
    expect(target).toBeUndefined();
    expect(f.simulations()).toHaveLength(0);
  });

  it('fails for another kind before signing or sending', async () => {
    reaction(ReactionKindEnum.MEGAPHONE, '0x1');
    await expect(logic.remove('r1')).rejects.toMatchObject({ code: 'reactionType not supported' });
    expect(f.txClient.sent).toHaveLength(0);
    expect(f.simulations()).toHaveLength(0);
  });
});

describe('megaphones', () => {
  const megaphone = { view_id: 'p1', tags: ['A'], duration: 60 };

  it('refuses a native megaphone the balance cannot pay, before sending', async () => {
    // The balance is 1 ether against a price of 2. The error reports both as decimal ether text,
    // '1.0' and '2.0', not as wei.
    f.chain.setBalance(ACCOUNT, utils.parseEther('1'));
    const failure = await logic.addMegaphone({ ...megaphone, currency: ZERO_ADDRESS, amount: utils.parseEther('2') }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BalanceInsufficientError);
    expect((failure as BalanceInsufficientError).data).toEqual({ balance: '1.0', requiredPrefund: '2.0', tokenAddress: ZERO_ADDRESS });
    expect(f.txClient.sent).toHaveLength(0);
  });

  it('pays an ERC-20 megaphone with enough allowance by the megaphone call alone', async () => {
    const usdc = addr(0x05dc);
    f.chain.answer(usdc, erc20, 'balanceOf', () => [1000]);
    // The allowance equals the amount of 500 exactly, the boundary case: an equal allowance is
    // enough, so no approval goes in front of the megaphone call. The balance of 1000 also covers
    // the price.
    f.chain.answer(usdc, erc20, 'allowance', () => [500]);
    f.chain.answer(usdc, erc20, 'decimals', () => [6]);
    f.txClient.logs = [coreLog('MegaphoneCreated', [0x3, AUTHOR, POST_CONTENT, PROFILE_ID, ['a'], 0, 60, usdc, 500, '0x', 1])];
    const result = await logic.addMegaphone({ ...megaphone, currency: usdc, amount: 500 });
    const operations = f.txClient.sent[0].operations as TxOperation[];
    expect(operations).toHaveLength(1);
    // The price is paid in the token, so the operation must carry no native value.
    expect(BigNumber.from(operations[0].value).isZero()).toBe(true);
    const record = decodeCall(operations[0], 'createMegaphone');
    expect([record.referencedProfileId.toNumber(), record.referencedContentId.toHexString()]).toEqual([AUTHOR, POST_CONTENT]);
    expect(result.megaphone_id).toBe('0x3');
  });
});

describe('index reactions', () => {
  it('pin and unpin a post and read a reaction', async () => {
    f.index.on('', /^\/v2\/reactions/, envelope('done'));
    await logic.addReaction({ referenced_view_id: 'p1', kind: ReactionKindEnum.TRIBE_PIN });
    // The first argument becomes a path segment of its own, which is why 'reactions' appears twice
    // in the expected DELETE path.
    await logic.deleteReactionByKind('reactions', 'p1', ReactionKindEnum.TRIBE_PIN);
    // Comparing the whole request list also proves that neither call made an extra lookup of the
    // post. The DELETE has no body, since its path says everything.
    expect(f.index.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/v2/reactions', { referenced_view_id: 'p1', kind: 'TRIBE_PIN' }],
      ['DELETE', '/v2/reactions/reactions/p1/TRIBE_PIN', undefined],
    ]);
  });
});
