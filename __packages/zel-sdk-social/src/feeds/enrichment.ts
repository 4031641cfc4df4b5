import { ReactionKindEnum, RelationEnum } from 'protocol-client';
import { CategoryEnumNew, type FeedEnrichment } from './types';

/** What every feed list asks beside each post: author, tribe, relations, own vote, newest comment. */
export const listEnrichment = (): FeedEnrichment => ({
  with_profile: true,
  with_community: true,
  enable: true,
  with_own_reaction_kinds: [ReactionKindEnum.VOTE],
  with_relations: [RelationEnum.FOLLOW, RelationEnum.JOIN, RelationEnum.SUBSCRIBE],
  with_children: [CategoryEnumNew.new_comments],
  children_limit: 1,
});
