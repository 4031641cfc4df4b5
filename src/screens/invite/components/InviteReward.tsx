/*
 * Shows the referral figures as two rows of tiles, with a claim strip above them when info reports
 * something available. Everything comes down from one optional info object. A press on the claim
 * button goes up through onClaim, and the parent's isClaiming comes back as the button's loading
 * state. Nothing is stored here, so new figures appear once the parent passes a new info.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import type { InviteInfo } from '@/hooks/invite';
import { texts } from '@/texts';

/**
 * An icon replaces the number, so value is ignored when icon is set. Without an icon, a missing
 * value shows as 0.
 */
function RewardItem({ value, caption, icon }: { value?: string | number; caption: string; icon?: string }) {
  return (
    <View style={styles.tile}>
      {icon ? <ZelIcons name={icon} size={d2Px(28)} color={zelThemes.colors.content_primary} /> : <Text style={styles.value}>{value ?? 0}</Text>}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Needs a loaded info, which InviteReward guarantees by testing hasAvailable first. A missing
 * symbol becomes an empty string, so 12 waiting tokens read "12" rather than "12 undefined".
 */
export function ClaimReward({ info, onClaim, isClaiming }: { info: InviteInfo; onClaim: () => void; isClaiming: boolean }) {
  return (
    <View style={styles.claim} testID="claim-reward">
      <Text style={styles.claimText}>
        <Text style={styles.bold}>{`${info.waitingClaim} ${info.symbol ?? ''} `}</Text>
        {texts.referral.waiting}
      </Text>
      <Button typeBtn="Secondary" sizeBtn="Small" loading={isClaiming} onPress={onClaim} testID="claim-button">
        {texts.referral.claim}
      </Button>
    </View>
  );
}

export interface InviteRewardProps {
  /**
   * May be absent: the three number tiles then show 0, the token caption falls back to ETH and the
   * claim strip stays hidden.
   */
  info?: InviteInfo;
  onClaim: () => void;
  isClaiming: boolean;
}

/** The referral rewards: waiting tokens with their claim, invites, points and tokens claimed. */
export function InviteReward({ info, onClaim, isClaiming }: InviteRewardProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{texts.referral.rewards}</Text>
      {info?.hasAvailable ? <ClaimReward info={info} onClaim={onClaim} isClaiming={isClaiming} /> : null}
      <View style={styles.tiles}>
        <RewardItem value={info?.successInviteCount} caption={texts.referral.totalInvites} />
        <RewardItem value={info?.pointsCount} caption={texts.referral.claimedPoints} />
      </View>
      <View style={styles.tiles}>
        <RewardItem value={info?.generatedCount} caption={texts.referral.claimedTokens(info?.symbol ?? 'ETH')} />
        <RewardItem icon="info-circle" caption={texts.referral.quvLater} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: d2Px(12) },
  heading: { ...zelThemes.text.header_header2, color: zelThemes.colors.content_primary },
  tiles: { flexDirection: 'row', gap: d2Px(12) },
  tile: { flex: 1, height: d2Px(109), borderRadius: d2Px(12), backgroundColor: zelThemes.colors.background_secondary, alignItems: 'center', justifyContent: 'center', gap: d2Px(6) },
  value: { ...zelThemes.text.bigtext_bold, color: zelThemes.colors.content_primary },
  caption: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_secondary },
  claim: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: d2Px(12), borderRadius: d2Px(12), backgroundColor: zelThemes.colors.primitives_yellow_300 },
  claimText: { ...zelThemes.text.body_regular, color: zelThemes.colors.primitives_core_black, flexShrink: 1 },
  bold: { fontWeight: '700' },
});
