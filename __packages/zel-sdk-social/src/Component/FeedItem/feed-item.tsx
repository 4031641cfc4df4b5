/*
 * Draws a post as a pressable card and turns touches on it into screen callbacks and analytics
 * records. Text, medias and link come from the post's own fields first and from the private
 * content otherwise, then go to the rich text and the footer. Two contexts wrap the card so that
 * the comment parts below can reach the post's ids and callbacks. The header's more control opens
 * the sheet, whose visibility is local state, and the visibility view around the card drives the
 * impressions.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';
import { PendingState } from '../../pending-post/types';
import { useSocialProvider } from '../../provider/use-social-provider';
import { IntersectionObserverView } from '../../utils/common/visibility';
import { TimeDesTools } from '../../utils/common/time-des';
import { ZelCustomStrategy } from '../../utils/custom-strategy';
import { FeedItemFooter } from '../FeedItemFooter';
import { FeedItemHeader } from '../FeedItemHeader';
import { FeedReport, sheetConfigFor } from '../FeedReport';
import { MaskContainer, useGetPrivateContent } from '../MaskContainer';
import { captureTouchEvent } from 'events-sdk';
import { RenderRichText } from '../RenderRichText';
import { CommentRootContext, type CommentRootValue } from '../Comment/CommentActionBar/comment-root-context';
import { CommentInputContext } from '../Comment/CommentInput/comment-input-context';
import { runCardPress, sheetActionCapture, type CardPressPost } from './press-sequence';
import { quietly } from './quietly';
import type { FeedItemAction, FeedItemProps, PressTarget } from './types';
import { useImpressions } from './use-impressions';

/**
 * One shared object at module level, so the context value keeps its identity between renders and
 * does not make its consumers render again.
 */
const EMPTY_INPUT = {};

