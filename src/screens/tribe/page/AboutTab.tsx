/*
 * Shows the description as rich text, or an empty note when it is missing or an empty string.
 * Links in the text go to the same handler set that the feed's posts use.
 */
import { StyleSheet, View } from 'react-native';
import { RenderRichText } from 'zel-sdk-social';
import { CollapsibleScrollView, d2Px, zelThemes } from 'zel-sdk-ui';

import { Empty } from '@/components/empty';
import { usePostsFeedActions } from '@/hooks/posts-feed-actions';
import { texts } from '@/texts';

/** The tribe's description in full, in a rounded box that scrolls with the page. */
export function AboutTab({ desc }: { desc?: string }) {
  // Called below through an arrow that passes the href alone, so further arguments of a link press
  // do not reach it.
  const { onDefaultLinkPressInPost } = usePostsFeedActions();
  const { colors } = zelThemes;
  return (
    <CollapsibleScrollView contentContainerStyle={styles.content} testID="tribe-about">
      {desc ? (
        <View style={[styles.box, { backgroundColor: colors.background_secondary }]}>
          <RenderRichText text={desc} mode="full" onLinkPress={(href: string) => onDefaultLinkPressInPost(href)} />
        </View>
      ) : (
        <Empty emptyText={texts.tribe.noAbout} />
      )}
    </CollapsibleScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: d2Px(16), paddingBottom: d2Px(150) },
  box: { borderRadius: d2Px(16), padding: d2Px(16) },
});
