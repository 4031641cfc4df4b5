/*
 * Shows the tribe of the post held by the surrounding FeedProvider: its logo and handle lead to
 * the tribe's page, and Join stands beside them until the viewer is a member. While the post is
 * still loading there is no tribe, so the handle is blank, the logo box is empty and a press does
 * nothing. Join, if shown at that time, is disabled and drawn in its quieter style.
 */
import { captureTouchEvent, ItemType } from 'events-sdk';
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { transformIpfs, useFeedProvider } from 'zel-sdk-social';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { themed } from '@/components/themed';
import { logEventAnalytics } from '@/firebase';
import { useJoinTribe } from '@/hooks/join-tribe';
import { texts } from '@/texts';

/** The post page's header: back, the post's tribe, and Join while the viewer is not in it. */
function PostDetailHeaderOrg() {
  const router = useRouter();
  const { data } = useFeedProvider();
  const tribe = data?.tribe;
  const { joinTribe, loading, isJoined } = useJoinTribe();
  // The picture is drawn only if this ends up a string; without a logo the bordered box stays
  // empty and keeps its place in the row.
  const logo = tribe?.logo ? transformIpfs(tribe.logo, 48) : undefined;
  const { colors, text } = zelThemes;

  const openTribe = () => {
    if (!tribe?.handle) return;
    void logEventAnalytics('click_postDetail_tribeLogo');
    // Encoding keeps the handle within one path segment: "a/b" becomes "a%2Fb" instead of adding a
    // level to the route.
    router.push(`/tribe/${encodeURIComponent(tribe.handle)}`);
  };
  const join = () => {
    if (!tribe?.id) return;
    // Neither event is awaited, so the join does not wait for them. The catch drops a failed
    // capture, which would otherwise surface as an unhandled rejection.
    void captureTouchEvent({ eventName: 'TribeJoinAttempt', type: ItemType.Tribe, id: Number(tribe.id) }).catch(() => undefined);
    void logEventAnalytics('click_postDetail_join');
    void joinTribe(tribe.id);
  };

  return (
    <BackHeader
      headerStyle={styles.header}
      content={
        <View style={styles.row}>
          <Pressable style={styles.tribe} onPress={openTribe} accessibilityRole="button" testID="post-detail-tribe">
            <View style={[styles.logo, { borderColor: colors.border_solid, backgroundColor: colors.background_tertiary }]}>
              {typeof logo === 'string' ? <Image source={{ uri: logo }} style={styles.picture} /> : null}
            </View>
            <Text numberOfLines={1} style={[text.body_bold, styles.handle, { color: colors.content_primary }]}>
              {tribe?.handle ?? ''}
            </Text>
          </Pressable>
          {isJoined ? null : (
            <Button
              type={tribe?.handle ? 'Primary' : 'Quaternary'}
              size="Medium"
              title={texts.post.joinTribe}
              disabled={!tribe?.handle}
              loading={loading}
              onPress={join}
            />
          )}
        </View>
      }
    />
  );
}

/**
 * A long handle must not push Join off the row: the tribe part may shrink, and the handle is held
 * to one line of at most d2Px(120). The logo box clips its picture to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: d2Px(16) },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: d2Px(8) },
  tribe: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8), flexShrink: 1 },
  logo: { width: d2Px(24), height: d2Px(24), borderRadius: d2Px(4), overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  picture: { width: '100%', height: '100%' },
  handle: { maxWidth: d2Px(120) },
});

export const PostDetailHeader = themed(PostDetailHeaderOrg, 'PostDetailHeader');
export { PostDetailHeaderOrg };
