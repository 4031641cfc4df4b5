/*
 * Lists, reads, updates and searches communities, and reads their subscriptions. Lookups differ
 * mainly in the path they build, by id, by handle or by a pair of segments, and several of those
 * patterns overlap, so the argument values matter as well as the method chosen. List answers are
 * typed as pages and single lookups as one record. Only the update sends a body.
 */
import type { QueryParamsType, RequestParams } from '../../http';
import type { CommunityRankingEnum, RelationEnum } from '../enumerations';
import type { IndexPage } from '../envelope';
import type { UserTribeSubscription, TribeRecord, TribeSubscriptionDetail } from '../records';
import { path, type PathArgument } from '../path-segment';
import { json, send, withDefaults, type Requester } from './operation';

export type ListCommunityQuery = {
  profile_id?: string;
  /**
   * Several handles fit in one request, since a list repeats its key: `handles=a&handles=b`.
   */
  handles?: string[];
  ranking?: CommunityRankingEnum;
  limit?: number;
  with_profile?: boolean;
  with_relations?: RelationEnum[];
  next_token?: string;
} & QueryParamsType;
export type CommunityRelationsQuery = { with_relations?: RelationEnum[]; with_profile?: boolean } & QueryParamsType;
export type SearchCommunityQuery = { limit?: number; next_token?: string } & QueryParamsType;

/**
 * With every field optional, even an empty object compiles, and `desc_medias` is `unknown`, so its
 * shape is not checked here.
 */
export interface UpdateCommunityBody {
  display_name?: string;
  desc?: string;
  desc_medias?: unknown;
  logo?: string;
  banner?: string;
  language?: string;
}

/**
 * Applied by `searchCommunity` alone: a search without a limit asks for 10 rows, whereas
 * `listCommunity` sends no limit unless the caller gives one.
 */
const SEARCH_DEFAULTS = { limit: 10, next_token: '' };

export function communitiesGroup(http: Requester) {
  return {
    listCommunity: async (query: ListCommunityQuery = {}, params?: RequestParams) =>
      send<IndexPage<TribeRecord>>(http, { path: '/communities', method: 'GET', query }, params),
    getCommunityById: async (communityId: PathArgument, query: CommunityRelationsQuery = {}, params?: RequestParams) =>
      send<TribeRecord>(http, { path: path`/communities/${communityId}`, method: 'GET', query }, params),
    updateCommunityById: async (communityId: PathArgument, body: UpdateCommunityBody, params?: RequestParams) =>
      send(http, { path: path`/communities/${communityId}`, method: 'PUT', body, type: json }, params),
    // The literal `handle` segment separates this from the lookup by id.
    // `searchCommunity('handle', x)` would build the same path, so 'handle' cannot serve as a
    // search kind of its own.
    getCommunityByHandle: async (handle: PathArgument, query: CommunityRelationsQuery = {}, params?: RequestParams) =>
      send<TribeRecord>(http, { path: path`/communities/handle/${handle}`, method: 'GET', query }, params),
    searchCommunity: async (
      kind: PathArgument,
      scope: PathArgument,
      query: SearchCommunityQuery = {},
      params?: RequestParams,
    ) =>
      send<IndexPage<TribeRecord>>(
        http,
        { path: path`/communities/${kind}/${scope}`, method: 'GET', query: withDefaults(SEARCH_DEFAULTS, query) },
        params,
      ),
    // Shares its form with `/communities/{communityId}`: an id of 'tags' passed to
    // `getCommunityById` would reach this path instead.
    communityTags: async (params?: RequestParams) =>
      send(http, { path: '/communities/tags', method: 'GET' }, params),
  };
}

export function subscriptionsGroup(http: Requester) {
  return {
    // The trailing `/me` selects the user's own subscription, and no user id is passed. Without it
    // the path is that of `getSubscriptionByCommunityId`, whose answer has a different record
    // type.
    getMyCommunitySubscription: async (communityId: PathArgument, params?: RequestParams) =>
      send<UserTribeSubscription>(http, { path: path`/subscriptions/${communityId}/me`, method: 'GET' }, params),
    getSubscriptionByCommunityId: async (communityId: PathArgument, params?: RequestParams) =>
      send<TribeSubscriptionDetail>(http, { path: path`/subscriptions/${communityId}`, method: 'GET' }, params),
  };
}
