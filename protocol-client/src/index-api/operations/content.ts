/*
 * Turns calls about posts, feeds, reactions and reports into HTTP requests for the index service.
 * Each group function closes over a requester and returns plain methods; a method describes its
 * path, verb, query or body and hands that to `send`, which adds the shared options. The reply
 * comes back still in its envelope, so a caller passes it through `wrapperResult` to get the data
 * or an error. No state is kept between calls.
 */
import type { QueryParamsType, RequestParams } from '../../http';
import type { ReactionKindEnum, ReportTypeEnum } from '../enumerations';
import type { IndexPage } from '../envelope';
import type { ActivityPrivacyRecord, ActivityRecord, ReactionRecord } from '../records';
import { path, type PathArgument } from '../path-segment';
import { json, send, withDefaults, type JsonBody, type Requester } from './operation';

export type FeedListQuery = {
  limit?: number;
  next_token?: string;
  exclude_view_ids?: string[];
  community_id?: string;
  ids?: string[];
} & QueryParamsType;

export interface AddReactionBody {
  referenced_view_id: string;
  kind: ReactionKindEnum;
}

export interface AddReportBody {
  type: ReportTypeEnum;
  target_view_id: string;
  reason?: string;
}

/**
 * Laid under the caller's query by `listFeed`: `{ limit: 20 }` goes out with limit 20 and the
 * other two defaults, while `{ limit: undefined }` still sends 10.
 */
const FEED_LIST_DEFAULTS = { limit: 10, next_token: '', exclude_view_ids: [''] };

export function activitiesGroup(http: Requester) {
  return {
    getActivities: async (query: QueryParamsType = {}, params?: RequestParams) =>
      send<IndexPage<ActivityRecord>>(http, { path: '/activities', method: 'GET', query }, params),
    // The `path` tag keeps the id inside one segment, so `a/b` is requested as
    // `/activities/a%2Fb`. An id of `..` throws while the path is built; because the arrow is
    // async, the caller sees a rejected promise.
    getActivity: async (viewId: PathArgument, params?: RequestParams) =>
      send<ActivityRecord>(http, { path: path`/activities/${viewId}`, method: 'GET' }, params),
    // `send` gets no type argument here, so the answer's `data` is `unknown` and has to be
    // narrowed before it is read.
    updateActivityById: async (id: PathArgument, body: JsonBody, params?: RequestParams) =>
      send(http, { path: path`/activities/${id}`, method: 'PUT', body, type: json }, params),
    deleteActivity: async (id: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/activities/${id}`, method: 'DELETE' }, params),
    getActivityPrivacy: async (id: PathArgument, params?: RequestParams) =>
      send<ActivityPrivacyRecord>(http, { path: path`/activities/${id}/privacy`, method: 'GET' }, params),
  };
}

export function feedGroup(http: Requester) {
  return {
    getFeed: async (viewId: PathArgument, query: QueryParamsType = {}, params?: RequestParams) =>
      send<ActivityRecord>(http, { path: path`/feed/${viewId}`, method: 'GET', query }, params),
    // Defaults apply only to `undefined`, so a caller who wants just a query passes `undefined`
    // for both leading arguments.
    listFeed: async (
      kind: PathArgument = 'aggregated',
      scope: PathArgument = 'community_home_post',
      query: FeedListQuery = {},
      params?: RequestParams,
    ) =>
      send<IndexPage<ActivityRecord>>(
        http,
        { path: path`/feed/${kind}/${scope}`, method: 'GET', query: withDefaults(FEED_LIST_DEFAULTS, query) },
        params,
      ),
  };
}

export function reactionsGroup(http: Requester) {
  return {
    addReaction: async (body: AddReactionBody, params?: RequestParams) =>
      send(http, { path: '/reactions', method: 'POST', body, type: json }, params),
    getReaction: async (id: PathArgument, params?: RequestParams) =>
      send<ReactionRecord>(http, { path: path`/reactions/${id}`, method: 'GET' }, params),
    deleteReaction: async (id: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/reactions/${id}`, method: 'DELETE' }, params),
    // The arguments follow the order of the path. They share one type, so the compiler won't
    // notice two of them swapped.
    getReactions: async (
      segment: PathArgument,
      viewId: PathArgument,
      kind: PathArgument,
      query: QueryParamsType = {},
      params?: RequestParams,
    ) => send(http, { path: path`/reactions/${segment}/${viewId}/${kind}`, method: 'GET', query }, params),
    deleteReactionByKind: async (segment: PathArgument, viewId: PathArgument, kind: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/reactions/${segment}/${viewId}/${kind}`, method: 'DELETE' }, params),
  };
}

export function reportGroup(http: Requester) {
  return {
    addReport: async (body: AddReportBody, params?: RequestParams) =>
      send(http, { path: '/report', method: 'POST', body, type: json }, params),
  };
}
