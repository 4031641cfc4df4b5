import type { QueryParamsType, QueryValue } from '../http';
import type { ReactionKindEnum, RelationEnum } from '../index-api';

/** What a feed request asks the index service to attach to each row. */
export interface EnrichOptions {
  enable?: boolean;
  with_reaction_counts?: boolean;
  with_own_reaction_kinds?: ReactionKindEnum[];
  with_reactions?: ReactionKindEnum[];
  with_children?: string[];
  reaction_limit?: number;
  children_limit?: number;
  with_profile?: boolean;
  with_community?: boolean;
  with_relations?: RelationEnum[];
  with_profile_joining_role?: boolean;
}

export interface CommunityEnrichOptions {
  with_profile?: boolean;
  with_relations?: RelationEnum[];
}

export const ENRICH_DEFAULTS: Readonly<Required<EnrichOptions>> = Object.freeze({
  enable: true,
  with_reaction_counts: true,
  with_own_reaction_kinds: [],
  with_reactions: [],
  with_children: [],
  reaction_limit: 1,
  children_limit: 1,
  with_profile: false,
  with_community: false,
  with_relations: [],
  with_profile_joining_role: false,
});

export const COMMUNITY_ENRICH_DEFAULTS: Readonly<Required<CommunityEnrichOptions>> = Object.freeze({
  with_profile: false,
  with_relations: [],
});

// A false or a 0 is the caller's choice and is sent as given; only a missing value takes the default.
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function prefixed<T extends object>(prefix: string, defaults: Readonly<Required<T>>, options: T): QueryParamsType {
  const query: QueryParamsType = {};
  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    const value = options[key];
    query[prefix + key] = (isGiven(value) ? value : defaults[key]) as QueryValue;
  }
  return query;
}

/** The "enrich." query entries of a feed request; no options, no entries. */
export function buildEnrichQuery(options?: EnrichOptions): QueryParamsType {
  return options ? prefixed('enrich.', ENRICH_DEFAULTS, options) : {};
}

/** The "enrich_option." query entries of a tribe search; no options, no entries. */
export function buildCommunityEnrichQuery(options?: CommunityEnrichOptions): QueryParamsType {
  return options ? prefixed('enrich_option.', COMMUNITY_ENRICH_DEFAULTS, options) : {};
}
