/*
 * Shows one row for the wallet and one for Discord, each of which either starts a bind or asks
 * before an unbind. The two account hooks supply the data and the actions, and the rows are
 * derived from them on every render. The only state kept here is whether the wallet question is
 * open; the success sheet's visibility comes from useBindWallet. The Discord question goes through
 * GlobalAlert, the wallet one through ConfirmDisconnect.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { d2Px, EActionType, Loading, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { useBindDiscord, useBindWallet } from '@/account';
import { WalletModalView } from '@/bindings/wallet/modal';
import { BackHeader } from '@/components/headers';
import { GlobalAlert } from '@/global-alert';
import { IconTitle, SubMenu } from '@/screens/settings/menu';
import { texts } from '@/texts';
import { formatAddress } from '@/utils';
import { useWalletHidden } from '@/wallet-hidden';

import { BindSuccessModal } from './BindSuccessModal';
import { ConfirmDisconnect } from './ConfirmDisconnect';
import { GetPoints } from './GetPoints';
import { SignedInOnly } from './SignedInOnly';

/** Bind or unbind an external wallet and a Discord account, for the logged-in user only. */
export function ConnectAccountsOrg() {
  // AccountRows is a component of its own so that its hooks run only once SignedInOnly returns its
  // children; called directly here, they would also run without a session.
  return (
    <SignedInOnly>
      <AccountRows />
    </SignedInOnly>
  );
}

function AccountRows() {
  const styles = useMemo(() => makeStyles(), []);
  // The same onConnectWallet serves both directions: the unbound row calls it to bind, and the
  // confirmed question calls it to unbind.
  const { onConnectWallet, connectAddress, bindTime, walletPlatform, visible, onClose } = useBindWallet();
  const { onConnectDiscord, unbindDiscord, discordName, isLoading } = useBindDiscord();
  const { isHidden } = useWalletHidden();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const { colors } = zelThemes;
  const closeIcon = <ZelIcons name="close" size={d2Px(20)} color={colors.primitives_grey_400} />;

  // The address alone decides which row is drawn. The points tag needs both address and bindTime
  // to be unset: with no address but a bindTime of 1, the row offers "Connect Wallet" without the
  // tag.
  const walletRow = connectAddress
    ? {
        key: 'connectWallet',
        title: <IconTitle iconName="wallet" title={formatAddress(connectAddress)} desc={walletPlatform} />,
        rightContent: closeIcon,
        // A press on a bound row only opens the question; nothing is unbound yet.
        onPress: () => setConfirmVisible(true),
      }
    : {
        key: 'connectWallet',
        title: <IconTitle iconName="wallet" title={texts.connectAccounts.connectWallet} />,
        rightContent: bindTime ? undefined : <GetPoints />,
        onPress: onConnectWallet,
      };

  // The cancel action has no handle, so choosing it sends nothing. The void drops the promise of
  // unbindDiscord, so the alert does not wait for the unbind.
  const askUnbindDiscord = () =>
    GlobalAlert.show({
      title: texts.connectAccounts.disconnectDiscord,
      actionConfig: {
        direction: 'column',
        actions: [
          { title: texts.connectAccounts.confirm, type: EActionType.cancel, handle: () => void unbindDiscord() },
          { title: texts.connectAccounts.cancel, type: EActionType.default },
        ],
      },
    });

  const discordTitle = discordName ? (
    <View style={styles.discord}>
      <Text numberOfLines={1} style={styles.discordName}>{`@${discordName}`}</Text>
      <Text style={styles.discordLabel}>{texts.connectAccounts.discord}</Text>
    </View>
  ) : (
    texts.connectAccounts.connectDiscord
  );
  // Loading wins over the name, so the spinner also replaces the close icon of a bound account. It
  // does not block the row: onPress stays set, and a second press runs the action again.
  const discordRight = isLoading ? <Loading testID="discord-loading" iconProps={{ size: d2Px(24) }} /> : discordName ? closeIcon : undefined;
  const discordRow = {
    key: 'connectDiscord',
    title: <IconTitle iconName="discord-light" title={discordTitle} />,
    rightContent: discordRight,
    onPress: discordName ? askUnbindDiscord : onConnectDiscord,
  };

  // isHidden takes away just the wallet row; the Discord row, the wallet list and both sheets stay
  // mounted.
  return (
    <View style={styles.screen}>
      <BackHeader content={<Text style={styles.title}>{texts.connectAccounts.title}</Text>} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {isHidden ? null : <SubMenu menuList={[walletRow]} customerItemStyle={styles.row} />}
        <SubMenu menuList={[discordRow]} customerItemStyle={styles.row} />
      </ScrollView>
      <WalletModalView />
      <BindSuccessModal visible={visible} onClose={onClose} />
      <ConfirmDisconnect
        visible={confirmVisible}
        cancel={() => setConfirmVisible(false)}
        onConfirm={() => {
          // confirmVisible is local to this component, so the hook cannot close the question; left
          // open, it would stay up along with the wallet list that the next call opens.
          setConfirmVisible(false);
          onConnectWallet();
        }}
      />
    </View>
  );
}

function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background_primary },
    title: { ...text.bigtext_bold, color: colors.content_primary },
    cards: { gap: d2Px(16), paddingVertical: d2Px(16), paddingHorizontal: d2Px(16) },
    row: { height: d2Px(72), paddingVertical: 0 },
    discord: { maxWidth: d2Px(256) },
    discordName: { ...text.body_bold, color: colors.content_primary },
    discordLabel: { ...text.smalltext_regular, color: colors.content_tertiary },
  });
}

export const ConnectAccounts = themed(ConnectAccountsOrg, 'ZelConnectAccounts');
