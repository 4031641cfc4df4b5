/*
 * Provides the menu button and the drawer it opens. The open flag lives in MenuOrg and is passed
 * down; MenuDrawer owns the reads for sections, categories, banner and the create switch, and
 * every opening resets the section pages and reads the lists and banner again. Choosing a tribe or
 * category logs the event, closes the drawer and then navigates.
 */
import type { Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, SideBar, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { Banner, type BannerEntry } from '@/components/banner';
import { MenuSection } from '@/components/menu-section';
import { PfpModal } from '@/components/pfp-modal';
import { ROUTER_PATH } from '@/constants';
import { getValue, logEventAnalytics, REMOTE_CONFIG_KEYS } from '@/firebase';
import { useCategoriesRead } from '@/hooks/categories';
import { useAfterFirstPaint, useIsPc } from '@/hooks/layout';
import { useToPath } from '@/hooks/navigation';
import { usePfp } from '@/hooks/pfp';
import { useCreateTribeHidden } from '@/hooks/switches';
import { logger } from '@/logger';
import { texts } from '@/texts';

import { themed } from '../themed';
import { CategoryGrid, type DrawerCategory } from './CategoryGrid';
import { parseBanner } from './section-paging';
import { TribeSection } from './TribeSection';
import { useDrawerSections } from './use-drawer-sections';

/**
 * In design units; the style below scales it with d2Px.
 */
const PANEL_WIDTH = 284;

/** The tribe drawer: its button now, the drawer with its lists in the render after the first frame. */
export function MenuOrg() {
  // Kept outside the drawer so that a press made before the drawer is mounted is not lost: the
  // drawer then mounts with open already true and its opening effect runs at once.
  const [open, setOpen] = useState(false);
  const drawerShown = useAfterFirstPaint();
  const isPc = useIsPc();
  const { colors } = zelThemes;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.menu.open}
        testID="menu-open"
        onPress={() => {
          // Logging is not awaited, so a slow analytics call cannot delay the opening.
          void logEventAnalytics('click_Home_sidebar');
          setOpen(true);
        }}
        style={[styles.button, isPc ? null : { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border_solid }]}
      >
        <ZelIcons name="bars" size={d2Px(20)} color={colors.content_primary} />
      </Pressable>
      {drawerShown ? <MenuDrawer open={open} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

interface MenuDrawerProps {
  open: boolean;
  onClose(): void;
}

/** The user's tribes by role, the categories, the banner and "Create Tribe"; the lists are read as it mounts. */
function MenuDrawer({ open, onClose: close }: MenuDrawerProps) {
  // Survives closing, so the previous banner stays visible on the next opening until the new value
  // arrives.
  const [banner, setBanner] = useState<BannerEntry[]>([]);
  const insets = useSafeAreaInsets();
  const { navigate } = useToPath();
  const { categories, isError: categoriesFailed, refetch: refetchCategories } = useCategoriesRead();
  const { isCreateTribeHidden, initCreateTribeHidden } = useCreateTribeHidden();
  const { sections, reopen, viewMore } = useDrawerSections(open);
  // Takes part in both the create button and the PFP modal: its handler starts the create flow,
  // its flag shows the modal, and it is given close to use as the create callback.
  const pfp = usePfp({ isUpdate: open, createTribeCallback: close });
  const { colors } = zelThemes;

  // Depends on the initialiser rather than on open, so reopening the drawer does not by itself
  // repeat it.
  useEffect(() => {
    void initCreateTribeHidden();
  }, [initCreateTribeHidden]);

  useEffect(() => {
    // The effect also runs when the drawer closes, and on mount while it is still shut; neither
    // should cause reads.
    if (!open) return;
    // Puts each section back to one page and refetches its list. The banner is read separately, so
    // neither waits for the other; a value that cannot be parsed is logged and clears the banner.
    reopen();
    void getValue(REMOTE_CONFIG_KEYS.banner).then((value) =>
      setBanner(parseBanner<BannerEntry>(value.asString(), (message) => logger.error(`initBanner -- ${message}`))),
    );
    // Each opening starts over; the lists' refetch functions change with every render.
  }, [open]); // eslint-disable-line react-hooks/exhaustive-deps

  const openTribe = (handle: string) => {
    void logEventAnalytics('click_sidebar_tribe');
    close();
    // The handle becomes one path segment, so it must be encoded: 'a/b' turns into 'a%2Fb' instead
    // of adding a level to the route.
    navigate(`${ROUTER_PATH.TRIBE}/${encodeURIComponent(handle)}` as Href);
  };
  const openCategory = (category: DrawerCategory) => {
    void logEventAnalytics('click_sidebar_category');
    close();
    // Passed as route params rather than joined into the path, so no encoding is done here; absent
    // fields become empty strings.
    navigate({ pathname: ROUTER_PATH.TRIBES_LIST, params: { name: category.name ?? '', category: category.category ?? '' } } as Href);
  };

  // The create row stands outside the ScrollView and so stays in place while the lists scroll.
  // PfpModal is a sibling of the SideBar because its visibility has its own flag and must not
  // depend on the drawer being open.
  return (
    <>
      <SideBar visible={open} onHidden={close} containerStyle={styles.panel}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.scroll, { paddingTop: insets.top + d2Px(16) }]}>
          {sections.map((section) => (
            <TribeSection
              key={section.key}
              title={section.title}
              rows={section.rows}
              pages={section.pages}
              fetching={section.fetching}
              hasMore={section.hasMore}
              onViewMore={() => void viewMore(section.key)}
              onOpen={openTribe}
            />
          ))}
          <CategoryGrid categories={categories as DrawerCategory[]} onOpen={openCategory} failed={categoriesFailed} onRetry={() => void refetchCategories()} />
          {banner.length > 0 ? <Banner data={banner} height={d2Px(98)} style={styles.banner} linkCallBack={close} /> : null}
        </ScrollView>
        {isCreateTribeHidden ? null : (
          <MenuSection
            menuConfigs={[[{ icon: { name: 'plus' }, title: { text: texts.menu.createTribe }, handlePress: () => void pfp.handleGoCreateTribe() }]]}
            style={[styles.bottomBar, { borderTopColor: colors.border_solid, paddingBottom: insets.bottom + d2Px(18) }]}
          />
        )}
      </SideBar>
      <PfpModal visible={pfp.pfpVisible} onClose={() => pfp.setPfpVisible(false)} />
    </>
  );
}

export const Menu = themed(MenuOrg, 'Menu');

/**
 * The bottomBar style is merged over MenuSection's card, which is why it resets the radius and
 * background: the shared card becomes a plain bar with a top line.
 */
const styles = StyleSheet.create({
  button: { width: d2Px(46), height: d2Px(46), borderRadius: d2Px(23), alignItems: 'center', justifyContent: 'center' },
  panel: { width: d2Px(PANEL_WIDTH), height: '100%' },
  scroll: { paddingHorizontal: d2Px(16), paddingBottom: d2Px(24), gap: d2Px(16) },
  banner: { width: '100%' },
  bottomBar: { borderRadius: 0, borderTopWidth: StyleSheet.hairlineWidth, backgroundColor: 'transparent' },
});
