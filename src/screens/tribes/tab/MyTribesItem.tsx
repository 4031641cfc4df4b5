/*
 * Draws one tribe of the owned row as a tile and opens the tribe's page when it is pressed. The
 * full handle goes into the route and the test id, and only the drawn text is cut.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import type { JoinedTribe } from '@/hooks/joined-tribe-list';

import { cutText } from './cut-text';

export interface MyTribesItemProps {
  item: JoinedTribe;
}

/** One owned tribe: its logo over its handle. */
export function MyTribesItemOrg({ item }: MyTribesItemProps) {
  const router = useRouter();
  const { colors, text } = zelThemes;
  // Anything but a string becomes an empty string before it reaches transformIpfs.
  const logo = typeof item.logo === 'string' ? item.logo : '';
  // Without a handle a press does nothing, as there would be no route to build.
  return (
    <Pressable testID={`my-tribe-${item.handle ?? ''}`} onPress={() => item.handle && router.push(`${ROUTER_PATH.TRIBE}/${item.handle}`)} style={styles.item}>
      <Image source={{ uri: String(transformIpfs(logo)) }} style={[styles.logo, { backgroundColor: colors.background_tertiary }]} />
      <Text numberOfLines={1} style={[text.extrasmall_bold, { color: colors.content_primary }]}>
        {cutText(item.handle)}
      </Text>
    </Pressable>
  );
}

export const MyTribesItem = themed(MyTribesItemOrg, 'ZelMyTribesItem');

const styles = StyleSheet.create({
  item: { width: d2Px(80), alignItems: 'center', gap: d2Px(6) },
  logo: { width: d2Px(80), height: d2Px(80), borderRadius: d2Px(16) },
});
