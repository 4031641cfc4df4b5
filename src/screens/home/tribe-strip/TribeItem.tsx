/*
 * Draws one tribe and offers two actions on it. Pressing the tile opens the tribe page by handle,
 * while Join works by id, so a tile lacking one of them ignores only that action. The Join bar
 * goes away when either the list's joining value or the tile's own joined flag says so.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { useJoinTribe } from '@/hooks/join-tribe';

import { stripName } from './strip-name';

export interface TribeItemProps {
  uri?: string;
  name?: string;
  /**
   * Any non-zero value hides the Join bar; 0 and undefined both offer it.
   */
  joining?: number;
  hasNews?: boolean;
  handle?: string;
  /**
   * Only the exact value OWNER draws the corner badge.
   */
  role?: string;
  id?: string;
}

/** A tile of the home strip: logo, news dot, owner corner, "Join" bar and the cut name. */
export function TribeItem({ uri, name, joining, hasNews, handle, role, id }: TribeItemProps) {
  const router = useRouter();
  const { joinTribe, loading } = useJoinTribe();
  // Lets the bar disappear on a successful join without waiting for the list to be read again. It
  // belongs to this mounted tile and is lost with it.
  const [joined, setJoined] = useState(false);
  const { colors, text } = zelThemes;

  const open = () => {
    // Encoding keeps a handle with a slash or a question mark inside one path segment. The cast
    // gets a path built at run time past the typed routes.
    if (handle) router.push(`${ROUTER_PATH.TRIBE}/${encodeURIComponent(handle)}` as never);
  };
  const join = async () => {
    if (!id) return;
    // The answer becomes the flag, so a join that answers false leaves the button for another try.
    setJoined(await joinTribe(id, { isRefresh: false }));
  };

  return (
    <Pressable testID={`tribe-strip-${handle ?? id ?? ''}`} accessibilityRole="button" onPress={open} style={[styles.tile, { backgroundColor: colors.background_secondary }, hasNews ? styles.newsCorner : null]}>
      <View style={styles.logoBox}>
        <Image source={{ uri: String(transformIpfs(uri ?? '')) }} style={styles.logo} />
        {!joined && !joining ? (
          <View style={styles.joinBar}>
            <Button title="Join" sizeBtn="Small" typeBtn="Primary" loading={loading} buttonStyle={styles.square} onPress={() => void join()} />
          </View>
        ) : null}
        {role === 'OWNER' ? (
          <View testID="tribe-strip-owner" style={[styles.owner, { backgroundColor: colors.accent_accent1 }]}>
            <ZelIcons name="user" size={d2Px(12)} color={colors.background_primary} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[text.smalltext_regular, { color: colors.content_primary }]}>
        {stripName(name)}
      </Text>
      {hasNews ? <View testID="tribe-strip-news" style={[styles.dot, { backgroundColor: colors.accent_accent1, borderColor: colors.background_primary }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: d2Px(72), height: d2Px(95), borderRadius: d2Px(12), alignItems: 'center', paddingTop: d2Px(2), gap: d2Px(4) },
  newsCorner: { borderTopRightRadius: 0 },
  logoBox: { width: d2Px(68), height: d2Px(68), borderRadius: d2Px(12), overflow: 'hidden' },
  logo: { width: d2Px(68), height: d2Px(68) },
  joinBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(151, 222, 68, 0.5)' },
  square: { borderRadius: 0 },
  owner: { position: 'absolute', right: 0, bottom: 0, width: d2Px(20), height: d2Px(20), alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: -d2Px(1.9), right: -d2Px(1.9), width: d2Px(14), height: d2Px(14), borderRadius: d2Px(7), borderWidth: d2Px(2) },
});
