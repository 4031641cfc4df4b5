import { BigNumber, constants, utils } from 'ethers';
import { badRequest, notFound } from '../http';
import type { PeerContext } from '../index-api/context';

const MEGAPHONE = new utils.Interface([
  'function createMegaphone((uint256 profileId,uint256 referencedProfileId,uint256 referencedContentId,string[] tags,uint256 startTime,uint256 duration,address currency,uint256 amount,bytes ctx) vars) payable returns (uint256)',
]);

/** The price and length of every local megaphone. */
export const MEGAPHONE_PRICE = '0.001';
const DAY = 86400;

const numberOf = (id: string): BigNumber => {
  try {
    return BigNumber.from(id);
  } catch {
    return BigNumber.from(0);
  }
};

/** The operation that boosts the post with a megaphone paid by the account (or the smart account of a login key). */
export function megaphoneOrder(context: PeerContext, viewId: unknown, account: unknown) {
  if (typeof viewId !== 'string' || typeof account !== 'string' || !utils.isAddress(account)) throw badRequest('id and account are needed');
  const post = context.store.activities.byViewId(viewId);
  if (!post) throw notFound('no such post');
  // The wallet bridge names the login key; the profile belongs to its smart account.
  const smartAccount = context.store.sessions.owner(account)?.zel_address ?? account;
  const profile = context.store.profiles.byAddress(smartAccount);
  if (!profile) throw badRequest('the account has no profile');
  const amount = utils.parseEther(MEGAPHONE_PRICE);
  const data = MEGAPHONE.encodeFunctionData('createMegaphone', [
    {
      profileId: profile.profile_id,
      referencedProfileId: post.profile_id,
      referencedContentId: numberOf(post.content_id),
      tags: [],
      startTime: 0,
      duration: DAY,
      currency: constants.AddressZero,
      amount,
      ctx: '0x',
    },
  ]);
  return {
    method: 'reaction',
    userOps: [{ to: context.chain.core.address, data, value: amount.toHexString() }],
    amount: MEGAPHONE_PRICE,
    amountSymbol: 'ETH',
  };
}
