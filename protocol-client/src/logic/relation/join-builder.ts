/*
 * Builds the operations for joining one or several tribes. A first aggregated read fetches each
 * tribe's join condition, a second one the terms of those that have a condition. Each tribe's
 * terms then become a token approval, a native value or a balance check, depending on the kind.
 * Results are matched to ids by position throughout, so the order of the lists must not change
 * between steps. Sending is left to the caller.
 */
import { BigNumber, constants, utils, type BigNumberish } from 'ethers';
import {
  ERC20FeeJoinCond__factory,
  ERC20__factory,
  HoldTokenJoinCond__factory,
  NativeFeeJoinCond__factory,
  ZelClient__factory,
} from '../../contracts';
import { encodeCtxV1 } from '../../context';
import { BalanceInsufficientError } from '../../errors';
import { ERC20ApproveAggregator, type SendCallbacks, type TxClient, type TxOperation } from '../../tx';
import { aggregate, approvalReader, chainBindings, logicConfig, type LogicConfig } from '../chain';
import { lazyInterface } from '../../contracts/lazy-interface';

const core = lazyInterface(ZelClient__factory);
const abi = utils.defaultAbiCoder;

export interface JoinInput {
  community_id: BigNumberish | BigNumberish[];
}

type JoinKind = 'erc20' | 'native' | 'hold' | 'none';

/**
 * Expects condition in lowercase: the configured addresses are lowercased here, the argument is
 * not. An address that matches none of the three gives 'none', and no payment or check is prepared
 * for it.
 */
function kindOf(condition: string, config: LogicConfig): JoinKind {
  // A tribe without a join condition reads as the zero address, which an unset condition address may equal too.
  if (condition === constants.AddressZero) return 'none';
  if (condition === config.erc20FeeJoinCondAddress.toLowerCase()) return 'erc20';
  if (condition === config.nativeFeeJoinCondAddress.toLowerCase()) return 'native';
  if (condition === config.holdTokenJoinCondAddress.toLowerCase()) return 'hold';
  return 'none';
}

const dataInterfaces = {
  erc20: ERC20FeeJoinCond__factory.createInterface(),
  native: NativeFeeJoinCond__factory.createInterface(),
  hold: HoldTokenJoinCond__factory.createInterface(),
};

/** The same call data reaches every kind of join condition; only the answer's shape differs. */
const GET_COMMUNITY_DATA = dataInterfaces.erc20.getSighash('getCommunityData');

interface TribeJoin {
  id: BigNumberish;
  data: string;
  value: BigNumber;
}

async function requireHolding(txClient: TxClient, token: string, amount: BigNumber): Promise<void> {
  if (token === constants.AddressZero) return;
  const contract = ERC20__factory.connect(token, chainBindings(txClient).provider);
  const balance: BigNumber = await contract.balanceOf(await txClient.getAccountAddress());
  // Holding exactly the amount is enough. Decimals are read only after a shortfall, to word the
  // error: 1500000 with 6 decimals is reported as 1.5.
  if (balance.gte(amount)) return;
  const decimals: number = await contract.decimals();
  throw new BalanceInsufficientError(utils.formatUnits(balance, decimals), utils.formatUnits(amount, decimals), token);
}

/** The approvals a join needs, then the join call itself; reads the tribes' join conditions first. */
export async function buildJoinOperations(txClient: TxClient, input: JoinInput, callbacks: SendCallbacks = {}): Promise<TxOperation[]> {
  const config = logicConfig(txClient);
  // A single id is wrapped in a list, so the reads below have one form for both kinds of input.
  const ids = Array.isArray(input.community_id) ? input.community_id : [input.community_id];
  const conditions = (
    await aggregate(
      txClient,
      ids.map((id) => ({ target: config.zelAddress, callData: core.encodeFunctionData('getJoinCondition', [id]) })),
    )
  ).map((answer) => String(abi.decode(['address'], answer)[0]).toLowerCase());

  // Keeps positions rather than ids, so a repeated id stays a separate entry. With conditions
  // [zero, A, zero, B] this gives [1, 3]; the map below then ties 1 to answers[0] and 3 to
  // answers[1].
  const gated = ids.flatMap((_, i) => (conditions[i] === constants.AddressZero ? [] : [i]));
  const answers = await aggregate(
    txClient,
    gated.map((i) => ({ target: conditions[i], callData: utils.hexConcat([GET_COMMUNITY_DATA, abi.encode(['uint256'], [ids[i]])]) })),
  );
  const dataOf = new Map(gated.map((i, k) => [i, answers[k]]));

  const approvals = new ERC20ApproveAggregator();
  const tribes: TribeJoin[] = [];
  for (const [i, id] of ids.entries()) {
    const kind = kindOf(conditions[i], config);
    const tribe: TribeJoin = { id, data: '0x', value: BigNumber.from(0) };
    if (kind !== 'none') {
      // Any kind but 'none' implies a nonzero condition, since kindOf tests for zero first. Such a
      // tribe is therefore in gated and has an entry in dataOf.
      const [data] = dataInterfaces[kind].decodeFunctionResult('getCommunityData', dataOf.get(i) ?? '0x');
      if (kind === 'erc20') {
        // Fees are collected across all tribes, and the approvals are built once after the loop.
        approvals.add(data.currency, data.amount);
        tribe.data = abi.encode(['address', 'uint256'], [data.currency, data.amount]);
      } else if (kind === 'native') {
        // The fee is paid with the join call itself.
        tribe.value = BigNumber.from(data.amount);
      } else {
        // Nothing is paid here, so no value or approval results. In a batch each requirement is
        // compared with the full balance on its own; amounts are not added up. The first shortfall
        // aborts the whole build.
        await requireHolding(txClient, data.token, BigNumber.from(data.amount));
      }
    }
    tribes.push(tribe);
  }

  const ctx = encodeCtxV1();
  // The join call carries all native fees at once: values of 0, 5 and 7 give 12. Tribes of other
  // kinds contribute 0.
  const value = tribes.reduce((sum, t) => sum.add(t.value), BigNumber.from(0));
  const join =
    tribes.length === 1
      ? core.encodeFunctionData('join', [{ communityId: tribes[0].id, data: '0x', ctx }])
      : core.encodeFunctionData('batchJoin', [
          { communityIds: tribes.map((t) => t.id), datas: tribes.map((t) => t.data), values: tribes.map((t) => t.value), ctx },
        ]);
  // The spender is the ERC-20 fee condition contract, not zelAddress, which is the target of the
  // condition reads above. The callbacks are used for this step only.
  const approveOps = await approvals.get(approvalReader(txClient), config.erc20FeeJoinCondAddress, callbacks);
  // Approvals come first so that the allowances are in place when the join call runs.
  return [...approveOps, { data: join, value }];
}
