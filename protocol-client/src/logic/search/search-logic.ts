/*
 * Forwards single and multiple searches to the index service and unwraps the answers with
 * `wrapperResult`.
 */
import { wrapperResult, type IndexClient } from '../../index-api';
import { paramsQuery, type FilterParams } from '../query';

export interface SearchDocInput {
  keyWords?: string;
  zone?: string;
  page?: number;
  limit?: number;
  search_type?: number | string;
  params?: FilterParams;
}

export interface SearchMultipleInput {
  keywords?: string;
  zone?: string;
  page?: number;
  limit?: number;
  types?: (number | string)[];
  params?: FilterParams;
}

export class Search {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient?: object,
  ) {}

  /**
   * `params` is split off and its converted entries are spread last, so an entry that
   * `paramsQuery` names `limit`, for instance, would replace the plain `limit` field.
   */
  searchDoc({ params, ...query }: SearchDocInput) {
    return wrapperResult(this.indexClient.search.list({ ...query, ...paramsQuery(params) }));
  }

  searchMultipleDoc({ params, ...query }: SearchMultipleInput) {
    return wrapperResult(this.indexClient.search.searchMultiple({ ...query, ...paramsQuery(params) }));
  }
}
