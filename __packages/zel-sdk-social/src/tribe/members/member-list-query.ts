/*
 * Derives the cache key and the first request of a member manager tab from the tab's type, both
 * using the ROLE ranking.
 */
import { RelationRankingEnum, RelationStatusEnum, type RelationRoleEnum } from 'protocol-client';
import { queryKeyMap } from '../../query/query-keys';
import { ETribeMangerListType } from '../enums';

export const MEMBER_PAGE_SIZE = 20;

/** The index's member query of one page. */
export interface MemberListQuery {
  limit: number;
  ranking: RelationRankingEnum;
  joining_roles?: RelationRoleEnum[];
  status: RelationStatusEnum;
  next_token?: string;
}

export type MemberPageParam = [communityId: string | undefined, query: MemberListQuery];

const ROLE_TYPES = new Set<ETribeMangerListType>([ETribeMangerListType.Owner, ETribeMangerListType.Admin, ETribeMangerListType.Member]);

/**
 * The key holds no page token or size, so it names a tab's list as a whole rather than one page.
 */
export function memberListKey(type: ETribeMangerListType, communityId: string | undefined) {
  return [queryKeyMap.TRIBE_MANAGER_MEMBER, communityId, String(type), RelationRankingEnum.ROLE];
}

/** The first page of a tab: role tabs filter by their role, the blocklist asks for disabled members. */
export function memberListFirstPage(type: ETribeMangerListType, communityId: string | undefined): MemberPageParam {
  // Role tab values double as the role filter: Admin gives joining_roles ['ADMIN'] with ENABLE.
  // All and Blocklisted have numeric values and leave the filter out, Blocklisted asking with
  // DISABLE.
  const joining_roles = ROLE_TYPES.has(type) ? { joining_roles: [type as unknown as RelationRoleEnum] } : {};
  const status = type === ETribeMangerListType.Blocklisted ? RelationStatusEnum.DISABLE : RelationStatusEnum.ENABLE;
  return [communityId, { limit: MEMBER_PAGE_SIZE, ranking: RelationRankingEnum.ROLE, ...joining_roles, status }];
}
