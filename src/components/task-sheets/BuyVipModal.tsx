/*
 * Shows the three boost offers as cards and sends a press on each to its destination. The user
 * record from the context and the season's pfpMarkup go through boostFigures, whose result decides
 * which cards are muted, which one carries the tag and which membership type is requested.
 * Visibility belongs to the caller, so each card's handler first calls onClose and then opens the
 * next sheet or route.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { useToPath } from '@/hooks/navigation';
import { useSeasonConfig } from '@/hooks/season';
import { texts } from '@/texts';

import { MemberIcon } from '../member-icon';
import { themed } from '../themed';
import { BoostCard } from './BoostCard';
import { boostFigures, boostTag } from './boost';

export interface BuyVipModalProps {
  visible: boolean;
  onClose: () => void;
  toPfp: () => void;
  /**
   * Called here only with true, after onClose; the caller holds the state of the sheet that
   * follows.
   */
  setQuvVisible: (visible: boolean) => void;
}


/** The point-boost offers: the token, the PFP collection and the membership pass. */
function BuyVipModalOrg({ visible, onClose, toPfp, setQuvVisible }: BuyVipModalProps) {
  const { colors, text } = zelThemes;
  // A missing provider or user leaves this undefined, which boostFigures accepts by counting
  // passes and PFPs as zero.
  const user = useContext(KirtaContext)?.userInfo;
  const season = useSeasonConfig({ enabled: visible });
  const { navigate } = useToPath();
  // With a limit of 2 and one PFP held, pfpBoost is (2 - 1) * 100 = 100. A non-member counts no
  // passes, so memberBoost is also 100, and the tie gives the tag to the PFP card. With two PFPs
  // held, pfpBoost is 0, that card is at its limit and the tag moves to the membership card. A
  // null or zero pfpMarkup counts as a limit of 2.
  const figures = boostFigures(user, season.pfpMarkup);

  const toQuv = () => {
    onClose();
    setQuvVisible(true);
  };
  const toNft = () => {
    onClose();
    toPfp();
  };
  const toMember = () => {
    onClose();
    // The choice rests on the member flag taken from vipEndTime, not on the number of passes: a
    // member with a pass count of zero still goes with '1'.
    navigate({ pathname: ROUTER_PATH.MEMBER, params: { membership_type: figures.member ? '1' : '2' } });
  };

  return (
    <ZelModal visible={visible} position="bottom" onClose={onClose}>
      <View style={[styles.sheet, { backgroundColor: colors.background_secondary }]} testID="buy-vip-modal">
        <View style={styles.head}>
          <Text style={[text.extrabigtext_bold, { color: colors.content_primary }]}>{texts.sheets.boostTitle}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <ZelIcons name="close" size={d2Px(20)} color={colors.content_primary} />
          </Pressable>
        </View>
        <BoostCard
          testID="boost-card-quv"
          background={require('../../../assets/images/quv-bg.png')}
          icon={<Image source={require('../../../assets/images/quv.png')} style={styles.icon} />}
          title={texts.sheets.quvTitle}
          text={texts.sheets.quvText}
          onPress={toQuv}
        />
        <BoostCard
          testID="boost-card-pfp"
          background={
            figures.pfpAtLimit ? require('../../../assets/images/nft-buy-bg-disable.png') : require('../../../assets/images/nft-buy-bg.png')
          }
          icon={<Image source={require('../../../assets/images/nft-icon.png')} style={[styles.icon, figures.pfpAtLimit && styles.dimmed]} />}
          title={texts.sheets.pfpTitle}
          text={figures.pfpAtLimit ? texts.sheets.atLimit : texts.sheets.pfpText}
          atLimit={figures.pfpAtLimit}
          tag={figures.tag === 'pfp' ? { text: boostTag(figures.pfpBoost), colour: colors.accent_accent1 } : null}
          onPress={toNft}
        />
        <BoostCard
          testID="boost-card-member"
          background={
            figures.memberAtLimit
              ? require('../../../assets/images/member-buy-bg-disable.png')
              : require('../../../assets/images/member-buy-bg.png')
          }
          icon={<MemberIcon type="2" size={d2Px(32)} />}
          title={texts.sheets.memberTitle}
          text={figures.memberAtLimit ? texts.sheets.atLimit : texts.sheets.memberText}
          atLimit={figures.memberAtLimit}
          tag={figures.tag === 'member' ? { text: boostTag(figures.memberBoost), colour: colors.accent_accent2 } : null}
          onPress={toMember}
        />
      </View>
    </ZelModal>
  );
}

export const BuyVipModal = themed(BuyVipModalOrg, 'BuyVipModal');
export { BuyVipModalOrg };

/**
 * BoostCard mutes only its texts, so dimmed is applied here to the PFP icon at its limit.
 */
const styles = StyleSheet.create({
  sheet: { gap: d2Px(16), padding: d2Px(24), borderTopLeftRadius: d2Px(24), borderTopRightRadius: d2Px(24) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: d2Px(32), height: d2Px(32) },
  dimmed: { opacity: 0.4 },
});
