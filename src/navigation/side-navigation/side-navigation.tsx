/*
 * Draws the wide layout's side column from the shared navigation entries, plus two round buttons
 * fixed over the page: one pushes the post screen on the paths in SHOW_POST_BTN_LIST, the other
 * scrolls back up once the page is far down. The current path decides which entry is active, and
 * EntryTab passes that flag on to the shared press handler. A press on the active Home entry
 * scrolls the window up before the home feed is told to refresh.
 */
import { withTheme } from '@rneui/themed';
import { router, usePathname } from 'expo-router';
import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { ROUTER_PATH, SHOW_POST_BTN_LIST } from '@/constants';
import { useSession } from '@/frame/session';
import { Menu, RightMenu } from '@/frame/slots';
import { texts } from '@/texts';

import { EntryTab, NAVIGATION_ENTRIES, useEntryPress } from '../tab-bar';
import { scrollWindowToTop, useScrolledFar } from './use-window-scroll';

/**
 * Post gets no tab in the column, since the round button pushes the same path.
 */
const SIDE_ENTRIES = NAVIGATION_ENTRIES.filter((entry) => entry.name !== 'Post');

// The page scrolls under these; only the web build lays out with a fixed position.
const FIXED = { position: 'fixed' } as unknown as ViewStyle;

/** The wide layout's navigation column with its post and to-top buttons. */
export function NavigationBarOrg() {
  const pathname = usePathname();
  const { isLogined } = useSession();
  // scrollWindowToTop is a module function, so its identity never changes and the memoized handler
  // is not rebuilt on its account.
  const press = useEntryPress(scrollWindowToTop);
  const scrolledFar = useScrolledFar();
  const styles = useMemo(() => makeStyles(), []);
  const { colors } = zelThemes;
  // Has to stay below the hooks: React needs the same hooks on each render, and the login state
  // can differ between renders.
  if (!isLogined()) return <View />;
  return (
    <>
      <View style={[FIXED, styles.column]}>
        <View style={styles.top} />
        {SIDE_ENTRIES.map((entry) => {
          // An exact match, so a path deeper than an entry's own leaves that entry unselected.
          const active = pathname === entry.path;
          return (
            <EntryTab key={entry.name} entry={entry} active={active} style={styles.entry} onPress={press}>
              <ZelIcons name={entry.icon} size={d2Px(24)} color={active ? colors.content_primary : colors.content_secondary} />
            </EntryTab>
          );
        })}
        <View style={styles.foot}>
          <RightMenu />
          <Menu />
        </View>
      </View>
      {SHOW_POST_BTN_LIST.includes(pathname) ? (
        <Pressable accessibilityLabel={texts.navigation.post} style={[FIXED, styles.round, styles.post]} onPress={() => router.push(ROUTER_PATH.POST)}>
          <ZelIcons name="plus" size={d2Px(32)} color={colors.content_inverse_primary} />
        </Pressable>
      ) : null}
      {scrolledFar ? (
        <Pressable accessibilityLabel={texts.navigation.toTop} style={[FIXED, styles.round, styles.toTop]} onPress={scrollWindowToTop}>
          <ZelIcons name="top-arrow-to-top" size={d2Px(32)} color={colors.content_primary} />
        </Pressable>
      ) : null}
    </>
  );
}

export const NavigationBar = withTheme(NavigationBarOrg, 'NavigationBar') as unknown as ComponentType<object>;

function makeStyles() {
  return StyleSheet.create({
    column: { left: 0, top: 0, bottom: 0, alignItems: 'center' },
    top: { height: d2Px(88) },
    entry: { height: d2Px(64), justifyContent: 'center' },
    foot: { marginTop: 'auto' },
    round: { width: d2Px(56), height: d2Px(56), borderRadius: d2Px(28), alignItems: 'center', justifyContent: 'center', right: d2Px(16) },
    post: { bottom: d2Px(44), backgroundColor: zelThemes.colors.accent_accent1 },
    toTop: { bottom: d2Px(120), backgroundColor: zelThemes.colors.background_overlay20 },
  });
}
