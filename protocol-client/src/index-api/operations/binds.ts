/*
 * Describes the calls for account bindings, contributions and policy quotas. For a single binding
 * the path stays the same and the HTTP method decides what happens: POST binds, DELETE unbinds and
 * GET reads. The enums are imported as types only, so they check callers at compile time and add
 * no run-time import.
 */
import type { QueryParamsType, RequestParams } from '../../http';
import type { BindLinkTypeEnum, BindTypeEnum } from '../enumerations';
import { path, type PathArgument } from '../path-segment';
import { send, type Requester } from './operation';

/**
 * Every field is optional and none is tied to a binding type, so the compiler does not tell a
 * caller which ones a given `BindTypeEnum` needs.
 */
export type BindQuery = {
  token?: string;
  address?: string;
  chain_id?: number | string;
  wallet_platform?: string;
} & QueryParamsType;

export function bindGroup(http: Requester) {
  return {
    // The details travel in the query although this is a POST; TWITTER with an address gives
    // `/bind/TWITTER` plus `address=...`.
    bind: async (bindType: BindTypeEnum, query: BindQuery = {}, params?: RequestParams) =>
      send(http, { path: path`/bind/${bindType}`, method: 'POST', query }, params),
    unbind: async (bindType: BindTypeEnum, params?: RequestParams) =>
      send(http, { path: path`/bind/${bindType}`, method: 'DELETE' }, params),
    getBind: async (bindType: BindTypeEnum, params?: RequestParams) =>
      send(http, { path: path`/bind/${bindType}`, method: 'GET' }, params),
  };
}

export function bindsGroup(http: Requester) {
  return {
    listBind: async (params?: RequestParams) => send(http, { path: '/binds', method: 'GET' }, params),
    // Uses the plural `/binds` root and the other enum, so its argument cannot be swapped with
    // that of `getBind`.
    getBindLink: async (linkType: BindLinkTypeEnum, params?: RequestParams) =>
      send(http, { path: path`/binds/${linkType}/link`, method: 'GET' }, params),
  };
}

export function contributionsGroup(http: Requester) {
  return {
    // Both arguments have the same type, so the compiler cannot catch a swap; their order is the
    // order of the path segments.
    getContributions: async (first: PathArgument, second: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/contributions/${first}/${second}`, method: 'GET' }, params),
  };
}

export function policyGroup(http: Requester) {
  return {
    getPolicyQuota: async (policyId: PathArgument, query: QueryParamsType = {}, params?: RequestParams) =>
      send(http, { path: path`/policy/${policyId}/quotas`, method: 'GET', query }, params),
  };
}
