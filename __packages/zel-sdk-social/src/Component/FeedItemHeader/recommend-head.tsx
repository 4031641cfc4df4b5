/*
 * Draws the head used for recommended posts, with the tribe in the place where the usual head has
 * the author. Presses on logo and handle are therefore reported as 'tribe'. Joining does not pass
 * through the parent: the button calls `useJoinTribe` directly, and the hook's `loading` flag goes
 * back to the button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';
import { useJoinTribe } from '../../joins/use-join-tribe';
import { useSocialProvider } from '../../provider/use-social-provider';
import { HeaderAvatar } from './header-avatar';
import { MoreControl } from './more-control';
import type { FeedItemHeaderProps } from './types';

/** The head of a post from a tribe the viewer has not joined: the tribe, "Recommended to you" and Join. */
export function RecommendHead({ tribe, isJoined, nameColor, customMore, autoJumpLogin = false, onPressName, onAvatarPress, onPressAction }: FeedItemHeaderProps) {
  const { client } = useSocialProvider();
  const { joinTribe, loading } = useJoinTribe();

  const join = () => {
    // The login check comes first and receives `autoJumpLogin`, false unless the caller sets it.
    // Without a login or a tribe id no join is started.
    if (!client.isLogin(autoJumpLogin) || !tribe?.id) return;
    void joinTribe(tribe.id);
  };

  // The button's label and disabled state follow the `isJoined` prop, not the outcome of
  // `joinTribe`.
  return (
    <View style={styles.row}>
      <HeaderAvatar uri={tribe?.logo} size={32.5} borderRadius={5.4} onPress={() => onAvatarPress?.('tribe')} label={`Tribe @${tribe?.handle ?? ''}`} testID="recommend-logo" />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[zelThemes.text.extrasmall_bold, { color: nameColor }]} onPress={() => onPressName?.('tribe')}>
          {tribe?.handle}
        </Text>
        <Text numberOfLines={1} style={[zelThemes.text.extrasmall_regular, { color: zelThemes.colors.content_secondary }]}>
          Recommended to you
        </Text>
      </View>
      <Button type="Primary" size="Small" title={isJoined ? 'Joined' : 'Join'} disabled={isJoined} loading={loading} onPress={join} containerStyle={styles.join} />
      <MoreControl customMore={customMore} onPress={() => onPressAction?.('more')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: d2Px(8), minWidth: 0 },
  join: { marginRight: d2Px(12) },
});
