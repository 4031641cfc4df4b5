/*
 * Draws the row of buttons that the tribe card shows in its header. It keeps no state and decides
 * little: the caller works out membership, progress and the two icon flags, and presses go
 * straight back through the callbacks. Only the role 'OWNER' is judged here, to leave out the join
 * button.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

export interface ActionButtonsProps {
  /**
   * With no role, as for someone who has not joined, the join button is drawn; only the exact
   * value 'OWNER' removes it.
   */
  role?: string;
  isJoining: boolean;
  /**
   * Shows progress and also disables the join button, so a second press cannot start another join
   * while one runs. The icons stay usable.
   */
  loading: boolean;
  showSettings: boolean;
  showInvite: boolean;
  onPressJoin: () => void;
  onPressSettings: () => void;
  onPressInvite: () => void;
}

/** Join/Joined (not for the owner), the settings icon for owners and admins, the invite icon for members. */
export function ActionButtons({ role, isJoining, loading, showSettings, showInvite, onPressJoin, onPressSettings, onPressInvite }: ActionButtonsProps) {
  const { colors } = zelThemes;
  return (
    <View style={styles.row}>
      {role === 'OWNER' ? null : (
        <Button
          typeBtn={isJoining ? 'Quaternary' : 'Tertiary'}
          sizeBtn="Medium"
          loading={loading}
          disabled={loading}
          onPress={onPressJoin}
          testID="tribe-card-join"
        >
          {isJoining ? 'Joined' : 'Join'}
        </Button>
      )}
      {showSettings ? (
        <Pressable style={[styles.icon, { backgroundColor: colors.background_tertiary }]} onPress={onPressSettings} accessibilityRole="button" testID="tribe-card-settings">
          <ZelIcons name="setting" size={d2Px(20)} color={colors.content_primary} />
        </Pressable>
      ) : null}
      {showInvite ? (
        <Pressable style={[styles.icon, { backgroundColor: colors.background_tertiary }]} onPress={onPressInvite} accessibilityRole="button" accessibilityLabel="Invite friends" testID="tribe-card-invite">
          <ZelIcons name="user-plus" size={d2Px(20)} color={colors.content_primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Half of the icon's 40 as its radius makes the background a circle; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  icon: { width: d2Px(40), height: d2Px(40), borderRadius: d2Px(20), alignItems: 'center', justifyContent: 'center' },
});
