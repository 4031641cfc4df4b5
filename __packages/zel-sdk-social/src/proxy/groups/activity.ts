import type { FacadeCore } from '../facade-core';
import { holdBack } from '../hold-back';
import { fetchFn } from '../utils/fetch-fn';
import type { ContentStoreGroup } from './content-store';
import { heldBack, plainGroup, sameNames } from './dispatch';
import { uploadMetadata, type Metadata } from './upload-metadata';

export interface AddActivityRequest {
  isChain: boolean;
  communityId: string;
  metadata: Metadata;
  referencedCondition: unknown;
}

export function activityGroup(facade: FacadeCore, ipfs: () => ContentStoreGroup) {
  return {
    ...plainGroup(facade, 'activity', {
      getActivityPrivacy: 'getPrivacy',
      sendMegaphoneOperation: '_sendAddOperation',
      ...sameNames('getById', 'getActivityMetas', '_buildAddOperation', '_sendAddOperation'),
    }),
    add: heldBack(facade, ['activity', 'add']),
    deleteActivity: heldBack(facade, ['activity', 'deleteActivity']),
    addAndMegaphone: heldBack(facade, ['activity', 'addAndMegaphone']),
    /** Uploads the post's metadata, then publishes it; a failed upload publishes nothing. */
    addActivity: async ({ isChain, communityId, metadata, referencedCondition }: AddActivityRequest) => {
      const uploaded = await uploadMetadata(ipfs(), metadata);
      if ('failure' in uploaded) return uploaded.failure;
      const request = {
        is_on_chain: isChain,
        community_id: communityId,
        content_uri: uploaded.address,
        referencedCondition,
      };
      return holdBack(fetchFn([request], ['activity', 'add'], facade));
    },
  };
}
