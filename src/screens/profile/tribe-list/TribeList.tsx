/*
 * Shows the tribes a profile owns or belongs to, as sections inside a collapsible list.
 * useJoinedTribeList supplies the rows, toSections groups them by role, and Section draws each
 * group. Without rows, a failure with Retry or an empty notice takes the list's place. A fresh
 * read moves the whole list down and puts a spinner on top, while a further page puts one at the
 * bottom. The refresh event scrolls to the top and reads again.
 */
import { RelationRankingEnum, RelationRoleEnum } from 'protocol-client';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CollapsibleFlatList, d2Px, Loading, zelThemes, type ScrollableList } from 'zel-sdk-ui';

import { Empty } from '@/components/empty';
import { ReadFailed } from '@/components/read-failed';
import { themed } from '@/components/themed';
import { useJoinedTribeList } from '@/hooks/joined-tribe-list';
import type { ProfilePageInfo } from '@/hooks/profile';
import { texts } from '@/texts';

import { TRIBE_LIST_REFRESH_EVENT, useDeviceEvent } from '../feeds/refresh-events';
import { PROFILE_CARD_HEIGHT } from '../heights';
import { Section } from './Section';
import { toSections, type ProfileTribeRow, type TribeSection } from './sections';

/**
 * Kept outside the component so that each render passes the same array. toSections later puts
 * admins in front of the members, so rows of these three roles make two sections at most.
 */
const ROLES = [RelationRoleEnum.OWNER, RelationRoleEnum.ADMIN, RelationRoleEnum.MEMBER];
const REFRESH_SHIFT = 21;

const OWNER_BACKGROUND = require('../../../../assets/images/profile-tribe-bg.webp');

export interface TribeListProps {
  profileInfo?: ProfilePageInfo;
}

function SpinnerRow() {
  return (
    <View pointerEvents="none" style={styles.spinner}>
      <Loading />
    </View>
  );
}

/** The Tribes tab: the profile's owned tribes, then those it has joined. */
function TribeListOrg({ profileInfo }: TribeListProps) {
  // isFetch stays false while the profile id is missing.
  const list = useJoinedTribeList({ profileId: profileInfo?.profileId, ranking: RelationRankingEnum.ROLE, roles: ROLES, isFetch: !!profileInfo?.profileId });
  const { rows, hasNextPage, fetchNextPage, isFetching, isFetchingNextPage, refetch, isError } = list;
  // Grouping runs over the whole of rows, so a role that continues on the next page stays one
  // section.
  const sections = useMemo(() => toSections(rows as ProfileTribeRow[]), [rows]);
  const scroller = useRef<ScrollableList | null>(null);
  // The state initializer keeps one Animated.Value for the component's life; a new one per render
  // would lose the running animation.
  const [shift] = useState(() => new Animated.Value(0));
  // isFetching is also true while a further page loads; leaving that case out keeps the list in
  // place during paging.
  const refreshing = isFetching && !isFetchingNextPage;
  const { colors } = zelThemes;

  useEffect(() => {
    Animated.timing(shift, { toValue: refreshing ? REFRESH_SHIFT : 0, duration: 200, useNativeDriver: false }).start();
  }, [refreshing, shift]);

  // Registered before the early return below, since hooks must run on each render in the same
  // order. A refresh therefore also reads again when there are no rows; the scroll is skipped if
  // no list has been drawn yet.
  useDeviceEvent(TRIBE_LIST_REFRESH_EVENT, () => {
    scroller.current?.scrollToOffset({ offset: 0, animated: true });
    void refetch();
  });

  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        {isError && !isFetching ? (
          <ReadFailed kind="failed" title={texts.tribeLists.failed} onRetry={() => void refetch()} testID="profile-tribes-failed" />
        ) : (
          <Empty emptyText={texts.tribeLists.none} />
        )}
      </View>
    );
  }

  return (
    <Animated.View style={[styles.frame, { transform: [{ translateY: shift }] }]}>
      <CollapsibleFlatList<TribeSection>
        scrollerRef={(value) => {
          scroller.current = value;
        }}
        data={sections}
        keyExtractor={(section) => section.role}
        renderItem={({ item }) => {
          // Only the owner's section gets the tinted background and the picture; the others pass
          // undefined for both.
          const owner = item.role === RelationRoleEnum.OWNER;
          return (
            <Section
              title={item.title}
              data={item.data}
              style={owner ? [styles.owner, { backgroundColor: colors.background_secondary }] : undefined}
              bgSource={owner ? OWNER_BACKGROUND : undefined}
            />
          );
        }}
        ListHeaderComponent={refreshing ? <SpinnerRow /> : null}
        ListFooterComponent={isFetchingNextPage ? <SpinnerRow /> : null}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // isFetching covers refreshes and further pages alike, so reaching the end again during
          // a read starts no second one.
          if (hasNextPage && !isFetching) void fetchNextPage();
        }}
        scrollEnabled={!isFetching}
        keyboardShouldPersistTaps="always"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { marginTop: d2Px(PROFILE_CARD_HEIGHT + 78) },
  spinner: { height: 42, alignItems: 'center', justifyContent: 'center' },
  owner: { overflow: 'hidden' },
});

export const TribeList = themed(TribeListOrg, 'ZelTribeList');
export { TribeListOrg };
