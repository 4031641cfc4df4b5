import type { Href } from 'expo-router';
import { Image, Linking, Pressable, ScrollView, StyleSheet } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

import type { BannerEntry } from '@/hooks/feeds-middleware';
import { useToPath } from '@/hooks/navigation';
import { logger, messageText } from '@/logger';

const WEB_LINK = /^https?:\/\//i;

/** The promotional banner row of the home feed; nothing for an empty list. */
export function HomeBanner({ banner }: { banner: BannerEntry[] }) {
  const { push } = useToPath();
  const shown = banner.filter((entry) => !!entry.imgUrl);
  if (shown.length === 0) return null;
  // In-app paths stay in the app; only web pages leave it.
  const open = (link?: string) => {
    if (!link) return;
    if (link.startsWith('/')) push(link as Href);
    else if (WEB_LINK.test(link)) Linking.openURL(link).catch((error: unknown) => logger.error(`openURL--${messageText(error)}`));
  };
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="home-banner" contentContainerStyle={styles.row}>
      {shown.map((entry, index) => (
        <Pressable key={`${index}-${entry.imgUrl}`} accessibilityRole="link" onPress={() => open(entry.link)}>
          <Image source={{ uri: entry.imgUrl }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: d2Px(8), paddingHorizontal: d2Px(16), paddingVertical: d2Px(8) },
  picture: { width: d2Px(361), height: d2Px(120), borderRadius: d2Px(12) },
});
