/*
 * Lists the membership benefits, pairing fixed texts with the season's own icons. The texts are
 * joined to their icon keys once, when the module loads, and the images are looked up by the same
 * keys at each render, so the texts show even when no images are given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import type { SeasonUiConfig } from '@/hooks/season';
import { texts } from '@/texts';

/**
 * The literal key types let each key index both the benefit texts and cardIcon, so a new key needs
 * a text entry of the same name.
 */
const BENEFITS = (['icon1', 'icon2', 'icon3'] as const).map((icon) => ({ icon, ...texts.membership.benefits[icon] }));

/** The three benefits of a membership card. */
export function OfferInfo({ images }: { images?: SeasonUiConfig['cardIcon'] }) {
  return (
    <View style={styles.list}>
      {BENEFITS.map(({ icon, title, line }) => (
        <View key={icon} style={styles.row}>
          <View style={styles.tile}>{images?.[icon] ? <Image source={{ uri: images[icon] }} style={styles.icon} /> : null}</View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.line}>{line}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The tile has a fixed size and its own background, so a missing icon leaves an empty square and
 * the texts stay aligned.
 */
const styles = StyleSheet.create({
  list: { gap: d2Px(16), paddingHorizontal: d2Px(16) },
  row: { flexDirection: 'row', gap: d2Px(12), alignItems: 'center' },
  tile: { width: d2Px(44), height: d2Px(44), borderRadius: d2Px(10), backgroundColor: zelThemes.colors.background_secondary, alignItems: 'center', justifyContent: 'center' },
  icon: { width: d2Px(28), height: d2Px(28) },
  texts: { flex: 1, gap: d2Px(2) },
  title: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary },
  line: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_secondary },
});
