/*
 * Pins the exact query objects that the two enrichment builders make from caller options: the feed
 * form, which fills in a default for each key the caller leaves out, and the tribe-search form
 * with its own prefix.
 */
import { RelationEnum } from '../../src/index-api';
import { buildCommunityEnrichQuery, buildEnrichQuery } from '../../src/services';

describe('enrichment query', () => {
  it('sends every feed key in order, the caller value where given, false and 0 as given', () => {
    expect(buildEnrichQuery({ enable: false, with_community: true, reaction_limit: 0 })).toEqual({
      'enrich.enable': false,
      'enrich.with_reaction_counts': true,
      'enrich.with_own_reaction_kinds': [],
      'enrich.with_reactions': [],
      'enrich.with_children': [],
      'enrich.reaction_limit': 0,
      'enrich.children_limit': 1,
      'enrich.with_profile': false,
      'enrich.with_community': true,
      'enrich.with_relations': [],
      'enrich.with_profile_joining_role': false,
    });
    // `toEqual` ignores key order, so the leading key is checked on its own, here with no options
    // given.
    expect(Object.keys(buildEnrichQuery({}))[0]).toBe('enrich.enable');
  });

  it('never sends keys outside the table and gives nothing without options', () => {
    // The `as never` cast gets an option past the type check, so the test shows that unknown keys
    // are dropped at run time too.
    const query = buildEnrichQuery({ with_parent: true } as never);
    expect(Object.keys(query)).toHaveLength(11);
    expect(query).not.toHaveProperty('enrich.with_parent');
    expect(buildEnrichQuery()).toEqual({});
    expect(buildCommunityEnrichQuery()).toEqual({});
  });

  it('gives the tribe-search form with its own prefix', () => {
    expect(buildCommunityEnrichQuery({ with_relations: [RelationEnum.JOIN] })).toEqual({
      'enrich_option.with_profile': false,
      'enrich_option.with_relations': ['JOIN'],
    });
  });
});
