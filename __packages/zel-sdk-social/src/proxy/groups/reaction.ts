import type { FacadeCore } from '../facade-core';
import { holdBack } from '../hold-back';
import { fetchFn } from '../utils/fetch-fn';
import type { ContentStoreGroup } from './content-store';
import { heldBack, plainGroup, sameNames } from './dispatch';
import { uploadMetadata, type Metadata } from './upload-metadata';

export interface OpenReactionRequest {
  isChain: boolean;
  viewId: string;
  communityId: string;
  vote: unknown;
}

export interface AddCommentRequest {
  isChain: boolean;
  viewId: string;
  communityId: string;
  metadata?: Metadata;
  contentUri?: string;
}

export function reactionGroup(facade: FacadeCore, ipfs: () => ContentStoreGroup) {
  return {
    ...plainGroup(facade, 'reaction', {
      sendMegaphoneOperation: '_sendAddMegaphoneOperation',
      ...sameNames('addReaction', 'deleteReactionByKind', 'getDetail', 'list'),
    }),
    addMegaphone: heldBack(facade, ['reaction', 'addMegaphone']),
    remove: heldBack(facade, ['reaction', 'remove']),
    addOpenReaction: ({ isChain, viewId, communityId, vote }: OpenReactionRequest) => {
      const request = { community_id: communityId, is_on_chain: isChain, referenced_view_id: viewId, reaction: { vote } };
      return holdBack(fetchFn([request], ['reaction', 'addOpenReaction'], facade));
    },
    /** Comments are always open to everyone who may see the post. */
    addComment: async ({ isChain, viewId, communityId, metadata, contentUri }: AddCommentRequest) => {
      let address = contentUri;
      if (metadata) {
        const uploaded = await uploadMetadata(ipfs(), metadata);
        if ('failure' in uploaded) return uploaded.failure;
        address = uploaded.address;
      }
      const request = {
        is_on_chain: isChain,
        referenced_view_id: viewId,
        community_id: communityId,
        content_uri: address,
        referencedCondition: { public_referenced_cond: {} },
      };
      return holdBack(fetchFn([request], ['reaction', 'addComment'], facade));
    },
  };
}
