/*
 * Builds the top of the tribe page from one read of the tribe and the current session. The record
 * and the session decide who is looking, and that choice drives the buttons, the subscription
 * banner and where each press leads. The scroll offset switches a second, smaller header on at the
 * card's bottom edge; it shares its buttons with the full header. The invite sheet is opened by a
 * local flag that either header can set.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useContext, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { transformIpfs } from 'zel-sdk-social';
import { d2Px, useScrollOffset, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { KirtaContext } from '@/context';
import { useShowTribeSubscription } from '@/hooks';
import { useToPath } from '@/hooks/navigation';
import { useJoinTribeInfo } from '@/hooks/tribe-by-handle';

import { ActionButtons } from './ActionButtons';
import { memberPlanPath, membersPath, ownerPlanPath, settingsPath } from './card-paths';
import { CardContent, CardSkeleton } from './content';
import { InviteModal } from './InviteModal';
import { sameId } from './same-id';
import { MIN_TRIBE_CARD_HEIGHT, showsMiniHeader, TRIBE_CARD_HEIGHT } from './sizes';
import { SubscriptOwnerStateView, SubscriptUserStateView } from './subscript-state';
import { useCardJoin } from './use-card-join';

export interface TribeCardProps {
  onOpenNotificationModal: () => void;
}

/** The tribe page's header: the card, its sticky mini header and the invite sheet. */
export function TribeCard({ onOpenNotificationModal }: TribeCardProps) {
  // A missing handle becomes an empty string, so the hooks and paths below get a string in any
  // case. i is passed on unchanged as the join hook's slot.
  const { handle = '', i } = useLocalSearchParams<{ handle: string; i?: string }>();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const toPath = useToPath();
  const session = useContext(KirtaContext);
  const { isShowTribeSubscription } = useShowTribeSubscription();
  // The page says itself that the tribe could not be read, with Retry.
  const { tribeInfo, isJoining, isPending } = useJoinTribeInfo(handle, undefined, { drawsFailure: true });
  const [inviteVisible, setInviteVisible] = useState(false);
  const [mini, setMini] = useState(false);
  // With a top inset of 47 the mini header appears once the offset exceeds 349 - 47 - 78 = 224: at
  // 224 it is still hidden, at 225 it shows. Scrolling further sets the same boolean again, which
  // React does not treat as a change.
  useScrollOffset((offset) => setMini(showsMiniHeader(offset, insets.top)));

  // Until the record is read the id is an empty string and the role undefined, so neither counts
  // as an owner's or an admin's.
  const tribeId = tribeInfo.id ?? '';
  const role = tribeInfo.joiningRole as string | undefined;
  const logined = !!session?.isLogined();
  // The ids are compared as numbers where possible, so '0x2a' and '42' are the same profile. If
  // either is missing the result is false, which keeps a viewer without a profile, or a tribe
  // still loading, from passing as owned.
  const isOwner = sameId(session?.userInfo?.profileId, tribeInfo.profileId);
  const { onPressBtn, loading } = useCardJoin({ tribeId, isJoining, slot: i, onOpenNotificationModal });
  const { colors, text } = zelThemes;

  // One element is placed in both headers, so they cannot disagree on label, progress or handlers.
  // Settings need the role and the subscription switch together, whereas the invite icon follows
  // ownership or membership and ignores the role.
  const buttons = (
    <ActionButtons
      role={role}
      isJoining={isJoining}
      loading={loading}
      showSettings={(role === 'OWNER' || role === 'ADMIN') && isShowTribeSubscription}
      showInvite={isOwner || isJoining}
      onPressJoin={() => void onPressBtn()}
      onPressSettings={() => router.push(settingsPath(handle) as never)}
      onPressInvite={() => setInviteVisible(true)}
    />
  );
  // The top inset is added to the height and also used as padding, so the content keeps the full
  // given height below the status bar. Called with 56 for the card's header and with
  // MIN_TRIBE_CARD_HEIGHT for the mini one.
  const header = (height: number, content?: React.ReactNode) => (
    <BackHeader
      headerStyle={[styles.header, { paddingTop: insets.top, height: insets.top + d2Px(height) }]}
      content={
        <View style={styles.headerContent}>
          <View style={styles.headerStart}>{content}</View>
          {buttons}
        </View>
      }
    />
  );
  // An empty or non-string logo gives undefined, and the mini header then draws a plain square of
  // the same size, so the handle beside it does not move.
  const logo = typeof tribeInfo.logo === 'string' && tribeInfo.logo ? String(transformIpfs(tribeInfo.logo, 80)) : undefined;

  // The height is the same for skeleton and loaded card, so the page below does not jump when the
  // record arrives. It also has to match the constants behind showsMiniHeader, which assume a card
  // 349 high. The subscription banner is drawn for logged-in viewers only: an owner is led to the
  // plan's data or its set-up, anyone else to the purchase page, with the end time added when
  // subscribed.
  return (
    <View
      style={{ height: insets.top + d2Px(TRIBE_CARD_HEIGHT), backgroundColor: isPending ? colors.background_secondary : colors.accent_accent1 }}
      testID="tribe-card"
    >
      {isPending ? (
        <CardSkeleton />
      ) : (
        <CardContent
          name={tribeInfo.displayName}
          recommended={tribeInfo.recommended}
          banner={tribeInfo.banner}
          logo={tribeInfo.logo}
          handle={handle}
          memberCount={tribeInfo.memberCount}
          onPressMembers={() => toPath.navigate(membersPath(handle) as never)}
        >
          {logined ? (
            <View style={styles.banner}>
              {isOwner ? (
                <SubscriptOwnerStateView
                  communityId={tribeId}
                  onButtonClick={(planExists) => toPath.navigate(ownerPlanPath(planExists, tribeId, handle))}
                />
              ) : (
                <SubscriptUserStateView
                  communityId={tribeId}
                  onButtonClick={(subscribed, subscription) =>
                    toPath.navigate(memberPlanPath(tribeId, subscribed, subscription?.endTime ?? subscription?.end_time) as never)
                  }
                />
              )}
            </View>
          ) : null}
        </CardContent>
      )}
      <View style={styles.top}>{header(56)}</View>
      {mini ? (
        <View style={[styles.bottom, { backgroundColor: colors.background_primary }]} testID="tribe-mini-header">
          {header(
            MIN_TRIBE_CARD_HEIGHT,
            <>
              {logo ? <Image source={{ uri: logo }} style={styles.miniLogo} /> : <View style={[styles.miniLogo, { backgroundColor: colors.background_tertiary }]} />}
              <Text numberOfLines={1} style={[text.bigtext_bold, styles.miniHandle, { color: colors.content_primary }]}>
                {handle}
              </Text>
            </>,
          )}
        </View>
      ) : null}
      <InviteModal visible={inviteVisible} tribeName={handle} cancel={() => setInviteVisible(false)} />
    </View>
  );
}

/**
 * Both headers are positioned absolutely, so they lie over the card and add nothing to its fixed
 * height.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The part of the card that stays on screen once the page has collapsed it.
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  header: { paddingHorizontal: d2Px(16), alignItems: 'center' },
  headerContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: d2Px(8) },
  headerStart: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  miniLogo: { width: d2Px(36), height: d2Px(36), borderRadius: d2Px(10) },
  miniHandle: { flexShrink: 1 },
  banner: { alignSelf: 'stretch', paddingHorizontal: d2Px(16) },
});
