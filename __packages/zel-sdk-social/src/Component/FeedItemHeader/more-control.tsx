import { Pressable } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';
import type { CustomMore } from '../FeedItem/types';

/** The "…" control of a post; a screen's `customMore` decides what stands in its place. */
export function MoreControl({ onPress, customMore }: { onPress?: () => void; customMore?: CustomMore }) {
  const button = (
    <Pressable onPress={onPress} hitSlop={d2Px(8)} testID="feed-more" accessibilityRole="button" accessibilityLabel="More">
      <ZelIcons name="ellipsis-h" size={d2Px(20)} color={zelThemes.colors.content_secondary} />
    </Pressable>
  );
  return <>{customMore ? customMore(button) : button}</>;
}
