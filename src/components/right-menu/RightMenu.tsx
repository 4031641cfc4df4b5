/*
 * Draws the avatar button that opens the account drawer, and the drawer itself. useDrawerOpen
 * holds the open flag in the outer component, and the drawer receives it as props once it is
 * mounted. The drawer turns the list from accountEntries into menu items, each of which logs its
 * event, closes the drawer and navigates. Settings differs: it closes the drawer first and
 * navigates from a timer, which is cancelled if the drawer unmounts.
 */
import { memo, useContext, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { transformIpfs } from 'zel-sdk-social';
import { countNoun, d2Px, SideBar, zelThemes } from 'zel-sdk-ui';

import { MenuSection, type MenuItem } from '@/components/menu-section';
import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { logEventAnalytics } from '@/firebase';
import { useAfterFirstPaint } from '@/hooks/layout';
import { useToPath } from '@/hooks/navigation';
import { texts } from '@/texts';
import { useWalletHidden } from '@/wallet-hidden';

import { accountEntries, SETTINGS_DELAY_MS, type TagPicture } from './entries';
import { useDrawerOpen, type DrawerOpen } from './use-drawer-open';

/**
 * Typed as a Record over TagPicture, so a new picture name does not compile until it has an image
 * here.
 */
const TAG_PICTURES: Record<TagPicture, number> = {
  award: require('../../../assets/images/award-g.png'),
  points: require('../../../assets/images/points_icon.webp'),
};

function RightTag({ picture, text }: { picture: TagPicture; text: string }) {
  const { colors, text: type } = zelThemes;
  return (
    <View style={[styles.tag, { backgroundColor: colors.primitives_green_900 }]}>
      <Image source={TAG_PICTURES[picture]} style={styles.tagPicture} />
      <Text style={[type.extrasmall_bold, { color: colors.accent_accent2 }]}>{text}</Text>
    </View>
  );
}

/** The account drawer: the user's avatar now, the drawer with the account entries in the render after the first frame. */
export function RightMenuOrg() {
  // Without a provider or a signed-in record the user is null, and the button is drawn as an empty
  // circle that still opens the drawer.
  const user = useContext(KirtaContext)?.userInfo ?? null;
  // The flag lives out here and not in the drawer, so a press that comes before the drawer is
  // mounted is kept and the drawer mounts open.
  const drawer = useDrawerOpen();
  const drawerShown = useAfterFirstPaint();
  const { colors } = zelThemes;
  const avatar = user?.avatar ? transformIpfs(user.avatar) : undefined;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.accountMenu.open}
        testID="right-menu-open"
        onPress={() => {
          // The event is sent without waiting, so the drawer opens whatever the logging takes.
          void logEventAnalytics('click_Home_right_sidebar');
          drawer.setOpen(true);
        }}
        style={[styles.avatarButton, { borderColor: colors.border_solid, backgroundColor: colors.background_tertiary }]}
      >
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatarSmall} /> : null}
      </Pressable>
      {drawerShown ? <AccountDrawer {...drawer} /> : null}
    </>
  );
}

