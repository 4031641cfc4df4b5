/*
 * Draws one recommended tribe as a card that can be opened or joined. The row's id, handle and
 * joining state go into useTribeAction, which returns the handlers for the card and its button and
 * the flags that the button is drawn from. The intersection view around the card reports the tribe
 * as shown, under the same index that the action receives. A tribe that the user owns gets no
 * button.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { IntersectionObserverView, transformIpfs, type RootMargin } from 'zel-sdk-social';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { formatThousandthsNum } from '@/components/invite-join-tribe-modal';
import { themed } from '@/components/themed';
import { useScreenStatus } from '@/hooks/layout';
import { useTribeAction, type TribeListRow } from '@/hooks/tribe-list';
import { getHtmlText } from '@/utils';

import { reportTribeShown } from './impression';

export interface RecoItemProps {
  item: TribeListRow;
  /**
   * A single card takes the window's width less the scaled 32; the default is the fixed width,
   * which suits several cards in a row.
   */
  mode?: 'single' | 'multiple';
  rootMargin?: RootMargin;
  /**
   * Serves both as the action's index and as the slot of the impression report: the third card has
   * index 2 and is reported as slot2.
   */
  parentIndex: number;
}

/**
 * Not scaled yet: pass it through d2Px before use. The picks list adds its gap to the scaled value
 * to get its paging distance, so the two must stay in step.
 */
export const RECO_CARD_WIDTH = 281;
// Read once when the app loads, as the single card spans the window.
const SINGLE_WIDTH = Math.round(Dimensions.get('window').width) - d2Px(32);

/** One Editor's Pick: the banner with the tribe's names, its description and the join button. */
export function RecoItemOrg({ item, mode = 'multiple', rootMargin, parentIndex }: RecoItemProps) {
  const { colors, text } = zelThemes;
  const screenStatus = useScreenStatus();
  const event = (name: 'click_tribeTab_jointribe' | 'click_tribeTab_clicktribe') => ({ name, params: { tribeId: item.id } });
  // The button's label and colours follow the returned isJoining, not the row's own joining field.
  // While loading is set the button is also disabled.
  const { loading, toDetail, onPressBtn, isJoining } = useTribeAction({
    id: item.id,
    handle: item.handle,
    joining: item.joining,
    index: parentIndex,
    joinEvent: event('click_tribeTab_jointribe'),
    toEvent: event('click_tribeTab_clicktribe'),
  });
  const width = mode === 'single' ? SINGLE_WIDTH : d2Px(RECO_CARD_WIDTH);
  // A sparse row still draws: a missing banner, logo or description becomes an empty string and a
  // missing member count becomes 0.
  return (
    <IntersectionObserverView thresholds={[0.9]} rootMargin={rootMargin} screenStatus={screenStatus} onFocus={() => reportTribeShown(item.id, parentIndex)}>
      <Pressable testID={`reco-item-${item.handle ?? ''}`} onPress={toDetail} style={[styles.card, { width, backgroundColor: colors.background_secondary }]}>
        <View style={styles.banner}>
          <Image source={{ uri: String(transformIpfs(item.banner ?? '')) }} style={[StyleSheet.absoluteFill, { backgroundColor: colors.background_tertiary }]} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background_blurredcover }]} />
          <Image source={{ uri: String(transformIpfs(item.logo ?? '')) }} style={[styles.logo, { backgroundColor: colors.background_overlay20 }]} />
          <Text numberOfLines={1} style={[text.body_bold, { color: colors.content_primary }]}>
            {item.handle}
          </Text>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[text.extrasmall_regular, styles.shrink, { color: colors.content_secondary }]}>
              {item.displayName}
            </Text>
            <Text style={[text.extrasmall_regular, { color: colors.content_secondary }]}>•</Text>
            <ZelIcons name="users-alt" size={d2Px(12)} color={colors.content_secondary} />
            <Text style={[text.extrasmall_regular, { color: colors.content_secondary }]}>{formatThousandthsNum(item.memberCount ?? 0)}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <Text numberOfLines={2} style={[text.extrasmall_regular, styles.shrink, { color: colors.content_tertiary }]}>
            {getHtmlText(item.desc ?? '')}
          </Text>
          {item.joiningRole === 'OWNER' ? null : (
            <Button
              testID="reco-item-button"
              typeBtn="Tertiary"
              sizeBtn="Small"
              loading={loading}
              disabled={loading}
              buttonStyle={{ backgroundColor: isJoining ? colors.background_overlay10 : colors.content_primary }}
              titleStyle={{ color: isJoining ? colors.content_primary : colors.content_inverse_primary }}
              onPress={() => void onPressBtn()}
            >
              {isJoining ? 'Joined' : 'Join'}
            </Button>
          )}
        </View>
      </Pressable>
    </IntersectionObserverView>
  );
}

export const RecoItem = themed(RecoItemOrg, 'ZelRecoItem');

/**
 * The banner takes 152 of the card's 210, so the bottom strip, with flex 1, gets the other 58
 * (before scaling). Hiding the overflow clips the banner to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: d2Px(210), borderRadius: d2Px(16), overflow: 'hidden' },
  banner: { height: d2Px(152), padding: d2Px(16), justifyContent: 'flex-end', gap: d2Px(4) },
  logo: { width: d2Px(40), height: d2Px(40), borderRadius: d2Px(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: d2Px(4) },
  shrink: { flexShrink: 1 },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: d2Px(12), paddingHorizontal: d2Px(16) },
});
