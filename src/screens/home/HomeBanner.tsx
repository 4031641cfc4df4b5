import { StyleSheet, View } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

import { Banner } from '@/components/banner';
import type { BannerEntry } from '@/hooks/feeds-middleware';

/** The banner row among the home feed's posts: the shared carousel, or nothing for an empty list. */
export function HomeBanner({ banner }: { banner: BannerEntry[] }) {
  const shown = banner.filter((entry) => !!entry.imgUrl);
  if (shown.length === 0) return null;
  return (
    <View testID="home-banner" style={styles.row}>
      <Banner data={shown} holdPosition={false} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', paddingVertical: d2Px(8) } });