/** The card of the profile and the account entries, in the right side drawer. */
const AccountDrawer = memo(function AccountDrawer({ open, setOpen, leaveAtOnce }: DrawerOpen) {
  // Reading the context here redraws the drawer for a new user record even when memo sees the same
  // three props.
  const user = useContext(KirtaContext)?.userInfo ?? null;
  const { isHidden } = useWalletHidden();
  const { navigate } = useToPath();
  const insets = useSafeAreaInsets();
  // A ref, since setting or clearing the pending move to Settings must not cause a render.
  const settingsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { colors, text } = zelThemes;
  // Unmounting cancels a pending move to Settings, so the timer cannot navigate after the drawer
  // is gone.
  useEffect(() => () => clearTimeout(settingsTimer.current), []);

  // An empty handle counts as missing: the name falls through to issueName and then to an empty
  // string. The same result feeds the card's text and the profile path.
  const handle = user?.handle || user?.issueName || '';
  const entries = accountEntries({ handle, vipEndTime: user?.vipEndTime as string | number | undefined }, isHidden);
  // Relies on accountEntries listing the profile first whatever the wallet setting. The card
  // reuses that entry, so it logs the same event and opens the same path as the Profile item; a
  // change of order there would redirect the card.
  const [profileEntry] = entries;
  // Returns the press handler for an entry. The drawer is marked closed before the path changes,
  // so when leaveAtOnce turns true it applies to a drawer that is already closing.
  const go = (entry: (typeof entries)[number]) => () => {
    void logEventAnalytics(entry.event);
    setOpen(false);
    navigate(entry.path);
  };
  const items: MenuItem[] = entries.map((entry) => ({
    icon: { name: entry.glyph },
    title: { text: entry.title },
    handlePress: go(entry),
    rightTag: entry.tag ? <RightTag {...entry.tag} /> : undefined,
  }));
  const settings: MenuItem = {
    icon: { name: 'setting' },
    title: { text: texts.accountMenu.settings },
    // The path stays the same during the delay, so leaveAtOnce does not turn true from this press
    // until the move is made. Clearing the earlier timer makes two quick presses end in one
    // navigation, counted from the second.
    handlePress: () => {
      setOpen(false);
      clearTimeout(settingsTimer.current);
      settingsTimer.current = setTimeout(() => navigate(ROUTER_PATH.SETTINGS), SETTINGS_DELAY_MS);
    },
  };
  const avatar = user?.avatar ? transformIpfs(user.avatar) : undefined;
  // Turns whatever the record holds into a number that can be shown: "12" gives 12, a missing
  // count gives 0, and text that is no number gives NaN and then 0.
  const followers = Number(user?.followerCount ?? 0) || 0;

  return (
    <SideBar visible={open} sidePostion="right" onHidden={() => setOpen(false)} leaveAtOnce={leaveAtOnce} containerStyle={styles.panel}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.scroll, { paddingTop: insets.top + d2Px(26) }]}>
        <Pressable accessibilityRole="button" testID="right-menu-card" onPress={go(profileEntry)} style={styles.card}>
          <View style={[styles.avatarLarge, { backgroundColor: colors.background_tertiary }]}>
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatarLarge} /> : null}
          </View>
          <Text style={[text.bigtext_bold, { color: colors.content_primary }]}>{handle}</Text>
          <Text style={[text.smalltext_regular, { color: colors.content_tertiary }]}>{user?.nickName ?? ''}</Text>
          <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>
            <Text style={[text.smalltext_bold, { color: colors.content_primary }]}>{followers}</Text> {countNoun(followers, 'Follower')}
          </Text>
        </Pressable>
        <MenuSection menuConfigs={[items]} />
      </ScrollView>
      <MenuSection
        menuConfigs={[[settings]]}
        style={[styles.bottomBar, { borderTopColor: colors.border_solid, paddingBottom: insets.bottom + d2Px(18) }]}
      />
    </SideBar>
  );
});

export const RightMenu = themed(RightMenuOrg, 'RightMenu');

/**
 * The avatar sizes are plain layout units and do not pass through d2Px. Each radius is half its
 * side, 16 for 32 and 28 for 56, so both must change together to stay round.
 */
const styles = StyleSheet.create({
  avatarButton: { width: 32, height: 32, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  avatarSmall: { width: 32, height: 32, borderRadius: 16 },
  avatarLarge: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  panel: { width: d2Px(284) },
  scroll: { paddingHorizontal: d2Px(16), gap: d2Px(16), paddingBottom: d2Px(16) },
  card: { gap: d2Px(4) },
  tag: { flexDirection: 'row', alignItems: 'center', gap: d2Px(4), borderRadius: d2Px(12), paddingHorizontal: d2Px(8), height: d2Px(22) },
  tagPicture: { width: d2Px(12), height: d2Px(12) },
  bottomBar: { borderRadius: 0, borderTopWidth: StyleSheet.hairlineWidth, backgroundColor: 'transparent', paddingTop: d2Px(4), paddingHorizontal: d2Px(16) },
});
