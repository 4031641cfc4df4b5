/*
 * Shows one member in a bottom sheet with the actions open to the viewer. The viewer's role and
 * the member's role and block state go to the permission hook; its permissions, together with the
 * member, decide the rows that `dialogActions` returns. A press reports the action and does
 * nothing more, so carrying it out, updating the member and closing the sheet are left to the
 * host.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';
import { transformIpfs } from '../../../utils/transform-ipfs';
import type { ETribePermissionAction } from '../../enums';
import { roleTagOf, type ManagerMemberInfo } from '../../members/member-rows';
import { useTribePermission } from '../../members/use-tribe-permission';
import { dialogActions } from './dialog-actions';

export interface TirbeManagerDialogProps {
  visible: boolean;
  /**
   * The viewer's role, not the member's, which comes in `memberInfo.role`.
   */
  role?: string | null;
  memberInfo?: ManagerMemberInfo;
  /**
   * Receives the action without the member, so the host has to know whose dialog is open.
   * `onDialogClose` is not called after it.
   */
  onActionHandle: (action: ETribePermissionAction) => void;
  onDialogClose: () => void;
}

/**
 * Used while `memberInfo` is undefined, for instance before a member has been picked. The
 * permission hook has to run on every render, so it needs a member to read even then; the header
 * simply shows no names and no picture. A default value does not replace null.
 */
const NO_MEMBER: ManagerMemberInfo = { isBlock: false };

/** The member's header and what the viewer may do to them. */
export function TirbeManagerDialog({ visible, role, memberInfo = NO_MEMBER, onActionHandle, onDialogClose }: TirbeManagerDialogProps) {
  const { bottom } = useSafeAreaInsets();
  // The block state is passed along with both roles, so the permissions follow it as soon as the
  // host hands in an updated member.
  const { permissions } = useTribePermission(role, memberInfo.role, memberInfo.isBlock);
  // Some roles may have no tag; the badge is then left out. Otherwise its text and both colours
  // come from here, so the styles below set only its shape.
  const tag = roleTagOf(memberInfo.role);
  const { colors } = zelThemes;
  return (
    <ZelModal visible={visible} position="bottom" onClose={onDialogClose} testID="tribe-manager-dialog">
      <View style={[styles.sheet, { paddingBottom: bottom + d2Px(20) }]}>
        <View style={styles.header}>
          <Image source={memberInfo.avatar ? { uri: transformIpfs(memberInfo.avatar, 48) } : undefined} style={styles.avatar} />
          <View style={styles.names}>
            <View style={styles.handleLine}>
              <Text style={styles.handle} numberOfLines={1}>
                {memberInfo.handleName}
              </Text>
              {tag ? (
                <View style={[styles.tag, { backgroundColor: tag.backgroundColor }]}>
                  <Text style={[styles.tagText, { color: tag.textColor }]}>{tag.text}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.displayName} numberOfLines={1}>
              {memberInfo.displayName}
            </Text>
          </View>
        </View>
        {dialogActions(permissions, memberInfo).map(({ action, title, icon, color = colors.content_primary }) => (
          <Pressable key={action} style={styles.action} onPress={() => onActionHandle(action)} testID={`tribe-manager-action-${action}`} accessibilityRole="button">
            <ZelIcons name={icon} size={d2Px(24)} color={color} />
            <Text style={[styles.actionTitle, { color }]} testID="tribe-manager-action-title">
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
    </ZelModal>
  );
}

/**
 * The handle may shrink while the tag keeps its size, so a long handle is cut to one line and the
 * tag stays visible beside it. Row titles have no colour here because it is set for each action:
 * an action without its own colour takes the primary content colour, for the icon and the title
 * alike.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    paddingTop: d2Px(20),
    paddingHorizontal: d2Px(16),
    gap: d2Px(8),
    borderTopLeftRadius: d2Px(16),
    borderTopRightRadius: d2Px(16),
    backgroundColor: zelThemes.colors.background_secondary,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), paddingBottom: d2Px(12) },
  avatar: { width: d2Px(48), height: d2Px(48), borderRadius: d2Px(24), backgroundColor: zelThemes.colors.background_tertiary },
  names: { flex: 1 },
  handleLine: { flexDirection: 'row', alignItems: 'center' },
  handle: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary, flexShrink: 1 },
  tag: { marginLeft: d2Px(8), paddingHorizontal: d2Px(8), height: d2Px(22), borderRadius: d2Px(4), justifyContent: 'center' },
  tagText: { ...zelThemes.text.tiny_bold },
  displayName: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_tertiary },
  action: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), paddingVertical: d2Px(12) },
  actionTitle: { ...zelThemes.text.body_bold },
});
