/*
 * Turns a list of pending entries into rows chosen by each entry's state: Failed gives an error
 * row with retry and close, Pending gives a regular feed item with a separator, and other states
 * draw nothing. The component keeps no state; presses go back to the caller with the entry's
 * index, so changing the list is up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, themed, withOpacity, ZelIcons, zelThemes } from 'zel-sdk-ui';
import { PendingState, type PendingFeedItem } from '../../pending-post/types';
import { FeedItem } from '../FeedItem';
import type { FeedContentProps } from '../FeedItem/types';
import { postPictureWidth } from '../ImageGroup';

export const UPLOAD_FAILED_DEFAULT_TEXT = 'Upload failed. Please try again';

export interface FeedPendHeaderProps {
  pendingData?: PendingFeedItem[];
  hasTick?: boolean | ((post: PendingFeedItem) => ReactNode);
  /**
   * The index is the position in pendingData, counting entries that draw nothing. With a Pending
   * entry followed by a Failed one, the error row reports 1.
   */
  onPressItemRetry?: (index: number) => void;
  onPressItemClose?: (index: number) => void;
  feedItemStyle?: StyleProp<ViewStyle>;
  contentProps?: FeedContentProps;
  pendFeedSeparatorStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the feed item gets the same object on each render.
 */
const PENDING_JOIN_PROPS = { btn: 'Join Tribe', secondary: 'Join Tribe' };

/**
 * An empty error text falls back to the default message, as `||` treats it like a missing one.
 * disableRetry removes only the retry button; closing stays possible.
 */
function FailedRow({ entry, onRetry, onClose }: { entry: PendingFeedItem; onRetry: () => void; onClose: () => void }) {
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.failed, { backgroundColor: withOpacity(colors.feedback_inverse_error, 0.4) }]} testID="pending-failed">
      <View style={styles.group}>
        <ZelIcons name="exclamation-circle" size={d2Px(24)} color={colors.feedback_error} />
        <Text style={[text.smalltext_regular, styles.message, { color: colors.feedback_error }]}>{entry.error || UPLOAD_FAILED_DEFAULT_TEXT}</Text>
      </View>
      <View style={styles.group}>
        {entry.disableRetry ? null : (
          <Pressable onPress={onRetry} testID="pending-retry" accessibilityRole="button" accessibilityLabel="Retry">
            <ZelIcons name="Revert" size={d2Px(20)} color={colors.feedback_error} />
          </Pressable>
        )}
        <Pressable onPress={onClose} testID="pending-close" accessibilityRole="button" accessibilityLabel="Close">
          <ZelIcons name="close" size={d2Px(20)} color={colors.content_primary} />
        </Pressable>
      </View>
    </View>
  );
}

/** The user's posts on their way: in flight as feed items with a spinner, failed ones as error rows. */
function FeedPendHeaderOrg({ pendingData = [], hasTick, onPressItemRetry, onPressItemClose, feedItemStyle, contentProps, pendFeedSeparatorStyle }: FeedPendHeaderProps) {
  const { colors } = zelThemes;
  return (
    <>
      {pendingData.map((entry, index) => {
        if (entry.pendingState === PendingState.Failed) {
          return <FailedRow key={entry.localId} entry={entry} onRetry={() => onPressItemRetry?.(index)} onClose={() => onPressItemClose?.(index)} />;
        }
        if (entry.pendingState !== PendingState.Pending) return null;
        // A function is wrapped so that it is already bound to this entry and can be called
        // without arguments. A boolean or undefined passes through unchanged.
        const tick = typeof hasTick === 'function' ? () => hasTick(entry) : hasTick;
        // The order of the props matters. The entry is spread first, so the props after it win
        // over its fields, and viewId is cleared even if the entry has one. Inside contentProps it
        // is the other way round: the caller's values come last, so a lineClamp of 3 replaces the
        // 5.
        return (
          <View key={entry.localId} style={{ backgroundColor: colors.background_primary }}>
            <FeedItem
              {...entry}
              viewId={undefined}
              titleLineClamp={3}
              imageProps={{ width: postPictureWidth() }}
              contentProps={{ mode: 'summary', lineClamp: 5, ...contentProps }}
              joinTribeProps={PENDING_JOIN_PROPS}
              headerProps={{ headerType: 'mixed', hasTick: tick }}
              style={feedItemStyle}
            />
            <View style={[styles.separator, { backgroundColor: colors.border_solid }, pendFeedSeparatorStyle]} />
          </View>
        );
      })}
    </>
  );
}

/**
 * Both group and message may shrink, so a long error text wraps within the row instead of pushing
 * the buttons out of it.
 */
const styles = StyleSheet.create({
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: d2Px(40), borderRadius: d2Px(16), marginVertical: d2Px(8), paddingHorizontal: d2Px(12), gap: d2Px(8) },
  group: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8), flexShrink: 1 },
  message: { flexShrink: 1 },
  separator: { height: 1, marginBottom: 1 },
});

export const FeedPendHeader = themed(FeedPendHeaderOrg, 'FeedPendHeader');
export { FeedPendHeaderOrg };
