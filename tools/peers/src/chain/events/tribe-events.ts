/*
 * Turns tribe events from the core into tribe, member, role, block and condition records. The
 * events name accounts by address while the store keys members by profile id, so the handlers
 * first look the address up and write nothing for one without a profile. That makes order matter:
 * a profile has to be stored before the events that mention it. Condition events differ, as they
 * need a chain read before their synchronous write.
 */
import type { BigNumber } from 'ethers';
import type { ConditionKind } from '../../store';
import { describeCondition } from '../conditions';
import { roleName } from '../roles';
import type { ChainEvent, EventContext, EventHandler } from './types';

const id = (value: unknown) => Number(value as BigNumber);

/**
 * Gives undefined for an address without a profile, such as the zero address at the other end of a
 * mint or burn; callers use that to tell the cases apart.
 */
function profileIdOf({ store }: EventContext, address: unknown): number | undefined {
  return store.profiles.byAddress(String(address))?.profile_id;
}

/** A tribe made on chain: named by its handle until its display fields are written. */
const communityCreated: EventHandler = {
  apply({ args, time }, context) {
    const owner = profileIdOf(context, args.to);
    if (owner === undefined) return;
    context.store.tribes.insert({
      id: id(args.communityId),
      handle: String(args.handle),
      display_name: String(args.handle),
      desc: '',
      logo: '',
      banner: '',
      language: 'en',
      tags: JSON.stringify((args.tags as string[]).map(String)),
      profile_id: owner,
      recommended: 0,
      reason: '',
      created: time,
      join_nft: String(args.joinNFT),
    });
  },
};

/** A membership token minted (a join; the creator's is the owner's) or burnt (leaving). */
const joinNFTTransferred: EventHandler = {
  apply({ args, time }, context) {
    const communityId = id(args.communityId);
    const { tribes } = context.store;
    const joiner = profileIdOf(context, args.to);
    if (joiner !== undefined) {
      // The owner comes from the tribe's stored row, so that row has to exist by now. Without it
      // the comparison is with undefined and the joiner becomes a MEMBER.
      const role = tribes.byId(communityId)?.profile_id === joiner ? 'OWNER' : 'MEMBER';
      tribes.addMember({ community_id: communityId, profile_id: joiner, role, token_id: id(args.joinNFTId), created: time });
    }
    const leaver = profileIdOf(context, args.from);
    // A burn has a known sender and no known recipient, so only then is the member removed. On a
    // mint the sender is the zero address and nobody leaves.
    if (leaver !== undefined && joiner === undefined) tribes.removeMember(communityId, leaver);
  },
};

const roleChanged: EventHandler = {
  apply({ args }, context) {
    const member = profileIdOf(context, args.account);
    // A value outside the role table is stored as MEMBER; 0xaaaaaaaa, for example, becomes ADMIN.
    if (member !== undefined) context.store.tribes.setRole(id(args.communityId), member, roleName(args.role as BigNumber));
  },
};

const accountBlocked: EventHandler = {
  apply({ args }, context) {
    const member = profileIdOf(context, args.account);
    if (member !== undefined) context.store.tribes.setBlocked(id(args.communityId), member, Boolean(args.isBlock));
  },
};

interface ConditionRead {
  code: string;
  subscriptionToken: string;
}

/** The event names only the condition's address; the code the indexer describes is read from the core at that block. */
function conditionSet(kind: ConditionKind): EventHandler<ConditionRead> {
  const getter = kind === 'activity' ? 'getActivityConditionCode' : 'getViewPrivacyConditionCode';
  return {
    async read({ args, blockNumber }: ChainEvent, { core, subscriptions }: EventContext) {
      const communityId = args.communityId as BigNumber;
      // The block tag matters when one run covers several blocks: with changes in blocks 5 and 8,
      // an untagged read for the first event would already return the code set in block 8.
      const [code, subscriptionToken] = await Promise.all([
        core[getter](communityId, { blockTag: blockNumber }) as Promise<string>,
        subscriptions.predictSBTAddress(communityId) as Promise<string>,
      ]);
      return { code, subscriptionToken };
    },
    apply({ args }, context, { code, subscriptionToken }) {
      context.store.tribes.setCondition(id(args.communityId), kind, code, describeCondition(kind, code, subscriptionToken));
    },
  };
}

/**
 * The indexer looks handlers up by the parsed event name and skips names it does not find, so a
 * misspelt key loses its events without an error.
 */
export const tribeEvents: Record<string, EventHandler<unknown>> = {
  CommunityCreated: communityCreated,
  JoinNFTTransferred: joinNFTTransferred,
  JoinNFTRoleChanged: roleChanged,
  JoinNFTAccountBlocked: accountBlocked,
  ActivityConditionSet: conditionSet('activity'),
  ViewPrivacyConditionSet: conditionSet('view'),
};
