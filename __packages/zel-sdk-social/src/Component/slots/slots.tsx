// Stand-in for the newest comment of a feed item, which the comment list's compact row draws; it
// gives way to the real one as it lands, with the same properties.
import type { MediaAsset } from '../../utils/media-asset';

export interface CompactCommentItemProps {
  name?: string;
  text?: string;
  medias?: MediaAsset[];
  onPress?: () => void;
}

/** The newest comment of a post, in one short row. */
export function CommentItem(_props: CompactCommentItemProps) {
  return null;
}
