/*
 * Describes the requests for NFT metadata, dapps and their domains, and the WebAuthn register and
 * authenticate steps. Every method passes a path and verb to `send` and returns the enveloped
 * reply with `data` typed `unknown`, since no record type is given. Methods on the same path
 * differ by verb alone, so the verb decides whether a dapp is read or updated. Nothing is
 * remembered between calls; a WebAuthn caller carries the result of one step to the next itself.
 */
import type { QueryParamsType, RequestParams } from '../../http';
import type { BaseMetaTypeEnum } from '../enumerations';
import { path, type PathArgument } from '../path-segment';
import { json, send, type JsonBody, type Requester } from './operation';

/**
 * `domain` is required, so the methods that take this query have no empty default for it.
 */
export type DomainQuery = { domain: string } & QueryParamsType;

export function metaGroup(http: Requester) {
  return {
    // The token id comes before the type, unlike the path.
    getNftByTokenId: async (
      chainId: PathArgument,
      tokenId: PathArgument,
      type: BaseMetaTypeEnum,
      params?: RequestParams,
    ) => send(http, { path: path`/meta/${chainId}/${type}/${tokenId}`, method: 'GET' }, params),
    // Here the arguments do follow the path: chain 1, community 5 and token 9 give
    // `/meta/1/5/join/9`.
    getJoinNftByCommunityIdAndTokenId: async (
      chainId: PathArgument,
      communityId: PathArgument,
      tokenId: PathArgument,
      params?: RequestParams,
    ) => send(http, { path: path`/meta/${chainId}/${communityId}/join/${tokenId}`, method: 'GET' }, params),
    getFollowNftByProfileIdAndTokenId: async (
      chainId: PathArgument,
      profileId: PathArgument,
      tokenId: PathArgument,
      params?: RequestParams,
    ) => send(http, { path: path`/meta/${chainId}/${profileId}/follow/${tokenId}`, method: 'GET' }, params),
  };
}

export function dappsGroup(http: Requester) {
  return {
    // The domain travels in the query string even though the verb is POST; no body or content type
    // is set.
    updateDomainById: async (id: PathArgument, query: DomainQuery, params?: RequestParams) =>
      send(http, { path: path`/dapps/${id}/domain`, method: 'POST', query }, params),
    deleteDomainById: async (id: PathArgument, query: DomainQuery, params?: RequestParams) =>
      send(http, { path: path`/dapps/${id}/domain`, method: 'DELETE', query }, params),
    getDappDomain: async (id: PathArgument, query: DomainQuery, params?: RequestParams) =>
      send(http, { path: path`/dapps/${id}/domain`, method: 'GET', query }, params),
    listDapps: async (query: QueryParamsType = {}, params?: RequestParams) =>
      send(http, { path: '/dapps', method: 'GET', query }, params),
    createDappByCommunity: async (body: JsonBody, params?: RequestParams) =>
      send(http, { path: '/dapps', method: 'POST', body, type: json }, params),
    getDappById: async (id: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/dapps/${id}`, method: 'GET' }, params),
    updateDappById: async (id: PathArgument, body: JsonBody, params?: RequestParams) =>
      send(http, { path: path`/dapps/${id}`, method: 'PUT', body, type: json }, params),
  };
}

/**
 * `secure: false` in these calls replaces the `secure: true` that `send` lays down first. The
 * caller's `params` are spread last and can still change it.
 */
export function webauthnGroup(http: Requester) {
  return {
    registerGenerateOptions: async (body: JsonBody, params?: RequestParams) =>
      send(http, { path: '/webauthn/register/generate-options', method: 'POST', body, type: json, secure: false }, params),
    registerVerify: async (body: JsonBody, params?: RequestParams) =>
      send(http, { path: '/webauthn/register/verify', method: 'POST', body, type: json, secure: false }, params),
    // Needs no input, so it is a GET without a body, unlike the other three steps.
    authGenerateOptions: async (params?: RequestParams) =>
      send(http, { path: '/webauthn/authenticate/generate-options', method: 'GET', secure: false }, params),
    authVerify: async (body: JsonBody, params?: RequestParams) =>
      send(http, { path: '/webauthn/authenticate/verify', method: 'POST', body, type: json, secure: false }, params),
  };
}
