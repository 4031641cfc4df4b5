/*
 * Draws what stands under a post's text: pictures or a link card, the comment action bar, and one
 * recent comment. Pictures win over the link card, so the two are never shown together. The bar is
 * drawn for every post, with missing counts set to zero. Presses on the bar and on the comment
 * both leave through `onCommentPress`, told apart by null or the comment itself.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';
import type { FeedTribe, LatestComment, UrlEntity } from '../../feeds/types';
import { useIsPcEnv } from '../use-is-pc-env';
import type { MediaAsset } from '../../utils/media-asset';
import type { LikeData } from '../../votes/like-data';
import { LinkPreview } from '../LinkPreview';
import { getHtml, getTextByHtml } from '../RenderRichText/html';
import { GroupImage, postPictureWidth } from '../ImageGroup';
import { CommentActionBar } from '../Comment/CommentActionBar';
import { CommentItem } from '../Comment/LatestComment';

export interface FeedItemFooterProps {
  medias?: MediaAsset[];
  imageProps: { width?: number };
  urlEntity?: UrlEntity;
  isJoined?: boolean;
  vote?: Partial<LikeData>;
  replayCount?: number;
  viewId?: string;
  tribe?: Partial<FeedTribe>;
  promotedId?: string;
  impressionId?: string;
  commentBarConfig?: Record<string, boolean | undefined>;
  latestComment?: LatestComment[] | null;
  commentContainerStyle?: StyleProp<ViewStyle>;
  onCommentPress?: (comment: LatestComment | null) => void;
  onLinkPress?: (address: string) => void;
}

/** The pictures or link card of a post, its vote bar and its newest comment. */
function FeedItemFooterOrg(props: FeedItemFooterProps) {
  const { medias, imageProps, urlEntity, isJoined, vote, replayCount, viewId, tribe, promotedId, impressionId } = props;
  const { commentBarConfig, latestComment, commentContainerStyle, onCommentPress, onLinkPress } = props;
  const isPcEnv = useIsPcEnv();
  // A missing or empty `type` counts as 'image'. Each entry is copied, so the caller's list keeps
  // its own objects unchanged.
  const pictures = (medias ?? []).map((media) => ({ ...media, type: media.type || 'image' }));
  // The link card needs four things: no pictures, a joined viewer, a title and an address. An
  // undefined `isJoined` fails the strict comparison, so the card stays hidden until membership is
  // known to be true; a single picture hides it too.
  const showsLink = pictures.length === 0 && isJoined === true && Boolean(urlEntity?.title) && Boolean(urlEntity?.url);
  // Only the first entry is shown; a null or empty list gives undefined here and leaves out the
  // comment box.
  const comment = latestComment?.[0];

  // The group's width falls back to `postPictureWidth()` only when the caller gives none, and
  // gestures are switched off in the PC environment. For the bar, `=== true` turns a missing vote
  // flag into a plain false.
  return (
    <View>
      {pictures.length > 0 ? (
        <View style={styles.above16}>
          <GroupImage width={imageProps.width ?? postPictureWidth()} data={pictures} gestureMode={!isPcEnv} />
        </View>
      ) : null}
      {showsLink && urlEntity?.url ? (
        <LinkPreview linkUrl={urlEntity.url} title={urlEntity.title} image={urlEntity.image} onLinkPress={onLinkPress} closeEnable={false} style={styles.above16} />
      ) : null}
      <View style={styles.above24}>
        <CommentActionBar
          data={{
            like: { upCount: vote?.upCount ?? 0, downCount: 0, isUpActive: vote?.isUpActive === true, isDownActive: vote?.isDownActive === true, id: vote?.id },
            viewId: viewId ?? '',
            replyCount: replayCount ?? 0,
            communityId: tribe?.id,
            hasNextPage: false,
            promotedId,
            impressionId,
          }}
          commentBarConfig={commentBarConfig}
          onComment={() => onCommentPress?.(null)}
        />
      </View>
      {comment ? (
        <View style={[styles.comment, { backgroundColor: zelThemes.colors.background_clearcover }, commentContainerStyle]}>
          <CommentItem name={comment.profileName} text={getTextByHtml(getHtml(comment.commentText))} medias={comment.medias} onPress={() => onCommentPress?.(comment)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  above16: { marginTop: d2Px(16) },
  above24: { marginTop: d2Px(24) },
  comment: { marginTop: d2Px(24), padding: d2Px(8), borderRadius: d2Px(16) },
});

export const FeedItemFooter = memo(themed(FeedItemFooterOrg, 'Footer'));
export { FeedItemFooterOrg };
