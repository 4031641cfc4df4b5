/*
 * Builds the referral page from a single read of the invite record. If that read fails, a retry
 * notice takes the place of the link and rewards, and the share button goes too, while the header
 * and rules stay. Scrolling writes its position into a shared animated value, which the header
 * laid over the list receives.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { ReadFailed } from '@/components/read-failed';
import { useGetInviteInfo } from '@/hooks/invite';
import { texts } from '@/texts';

import { InviteHeader, InviteReward, InviteRules, OprationButton, SkickyHeader, ViaLink } from './components';
import { shareInvite } from './share-invite';

/** The referral screen: the invite link and code, the rewards with their claim, the rules and the share. */
export function InviteHome() {
  // data can be undefined without readFailed, before the record arrives; the sections then get
  // undefined and the share button an empty code.
  const { data, onClaim, isClaiming, readFailed, readAgain } = useGetInviteInfo();
  // The initialiser runs once, so scroll events and SkickyHeader keep the same value across
  // renders; a new one each time would lose the position.
  const [offset] = useState(() => new Animated.Value(0));
  return (
    <View style={styles.screen} testID="invite-home">
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })}
      >
        <InviteHeader />
        <View style={styles.body}>
          {readFailed ? (
            // Without the record there is no link, code or reward to show or share.
            <View style={styles.failed}>
              <ReadFailed kind="failed" title={texts.referral.failed} onRetry={readAgain} testID="invite-failed" />
            </View>
          ) : (
            <>
              <ViaLink inviteLink={data?.inviteLink} inviteCode={data?.inviteCode} />
              <InviteReward info={data} onClaim={() => void onClaim()} isClaiming={isClaiming} />
            </>
          )}
          <InviteRules />
        </View>
        <View style={styles.end} />
      </Animated.ScrollView>
      <SkickyHeader offset={offset} />
      {readFailed ? null : <OprationButton inviteCode={data?.inviteCode ?? ''} onShare={() => void shareInvite(data?.inviteLink ?? '')} />}
    </View>
  );
}

/**
 * Passes no props: InviteHome gets all it needs from its hooks.
 */
export function InviteScreen() {
  return <InviteHome />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.content_inverse_primary },
  body: { marginTop: d2Px(22), paddingHorizontal: d2Px(16), gap: d2Px(24) },
  end: { height: d2Px(160) },
  failed: { borderRadius: d2Px(16), backgroundColor: zelThemes.colors.background_primary },
});
