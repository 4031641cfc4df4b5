import { useFocusEffect, type Href } from 'expo-router';
import { useCallback, useContext } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RelationRankingEnum, RelationRoleEnum } from 'protocol-client';
import { onScroll } from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { HomeHeader } from '@/components/headers';
import { PfpModal } from '@/components/pfp-modal';
import { ReadFailed } from '@/components/read-failed';
import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { useCategoriesRead } from '@/hooks/categories';
import { useJoinedTribeList } from '@/hooks/joined-tribe-list';
import { useFlatlistPageTurning, useLayout } from '@/hooks/layout';
import { usePfp } from '@/hooks/pfp';
import { useCreateTribeHidden } from '@/hooks/switches';
import type { TribeRow } from '@/hooks/tools';
import { useRecoTribe, useTrendingTribe, type TribeListRow } from '@/hooks/tribe-list';

import { CategoryItem } from './CategoryItem';
import { CreateTribeBtn } from './CreateTribeBtn';
import { MyTribesItem } from './MyTribesItem';
import { RECO_CARD_WIDTH, RecoItem } from './RecoItem';
import { Title } from './Title';
import { TRENDING_ROW_WIDTH, TrendingGroup } from './TrendingGroup';

const GAP = d2Px(16);
const HEADER_HEIGHT = d2Px(78);

export const CATEGORIES_FAILED_TEXT = 'The tribe categories could not be read';

/** The Tribes tab: owned tribes and creation, Editor's Picks, Trending and the categories. */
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
  const { flatListRef: picksRef, onScroll: onPicksScroll } = useFlatlistPageTurning<TribeListRow>({ count: reco.data.length, distance: d2Px(RECO_CARD_WIDTH) + GAP });
  const { flatListRef: trendingRef, onScroll: onTrendingScroll } = useFlatlistPageTurning<TribeRow[]>({
    count: trending.trendingData.length,
    distance: d2Px(TRENDING_ROW_WIDTH) + GAP,
    autoScrollEnable: true,
  });

  const { refetch: refetchOwned } = owned;
  const { refetch: refetchReco } = reco;
  const { refetch: refetchTrending } = trending;
  const userKey = session?.userInfo?.profileId;
  useFocusEffect(
    useCallback(() => {
      void initCreateTribeHidden();
      // The create gate reads the presale settings again each time the tab is shown.
      setIsUpdate(true);
      if (userKey) void refetchOwned();
      void refetchTrending();
      // Recommendations and categories are the backend's, for logged-in users only.
      if (logined) {
        void refetchReco();
        void refetchCategories();
      }
    }, [initCreateTribeHidden, setIsUpdate, refetchOwned, refetchTrending, refetchReco, refetchCategories, logined, userKey]),
  );

  const ownedEmpty = owned.rows.length === 0;
  const onOwnedEnd = () => {
    if (owned.hasNextPage && !owned.isFetching) void owned.fetchNextPage();
  };
  const onPicksEnd = () => {
    if (reco.hasNextPage) void reco.fetchNextPage();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]}>
      <HomeHeader title="Tribes" noAnimated />
      <ScrollView testID="tribes-scroll" showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} style={{ marginTop: HEADER_HEIGHT + insets.top }} contentContainerStyle={styles.sections}>
        {isCreateTribeHidden ? null : (
          <View testID="tribes-my-tribes">
            <Title text="My Tribes" hideBtn />
            <FlatList
              horizontal
              data={owned.rows}
              keyExtractor={(item, at) => `${item.handle ?? ''}${at}`}
              renderItem={({ item }) => <MyTribesItem item={item} />}
              ItemSeparatorComponent={HorizontalGap}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={[styles.rowList, ownedEmpty && styles.fill]}
              onEndReachedThreshold={0.1}
              onEndReached={onOwnedEnd}
              ListFooterComponent={<CreateTribeBtn mode={ownedEmpty ? '2' : '1'} onPress={handleGoCreateTribe} style={!ownedEmpty && styles.tileGap} />}
              ListFooterComponentStyle={ownedEmpty ? styles.fill : undefined}
            />
          </View>
        )}
        {reco.data.length === 0 ? null : (
          <View testID="tribes-picks">
            <Title text="Tribe Editor's Picks" icon="Vector" hideBtn />
            <FlatList
              horizontal
              ref={picksRef}
              data={reco.data}
              keyExtractor={(item, at) => `${item.handle ?? ''}${at}`}
              renderItem={({ item, index }) => <RecoItem item={item} mode={reco.data.length > 1 ? 'multiple' : 'single'} parentIndex={index} rootMargin={rootMargin} />}
              ItemSeparatorComponent={HorizontalGap}
              ListFooterComponent={EndBlank}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.rowList}
              onLayout={onLayout}
              onScroll={onPicksScroll}
              scrollEventThrottle={16}
              onEndReachedThreshold={0.1}
              onEndReached={onPicksEnd}
            />
          </View>
        )}
        {trending.trendingData.length === 0 ? null : (
          <View testID="tribes-trending">
            <Title text="Trending" hideBtn />
            <FlatList
              horizontal
              ref={trendingRef}
              data={trending.trendingData}
              keyExtractor={(pair, at) => `${pair[0]?.handle ?? ''}${at}`}
              renderItem={({ item, index }) => <TrendingGroup dataSource={item} parentIndex={index} rootMargin={rootMargin} />}
              ItemSeparatorComponent={HorizontalGap}
              ListFooterComponent={EndBlank}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.rowList}
              onScroll={onTrendingScroll}
              scrollEventThrottle={16}
            />
          </View>
        )}
        {logined ? (
          <View testID="tribes-all">
            <Title text="All Tribes" hideBtn />
            {categoriesFailed ? (
              <ReadFailed kind="failed" title={CATEGORIES_FAILED_TEXT} onRetry={() => void refetchCategories()} testID="tribes-categories-failed" />
            ) : null}
            <View style={styles.categories}>
              {categories.map((category) => (
                <CategoryItem
                  key={category.category}
                  icon={typeof category.icon === 'string' ? category.icon : undefined}
                  name={category.name}
                  route={{ pathname: ROUTER_PATH.TRIBES_LIST, params: { name: category.name, category: category.category } } as Href}
                />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <PfpModal visible={pfpVisible} onClose={() => setPfpVisible(false)} />
    </View>
  );
}

function HorizontalGap() {
  return <View style={styles.gap} />;
}

function EndBlank() {
  return <View style={styles.endBlank} />;
}

export const Tribes = themed(TribesOrg, 'ZelTribes');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sections: { gap: d2Px(24), paddingBottom: d2Px(40) },
  rowList: { paddingHorizontal: d2Px(16) },
  fill: { flexGrow: 1 },
  gap: { width: GAP },
  tileGap: { marginLeft: GAP },
  endBlank: { width: d2Px(32) },
  categories: { gap: d2Px(8) },
});
