/*
 * Fills the shared back header with a tribe's handle and member count, and a search button at the
 * end of the row. What it shows about the tribe comes from the tribeInfo prop, and it keeps no
 * state. Back runs goBack, while search navigates to the member search route with the tribe's id
 * as communityId.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ROUTER_PATH } from '@/constants';
import { useToPath } from '@/hooks/navigation';
import type { TribeByHandle } from '@/hooks/tribe-by-handle';
import { texts } from '@/texts';
import { formatThousandthsNum, goBack } from '@/utils';

export interface TribeManageHeaderProps {
  /**
   * The record may lack its id; the search route then gets an empty communityId.
   */
  tribeInfo: TribeByHandle;
  /**
   * Placed after the header's own style, so it wins where both set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** Back, the tribe's handle and member count, and the way to the member search. */
export function TribeManageHeader({ tribeInfo, customStyle }: TribeManageHeaderProps) {
  const { navigate } = useToPath();
  const { colors, text } = zelThemes;
  return (
    <BackHeader
      headerStyle={[styles.header, customStyle]}
      onClose={goBack}
      content={
        <View style={styles.content}>
          <View style={styles.names}>
            <Text style={[text.bigtext_bold, { color: colors.content_primary }]} numberOfLines={1} testID="tribe-manage-handle">
              {tribeInfo.handle}
            </Text>
            <Text style={[text.smalltext_regular, { color: colors.content_secondary }]} testID="tribe-manage-count">
              <Text style={text.smalltext_bold}>{formatThousandthsNum(tribeInfo.memberCount)}</Text> Members
            </Text>
          </View>
          <Pressable
            testID="tribe-manage-search"
            accessibilityRole="button"
            accessibilityLabel={texts.navigation.searchMembers}
            style={styles.search}
            onPress={() => navigate({ pathname: ROUTER_PATH.TRIBE_MANAGE_SEARCH, params: { communityId: tribeInfo.id ?? '' } })}
          >
            <ZelIcons name="search" size={d2Px(24)} color={colors.content_primary} />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The names column takes the free width, which keeps the search button at the far end, and a long
 * handle is cut to one line there. The button's 36 square leaves 6 on each side of its 24 icon,
 * giving a larger area to press.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: d2Px(16) },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  search: { width: d2Px(36), height: d2Px(36), alignItems: 'center', justifyContent: 'center' },
});
