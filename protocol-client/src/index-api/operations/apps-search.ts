/*
 * Describes the requests for apps, the data stored under an app, and search. The app group reads
 * and writes: its POST and PUT calls carry a JSON body, while the others rely on path and query
 * alone. The search group only reads. Both hand their descriptions to `send` and keep nothing
 * between calls.
 */
import type { QueryParamsType, RequestParams } from '../../http';
import type { AppCategoryEnum } from '../enumerations';
import type { IndexPage } from '../envelope';
import type { PluginAppRow } from '../records';
import { path, type PathArgument } from '../path-segment';
import { json, send, type JsonBody, type Requester } from './operation';

/**
 * The intersection with `QueryParamsType` admits further keys, so a misspelt name such as `limt`
 * compiles and is passed along. The named keys keep their own types.
 */
export type AppListQuery = {
  /**
   * A list repeats its key under `toQueryString`: ['a', 'b'] becomes `ids=a&ids=b`.
   */
  ids?: string[];
  category?: AppCategoryEnum;
  limit?: number;
  next_token?: string;
} & QueryParamsType;

export type SearchQuery = {
  /**
   * Spelt with a capital W here but `keywords` in `SearchMultipleQuery`. The key itself is the
   * parameter name, and the open query type lets the wrong spelling compile, so take care when
   * moving a query between the two calls.
   */
  keyWords?: string;
  zone?: string;
  page?: number;
  limit?: number;
  search_type?: number | string;
} & QueryParamsType;

export type SearchMultipleQuery = {
  keywords?: string;
  zone?: string;
  page?: number;
  limit?: number;
  types?: (number | string)[];
} & QueryParamsType;

export function appsGroup(http: Requester) {
  return {
    getAppList: async (query: AppListQuery = {}, params?: RequestParams) =>
      send<IndexPage<PluginAppRow>>(http, { path: '/apps', method: 'GET', query }, params),
    // Posts to the collection, so no data id is given; `updateAppData` and `deleteAppData` add it
    // as the last segment. App 7 gives `/apps/7/datas` here and `/apps/7/datas/3` for its entry 3.
    addAppData: async (appId: PathArgument, body: JsonBody, params?: RequestParams) =>
      send(http, { path: path`/apps/${appId}/datas`, method: 'POST', body, type: json }, params),
    updateAppData: async (appId: PathArgument, dataId: PathArgument, body: JsonBody, params?: RequestParams) =>
      send(http, { path: path`/apps/${appId}/datas/${dataId}`, method: 'PUT', body, type: json }, params),
    deleteAppData: async (appId: PathArgument, dataId: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/apps/${appId}/datas/${dataId}`, method: 'DELETE' }, params),
    getLatestAppData: async (appId: PathArgument, query: QueryParamsType = {}, params?: RequestParams) =>
      send(http, { path: path`/apps/${appId}/datas/latest`, method: 'GET', query }, params),
    // Takes no app id, unlike its neighbours; an app can be named only through the query.
    groupAppData: async (query: QueryParamsType = {}, params?: RequestParams) =>
      send(http, { path: '/apps/datas/group', method: 'GET', query }, params),
  };
}

export function searchGroup(http: Requester) {
  return {
    list: async (query: SearchQuery = {}, params?: RequestParams) =>
      send<IndexPage<unknown>>(http, { path: '/search', method: 'GET', query }, params),
    searchMultiple: async (query: SearchMultipleQuery = {}, params?: RequestParams) =>
      send(http, { path: '/search/multiple', method: 'GET', query }, params),
  };
}
