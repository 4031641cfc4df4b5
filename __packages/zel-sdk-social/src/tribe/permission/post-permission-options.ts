import { CommunityRole } from 'protocol-client';
import type { TribePostPermissionValue } from '../tx/types';

/** "privacy" is the subscriber-only mode. */
export type TribePostMode = 'public' | 'privacy';

export interface PostPermissionOption {
  title: string;
  role: string;
  nftAddress?: string;
  selected: boolean;
}

const sameAddress = (a?: string, b?: string) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** The rows the chooser offers in a mode, with the one matching the selection marked. */
export function postPermissionOptions(mode: TribePostMode, selection: TribePostPermissionValue, planToken?: string): PostPermissionOption[] {
  const { role, nftAddress } = selection;
  if (mode === 'privacy') {
    return [
      {
        title: 'Owner, Admin & Subscriber',
        role: CommunityRole.ADMIN,
        nftAddress: planToken,
        selected: role === CommunityRole.ADMIN && !!nftAddress && sameAddress(nftAddress, planToken),
      },
      { title: 'Owner & Admin', role: CommunityRole.ADMIN, selected: role === CommunityRole.ADMIN && !nftAddress },
      { title: 'Owner only', role: CommunityRole.OWNER, selected: role === CommunityRole.OWNER },
    ];
  }
  return [
    { title: 'All members', role: CommunityRole.NULL, selected: role === CommunityRole.NULL },
    { title: 'Owner & Admin', role: CommunityRole.ADMIN, selected: role === CommunityRole.ADMIN },
    { title: 'Owner only', role: CommunityRole.OWNER, selected: role === CommunityRole.OWNER },
  ];
}

/** Where the subscriber-only switch leaves the selection: the subscriber row when on, everyone when off. */
export function selectionForSwitch(on: boolean, planToken?: string): { mode: TribePostMode; selection: TribePostPermissionValue } {
  return on
    ? { mode: 'privacy', selection: { role: CommunityRole.ADMIN, nftAddress: planToken } }
    : { mode: 'public', selection: { role: CommunityRole.NULL } };
}

/** Whether the choice on screen is the tribe's current one. */
export function isUnchanged(
  selection: TribePostPermissionValue,
  mode: TribePostMode,
  current: TribePostPermissionValue,
  currentMode: TribePostMode,
): boolean {
  return selection.role === current.role && sameAddress(selection.nftAddress, current.nftAddress) && mode === currentMode;
}
