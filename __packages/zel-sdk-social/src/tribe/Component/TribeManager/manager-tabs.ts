/*
 * Defines the manager's tabs and which roles get the blocklist one. The manager compares its shown
 * index with `BLOCKLIST_INDEX` to know whether a pressed member is blocked.
 */
import { RelationRoleEnum } from 'protocol-client';
import { ETribeMangerListType } from '../../enums';

export interface ManagerTab {
  title: string;
  type: ETribeMangerListType;
  empty?: string;
}

export const MANAGER_TABS: ManagerTab[] = [
  { title: 'All', type: ETribeMangerListType.All },
  { title: 'Owner', type: ETribeMangerListType.Owner },
  { title: 'Admin', type: ETribeMangerListType.Admin, empty: 'No admin' },
  { title: 'Members', type: ETribeMangerListType.Member, empty: 'No member' },
];

export const BLOCKLIST_TAB: ManagerTab = { title: 'BlockListed', type: ETribeMangerListType.Blocklisted, empty: 'No blocklisted' };
/**
 * Equals 4 and holds only while the blocklist tab is appended directly after the others.
 */
export const BLOCKLIST_INDEX = MANAGER_TABS.length;

/** Only owners and admins see who is blocked. */
export const seesBlocklist = (role: string | null | undefined) => role === RelationRoleEnum.OWNER || role === RelationRoleEnum.ADMIN;

/**
 * Other roles get the shared array itself, so callers must not change the result.
 */
export const tabsFor = (role: string | null | undefined) => (seesBlocklist(role) ? [...MANAGER_TABS, BLOCKLIST_TAB] : MANAGER_TABS);
