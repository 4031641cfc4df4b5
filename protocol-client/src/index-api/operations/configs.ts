/*
 * Describes the calls for service configuration, themes and megaphones. Configuration and
 * megaphones are only read, while themes can also be added and updated with a JSON body. Answer
 * types vary: some calls promise a page, some a bare list or record, and `sdkConfig` lets its
 * caller name the type.
 */
import type { QueryParamsType, RequestParams } from '../../http';
import type { IndexPage } from '../envelope';
import type { ChainInfo, PriceRecord } from '../records';
import { path, type PathArgument } from '../path-segment';
import { json, send, type JsonBody, type Requester } from './operation';

export function configsGroup(http: Requester) {
  return {
    // Typed as a plain array, not an `IndexPage`, so there is no `next_token` to follow and
    // `hasNextPage` does not apply.
    listChains: async (query: QueryParamsType = {}, params?: RequestParams) =>
      send<ChainInfo[]>(http, { path: '/configs/chains', method: 'GET', query }, params),
    listPrice: async (params?: RequestParams) =>
      send<IndexPage<PriceRecord>>(http, { path: '/configs/prices', method: 'GET' }, params),
    // The path uses the singular `price` where `listPrice` uses `prices`. For the symbol ETH and
    // the quote USD the request is `/configs/price/ETH` with `quote=USD`.
    getPrice: async (symbol: PathArgument, query: { quote?: string } & QueryParamsType = {}, params?: RequestParams) =>
      send<PriceRecord>(http, { path: path`/configs/price/${symbol}`, method: 'GET', query }, params),
    // The answer's shape belongs to the client configuration.
    sdkConfig: async <T = unknown>(params?: RequestParams) =>
      send<T>(http, { path: '/configs/sdk', method: 'GET' }, params),
    networks: async (params?: RequestParams) => send(http, { path: '/configs/networks', method: 'GET' }, params),
  };
}

export function themesGroup(http: Requester) {
  return {
    listTheme: async (_unused: unknown, query: QueryParamsType = {}, params?: RequestParams) =>
      send(http, { path: '/themes', method: 'GET', query }, params),
    addTheme: async (body: JsonBody, params?: RequestParams) =>
      send(http, { path: '/themes', method: 'POST', body, type: json }, params),
    // The id goes in the path, not the body; `addTheme` posts to the bare `/themes` because a new
    // theme has no id to give.
    updateThemeById: async (id: PathArgument, body: JsonBody, params?: RequestParams) =>
      send(http, { path: path`/themes/${id}`, method: 'PUT', body, type: json }, params),
  };
}

export function megaphonesGroup(http: Requester) {
  return {
    // Rows are typed `unknown`, so callers must narrow each one before reading its fields.
    listMegaphones: async (query: QueryParamsType = {}, params?: RequestParams) =>
      send<IndexPage<unknown>>(http, { path: '/megaphones', method: 'GET', query }, params),
    getMegaphoneById: async (id: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/megaphones/${id}`, method: 'GET' }, params),
  };
}
