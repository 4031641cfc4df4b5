/*
 * Builds the account and transaction calls, all of them GET requests. Each method only describes
 * its request and hands it to `send` with the client captured by its factory, so the groups keep
 * no state. Account and code values enter the path through the `path` tag, filters travel as the
 * query, and per-call `params` come last.
 */
import type { QueryParamsType, RequestParams } from '../../http';
import type { TransactionStatusEnum } from '../enumerations';
import type { IndexPage } from '../envelope';
import type { TransactionRecord } from '../records';
import { path, type PathArgument } from '../path-segment';
import { send, type Requester } from './operation';

export type GasTransactionsQuery = {
  limit?: number;
  status?: TransactionStatusEnum;
  next_token?: string;
} & QueryParamsType;

/**
 * The methods are async, so an error thrown while the path is being built reaches the caller as a
 * rejected promise, not as a synchronous throw.
 */
export function accountsGroup(http: Requester) {
  return {
    getAccountList: async (params?: RequestParams) => send(http, { path: '/accounts', method: 'GET' }, params),
    getAccount: async (account: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/accounts/${account}`, method: 'GET' }, params),
    // `query` stands before `params`, so a caller with only request options passes undefined
    // first, which the default turns into an empty query.
    listAccountTransactions: async (account: PathArgument, query: QueryParamsType = {}, params?: RequestParams) =>
      send(http, { path: path`/accounts/${account}/transactions`, method: 'GET', query }, params),
    codeVerify: async (account: PathArgument, code: PathArgument, query: QueryParamsType = {}, params?: RequestParams) =>
      send(http, { path: path`/accounts/${account}/verify/${code}`, method: 'GET', query }, params),
  };
}

export function transactionsGroup(http: Requester) {
  return {
    getTransactions: async (query: QueryParamsType = {}, params?: RequestParams) =>
      send(http, { path: '/transactions', method: 'GET', query }, params),
    // To read on, pass the answer's `next_token` in the next query for as long as `hasNextPage`
    // holds.
    gasTransactions: async (query: GasTransactionsQuery = {}, params?: RequestParams) =>
      send<IndexPage<TransactionRecord>>(http, { path: '/transactions/list', method: 'GET', query }, params),
  };
}
