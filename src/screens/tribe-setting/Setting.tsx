/*
 * Draws the settings page of one tribe: a row that leads to the editor, and a row that shows the
 * posting rule and leads to its chooser. It holds no state and reads nothing itself. The tribe and
 * its parsed rule arrive as props from `hSetting`, which renders the page only once the tribe is
 * loaded and the user is its owner or an admin.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { TribeItem } from '@/components/tribe-item';
import { ROUTER_PATH } from '@/constants';
import { useToPath } from '@/hooks';

import { hSetting, type SettingInputs } from './h-setting';
import { postPermissionLabel } from './post-rule';

const { colors, text } = zelThemes;

/** "Manage Tribe": the tribe row that opens the editor, and who may post. */
function SettingOrg({ tribeInfo, postPermission }: SettingInputs) {
  const { push } = useToPath();
  // Decides only whether the edit icon is drawn; the row gets `openEditor` for an admin too.
  const owner = tribeInfo.joiningRole === 'OWNER';
  // The editor finds its tribe by id, from the query string. Encoding keeps a character such as
  // `&` from ending the value early.
  const openEditor = () => push(`${ROUTER_PATH.TRIBE_EDIT}?communityId=${encodeURIComponent(tribeInfo.id ?? '')}`);
  // The chooser sits behind `hSetting` as well, which looks the tribe up by handle, so this route
  // carries the handle and not the id.
  const openPosting = () => push(`${ROUTER_PATH.TRIBE_SETTING_POST}/${encodeURIComponent(tribeInfo.handle ?? '')}`);

  return (
    <View style={styles.screen} testID="tribe-setting">
      <BackHeader headerStyle={styles.header} content={<Text style={styles.title}>Manage Tribe</Text>} />
      <TribeItem
        tribeInfo={{ id: tribeInfo.id, logo: tribeInfo.logo, displayName: tribeInfo.displayName, handle: tribeInfo.handle }}
        style={styles.tribe}
        onPress={openEditor}
        action={
          // The row has no line of its own for the id, so it leads the row's end, before the edit icon.
          <View style={styles.rowEnd}>
            {tribeInfo.id ? <Text style={styles.label} testID="tribe-setting-id">{`ID: ${tribeInfo.id}`}</Text> : null}
            <View testID="tribe-setting-edit">{owner ? <ZelIcons name="edit-alt" size={d2Px(20)} color={colors.content_primary} /> : null}</View>
          </View>
        }
      />
      <Pressable style={styles.row} onPress={openPosting} accessibilityRole="button" testID="tribe-setting-post">
        <Text style={styles.rowTitle}>Who can post</Text>
        <View style={styles.rowEnd}>
          <Text style={styles.label} testID="tribe-setting-post-label">
            {postPermissionLabel(postPermission)}
          </Text>
          <ZelIcons name="angle-right-b" size={d2Px(24)} color={colors.content_secondary} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Wrapped once, at module level: calling `hSetting` during a render would give a new component
 * type each time, and React would remount the page.
 */
export const Setting = hSetting(SettingOrg);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background_primary },
  header: { paddingHorizontal: d2Px(16) },
  title: { ...text.bigtext_bold, color: colors.content_primary },
  tribe: { height: d2Px(80), paddingHorizontal: d2Px(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: d2Px(56), paddingHorizontal: d2Px(16) },
  rowTitle: { ...text.body_bold, color: colors.content_primary },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: d2Px(4) },
  label: { ...text.smalltext_regular, color: colors.content_secondary },
});
