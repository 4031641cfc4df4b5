/*
 * Builds the three posting choices and marks the one that matches the current selection.
 * "Subscriber" and "admin" share the ADMIN role and differ only in the plan token.
 */
import { CommunityRole } from 'protocol-client';

export interface PlanSelection {
  role: string;
  nft?: string;
}

export interface PlanPermissionOption {
  key: 'subscriber' | 'admin' | 'owner';
  title: string;
  selection: PlanSelection;
  selected: boolean;
}

/** Who may post once the plan exists, given the plan token address and the current selection. */
export function planPermissionOptions(planToken: string, selection: PlanSelection): PlanPermissionOption[] {
  // ADMIN with any other token, or with none, counts as "Owner & Admin": nft "0xA" against
  // planToken "0xB" selects that option. A role that is neither ADMIN nor OWNER selects nothing.
  const admin = selection.role === CommunityRole.ADMIN;
  return [
    {
      key: 'subscriber',
      title: 'Owner, Admin & Subscriber',
      selection: { role: CommunityRole.ADMIN, nft: planToken },
      selected: admin && selection.nft === planToken,
    },
    { key: 'admin', title: 'Owner & Admin', selection: { role: CommunityRole.ADMIN }, selected: admin && selection.nft !== planToken },
    { key: 'owner', title: 'Owner only', selection: { role: CommunityRole.OWNER }, selected: selection.role === CommunityRole.OWNER },
  ];
}
