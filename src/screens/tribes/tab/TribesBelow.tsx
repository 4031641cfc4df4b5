import { useFocusEffect } from 'expo-router/react-navigation';
import { memo, useCallback } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { useCategoriesRead } from '@/hooks/categories';
import { useLayout } from '@/hooks/layout';
import { useRecoTribe, useTrendingTribe } from '@/hooks/tribe-list';

import { AllTribesSection } from './AllTribesSection';
import { PicksSection } from './PicksSection';
import { TrendingSection } from './TrendingSection';

export interface TribesBelowProps {
  logined: boolean;
  /** The user whose change reads the lists again while the tab is shown. */
  userKey: string | undefined;
}

/** The sections under "My Tribes": Editor's Picks, Trending and, for a logged-in user, All Tribes, with their reads. */
export const TribesBelow = memo(function TribesBelow({ logined, userKey }: TribesBelowProps) {
  const reco = useRecoTribe({ limit: 20 });
  const trending = useTrendingTribe();
  const { categories, isError: categoriesFailed, refetch: refetchCategories } = useCategoriesRead();
  const { rootMargin, onLayout } = useLayout();

  const { refetch: refetchReco } = reco;
  const { refetch: refetchTrending } = trending;
  useFocusEffect(
    useCallback(() => {
      void refetchTrending();
      // Recommendations and categories are the backend's, for logged-in users only.
      if (logined) {
        void refetchReco();
        void refetchCategories();
      }
      // The user is a dependency so that a change of user reads again while the tab is shown.
    }, [refetchTrending, refetchReco, refetchCategories, logined, userKey]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const onPicksEnd = useMemoizedFnCommon(() => {
    if (reco.hasNextPage) void reco.fetchNextPage();
  });
  const retryCategories = useMemoizedFnCommon(() => void refetchCategories());

  return (
    <>
      <PicksSection rows={reco.data} rootMargin={rootMargin} onLayout={onLayout} onEnd={onPicksEnd} />
      <TrendingSection pairs={trending.trendingData} rootMargin={rootMargin} />
      {logined ? <AllTribesSection categories={categories} failed={categoriesFailed} onRetry={retryCategories} /> : null}
    </>
  );
});
