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
import { useJoinedTribeList } from '@/hooks/joined-tribe-list';
import { useAfterFirstPaint } from '@/hooks/layout';
import { usePfp } from '@/hooks/pfp';
import { useCreateTribeHidden } from '@/hooks/switches';

import { MyTribesSection } from './MyTribesSection';
import { ShownReads } from './ShownReads';
import { TribesBelow } from './TribesBelow';

const HEADER_HEIGHT = d2Px(78);
// The gate is armed by each showing of the tab, not by its mount.
const GATE_ARMED_ON_SHOWING = { isUpdate: false };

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
  const { handleGoCreateTribe, pfpVisible, setPfpVisible, setIsUpdate } = usePfp(GATE_ARMED_ON_SHOWING);
  const userKey = session?.userInfo?.profileId;
  // The owned tribes' entry is the tribe drawer's own, read as the header's menu appears; a
  // visitor has none to read.
  const owned = useJoinedTribeList({
    profileId: userKey,
    limit: 10,
    ranking: RelationRankingEnum.CREATED,
    roles: [RelationRoleEnum.OWNER],
    ...(userKey ? {} : { isFetch: false }),
  });
  // The tab's first frame holds its header and the owned tribes as cached; the showing's reads and
  // the sections below follow in a render of their own, so that a first visit paints at once.
  const settled = useAfterFirstPaint();

  const { refetch: refetchOwned } = owned;
  const readOnShowing = useCallback(() => {
    // The switches and the create gate's presale settings are read again each time the tab is
    // shown, after it has drawn.
    startTransition(() => {
      void initCreateTribeHidden();
      setIsUpdate(true);
    });
    // A read that the list's mount has under way is this showing's read, not one to replace.
    if (userKey) void refetchOwned({ cancelRefetch: false });
  }, [initCreateTribeHidden, setIsUpdate, refetchOwned, userKey]);

  const onOwnedEnd = useMemoizedFnCommon(() => {
    if (owned.hasNextPage && !owned.isFetching) void owned.fetchNextPage();
  });
  const onCreate = useMemoizedFnCommon(() => void handleGoCreateTribe());
  // The same element each time: the header is not drawn again with the lists.
  const header = useMemo(() => <HomeHeader title="Tribes" noAnimated />, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]}>
      {header}
      <ScrollView testID="tribes-scroll" showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} style={{ marginTop: HEADER_HEIGHT + insets.top }} contentContainerStyle={styles.sections}>
        {isCreateTribeHidden ? null : <MyTribesSection rows={owned.rows} onEnd={onOwnedEnd} onCreate={onCreate} />}
        {settled ? <TribesBelow logined={logined} userKey={userKey} /> : null}
      </ScrollView>
      {settled ? <ShownReads read={readOnShowing} /> : null}
      <PfpModal visible={pfpVisible} onClose={() => setPfpVisible(false)} />
    </View>
  );
}

export const Tribes = themed(TribesOrg, 'ZelTribes');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sections: { gap: d2Px(24), paddingBottom: d2Px(40) },
});