/** One post as a card: header, title and text, mask and footer, with its more sheet beside it. */
function FeedItemOrg(props: FeedItemProps) {
  const { viewId, title, text, medias, urlEntity, privacy, created, postType = 'normal', profile, tribe, isJoined, isPinPost } = props;
  const { pendingState, promotedId, impressionId, vote, replayCount, latestComment, headerProps, contentProps, titleLineClamp } = props;
  const { imageProps, commentBarConfig, commentContainerStyle, moreConfig, originTribeId, screenStatus, isFeedDetail, style } = props;
  const { feedHeader, feedContent, feedFooter } = props;
  const { onPressAction, onPressName, onAvatarPress, onLinkPress, onCommentPress, onNoPermissCallBack, onForward, onClickEvent, onRequestCallBack } = props;
  const { client } = useSocialProvider();
  const [sheetVisible, setSheetVisible] = useState(false);
  // The sheet is mounted from its first opening on, so that a long list carries no idle sheets.
  const [sheetMounted, setSheetMounted] = useState(false);
  const privateContent = useGetPrivateContent({ profile, tribe, viewId, privacy }, onNoPermissCallBack);
  const impressions = useImpressions({ viewId, promotedId, impressionId, isFeedDetail });

  // `||` lets an empty text give way to the private content, while `??` on the next two lines
  // replaces only null or undefined: a `text` of '' is replaced by `privacyContent`, but a
  // `medias` of [] stays an empty list.
  const shownText = text || privateContent.privateData?.privacyContent;
  const shownMedias = medias ?? privateContent.privateData?.medias;
  const shownLink = urlEntity ?? privateContent.privateData?.urlEntry;
  // The record that the card press and the sheet captures share. `profileId` is converted only
  // when present, because `Number(undefined)` would give NaN; a `profileId` of '42' becomes 42.
  const post: CardPressPost = {
    viewId,
    tribeId: tribe?.id,
    impressionId,
    promotedId,
    authorId: profile?.profileId === undefined ? undefined : Number(profile.profileId),
    isFollowing: profile?.isFollowing,
  };

  // Memoised because a new context value makes its consumers render again. It changes only with an
  // id or callback in the dependency list, so a parent that passes inline callbacks gets a new
  // value on each render of its own. A post without a `viewId` has '' as its `postId`.
  const commentRoot = useMemo(
    (): CommentRootValue => ({
      postId: viewId ?? '',
      communityId: tribe?.id,
      onReportAction: () => undefined,
      onForward,
      onNoPermissCallBack,
      onRequestCallBack,
      onClickEvent,
    }),
    [viewId, tribe?.id, onForward, onNoPermissCallBack, onRequestCallBack, onClickEvent],
  );

  // `runCardPress` reports 'feed' to the screen itself, so it is not called here. `quietly`
  // swallows a rejection of the sequence, including an error thrown by the screen's callback.
  const pressCard = () => quietly(runCardPress(post, onPressAction));

  // The screen hears 'more' before the user check, so it is told even when no sheet opens. Without
  // user info the function stops there; otherwise the sheet is mounted and made visible together.
  const pressMore = async () => {
    onPressAction?.('more');
    if (!(await client.getUserInfo())) return;
    setSheetMounted(true);
    setSheetVisible(true);
  };

  // The screen hears the action first. Only 'hide', 'report' and 'reportUser' have a capture, so
  // 'pin' or 'delete' reaches the screen and records nothing.
  const onSheetAction = (action: FeedItemAction) => {
    onPressAction?.(action);
    const record = sheetActionCapture(action, post);
    if (record) quietly(captureTouchEvent(record));
  };

  const target = (type: PressTarget) => ({ profile, tribe, type });
  // Without a mode the text is a summary, the one mode in which `onTextPress` is passed and a tap
  // on the text reports 'feed'.
  const mode = contentProps?.mode ?? 'summary';
  const { colors, text: fonts } = zelThemes;
  // A megaphone post gets side margins and the tertiary background. The caller's `style` follows
  // in the array below and can override either.
  const cardStyle = postType === 'megaphone' ? [styles.card, styles.megaphone, { backgroundColor: colors.background_tertiary }] : [styles.card, { backgroundColor: colors.background_secondary }];

  // `feedHeader`, `feedContent` and `feedFooter` each replace their whole section, while the mask
  // between content and footer is rendered in either case. The sheet stands outside the card's
  // `Pressable`, so a touch that it leaves unhandled does not bubble up to `pressCard`.
  return (
    <CommentRootContext.Provider value={commentRoot}>
      <CommentInputContext.Provider value={EMPTY_INPUT}>
        <IntersectionObserverView screenStatus={screenStatus} style={[cardStyle, style]} onFocus={impressions.onFocus} onBlur={impressions.onBlur}>
          <Pressable onPress={pressCard} accessibilityRole="button" testID={viewId ? `feed-item-${viewId}` : 'feed-item-pending'}>
            {feedHeader ? (
              feedHeader()
            ) : (
              <FeedItemHeader
                profile={profile}
                tribe={tribe}
                hasTick={headerProps?.hasTick}
                isJoined={isJoined}
                isPinPost={isPinPost}
                headerType={headerProps?.headerType}
                iconType={headerProps?.iconType}
                customMore={headerProps?.customMore}
                postType={postType}
                time={TimeDesTools.diffNowDes(created)}
                nameColor={ZelCustomStrategy.getResultByPath<string>('feedItem.nameColor', postType)}
                megaphoneColor={ZelCustomStrategy.getResultByPath<string>('feedItem.megaphoneColor')}
                isPending={pendingState === PendingState.Pending}
                onPressName={(type) => onPressName?.(target(type))}
                onAvatarPress={(type) => onAvatarPress?.(target(type))}
                onPressAction={() => void pressMore()}
              />
            )}
            {feedContent ? (
              feedContent()
            ) : (
              <>
                {title ? (
                  <Text numberOfLines={titleLineClamp} style={[fonts.bigtext_bold, styles.title, { color: colors.content_primary }]}>
                    {title}
                  </Text>
                ) : null}
                {shownText ? (
                  <View style={styles.text}>
                    <RenderRichText
                      text={shownText}
                      mode={mode}
                      linkStyle={contentProps?.linkStyle}
                      summaryProps={{ numberOfLines: contentProps?.lineClamp }}
                      onLinkPress={onLinkPress}
                      onTextPress={mode === 'summary' ? () => onPressAction?.('feed') : undefined}
                    />
                  </View>
                ) : null}
              </>
            )}
            <MaskContainer data={privateContent} />
            {feedFooter ? (
              feedFooter()
            ) : (
              <FeedItemFooter
                medias={shownMedias}
                imageProps={imageProps ?? {}}
                urlEntity={shownLink}
                isJoined={isJoined}
                vote={vote}
                replayCount={replayCount}
                viewId={viewId}
                tribe={tribe}
                promotedId={promotedId}
                impressionId={impressionId}
                commentBarConfig={commentBarConfig}
                latestComment={latestComment}
                commentContainerStyle={commentContainerStyle}
                onCommentPress={onCommentPress}
                onLinkPress={(address) => onLinkPress?.(address)}
              />
            )}
          </Pressable>
        </IntersectionObserverView>
        {sheetMounted ? (
          <FeedReport
            visible={sheetVisible}
            updateVisible={setSheetVisible}
            onAction={onSheetAction}
            isPinPost={isPinPost}
            config={sheetConfigFor(moreConfig, postType, tribe?.id, originTribeId)}
          />
        ) : null}
      </CommentInputContext.Provider>
    </CommentRootContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: { padding: d2Px(16) },
  megaphone: { marginHorizontal: d2Px(16) },
  title: { marginTop: d2Px(8) },
  text: { marginTop: d2Px(12) },
});

/**
 * `memo` compares props shallowly, so a card is skipped only while its parent passes the same
 * object and callback references.
 */
export const FeedItem = memo(themed(FeedItemOrg, 'FeedItem'));
export { FeedItemOrg };
