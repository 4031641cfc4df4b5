import type { MediaAsset } from '../../../utils/media-asset';
import type { CommentSendHandle } from './comment-input-context';
import type { CommentTarget } from './comment-target';

/** An empty mention makes the send a comment on the post, whatever target was open. */
export const sendTarget = (defaultComment: CommentTarget, target: CommentTarget, mention: string | undefined): CommentTarget =>
  mention ? target : { ...defaultComment };

export const sendHandleFor = (mention: string | undefined, registered: CommentSendHandle | undefined, fallback: CommentSendHandle | undefined) =>
  mention ? (registered ?? fallback) : fallback;

/** The one picture of a picture send; a GIF is stored at its full-size address. */
export function sentImage(image: MediaAsset): MediaAsset {
  const uri = image.type === 'giphy' ? image.uri.replace('-preview', '') : image.uri;
  return { uri, mimeType: image.mimeType, width: image.width, height: image.height, type: image.type, fileName: image.fileName };
}
