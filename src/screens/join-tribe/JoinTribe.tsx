import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, d2Px, Loading, Tab, Toast, zelThemes } from 'zel-sdk-ui';

import { JoinTribeItem } from '@/components/join-tribe-item';
import { LoginLoading } from '@/components/login-loading';
import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { logEventAnalytics } from '@/firebase';
import { useCategories } from '@/hooks/categories';
import { useTools } from '@/hooks/tools';
import { recommendedTribesKey, tribeListsKey, useRecoTribe, useTribeList, type TribeListRow } from '@/hooks/tribe-list';
import { texts } from '@/texts';

import { idsToJoin, isJoinedRow } from './joined-tribes';
import { useJoinSelection } from './use-join-selection';

const loadingPicture = require('../../../assets/images/join-loading-bg.webp');
const LIST_OFFSET = d2Px(272);
const JOIN_LIMIT = 10;
const RECOMMENDED_LIMIT = 6;

/** The last sign-up step: pick up to ten tribes and join them with one protocol join. */
export function JoinTribe() {
  const session = useContext(KirtaContext);
  const { categories } = useCategories();
  const { data: recommended, refetch: refetchRecommended } = useRecoTribe({ limit: RECOMMENDED_LIMIT });
  // Recommendations cached before the login (a visitor's Tribes tab reads them and is refused) hold
  // no rows; the picker reads them again for the user who has just signed up.
  useEffect(() => {
    void refetchRecommended();
  }, [refetchRecommended]);
  const { tabIndex, changeTab, selected, toggle } = useJoinSelection(recommended);
  const category = tabIndex > 0 ? categories[tabIndex - 1] : undefined;
  const tribes = useTribeList({ params: { tags: category ? [category.category] : [] }, autoRecursion: false, enabled: !!category });
  const { joinTribe } = useTools();
  const queryClient = useQueryClient();
  const router = useRouter();
  const [joining, setJoining] = useState(false);
  // Every tribe seen joined on any tab, so that a join leaves them out.
  const joined = useRef(new Set<string>());
  const { height, width } = useWindowDimensions();
  const { colors, text } = zelThemes;

  const rows: TribeListRow[] = category ? tribes.rows : recommended;
  const count = selected.length;
  useEffect(() => {
    for (const row of rows) if (isJoinedRow(row)) joined.current.add(row.id);
  }, [rows]);

  const join = async () => {
    if (count > JOIN_LIMIT) {
      Toast.show({ type: 'error', text: texts.joinTribes.tooMany });
      return;
    }
    const ids = [...selected];
    const fresh = idsToJoin(ids, joined.current);
    // The count must be in the session record before home's gate looks at it.
    const recordCount = () => session?.updateUserInfo({ joinCount: ids.length });
    if (fresh.length === 0) {
      recordCount();
      router.push(ROUTER_PATH.HOME);
      return;
    }
    Toast.show({ type: 'warning', text: texts.joinTribes.connecting });
    setJoining(true);
    void logEventAnalytics('click_joinTribe_join');
    await joinTribe(fresh, {
      onJoined: () => {
        // The lists of this screen show the new joins when it is shown again.
        for (const queryKey of [recommendedTribesKey(), tribeListsKey()]) void queryClient.invalidateQueries({ queryKey });
        recordCount();
      },
    });
    setJoining(false);
  };

  const endReached = () => {
    if (category && tribes.hasNextPage && !tribes.isFetchingNextPage) void tribes.fetchNextPage();
  };

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="join-tribe-screen">
      <LoginLoading
        visible={joining}
        img={loadingPicture}
        imgStyle={{ width, height: (width * 480) / 786 }}
        title={texts.joinTribesScreen.joiningTitle}
        desc={texts.joinTribesScreen.joiningText}
      />
      <View style={styles.head}>
        <Text style={[text.headline_h6, { color: colors.content_primary }]}>{texts.joinTribesScreen.title}</Text>
        <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>{texts.joinTribesScreen.text}</Text>
      </View>
      <Tab value={tabIndex} onChange={changeTab} scrollable disableIndicator variant="default" style={styles.tabs}>
        {[texts.joinTribes.recommendedTab, ...categories.map((one) => one.name)].map((title, index) => (
          <Tab.Item
            key={`${index}-${title}`}
            title={title}
            // The library states the chosen tab in accessibilityState alone, which the web build drops.
            aria-selected={index === tabIndex}
            containerStyle={[styles.tab, index === 0 ? styles.firstTab : null]}
            buttonStyle={styles.tabButton}
            titleStyle={
              index === tabIndex
                ? [styles.tabTitle, text.extrabigtext_bold, { color: colors.content_primary }]
                : [styles.tabTitle, text.bigtext_regular, { color: colors.content_disabled }]
            }
          />
        ))}
      </Tab>
      <View style={{ height: height - LIST_OFFSET }}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          onEndReached={endReached}
          ListFooterComponent={category && tribes.isFetchingNextPage ? <Loading /> : null}
          renderItem={({ item }) => <JoinTribeItem {...item} type="multiple" checked={selected.includes(item.id)} onCheck={toggle} />}
        />
      </View>
      <View style={[styles.bar, { backgroundColor: colors.background_primary }]}>
        <Button title={texts.joinTribes.joinTitle(count)} disabled={count === 0} onPress={join} testID="join-button" />
      </View>
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingHorizontal: d2Px(16), gap: d2Px(4), paddingVertical: d2Px(12) },
  list: { paddingHorizontal: d2Px(16), paddingVertical: d2Px(12) },
  separator: { height: d2Px(12) },
  tabs: { backgroundColor: 'transparent' },
  // Each title is as wide as its text (a bold title never overflows its share of the row), and the
  // first starts at the screen's margin like the heading above it.
  tab: { backgroundColor: 'transparent', flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginRight: d2Px(24) },
  firstTab: { marginLeft: d2Px(16) },
  tabButton: { paddingHorizontal: 0 },
  tabTitle: { paddingHorizontal: 0 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: d2Px(16) },
});
