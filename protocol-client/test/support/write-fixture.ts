/*
 * Extends the logic fixture with an off-chain service, so signed writes can be followed from
 * simulation to index sync. The client is configured again with the reaction and subscription
 * contracts, and typed data and the off-chain target are set up with the same chain id, core
 * address and servers. `routes` registers the default answers at the start and again after each
 * `reset`, while tests replace single ones through `answerSimulate` and `post`.
 */
import { utils } from 'ethers';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type Reply } from 'testkit';

import { ZelClient__factory } from '../../src/contracts';
import { setOffChainTarget, setUpTypeData, type TypedDataRecord } from '../../src/context';
import type { ActivityRecord } from '../../src/index-api';
import { ACCOUNT, addr, envelope, startLogicFixture, type LogicFixture } from './logic-fixture';

export const PROFILE_ID = 0x7;
export const LIKE_REACTION = addr(0x11e);
export const VOTE_REACTION = addr(0x707e);
export const SUBSCRIPTION_FACTORY = addr(0x5b5);

const core = ZelClient__factory.createInterface();

export interface SimulateBody {
  typeData: TypedDataRecord;
  signature: string;
  signer: string;
}

/** The logic fixture with the off-chain service, the reaction and plan contracts, and a signed-in profile. */
export interface WriteFixture extends LogicFixture {
  offChain: RecordingServer;
  /** The core contract's nonce of the account, as the chain shows it. */
  nonce: number;
  simulations(): SimulateBody[];
  syncs(): RecordedRequest[];
  post(viewId: string, record: Partial<ActivityRecord>): void;
  answerSimulate(reply: Reply): void;
}

export async function startWriteFixture(): Promise<WriteFixture> {
  const base = await startLogicFixture();
  const offChain = await startRecordingServer();
  base.txClient.setZelConfig({
    ...base.config,
    likeReaction: LIKE_REACTION,
    voteReaction: VOTE_REACTION,
    communitySubscriptionFactory: SUBSCRIPTION_FACTORY,
  } as typeof base.config);
  base.txClient.init(base.txClient.signer, undefined, ACCOUNT);
  setUpTypeData(base.config.chain.network.chainId, base.config.zelAddress, 'Zel Protocol');
  setOffChainTarget(`${offChain.url}/offchain`, base.indexClient);

  // Not set back by `reset`, so ids stay distinct across the tests that share one fixture.
  let offChainId = 0;
  const fixture: WriteFixture = {
    ...base,
    offChain,
    nonce: 3,
    simulations: () => offChain.requests.filter((r) => r.path === '/offchain/simulate').map((r) => r.json as SimulateBody),
    syncs: () => base.index.requests.filter((r) => r.path === '/v2/tx/sync'),
    post: (viewId, record) => base.index.on('GET', `/v2/activities/${viewId}`, envelope({ view_id: viewId, ...record })),
    answerSimulate: (reply) => offChain.on('POST', '/offchain/simulate', reply),
    reset() {
      base.reset();
      fixture.nonce = 3;
      offChain.reset();
      routes();
    },
    close: async () => {
      await offChain.close();
      await base.close();
    },
  };
  const routes = () => {
    base.chain.answer(base.config.zelAddress, core, 'getProfileIdByAddress', () => [PROFILE_ID]);
    // Read from the fixture at answer time, so assigning `fixture.nonce` changes the next answer.
    base.chain.answer(base.config.zelAddress, core, 'nonces', () => [fixture.nonce]);
    fixture.answerSimulate(() => {
      offChainId += 1;
      // BigInt keeps the counter exact: the first id is 0x4, 31 zeros and a 1, whereas adding 1 to
      // 2^130 as a plain number would change nothing.
      const id = utils.hexValue(BigInt(2) ** BigInt(130) + BigInt(offChainId));
      return { body: { status: true, offChainId: id, logs: [{ topics: ['0xfeed'] }] } };
    });
    // The view id carries the off-chain id, so a test can tell which write a sync belonged to.
    base.index.on('POST', '/v2/tx/sync', (request) => envelope(`view-of-${(request.json as { off_chain_id: string }).off_chain_id}`));
  };
  routes();
  return fixture;
}

/** The address that signed an off-chain write. */
export function signerOf({ typeData, signature }: SimulateBody): string {
  // Recovers the address from the signature over the typed data; comparing it with `signer` in the
  // body is left to the test.
  return utils.verifyTypedData(typeData.domain, typeData.types, typeData.value, signature);
}
