/*
 * Draws a pressable row with an icon, a name and an arrow, and pushes the route it was given.
 * Where the route leads is up to the caller.
 */
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

export interface CategoryItemProps {
  /**
   * Passed through transformIpfs before it is loaded. When missing or empty, a blank view of the
   * same 20 by 20 size takes its place, so the names stay aligned.
   */
  icon?: string;
  name: string;
  route: Href;
}

/** One category row; a press opens its tribe list. */
export function CategoryItem({ icon, name, route }: CategoryItemProps) {
  const router = useRouter();
  const { colors, text } = zelThemes;
  return (
    <Pressable testID={`category-${name}`} onPress={() => router.push(route)} style={[styles.row, { backgroundColor: colors.background_secondary }]}>
      {icon ? <Image source={{ uri: String(transformIpfs(icon)) }} style={styles.icon} /> : <View style={styles.icon} />}
      <Text style={[text.smalltext_bold, styles.name, { color: colors.content_primary }]}>{name}</Text>
      <ZelIcons name="angle-right" size={d2Px(20)} color={colors.content_secondary} />
    </Pressable>
  );
}

/**
 * The name takes the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), marginHorizontal: d2Px(16), padding: d2Px(16), borderRadius: d2Px(12) },
  icon: { width: d2Px(20), height: d2Px(20) },
  name: { flex: 1 },
});
