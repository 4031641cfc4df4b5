/*
 * Lays out category tiles under a heading and hands the pressed category object back through
 * onOpen, leaving navigation to the parent. A failed read is reported above the grid and does not
 * replace it, so any categories still passed in stay usable.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { ReadFailed } from '../read-failed';

/**
 * Each field may be absent: a tile without a category code takes its index into the test id, and
 * the key includes the index so that repeated codes stay distinct.
 */
export interface DrawerCategory {
  icon?: string;
  name?: string;
  category?: string;
}

export interface CategoryGridProps {
  categories: DrawerCategory[];
  onOpen: (category: DrawerCategory) => void;
  /** The categories could not be read: the grid says so with Retry. */
  failed?: boolean;
  onRetry?: () => void;
}

/** "Find Tribe by Category": a wrapping grid of category tiles. */
export function CategoryGrid({ categories, onOpen, failed = false, onRetry }: CategoryGridProps) {
  const { colors, text } = zelThemes;
  return (
    <View style={styles.block}>
      <Text style={[text.body_bold, { color: colors.content_primary }]}>{texts.menu.byCategory}</Text>
      {failed ? <ReadFailed kind="failed" title={texts.menu.categoriesFailed} onRetry={onRetry} testID="menu-categories-failed" /> : null}
      <View style={styles.grid}>
        {categories.map((category, index) => (
          <Pressable
            key={`${category.category ?? ''}-${index}`}
            accessibilityRole="button"
            onPress={() => onOpen(category)}
            style={[styles.tile, { backgroundColor: colors.background_tertiary }]}
            testID={`menu-category-${category.category ?? index}`}
          >
            <Image source={{ uri: String(transformIpfs(category.icon ?? '')) }} style={styles.icon} />
            <Text style={[text.smalltext_bold, { color: colors.content_primary }]}>{category.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Tiles are at least 120 wide and grow to fill their line. In the drawer's 284 panel with 16
 * padding on each side, 252 remains: two tiles and the gap take 248, so two fit and a third wraps.
 * A lone last tile stretches across the whole line.
 */
const styles = StyleSheet.create({
  block: { gap: d2Px(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: d2Px(8) },
  tile: { minWidth: d2Px(120), minHeight: d2Px(82), flexGrow: 1, borderRadius: d2Px(12), padding: d2Px(12), gap: d2Px(8), justifyContent: 'center' },
  icon: { width: d2Px(24), height: d2Px(24) },
});
