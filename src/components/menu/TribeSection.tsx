/*
 * Draws one card of tribe rows, cut to the number of pages the parent asks for, with a footer that
 * is a spinner, a "View more" button or nothing. All paging state belongs to the parent: pressing
 * the button only calls onViewMore, and more rows appear when pages or rows change.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { d2Px, Loading, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { SECTION_PAGE } from './section-paging';

export interface DrawerTribeRow {
  handle?: string;
  logo?: string;
  /**
   * Only the value 1 draws the membership badge.
   */
  subscribe_status?: number;
}

export interface TribeSectionProps {
  title: string;
  rows: DrawerTribeRow[];
  /**
   * Counts pages of SECTION_PAGE rows, not rows: with 23 rows loaded, 2 shows 20 and 3 shows all
   * 23.
   */
  pages: number;
  fetching: boolean;
  hasMore: boolean;
  onViewMore: () => void;
  onOpen: (handle: string) => void;
}

/** One section of the tribe drawer: its title, a page count of rows and the paging footer. */
export function TribeSection({ title, rows, pages, fetching, hasMore, onViewMore, onOpen }: TribeSectionProps) {
  const { colors, text } = zelThemes;
  // An empty section disappears with its title and footer, so a first read in progress shows no
  // spinner here.
  if (rows.length === 0) return null;
  // Fetching is tested first, so the button is gone while a read runs and cannot start another
  // one.
  const footer = fetching ? (
    <Loading testID={`menu-section-loading-${title}`} iconProps={{ size: d2Px(16) }} />
  ) : hasMore ? (
    <Pressable accessibilityRole="button" onPress={onViewMore} testID={`menu-view-more-${title}`}>
      <Text style={[text.smalltext_regular, styles.more, { color: colors.content_secondary }]}>{texts.menu.viewMore}</Text>
    </Pressable>
  ) : null;
  // A row without a handle is still drawn, but pressing it does nothing. The index in the key
  // keeps such rows, and repeated handles, apart.
  return (
    <View style={[styles.card, { backgroundColor: colors.background_tertiary }]} testID={`menu-section-${title}`}>
      <Text style={[text.smalltext_bold, { color: colors.content_tertiary }]}>{title}</Text>
      {rows.slice(0, pages * SECTION_PAGE).map((row, index) => (
        <Pressable key={`${row.handle ?? ''}-${index}`} accessibilityRole="button" onPress={() => row.handle && onOpen(row.handle)} style={styles.row} testID={`menu-tribe-${row.handle ?? ''}`}>
          <Image source={{ uri: String(transformIpfs(row.logo ?? '')) }} style={styles.logo} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[text.body_bold, styles.handle, { color: colors.content_primary }]}>
            {row.handle}
          </Text>
          {row.subscribe_status === 1 ? (
            <View testID="menu-tribe-membership" style={[styles.badge, { backgroundColor: colors.accent_accent1 }]}>
              <ZelIcons name="membership_fill" size={d2Px(10)} color={colors.background_primary} />
            </View>
          ) : null}
        </Pressable>
      ))}
      {footer}
    </View>
  );
}

/**
 * The handle takes all the free width, which cuts long names short and holds the badge at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: d2Px(16), padding: d2Px(12), gap: d2Px(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(10), paddingVertical: d2Px(8) },
  logo: { width: d2Px(24), height: d2Px(24), borderRadius: d2Px(4) },
  handle: { flex: 1 },
  badge: { width: d2Px(16), height: d2Px(16), borderRadius: d2Px(8), alignItems: 'center', justifyContent: 'center' },
  more: { textAlign: 'center', paddingVertical: d2Px(6) },
});
