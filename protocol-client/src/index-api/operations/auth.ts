/*
 * Covers signing in, renewing tokens and looking up owners. `getChallenge` asks for a challenge
 * for an address, `authenticate` and `sessionLogin` exchange a signature for a token pair, and
 * `refreshToken` asks for a new pair. These calls and `verify` are marked `secure: false`;
 * `idToken` and the owner look-ups leave the flag out and so take the default handling.
 */
import type { QueryParamsType, RequestParams } from '../../http';
import type { ChallengeAnswer, IdTokenAnswer, OwnerRecord, TokenPairAnswer } from '../records';
import { path, type PathArgument } from '../path-segment';
import { json, send, type Requester } from './operation';

/**
 * `address` is required, which is why `getChallenge` gives its query no default, unlike the calls
 * whose filters are all optional.
 */
export type ChallengeQuery = { address: string; type?: string } & QueryParamsType;
export type RefreshQuery = { refresh_token?: string } & QueryParamsType;

/**
 * A closed interface, unlike the query types: an unknown key in an object literal is a compile
 * error here.
 */
export interface AuthenticateBody {
  eoa_address: string;
  signature: string;
  issue_platform?: string;
}

export interface SessionLoginBody {
  zel_address: string;
  signature: string;
}

export function authGroup(http: Requester) {
  return {
    getChallenge: async (query: ChallengeQuery, params?: RequestParams) =>
      send<ChallengeAnswer>(http, { path: '/auth/challenge', method: 'GET', query, secure: false }, params),
    authenticate: async (body: AuthenticateBody, params?: RequestParams) =>
      send<TokenPairAnswer>(http, { path: '/auth/login', method: 'POST', body, type: json, secure: false }, params),
    // A POST whose arguments go in the query: there is no body and hence no content type.
    // `refreshToken` works the same way, so a value put in a body type would not fit either call.
    verify: async (query: QueryParamsType, params?: RequestParams) =>
      send(http, { path: '/auth/verify', method: 'POST', query, secure: false }, params),
    refreshToken: async (query: RefreshQuery, params?: RequestParams) =>
      send<TokenPairAnswer>(http, { path: '/auth/refresh', method: 'POST', query, secure: false }, params),
    idToken: async (params?: RequestParams) =>
      send<IdTokenAnswer>(http, { path: '/auth/id_token', method: 'GET' }, params),
    sessionLogin: async (body: SessionLoginBody, params?: RequestParams) =>
      send<TokenPairAnswer>(http, { path: '/auth/session/login', method: 'POST', body, type: json, secure: false }, params),
  };
}

export function ownersGroup(http: Requester) {
  return {
    listOwners: async (query: QueryParamsType = {}, params?: RequestParams) =>
      send(http, { path: '/owners', method: 'GET', query }, params),
    // The fixed path `/owners/authorized` has the same form as `/owners/{eoaAddress}`, so
    // `getOwnerByEoaAddress('authorized')` would ask for this list's path and mislabel the answer
    // as an `OwnerRecord`.
    listAuthorizedOwners: async (query: { eoa_address: string } & QueryParamsType, params?: RequestParams) =>
      send(http, { path: '/owners/authorized', method: 'GET', query }, params),
    getOwnerByEoaAddress: async (eoaAddress: PathArgument, params?: RequestParams) =>
      send<OwnerRecord>(http, { path: path`/owners/${eoaAddress}`, method: 'GET' }, params),
  };
}
