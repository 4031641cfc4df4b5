import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBox, d2Px, zelThemes } from 'zel-sdk-ui';
import { transformIpfs } from 'zel-sdk-social';

import type { TribeRow } from '@/hooks/tools';
import { getHtmlText } from '@/utils';

export interface JoinTribeItemProps extends TribeRow {
  type?: 'multiple';
  checked?: boolean;
  onCheck?: (id: string) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A tribe row; with type "multiple" a press on it toggles its checkbox through `onCheck`. */
export function JoinTribeItem({ type, checked, onCheck, ...tribe }: JoinTribeItemProps) {
  const { colors, text: fonts } = zelThemes;
  const multiple = type === 'multiple';
  const logo = text(tribe.logo);
  const name = text(tribe.displayName) || text(tribe.display_name) || text(tribe.handle);
  const members = tribe.member_count ?? tribe.memberCount;
  const desc = getHtmlText(text(tribe.desc));
  const toggle = () => onCheck?.(tribe.id);
  return (
    <Pressable testID={`join-tribe-item-${tribe.id}`} disabled={!multiple} onPress={toggle} style={[styles.row, { backgroundColor: colors.background_secondary }]}>
      {logo ? <Image source={{ uri: transformIpfs(logo) }} style={styles.logo} /> : <View style={[styles.logo, { backgroundColor: colors.background_tertiary }]} />}
      <View style={styles.body}>
        <Text numberOfLines={1} style={[fonts.body_bold, { color: colors.content_primary }]}>
          {name}
        </Text>
        {desc ? (
          <Text numberOfLines={2} style={[fonts.extrasmall_regular, { color: colors.content_secondary }]}>
            {desc}
          </Text>
        ) : null}
        {members !== undefined ? <Text style={[fonts.extrasmall_regular, { color: colors.content_tertiary }]}>{`${String(members)} members`}</Text> : null}
      </View>
      {multiple ? <CheckBox size="Medium" checked={!!checked} onCheckedChange={toggle} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), padding: d2Px(12), borderRadius: d2Px(16) },
  logo: { width: d2Px(48), height: d2Px(48), borderRadius: d2Px(12) },
  body: { flex: 1, gap: d2Px(2) },
});
