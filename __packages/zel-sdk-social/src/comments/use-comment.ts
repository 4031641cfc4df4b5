/*
 * Publishes in a fixed order: the profile is read, media are stored, the metadata goes to IPFS,
 * and the reaction then refers to that metadata by its URI. The returned record is built from the
 * input and the profile read at the start, with only the ids taken from the answer.
 */
import { wrapperMetadata } from 'protocol-client';
import { formartUploadedPic } from '../media';
import type { ProfileInfo } from '../proxy/facade-core';
import { useSocialProvider } from '../provider/use-social-provider';
import { formatError, type ProxyResult } from '../proxy/utils/format-error';
import { useUpload } from '../upload/use-upload';
import type { MediaAsset } from '../utils/media-asset';

export interface CommentInput {
  value: unknown;
  /** The post for a comment, the comment answered for a reply. */
  viewId: string;
  communityId: string;
  created: string;
  medias?: MediaAsset[];
}

export interface PublishedComment {
  viewId: string;
  text: unknown;
  created: string;
  profile: ProfileInfo;
  contentId?: string;
}

interface CommentAnswer {
  view_id?: string;
  viewId?: string;
  content_id?: string;
  contentId?: string;
}

/** Publishes a comment or a reply: media, metadata, content, then the comment itself. */
export function useComment() {
  const { client } = useSocialProvider();
  const { batchUpload } = useUpload();

  const onConfirm = async ({ value, viewId, communityId, created, medias }: CommentInput): Promise<ProxyResult<PublishedComment | CommentAnswer> | undefined> => {
    const profile = await client.getUserInfo();
    // Without a profile nothing is uploaded, and the caller gets undefined rather than an error
    // record.
    if (!profile) return undefined;
    const stored = await batchUpload(medias, 'ipfs');
    const records = stored && stored.length > 0 ? formartUploadedPic(stored) : null;
    let contentUri: string | undefined;
    // Only a throw while building or uploading the metadata becomes an error record here; a
    // rejected media upload or `addComment` rejects `onConfirm` itself.
    try {
      const metadata = wrapperMetadata({ content: JSON.stringify(value), medias: records ?? null, category: 'COMMENT' });
      contentUri = await client.IPFS.upload(metadata);
    } catch (failure) {
      return formatError(failure);
    }
    const answer = (await client.reaction.addComment({ isChain: false, contentUri, viewId, communityId })) as ProxyResult<CommentAnswer>;
    // An answer without data is handed back unchanged even if its `error` is empty, so callers
    // must check `data` too.
    if (answer.error || !answer.data) return answer;
    return {
      data: {
        viewId: (answer.data.viewId ?? answer.data.view_id) as string,
        text: value,
        created,
        profile,
        contentId: answer.data.contentId ?? answer.data.content_id,
      },
      error: null,
    };
  };

  return { onConfirm };
}
