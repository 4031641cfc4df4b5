/*
 * Assembles feed queries and reads activities through the index client. The general feed call
 * sends what feedQuery builds from paging and enrichment options, while the detail and stories
 * calls pass the caller's query on as it is.
 */
import type { QueryParamsType, QueryValue } from '../../http';
import {
  isActivityOrNone,
  isActivityPage,
  wrapperResult,
  type ActivityRecord,
  type IndexClient,
  type IndexPage,
} from '../../index-api';
import { buildEnrichQuery, FeedKind, type EnrichOptions } from '../../services';
import { hexId, paramsQuery, type FilterParams } from '../query';

/** The paging part of a feed request. */
export interface FeedPaging {
  limit?: number;
  next_token?: string;
  exclude_ids?: string[];
  community_id?: QueryValue;
  ids?: QueryValue;
  params?: FilterParams;
}

/**
 * A limit of 0 is falsy and becomes 10, as a missing one does, but exclude_ids falls back only on
 * null or undefined, so an empty list is sent as given. Enrichment is spread last and would
 * replace an earlier key of the same name.
 */
export function feedQuery(paging: FeedPaging, options?: EnrichOptions): QueryParamsType {
  return {
    limit: paging.limit || 10,
    next_token: paging.next_token || '',
    exclude_view_ids: paging.exclude_ids ?? [''],
    community_id: paging.community_id,
    ids: paging.ids,
    ...paramsQuery(paging.params),
    // An absent enrichment record still sends every default.
    ...buildEnrichQuery(options ?? {}),
  };
}

export class FeedLogic {
  constructor(readonly indexClient: IndexClient) {}

  feeds(
    kind: FeedKind | string = FeedKind.AGGREGATED,
    scope = 'community_home_post',
    paging: FeedPaging = {},
    options?: EnrichOptions,
  ): Promise<IndexPage<ActivityRecord>> {
    return wrapperResult(this.indexClient.feed.listFeed(kind, scope, feedQuery(paging, options)), isActivityPage);
  }

  getFeedDetail(viewId: string, query?: QueryParamsType): Promise<ActivityRecord> {
    return wrapperResult(this.indexClient.feed.getFeed(viewId, query), isActivityOrNone);
  }

  /**
   * The id is normalised first, so '26' and '0x1a' both ask for 0x1a.
   */
  stories(profileId: string, query?: QueryParamsType) {
    return wrapperResult(this.indexClient.profiles.listDynamic(hexId(profileId), query));
  }
}
