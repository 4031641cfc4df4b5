/*
 * Turns role, block and permission changes of one tribe into client calls under the communityId
 * given to the hook. There are two routes: the build functions only return operations, for a
 * caller that prices them and sends them through blockHasRoleUserControl, while the two permission
 * controls send at once from an action name and a list of addresses. Role and block changes travel
 * as a record keyed by account address on both routes.
 */
import { CommunityRole, type TxOperation, type TxReceipt } from 'protocol-client';
import { useSocialProvider } from '../../provider/use-social-provider';
import type { ProxyResult } from '../../proxy/utils/format-error';
import { ETribePermissionAction } from '../enums';
import { activityConditionOf, viewPrivacyConditionOf, type PermissionInput } from '../tx/permission-conditions';
import type { PricedUserOperation } from '../tx/types';

export interface RoleChange {
  aaAddress: string;
  role: keyof typeof CommunityRole;
}

export interface BlockChange {
  aaAddress: string;
  isblock?: boolean;
}

export interface AddressList {
  aaAddress?: string[];
}

type Operations = Promise<ProxyResult<TxOperation[]>>;

/**
 * Removing an admin is a change to the NULL role, not a separate kind of call. Actions absent
 * here, such as add_block, look up as undefined.
 */
const ADMIN_ROLES: Partial<Record<string, keyof typeof CommunityRole>> = {
  [ETribePermissionAction.add_admin]: 'ADMIN',
  [ETribePermissionAction.remove_admin]: 'NULL',
};

const BLOCKING: Partial<Record<string, boolean>> = {
  [ETribePermissionAction.add_block]: true,
  [ETribePermissionAction.remove_block]: false,
};

/** Builders and senders of one tribe's roles, block list and posting and viewing conditions. */
export function useTribeManager({ communityId }: { communityId: string }) {
  const { client } = useSocialProvider();
  const { community, txClient } = client;

  const buildPostPermissionOperations = (input: PermissionInput): Operations =>
    community.buildSetActivityConditionOperation<TxOperation[]>({
      community_id: communityId,
      activity_condition: activityConditionOf(input),
    });

  const buildViewPermissionOperations = (input: PermissionInput): Operations =>
    community.buildSetViewPrivacyConditionOperation<TxOperation[]>({
      community_id: communityId,
      view_privacy_condition: viewPrivacyConditionOf(input),
    });

  // Role names become CommunityRole values keyed by address, so if an address occurs twice the
  // last change wins. An empty list still builds, with an empty roles record.
  const changeRoleBuildOperations = (changes: RoleChange[]): Operations =>
    community.buildChangleRoleOperation<TxOperation[]>({
      community_id: communityId,
      roles: Object.fromEntries(changes.map(({ aaAddress, role }) => [aaAddress, CommunityRole[role]])),
    });

  // A missing isblock counts as false, the value that also stands for unblocking.
  const blockAccountBuildOperations = (changes: BlockChange[]): Operations =>
    community.buildBlockAccountOperations<TxOperation[]>({
      community_id: communityId,
      blocked_accounts: Object.fromEntries(changes.map(({ aaAddress, isblock }) => [aaAddress, Boolean(isblock)])),
    });

  const adminPermissionControl = async (action: string, { aaAddress }: AddressList = {}) => {
    const role = ADMIN_ROLES[action];
    // The role is still a name here, so 'NULL' is a non-empty string and passes. An unknown action
    // or an empty address list resolves to undefined without a call.
    if (!role || !aaAddress?.length) return undefined;
    return community.changeRole<TxReceipt>({
      community_id: communityId,
      roles: Object.fromEntries(aaAddress.map((address) => [address, CommunityRole[role]])),
    });
  };

  const blockPermissionControl = async (action: string, { aaAddress }: AddressList = {}) => {
    const blocked = BLOCKING[action];
    // Compared with undefined because false is a real value: remove_block with two addresses has
    // to send false for both, which a plain truthiness test would drop.
    if (blocked === undefined || !aaAddress?.length) return undefined;
    return community.blockAccount<TxReceipt>({
      community_id: communityId,
      blocked_accounts: Object.fromEntries(aaAddress.map((address) => [address, blocked])),
    });
  };

  const blockHasRoleUserControl = ({ userOps, estimate }: { userOps: TxOperation[]; estimate: PricedUserOperation }) =>
    txClient.sendAndGetReceipt<TxReceipt>(userOps, estimate);

  return {
    buildPostPermissionOperations,
    buildViewPermissionOperations,
    changeRoleBuildOperations,
    blockAccountBuildOperations,
    adminPermissionControl,
    blockPermissionControl,
    blockHasRoleUserControl,
  };
}
