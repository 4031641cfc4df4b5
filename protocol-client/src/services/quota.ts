/*
 * Reads a policy's quota from the index service, passing the optional query along and unwrapping
 * the answer with `wrapperResult`.
 */
import type { QueryParamsType } from '../http';
import { wrapperResult, type IndexClient, type PathArgument } from '../index-api';

export class QuotaLogic {
  constructor(readonly indexClient: IndexClient) {}

  getPolicyQuota(policyId: PathArgument, query?: QueryParamsType): Promise<unknown> {
    return wrapperResult(this.indexClient.policy.getPolicyQuota(policyId, query));
  }
}
