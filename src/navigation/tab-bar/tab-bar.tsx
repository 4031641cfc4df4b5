/*
 * Draws the phone's bottom bar over a blurred panel, with one memoized tab for each navigation
 * entry. The router's path is compared with each entry's path to find the active one, and presses
 * go through the handler of useEntryPress. Styles are made once per mount and handed down, so the
 * tabs keep receiving the same object.
 */
import { withTheme } from '@rneui/themed';
import { BlurView } from 'expo-blur';
import { usePathname } from 'expo-router';
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { NAVIGATION_ENTRIES, type NavigationEntry } from './entries';
import { EntryTab } from './entry-tab';
import { useEntryPress } from './use-entry-press';

function EntryIcon({ entry, active, styles }: { entry: NavigationEntry; active: boolean; styles: Styles }) {
  const { colors } = zelThemes;
  // The post entry looks the same whether active or not: a filled round button with an inverse
  // icon.
  if (entry.name === 'Post') {
    return (
      <View style={styles.postButton}>
        <ZelIcons name={entry.icon} size={d2Px(24)} color={colors.content_inverse_primary} />
      </View>
    );
  }
  return <ZelIcons name={entry.icon} size={d2Px(24)} color={active ? colors.content_primary : colors.content_secondary} />;
}

interface BarEntryProps {
  entry: NavigationEntry;
  active: boolean;
  styles: Styles;
  onPress(entry: NavigationEntry, active: boolean): void;
}

// Drawn again only when its own state changes, not with every move between screens.
const BarEntry = memo(function BarEntry({ entry, active, styles, onPress }: BarEntryProps) {
  // The memo holds because the entries are module constants, styles is memoized and the press
  // handler keeps its identity while isLogined does. A move from Home to Task then changes active
  // for just those two tabs. An inline object or function passed as a property would redraw all of
  // them.
  return (
    <EntryTab entry={entry} active={active} style={styles.entry} onPress={onPress}>
      <EntryIcon entry={entry} active={active} styles={styles} />
    </EntryTab>
  );
});

/** The phone's tab bar; it takes the navigator's bar properties and navigates by path instead. */
export function NavigationBarOrg(_props: object) {
  const pathname = usePathname();
  const { bottom } = useSafeAreaInsets();
  const press = useEntryPress();
  const styles = useMemo(() => makeStyles(), []);
  // The bottom inset is added as it comes, since it is already in layout units, and only the
  // design's own 16 goes through d2Px. With an inset of 34 the padding is d2Px(16) + 34, which
  // lifts the tabs clear of the system area.
  return (
    <BlurView intensity={60} tint="dark" style={[styles.panel, { paddingBottom: d2Px(16) + bottom }]}>
      {NAVIGATION_ENTRIES.map((entry) => (
        <BarEntry key={entry.name} entry={entry} active={pathname === entry.path} styles={styles} onPress={press} />
      ))}
    </BlurView>
  );
}

type Styles = ReturnType<typeof makeStyles>;

export const NavigationBar = withTheme(NavigationBarOrg, 'NavigationBar') as unknown as ComponentType<object>;

// Built on first draw, after the root layout has set the theme and the design width.
function makeStyles() {
  return StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: d2Px(16),
    borderTopLeftRadius: d2Px(40),
    borderTopRightRadius: d2Px(40),
    overflow: 'hidden',
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  postButton: {
    width: d2Px(48),
    height: d2Px(48),
    borderRadius: d2Px(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: zelThemes.colors.accent_accent1,
  },
});
}
