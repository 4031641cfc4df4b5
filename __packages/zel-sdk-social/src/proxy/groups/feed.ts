import { ReactionKindEnum, RelationEnum } from 'protocol-client';
import type { FacadeCore } from '../facade-core';
import { plain, plainGroup, sameNames } from './dispatch';

/** What the post detail page shows beside the post. */
const DETAIL_ENRICHMENT = {
  enable: true,
  with_community: true,
  with_profile: true,
  with_relations: [RelationEnum.FOLLOW, RelationEnum.JOIN, RelationEnum.SUBSCRIBE],
  with_own_reaction_kinds: [ReactionKindEnum.VOTE],
};

export function feedGroup(facade: FacadeCore) {
  const detail = plain(facade, ['feed', 'getFeedDetail']);
  return {
    ...plainGroup(facade, 'feed', { getPostDetail: 'getFeedDetail', ...sameNames('feeds', 'stories') }),
    getFeedDetail: <T = unknown>(viewId: string) => detail<T>(viewId, DETAIL_ENRICHMENT),
  };
}
