/*
 * Forwards dapp and domain requests to the index client and passes each reply to wrapperResult
 * without a shape check. The class holds nothing but the client, so no call depends on an earlier
 * one made here.
 */
import { wrapperResult, type IndexClient, type JsonBody } from '../../index-api';
import { paramsQuery, type FilterParams } from '../query';

export interface ListDappsInput {
  limit?: number;
  next_token?: string;
  domain?: string;
  params?: FilterParams;
}

/** A tribe's web apps and the domains they answer on. */
export class DappLogic {
  constructor(readonly indexClient: IndexClient) {}

  getDappById(id: string) {
    return wrapperResult(this.indexClient.dapps.getDappById(id));
  }

  /**
   * Paging fields keep their names while entries of params become bracketed keys: { limit: 5,
   * params: { a: 1 } } is sent as limit = 5 and params[a] = 1.
   */
  listDapps({ params, ...query }: ListDappsInput = {}) {
    return wrapperResult(this.indexClient.dapps.listDapps({ ...query, ...paramsQuery(params) }));
  }

  updateDappById(id: string, body: JsonBody) {
    return wrapperResult(this.indexClient.dapps.updateDappById(id, body));
  }

  createDappByCommunity(body: JsonBody) {
    return wrapperResult(this.indexClient.dapps.createDappByCommunity(body));
  }

  updateDomainById(id: string, domain: string) {
    return wrapperResult(this.indexClient.dapps.updateDomainById(id, { domain }));
  }

  deleteDomainById(id: string, domain: string) {
    return wrapperResult(this.indexClient.dapps.deleteDomainById(id, { domain }));
  }

  getDappDomain(id: string, domain: string) {
    return wrapperResult(this.indexClient.dapps.getDappDomain(id, { domain }));
  }
}
