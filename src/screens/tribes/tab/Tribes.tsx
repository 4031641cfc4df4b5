import { useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RelationRankingEnum, RelationRoleEnum } from 'protocol-client';
import { onScroll } from 'zel-sdk-social';
import { d2Px, useMemoizedFnCommon, zelThemes } from 'zel-sdk-ui';

import { HomeHeader } from '@/components/headers';
import { PfpModal } from '@/components/pfp-modal';
import { themed } from '@/components/themed';
import { KirtaContext } from '@/context';
import { useCategoriesRead } from '@/hooks/categories';
import { useJoinedTribeList } from '@/hooks/joined-tribe-list';
import { useLayout } from '@/hooks/layout';
import { usePfp } from '@/hooks/pfp';
import { useCreateTribeHidden } from '@/hooks/switches';
import { useRecoTribe, useTrendingTribe } from '@/hooks/tribe-list';

import { AllTribesSection } from './AllTribesSection';
import { MyTribesSection } from './MyTribesSection';
import { PicksSection } from './PicksSection';
import { TrendingSection } from './TrendingSection';

const HEADER_HEIGHT = d2Px(78);

/**
 * The Tribes tab: owned tribes and creation, Editor's Picks, Trending and the categories. Each
 * section is drawn again only when what it shows changes, not on every read's progress or focus.
 */
export function TribesOrg() {
  const session = useContext(KirtaContext);
  const logined = !!session?.isLogined();
  const insets = useSafeAreaInsets();
  const { colors } = zelThemes;
  const { isCreateTribeHidden, initCreateTribeHidden } = useCreateTribeHidden();
  const { handleGoCreateTribe, pfpVisible, setPfpVisible, setIsUpdate } = usePfp();
  const owned = useJoinedTribeList({
    profileId: session?.userInfo?.profileId,
    limit: 10,
    ranking: RelationRankingEnum.CREATED,
    roles: [RelationRoleEnum.OWNER],
    isFetch: !!session?.userInfo?.profileId,
  });
  const reco = useRecoTribe({ limit: 20 });
  const trending = useTrendingTribe();
  const { categories, isError: categoriesFailed, refetch: refetchCategories } = useCategoriesRead();
  const { rootMargin, onLayout } = useLayout();

  const { refetch: refetchOwned } = owned;
  const { refetch: refetchReco } = reco;
  const { refetch: refetchTrending } = trending;
  const userKey = session?.userInfo?.profileId;
  useFocusEffect(
    useCallback(() => {
      // The switches and the create gate's presale settings are read again each time the tab is
      // shown, after it has drawn.
      startTransition(() => {
        void initCreateTribeHidden();
        setIsUpdate(true);
      });
      if (userKey) void refetchOwned();
      void refetchTrending();
      // Recommendations and categories are the backend's, for logged-in users only.
      if (logined) {
        void refetchReco();
        void refetchCategories();
      }
    }, [initCreateTribeHidden, setIsUpdate, refetchOwned, refetchTrending, refetchReco, refetchCategories, logined, userKey]),
  );

  const onOwnedEnd = useMemoizedFnCommon(() => {
    if (owned.hasNextPage && !owned.isFetching) void owned.fetchNextPage();
  });
  const onPicksEnd = useMemoizedFnCommon(() => {
    if (reco.hasNextPage) void reco.fetchNextPage();
  });
  const onCreate = useMemoizedFnCommon(() => void handleGoCreateTribe());
  const retryCategories = useMemoizedFnCommon(() => void refetchCategories());
  // The same element each time: the header is not drawn again with the lists.
  const header = useMemo(() => <HomeHeader title="Tribes" noAnimated />, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]}>
      {header}
      <ScrollView testID="tribes-scroll" showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} style={{ marginTop: HEADER_HEIGHT + insets.top }} contentContainerStyle={styles.sections}>
        {isCreateTribeHidden ? null : <MyTribesSection rows={owned.rows} onEnd={onOwnedEnd} onCreate={onCreate} />}
        <PicksSection rows={reco.data} rootMargin={rootMargin} onLayout={onLayout} onEnd={onPicksEnd} />
        <TrendingSection pairs={trending.trendingData} rootMargin={rootMargin} />
        {logined ? <AllTribesSection categories={categories} failed={categoriesFailed} onRetry={retryCategories} /> : null}
      </ScrollView>
      <PfpModal visible={pfpVisible} onClose={() => setPfpVisible(false)} />
    </View>
  );
}

export const Tribes = themed(TribesOrg, 'ZelTribes');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sections: { gap: d2Px(24), paddingBottom: d2Px(40) },
});
