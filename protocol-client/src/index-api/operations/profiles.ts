/*
 * Describes the requests that read and update profiles and that follow, unfollow and list
 * relations between profiles and communities. Methods encode the ids into the path, pass the query
 * along and leave the rest to `send`, which returns the reply in its envelope. List methods with a
 * record type answer with an `IndexPage`, whose rows depend on what is listed: profiles, tribes or
 * members. Only the assets query is completed with defaults; the others go out as the caller wrote
 * them.
 */
import type { QueryParamsType, RequestParams } from '../../http';
import type { AssetTypeEnum, RelationRankingEnum, RelationRoleEnum, RelationStatusEnum } from '../enumerations';
import type { IndexPage } from '../envelope';
import type { ProfileRecord, TribeMemberRow, TribeRecord } from '../records';
import { path, type PathArgument } from '../path-segment';
import { json, send, withDefaults, type JsonBody, type Requester } from './operation';

export type ListProfileQuery = { ids?: string[]; address?: string; eoa_address?: string } & QueryParamsType;
export type AssetsQuery = { type?: AssetTypeEnum; limit?: number; next_token?: string } & QueryParamsType;
/**
 * Shared by the following and the followers list, so a key added here is offered by both.
 */
export type FollowQuery = {
  with_reverse?: boolean;
  with_profile?: boolean;
  limit?: number;
  include_target_ids?: string[];
  exclude_target_ids?: string[];
  next_token?: string;
} & QueryParamsType;
/**
 * Filters the communities one profile has joined; `MemberQuery` looks from the other side, at the
 * members of one community, and adds a status.
 */
export type JoiningQuery = {
  limit?: number;
  with_profile?: boolean;
  ranking?: RelationRankingEnum;
  joining_roles?: RelationRoleEnum[];
  next_token?: string;
} & QueryParamsType;
export type MemberQuery = {
  limit?: number;
  ranking?: RelationRankingEnum;
  joining_roles?: RelationRoleEnum[];
  status?: RelationStatusEnum;
  next_token?: string;
} & QueryParamsType;

/**
 * Used by `getAssetsByProfileId` alone. A query of `{ type, limit: undefined }` is sent with its
 * type, limit 10 and the default token.
 */
const ASSET_DEFAULTS = { limit: 10, next_token: '' };

export function profilesGroup(http: Requester) {
  return {
    listProfile: async (query: ListProfileQuery = {}, params?: RequestParams) =>
      send<IndexPage<ProfileRecord>>(http, { path: '/profiles', method: 'GET', query }, params),
    getProfileById: async (profileId: PathArgument, params?: RequestParams) =>
      send<ProfileRecord>(http, { path: path`/profiles/${profileId}`, method: 'GET' }, params),
    updateProfile: async (profileId: PathArgument, body: JsonBody, params?: RequestParams) =>
      send(http, { path: path`/profiles/${profileId}`, method: 'PUT', body, type: json }, params),
    listDynamic: async (profileId: PathArgument, query: QueryParamsType = {}, params?: RequestParams) =>
      send(http, { path: path`/profiles/${profileId}/stories`, method: 'GET', query }, params),
    // The literal `handle` segment separates this lookup from the one by id: `alice` is requested
    // as `/profiles/handle/alice`.
    getByHandle: async (handle: PathArgument, params?: RequestParams) =>
      send<ProfileRecord>(http, { path: path`/profiles/handle/${handle}`, method: 'GET' }, params),
    getAssetsByProfileId: async (profileId: PathArgument, query: AssetsQuery = {}, params?: RequestParams) =>
      send(
        http,
        { path: path`/profiles/${profileId}/assets`, method: 'GET', query: withDefaults(ASSET_DEFAULTS, query) },
        params,
      ),
  };
}

export function relationsGroup(http: Requester) {
  return {
    // The path names only the profile to follow, and no body is sent; the follower is not an
    // argument. `deleteProfileFollow` undoes this on the same path with DELETE.
    addProfileFollow: async (profileId: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/relations/profiles/${profileId}/following`, method: 'POST' }, params),
    deleteProfileFollow: async (profileId: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/relations/profiles/${profileId}/following`, method: 'DELETE' }, params),
    // No defaults are merged in, so an omitted `limit` stays out of the request.
    getProfileFollowing: async (profileId: PathArgument, query: FollowQuery = {}, params?: RequestParams) =>
      send<IndexPage<ProfileRecord>>(
        http,
        { path: path`/relations/profiles/${profileId}/following`, method: 'GET', query },
        params,
      ),
    listProfileFollowers: async (profileId: PathArgument, query: FollowQuery = {}, params?: RequestParams) =>
      send<IndexPage<ProfileRecord>>(
        http,
        { path: path`/relations/profiles/${profileId}/followers`, method: 'GET', query },
        params,
      ),
    getProfileJoining: async (profileId: PathArgument, query: JoiningQuery = {}, params?: RequestParams) =>
      send<IndexPage<TribeRecord>>(
        http,
        { path: path`/relations/profiles/${profileId}/joining`, method: 'GET', query },
        params,
      ),
    // Rows are `TribeMemberRow`, a smaller record than the `ProfileRecord` that the follower lists
    // return.
    listCommunityMember: async (communityId: PathArgument, query: MemberQuery = {}, params?: RequestParams) =>
      send<IndexPage<TribeMemberRow>>(
        http,
        { path: path`/relations/communities/${communityId}/members`, method: 'GET', query },
        params,
      ),
  };
}
