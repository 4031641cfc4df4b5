/*
 * Translates a role and an optional token address into the client's condition objects, one
 * function for activity and one for view privacy. Both take the same three paths, so a change to
 * one usually belongs in the other too.
 */
import {
  CommunityRole,
  CompositeActivityCondition,
  CompositeViewPrivacyCondition,
  HoldERC721ActivityCondition,
  HoldERC721ViewPrivacyCondition,
  RoleActivityCondition,
  RoleViewPrivacyCondition,
  type ActivityCondition,
  type ViewPrivacyCondition,
} from 'protocol-client';

export interface PermissionInput {
  permissionRole: string;
  nftAddress?: string;
}

const OR = 'OR';

/** No condition for NULL; the role alone; or the role OR holding one token of the address. */
export function activityConditionOf({ permissionRole, nftAddress }: PermissionInput): ActivityCondition | undefined {
  if (permissionRole === CommunityRole.NULL) return undefined;
  const role = new RoleActivityCondition(permissionRole);
  if (!nftAddress) return role;
  // With role ADMIN and a token address, an admin without the token passes, and so does a holder
  // of one token who is no admin.
  return new CompositeActivityCondition(OR, [role, new HoldERC721ActivityCondition(nftAddress, 1)]);
}

/** The view-privacy twin of `activityConditionOf`. */
export function viewPrivacyConditionOf({ permissionRole, nftAddress }: PermissionInput): ViewPrivacyCondition | undefined {
  if (permissionRole === CommunityRole.NULL) return undefined;
  const role = new RoleViewPrivacyCondition(permissionRole);
  if (!nftAddress) return role;
  return new CompositeViewPrivacyCondition(OR, [role, new HoldERC721ViewPrivacyCondition(nftAddress, 1)]);
}
